// What the payment screens are opened with by their callers.
import type { DynamicKeyRecord, PaymentMethodToken } from '@/services/paymentRecords';
import type { RecordId } from '@/services/records';

/**
 * The receipt's parameters. Every caller (QR payment, dynamic key, store-code payment, transfer,
 * movements) passes some of them; every field is optional and nothing else is read.
 */
export type ReceiptParams = {
  /** The ticket's heading; empty when absent. */
  title?: string;
  /** As the caller has it, number or text, no formatting applied. */
  amount?: number | string;
  /** The receiving store's or person's name. */
  destination?: string;
  destinationAccount?: number | string;
  /** The store's payment code: the destination's account when `destinationAccount` is absent. */
  userPay?: number | string;
  destinationLogo?: string;
  sourceLogo?: string;
  originAccount?: number | string;
  /** First choice for the number line. */
  numberOperation?: RecordId;
  /** The voucher number: second choice for the number line, and the carbon offer's key. */
  payNumber?: RecordId;
  /** A QR or dynamic-key transaction, whose voucher the receipt loads. */
  transactionId?: RecordId;
  /** Date and time of the operation, ISO 8601 in UTC; absent means now. */
  _date?: string;
  /** Closing goes back instead of resetting to the tabs. */
  goback?: boolean;
  isQr?: boolean;
  hasConsumeStore?: boolean;
  isCommerceCodePayment?: boolean;
  methodPaymentSelected?: PaymentMethodToken;
};

/** The dynamic-key screen's parameters: the creation reply's `data` and the wallet it is for. */
export type DynamicKeyParams = {
  code?: DynamicKeyRecord;
  wallet?: RecordId;
};
