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
