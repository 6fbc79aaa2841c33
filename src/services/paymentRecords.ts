// The in-store payment, statement and promotion records as the app reads them, each typed once
// beside its reply shape: the request bodies, the QR and dynamic-key replies, the payment status,
// the store-code payment, the voucher, the movements and the store promotions. A field the
// screens read must have its type when it is there; presence is left to the readers, since
// refusals carry less. Unknown fields pass.
import * as v from 'valibot';
import type { RecordId } from './records';
import { jsonObject, nullableOptional, recordIdSchema } from './replyShapes';

const text = nullableOptional(v.string());

/** Amounts, percentages and stocks come as numbers or as texts of digits. */
const numberOrText = nullableOptional(v.union([v.number(), v.string()]));

/** Only `true` and `false` are read as a flag; anything else reads as absent, since every
 * reader asks whether a flag is exactly true. */
const flag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): boolean | undefined => (typeof value === 'boolean' ? value : undefined)),
  ),
);

// ---------------------------------------------------------------- shared values

/** The payment source: a company pocket, an enrolled card in a store, an enrolled card in the
 * three-step checkout. Compared as exact upper-case texts; also a path segment. */
export type PaymentMethodToken = 'CORVELA' | 'TRANSBANK' | 'WEBPAY';

/** The operation types of the statement of account. */
export type OperationTypeCode = 'CASINO' | 'PAY' | 'DEP' | 'TRN' | 'DES' | 'TRP' | 'ANU';

/** A code the service issues (QR code, dynamic key): the app shows it and sends it back as it
 * came, text or number. */
export const PaymentCodeSchema = v.union([v.string(), v.number()]);
export type PaymentCode = v.InferOutput<typeof PaymentCodeSchema>;

/**
 * The failure text of a refused payment (`message.text`): a headline, its lines and the key of
 * an illustration. Only a record is one; a plain text under `message.text` is not.
 */
export const ServerErrorTextSchema = jsonObject({
  title: text,
  message: nullableOptional(v.union([v.array(v.string()), v.string()])),
  icon: text,
});
export type ServerErrorText = v.InferOutput<typeof ServerErrorTextSchema>;

/**
 * The `ServerErrorText` of a refused payment, read from a reply or from what a failed request
 * failed with (a POST answered 500 fails with its parsed body); none when `message.text` is
 * absent, a plain text or out of shape.
 */
export function serverErrorTextOf(replyOrFailure: unknown): ServerErrorText | undefined {
  if (typeof replyOrFailure !== 'object' || replyOrFailure === null) return undefined;
  const message = (replyOrFailure as { message?: unknown }).message;
  if (typeof message !== 'object' || message === null) return undefined;
  const result = v.safeParse(ServerErrorTextSchema, (message as { text?: unknown }).text);
  return result.success ? result.output : undefined;
}

// ---------------------------------------------------------------- QR codes and the dynamic key

/** The body of a QR creation. */
export type QrRequest = {
  /** The pocket's or card's `WalletRecord` id. */
  wallet: RecordId;
  /** As the user typed it, a text of digits; the casino QR sends the number 1. */
  amount: string | 1;
};

/** POST "transactions/quelvo/qr/corvela/store": a pocket's code at the top level; status 403
 * when the pocket may not pay. */
export const PocketQrReplySchema = jsonObject({
  status: v.number(),
  code: nullableOptional(PaymentCodeSchema),
});
export type PocketQrReply = v.InferOutput<typeof PocketQrReplySchema>;

/** POST "transactions/quelvo/qr/transbank" (and the card QR's other paths): the code in
 * `data.code`. */
export const CardQrReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(jsonObject({ code: nullableOptional(PaymentCodeSchema) })),
});
export type CardQrReply = v.InferOutput<typeof CardQrReplySchema>;

/** The body of a dynamic-key creation. */
export type DynamicKeyRequest = { wallet: RecordId };

/** The dynamic-key record; its `code` holds the key's digits. Callers pass the whole of it on. */
export const DynamicKeyRecordSchema = jsonObject({ code: nullableOptional(PaymentCodeSchema) });
export type DynamicKeyRecord = v.InferOutput<typeof DynamicKeyRecordSchema>;

