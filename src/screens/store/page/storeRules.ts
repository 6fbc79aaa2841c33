// What the store page decides without the service: the rating text, the tab, the checks made
// when the sheet arrives, which notice shows, the form a product travels in, the lines rebuilt
// from the server cart, and the payment entry's way.
import type { PromotionRecord } from '@/services/paymentRecords';
import type {
  CartLine,
  CartProduct,
  CatalogProduct,
  CommerceSheetData,
  RecordId,
  ServerCart,
  WalletRecord,
} from '@/services/records';
import type { StoreMarket } from '../routes';

// ---------------------------------------------------------------- the store

/** The 8-character key of a store entry; empty when either half is missing. */
export const joinedKey = (store: { commerce?: string | null; store?: string | null }): string =>
  `${store.commerce ?? ''}${store.store ?? ''}`;

/** The page sells online when the entry says `ecommerce` or the sheet says `isPantrix`. */
export const isOnlineStore = (market: StoreMarket, sheet: CommerceSheetData | undefined): boolean =>
  market.ecommerce === true || sheet?.isPantrix === true;

/** A closed marketplace store shows "Local cerrado" as the page opens. */
export const startsClosed = (market: StoreMarket): boolean =>
  market.isPantrix === true && market.isOpen === false;

/** Tab 1 once the sheet is there, for an online store; the page starts on tab 0. */
export const tabFor = (onlineStore: boolean, sheet: CommerceSheetData | undefined): 0 | 1 =>
  sheet && (onlineStore || sheet.ecommerce === true) ? 1 : 0;

/** "Tienda Online" is offered only while there is a catalogue to show. */
export const offersOnlineTab = (
  onlineStore: boolean,
  sheet: CommerceSheetData | undefined,
  products: readonly CatalogProduct[],
): boolean => (onlineStore || sheet?.showProducts === true) && products.length > 0;

/** The catalogue is loaded for an online store or a sheet that shows its products. */
export const loadsCatalogue = (onlineStore: boolean, sheet: CommerceSheetData | undefined) =>
  onlineStore || sheet?.showProducts === true;

/** Each distinct category, in order of first appearance. */
export function categoriesOf(products: readonly CatalogProduct[]): string[] {
  const seen: string[] = [];
  for (const { category } of products) {
    if (typeof category === 'string' && !seen.includes(category)) seen.push(category);
  }
  return seen;
}

/**
 * The rating as the store page shows it: the service counts the whole part from 0, so with
 * reviews it is raised by one ("3.5" is 4.5, "4.25" is 5.25); a whole number stays whole.
 * Without reviews the text is shown as it came.
 */
export function ratingText(
  stars: string | number | null | undefined,
  surveys: unknown,
): string | undefined {
  if (stars === undefined || stars === null) return undefined;
  const text = String(stars);
  if (!(Number(surveys) > 0)) return text;
  const match = /^(-?\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return text;
  const whole = Number(match[1]) + 1;
  return match[2] === undefined ? String(whole) : `${whole}.${match[2]}`;
}

// ---------------------------------------------------------------- checks on the sheet

/** Delivery only, and not to the chosen address: every field must be exactly as named. */
export const noDeliveryOf = (sheet: CommerceSheetData): boolean =>
  sheet.delivery === true &&
  sheet.withdrawal === false &&
  sheet.consumeStore === false &&
  sheet.noDespachoDelivery === true;

/** Pays by none of the app's ways, only by the card at the till. */
export const cardOnlyOf = (sheet: CommerceSheetData): boolean =>
  sheet.payQR !== true &&
  sheet.payCC !== true &&
  sheet.paykDyn !== true &&
  (sheet.payCard === true || sheet.payCard2 === true);

/** A marketplace store that neither delivers nor hands out raises the alert flag at once. */
export const raisesAlertAtOnce = (sheet: CommerceSheetData): boolean =>
  sheet.isPantrix === true && sheet.delivery === false && sheet.withdrawal === false;

// ---------------------------------------------------------------- notices

/** The page's notices and sheets, highest priority first. */
export const NOTICE_ORDER = [
  'menu',
  'freeDelivery',
  'noDelivery',
  'closed',
  'otherStoreCart',
  'cardOnly',
  'minimumAmount',
  'storeAlert',
  'paymentOptions',
  'promotion',
] as const;

export type NoticeName = (typeof NOTICE_ORDER)[number];

export type NoticeFlags = Partial<Record<NoticeName, boolean>>;

/** The one notice to draw: the first whose flag is up, none while the loader shows. */
export function noticeToShow(flags: NoticeFlags, loading: boolean): NoticeName | null {
  if (loading) return null;
  return NOTICE_ORDER.find((name) => flags[name] === true) ?? null;
}

// ---------------------------------------------------------------- the cart

/** A product as the cart requests carry it, priced by its first entry. */
export function cartProductOf(
  product: Partial<CatalogProduct> & Partial<CartLine>,
  quantity: number,
): CartProduct {
  const first = product.prices?.[0];
  return {
    id: product.id ?? '',
    name: product.label ?? '',
    quantity,
    unit_price: first?.amount ?? 0,
    discount_amount: first?.discount ?? 0,
    ingredients: product.ingredientsAdded ?? [],
  };
}

/** The server's lines joined with the catalogue product each names (same id, same type). */
export function linesOf(cart: ServerCart, catalogue: readonly CatalogProduct[]): CartLine[] {
  return (cart.products ?? []).map((line) => ({
    ...catalogue.find((product) => product.id === line.product_id_zel),
    idInCart: line.id,
    cant: line.quantity,
    ingredientsAdded: line.ingredients ?? [],
  }));
}

/** The open cart belongs to another store than the page's. */
export const belongsElsewhere = (market: StoreMarket, cart: ServerCart): boolean =>
  joinedKey(market) !== joinedKey(cart);

// ---------------------------------------------------------------- payment entry

type WalletEntry = Partial<WalletRecord> & Pick<WalletRecord, 'id' | 'wallet_type_id'>;

/** The store takes payment in the app: QR, store code or dynamic key. */
export const takesInAppPayment = (sheet: CommerceSheetData): boolean =>
  sheet.payQR === true || sheet.payCC === true || sheet.paykDyn === true;

/** A wallet that is not a casino pocket. */
export const holdsOrdinaryWallet = (wallets: readonly WalletEntry[]): boolean =>
  wallets.some((wallet) => wallet.is_casino === false);

/** One wallet with balance goes straight to the options sheet; anything else to the method
 * screen, where the user chooses. */
export const paymentWayOf = (wallets: readonly WalletEntry[]): 'options' | 'method' =>
  wallets.length === 1 && Number(wallets[0].balance) > 0 ? 'options' : 'method';

export const methodTokenOf = (wallet: WalletEntry): 'CORVELA' | 'TRANSBANK' =>
  wallet.wallet_type_id === 1 ? 'CORVELA' : 'TRANSBANK';

// ---------------------------------------------------------------- the linked promotion

/** A store link's promotion id names the promotion whatever its type: 7 and "7" match. */
export const promotionById = (
  promotions: readonly PromotionRecord[],
  promoId: RecordId | undefined,
): PromotionRecord | undefined =>
  promoId === undefined || promoId === ''
    ? undefined
    : promotions.find(
        (promotion) =>
          promotion.id !== undefined &&
          promotion.id !== null &&
          String(promotion.id) === String(promoId),
      );
