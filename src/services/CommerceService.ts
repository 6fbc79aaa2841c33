// The store page, the server cart, the checkout, the orders, the favourites and the store
// reports.
import apiClient, { URI } from './api';
import { withSegments } from './uri';
import { PayOrderReplySchema, type PayOrderReply } from './checkoutRecords';
import { StoreListReplySchema, type StoreListReply } from './finderRecords';
import { checkedReply } from './replyShapes';
import { CommerceReviewListSchema, type CommerceReviewEntry } from './storeReviewRecords';
import {
  AddItemReplySchema,
  CartReplySchema,
  FavoriteDeletedSchema,
  NewCartReplySchema,
  StatusReplySchema,
  type AddItemReply,
  type NewCartReply,
  type StatusReply,
} from './records';
import type {
  CartProduct,
  CartReply,
  CatalogProduct,
  CommerceSheetData,
  CommerceStars,
  DataReply,
  PostReply,
  RecordId,
} from './records';

export type NewCartRecord = {
  user: RecordId;
  /** The address id. */
  address: RecordId;
  commerce: string;
  store: string;
  product: CartProduct;
};

export type AddItemRecord = NewCartRecord & {
  cart: RecordId;
  /** The line id when an existing line changes; absent for a new line. */
  itemCart?: RecordId;
};

export type RemoveItemRecord = { itemCart: RecordId };

export type LeaveCartRecord = { cart: RecordId; user: RecordId; replaced: true };

/** The payment's body, in the service's order; a value the checkout did not give is left out. */
export type PayOrderRecord = {
  cart?: RecordId;
  orderId?: RecordId;
  couponId?: RecordId | null;
  /** The address id, for pick-up too. */
  address?: RecordId;
  addressComment?: string;
  wallet?: RecordId;
  commerce: string;
  store: string;
  /** Whole pesos. */
  amount: number;
  /** 1 for a company pocket ("CORVELA"), else 2. */
  paymentType: 1 | 2;
  otherFirstName?: string;
  otherLastName?: string;
  otherPhoneNumber?: string;
  uberDeliveryId?: RecordId | null;
  /** As the calling step built it. */
  estimateDelivery?: object;
  isDelivery: boolean;
};

export type FavoriteRecord = { user: RecordId; commerce: string; store: string };

/** The 8-character key of a store: commerce id and store id without separator. */
export const storeKeyOf = (commerce: string, store: string): string => `${commerce}${store}`;

// ---------------------------------------------------------------- store and catalogue

export const showCommerceInfo = (commerce: string, store: string) =>
  apiClient.get<DataReply<CommerceSheetData>>(
    withSegments(URI.COMMERCE_SHEET.SHOW_COMMERCE, commerce, store),
  );

export const showPantrixCommerceInfo = (storeKey: string) =>
  apiClient.get<DataReply<{ products?: CatalogProduct[] }>>(
    withSegments(URI.COMMERCE_SHEET.PANTRIX, storeKey),
  );

export const showCommerceByUserPayAsync = (userPay: string, method?: string) =>
  apiClient.get<DataReply<CommerceSheetData>>(
    method
      ? withSegments(URI.COMMERCE.FIND_BY_USERPAY, userPay, method)
      : withSegments(URI.COMMERCE.FIND_BY_USERPAY, userPay),
  );

export const showCommerceReviewsStars = (storeKey: string) =>
  apiClient.get<CommerceStars>(withSegments(URI.COMMERCE_SHEET.REVIEW_STAR, storeKey));

/** A store's reviews by its 8-character key; a reply that is not a list of them fails. */
export const showCommerceReviews = async (
  storeKey: string,
): Promise<CommerceReviewEntry[] | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.REVIEW,
    CommerceReviewListSchema,
    await apiClient.get(withSegments(URI.COMMERCE_SHEET.REVIEW, storeKey)),
  );

export const getPromotionAsync = (commerce: string, store: string) =>
  apiClient.get<DataReply<unknown[]>>(withSegments(URI.COMMERCE.PROMOTIONS, commerce, store));

