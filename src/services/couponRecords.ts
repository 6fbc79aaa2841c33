// The notification box's and the coupon list's records, typed once with their shapes.
import * as v from 'valibot';
import { jsonObject, nullableOptional, recordIdSchema } from './replyShapes';

/** One notification of the box. `notification_type_id` 2 (the number) is a login notice. */
export const PushNotificationItemSchema = v.looseObject({
  id: recordIdSchema,
  title: v.string(),
  subtitle: v.string(),
  created_at: v.string(),
  notification_type_id: v.optional(v.unknown()),
  isRead: v.optional(v.unknown()),
});
export type PushNotificationItem = v.InferOutput<typeof PushNotificationItemSchema>;

/** One page of at most 20 notifications, in the server's order. */
export const PushNotificationPageSchema = jsonObject({
  data: nullableOptional(v.array(PushNotificationItemSchema)),
  hasNext: v.optional(v.unknown()),
});
export type PushNotificationPage = v.InferOutput<typeof PushNotificationPageSchema>;

/**
 * One coupon of the user, current and used alike. `current` and `used` are kept as sent: only
 * an exact `true` counts, and the current filter takes any false-like `used` as not used.
 */
export const CouponRecordSchema = v.looseObject({
  discount: v.string(),
  valid_from: v.string(),
  valid_to: v.string(),
  valid_in: nullableOptional(v.string()),
  reason_type: v.optional(v.unknown()),
  current: v.optional(v.unknown()),
  used: v.optional(v.unknown()),
});
export type CouponRecord = v.InferOutput<typeof CouponRecordSchema>;

export const CouponListReplySchema = jsonObject({
  data: nullableOptional(v.array(CouponRecordSchema)),
});
export type CouponListReply = v.InferOutput<typeof CouponListReplySchema>;
