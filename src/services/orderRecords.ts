// The orders list, an order's detail and the cancellation reply, typed once with their shapes.
import * as v from 'valibot';
import { jsonObject, nullableOptional, recordIdSchema } from './replyShapes';

const amount = v.number();
const text = v.string();

/** One order of a group: the whole record is handed on to the status and detail screens. */
export const OrderListItemSchema = v.looseObject({
  id: recordIdSchema,
  name: text,
  logo: nullableOptional(text),
});
export type OrderListItem = v.InferOutput<typeof OrderListItemSchema>;

/** One group of the list, as the server sends it. */
export const OrderSectionSchema = v.looseObject({
  statusDescription: text,
  data: v.array(OrderListItemSchema),
});
export type OrderSection = v.InferOutput<typeof OrderSectionSchema>;

export const OrderListReplySchema = jsonObject({
  data: nullableOptional(v.array(OrderSectionSchema)),
});
export type OrderListReply = v.InferOutput<typeof OrderListReplySchema>;

/** The status codes the status screen knows; any other number draws an empty banner. */
export const OrderStatus = {
  toConfirm: 1,
  preparing: 2,
  onTheWay: 3,
  delivered: 4,
  readyToPickUp: 5,
  cancelledByStore: -1,
  cancelledByUser: -2,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

const OptionSchema = v.looseObject({
  name: nullableOptional(text),
  ingredient: nullableOptional(text),
  price: nullableOptional(amount),
});

export const OrderLineSchema = v.looseObject({
  productName: text,
  productDescription: nullableOptional(text),
  unitPrice: amount,
  finalAmount: amount,
  totalItems: v.number(),
  ingredientsAdded: nullableOptional(v.array(OptionSchema)),
});
export type OrderLine = v.InferOutput<typeof OrderLineSchema>;

export const PromotionSummaryLineSchema = v.looseObject({ message: text, price: amount });
export type PromotionSummaryLine = v.InferOutput<typeof PromotionSummaryLineSchema>;

export const OrderDetailSchema = v.looseObject({
  status: v.looseObject({
    status: v.number(),
    statusDescription: text,
    statusReason: nullableOptional(text),
  }),
  lastStatusDate: nullableOptional(text),
  orderHeader: v.looseObject({
    totalItems: v.number(),
    finalAmount: amount,
    subTotal: nullableOptional(amount),
    deliveryAmount: nullableOptional(amount),
    totalAmount: nullableOptional(amount),
    discountAmount: nullableOptional(amount),
  }),
  wallet: nullableOptional(
    v.looseObject({ name: nullableOptional(text), description: nullableOptional(text) }),
  ),
  consumer: nullableOptional(
    v.looseObject({
      firstName: nullableOptional(text),
      lastName: nullableOptional(text),
      address: nullableOptional(text),
    }),
  ),
  address: nullableOptional(v.array(v.looseObject({ alias: nullableOptional(text) }))),
  orderDetailsDTO: nullableOptional(v.array(OrderLineSchema)),
  promotions: nullableOptional(v.array(PromotionSummaryLineSchema)),
});
export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>;

export const OrderDetailReplySchema = jsonObject({ data: OrderDetailSchema });
export type OrderDetailReply = v.InferOutput<typeof OrderDetailReplySchema>;

/** The cancellation's reply as the POST client gives it: the status merged in. */
export const CancelOrderReplySchema = jsonObject({ status: v.number() });
export type CancelOrderReply = v.InferOutput<typeof CancelOrderReplySchema>;
