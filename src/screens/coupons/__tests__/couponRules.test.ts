// couponRulesZone.test.ts runs this file again on Santiago's clock, west of UTC.
import type { CouponRecord } from '@/services/couponRecords';
import {
  EMPTY_CURRENT,
  EMPTY_USED,
  FIRST_HIGHLIGHTS,
  couponDay,
  couponPicture,
  couponsOf,
  emptyText,
  listOnFocus,
  pressChip,
  validIn,
  validityText,
} from '../couponRules';

/**
 * The discount doubles as the label the assertions compare. Flags are spread last so they can
 * override a default, and `current` and `used` stay absent unless given, which is a case of its
 * own.
 */
const coupon = (discount: string, flags: Partial<CouponRecord>): CouponRecord => ({
  discount,
  valid_from: '2030-03-01',
  valid_to: '2030-03-31',
  valid_in: '',
  reason_type: 1,
  ...flags,
});

describe('the two lists', () => {
  // `current` must be boolean true, so 1 and "true" land in neither list. For the current list
  // `used` may be absent, null, 0 or false, but "0" is a non-empty string and rules the coupon
  // out. The used list takes boolean true alone, so 1 is left out there too, and a coupon with
  // both flags appears only as used.
  const all = [
    coupon('current, used absent', { current: true }),
    coupon('current, used null', { current: true, used: null }),
    coupon('current, used 0', { current: true, used: 0 }),
    coupon('current, used false', { current: true, used: false }),
    coupon('current 1', { current: 1, used: false }),
    coupon('current "true"', { current: 'true' }),
    coupon('current, used "0"', { current: true, used: '0' }),
    coupon('used, not current', { current: false, used: true }),
    coupon('used and current', { current: true, used: true }),
    coupon('used 1', { current: false, used: 1 }),
    coupon('neither', {}),
  ];

  it.each([
    [
      'current' as const,
      ['current, used absent', 'current, used null', 'current, used 0', 'current, used false'],
    ],
    ['used' as const, ['used, not current', 'used and current']],
  ])('%s keeps only its coupons, in the order received', (list, expected) => {
    expect(couponsOf(list, all).map((c) => c.discount)).toEqual(expected);
  });
});

describe('the chips', () => {
  // Pressing a chip that is off turns it on and the other off; pressing one that is on leaves both
  // off. The two are never on together.
  it.each([
    [
      '"Utilizados" from the start',
      'used' as const,
      FIRST_HIGHLIGHTS,
      { used: true, current: false },
    ],
    [
      '"Utilizados" again',
      'used' as const,
      { used: true, current: false },
      { used: false, current: false },
    ],
    [
      '"Vigentes" while highlighted',
      'current' as const,
      FIRST_HIGHLIGHTS,
      { used: false, current: false },
    ],
    [
      '"Vigentes" after "Utilizados"',
      'current' as const,
      { used: true, current: false },
      { used: false, current: true },
    ],
  ])('%s', (_case, chip, before, after) => {
    // The list to load is the pressed chip's, even when that press has just switched it off.
    expect(pressChip(chip, before)).toEqual({ highlights: after, load: chip });
  });

  it.each([
    [FIRST_HIGHLIGHTS, 'current', EMPTY_CURRENT],
    [{ used: true, current: false }, 'used', EMPTY_USED],
    // Both off (a second press on "Vigentes"): current coupons, but the text of the used ones.
    [{ used: false, current: false }, 'current', EMPTY_USED],
  ])('with %j a refocus loads %s and an empty list reads its text', (highlights, list, text) => {
    expect(listOnFocus(highlights)).toBe(list);
    expect(emptyText(highlights)).toBe(text);
  });
});

// Reasons 3 and 4 share their pictures, and the burnt variants need `used` to be boolean true, so
// reason 2 with 1 stays red. An unknown reason, including the string "2", falls back to the green
// tag whether used or not.
it.each([
  [1, false, 'green-tag'],
  [1, true, 'burnt-tag'],
  [2, undefined, 'red-tag'],
  [2, true, 'burnt-sale-tag'],
  [3, null, 'bike-tag'],
  [3, true, 'burnt-bike'],
  [4, 0, 'bike-tag'],
  [4, true, 'burnt-bike'],
  [7, true, 'green-tag'],
  [7, false, 'green-tag'],
  [undefined, true, 'green-tag'],
  ['2', true, 'green-tag'],
  [2, 1, 'red-tag'],
])('reason %j, used %j shows %s', (reason_type, used, picture) => {
  expect(couponPicture({ reason_type, used })).toBe(picture);
});

describe('the dates', () => {
  // Parsed as a Date, "2030-03-01" is midnight UTC, which is still 28 February on a clock west of
  // it. These rows hold the function to the day written in the text, whatever the zone.
  it.each([
    ['2030-03-01', '01/03/2030'],
    ['2030-12-31', '31/12/2030'],
    // The day as written, even with a time that is midnight UTC.
    ['2030-03-01T00:00:00.000Z', '01/03/2030'],
    ['2030-03-01 00:00:00', '01/03/2030'],
    ['2030-01-01T00:00:00-03:00', '01/01/2030'],
    // Not a calendar day: shown as sent rather than as an invented one.
    ['01-03-2030', '01-03-2030'],
    ['2030-13-01', '2030-13-01'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(couponDay(text)).toBe(shown);
  });

  it('puts both days after "Vigencia"', () => {
    // The leading space is part of the contract: CouponCard nests this text right after
    // "Vigencia", and JSX drops the line break between them.
    expect(validityText({ valid_from: '2030-03-01', valid_to: '2030-04-30' })).toBe(
      ' 01/03/2030 al 30/04/2030',
    );
  });

  // An empty place must become undefined, not stay an empty string, because the card takes it as
  // the sign to omit the line.
  it.each([
    ['Todos los locales', 'Todos los locales'],
    ['', undefined],
    [undefined, undefined],
  ])('"Válido en" for %j', (valid_in, shown) => {
    expect(validIn({ valid_in })).toBe(shown);
  });
});
