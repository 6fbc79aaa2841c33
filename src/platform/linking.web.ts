// On the web there is no platform router for the app's own scheme: such links are handed
// straight back to the app's listeners, as a phone would do; web addresses open in a new tab.
import { isAppLink } from './linkForms';
import type * as NativeLinking from './linking';
import { record } from './recorder';

export { isOpenableLink, appLinkPrefix } from './linkForms';
export type { UrlEvent, LinkSubscription } from './linking';

const listeners = new Set<(event: NativeLinking.UrlEvent) => void>();

export const getInitialURL: typeof NativeLinking.getInitialURL = () =>
  Promise.resolve(typeof window !== 'undefined' ? window.location.href : null);

export const addEventListener: typeof NativeLinking.addEventListener = (_type, handler) => {
  listeners.add(handler);
  return { remove: () => void listeners.delete(handler) };
};

export const openURL: typeof NativeLinking.openURL = (url) => {
  // What the app asked to open, for the journeys: an app link may lead to no screen yet.
  record('linking', 'openURL', url);
  if (isAppLink(url)) {
    // Delivered on a later tick, as an incoming link would be.
    setTimeout(() => listeners.forEach((listener) => listener({ url })), 0);
    return Promise.resolve();
  }
  if (typeof window !== 'undefined') {
    if (/^tel:/i.test(url)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
  }
  return Promise.resolve();
};
