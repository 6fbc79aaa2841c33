// The closed / closing-soon band of the checkout. Store hours are Santiago clock times, so the
// window is built in that zone whatever zone the phone is set to.
import { localizedDates } from '@/components/utils/localizedDates';
import type { CommerceSheetData } from '@/services/records';

export const STORE_ZONE = 'America/Santiago';
export const CLOSED_BANNER = 'Cerrado';

export type BannerStore = Pick<CommerceSheetData, 'isOpen' | 'openDate' | 'closeDate'>;

/** The whole number before the first ":"; minutes are not used. */
const hourOf = (time: string) => parseInt(time.split(':')[0] ?? '', 10);

export function computeStoreBanner(store: BannerStore, now: Date = new Date()): string {
  const banner = store.isOpen === true ? '' : CLOSED_BANNER;
  if (!store.openDate && !store.closeDate) return banner;
  if (store.isOpen !== true) return banner;
  const openHour = hourOf(store.openDate ?? '');
  const closeHour = hourOf(store.closeDate ?? '');
  if (Number.isNaN(openHour) || Number.isNaN(closeHour)) return banner;

  // Opening and closing are on the hour with the current seconds, so comparing clock hours
  // gives the same window as comparing instants.
  const current = localizedDates(now).tz(STORE_ZONE);
  const hour = current.hour();
  const within =
    hour >= openHour && (hour < closeHour || (hour === closeHour && current.minute() === 0));
  if (within && hour + 1 === closeHour) return `Cierra en ${60 - current.minute()} min`;
  return banner;
}
