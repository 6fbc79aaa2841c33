// What the one-page checkout sends and what the delivery estimate and the order start reply.
import * as v from 'valibot';
import type { RecordId } from './records';
import { jsonObject, nullableOptional, recordIdSchema } from './replyShapes';

/** The external delivery service's quote, as the server passes it on. */
export const EstimateDataSchema = v.looseObject({
  estimate_id: recordIdSchema,
  price: v.number(),
  time: v.union([v.string(), v.number()]),
});
export type EstimateData = v.InferOutput<typeof EstimateDataSchema>;

export const EstimateReplySchema = jsonObject({ data: nullableOptional(EstimateDataSchema) });
export type EstimateReply = v.InferOutput<typeof EstimateReplySchema>;

/** The order start's reply, status merged in; a refusal comes without `zel_order_id`. */
export const OrderStartReplySchema = jsonObject({
  status: v.number(),
  zel_order_id: nullableOptional(recordIdSchema),
  subTotal: nullableOptional(v.number()),
  total: nullableOptional(v.number()),
  promotions: nullableOptional(v.array(v.unknown())),
});
export type OrderStartReply = v.InferOutput<typeof OrderStartReplySchema>;

/** The delivery estimate the checkout holds and hands on. */
export type EstimateDelivery = {
  id: RecordId | null;
  total: number;
  time: string | number;
  status: boolean;
};

/** The chosen day ("DD-MM-YYYY") and slot; the summary also sends the slot's end. */
export type OrderSchedule = { orderDate: string; orderTime: string; orderTimeTo?: string };

/** The order start's body; absent values are left out. */
export type OrderStartRecord = {
  cart?: RecordId;
  isDelivery: boolean;
  anotherReceive: true;
  otherFirstName?: string;
  otherLastName?: string;
  otherPhoneNumber?: string;
  address: RecordId;
  uberDeliveryId?: RecordId;
  estimateDelivery: EstimateDelivery;
  coupon: null;
  orderSchedule?: OrderSchedule;
};

// ---------------------------------------------------------------- ordering steps: summary

/** A coupon the chosen wallet can use on the cart; `discount` is shown as the service sends it. */
export const CheckoutCouponSchema = v.looseObject({
  id: recordIdSchema,
  discount: nullableOptional(v.union([v.string(), v.number()])),
});
export type CheckoutCoupon = v.InferOutput<typeof CheckoutCouponSchema>;

export const CheckoutCouponReplySchema = jsonObject({
  data: nullableOptional(v.array(CheckoutCouponSchema)),
});
export type CheckoutCouponReply = v.InferOutput<typeof CheckoutCouponReplySchema>;

/** The delivery cost as the ordering steps hold it: `uber` when the delivery service quoted it. */
export type StepEstimateRecord = {
  id: RecordId | null;
  price: number;
  status: boolean;
  uber: boolean;
};

/** The summary's order start: the same operation, with the steps' delivery record. */
export type StepOrderStartRecord = Omit<OrderStartRecord, 'estimateDelivery' | 'address'> & {
  address?: RecordId;
  estimateDelivery: StepEstimateRecord;
};

/** The order start's reply with its promotions readable: {`message`, `price`} each. */
export const StepOrderStartReplySchema = jsonObject({
  status: v.number(),
  zel_order_id: nullableOptional(recordIdSchema),
  subTotal: nullableOptional(v.number()),
  total: nullableOptional(v.number()),
  promotions: nullableOptional(v.array(v.looseObject({ message: v.string(), price: v.number() }))),
});
export type StepOrderStartReply = v.InferOutput<typeof StepOrderStartReplySchema>;
