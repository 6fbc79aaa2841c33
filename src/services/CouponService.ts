// The notification box and the coupon list. Nothing is caught here: each failure reaches the
// caller as the REST client built it. With no session token nothing is sent and each completes
// with nothing.
import apiClient, { URI } from './api';
import {
  CouponListReplySchema,
  PushNotificationPageSchema,
  type CouponListReply,
  type PushNotificationPage,
} from './couponRecords';
import { checkedReply } from './replyShapes';
import type { RecordId } from './records';
import { withSegments } from './uri';

const PAGE_SIZE = 20;

/** GET "push_notification?page=N&size=20"; fails outside 2xx. */
export const getCouponPushData = async (page: number): Promise<PushNotificationPage | undefined> =>
  checkedReply(
    URI.COUPON.GET_PUSH_COUPON,
    PushNotificationPageSchema,
    await apiClient.get(`${URI.COUPON.GET_PUSH_COUPON}?page=${page}&size=${PAGE_SIZE}`),
  );

/** PUT "coupon/push/{id}"; completes with the parsed reply whatever its status. */
export const couponPushDataRead = (id: RecordId, body: Record<string, unknown> = {}) =>
  apiClient.put<unknown>(withSegments(URI.COUPON.READ_PUSH_COUPON, id), body);

/** DELETE "coupon/push/{id}/": true on 204, the body on another 2xx; fails with the body else. */
export const couponPushRemove = (id: RecordId) =>
  apiClient.delete<unknown>(withSegments(URI.COUPON.DELETE_PUSH_COUPON, id));

/** GET "coupon": the user's coupons, current and used alike; fails outside 2xx. */
export const getCouponsInfoAsync = async (): Promise<CouponListReply | undefined> =>
  checkedReply(URI.COUPONS.SHOW, CouponListReplySchema, await apiClient.get(URI.COUPONS.SHOW));
