import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '../theme/appTheme';

function Themed({ children }: { children: ReactNode }) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}

/** Renders inside the app's theme, as the app root does; rerender keeps the theme. */
export function renderWithTheme(ui: ReactElement) {
  return render(ui, { wrapper: Themed });
}

/** Loads the kit's icon font up front, so its icons do not re-render after a test has finished. */
export async function loadKitIconFont() {
  await MaterialCommunityIcons.loadFont();
}
