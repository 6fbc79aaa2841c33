/*
 * Checks the step's pure rules with plain values, without rendering or requests: the opening mode,
 * whether a closed store blocks, the store price, the texts and the cost plan. The cases vary one
 * base store through overrides, so each row shows just the fields its rule depends on. The same
 * day, slot and expected window text serve both the text and the cost cases.
 */
import type { CheckoutCommerceInfo } from '../../steps/stepRecord';
import {
  CLOSED,
  costPlan,
  costText,
  openingAction,
  openingBlock,
  openingTexts,
  scheduledWindowText,
  storePrice,
  timeCardText,
} from '../deliveryModeTexts';

/**
 * Has no promotion and no `uberDeliveryId`, so `costPlan` settles on the 1990 store price unless a
 * case adds one of them.
 */
const store = (over: Partial<CheckoutCommerceInfo> = {}): CheckoutCommerceInfo => ({
  commerce: 'CV101',
  store: '001',
  name: 'Sushi Hanami',
  isOpen: true,
  delivery: true,
  withdrawal: true,
  deliveryPrice: 1990,
  deliveryTime: '30 a 45 minutos',
  ...over,
});
// 2026-01-06 is a Tuesday.
const DAY = { date: '06-01-2026' };
const SLOT = { start: '13:00', end: '14:30' };
const WINDOW = 'Martes 06 (01:00 PM - 02:30 PM)';

describe('opening mode', () => {
  // The last column tells which texts are used. A store with neither mode has an empty action but
  // still gets the pick-up texts.
  it.each([
    ['delivers and picks up', store(), undefined, 'delivery', true],
    ['pick-up only', store({ delivery: false }), undefined, 'withdrawal', false],
    ['neither', store({ delivery: false, withdrawal: false }), undefined, '', false],
    [
      'scheduled, whatever the flags',
      store({ delivery: false }),
      'schedule' as const,
      'delivery',
      true,
    ],
  ])('%s', (_case, info, mode, action, deliveryTexts) => {
    expect(openingAction(info, mode)).toBe(action);
    expect(openingTexts(info, mode).delivery).toBe(deliveryTexts);
  });

  it.each([
    ['open', store(), ''],
    ['closed', store({ isOpen: false }), CLOSED],
    [
      'closed marketplace with scheduling',
      store({ isOpen: false, isPantrix: true, scheduleDelivery: true }),
      '',
    ],
    ['closed marketplace without scheduling', store({ isOpen: false, isPantrix: true }), CLOSED],
  ])('a store %s blocks with "%s"', (_case, info, block) => {
    expect(openingBlock(info)).toBe(block);
  });
});

describe('the store price', () => {
  // The minimum is inclusive: 10000 makes delivery free and 9999 pays 1990. Without a subtotal
  // there is nothing to compare, so the normal price applies.
  const promo = { hasPromotionDelivery: true, minAmountPromotionDelivery: 10000 };
  it.each([
    ['at the minimum', { ...promo, customAmountSubtotal: 10000 }, 0],
    ['one peso short', { ...promo, customAmountSubtotal: 9999 }, 1990],
    [
      'without the flag',
      { ...promo, hasPromotionDelivery: false, customAmountSubtotal: 20000 },
      1990,
    ],
    ['without a subtotal', promo, 1990],
  ])('%s', (_case, over, price) => {
    expect(storePrice(store(over))).toBe(price);
  });
});

describe('texts', () => {
  it('writes the window on the 12-hour clock with the Spanish weekday', () => {
    expect(scheduledWindowText(DAY, SLOT)).toBe(WINDOW);
  });

  // Rows follow the order of precedence: a full schedule, then `deliveryWay`, then the time range
  // with " a " turned into "-", and "-" when there is no time.
  it.each([
    [
      'a schedule',
      store(),
      { deliveryMode: 'schedule' as const, selectedDay: DAY, selectedSlot: SLOT },
      WINDOW,
    ],
    ['a delivery way', store({ deliveryWay: 'Envío en 24 horas' }), {}, 'Envío en 24 horas'],
    ['a time range', store(), {}, '30-45 minutos'],
    ['no time', store({ deliveryTime: undefined }), {}, '-'],
  ])('time card with %s', (_case, info, schedule, text) => {
    expect(timeCardText(info, schedule)).toBe(text);
  });

  // "gratis" needs the number 0 itself. A missing price is counted as 0 but written "$0", and the
  // text '12500' is converted before formatting.
  it.each([
    [0, 'El costo de envío es gratis'],
    [2990, 'El costo de envío es $2.990'],
    ['12500', 'El costo de envío es $12.500'],
    [undefined, 'El costo de envío es $0'],
  ])('cost %p', (price, text) => {
    expect(costText(price)).toBe(text);
  });
});

describe('the cost plan', () => {
  const uber = store({ uberDeliveryId: 'CV101001' });
  // The slot rows leave out `deliveryMode`, because `costPlan` looks at the day and slot alone.
  // With the same `uber` store, a slot gives 1990 for delivery and 0 for pick-up.
  it.each([
    ['pick-up is free', 'withdrawal' as const, uber, {}, { price: 0, time: '30 a 45 minutos' }],
    [
      'a slot uses the store price, not the quote',
      'delivery' as const,
      uber,
      { selectedDay: DAY, selectedSlot: SLOT },
      { price: 1990, time: WINDOW },
    ],
    [
      'pick-up of a slot shows the window',
      'withdrawal' as const,
      uber,
      { selectedDay: DAY, selectedSlot: SLOT },
      { price: 0, time: WINDOW },
    ],
    [
      'the store’s own delivery',
      'delivery' as const,
      store(),
      {},
      { price: 1990, time: '30 a 45 minutos' },
    ],
  ])('%s', (_case, action, info, schedule, expected) => {
    expect(costPlan(action, info, schedule)).toEqual({
      kind: 'set',
      estimate: { status: true, uber: false, id: null, ...expected },
    });
  });

  // With no slot and an `uberDeliveryId` present, the plan carries that id and no price, leaving
  // the caller to ask for one.
  it('asks the delivery service otherwise', () => {
    expect(costPlan('delivery', uber, {})).toEqual({ kind: 'quote', uberDeliveryId: 'CV101001' });
  });
});
