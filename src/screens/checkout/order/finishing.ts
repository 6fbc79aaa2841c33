// When the checkout may be finished, and what the payment countdown is handed.
import type { EstimateDelivery, OrderStartRecord } from '@/services/checkoutRecords';
import type { AddressRecord, RecordId } from '@/services/records';
import type { CheckoutParams } from '../routes';

export type FinishState = {
  /**
   * canFinish asks for strictly false, so undefined blocks finishing just as true does.
   */
  disabled: boolean | undefined;
  banner: string;
  deliveryUnavailable: boolean;
  /**
   * Undefined counts as 0 in canFinish, so a store without a minimum stops only a negative net.
   */
  minimum: number | undefined;
  net: number;
  estimateReady: boolean;
  /**
   * useCheckoutOrder clears its id whenever an estimate becomes ready and sets it again once the
   * order start answers; finishing stays blocked in between.
   */
  orderId: RecordId | undefined;
  userId: string;
  address: AddressRecord | undefined;
};

/** A wallet chosen, the store taking orders, the minimum reached, and an order started for
 * the estimate shown. */
export function canFinish(s: FinishState): boolean {
  // The minimum is inclusive: with a minimum of 5000, a net of 5000 passes and 4999 does not.
  return (
    s.disabled === false &&
    s.banner === '' &&
    !s.deliveryUnavailable &&
    !((s.minimum ?? 0) > s.net) &&
    s.estimateReady &&
    s.orderId !== undefined &&
    s.userId !== '' &&
    s.address !== undefined
  );
}

/** The minimum-order notice: a non-zero minimum above the net amount, once the estimate is in. */
export const belowMinimum = (
  subtotal: number,
  net: number,
  minimum: number | undefined,
  ready: boolean,
) => subtotal > 0 && !!minimum && ready && minimum > net;

/**
 * A missing address becomes empty text, and a null or empty region drops out together with its
 * comma.
 */
const withRegion = (address: string | undefined, region: string | null | undefined) =>
  `${address ?? ''} ${region ? `, ${region}` : ''}`;

/** The order-start body; fields without a value are left out. */
export function orderStartBody(
  params: CheckoutParams,
  address: AddressRecord,
  estimate: EstimateDelivery,
  delivery: boolean,
): OrderStartRecord {
  // A schedule needs both parts; a day without a slot, or a slot without a day, sends no
  // orderSchedule.
  const { selectedDay, selectedSlot } = params;
  const uberDeliveryId = params.commerceData.uberDeliveryId;
  // Spreading false adds no key, which is how a field gets left out. The receiver fields are
  // tested against undefined only, so an empty string is still sent, while an empty uberDeliveryId
  // is dropped.
  return {
    ...(params.cartId !== undefined && { cart: params.cartId }),
    isDelivery: delivery,
    anotherReceive: true,
    ...(params.otherName !== undefined && { otherFirstName: params.otherName }),
    address: address.id,
    ...(params.otherLastname !== undefined && { otherLastName: params.otherLastname }),
    ...(params.phoneNumber !== undefined && { otherPhoneNumber: params.phoneNumber }),
    ...(uberDeliveryId !== undefined && uberDeliveryId !== '' && { uberDeliveryId }),
    estimateDelivery: estimate,
    coupon: null,
    ...(selectedDay &&
      selectedSlot && {
        orderSchedule: { orderDate: selectedDay.date, orderTime: selectedSlot.start },
      }),
  };
}

/**
 * Derived from the function's return value, so a field added there reaches this type without a
 * second edit.
 */
export type GeneratingBuyParams = ReturnType<typeof generatingBuyParams>;

/**
 * Unlike the order-start body, missing receiver fields become empty strings here, and day and slot
 * are copied independently. currentWallet follows the method: TRANSBANK takes the card id in
 * webPay, any other value the pocket id. orderId is required, so the caller must have ruled out
 * the undefined that FinishState allows.
 */
export function generatingBuyParams(input: {
  params: CheckoutParams;
  address: AddressRecord;
  delivery: boolean;
  estimate: EstimateDelivery;
  orderId: RecordId;
  instructions: string;
  amount: number;
}) {
  const { params, address, delivery } = input;
  const store = params.commerceData;
  return {
    products: params.products,
    cartId: params.cartId,
    orderId: input.orderId,
    delivery,
    pickUp: !delivery,
    uberDeliveryId: store.uberDeliveryId,
    currentAddress: address.id,
    paramsCurrentAddress: address,
    estimateDelivery: input.estimate,
    instructions: input.instructions,
    currentWallet:
      params.methodPaymentSelected === 'TRANSBANK' ? params.webPay : params.currentWallet,
    methodPaymentSelected: params.methodPaymentSelected,
    otherName: params.otherName ?? '',
    otherLastName: params.otherLastname ?? '',
    otherPhone: params.phoneNumber ?? '',
    coupon: null,
    amount: input.amount,
    commerceData: params.commerceData,
    commerceInfo: params.commerceInfo,
    ...(params.selectedDay && { selectedDay: params.selectedDay }),
    ...(params.selectedSlot && { selectedSlot: params.selectedSlot }),
    addressText: delivery
      ? withRegion(address.address, address.region)
      : withRegion(store.address, store.region),
  };
}
