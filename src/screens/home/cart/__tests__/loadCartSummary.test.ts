/*
 * Runs `loadCartSummary` against mocked cart and sheet services, so each test decides what the two
 * reads return. The cart read comes first and its `commerce` and `store` feed the sheet read. The
 * tests cover the joined summary, the failures that clear it, and the cases that leave the
 * caller's summary alone.
 */
import { returnCartAsync, showCommerceInfo } from '@/services/CommerceService';
import type {
  AddressRecord,
  CatalogProduct,
  CommerceSheetData,
  ServerCart,
} from '@/services/records';
import { loadCartSummary } from '../loadCartSummary';

jest.mock('@/services/CommerceService', () => ({
  returnCartAsync: jest.fn(),
  showCommerceInfo: jest.fn(),
}));

const cartReply = jest.mocked(returnCartAsync);
const sheetReply = jest.mocked(showCommerceInfo);

const product = (id: number, label: string): CatalogProduct =>
  ({
    id,
    label,
    prices: [{ amount: 1000, newFinalAmount: 1000 }],
  }) as CatalogProduct;

const SHEET: CommerceSheetData = {
  commerce: '76123',
  store: '001',
  name: 'Sushi Providencia',
  deliveryPrice: 1990,
  products: [product(10, 'Gyozas'), product(11, 'Handroll')],
};

/**
 * Three lines for three joins: 10 matches by number, '11' matches the numeric id 11 because both
 * sides are compared as strings, and 99 has no product. The quantities add up to 2 + 1 + 5 = 8, so
 * a `total` of 3 can come from counting lines but not from summing quantities.
 */
const CART: ServerCart = {
  id: 77,
  commerce: '76123',
  store: '001',
  products: [
    { id: 1, product_id_zel: 10, quantity: 2, ingredients: [{ name: 'Salsa', price: 200 }] },
    { id: 2, product_id_zel: '11', quantity: 1 },
    { id: 3, product_id_zel: 99, quantity: 5 },
  ],
};

const ADDRESS: AddressRecord = {
  id: 5,
  address: 'Av. Providencia 1234',
  latitude: -33.43,
  longitude: -70.62,
};

beforeEach(() => {
  // A reset drops the replies as well as the recorded calls, which the last test needs for its
  // `not.toHaveBeenCalled`.
  cartReply.mockReset();
  sheetReply.mockReset();
});

it('joins each line with its catalogue product, and counts lines for the badge', async () => {
  cartReply.mockResolvedValue({ status: 200, data: CART });
  sheetReply.mockResolvedValue({ data: SHEET });
  const result = await loadCartSummary('42', ADDRESS);
  expect(sheetReply).toHaveBeenCalledWith('76123', '001');
  expect(result).toEqual({
    kind: 'summary',
    summary: {
      cartId: 77,
      market: SHEET,
      currentAddress: ADDRESS,
      total: 3,
      deliveryPrice: 1990,
      products: [
        {
          ...SHEET.products![0],
          idInCart: 1,
          cant: 2,
          ingredientsAdded: [{ name: 'Salsa', price: 200 }],
        },
        { ...SHEET.products![1], idInCart: 2, cant: 1, ingredientsAdded: [] },
        // Not in the catalogue: only the line's own fields.
        { idInCart: 3, cant: 5, ingredientsAdded: [] },
      ],
    },
  });
});

it.each([
  ['404, no cart', () => cartReply.mockResolvedValue({ status: 404 }), 'noCart'],
  ['a reply without data', () => cartReply.mockResolvedValue({ status: 200 }), 'noCart'],
  ['the cart read failing', () => cartReply.mockRejectedValue(new Error('red')), 'noCart'],
  [
    'the store sheet failing',
    () => {
      // The cart has to succeed here, or the run would end in 'noCart' before it asked for the
      // sheet.
      cartReply.mockResolvedValue({ status: 200, data: CART });
      sheetReply.mockRejectedValue(new Error('red'));
    },
    'keep',
  ],
])('%s: %s', async (_case, arrange, kind) => {
  // The replies are set inside the test, after `beforeEach` has reset both mocks.
  arrange();
  await expect(loadCartSummary('42', {})).resolves.toEqual({ kind });
});

it('does not run without a user id', async () => {
  await expect(loadCartSummary('', ADDRESS)).resolves.toEqual({ kind: 'keep' });
  expect(cartReply).not.toHaveBeenCalled();
});
