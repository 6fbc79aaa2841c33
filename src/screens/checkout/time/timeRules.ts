// When the order arrives: the day chips' labels, the slot texts, which slots can still be
// chosen, and the clearance products that keep a day or a slot from being scheduled. Days come
// as "DD-MM-YYYY", clearance dates as "YYYY-MM-DD", times as "HH:mm"; all read on the device's
// own clock.
import { localizedDates } from '@/components/utils/localizedDates';
import type { CartLine } from '@/services/records';
import type { DeliverySlot } from '@/screens/checkout/steps/stepRecord';

const DAY = 'DD-MM-YYYY';
const CLEARANCE = 'YYYY-MM-DD';

const dayOf = (date: string) => localizedDates(date, DAY, true);
const clearanceOf = (date: string) => localizedDates(date, CLEARANCE, true);

/** "Lunes 5": the weekday and the day of the month. */
export const dayLabel = (day: ReturnType<typeof localizedDates>): string => day.format('dddd D');

/** "Hoy", "Mañana" or nothing, by the chip's label against today's and tomorrow's. */
export function dayTag(date: string, now: Date): string {
  const label = dayLabel(dayOf(date));
  const today = localizedDates(now);
  if (label === dayLabel(today)) return 'Hoy';
  if (label === dayLabel(today.add(1, 'day'))) return 'Mañana';
  return '';
}

export const chipLabel = (date: string): string => dayLabel(dayOf(date));

const twelveHour = (time: string) => localizedDates(time, 'HH:mm').format('hh:mm A');

/** "01:00 PM - 03:00 PM". */
export const slotText = (slot: DeliverySlot): string =>
  `${twelveHour(slot.start)} - ${twelveHour(slot.end)}`;

/** A slot of a later day can always be chosen; one of today until its end has passed (the
 * end's own minute still counts). */
export function isSlotAvailable(slot: DeliverySlot, date: string, now: Date): boolean {
  if (dayOf(date).startOf('day').valueOf() > now.getTime()) return true;
  const [hours, minutes] = slot.end.split(':').map(Number);
  const nowHours = now.getHours();
  if (nowHours !== hours) return nowHours < hours;
  return now.getMinutes() <= minutes;
}

const dated = (products: readonly CartLine[]) =>
  products.flatMap((product) => {
    const last = product.dateVoidSettlement ? clearanceOf(product.dateVoidSettlement) : null;
    return last?.isValid() ? [{ product, last }] : [];
  });

/** The last date, "YYYY-MM-DD", of a product sold before the tapped day (the last such product
 * in cart order), or null when the day can be chosen. */
export function dayGuardDate(products: readonly CartLine[], date: string): string | null {
  const day = dayOf(date);
  const blocking = dated(products).filter(({ last }) => last.isBefore(day, 'day'));
  return blocking.at(-1)?.product.dateVoidSettlement ?? null;
}

/** The clearance products whose last date lies a whole day or more before the chosen day. */
export function slotGuardBlocked(products: readonly CartLine[], date: string): CartLine[] {
  const day = dayOf(date);
  return dated(products)
    .filter(({ product, last }) => product.settlement === true && last.isBefore(day, 'day'))
    .map(({ product }) => product);
}

/** "YYYY-MM-DD" shown as "DD-MM-YYYY". */
export const reversedDate = (date: string): string => date.split('-').reverse().join('-');
