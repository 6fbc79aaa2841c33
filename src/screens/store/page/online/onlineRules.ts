// The online tab's rules, apart from the drawing: the price entry each row shows, when a row may
// add, when the go-to-cart button shows and what it totals, the category chips and the minimum.
import type { StoreListItem } from '@/services/finderRecords';
import type {
  CartLine,
  CatalogProduct,
  CommerceSheetData,
  PriceEntry,
  RecordId,
} from '@/services/records';
import type { StoreMarket } from '../../routes';
import type { StorePageState } from '../storePage';

const ROW_PRICE_TYPES: readonly number[] = [1, 3, 4, 5];

/** The entry a product row shows: the first of type 1, 3, 4 or 5. */
export function rowPriceEntry(product: Pick<CatalogProduct, 'prices'>): PriceEntry | undefined {
  return (product.prices ?? []).find((entry) => ROW_PRICE_TYPES.includes(entry.type));
}

/** Units of a product in the cart, all its option variants together. */
export function unitsInCart(cart: readonly CartLine[], id: RecordId): number {
  return cart.reduce((sum, line) => (line.id === id ? sum + line.cant : sum), 0);
}

/** The sheet explicitly offers neither delivery nor pick-up. */
export const takesNoOrders = (sheet: Pick<CommerceSheetData, 'withdrawal' | 'delivery'>): boolean =>
  sheet.withdrawal === false && sheet.delivery === false;

/** A store outside the marketplace whose sheet shows its products anyway: a shop window only. */
const showcaseOnly = (page: Pick<StorePageState, 'onlineStore' | 'commerceData'>): boolean =>
  !page.onlineStore && page.commerceData.showProducts === true;

export function cartDisabled(
  product: CatalogProduct,
  page: Pick<StorePageState, 'canAddProd' | 'onlineStore' | 'commerceData'>,
): boolean {
  const entry = rowPriceEntry(product);
  return (
    !page.canAddProd ||
    product.stock === 0 ||
    entry === undefined ||
    entry.amount === 0 ||
    showcaseOnly(page) ||
    takesNoOrders(page.commerceData)
  );
}

export function goToCartShown(
  page: Pick<StorePageState, 'tab' | 'cart' | 'commerceData' | 'onlineStore' | 'products'>,
): boolean {
  return (
    page.tab === 1 &&
    page.cart.length > 0 &&
    !takesNoOrders(page.commerceData) &&
    !(showcaseOnly(page) && page.products.length > 0)
  );
}

const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The entry a cart line counts at: type 4 for a rescued product, else type 1 or 5. */
export function totalPriceEntry(line: CartLine): PriceEntry | undefined {
  const prices = line.prices ?? [];
  return line.settlement === true
    ? prices.find((entry) => entry.type === 4)
    : prices.find((entry) => entry.type === 1 || entry.type === 5);
}

/** The running total on "Ir al carro". A line whose product is not in the catalogue counts 0. */
export function cartTotal(cart: readonly CartLine[]): number {
  let total = 0;
  for (const line of cart) {
    const entry = line.prices ? totalPriceEntry(line) : undefined;
    if (!entry) continue;
    total += asNumber(entry.finalAmount) * line.cant;
    for (const option of line.ingredientsAdded ?? []) total += asNumber(option.price) * line.cant;
  }
  return total;
}

/** A chip press: a selected category leaves, any other joins at the end. */
export function toggleCategory(selected: readonly string[], category: string): string[] {
  return selected.includes(category)
    ? selected.filter((entry) => entry !== category)
    : [...selected, category];
}

/** The catalogue within the selected categories, in catalogue order; none selected means all. */
export function productsInCategories(
  products: readonly CatalogProduct[],
  selected: readonly string[],
): CatalogProduct[] {
  if (selected.length === 0) return [...products];
  return products.filter(
    (product) => product.category !== undefined && selected.includes(product.category),
  );
}

/** The store's minimum order, when it has one. */
export function minimumAmount(market: StoreMarket): number | undefined {
  const minimum = asNumber(market.minOrderAmountForDelivery);
  return minimum !== 0 ? minimum : undefined;
}

/** The cart total does not reach the store's minimum (the delivery price is left out). */
export function belowMinimum(market: StoreMarket, total: number): boolean {
  const minimum = minimumAmount(market);
  return minimum !== undefined && minimum > total;
}

/** A row press opens the options screen only for a product with options, stock left, open store.
 * A product without `maxStock` has no bound, as on its card. */
export function opensOptions(product: CatalogProduct, units: number, market: StoreMarket): boolean {
  return (
    (product.maxStock === undefined || product.maxStock > units) &&
    (product.ingredients?.length ?? 0) > 0 &&
    market.isOpen === true
  );
}

/** The list's delivery values as the cart screen takes them: numbers sent as text are read. */
export function deliveryOf(market: StoreMarket): { deliveryPrice?: number; deliveryTime?: string } {
  const price = (market as StoreListItem).deliveryPrice;
  const number = typeof price === 'number' ? price : price ? Number(price) : undefined;
  const time = market.deliveryTime;
  return {
    ...(number !== undefined && Number.isFinite(number) ? { deliveryPrice: number } : {}),
    ...(typeof time === 'string' ? { deliveryTime: time } : {}),
  };
}
