/*
 * Checks the summary's pure rules without a screen or a server: where the delivery cost comes
 * from, what the store's own delivery costs, what the order start sends and what the payment
 * countdown receives. The tables vary one condition at a time around a shared set of params. The
 * expected results are written as literals, so a change in a rule shows up as a concrete wrong
 * value.
 */
import type { StepEstimateRecord } from '@/services/checkoutRecords';
import type { AddressRecord, WalletRecord } from '@/services/records';
import type { CheckoutSummaryParams } from '../../steps/stepRecord';
import {
  costSource,
  generatingBuyParams,
  storeDeliveryPrice,
  summaryOrderBody,
} from '../summaryRules';

// The delivery service is used only when the store has a service id, the action is 'delivery' and
// the address has an id; dropping either of the last two gives 'free'. The address id 5 is
// arbitrary, as only its presence matters.
describe('costSource', () => {
  it.each([
    [
      'the delivery service, an address, store delivery',
      { delivery: true, uberDeliveryId: 'X' },
      'delivery',
      5,
      'external',
    ],
    [
      'the delivery service without an address id',
      { delivery: true, uberDeliveryId: 'X' },
      'delivery',
      undefined,
      'free',
    ],
    [
      'the delivery service on a pick-up',
      { delivery: true, uberDeliveryId: 'X' },
      'withdrawal',
      5,
      'free',
    ],
    ['a pick-up at a store that delivers', { delivery: true }, '', 5, 'free'],
    ['a store that does not deliver', { delivery: false }, 'delivery', 5, 'free'],
    ["the store's own delivery", { delivery: true }, 'delivery', 5, 'store'],
  ])('%s', (_case, store, action, addressId, expected) => {
    expect(costSource(store, action, addressId)).toBe(expected);
  });
});

// Either figure can earn the promotion: the cart's subtotal or the server's total. With a minimum
// of 500, a subtotal of 500 gives 0, so the bound is inclusive; 499 gives 1500, unless the total
// passed in is already 500. A missing minimum never waives the price, and a missing price counts
// as 0.
describe("the store's own delivery price", () => {
  const promo = {
    hasPromotionDelivery: true,
    minAmountPromotionDelivery: 500,
    deliveryPrice: 1500,
  };
  it.each([
    ['the cart reaches the minimum', { ...promo, customAmountSubtotal: 500 }, 0, 0],
    ['the cart is a peso short, no reply yet', { ...promo, customAmountSubtotal: 499 }, 0, 1500],
    ["the server's total reaches it", { ...promo, customAmountSubtotal: 499 }, 500, 0],
    ['no cart subtotal, a total reaching it', { ...promo }, 600, 0],
    ['no cart subtotal, no total', { ...promo }, 0, 1500],
    [
      'no promotion',
      { ...promo, hasPromotionDelivery: false, customAmountSubtotal: 9000 },
      9000,
      1500,
    ],
    [
      'a minimum that is no number',
      { ...promo, minAmountPromotionDelivery: undefined, customAmountSubtotal: 9000 },
      9000,
      1500,
    ],
    ['no delivery price at all', { customAmountSubtotal: 1 }, 0, 0],
  ])('%s', (_case, store, total, expected) => {
    expect(storeDeliveryPrice(store, total)).toBe(expected);
  });
});

/**
 * The cast allows a partial record: only the fields that the body and the address text read are
 * filled in.
 */
const ADDRESS = { id: 401, address: 'Av. Siempre Viva 742', region: 'Santiago' } as AddressRecord;
/**
 * The estimate in these params costs 9 while the one passed separately costs 2400, so a rule that
 * read the wrong one would fail the expected amounts.
 */
