// What the store card shows of a list item: its name, delivery cost, distance and rating. Kept
// apart from the view so that each rule reads on its own.
import type { StoreListItem, StoreStarsReply } from '@/services/finderRecords';

/** The name with its first letter in upper case and the rest in lower case. */
export function displayName(name: string | undefined): string {
  if (!name) return 'Undefined';
  return name.charAt(0).toLocaleUpperCase('es-CL') + name.slice(1).toLocaleLowerCase('es-CL');
}

/** Digits grouped in threes by commas, counted from the right. */
const grouped = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * "$1,500" for a delivering store with a price (0 included), else null. A price sent as a text
 * of digits is grouped the same way; any other text is shown as sent.
 */
export function deliveryCost(item: StoreListItem): string | null {
  if (item.delivery !== true) return null;
  const price = item.deliveryPrice;
  if (typeof price === 'number') {
    if (!Number.isFinite(price)) return null;
    const sign = price < 0 ? '-' : '';
    return `$${sign}${grouped(String(Math.round(Math.abs(price))))}`;
  }
  if (typeof price === 'string' && price.trim() !== '') {
    return `$${/^\d+$/.test(price.trim()) ? grouped(price.trim()) : price}`;
  }
  return null;
}

/** The delivery way beside the cost, when the store delivers and the text is not blank. */
export function deliveryWay(item: StoreListItem): string | null {
  return item.delivery === true && item.deliveryWay !== undefined && item.deliveryWay.trim() !== ''
    ? item.deliveryWay
    : null;
}

/** One decimal; empty when the distance is absent, 0 or not a number. */
export function distanceText(distance: StoreListItem['distance']): string {
  const km = typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : distance;
  return typeof km === 'number' && Number.isFinite(km) && km !== 0 ? km.toFixed(1) : '';
}

/** What the card shows as rating: a count above 0 shows the text with the count. */
export type RatingView = { text: string; count: number };

const asCount = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** Before anything is loaded: the item's own `stars` and `starsCount`. */
export function initialRating(item: StoreListItem): RatingView {
  return {
    text: item.stars === undefined ? '' : String(item.stars),
    count: asCount(item.starsCount),
  };
}

/** The rating an item carries (`stars` with `surveys`), shown as it comes; null when the card
 * must ask the service. */
export function carriedRating(item: StoreListItem): RatingView | null {
  return filled(item.stars) && filled(item.surveys)
    ? { text: String(item.stars), count: asCount(item.surveys) }
    : null;
}

/**
 * The service counts the integer part of a store's stars from 0: the card shows that part plus
 * one, then the text after the first point as received ("3.5" shows as "4.5"). A whole number
 * shows as itself plus one. Null when `stars` has no whole number before its point: nothing
 * can be shown of it.
 */
export function oneBasedStars(stars: string): string | null {
  const point = stars.indexOf('.');
  const units = (point < 0 ? stars : stars.slice(0, point)).trim();
  if (!/^\d+$/.test(units)) return null;
  const shown = String(Number(units) + 1);
  return point < 0 ? shown : `${shown}.${stars.slice(point + 1)}`;
}

/** The rating a "reviews/stars/commerce" reply gives; null when it cannot be read, which
 * leaves the card as it was. */
export function loadedRating(reply: StoreStarsReply): RatingView | null {
  const count = reply.surveys ?? 0;
  if (count > 0) {
    const text = typeof reply.stars === 'string' ? oneBasedStars(reply.stars) : null;
    return text === null ? null : { text, count };
  }
  return { text: reply.stars === undefined ? '' : String(reply.stars), count };
}
