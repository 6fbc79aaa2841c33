// How the new-stores carousel draws a store: the rules of the finder's store card for an item
// that carries its own rating. `carouselStoreRating` is where the store card's shared rating
// rule plugs in once the card is there; a carousel item has no commerce or store code, so the
// card never asks the service for it.
import { textOf, type CarouselStoreItem } from './cards';

export interface StoreRating {
  text: string;
  count: number;
}

/** The rating a carousel item carries: its `stars` as sent, over `starsCount` (0 when absent). */
export function carouselStoreRating(
  item: Pick<CarouselStoreItem, 'stars' | 'starsCount'>,
): StoreRating {
  const count = Number(item.starsCount);
  return { text: textOf(item.stars), count: Number.isFinite(count) ? count : 0 };
}

/** "⭐ 4.5 (12)", or null for a store nobody has rated yet. */
export function ratingLabel({ text, count }: StoreRating): string | null {
  return count > 0 ? `⭐ ${text} (${count})` : null;
}

/** First letter in upper case, the rest in lower case; "Undefined" without a name. */
export function storeDisplayName(name: string): string {
  if (name === '') return 'Undefined';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** "$1,500" for a delivering store with a price (0 included), else null. */
export function deliveryCostText(
  item: Pick<CarouselStoreItem, 'delivery' | 'deliveryPrice'>,
): string | null {
  if (!item.delivery) return null;
  const raw = item.deliveryPrice;
  const price =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  if (!Number.isFinite(price)) return null;
  const digits = String(Math.round(Math.abs(price))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `$${price < 0 ? '-' : ''}${digits}`;
}

/** The delivery way beside the cost, or null when blank or the store does not deliver. */
export function deliveryWayText(
  item: Pick<CarouselStoreItem, 'delivery' | 'deliveryWay'>,
): string | null {
  return item.delivery && item.deliveryWay.trim() !== '' ? item.deliveryWay : null;
}

/** One decimal; empty for no distance, 0 or a value that is not a number. */
export function distanceText(distance: number): string {
  return Number.isFinite(distance) && distance !== 0 ? distance.toFixed(1) : '';
}

/** The feature icons in the card's order, each shown only when its flag is set. */
export const FEATURE_ICONS = [
  ['salvarProducto', 'saveProduct'],
  ['bike', 'delivery'],
  ['storeWithdrawal', 'withdrawal'],
  ['cart', 'isPantrix'],
  ['promotions', 'hasPromotions'],
  ['consumeStore', 'consumeStore'],
] as const;

export function featureIcons(item: CarouselStoreItem): (typeof FEATURE_ICONS)[number][0][] {
  return FEATURE_ICONS.filter(([, field]) => item[field]).map(([icon]) => icon);
}