/** POST "transactions/quelvo/dynamickey/corvela/store". */
export const DynamicKeyReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(DynamicKeyRecordSchema),
});
export type DynamicKeyReply = v.InferOutput<typeof DynamicKeyReplySchema>;

/**
 * The QR and dynamic-key status reads: `status` true once the store has charged the code, with
 * the payment's `data.transactionId`, by which the receipt loads its voucher; any other
 * `status` is not paid yet (`message` says why). A paid reply that names no transaction is
 * unreadable: there would be no receipt to open.
 */
export const PaymentStatusReplySchema = v.pipe(
  jsonObject({
    status: nullableOptional(v.union([v.boolean(), v.number(), v.string()])),
    data: nullableOptional(jsonObject({ transactionId: nullableOptional(recordIdSchema) })),
    message: v.optional(v.unknown()),
  }),
  v.check(
    (reply) => reply.status !== true || reply.data?.transactionId !== undefined,
    'un pago realizado trae su transacción',
  ),
);
export type PaymentStatusReply = v.InferOutput<typeof PaymentStatusReplySchema>;

// ---------------------------------------------------------------- vouchers and store-code payments

/** One side of a voucher: the account, its holder's or store's name, a picture address. */
export const VoucherPartySchema = jsonObject({ account: numberOrText, name: text, logo: text });
export type VoucherParty = v.InferOutput<typeof VoucherPartySchema>;

/** The voucher of one payment, transfer or movement. */
export const VoucherRecordSchema = jsonObject({
  /** The number shown on the receipt. */
  voucher: nullableOptional(recordIdSchema),
  /** Whole pesos. */
  amount: numberOrText,
  /** As the server formats it: an ISO 8601 date and time. */
  date: text,
  /** The paying side. */
  from: nullableOptional(VoucherPartySchema),
  /** The receiving side. */
  to: nullableOptional(VoucherPartySchema),
});
export type VoucherRecord = v.InferOutput<typeof VoucherRecordSchema>;

/** GET "statement_account/voucher/…": the voucher in `data`, which must be there. */
export const VoucherReplySchema = jsonObject({ data: VoucherRecordSchema });
export type VoucherReply = v.InferOutput<typeof VoucherReplySchema>;

/** The body of a store-code payment. */
export type StoreCodePaymentRequest = {
  wallet: RecordId;
  /** A text of digits, as typed. */
  amount: string;
  /** 5-character commerce id. */
  commerce: string;
  /** 3-character store id. */
  store: string;
};

/**
 * POST "transactions/quelvo/code/…/store": the voucher's fields at the top level. A card payment
 * is paid when `status` is 200; a pocket payment when the reply carries `from`. A refusal's
 * `message` is read with `serverErrorTextOf`, never a reason to fail the reply.
 */
export const StoreCodePaymentReplySchema = jsonObject({
  status: v.number(),
  voucher: nullableOptional(recordIdSchema),
  date: text,
  amount: numberOrText,
  from: nullableOptional(VoucherPartySchema),
  to: nullableOptional(VoucherPartySchema),
  message: v.optional(v.unknown()),
});
export type StoreCodePaymentReply = v.InferOutput<typeof StoreCodePaymentReplySchema>;

/** A store where the user has paid by code. */
export const FrequentCommerceEntrySchema = jsonObject({
  name: text,
  /** 5-character commerce id. */
  commerce: text,
  /** 3-character store id. */
  store: text,
  /** Picture address. */
  logo: text,
  /** The store's payment code. */
  userPay: numberOrText,
});
export type FrequentCommerceEntry = v.InferOutput<typeof FrequentCommerceEntrySchema>;

/** GET "transactions/quelvo/code/…/create": the frequent stores in `resources`; `data` is not
 * read. */
export const FrequentCommerceReplySchema = jsonObject({
  resources: nullableOptional(v.array(FrequentCommerceEntrySchema)),
});
export type FrequentCommerceReply = v.InferOutput<typeof FrequentCommerceReplySchema>;

/**
 * The body of the duplicate-payment check: every field of the store record the store-code
 * payment holds, with `wallet` and `amount` in place of fields of the same name.
 */
export type DuplicateCheckRequest = { readonly [field: string]: unknown } & {
  wallet: RecordId;
  amount: string;
};

export const duplicateCheckBody = (
  storeRecord: object,
  wallet: RecordId,
  amount: string,
): DuplicateCheckRequest => ({ ...storeRecord, wallet, amount });

