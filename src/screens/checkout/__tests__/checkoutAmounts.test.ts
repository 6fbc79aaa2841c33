/*
 * Checks the checkout sums on small hand-made cart lines. One table runs the subtotal and the
 * discount over the same lines, so each row fixes the pair; a second one checks the total with and
 * without the delivery cost.
 */
import { computeDiscount, computeSubtotal, computeTotal } from '../order/amounts';
import type { AmountLine } from '../order/amounts';

const price = (newAmount: number, newFinalAmount: number) => ({
  type: 1,
  amount: newAmount,
  discount: 0,
  finalAmount: newFinalAmount,
  newAmount,
  newFinalAmount,
});

/**
 * Gives 600 + 300 = 900 and a discount of 600 - 500 = 100. The second price, 9999 against 1, would
 * throw both off if it were counted.
 */
const discounted: AmountLine = {
  prices: [price(600, 500), price(9999, 1)],
  cant: 1,
  ingredientsAdded: [{ price: 300, ingredient: 'Queso' }],
};
const noPrices: AmountLine = { prices: [], cant: 3, ingredientsAdded: [{ price: 100 }] };
const twoUnits: AmountLine = { prices: [price(1000, 800)], cant: 2, ingredientsAdded: [] };
const noOptions = { prices: [price(500, 500)], cant: 1 } as AmountLine;

describe('checkout amounts', () => {
  it.each<[string, AmountLine[], number, number]>([
    ['first price and options', [discounted], 900, 100],
    ['a line without prices adds its options only', [noPrices], 300, 0],
    ['quantity multiplies price, options and discount', [twoUnits], 2000, 400],
    ['options may be absent', [noOptions], 500, 0],
    ['lines add up', [discounted, noPrices, twoUnits], 3200, 500],
    ['no lines', [], 0, 0],
  ])('%s', (_label, lines, subtotal, discount) => {
    expect(computeSubtotal(lines)).toBe(subtotal);
    expect(computeDiscount(lines)).toBe(discount);
  });

  it.each([
    [true, 1000],
    [false, 800],
  ])('the delivery cost counts only for delivery (delivery %s)', (delivery, total) => {
    // Delivery: 900 - 100 + 200 = 1000. Otherwise the 200 stays out, leaving 800.
    expect(computeTotal(900, 100, 200, delivery)).toBe(total);
  });
});
