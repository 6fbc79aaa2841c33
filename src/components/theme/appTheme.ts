import type { ComponentProps } from 'react';
import { MD2LightTheme, configureFonts } from 'react-native-paper';
import type { MD2Theme, PaperProvider } from 'react-native-paper';
import { renderKitIcon } from '../icons/kitIcons';
import Colors from './Colors';
import { fontConfig } from './fontConfig';

// The kit wants a "thin" face too; the palette has none lighter than Light.
const kitFonts = {
  regular: fontConfig.regular,
  medium: fontConfig.medium,
  light: fontConfig.light,
  thin: fontConfig.light,
};

export const appTheme: MD2Theme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: Colors.primary,
    accent: Colors.warning,
    disabled: Colors.neutral.gray600,
    text: Colors.neutral.gray900,
    background: Colors.white,
  },
  // Every platform key is given: the kit picks the platform's own entry before "default".
  fonts: configureFonts({
    isV3: false,
    config: { ios: kitFonts, android: kitFonts, web: kitFonts, default: kitFonts },
  }),
};

/**
 * The kit's settings: its icon slots draw from the app's small glyph set, so the full set
 * (and its name table) never has to load.
 */
export const kitSettings = { icon: renderKitIcon } satisfies ComponentProps<
  typeof PaperProvider
>['settings'];
