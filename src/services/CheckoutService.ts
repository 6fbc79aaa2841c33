// The ordering requests: the delivery quote for a store and an address, the slots of a day,
// the store's coverage and the coupons (GETs that fail outside 2xx), and the order start (a POST
// that resolves whatever the status). With no session token nothing is sent and each completes
// with nothing.
import apiClient, { URI } from './api';
import {
  EstimateReplySchema,
  OrderStartReplySchema,
  type EstimateReply,
  type OrderStartRecord,
  type OrderStartReply,
  type StepOrderStartRecord,
  CheckoutCouponReplySchema,
  type CheckoutCouponReply,
  SlotsReplySchema,
  type SlotsReply,
  CoverageReplySchema,
  type CoverageReply,
} from './checkoutRecords';
import type { RecordId } from './records';
import { checkedReply } from './replyShapes';
import { withSegments } from './uri';

/** GET "uber/estimate/{uberDeliveryId}/{addressId}", each id as one encoded segment. */
export const estimateAsync = async (
  uberDeliveryId: RecordId,
  addressId: RecordId,
): Promise<EstimateReply | undefined> =>
  checkedReply(
    URI.UBER.ESTIMATE,
    EstimateReplySchema,
    await apiClient.get(withSegments(URI.UBER.ESTIMATE, uberDeliveryId, addressId)),
  );

/** POST "commerce/stores/cart/order/init": the order to pay for, made from the cart. */
export const initOrderAsync = async (
  record: OrderStartRecord | StepOrderStartRecord,
): Promise<OrderStartReply | undefined> =>
  checkedReply(
    URI.COMMERCE.ORDER.INIT,
    OrderStartReplySchema,
    await apiClient.post(URI.COMMERCE.ORDER.INIT, record),
  );

// ---------------------------------------------------------------- delivery slots

/** GET "commerce/stores/hours/{day}": the delivery slots of a day ("DD-MM-YYYY", as the store
 * offers it). A GET: it fails outside 2xx. */
export const getCommerceAvailableSlots = async (day: string): Promise<SlotsReply | undefined> =>
  checkedReply(
    URI.COMMERCE_SHEET.AVAILABLE_SLOTS,
    SlotsReplySchema,
    await apiClient.get(withSegments(URI.COMMERCE_SHEET.AVAILABLE_SLOTS, day)),
  );

/** GET "commerce/stores/coverage/{addressId}/{commerce}/{store}": whether the store delivers
 * there. Fails outside 2xx; completes with nothing without a session. */
export const getCommerceValidDelivery = async (
  addressId: RecordId,
  commerce: string,
  store: string,
): Promise<CoverageReply | undefined> =>
  checkedReply(
    URI.COMMERCE.VALID_DELIVERY,
    CoverageReplySchema,
    await apiClient.get(withSegments(URI.COMMERCE.VALID_DELIVERY, addressId, commerce, store)),
  );

// ---------------------------------------------------------------- ordering steps: summary

/** GET "coupon?walletId=…&cartId=…": the coupons the wallet can use on the cart. Fails
 * outside 2xx. */
export const getCuponAsync = async (
  walletId: RecordId,
  cartId: RecordId,
): Promise<CheckoutCouponReply | undefined> => {
  const query = `?walletId=${encodeURIComponent(String(walletId))}&cartId=${encodeURIComponent(
    String(cartId),
  )}`;
  return checkedReply(
    URI.CUPON.GET,
    CheckoutCouponReplySchema,
    await apiClient.get(`${URI.CUPON.GET}${query}`),
  );
};