/** POST "statement_account/valid_time": 200 lets the payment go ahead; any other status is a
 * repeat of the same payment. */
export const DuplicateCheckReplySchema = jsonObject({ status: v.number() });
export type DuplicateCheckReply = v.InferOutput<typeof DuplicateCheckReplySchema>;

// ---------------------------------------------------------------- statement of account

/**
 * The body of "statement_account/show". The movements screen fills it and decides which fields
 * it leaves out.
 */
export type StatementQuery = {
  /** Counted from 1. */
  page: number;
  size: number;
  /** A pocket's or card's id; null for all of them. */
  wallet: RecordId | null;
  typeOperation?: OperationTypeCode;
  /** "YYYY/MM/DD"; an empty text when the filter was applied without one. */
  dateInit?: string;
  /** "YYYY/MM/DD". */
  dateEnd?: string;
};

/** One movement. With its operation type, its operation number names its voucher, so a row
 * without either is unreadable. */
export const MovementRecordSchema = jsonObject({
  number_operation: recordIdSchema,
  /** One of `OperationTypeCode`; other codes pass and get no label. */
  type_operation: v.string(),
  /** The name shown on the row. */
  from: text,
  /** ISO 8601 date and time. */
  date: text,
  /** May carry a minus sign, which the screens drop. */
  debit: numberOrText,
  accredit: numberOrText,
});
export type MovementRecord = v.InferOutput<typeof MovementRecordSchema>;

/** POST "statement_account/show": the page of movements in `data`; absent, no list at all. */
export const StatementReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(v.array(MovementRecordSchema)),
});
export type StatementReply = v.InferOutput<typeof StatementReplySchema>;

// ---------------------------------------------------------------- store promotions

export const PromotionValiditySchema = jsonObject({
  monday: flag,
  tuesday: flag,
  wednesday: flag,
  thursday: flag,
  friday: flag,
  saturday: flag,
  sunday: flag,
});
export type PromotionValidity = v.InferOutput<typeof PromotionValiditySchema>;

/** One promotion of a store. */
export const PromotionRecordSchema = jsonObject({
  /** Compared loosely with a store link's promotion id: 7 and "7" match. */
  id: nullableOptional(recordIdSchema),
  name: text,
  /** "DescuentoMedioPago", "DescuentoSKU"; any other value is a menu promotion. */
  tipoPromocion: text,
  percentage: numberOrText,
  /** Whole pesos. */
  minimumAmount: numberOrText,
  /** "DD-MM-YYYY". */
  startDate: text,
  /** "DD-MM-YYYY". */
  endDate: text,
  startTime: text,
  endTime: text,
  validity: nullableOptional(PromotionValiditySchema),
  product: nullableOptional(
    jsonObject({ name: text, percentage: numberOrText, stock: numberOrText }),
  ),
  /** 3, as a number or as its text, is free delivery. */
  type: numberOrText,
  condiciones: text,
  descriptionMobile: text,
  /** Applies to purchases inside the store. */
  isPresencial: flag,
});
export type PromotionRecord = v.InferOutput<typeof PromotionRecordSchema>;

/** GET "commerce/stores/promotions/{commerce}/{store}": absent `data` is no promotions. */
export const PromotionListReplySchema = jsonObject({
  data: nullableOptional(v.array(PromotionRecordSchema)),
});
export type PromotionListReply = v.InferOutput<typeof PromotionListReplySchema>;

// ---------------------------------------------------------------- store found by its code

/**
 * The store a payment code names (`data` of GET "commerce/stores/showuserpay/…"): the screen
 * shows its name, logo and address lines and pays its `commerce` and `store`, so a record
 * without those two cannot be paid and is unreadable. Every field it carries goes into the
 * duplicate check.
 */
export const CommerceByCodeRecordSchema = jsonObject({
  commerce: v.string(),
  store: v.string(),
  name: text,
  logo: text,
  userPay: numberOrText,
  address: text,
  address2: text,
});
export type CommerceByCodeRecord = v.InferOutput<typeof CommerceByCodeRecordSchema>;

export const CommerceByCodeReplySchema = jsonObject({
  data: nullableOptional(CommerceByCodeRecordSchema),
});
export type CommerceByCodeReply = v.InferOutput<typeof CommerceByCodeReplySchema>;
