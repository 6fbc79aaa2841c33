// Launch address, incoming links and opening an address, on Android and iOS.
import { Linking } from 'react-native';

export { isOpenableLink, appLinkPrefix } from './linkForms';

export type UrlEvent = { url: string };
export type LinkSubscription = { remove: () => void };

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addEventListener(
  type: 'url',
  handler: (event: UrlEvent) => void,
): LinkSubscription {
  return Linking.addEventListener(type, handler);
}

/** Hands the address to the platform; the app's own links come back as incoming links. */
export function openURL(url: string): Promise<void> {
  return Promise.resolve(Linking.openURL(url)).then(() => undefined);
}