/** Fields `image` (only when a photo was taken), `userId`, `reason`, `description`, `storeId`,
 * `commerce_name`, `commerceId`. */
export const reportAsync = (form: FormData) =>
  apiClient.postFormData<PostReply>(URI.COMMERCE.REPORT, form);

// ---------------------------------------------------------------- cart

/** Status 404 (it resolves, it does not fail), or no `data`: no open cart. The argument is
 * accepted and not sent. */
export const returnCartAsync = async (_record?: unknown): Promise<CartReply | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.SHOPPING_CART.RETURN,
    CartReplySchema,
    await apiClient.post(URI.COMMERCE_SHEET.SHOPPING_CART.RETURN, {}),
  );

/** Creates the user's cart with its first product; the new cart's id is `data.cart`. */
export const storeItemToCartAsync = async (
  record: NewCartRecord,
): Promise<NewCartReply | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.SHOPPING_CART.CHANGE,
    NewCartReplySchema,
    await apiClient.post(URI.COMMERCE_SHEET.SHOPPING_CART.CHANGE, record),
  );

/** Sets a product's quantity in the open cart (a new line when it has none). */
export const addItemToCartAsync = async (
  record: AddItemRecord,
): Promise<AddItemReply | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.SHOPPING_CART.ADD,
    AddItemReplySchema,
    await apiClient.post(URI.COMMERCE_SHEET.SHOPPING_CART.ADD, record),
  );

export const removeItemFromCartAsync = async (
  record: RemoveItemRecord,
): Promise<StatusReply | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.SHOPPING_CART.REMOVE,
    StatusReplySchema,
    await apiClient.post(URI.COMMERCE_SHEET.SHOPPING_CART.REMOVE, record),
  );

export const leaveCartAsync = async (record: LeaveCartRecord): Promise<StatusReply | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.SHOPPING_CART.LEAVE,
    StatusReplySchema,
    await apiClient.post(URI.COMMERCE_SHEET.SHOPPING_CART.LEAVE, record),
  );

export const changeShoppingCartAsync = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(URI.COMMERCE_SHEET.SHOPPING_CART.CHANGE, record);

export const cartCheckoutAsync = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(URI.COMMERCE.CHECKOUT, record);

// ---------------------------------------------------------------- orders

/** Status 200 with the voucher in `data`: paid; any other status is a refusal. Fails on 500
 * (with the body), on a reply that is not JSON and on a network failure. */
export const payOrderAsync = async (record: PayOrderRecord): Promise<PayOrderReply | undefined> =>
  checkedReply(
    URI.COMMERCE.ORDER.PAY,
    PayOrderReplySchema,
    await apiClient.post(URI.COMMERCE.ORDER.PAY, record),
  );

export const processOrderAsync = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(URI.COMMERCE.PROCESS_ORDER, record);

export const createAndPayOrder = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(URI.COMMERCE.CREATE_AND_PAY_ORDER, record);

// ---------------------------------------------------------------- favourites

export const addFavoriteCommerce = async (
  record: FavoriteRecord,
): Promise<StatusReply | undefined> =>
  checkedReply(
    URI.COMMERCE.FAVOURITE,
    StatusReplySchema,
    await apiClient.post(URI.COMMERCE.FAVOURITE, record),
  );

/** The store key goes as one path segment, percent-encoded. Fails with the reply's body
 * outside 2xx. */
export const deleteFavoriteCommerce = async (
  storeKey: string,
): Promise<true | object | undefined> =>
  checkedReply(
    URI.COMMERCE.DELETE_FAVORITE,
    FavoriteDeletedSchema,
    await apiClient.delete(withSegments(URI.COMMERCE.DELETE_FAVORITE, storeKey)),
  );

/** The user's favourite stores, each entry with its `id`; a `data` that is not a list reads as
 * no stores. */
export const getFavoriteCommerce = async (): Promise<StoreListReply | undefined> =>
  checkedReply(
    URI.COMMERCE.FAVOURITE,
    StoreListReplySchema,
    await apiClient.get(URI.COMMERCE.FAVOURITE),
  );
