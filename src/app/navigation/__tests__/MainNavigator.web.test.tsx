/*
 * Runs the root navigator on its web path in a real DOM, where the app routes its own links
 * instead of passing them to openURL. A mocked frame screen prints its route parameters as JSON,
 * so the tests can follow a link from the launch address or a URL handler into nested navigation.
 * Other tests go the opposite way and read what navigation writes to the address bar. The DOM root
 * and address are renewed for each test.
 */
import { act, useContext } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { configure, waitFor } from '@testing-library/react-native';
import {
  DeepLinkContext,
  DeepLinkProvider,
  type DeepLinkContextValue,
} from '@/app/holders/DeepLinkContext';
import { MainNavigator } from '../MainNavigator';

// The first lazy screen can take seconds to arrive on a loaded machine.
configure({ asyncUtilTimeout: 8000 });

const mockLaunch = { url: null as string | null };
const mockUrlHandlers = new Set<(event: { url: string }) => void>();
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());

jest.mock('@/platform/linking', () => {
  const actual = jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking');
  return {
    ...actual,
    getInitialURL: () => Promise.resolve(mockLaunch.url),
    addEventListener: (_type: string, handler: (event: { url: string }) => void) => {
      mockUrlHandlers.add(handler);
      return { remove: () => mockUrlHandlers.delete(handler) };
    },
    openURL: (url: string) => mockOpenURL(url),
  };
});
/**
 * Holds the navigation object of whichever mocked screen rendered last, so a test can set
 * parameters from outside.
 */
const mockFrame: { navigation?: { setParams: (params: object) => void } } = {};
jest.mock('@/screens/auth/ValidateScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    __esModule: true,
    default: ({ navigation }: { navigation: never }) => {
      mockFrame.navigation = navigation;
      return <Text>pantalla-validar</Text>;
    },
  };
});
// The frame shows the nested screen it was asked for.
jest.mock('@/screens/home/HomeTabNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    __esModule: true,
    default: ({ route, navigation }: { route: { params?: unknown }; navigation: never }) => {
      mockFrame.navigation = navigation;
      // Missing parameters print as null, because JSON.stringify(undefined) would give no text at
      // all.
      return <Text testID="frame">{JSON.stringify(route.params ?? null)}</Text>;
    },
  };
});

let deepLink: DeepLinkContextValue | undefined;
function Probe() {
  deepLink = useContext(DeepLinkContext);
  return null;
}
function tree(isAuthenticated: boolean) {
  return (
    <DeepLinkProvider>
      <Probe />
      <MainNavigator termsAccept isAuthenticated={isAuthenticated} initObHome={false} />
    </DeepLinkProvider>
  );
}

// Drawn with react-dom, as in the browser; jsdom lacks the size observer the safe area uses.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
// Tells React that act is in use; without it, updates made through act log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
let root: Root;
let container: HTMLElement;

function show(isAuthenticated: boolean) {
  act(() => root.render(tree(isAuthenticated)));
}

/**
 * Returns undefined while no frame is drawn and null once it is drawn without parameters, so
 * waiting for null also waits for the lazy frame to load.
 */
function frameParams(): unknown {
  const frame = document.querySelector('[data-testid="frame"]');
  return frame ? JSON.parse(frame.textContent ?? 'null') : undefined;
}

beforeEach(() => {
  // The tests share one window and navigation rewrites its address, so each starts again from the
  // root path.
  window.history.replaceState(null, '', '/');
  mockLaunch.url = null;
  mockUrlHandlers.clear();
  mockOpenURL.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting inside act runs the effect cleanups, including the link unsubscription, before the
  // next test.
  act(() => root.unmount());
  container.remove();
});

it('opens the page address it was started with inside the app after the sign-in', async () => {
  mockLaunch.url = 'http://localhost/auth/home/7';
  show(false);
  // The launch address is asked for during the first render, but it arrives through a promise.
  await waitFor(() => expect(deepLink?.state.init).toBe('http://localhost/auth/home/7'));
  expect(document.body.textContent).toContain('pantalla-validar');
  show(true);
  await waitFor(() =>
    expect(frameParams()).toMatchObject({
      screen: 'Locales',
      params: { screen: 'Inicio', params: { screen: 'Home', params: { filter: '7' } } },
    }),
  );
  // The link is cleared before it is routed, so it is already gone once the frame has its
  // parameters.
  expect(deepLink?.state.init).toBeNull();
  expect(mockOpenURL).not.toHaveBeenCalled();
});

it('routes an app link that arrives while the frame is shown, keeping nothing', async () => {
  show(true);
  await waitFor(() => expect(frameParams()).toBeNull());
  // The frame is in place, so the link is routed at once and never becomes pending.
  act(() => mockUrlHandlers.forEach((handler) => handler({ url: 'corvela://auth/cart' })));
  await waitFor(() =>
    expect(frameParams()).toMatchObject({ screen: 'Locales', params: { screen: 'CartScreen' } }),
  );
  expect(deepLink?.state.init).toBeNull();
});

it('writes the link map path to the address bar', async () => {
  show(true);
  await waitFor(() => expect(frameParams()).toBeNull());
  act(() =>
    mockUrlHandlers.forEach((handler) => handler({ url: 'corvela://auth/commerce/ABCDE/123' })),
  );
  // A round trip: the link becomes navigation state, and the same map turns that state back into a
  // path.
  await waitFor(() => expect(window.location.pathname).toBe('/auth/commerce/ABCDE/123'));
});

it('keeps parameters that carry secrets out of the address bar and the history', async () => {
  show(false);
  await waitFor(() => expect(document.body.textContent).toContain('pantalla-validar'));
  act(() => mockFrame.navigation?.setParams({ token: 'tok-secret', password: 'Clave123' }));
  // Until the address has been written it is still "/", and the checks below would pass without
  // proving anything.
  await waitFor(() => expect(window.location.pathname).toBe('/ValidateScreen'));
  expect(window.location.href).not.toMatch(/tok-secret|Clave123/);
  expect(window.location.search).toBe('');
  // A history entry can carry data that the address does not show, so it is checked separately.
  expect(JSON.stringify(window.history.state ?? null)).not.toMatch(/tok-secret|Clave123/);
});
