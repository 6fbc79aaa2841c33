/*
 * Checks the three text builders of the success page directly, with plain values and no rendering.
 * The tables concentrate on the edges: midnight and noon, a subtotal just at or under the
 * promotion's minimum, and missing values.
 */
import type { AddressRecord, CommerceSheetData } from '@/services/records';
import { addressLine, deliveryCostText, scheduleText } from '../successTexts';

/**
 * Any override wins, including an explicit undefined, which is how the cases below remove a
 * default.
 */
const store = (over: Partial<CommerceSheetData> = {}): CommerceSheetData => ({
  commerce: 'CV101',
  store: '001',
  name: 'Sushi',
  deliveryPrice: 2500,
  hasPromotionDelivery: true,
  minAmountPromotionDelivery: 10_000,
  ...over,
});

describe('the schedule text', () => {
  // Dates are day first: 05-06-2026 is Friday 5 June, while month first would give a Wednesday.
  // Hour 00 reads as 12 AM.
  it.each([
    ['05-06-2026', '13:30', '15:00', 'Viernes 05 (01:30 PM - 03:00 PM)'],
    ['07-06-2026', '00:00', '09:15', 'Domingo 07 (12:00 AM - 09:15 AM)'],
    ['13-06-2026', '11:45', '12:15', 'Sábado 13 (11:45 AM - 12:15 PM)'],
  ])('%s %s-%s reads %s', (date, start, end, text) => {
    expect(scheduleText({ date }, { start, end })).toBe(text);
  });
});

describe('the delivery cost', () => {
  // The minimum is inclusive: 10000 gives "$0" and 9999 pays "$2500". A missing minimum or
  // subtotal never counts as reached.
  it.each<[string, Partial<CommerceSheetData>, number | undefined, string]>([
    ['a store that never charges', { deliveryPrice: 0 }, 50_000, 'Gratis'],
    ['a store without a price', { deliveryPrice: undefined }, 0, 'Gratis'],
    ['the promotion reached exactly', {}, 10_000, '$0'],
    ['the promotion not reached', {}, 9_999, '$2500'],
    ['no promotion', { hasPromotionDelivery: false }, 50_000, '$2500'],
    ['a promotion without a minimum', { minAmountPromotionDelivery: undefined }, 50_000, '$2500'],
    ['no subtotal', {}, undefined, '$2500'],
  ])('%s', (_label, over, subtotal, text) => {
    const sheet = store(over);
    expect(deliveryCostText(sheet, { ...sheet, customAmountSubtotal: subtotal })).toBe(text);
  });
});

describe('the address line', () => {
  const flat = { description: 'Depto 1203' } as AddressRecord;
  // Without a current address the delivery line still ends in "Departamento - "; a pick-up ignores
  // the flat altogether.
  it.each<[boolean, AddressRecord | undefined, string]>([
    [true, flat, 'Av. Uno 1 - Departamento - Depto 1203'],
    [true, undefined, 'Av. Uno 1 - Departamento - '],
    [false, flat, 'Av. Uno 1'],
  ])('delivery %s', (delivery, current, text) => {
    expect(addressLine('Av. Uno 1', delivery, current)).toBe(text);
  });
});
