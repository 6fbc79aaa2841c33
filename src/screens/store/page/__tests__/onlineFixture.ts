// A small store page for the online tab's tests: a sheet, a catalogue and actions that record.
import type { PromotionRecord } from '@/services/paymentRecords';
import type { CartLine, CatalogProduct, PriceEntry, RecordId } from '@/services/records';
import type { StorePageActions, StorePageProps, StorePageState } from '../storePage';

/**
 * Without a third argument the entry is undiscounted: `price(3, 800)` sets all four amounts to
 * 800. `price(1, 1000, 1200)` gives 1200 before and 1000 after, while `discount` stays 0.
 */
export const price = (type: number, finalAmount: number, amount = finalAmount): PriceEntry => ({
  type,
  amount,
  discount: 0,
  finalAmount,
  newAmount: amount,
  newFinalAmount: finalAmount,
});

/**
 * The single type-1 price of 1000 is what the cart totals in the tests are worked out from.
 */
export function product(id: RecordId, extra: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    id,
    label: `Producto ${String(id)}`,
    category: 'Panes',
    isFood: true,
    stock: 10,
    maxStock: 5,
    prices: [price(1, 1000)],
    ...extra,
  };
}

/**
 * Flattens the product into the line, then adds the cart fields. The id joins product and units,
 * so `line(PIZZA, 2)` is "line-4-2"; two lines equal in both need an id through `extra`. Units are
 * not checked against `stock` or `maxStock`.
 */
export function line(of: CatalogProduct | undefined, cant: number, extra: Partial<CartLine> = {}) {
  const joined: CartLine = {
    ...(of ?? {}),
    idInCart: `line-${String(of?.id ?? 'x')}-${cant}`,
    cant,
    ingredientsAdded: [],
    ...extra,
  };
  return joined;
}

export const PAN = product(1, { label: 'Pan amasado', category: 'Panes' });
export const QUEQUE = product(2, { label: 'Queque', category: 'Dulces' });
export const CAFE = product(3, { label: 'Café de grano', category: 'Bebidas', isFood: false });
/**
 * The one catalogue product with ingredients, which makes its row open the options screen.
 */
export const PIZZA = product(4, {
  label: 'Pizza',
  category: 'Panes',
  ingredients: [{ id: 9, name: 'Masa', mandatory: true, maxAmount: 1, ingredients: [] }],
});
/**
 * The row tests compare ids in this order.
 */
export const CATALOGUE = [PAN, QUEQUE, CAFE, PIZZA];

/**
 * The name doubles as the id, so two promotions in one test need different names.
 */
export function promotion(name: string, isOnline: boolean): PromotionRecord {
  return { id: name, name, descriptionMobile: 'Todos los días', isOnline };
}

/**
 * Mapped over the page's actions, so adding one there makes the object in `storePage` fail to
 * compile until it has a mock.
 */
export type RecordedActions = { [K in keyof StorePageActions]: jest.Mock };

export function storePage(state: Partial<StorePageState> = {}): StorePageProps & {
  actions: RecordedActions;
} {
  // Settled first because the filters are derived from it. The set keeps first-seen order and
  // drops repeats, so the default catalogue gives "Panes", "Dulces", "Bebidas".
  const products = state.products ?? CATALOGUE;
  const page: StorePageState = {
    market: {
      commerce: 'C0001',
      store: '001',
      name: 'Panadería Ana',
      isOpen: true,
      ecommerce: true,
      minOrderAmountForDelivery: 0,
      deliveryPrice: 1990,
      deliveryTime: '30 min',
    },
    commerceData: { commerce: 'C0001', store: '001', name: 'Panadería Ana', isPantrix: true },
    onlineStore: true,
    currentAddress: { id: 55, address: 'Av. Siempre Viva 742', latitude: -33.4, longitude: -70.6 },
    user: '9',
    wallets: [],
    walletsLoaded: true,
    products,
    productFilters: [...new Set(products.map((entry) => entry.category ?? ''))],
    cart: [],
    cartId: 'cart-1',
    canAddProd: true,
    promotions: [],
    rating: { count: 0 },
    favourite: false,
    freeDelivery: false,
    callSetting: false,
    tab: 1,
    ...state,
  };
  const actions: RecordedActions = {
    setProductQuantity: jest.fn(() => Promise.resolve()),
    updateCart: jest.fn(),
    openPromotion: jest.fn(),
    toggleFavourite: jest.fn(),
    openMenu: jest.fn(),
    openFreeDeliveryNotice: jest.fn(),
    openMinimumAmountNotice: jest.fn(),
    startPayment: jest.fn(),
    openReviews: jest.fn(),
    goBack: jest.fn(),
  };
  return { page, actions };
}
