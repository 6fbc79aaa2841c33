// The summary's rules: who delivers, the store's own delivery price with its promotion, the
// order start's body and what the payment countdown is handed.
import type { StepEstimateRecord, StepOrderStartRecord } from '@/services/checkoutRecords';
import type { CartLine, RecordId } from '@/services/records';
import type {
  CheckoutCommerceInfo,
  CheckoutSummaryParams,
  GeneratingBuyParams,
} from '../steps/stepRecord';

export const UNSETTLED: StepEstimateRecord = { id: null, price: 0, status: false, uber: false };

type Store = Pick<
  CheckoutCommerceInfo,
  | 'delivery'
  | 'uberDeliveryId'
  | 'hasPromotionDelivery'
  | 'minAmountPromotionDelivery'
  | 'customAmountSubtotal'
  | 'deliveryPrice'
  | 'isOpen'
  | 'isPantrix'
  | 'scheduleDelivery'
>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasId = (id: RecordId | null | undefined): id is RecordId =>
  id !== undefined && id !== null && id !== '';

/** How the delivery cost is worked out: the delivery service's quote, nothing to pay (pick-up,
 * or a store the delivery service serves without one), or the store's own price. */
export type CostSource = 'external' | 'free' | 'store';

export function costSource(
  store: Store,
  action: string | undefined,
  addressId: RecordId | undefined,
): CostSource {
  const byStore = store.delivery === true && action === 'delivery';
  const external = hasId(store.uberDeliveryId);
  if (external && hasId(addressId) && byStore) return 'external';
  if (external || !byStore) return 'free';
  return 'store';
}

/** The store's own delivery price: nothing once the cart (or the server's total) reaches the
 * promotion's minimum. */
export function storeDeliveryPrice(store: Store, currentTotal: number): number {
  const minimum = store.minAmountPromotionDelivery;
  const subtotal = store.customAmountSubtotal;
  const free =
    store.hasPromotionDelivery === true &&
    isNumber(minimum) &&
    (isNumber(subtotal) || currentTotal > 0) &&
    ((isNumber(subtotal) && subtotal >= minimum) || currentTotal >= minimum);
  return free ? 0 : (store.deliveryPrice ?? 0);
}

/** An order is started only for an open store, or a marketplace store that schedules. */
export const takesOrders = (store: Store) =>
  store.isOpen === true || (store.isPantrix === true && store.scheduleDelivery === true);

const present = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export function summaryOrderBody(
  params: CheckoutSummaryParams,
  estimate: StepEstimateRecord,
): StepOrderStartRecord {
  const { selectedDay, selectedSlot } = params;
  return present<StepOrderStartRecord>({
    cart: params.cartId,
    anotherReceive: true,
    otherFirstName: params.otherName,
    otherLastName: params.otherLastname,
    otherPhoneNumber: params.phoneNumber,
    address: params.currentAddress?.id,
    estimateDelivery: {
      id: estimate.id,
      price: estimate.price,
      status: estimate.status,
      uber: estimate.uber,
    },
    uberDeliveryId: params.commerceInfo?.uberDeliveryId,
    isDelivery: params.action === 'delivery',
    coupon: null,
    orderSchedule:
      selectedDay && selectedSlot
        ? {
            orderDate: selectedDay.date,
            orderTime: selectedSlot.start,
            orderTimeTo: selectedSlot.end,
          }
        : undefined,
  });
}

const withRegion = (address: string | undefined, region: string | null | undefined) =>
  `${address ?? ''} ${region ? `, ${region}` : ''}`;

export function generatingBuyParams(
  params: CheckoutSummaryParams,
  figures: {
    orderId: RecordId;
    couponId: RecordId | null;
    estimate: StepEstimateRecord;
    total: number;
  },
): GeneratingBuyParams {
  const delivery = params.action === 'delivery';
  const store = params.commerceInfo;
  const address = params.currentAddress;
  return {
    orderId: figures.orderId,
    couponId: figures.couponId,
    cartId: params.cartId,
    products: params.products,
    instructions: params.instructions,
    commerceData: params.commerceData,
    commerceInfo: params.commerceInfo,
    selectedDay: params.selectedDay,
    selectedSlot: params.selectedSlot,
    currentWallet: params.wallet.id,
    estimateDelivery: figures.estimate,
    uberDeliveryId: store?.uberDeliveryId,
    pickUp: !delivery,
    delivery,
    currentAddress: address?.id,
    otherName: params.otherName ?? '',
    otherLastName: params.otherLastname ?? '',
    otherPhone: params.phoneNumber ?? '',
    coupon: null,
    amount: delivery ? figures.total + figures.estimate.price : figures.total,
    methodPaymentSelected: params.wallet.wallet_type_id === 1 ? 'CORVELA' : 'WEBPAY',
    addressText: delivery
      ? withRegion(address?.address, address?.region)
      : withRegion(store?.address, store?.region),
    paramsCurrentAddress: address,
  };
}

/** The chosen options of a line, as its row names them. */
export const optionsText = (line: CartLine) =>
  (line.ingredientsAdded ?? []).map((option) => option.ingredient ?? '').join('/ ');