const params = (over: Partial<CheckoutSummaryParams> = {}): CheckoutSummaryParams => ({
  commerceData: { commerce: 'CV', store: '1', name: 'Tienda' },
  commerceInfo: {
    commerce: 'CV',
    store: '1',
    name: 'Tienda',
    address: 'Local 5',
    region: 'Ñuñoa',
    uberDeliveryId: 'U1',
  },
  products: [],
  cartId: 77,
  currentAddress: ADDRESS,
  action: 'delivery',
  instructions: 'Timbre',
  estimateDelivery: { id: null, price: 9, status: true, uber: false },
  wallet: { id: 301, wallet_type_id: 1 } as WalletRecord,
  ...over,
});
const ESTIMATE: StepEstimateRecord = { id: 'e1', price: 2400, status: true, uber: true };

describe('the order start body', () => {
  // The receiver's name alone turns on anotherReceive. toEqual treats a key set to undefined as
  // missing, so this case does not prove that absent fields are truly left out; the schedule cases
  // below test that with the in operator.
  it('sends the receiver, the address and the estimate, leaving out what is absent', () => {
    expect(summaryOrderBody(params({ otherName: 'Ana' }), ESTIMATE)).toEqual({
      cart: 77,
      anotherReceive: true,
      otherFirstName: 'Ana',
      address: 401,
      estimateDelivery: ESTIMATE,
      uberDeliveryId: 'U1',
      isDelivery: true,
      coupon: null,
    });
  });

  // A schedule needs both the day and the slot. The slot's start becomes orderTime and its end
  // orderTimeTo, and the day keeps its DD-MM-YYYY form. With a day alone the key itself must be
  // missing, not merely undefined.
  it.each([
    ['a day and a slot', { date: '05-01-2027' }, { start: '13:30', end: '14:00' }, true],
    ['a day without a slot', { date: '05-01-2027' }, undefined, false],
    ['neither', undefined, undefined, false],
  ])('%s', (_case, selectedDay, selectedSlot, scheduled) => {
    const body = summaryOrderBody(params({ selectedDay, selectedSlot }), ESTIMATE);
    if (scheduled)
      expect(body.orderSchedule).toEqual({
        orderDate: '05-01-2027',
        orderTime: '13:30',
        orderTimeTo: '14:00',
      });
    else expect('orderSchedule' in body).toBe(false);
  });
});

// A delivery adds the estimate to the total, 10000 + 2400 = 12400, while a pick-up stays at 10000
// although the same estimate is passed. The payment method follows the wallet's type id, and the
// address text is the customer's for a delivery and the store's for a pick-up.
describe('what the payment countdown is handed', () => {
  const figures = { orderId: 9001, couponId: 'c1', estimate: ESTIMATE, total: 10000 };
  it.each([
    [
      'a delivery paid with a pocket',
      params(),
      12400,
      'CORVELA',
      'Av. Siempre Viva 742 , Santiago',
    ],
    [
      'a pick-up paid with a card',
      params({ action: 'withdrawal', wallet: { id: 302, wallet_type_id: 2 } as WalletRecord }),
      10000,
      'WEBPAY',
      'Local 5 , Ñuñoa',
    ],
    [
      'a delivery to an address without region',
      params({ currentAddress: { ...ADDRESS, region: undefined } }),
      12400,
      'CORVELA',
      'Av. Siempre Viva 742 ',
    ],
  ])('%s', (_case, given, amount, method, addressText) => {
    // The address text is compared exactly, including the space before the comma and the trailing
    // space left when there is no region. A pick-up still carries the customer's address id and
    // record; only the text switches to the store.
    const handed = generatingBuyParams(given, figures);
    expect(handed).toMatchObject({ amount, methodPaymentSelected: method, addressText });
    expect(handed).toMatchObject({
      orderId: 9001,
      couponId: 'c1',
      currentWallet: given.wallet.id,
      currentAddress: 401,
      paramsCurrentAddress: given.currentAddress,
      coupon: null,
      otherName: '',
      otherLastName: '',
      otherPhone: '',
      uberDeliveryId: 'U1',
      delivery: given.action === 'delivery',
      pickUp: given.action !== 'delivery',
    });
  });
});
