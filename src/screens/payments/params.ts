// The route parameters the payment screens hand each other.
import type {
  DynamicKeyRecord,
  FrequentCommerceEntry,
  PaymentCode,
  PaymentMethodToken,
} from '@/services/paymentRecords';
import type { CommerceSheetData, RecordId } from '@/services/records';

/** Given by a store page; from the tab the screen opens with none. An acceptance flag that is
 * not given counts as true. */
export type PaymentMethodParams = {
  /** Opened from a store page: a back arrow shows before the title. */
  isCommerce?: boolean;
  /** The store's payment code, passed on to the store-code payment. */
  userPay?: string;
  payQR?: boolean;
  paykDyn?: boolean;
  payCC?: boolean;
  commerceData?: CommerceSheetData;
};

/** The amount before a QR: the pocket or card chosen on the method screen or the store page. */
export type QrEnterPayParams = {
  /** The chosen pocket's or card's `WalletRecord` id. */
  paymentId?: RecordId;
  /** "CORVELA" for a company pocket, "TRANSBANK" for an enrolled card. */
  methodPaymentSelected?: PaymentMethodToken;
  /** The pocket's balance in whole pesos; a card's choice carries whatever the screen held. */
  balance?: number | string;
  /** The store page's `CommerceSheetData`; not read here. */
  commerceData?: Record<string, unknown>;
};

/** The QR on show: a code the amount screen created, or the casino tab's own. */
export type QrPayParams = {
  wallet?: RecordId;
  code?: PaymentCode;
  /** Only from the "Casino" tab, which passes nothing else. */
  isCasino?: boolean;
};

/** What the receipt is opened with; every field optional, each caller passing its own. */
export type ReceiptParams = {
  /** The ticket's heading. */
  title?: string;
  /** As the caller has it, shown without formatting. */
  amount?: number | string;
  /** The receiving store's or person's name. */
  destination?: string;
  destinationAccount?: number | string;
  /** The store's payment code, the account line when `destinationAccount` is absent. */
  userPay?: number | string;
  destinationLogo?: string;
  sourceLogo?: string;
  originAccount?: number | string;
  /** First choice for the number line. */
  numberOperation?: RecordId;
  /** The operation's voucher number. */
  payNumber?: RecordId;
  /** A QR or dynamic-key payment, by which the receipt loads its voucher. */
  transactionId?: RecordId;
  /** Date and time of the operation; absent means now. */
  _date?: string;
  /** Closing goes back instead of to the tabs. */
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

/** The frequent stores: the wallet chosen on the method screen, and the store page's code and
 * data when the flow began there. All of it is handed on to the store-code payment. */
export type CommercePayParams = {
  paymentId?: RecordId;
  methodPaymentSelected?: PaymentMethodToken;
  /** The pocket's balance; not consulted for a card. */
  dataBalance?: number;
  userPay?: string;
  commerceData?: CommerceSheetData;
};

/** The store-code payment: the store to pay (none when the user types its code), and the wallet. */
export type CommerceEnterPayParams = CommercePayParams & {
  commerce?: FrequentCommerceEntry | CommerceSheetData | null;
};

/** The card enrolment: the gateway's first address, and what the opener does once enrolled. */
export type WebPayParams = {
  url: string;
  handleOnSuccess?: () => void;
};
