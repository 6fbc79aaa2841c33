/*
 * Checks the rules behind the store page as plain functions, mostly with tables of cases: rating
 * text, opening tab, delivery and payment checks, which notice shows, cart conversions, payment
 * entry and promotion lookup. Nothing is rendered and no request is sent; data goes in and the
 * result is compared. `SHEET` and `PRODUCT` are the shared bases, and cases spread them into new
 * objects rather than changing them.
 */
import type { CatalogProduct, CommerceSheetData } from '@/services/records';
import {
  cardOnlyOf,
  cartProductOf,
  linesOf,
  noDeliveryOf,
  noticeToShow,
  paymentWayOf,
  promotionById,
  ratingText,
  tabFor,
  type NoticeFlags,
} from '../page/storeRules';

const SHEET = { commerce: 'CV101', store: '001', name: 'Sushi Hanami' } as CommerceSheetData;
/**
 * Fields that a case does not name stay absent rather than false, a difference the delivery check
 * below depends on.
 */
const sheet = (fields: Partial<CommerceSheetData>) => ({ ...SHEET, ...fields });

describe('the rating', () => {
  // With at least one review the stars go up by exactly 1, however many reviews there are: "4.25"
  // with 7 gives "5.25". With 0 or no count they stay as they are. Text that is not a number
  // passes through, and a missing rating stays undefined.
  it.each<[string | number | undefined, number | undefined, string | undefined]>([
    ['3.5', 2, '4.5'],
    ['4.25', 7, '5.25'],
    ['4', 3, '5'],
    [3.5, 1, '4.5'],
    ['3.5', 0, '3.5'],
    ['0', undefined, '0'],
    ['n/a', 3, 'n/a'],
    [undefined, 3, undefined],
  ])('stars %p with %p reviews reads %p', (stars, surveys, text) => {
    expect(ratingText(stars, surveys)).toBe(text);
  });
});

describe('the tab', () => {
  // Without a sheet the tab is 0 even for an online store. Once it is there, either the online
  // flag or `ecommerce` gives 1; `showProducts` alone does not.
  it.each<[string, boolean, CommerceSheetData | undefined, 0 | 1]>([
    ['before the sheet', true, undefined, 0],
    ['an online store', true, SHEET, 1],
    ['a sheet with ecommerce', false, sheet({ ecommerce: true }), 1],
    ['a store in the street', false, sheet({ showProducts: true }), 0],
  ])('%s', (_case, online, given, tab) => {
    expect(tabFor(online, given)).toBe(tab);
  });
});

describe('the checks on the sheet', () => {
  // Pick-up and in-store use must both be explicitly false. The second row leaves `consumeStore`
  // out, and that alone turns the answer to false.
  it.each<[string, Partial<CommerceSheetData>, boolean]>([
    [
      'delivery only, not here',
      { delivery: true, withdrawal: false, consumeStore: false, noDespachoDelivery: true },
      true,
    ],
    ['a field absent', { delivery: true, withdrawal: false, noDespachoDelivery: true }, false],
    [
      'pick-up too',
      { delivery: true, withdrawal: true, consumeStore: false, noDespachoDelivery: true },
      false,
    ],
  ])('no delivery: %s', (_case, fields, expected) => {
    expect(noDeliveryOf(sheet(fields))).toBe(expected);
  });

  // Either card field is enough, as long as neither `payQR` nor `paykDyn` is on. A sheet with no
  // payment fields does not count as card only.
  it.each<[string, Partial<CommerceSheetData>, boolean]>([
    ['only the card', { payCard: true }, true],
    ['the second card', { payCard2: true, payQR: false }, true],
    ['the card and the QR', { payCard: true, payQR: true }, false],
    ['the card and a dynamic key', { payCard: true, paykDyn: true }, false],
    ['nothing at all', {}, false],
  ])('card only: %s', (_case, fields, expected) => {
    expect(cardOnlyOf(sheet(fields))).toBe(expected);
  });
});

