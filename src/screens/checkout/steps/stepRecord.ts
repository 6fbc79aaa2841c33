// What the ordering steps hand each other: every step opens the next with all it was given plus
// its own fields, so each step's parameters are the previous step's plus what it adds.
import type { PaymentMethodToken } from '@/services/paymentRecords';
import type {
  AddressRecord,
  CartLine,
  CommerceSheetData,
  DeliverySlot,
  RecordId,
  WalletRecord,
} from '@/services/records';

export type { DeliverySlot };

/** A day the store offers for a scheduled order; `date` reads "DD-MM-YYYY". Handed on whole. */
export type AvailabilityDay = { date: string };

/** The store's sheet plus the user's current address as the cart found it. */
export type CheckoutStore = CommerceSheetData & { storeAddress?: AddressRecord | null };
/** The store's sheet plus the cart's subtotal. */
export type CheckoutCommerceInfo = CommerceSheetData & { customAmountSubtotal?: number };

/** What the cart's "Confirmar pedido" starts the checkout with. */
export type CartCheckoutParams = {
  commerceData: CheckoutStore;
  products: CartLine[];
  cartId?: RecordId;
  deliveryPrice?: number;
  commerceInfo: CheckoutCommerceInfo;
};

/** Who receives: absent when the user does. */
export type AddresseeFields = {
  otherName?: string;
  otherLastname?: string;
  /** "+569" and eight digits, blanks removed. */
  phoneNumber?: string;
};

export type DeliveryMode = 'now' | 'schedule';
/** Absent when the store has no scheduled delivery; a day and a slot only when scheduled. */
export type DeliveryTimeFields = {
  deliveryMode?: DeliveryMode;
  selectedDay?: AvailabilityDay;
  selectedSlot?: DeliverySlot;
};

/** The delivery cost of the steps: `uber` when it came from the delivery service's estimate. */
export type StepEstimate = {
  id: RecordId | null;
  price: number;
  status: boolean;
  uber: boolean;
  time?: string;
};

export type DeliveryAction = 'delivery' | 'withdrawal' | '';

export type DeliveryParamsFields = {
  currentAddress: AddressRecord;
  action: DeliveryAction;
  instructions: string;
  estimateDelivery: StepEstimate;
};

export type AddresseeParams = CartCheckoutParams;
export type ConfirmOrderParams = CartCheckoutParams & AddresseeFields;
export type CheckoutV2Params = ConfirmOrderParams & DeliveryTimeFields;
export type CheckoutWalletParams = CheckoutV2Params & DeliveryParamsFields;
export type CheckoutSummaryParams = CheckoutWalletParams & { wallet: WalletRecord };

/** The delivery record the payment sends, as the calling step holds it. */
export type PaymentEstimate = {
  id?: RecordId | null;
  price?: number;
  total?: number;
  time?: string | number;
  status?: boolean;
  uber?: boolean;
};

/** What a checkout hands the payment countdown. */
export type GeneratingBuyParams = {
  cartId?: RecordId;
  orderId?: RecordId;
  /** The chosen coupon's id; the one-page checkout passes none. */
  couponId?: RecordId | null;
  /** The current address's id, for pick-up too. */
  currentAddress?: RecordId;
  instructions?: string;
  currentWallet?: RecordId;
  commerceData: CommerceSheetData;
  amount: number;
  methodPaymentSelected?: PaymentMethodToken;
  otherName?: string;
  otherLastName?: string;
  otherPhone?: string;
  uberDeliveryId?: RecordId | null;
  estimateDelivery?: PaymentEstimate;
  delivery: boolean;
  pickUp?: boolean;
  coupon?: null;
  products: CartLine[];
  selectedDay?: AvailabilityDay;
  selectedSlot?: DeliverySlot;
  addressText?: string;
  commerceInfo?: CheckoutCommerceInfo;
  /** The current address itself; the one-page checkout passes none. */
  paramsCurrentAddress?: AddressRecord;
};
