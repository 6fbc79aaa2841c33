// The orders list, one order's detail and its cancellation. The GETs fail outside 2xx; the
// cancellation resolves with its status merged in and fails on 500. With no session token
// nothing is sent and each completes with nothing.
import apiClient, { URI } from './api';
import { checkedReply } from './replyShapes';
import type { RecordId } from './records';
import {
  CancelOrderReplySchema,
  OrderDetailReplySchema,
  OrderListReplySchema,
  type CancelOrderReply,
  type OrderDetailReply,
  type OrderListReply,
} from './orderRecords';
import { withSegments } from './uri';

const FIRST_PAGE = '?page=1&chunk=20';
const CANCEL = 'orders/cancel';

/** The user is known by the token: the id is accepted and not sent. */
export const getAllOrdersAsync = async (_userId?: unknown): Promise<OrderListReply | undefined> =>
  checkedReply(
    URI.COMMERCE.ORDER.GET_ALL,
    OrderListReplySchema,
    await apiClient.get(URI.COMMERCE.ORDER.GET_ALL + FIRST_PAGE),
  );

export const getOrdersDetailAsync = async (
  orderId: RecordId,
): Promise<OrderDetailReply | undefined> =>
  checkedReply(
    URI.COMMERCE.ORDER.GET_DETAIL,
    OrderDetailReplySchema,
    await apiClient.get(withSegments(URI.COMMERCE.ORDER.GET_DETAIL, orderId) + FIRST_PAGE),
  );

/** POST "orders/cancel/{id}" {`statusReason`}, the reason as typed. The user id is not sent. */
export const cancelOrderAsync = async (
  _userId: unknown,
  orderId: RecordId,
  reason: string,
): Promise<CancelOrderReply | undefined> =>
  checkedReply(
    CANCEL,
    CancelOrderReplySchema,
    await apiClient.post(withSegments(CANCEL, orderId), { statusReason: reason }),
  );
