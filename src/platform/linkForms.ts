import { config } from '@/config';

/** The app's own link prefix, e.g. "corvela://". */
export function appLinkPrefix(): string {
  return `${config.LINK_SCHEME}://`;
}

function isAppLink(url: string): boolean {
  return url.toLowerCase().startsWith(appLinkPrefix().toLowerCase());
}

/**
 * Whether an address that came from outside (a message, a server reply) may be opened:
 * web addresses with a host, and the app's own links. Anything else (javascript:, data:,
 * intent:, file:, other apps' schemes) is refused.
 */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Control characters or spaces inside an address are a sign of tampering.
  // eslint-disable-next-line no-control-regex
  if (url.length === 0 || /[\u0000-\u0020\u007f]/.test(url)) return false;
  if (isAppLink(url)) return url.length > appLinkPrefix().length;
  return /^https?:\/\/[^/?#@\s]+(?:[/?#].*)?$/i.test(url);
}

export { isAppLink };
