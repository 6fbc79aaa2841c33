/*
 * Checks the online tab's rules as plain functions, without rendering anything. Most cases are
 * table rows that take a fixture page, product or market, override a few fields and compare one
 * result. The fixtures' defaults therefore matter: each override must be the reason for the
 * expected answer. The category test instead carries one selection through several toggles, so its
 * steps depend on their order.
 */
import type { StoreListItem } from '@/services/finderRecords';
import type { CartLine, CatalogProduct } from '@/services/records';
import { line, PAN, price, product, QUEQUE, storePage } from '../../__tests__/onlineFixture';
import {
  belowMinimum,
  cartDisabled,
  cartTotal,
  goToCartShown,
  opensOptions,
  productsInCategories,
  rowPriceEntry,
  toggleCategory,
} from '../onlineRules';

describe('the price entries', () => {
  // Columns: case name, product, type of the entry the row shows, unit amount the total uses. The
  // last two can differ. With types 3 then 1, the row takes the first accepted entry in array
  // order, type 3, while the total looks for type 1 or 5 and counts 1000. For the rescued product
  // the row shows type 1, but the total takes type 4 at 600, so two units make 1200.
  it.each<[string, CatalogProduct, number | undefined, number]>([
    ['types 3 then 1', product(1, { prices: [price(3, 800), price(1, 1000)] }), 3, 1000],
    [
      'a rescued product with types 1 then 4',
      product(1, { settlement: true, prices: [price(1, 1000), price(4, 600)] }),
      1,
      600,
    ],
    ['only type 2', product(1, { prices: [price(2, 900)] }), undefined, 0],
    ['type 5 alone', product(1, { prices: [price(5, 700)] }), 5, 700],
    ['no entries', product(1, { prices: [] }), undefined, 0],
  ])('%s: the row shows its entry, the total counts its own', (_case, item, rowType, unit) => {
    expect(rowPriceEntry(item)?.type).toBe(rowType);
    expect(cartTotal([line(item, 2)])).toBe(unit * 2);
  });

  it('adds the options times the quantity, and nothing for a line the catalogue lacks', () => {
    const withOptions = line(PAN, 3, { ingredientsAdded: [{ price: 200 }, { price: 50 }] });
    // This line has no prices, so cartTotal skips it before reading its options; the 900 is not
    // counted even though the quantity is 4.
    const unknown: CartLine = { idInCart: 'x', cant: 4, ingredientsAdded: [{ price: 900 }] };
    // Options are charged per unit: 3 × 1000 for the product plus 3 × (200 + 50) for its options
    // gives 3750.
    expect(cartTotal([withOptions, unknown])).toBe(3 * 1000 + 3 * 250);
  });
});

describe('adding from a row', () => {
  const online = storePage().page;
  // The state column is spread over the page one level deep, so a row that changes one sheet field
  // has to copy the whole commerceData first. The two sheet rows show that adding is blocked only
  // when withdrawal and delivery are both false; one of them being true is enough to allow it.
  it.each<[string, CatalogProduct, Partial<typeof online>, boolean]>([
    ['an online store with stock', PAN, {}, false],
    ['another store holds the cart', PAN, { canAddProd: false }, true],
    ['no stock', product(1, { stock: 0 }), {}, true],
    ['no row price entry (type 2 only)', product(1, { prices: [price(2, 900)] }), {}, true],
    ['a row entry whose amount is 0', product(1, { prices: [price(1, 0, 0)] }), {}, true],
    [
      'a sheet with neither pick-up nor delivery',
      PAN,
      { commerceData: { ...online.commerceData, withdrawal: false, delivery: false } },
      true,
    ],
    [
      'a sheet with only delivery off',
      PAN,
      { commerceData: { ...online.commerceData, withdrawal: true, delivery: false } },
      false,
    ],
    [
      'a store outside the marketplace that shows its products',
      PAN,
      { onlineStore: false, commerceData: { ...online.commerceData, showProducts: true } },
      true,
    ],
  ])('%s', (_case, item, state, expected) => {
    expect(cartDisabled(item, { ...online, ...state })).toBe(expected);
  });
});

