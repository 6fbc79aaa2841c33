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

/** The order start's reply, status merged in; a refusal comes without `zel_order_id`. Each
 * promotion is {`message`, `price`}. */
export const OrderStartReplySchema = jsonObject({
  status: v.number(),
  zel_order_id: nullableOptional(recordIdSchema),
  subTotal: nullableOptional(v.number()),
  total: nullableOptional(v.number()),
  promotions: nullableOptional(v.array(v.looseObject({ message: v.string(), price: v.number() }))),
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

// ---------------------------------------------------------------- delivery slots

const clockTime = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'Se esperaba "HH:mm"'));

/** One hour slot of a day offered for scheduled delivery, times "HH:mm" on the 24-hour clock. */
export const DeliverySlotSchema = v.looseObject({ start: clockTime, end: clockTime });

/** The hours of a day; without a `data` list the day cannot be scheduled. */
export const SlotsReplySchema = jsonObject({ data: nullableOptional(v.array(DeliverySlotSchema)) });
export type SlotsReply = v.InferOutput<typeof SlotsReplySchema>;

/** GET "commerce/stores/coverage": anything but a `coverage` of true means not covered. */
export const CoverageReplySchema = jsonObject({
  data: nullableOptional(v.looseObject({ coverage: nullableOptional(v.boolean()) })),
});
export type CoverageReply = v.InferOutput<typeof CoverageReplySchema>;

// ---------------------------------------------------------------- the order's payment

const VoucherSideSchema = v.looseObject({
  name: nullableOptional(v.string()),
  logo: nullableOptional(v.string()),
  account: nullableOptional(v.string()),
});

/** What an accepted payment answers in `data`: the voucher of the purchase. */
export const PayTransactionSchema = v.looseObject({
  voucher: recordIdSchema,
  amount: v.number(),
  zel_order_id: nullableOptional(recordIdSchema),
  from: nullableOptional(VoucherSideSchema),
  to: nullableOptional(VoucherSideSchema),
});
export type PayTransaction = v.InferOutput<typeof PayTransactionSchema>;

/** The payment's reply, status merged in: 200 with its voucher, or any other status (a 201 or
 * 204 included) as a refusal, whose `message` may carry the service's own text. A 200 without
 * a readable voucher is not a payment the app can confirm, so it fails the shape. */
const PayAcceptedSchema = jsonObject({ status: v.literal(200), data: PayTransactionSchema });
export type PayAccepted = v.InferOutput<typeof PayAcceptedSchema>;

export const PayOrderReplySchema = v.union([
  PayAcceptedSchema,
  jsonObject({
    status: v.pipe(v.number(), v.notValue(200)),
    message: v.optional(v.unknown()),
  }),
]);
export type PayOrderReply = v.InferOutput<typeof PayOrderReplySchema>;

/** Only a status of exactly 200 is a payment; the shape then guarantees the voucher. */
export const isPayAccepted = (reply: PayOrderReply | undefined): reply is PayAccepted =>
  reply?.status === 200;

/** A refusal in the service's words: headline, lines and an illustration key. */
export type ServerErrorText = { title: string; message: string[]; icon: string | null };

const ServerErrorTextSchema = v.looseObject({
  message: v.looseObject({
    text: v.looseObject({
      title: nullableOptional(v.string()),
      message: nullableOptional(v.union([v.array(v.string()), v.string()])),
      icon: nullableOptional(v.string()),
    }),
  }),
});

/** The `text` inside a refusal's `message`, when it says something; null otherwise (a plain
 * message, an error of the app, a network failure). */
export function serverErrorTextOf(value: unknown): ServerErrorText | null {
  const read = v.safeParse(ServerErrorTextSchema, value);
  if (!read.success) return null;
  const { title, message, icon } = read.output.message.text;
  const lines = typeof message === 'string' ? [message] : (message ?? []);
  if (!title && lines.length === 0) return null;
  return { title: title ?? '', message: lines, icon: icon ?? null };
}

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
