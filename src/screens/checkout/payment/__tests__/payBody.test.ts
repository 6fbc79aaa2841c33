/*
 * Checks the body that payBody builds from one full set of countdown parameters, and the payment
 * type that paymentTypeOf derives from the method. The body goes through JSON before it is
 * compared, so the tests see what would be sent.
 */
import type { GeneratingBuyParams } from '../../steps/stepRecord';
import { payBody, paymentTypeOf } from '../payBody';

const SUMMARY: GeneratingBuyParams = {
  cartId: 77,
  orderId: 9001,
  couponId: 12,
  currentAddress: 401,
  instructions: 'Timbre 2',
  currentWallet: 301,
  commerceData: { commerce: 'CV101', store: '001', name: 'Sushi' },
  amount: 990.7,
  methodPaymentSelected: 'CORVELA',
  otherName: 'Ana',
  otherLastName: 'Rojas',
  otherPhone: '+56912345678',
  uberDeliveryId: 'CV101001',
  estimateDelivery: { id: 'est-1', price: 1800, status: true, uber: true },
  delivery: true,
  pickUp: false,
  coupon: null,
  products: [],
};

describe('the pay body', () => {
  it('carries every field in the service order, the amount in whole pesos', () => {
    // The JSON round trip keeps insertion order and drops undefined values. Object.keys therefore
    // checks the order of the literal in payBody, and a reordered field fails here. SUMMARY's
    // 990.7 comes out as 990.
    const sent = JSON.parse(JSON.stringify(payBody(SUMMARY))) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'cart',
      'orderId',
      'couponId',
      'address',
      'addressComment',
      'wallet',
      'commerce',
      'store',
      'amount',
      'paymentType',
      'otherFirstName',
      'otherLastName',
      'otherPhoneNumber',
      'uberDeliveryId',
      'estimateDelivery',
      'isDelivery',
    ]);
    expect(sent).toMatchObject({
      commerce: 'CV101',
      store: '001',
      amount: 990,
      paymentType: 1,
      address: 401,
      estimateDelivery: { id: 'est-1', price: 1800, status: true, uber: true },
      isDelivery: true,
    });
  });

  it('leaves out what the one-page checkout does not pass', () => {
    // With couponId taken out, payBody still sets the key, but to undefined, and only serialising
    // removes it.
    const { couponId: _coupon, ...onePage } = SUMMARY;
    const sent = JSON.parse(JSON.stringify(payBody(onePage))) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('couponId');
  });

  // Only CORVELA gives 1; a missing method falls to 2.
  it.each([
    ['CORVELA', 1],
    ['WEBPAY', 2],
    ['TRANSBANK', 2],
    [undefined, 2],
  ] as const)('%s pays as type %s', (method, type) => {
    expect(paymentTypeOf(method)).toBe(type);
  });
});
