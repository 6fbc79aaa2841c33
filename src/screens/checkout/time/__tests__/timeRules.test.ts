// Clocks are built from local parts, so the table holds whatever zone the device is in;
// timeRulesZone.test.ts runs this file again on Santiago's clock.
import type { CartLine } from '@/services/records';
import {
  chipLabel,
  dayGuardDate,
  dayTag,
  isSlotAvailable,
  reversedDate,
  slotGuardBlocked,
  slotText,
} from '../timeRules';

/** Thursday 15 January 2026 at the given local time. */
const at = (hours: number, minutes: number) => new Date(2026, 0, 15, hours, minutes);
/**
 * Has to name the same day as `at`. The Date constructor counts months from zero, so its 0 is the
 * 01 written here.
 */
const TODAY = '15-01-2026';
const TOMORROW = '16-01-2026';

// The rows follow the two steps of the rule: a day that starts after `now` passes at once, any
// other day is decided by the slot's end. At midnight today's start equals `now`, so that row too
// goes on to the hours, 0 against 9.
describe('isSlotAvailable', () => {
  // Hours are compared before minutes. With an end of 14:05 at 13:50, 13 < 14 settles it, although
  // 50 is more than 5.
  it.each<[string, string, string, Date, boolean]>([
    ['a later day, any slot', TOMORROW, '09:00', at(23, 59), true],
    ['today, ended an hour ago', TODAY, '12:00', at(13, 10), false],
    ['today, ended a minute ago', TODAY, '13:09', at(13, 10), false],
    ['today, ends this minute', TODAY, '13:10', at(13, 10), true],
    ['today, running now', TODAY, '15:00', at(13, 10), true],
    ['today, later hour with fewer minutes', TODAY, '14:05', at(13, 50), true],
    ['today, at midnight', TODAY, '09:00', at(0, 0), true],
    ['an earlier day reads the time only', '14-01-2026', '15:00', at(13, 10), true],
  ])('%s', (_label, date, end, now, available) => {
    // The start is the same in each row because the rule reads only `end`.
    expect(isSlotAvailable({ start: '08:00', end }, date, now)).toBe(available);
  });
});

describe('the day chips', () => {
  it.each([
    [TODAY, 'Hoy', 'Jueves 15'],
    [TOMORROW, 'Mañana', 'Viernes 16'],
    ['17-01-2026', '', 'Sábado 17'],
    // Same weekday and day number a month on: the label is all that is compared.
    ['15-10-2026', 'Hoy', 'Jueves 15'],
  ])('%s reads "%s" over "%s"', (date, tag, label) => {
    expect(dayTag(date, at(13, 10))).toBe(tag);
    expect(chipLabel(date)).toBe(label);
  });

  // A day added to Saturday the 31st gives "Domingo 1", the label of the chip's own date.
  it('crosses a month end for tomorrow', () => {
    expect(dayTag('01-02-2026', new Date(2026, 0, 31, 22, 0))).toBe('Mañana');
  });
});

// The edges of the twelve-hour clock: hour 0 reads 12 AM, hour 12 stays 12 PM and hour 14 reads 02
// PM.
it.each([
  [{ start: '09:00', end: '11:00' }, '09:00 AM - 11:00 AM'],
  [{ start: '12:30', end: '14:05' }, '12:30 PM - 02:05 PM'],
  [{ start: '00:00', end: '23:59' }, '12:00 AM - 11:59 PM'],
])('slot %j reads "%s"', (slot, text) => {
  expect(slotText(slot)).toBe(text);
});

/**
 * `over` is spread last, so a case can replace any default.
 */
const line = (label: string, over: Partial<CartLine>): CartLine => ({
  idInCart: label,
  cant: 1,
  ingredientsAdded: [],
  label,
  ...over,
});
const SAVE_10 = line('Pan', { settlement: true, dateVoidSettlement: '2026-01-10' });
const SAVE_12 = line('Queque', { settlement: true, dateVoidSettlement: '2026-01-12' });
/**
 * Has a date but no `settlement` flag, which tells the two guards apart: `dayGuardDate` counts it,
 * `slotGuardBlocked` leaves it out.
 */
const DATED_ONLY = line('Jugo', { dateVoidSettlement: '2026-01-11' });
const PLAIN = line('Café', {});

// A product blocks the days after its last date, not that date itself. When several block, the
// result is the date of the last one in the cart, so swapping the same two lines changes the
// answer from the 11th to the 10th.
describe('dayGuardDate', () => {
  it.each<[string, CartLine[], string, string | null]>([
    ['the product last sold on the 10th blocks the 12th', [SAVE_10], '12-01-2026', '2026-01-10'],
    ['its own last day is not blocked', [SAVE_10], '10-01-2026', null],
    ['the day before it is not blocked', [SAVE_10], '09-01-2026', null],
    ['the last product in cart order wins', [SAVE_10, DATED_ONLY], '13-01-2026', '2026-01-11'],
    ['the order decides, not the earliest date', [DATED_ONLY, SAVE_10], '13-01-2026', '2026-01-10'],
    ['a date without the clearance flag blocks too', [DATED_ONLY], '12-01-2026', '2026-01-11'],
    ['products without a date never block', [PLAIN], '12-01-2026', null],
    [
      'a date that is no date is ignored',
      [line('X', { dateVoidSettlement: 'pronto' })],
      '12-01-2026',
      null,
    ],
  ])('%s', (_label, products, date, blocking) => {
    expect(dayGuardDate(products, date)).toBe(blocking);
  });

  it('shows the date day first', () => {
    expect(reversedDate('2026-01-10')).toBe('10-01-2026');
  });
});

// A line needs both the flag and a last date before the chosen day. For the 13th, the lines of the
// 12th and the 10th remain, in cart order and not by date.
describe('slotGuardBlocked', () => {
  it.each<[string, CartLine[], string, string[]]>([
    ['a clearance product a day before', [SAVE_10], '11-01-2026', ['Pan']],
    ['on its own last day', [SAVE_10], '10-01-2026', []],
    [
      'only flagged products, in cart order',
      [PLAIN, SAVE_12, DATED_ONLY, SAVE_10],
      '13-01-2026',
      ['Queque', 'Pan'],
    ],
    ['a later clearance date', [SAVE_12], '11-01-2026', []],
  ])('%s', (_label, products, date, labels) => {
    expect(slotGuardBlocked(products, date).map((p) => p.label)).toEqual(labels);
  });
});
