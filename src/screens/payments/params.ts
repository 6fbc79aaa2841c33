// Route parameters of the payment screens that take typed ones.
import type { CommerceSheetData } from '@/services/records';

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