describe('the notice on show', () => {
  // Several flags can be up at once, but one notice shows. Rows with more than one flag fix who
  // wins: with `cardOnly` and `closed` both up, the result is "closed". While loading, the answer
  // is null whatever the flags say.
  it.each<[string, NoticeFlags, boolean, string | null]>([
    ['none up', {}, false, null],
    ['the loader hides every one', { closed: true, menu: true }, true, null],
    ['the menu above everything', { menu: true, promotion: true, closed: true }, false, 'menu'],
    ['no delivery above closed', { closed: true, noDelivery: true }, false, 'noDelivery'],
    ['closed above card only', { cardOnly: true, closed: true }, false, 'closed'],
    [
      'the other store’s cart above card only',
      { cardOnly: true, otherStoreCart: true },
      false,
      'otherStoreCart',
    ],
    [
      'the alert above the options',
      { paymentOptions: true, storeAlert: true },
      false,
      'storeAlert',
    ],
    ['the promotion last', { promotion: true }, false, 'promotion'],
  ])('%s', (_case, flags, loading, shown) => {
    expect(noticeToShow(flags, loading)).toBe(shown);
  });
});

/**
 * The first entry has type 3 and the second type 1, with different amounts, so the expected 5990
 * shows that the price is chosen by position and not by type.
 */
const PRODUCT: CatalogProduct = {
  id: 11,
  label: 'Roll California',
  prices: [
    { type: 3, amount: 5990, discount: 0.1, finalAmount: 5391, newAmount: 0, newFinalAmount: 0 },
    { type: 1, amount: 6990, discount: 0, finalAmount: 6990, newAmount: 0, newFinalAmount: 0 },
  ],
};

describe('the cart', () => {
  it('sends a product priced by its first entry, with its chosen options', () => {
    const options = [{ id: 4, name: 'Palta', price: 500, quantity: 1 }];
    // The unit price is the amount before the discount, 5990 rather than 5391, and the discount
    // goes along as its own field, 0.1.
    expect(cartProductOf({ ...PRODUCT, ingredientsAdded: options }, 3)).toEqual({
      id: 11,
      name: 'Roll California',
      quantity: 3,
      unit_price: 5990,
      discount_amount: 0.1,
      ingredients: options,
    });
    // An empty price list falls back to 0 for both amounts, and a product without chosen options
    // sends an empty list.
    expect(cartProductOf({ id: 12, label: 'Sin precio', prices: [] }, 1)).toMatchObject({
      unit_price: 0,
      discount_amount: 0,
      ingredients: [],
    });
  });

  it('joins the server lines with the catalogue by the same id, keeping unknown lines bare', () => {
    // Ids are matched with their type: the number 11 finds the product and the text "11" does not.
    const lines = linesOf(
      {
        id: 900,
        commerce: 'CV101',
        store: '001',
        products: [
          { id: 1, product_id_zel: 11, quantity: 2, ingredients: [] },
          { id: 2, product_id_zel: '11', quantity: 1 },
          { id: 3, product_id_zel: 999, quantity: 5 },
        ],
      },
      [PRODUCT],
    );
    expect(lines[0]).toEqual({ ...PRODUCT, idInCart: 1, cant: 2, ingredientsAdded: [] });
    // A line with no match is kept with its id and quantity, so it does not vanish from the cart.
    // Missing ingredients become an empty list.
    expect(lines[1]).toEqual({ idInCart: 2, cant: 1, ingredientsAdded: [] });
    expect(lines[2]).toEqual({ idInCart: 3, cant: 5, ingredientsAdded: [] });
  });
});

describe('the payment entry and the linked promotion', () => {
  const wallet = (balance: number, type = 1) => ({ id: 1, wallet_type_id: type, balance });
  // "options" takes exactly one wallet with a balance above 0, of either type tried here. Two
  // wallets give "method" even when both hold money.
  it.each<[string, ReturnType<typeof wallet>[], 'options' | 'method']>([
    ['one wallet with balance', [wallet(100)], 'options'],
    ['one card with a positive balance', [wallet(1, 2)], 'options'],
    ['one wallet without balance', [wallet(0)], 'method'],
    ['two wallets', [wallet(100), wallet(50)], 'method'],
    ['none', [], 'method'],
  ])('%s', (_case, wallets, way) => {
    expect(paymentWayOf(wallets)).toBe(way);
  });

  it('finds a promotion by its id whatever the type', () => {
    const list = [
      { id: 7, name: 'Siete' },
      { id: 'roma_2x1', name: 'Roma' },
    ];
    // Unlike the cart lines above, the text "7" does find the numeric id 7. A missing id finds
    // nothing instead of matching some entry.
    expect(promotionById(list, '7')?.name).toBe('Siete');
    expect(promotionById(list, 'roma_2x1')?.name).toBe('Roma');
    expect(promotionById(list, 8)).toBeUndefined();
    expect(promotionById(list, undefined)).toBeUndefined();
  });
});
