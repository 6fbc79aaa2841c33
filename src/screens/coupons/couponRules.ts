// What the coupon list decides without drawing: which coupons each chip lists, the chips after a
// press, the card's picture and its date texts.
import type { CouponRecord } from '@/services/couponRecords';

export type CouponList = 'current' | 'used';

export type ChipHighlights = { used: boolean; current: boolean };

export const FIRST_HIGHLIGHTS: ChipHighlights = { used: false, current: true };

/** The server sends flags loosely: only an exact `true` counts as set. */
const notUsed = (used: unknown) =>
  used === false || used === null || used === undefined || used === 0;

export function couponsOf(list: CouponList, coupons: readonly CouponRecord[]): CouponRecord[] {
  return list === 'used'
    ? coupons.filter((c) => c.used === true)
    : coupons.filter((c) => c.current === true && notUsed(c.used));
}

/** A press flips its own chip and clears the other; the load follows the chip pressed. */
export function pressChip(
  chip: CouponList,
  highlights: ChipHighlights,
): { highlights: ChipHighlights; load: CouponList } {
  const next =
    chip === 'used'
      ? { used: !highlights.used, current: false }
      : { used: false, current: !highlights.current };
  return { highlights: next, load: chip };
}

/** On a renewed focus the list of the highlighted chip; with neither, the current coupons. */
export const listOnFocus = (highlights: ChipHighlights): CouponList =>
  highlights.used ? 'used' : 'current';

export const EMPTY_CURRENT = 'Cuando recibas cupones de\ndescuento, los verás en esta bandeja.';
export const EMPTY_USED =
  'Cuando hayas utilizado algún cupón,\nlos verás durante los 30 días\nposteriores a su uso.';

export const emptyText = (highlights: ChipHighlights) =>
  highlights.current ? EMPTY_CURRENT : EMPTY_USED;

export type CouponPicture =
  'green-tag' | 'burnt-tag' | 'red-tag' | 'burnt-sale-tag' | 'bike-tag' | 'burnt-bike';

const PICTURES: Record<number, { current: CouponPicture; used: CouponPicture }> = {
  1: { current: 'green-tag', used: 'burnt-tag' },
  2: { current: 'red-tag', used: 'burnt-sale-tag' },
  3: { current: 'bike-tag', used: 'burnt-bike' },
  4: { current: 'bike-tag', used: 'burnt-bike' },
};

export function couponPicture(coupon: Pick<CouponRecord, 'reason_type' | 'used'>): CouponPicture {
  const kind = typeof coupon.reason_type === 'number' ? PICTURES[coupon.reason_type] : undefined;
  if (!kind) return 'green-tag';
  return coupon.used === true ? kind.used : kind.current;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * "DD/MM/YYYY" read off the text's own calendar day: never through a Date, whose zone would
 * move a "2030-03-01" to the day before west of UTC. A text of another form is shown as sent.
 */
export function couponDay(text: string): string {
  const match = CALENDAR_DAY.exec(text.trim());
  if (!match) return text;
  const [, year, month, day] = match;
  const m = Number(month);
  const d = Number(day);
  if (m < 1 || m > 12 || d < 1 || d > 31) return text;
  return `${day}/${month}/${year}`;
}

/** What follows "Vigencia": " DD/MM/YYYY al DD/MM/YYYY". */
export const validityText = (coupon: Pick<CouponRecord, 'valid_from' | 'valid_to'>) =>
  ` ${couponDay(coupon.valid_from)} al ${couponDay(coupon.valid_to)}`;

/** "Válido en:" shows only for a place that is given. */
export const validIn = (coupon: Pick<CouponRecord, 'valid_in'>): string | undefined =>
  coupon.valid_in ? coupon.valid_in : undefined;

/** What the referral card shares, and nothing else. */
export const SHARE_MESSAGE = 'Mira esto!';