describe('the go-to-cart button', () => {
  const withLines = storePage({ cart: [line(PAN, 1)] }).page;
  // The last two rows differ only in products. A shop window hides the button while it has a
  // catalogue, but with an empty one that condition no longer holds and the lines already in the
  // cart keep the button visible.
  it.each<[string, Partial<typeof withLines>, boolean]>([
    ['lines on tab 1', {}, true],
    ['tab 0', { tab: 0 }, false],
    ['an empty cart', { cart: [] }, false],
    [
      'neither pick-up nor delivery',
      { commerceData: { ...withLines.commerceData, withdrawal: false, delivery: false } },
      false,
    ],
    [
      'a shop window with a catalogue',
      { onlineStore: false, commerceData: { ...withLines.commerceData, showProducts: true } },
      false,
    ],
    [
      'a shop window without a catalogue',
      {
        onlineStore: false,
        products: [],
        commerceData: { ...withLines.commerceData, showProducts: true },
      },
      true,
    ],
  ])('%s', (_case, state, expected) => {
    expect(goToCartShown({ ...withLines, ...state })).toBe(expected);
  });

  // The comparison is strict, so a total equal to the minimum gives no notice. A missing minimum
  // is read as 0, and 0 means there is no minimum. Text is converted first: '5000' becomes 5000,
  // which is above 4000.
  it.each<[string, number | string | undefined, number, boolean]>([
    ['just below the minimum', 10000, 9999, true],
    ['equal to the minimum', 10000, 10000, false],
    ['a minimum of 0', 0, 10, false],
    ['no minimum', undefined, 10, false],
    ['a minimum sent as text', '5000', 4000, true],
  ])('%s', (_case, minimum, total, notice) => {
    const listEntry: StoreListItem = { name: 'Panadería Ana', minOrderAmountForDelivery: minimum };
    expect(belowMinimum(listEntry, total)).toBe(notice);
  });
});

describe('the category chips', () => {
  const catalogue = [PAN, QUEQUE, product(3, { category: 'Panes' })];
  it('two chosen give both categories in catalogue order; pressing each again brings all', () => {
    let chosen = toggleCategory([], 'Dulces');
    chosen = toggleCategory(chosen, 'Panes');
    expect(chosen).toEqual(['Dulces', 'Panes']);
    // The selection holds Dulces first, yet the ids come out as 1, 2, 3: filtering walks the
    // catalogue, so the order of presses does not affect the order of products.
    expect(productsInCategories(catalogue, chosen).map((p) => p.id)).toEqual([1, 2, 3]);
    chosen = toggleCategory(chosen, 'Dulces');
    expect(productsInCategories(catalogue, chosen).map((p) => p.id)).toEqual([1, 3]);
    chosen = toggleCategory(chosen, 'Panes');
    expect(chosen).toEqual([]);
    // An empty selection returns a copy of the catalogue, so this compares contents with toEqual;
    // toBe would fail.
    expect(productsInCategories(catalogue, chosen)).toEqual(catalogue);
  });
});

describe('a row press', () => {
  const options = [{ id: 9, name: 'Masa', mandatory: true, maxAmount: 1, ingredients: [] }];
  const { market } = storePage().page;
  // The number is the units already in the cart. With maxStock 3, 2 units leave room and the
  // options open, while 3 units do not, since 3 > 3 is false.
  it.each<[string, Partial<CatalogProduct>, number, boolean, boolean]>([
    ['options, stock left, open store', { ingredients: options, maxStock: 3 }, 2, true, true],
    ['its stock all in the cart', { ingredients: options, maxStock: 3 }, 3, true, false],
    ['a closed store', { ingredients: options, maxStock: 3 }, 0, false, false],
    ['no options', { maxStock: 3 }, 0, true, false],
  ])('%s', (_case, extra, units, isOpen, expected) => {
    expect(opensOptions(product(1, extra), units, { ...market, isOpen })).toBe(expected);
  });
});
