// What the promotions page may ask of the app: a store link for one of its promotions, and
// which addresses the view may show. Only the page's own origin is listened to; anything else
// it posts, or any field out of shape, is dropped without a word.
import { config } from '@/config';
import { appLinkPrefix, isOpenableLink } from '@/platform/linking';
import { originOf, type WebLoadRequest, type WebPageMessage } from '@/platform/webViewTypes';

/** The text a store-link message carries somewhere. */
export const STORE_LINK_MARK = 'commerceLink';

// Letters of Spanish (with ñ and the accented vowels) and digits; the promotion id also "-"
// and "_". Whatever passes is still percent-encoded into the link.
const LETTERS = 'A-Za-z0-9áéíóúüñÁÉÍÓÚÜÑ';
const COMMERCE_ID = new RegExp(`^[${LETTERS}]{5}$`);
const STORE_ID = new RegExp(`^[${LETTERS}]{3}$`);
export const PROMO_ID_MAX = 64;
const PROMO_ID = new RegExp(`^[${LETTERS}_-]{1,${PROMO_ID_MAX}}$`);

export const promotionsOrigin = (): string => originOf(config.PROMOTIONS_URL);

const fits = (value: unknown, shape: RegExp): value is string =>
  typeof value === 'string' && shape.test(value);

/**
 * The app's store link for a message of the promotions page ("<scheme>auth/commerce/C/S/P"),
 * or null when the message is not one to act on.
 */
export function promotionLinkOf(
  message: WebPageMessage,
  pageOrigin: string = promotionsOrigin(),
): string | null {
  const { data, origin } = message;
  if (!data || !data.includes(STORE_LINK_MARK)) return null;
  if (origin === 'null' || originOf(origin) !== pageOrigin) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { commerce, store, promoId } = parsed as Record<string, unknown>;
  if (!fits(commerce, COMMERCE_ID) || !fits(store, STORE_ID) || !fits(promoId, PROMO_ID)) {
    return null;
  }
  const path = [commerce, store, promoId].map(encodeURIComponent).join('/');
  return `${appLinkPrefix()}auth/commerce/${path}`;
}

export type LoadDecision = 'load' | 'open-outside' | 'refuse';

/**
 * Where a load of the view goes: pages of the promotions page's origin load in the view, frames
 * inside them too; another origin's web page opens outside the app, anything else nowhere.
 */
export function promotionLoadOf(
  request: WebLoadRequest,
  pageOrigin: string = promotionsOrigin(),
): LoadDecision {
  if (!request.topFrame) return 'load';
  if (originOf(request.url) === pageOrigin) return 'load';
  if (isOpenableLink(request.url) && /^https?:\/\//i.test(request.url)) return 'open-outside';
  return 'refuse';
}
