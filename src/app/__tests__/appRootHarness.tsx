// Shared set-up of the app root's tests: the navigator, the engagement layer, the service
// calls and the fonts are replaced; storage (the AsyncStorage mock), push and links are real.
import { useContext, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { AppRoot } from '@/app/AppRoot';

jest.mock('react-redux', () =>
  jest.requireActual<object>(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GestureHandlerRootView: View };
});
jest.mock('@/app/navigation/MainNavigator', () => ({
  MainNavigator: (props: Record<string, unknown>) => mockNavigator(props),
}));
jest.mock('@/platform/engagement', () => ({
  createNotificationChannel: jest.fn(),
  enableDeviceNetworkInfoReporting: jest.fn(),
  setPushToken: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<object>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeToAppState: () => () => undefined,
}));
jest.mock('@/platform/connectivity', () => ({ subscribeToConnectivity: () => () => undefined }));
jest.mock('@/services/HealthService', () => ({ getHealthStatus: jest.fn() }));
jest.mock('@/services/ErrorService', () => ({ sendErrorToServer: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

export type NavigatorRender = {
  props: { termsAccept: boolean; isAuthenticated: boolean; initObHome: boolean };
  auth: AuthContextValue | undefined;
};

/** Every render of the root navigator, with its properties and the session value it saw. */
export const navigatorRenders: NavigatorRender[] = [];
export let navigatorMounts = 0;

function NavigatorProbe(props: NavigatorRender['props']) {
  const auth = useContext(AuthContext);
  navigatorRenders.push({ props, auth });
  useEffect(() => {
    navigatorMounts += 1;
  }, []);
  return null;
}

function mockNavigator(props: Record<string, unknown>) {
  return <NavigatorProbe {...(props as NavigatorRender['props'])} />;
}

export const lastRender = (): NavigatorRender => navigatorRenders[navigatorRenders.length - 1];

export function resetProbe(): void {
  navigatorRenders.length = 0;
  navigatorMounts = 0;
}

/** Lets the storage reads, the permission and token requests settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export { AppRoot };

export async function renderAppRoot() {
  const view = render(<AppRoot />);
  await settle();
  return view;
}
