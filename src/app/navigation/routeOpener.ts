// A test hook of the web build, like `window.__push`: browser journeys open a route by its name
// with parameters the page builds (a callback among them), where no link or control of the app
// leads. The name goes to the navigation kit as it is; nothing else is read from it.
import { Platform } from 'react-native';

type Navigable = {
  isReady(): boolean;
  navigate(...args: [string, object?]): void;
};

export type OpenRoute = (name: string, params?: object) => boolean;

type HookWindow = { __openRoute?: OpenRoute };

/** Sets `window.__openRoute` on the web; answers how to take it away again. */
export function installRouteOpener(navigation: Navigable): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const hooks = window as unknown as HookWindow;
  const open: OpenRoute = (name, params) => {
    if (typeof name !== 'string' || !navigation.isReady()) return false;
    // From the focused screen outwards, as a screen's own navigation would.
    navigation.navigate(name, params);
    return true;
  };
  hooks.__openRoute = open;
  return () => {
    if (hooks.__openRoute === open) delete hooks.__openRoute;
  };
}
