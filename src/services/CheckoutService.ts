// The one-page checkout's requests: the delivery quote for a store and an address (a GET that
// fails outside 2xx) and the order start (a POST that resolves whatever the status). With no
// session token nothing is sent and each completes with nothing.
import apiClient, { URI } from './api';
import {
  EstimateReplySchema,
  OrderStartReplySchema,
  type EstimateReply,
  type OrderStartRecord,
  type OrderStartReply,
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
  record: OrderStartRecord,
): Promise<OrderStartReply | undefined> =>
  checkedReply(
    URI.COMMERCE.ORDER.INIT,
    OrderStartReplySchema,
    await apiClient.post(URI.COMMERCE.ORDER.INIT, record),
  );

// ---------------------------------------------------------------- ordering steps: summary
import {
  CheckoutCouponReplySchema,
  StepOrderStartReplySchema,
  type CheckoutCouponReply,
  type StepOrderStartRecord,
  type StepOrderStartReply,
} from './checkoutRecords';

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

/** POST "commerce/stores/cart/order/init" with the steps' delivery record; resolves whatever
 * the status, a refusal without `zel_order_id`. */
export const initStepOrderAsync = async (
  record: StepOrderStartRecord,
): Promise<StepOrderStartReply | undefined> =>
  checkedReply(
    URI.COMMERCE.ORDER.INIT,
    StepOrderStartReplySchema,
    await apiClient.post(URI.COMMERCE.ORDER.INIT, record),
  );
