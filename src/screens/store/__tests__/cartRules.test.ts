/*
 * Checks the calculations behind the cart, from the price of a line to the minimum order, along
 * with the short texts and the store link. These are plain functions, so the tests need no screen
 * and no backend. Two builders supply price entries and cart lines with defaults, and each case
 * states only what matters to it.
 */
import type { CartLine, PriceEntry } from '@/services/records';
import {
  belowMinimum,
  cartSubtotal,
  optionsText,
  productUnits,
  shortDeliveryTime,
  storeLink,
  unitPrice,
} from '../cart/cartRules';

/**
 * The other amounts are 500 above `newFinalAmount` by default. A rule that read the wrong field
 * would give 3500 instead of 3000 and fail.
 */
const entry = (newFinalAmount: number, amount = newFinalAmount + 500): PriceEntry => ({
  type: 1,
  amount,
  discount: 0.1,
  finalAmount: amount,
  newAmount: amount,
  newFinalAmount,
});

/**
 * `id` and `prices` stay absent unless given, which is how a line looks whose product left the
 * catalogue.
 */
const line = (fields: Partial<CartLine>): CartLine => ({
  idInCart: 1,
  cant: 1,
  ingredientsAdded: [],
  ...fields,
});

describe('the line price', () => {
  it.each<[string, Partial<CartLine>, number]>([
    [
      "the first entry's newFinalAmount, never another entry",
      { prices: [entry(3000), entry(1)] },
      3000,
    ],
    [
      'plus each chosen option',
      {
        prices: [entry(3000)],
        ingredientsAdded: [
          { name: 'Queso', price: 500 },
          { ingredient: 'Palta', price: 700 },
        ],
      },
      4200,
    ],
    [
      'no price entry: the options alone',
      { prices: [], ingredientsAdded: [{ name: 'Queso', price: 500 }] },
      500,
    ],
    ['a product that left the catalogue', {}, 0],
  ])('%s', (_case, fields, price) => {
    expect(unitPrice(line(fields))).toBe(price);
  });

  it('the subtotal is each unit price times its quantity', () => {
    const lines = [
      line({ prices: [entry(3000)], cant: 2, ingredientsAdded: [{ name: 'Queso', price: 500 }] }),
      line({ idInCart: 2, prices: [entry(1990)], cant: 3 }),
    ];
    // The option counts once per unit: 2 × (3000 + 500) = 7000, plus 3 × 1990 = 5970, makes 12970.
    expect(cartSubtotal(lines)).toBe(2 * 3500 + 3 * 1990);
  });
});

// A cart of exactly the minimum is enough: 4000 against 4000 is not below. Undefined and 0 both
// mean that there is no minimum.
it.each<[number | undefined, boolean]>([
  [undefined, false],
  [0, false],
  [5000, true],
  [4000, false],
])('a minimum of %s with a $4.000 cart is below it: %s', (minimum, below) => {
  expect(belowMinimum([line({ prices: [entry(4000)] })], minimum)).toBe(below);
  // An empty cart is not below the minimum, not even with 5000.
  expect(belowMinimum([], minimum)).toBe(false);
});

it.each([
  ['30 a 45 minutos', '30-45 min'],
  ['Envío en 24 horas', 'Envío en 24 horas'],
  [undefined, '-'],
])('the delivery time "%s" reads "%s"', (time, short) => {
  expect(shortDeliveryTime(time)).toBe(short);
});

it('the options read in their order, by name or ingredient', () => {
  expect(optionsText([{ name: 'Queso' }, { ingredient: 'Tomate' }, { name: 'Palta' }])).toBe(
    'Queso/ Tomate/ Palta',
  );
});

it('a line counts the units of its product over every line of it', () => {
  const lines = [
    line({ id: 7, cant: 2 }),
    line({ id: 7, idInCart: 2, cant: 2 }),
    line({ id: 8, idInCart: 3, cant: 5 }),
    line({ idInCart: 4, cant: 1 }),
  ];
  // Product 7 has two lines of 2, so both answer 4. The line without an id counts just its own
  // unit.
  expect(lines.map((l) => productUnits(lines, l))).toEqual([4, 4, 5, 1]);
});

it('the store link takes the link prefix and each id as one encoded segment', () => {
  expect(storeLink('CV101', '001')).toBe('corvela://auth/commerce/CV101/001');
  // Slashes, '?' and '#' are encoded, so an id cannot add a segment, a query or a fragment to the
  // link.
  expect(storeLink('../x', 'a/b?c#')).toBe('corvela://auth/commerce/..%2Fx/a%2Fb%3Fc%23');
});
