// The success page's texts: when the order comes, what delivery costs, and where.
import type { AddressRecord, CommerceSheetData } from '@/services/records';
import { localizedDates } from '@/components/utils/localizedDates';
import type { AvailabilityDay, CheckoutCommerceInfo, DeliverySlot } from '../steps/stepRecord';

export const OPERATING_HOURS_NOTE = '(Dentro de los días y horas que opera el local)';

const hour = (time: string) => localizedDates(time, 'HH:mm').format('hh:mm A');

/** "Viernes 05 (01:30 PM - 03:00 PM)". */
export const scheduleText = (day: AvailabilityDay, slot: DeliverySlot): string =>
  `${localizedDates(day.date, 'DD-MM-YYYY').format('dddd DD')} (${hour(slot.start)} - ${hour(slot.end)})`;

/** The store's promotion waives delivery once the cart's subtotal reaches its minimum. */
export function deliveryPromotionApplies(
  store: Pick<CommerceSheetData, 'hasPromotionDelivery' | 'minAmountPromotionDelivery'>,
  subtotal: number | undefined,
): boolean {
  const minimum = store.minAmountPromotionDelivery;
  return (
    store.hasPromotionDelivery === true &&
    typeof minimum === 'number' &&
    typeof subtotal === 'number' &&
    subtotal >= minimum
  );
}

/** "Gratis" for a store that never charges; else "$" and the price, or $0 under the promotion. */
export function deliveryCostText(
  store: CommerceSheetData,
  info: CheckoutCommerceInfo | undefined,
): string {
  const price = store.deliveryPrice ?? 0;
  if (price === 0) return 'Gratis';
  return `$${deliveryPromotionApplies(store, info?.customAmountSubtotal) ? 0 : price}`;
}

/** The address line; only a delivery names the user's flat. */
export function addressLine(
  addressText: string | undefined,
  delivery: boolean,
  current: AddressRecord | undefined,
): string {
  const text = addressText ?? '';
  return delivery ? `${text} - Departamento - ${current?.description ?? ''}` : text;
}
