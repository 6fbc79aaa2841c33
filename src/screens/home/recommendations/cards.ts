// What each carousel card shows, read from the card the service sent. Fields are read one by
// one: a field of an unexpected type shows as empty rather than breaking the carousel.
import { config } from '@/config';
import type { StoreListItem } from '@/services/finderRecords';
import type { RecommendationCard, RecommendationOrderType } from './records';

/** A text field as sent; a number reads as its digits, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const flag = (value: unknown): boolean => value === true;

/** The asset host: `ASSETS_URL` without its fixed path. */
function assetHost(): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(config.ASSETS_URL)?.[0] ?? config.ASSETS_URL;
}

/** An 8-character store key names the logo on the asset host; any other id keeps `logo`. */
export function highlightLogo(card: RecommendationCard): string {
  const key = textOf(card.commerceId);
  if (key.length === 8) {
    return `${assetHost()}/commerces/${key.slice(0, 5)}/${key.slice(-3)}/logo.png`;
  }
  return textOf(card.logo);
}

/** "20 a 30 minutos" reads "20-30 min"; no time at all reads "-". */
export function shortDeliveryTime(value: unknown): string {
  const time = textOf(value);
  if (time.trim() === '') return '-';
  return time.replace(' a ', '-').replace('minutos', 'min');
}

export interface HighlightCardView {
  image: string;
  logo: string;
  name: string;
  isEco: boolean;
  /** Under the name: the food types in the store, the delivery cost and time online. */
  detail: string;
}

export function highlightCardView(
  card: RecommendationCard,
  type: RecommendationOrderType,
): HighlightCardView {
  return {
    image: textOf(card.highlightImage),
    logo: highlightLogo(card),
    name: textOf(card.commerceName),
    isEco: flag(card.isEco),
    detail:
      type === 'inStore'
        ? textOf(card.tags)
        : `Costo de envío: $${textOf(card.deliveryCost)} • ${shortDeliveryTime(card.deliveryTime)}`,
  };
}

// A fill the service names in a form every platform draws: hex, rgb()/rgba(), hsl()/hsla() or a
// colour name; anything else would leave the card unfilled on one platform and not another.
const COLOUR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|(rgb|hsl)a?\([\d\s.,%]+\)|[a-z]+)$/i;

export interface PromoCardView {
  name: string;
  /** "20%", or null when the discount is zero or missing. */
  discount: string | null;
  discountType: string;
  image: string;
  background: string | null;
}

export function promoCardView(card: RecommendationCard): PromoCardView {
  const discount = textOf(card.discount).trim();
  const fill = textOf(card.backgroundColor).trim();
  return {
    name: textOf(card.commerceName),
    discount: discount !== '' && Number(discount) !== 0 ? `${discount}%` : null,
    discountType: textOf(card.discountType),
    image: textOf(card.promotionImage),
    background: COLOUR.test(fill) ? fill : null,
  };
}

/**
 * The app link a card opens, or null without a `deeplink`. A promotion code is appended as one
 * path segment, encoded, so that a code holding "/", "?" or "#" cannot change the route.
 */
export function cardLink(deeplink: unknown, promoCode?: unknown): string | null {
  const path = textOf(deeplink);
  if (path === '') return null;
  const code = textOf(promoCode);
  const tail = code === '' ? '' : `/${encodeURIComponent(code)}`;
  return `${config.LINK_SCHEME}://${path}${tail}`;
}

/** The analytics event of the card at `index` (from 0): the carousel's prefix and the position
 * counted from 1. */
export const cardEventName = (prefix: string, index: number): string => `${prefix}${index + 1}`;

export const CAROUSEL_EVENT_PREFIX = {
  highlights: 'consumers_carrusel_localesdestacados_card',
  promotions: 'consumers_carrusel_promocion_card',
  newStores: 'consumers_carrusel_lomasnuevo_card',
} as const;

/** A new store as the store card reads it: the fields of a store-list item it shows, open and
 * without store codes (so the card asks the service for no rating). */
export type CarouselStoreItem = StoreListItem & {
  name: string;
  /** Kilometres; NaN when the service sent none that parses. */
  distance: number;
  isOpen: true;
  commerce: '';
  store: '';
};

/** A price or rating field the store card reads as sent: a number or a text, else absent. */
const numberOrText = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The decimal parse of a distance sent as text or number. */
export const parsedDistance = (value: unknown): number => Number.parseFloat(textOf(value));

export function newStoreItem(card: RecommendationCard): CarouselStoreItem {
  return {
    name: textOf(card.commerceName),
    logo: textOf(card.commerceLogo),
    tags: [{ name: textOf(card.classification) }],
    distance: parsedDistance(card.distance),
    deliveryPrice: numberOrText(card.deliveryPrice),
    deliveryWay: textOf(card.deliveryTime),
    isEco: flag(card.isEcoFriendly),
    stars: numberOrText(card.stars),
    starsCount: numberOrText(card.starsCount),
    delivery: flag(card.hasDelivery),
    withdrawal: flag(card.hasPickUp),
    consumeStore: flag(card.hasFoodInStore),
    isPantrix: flag(card.hasECommerce),
    hasPromotions: flag(card.hasPromotions),
    saveProduct: flag(card.hasSaleProduct),
    isOpen: true,
    commerce: '',
    store: '',
  };
}

/** Nearest first; equal distances keep the service's order, and one that does not parse goes
 * last. */
export function byDistance<T extends { distance: number }>(items: readonly T[]): T[] {
  const key = (item: T) => (Number.isNaN(item.distance) ? Infinity : item.distance);
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(a.item) - key(b.item) || a.index - b.index)
    .map(({ item }) => item);
}
