// What the payment hands the success page once the service accepted it.
import type { PayTransaction } from '@/services/checkoutRecords';
import type { AddressRecord, CartLine, CommerceSheetData, RecordId } from '@/services/records';
import type {
  AvailabilityDay,
  CheckoutCommerceInfo,
  DeliverySlot,
  PaymentEstimate,
} from '../steps/stepRecord';

/**
 * Only products, commerceData, transaction and isDelivery are always present, so a reader of the
 * rest must cope with undefined. Without commerceInfo, for instance, deliveryCostText has no
 * subtotal to test and shows the store's plain delivery price.
 */
export type SuccessfulBuyParams = {
  cartId?: RecordId;
  products: CartLine[];
  selectedDay?: AvailabilityDay;
  selectedSlot?: DeliverySlot;
  addressText?: string;
  commerceData: CommerceSheetData;
  commerceInfo?: CheckoutCommerceInfo;
  paramsCurrentAddress?: AddressRecord;
  transaction: PayTransaction;
  address?: RecordId;
  deliveryTime?: PaymentEstimate;
  isDelivery: boolean;
};
