// What the balance-transfer operations send and what their replies hold.
import * as v from 'valibot';
import type { RecordId } from './records';
import { jsonObject, nullableOptional } from './replyShapes';

/** The holder found by the destination lookup. */
export const TransferDestinationSchema = v.looseObject({
  name: v.string(),
  account: v.union([v.string(), v.number()]),
  logo: nullableOptional(v.string()),
});
export type TransferDestination = v.InferOutput<typeof TransferDestinationSchema>;

/** One account this pocket has sent to before. */
export const FrequentRecipientSchema = v.looseObject({
  account: v.string(),
  avatar: nullableOptional(v.string()),
  fullName: nullableOptional(v.string()),
});
export type FrequentRecipient = v.InferOutput<typeof FrequentRecipientSchema>;

export const FrequentListReplySchema = jsonObject({
  data: nullableOptional(v.array(FrequentRecipientSchema)),
});
export type FrequentListReply = v.InferOutput<typeof FrequentListReplySchema>;

/** The lookup's reply as the POST client gives it: the status merged in. */
export const DestinationReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(TransferDestinationSchema),
});
export type DestinationReply = v.InferOutput<typeof DestinationReplySchema>;

const TransferSideSchema = v.looseObject({
  name: v.string(),
  account: v.union([v.string(), v.number()]),
});
export type TransferSide = v.InferOutput<typeof TransferSideSchema>;

/** The transfer's reply: a voucher and both sides on success, a message text on a refusal. */
export const TransferReplySchema = jsonObject({
  status: v.number(),
  voucher: nullableOptional(v.union([v.string(), v.number()])),
  from: nullableOptional(TransferSideSchema),
  to: nullableOptional(TransferSideSchema),
  message: nullableOptional(
    v.union([v.looseObject({ text: nullableOptional(v.string()) }), v.string()]),
  ),
});
export type TransferReply = v.InferOutput<typeof TransferReplySchema>;

export type DestinationQuery = { user: RecordId; wallet: RecordId; account: string };
export type TransferRequest = DestinationQuery & { amount: string };
