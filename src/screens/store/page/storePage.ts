// What the store page's frame hands the views it draws: the state it holds and loads, and the
// actions the views call. The frame (CommerceDocumentScreen) owns both; the header, the two tabs
// and the action bar only read the state and call the actions.
import type { PromotionRecord } from '@/services/paymentRecords';
import type {
  AddressRecord,
  CartLine,
  CatalogProduct,
  CommerceSheetData,
  RecordId,
  WalletRecord,
} from '@/services/records';
import type { QuantityHandler, StoreMarket } from '../routes';

export type StorePageState = {
  /** The store the page was opened with. */
  market: StoreMarket;
  /** The loaded sheet; the views are drawn only once it is there. */
  commerceData: CommerceSheetData;
  /** `market.ecommerce` or the sheet's `isPantrix`. */
  onlineStore: boolean;
  currentAddress?: AddressRecord | Record<string, never>;
  /** The user id read from "@userId"; empty until read. */
  user: string;
  wallets: WalletRecord[];
  /** The wallet load has answered (so "Pagar" may be enabled). */
  walletsLoaded: boolean;
  /** The catalogue, as loaded. */
  products: CatalogProduct[];
  /** Each distinct `category` of the catalogue, in order of first appearance. */
  productFilters: string[];
  /** The local copy of the server cart's lines for this store. */
  cart: CartLine[];
  cartId?: RecordId;
  /** False while the user's open cart belongs to another store. */
  canAddProd: boolean;
  promotions: PromotionRecord[];
  /** The rating text as the page computes it (none until loaded) and the review count. */
  rating: { text?: string; count: number };
  favourite: boolean;
  freeDelivery: boolean;
  /** The server switch that allows the "Llamar" button. */
  callSetting: boolean;
  /** 0 "Información", 1 "Tienda Online". */
  tab: 0 | 1;
};

export type StorePageActions = {
  /** The quantity handler: creates, changes or removes the product's line, then re-reads. */
  setProductQuantity: QuantityHandler;
  /** Replaces the local cart lines (the cart screen's callback). */
  updateCart: (lines: CartLine[]) => void;
  /** Fills the promotion sheet and opens the promotion detail. */
  openPromotion: (promotion: PromotionRecord) => void;
  /** The heart: unmarks a favourite, marks any other. */
  toggleFavourite: () => void;
  openMenu: () => void;
  openFreeDeliveryNotice: () => void;
  openMinimumAmountNotice: () => void;
  /** "Pagar" and the menu's "Pago en local": the options sheet or the payment method screen. */
  startPayment: () => void;
  openReviews: () => void;
  goBack: () => void;
};

export type StorePageProps = { page: StorePageState; actions: StorePageActions };
