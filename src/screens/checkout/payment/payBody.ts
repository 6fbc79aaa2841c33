// What the payment sends, built from what the checkout handed the countdown.
import type { PaymentMethodToken } from '@/services/paymentRecords';
import type { PayOrderRecord } from '@/services/CommerceService';
import type { GeneratingBuyParams } from '../steps/stepRecord';

/** A company pocket pays as 1; an enrolled card, whatever its gateway, as 2. */
export const paymentTypeOf = (method: PaymentMethodToken | undefined): 1 | 2 =>
  method === 'CORVELA' ? 1 : 2;

/** The pay body in the service's order. A value the caller did not pass stays undefined and is
 * left out when the body is sent; the amount goes in whole pesos, any fraction dropped. */
export function payBody(params: GeneratingBuyParams): PayOrderRecord {
  return {
    cart: params.cartId,
    orderId: params.orderId,
    couponId: params.couponId,
    address: params.currentAddress,
    addressComment: params.instructions,
    wallet: params.currentWallet,
    commerce: params.commerceData.commerce,
    store: params.commerceData.store,
    amount: Math.trunc(params.amount),
    paymentType: paymentTypeOf(params.methodPaymentSelected),
    otherFirstName: params.otherName,
    otherLastName: params.otherLastName,
    otherPhoneNumber: params.otherPhone,
    uberDeliveryId: params.uberDeliveryId,
    estimateDelivery: params.estimateDelivery,
    isDelivery: params.delivery,
  };
}
