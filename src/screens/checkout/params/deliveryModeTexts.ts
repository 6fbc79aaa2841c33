// The parameters step's rules: which texts it shows, which mode it starts in, and what the
// delivery costs and when it arrives. Pure, so the screen only wires them.
import { formatAmount } from '@/components/utils/formatAmount';
import { localizedDates } from '@/components/utils/localizedDates';
import type {
  AvailabilityDay,
  CheckoutCommerceInfo,
  DeliveryAction,
  DeliveryMode,
  DeliverySlot,
  StepEstimate,
} from '../steps/stepRecord';

export type DeliveryModeTexts = {
  title: string;
  address: string;
  text_options: string;
  text_instruction: string;
  text_instruction_btn: string;
  text_time: string;
  text_person: string;
  delivery: boolean;
};

export const deliveryModeTexts: { delivery: DeliveryModeTexts; withdrawal: DeliveryModeTexts } = {
  delivery: {
    title: 'Elige tu tipo de entrega',
    address: 'Dirección de entrega',
    text_options: '',
    text_instruction: 'Instrucciones de entrega',
    text_instruction_btn: 'Agregar instrucciones de entrega',
    text_time: 'Entrega',
    text_person: '¿Quién recibe?',
    delivery: true,
  },
  withdrawal: {
    title: '¿Como quieres recibir tu comida?',
    address: 'Dirección de Retiro',
    text_options: 'Tipo de entrega',
    text_instruction: 'Instrucciones de retiro',
    text_instruction_btn: 'Agregar instrucciones para el retiro',
    text_time: 'Retiro',
    text_person: '¿Quién retira?',
    delivery: false,
  },
};

export const CLOSED = 'Cerrado';
export const ESTIMATE_FAILED = 'Error en el costo de envio.';

/** A scheduled order is always delivered; otherwise delivery first, then pick-up. */
export function openingAction(store: CheckoutCommerceInfo, mode?: DeliveryMode): DeliveryAction {
  if (mode === 'schedule' || store.delivery === true) return 'delivery';
  return store.withdrawal === true ? 'withdrawal' : '';
}

export const openingTexts = (store: CheckoutCommerceInfo, mode?: DeliveryMode) =>
  mode === 'schedule' || store.delivery === true
    ? deliveryModeTexts.delivery
    : deliveryModeTexts.withdrawal;

/** A closed store blocks the step, unless it is a marketplace store that takes scheduled orders. */
export const openingBlock = (store: CheckoutCommerceInfo): string =>
  store.isOpen === true || (store.isPantrix === true && store.scheduleDelivery === true)
    ? ''
    : CLOSED;

/** The store's own delivery price: free once the subtotal reaches its promotion's minimum. */
export function storePrice(store: CheckoutCommerceInfo): number {
  const { hasPromotionDelivery, minAmountPromotionDelivery: minimum } = store;
  const subtotal = store.customAmountSubtotal;
  if (
    hasPromotionDelivery === true &&
    typeof minimum === 'number' &&
    typeof subtotal === 'number' &&
    subtotal >= minimum
  )
    return 0;
  return store.deliveryPrice ?? 0;
}

/** "Martes 05 (01:00 PM - 02:30 PM)". */
export function scheduledWindowText(day: AvailabilityDay, slot: DeliverySlot): string {
  const hour = (time: string) => localizedDates(time, 'HH:mm').format('hh:mm A');
  const date = localizedDates(day.date, 'DD-MM-YYYY');
  // The day of the month as the date writes it.
  const dayOfMonth = day.date.slice(0, 2);
  return `${date.format('dddd')} ${dayOfMonth} (${hour(slot.start)} - ${hour(slot.end)})`;
}

export type ScheduleFields = {
  deliveryMode?: DeliveryMode;
  selectedDay?: AvailabilityDay;
  selectedSlot?: DeliverySlot;
};

export function timeCardText(store: CheckoutCommerceInfo, schedule: ScheduleFields): string {
  if (schedule.deliveryMode === 'schedule' && schedule.selectedDay && schedule.selectedSlot)
    return scheduledWindowText(schedule.selectedDay, schedule.selectedSlot);
  if (store.deliveryWay !== undefined && store.deliveryWay !== null) return store.deliveryWay;
  return store.deliveryTime ? store.deliveryTime.replace(' a ', '-') : '-';
}

/** Only the number 0 is free; a text is read as a number and a missing price as 0 pesos. */
export function costText(price: number | string | null | undefined): string {
  return `El costo de envío es ${price === 0 ? 'gratis' : `$${formatAmount(Number(price ?? 0))}`}`;
}

export const EMPTY_ESTIMATE: StepEstimate = {
  status: false,
  uber: false,
  price: 0,
  time: '',
  id: null,
};

/** What the cost is for a mode: set at once, or to be asked of the delivery service. */
export type CostPlan =
  { kind: 'set'; estimate: StepEstimate } | { kind: 'quote'; uberDeliveryId: string | number };

export function costPlan(
  action: DeliveryAction,
  store: CheckoutCommerceInfo,
  schedule: ScheduleFields,
): CostPlan {
  const window =
    schedule.selectedDay && schedule.selectedSlot
      ? scheduledWindowText(schedule.selectedDay, schedule.selectedSlot)
      : undefined;
  const known = (price: number, time: string): CostPlan => ({
    kind: 'set',
    estimate: { status: true, uber: false, price, time, id: null },
  });
  if (action !== 'delivery') return known(0, window ?? store.deliveryTime ?? '');
  // A chosen slot is the store's own delivery: no outside quote.
  if (window !== undefined) return known(storePrice(store), window);
  const uberDeliveryId = store.uberDeliveryId;
  if (uberDeliveryId !== undefined && uberDeliveryId !== null && uberDeliveryId !== '')
    return { kind: 'quote', uberDeliveryId };
  return known(storePrice(store), store.deliveryTime ?? '');
}
