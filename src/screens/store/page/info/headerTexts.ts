// The texts and conditions of the store page's header, information tab and action bar, and of
// the two small store screens, kept apart from the views so each rule can be read and tested.
import { formatAmount } from '@/components/utils/formatAmount';
import { localizedDates } from '@/components/utils/localizedDates';
import { isOpenableLink } from '@/platform/linking';
import type { CommerceSheetData, StoreHours, WalletRecord } from '@/services/records';
import type { StoreMarket } from '../../routes';

/** What the header reads of the store it was opened with, whichever form it came in. */
export type MarketFields = {
  isEco?: unknown;
  distance?: unknown;
  deliveryWay?: unknown;
  deliveryTime?: unknown;
  deliveryPrice?: unknown;
  minOrderAmountForDelivery?: unknown;
  withdrawal?: unknown;
  consumeStore?: unknown;
};

export function marketFields(market: StoreMarket): MarketFields {
  return market;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number, or a text that is one; anything else (null, "", "abc") is none. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The title: first character upper case, all the rest lower case (SUSHI BAR → Sushi bar). */
export function titleOf(name: unknown): string {
  const value = text(name);
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** LAS CONDES → Las condes; a missing or empty text gives "". */
export function capitalizeText(value: unknown): string {
  const lower = text(value).trim().toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** "Sushi, Pizza" and " a 1.3 km": the distance with one decimal, empty when it is no number. */
export function tagsLine(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((tag: unknown) => text((tag as { name?: unknown } | null)?.name))
    .filter((name) => name !== '')
    .join(', ');
}

export function distanceLine(distance: unknown): string {
  const km = numeric(distance);
  return ` a ${km === undefined ? '' : km.toFixed(1)} km`;
}

/** The "Entrega" card: `deliveryWay` as it comes, else the time shortened (30-45 min.). */
export function deliveryValue(market: MarketFields): string {
  const way = text(market.deliveryWay);
  if (way !== '') return way;
  const time = text(market.deliveryTime);
  if (time === '') return '-';
  return time.replace(' a ', '-').replace('minutos', 'min.');
}

/** The "Monto mínimo" card. */
export function minimumAmountValue(market: MarketFields): string {
  const amount = numeric(market.minOrderAmountForDelivery);
  return amount === undefined || amount === 0 ? '-' : `$${formatAmount(amount)}`;
}

/** The "Costo de envío" card when there is no free delivery. */
export function deliveryCostValue(market: MarketFields): string {
  const price = numeric(market.deliveryPrice);
  return price !== undefined && price > 0 ? `$${formatAmount(price)}` : '-';
}

/** One opening-hours line: *Lunes · 09:00 a 18:00*, *Sábado · Todo el día*. */
export function hoursLine(entry: StoreHours): string {
  const day = text(entry.day);
  const when = entry.allDay === true ? 'Todo el día' : `${text(entry.from)} a ${text(entry.to)}`;
  return `${day.charAt(0).toUpperCase()}${day.slice(1)} · ${when}`;
}

/** The day and the hours of a line apart: the hours are drawn in regular weight. */
export function hoursParts(entry: StoreHours): { day: string; when: string } {
  const [day, when] = hoursLine(entry).split(' · ');
  return { day: `${day} · `, when: when ?? '' };
}

export function addressLine(sheet: Pick<CommerceSheetData, 'address' | 'comuna' | 'region'>) {
  return [sheet.address, sheet.comuna, sheet.region].map(capitalizeText).join(', ');
}

/** A usable position: both coordinates numbers and neither 0. */
export function positionOf(place: {
  latitude?: unknown;
  longitude?: unknown;
}): { latitude: number; longitude: number } | undefined {
  const latitude = numeric(place.latitude);
  const longitude = numeric(place.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 || longitude === 0) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The address card shows only for stores the user can visit. */
export function showsAddress(market: MarketFields): boolean {
  return market.withdrawal === true || market.consumeStore === true;
}

/** The map of the address card: a usable position and not an online store. */
export function storeMapPosition(sheet: CommerceSheetData, onlineStore: boolean) {
  return onlineStore ? undefined : positionOf(sheet);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const noEntries = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** "Este local no cuenta con más información por el momento." */
export function lacksInformation(sheet: CommerceSheetData, onlineStore: boolean): boolean {
  return (
    storeMapPosition(sheet, onlineStore) === undefined &&
    noEntries(sheet.promotions) &&
    isEmpty(sheet.address) &&
    isEmpty(sheet.description) &&
    noEntries(sheet.attention) &&
    noEntries(sheet.reception)
  );
}

/** The store takes payment in the app: by QR code, by its code or by dynamic key. */
export function takesInAppPayment(
  sheet: Pick<CommerceSheetData, 'payQR' | 'payCC' | 'paykDyn'>,
): boolean {
  return sheet.payQR === true || sheet.payCC === true || sheet.paykDyn === true;
}

/** "Pagar" is enabled once the wallets are in and one of them is not a casino pocket. */
export function canPay(walletsLoaded: boolean, wallets: WalletRecord[]): boolean {
  return walletsLoaded && wallets.some((wallet) => wallet.is_casino === false);
}

/**
 * What "Llamar" dials: the first number the sheet has, cut to a leading "+" and its digits, so
 * nothing but a telephone number reaches the dialer. None when that leaves no digit.
 */
export function dialNumber(
  sheet: Pick<CommerceSheetData, 'telMobile' | 'telStore' | 'telContact'>,
): string | undefined {
  const raw = [sheet.telMobile, sheet.telStore, sheet.telContact]
    .map(text)
    .find((value) => value.trim() !== '');
  if (raw === undefined) return undefined;
  const digits = raw.replace(/\D/g, '');
  if (digits === '') return undefined;
  return raw.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The sheet names a web address ("ir a la tienda" is drawn). */
export function hasWeb(sheet: Pick<CommerceSheetData, 'web'>): boolean {
  return text(sheet.web).trim() !== '';
}

/** The address "ir a la tienda" may open: only an http(s) address with a host. */
export function storeWebAddress(sheet: Pick<CommerceSheetData, 'web'>): string | undefined {
  const web = text(sheet.web).trim();
  return /^https?:\/\//i.test(web) && isOpenableLink(web) ? web : undefined;
}

/** "Valida hasta el 05 de Marzo" from a "DD-MM-YYYY" end date; none when it cannot be read. */
export function validUntilLine(endDate: unknown): string | undefined {
  const value = text(endDate).trim();
  const date = localizedDates.utc(value, 'DD-MM-YYYY', true);
  if (!date.isValid()) return undefined;
  return `Valida hasta el ${date.format('DD')} de ${date.format('MMMM')}`;
}

/** A date-time read in UTC as "DD-MM-YYYY"; none when it cannot be read. */
export function dayOf(dateTime: unknown): string | undefined {
  const value = text(dateTime).trim();
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  const date = localizedDates.utc(value);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** "Vigente desde el 01-03-2026 hasta el 31-03-2026"; an unreadable end shows "-". None when
 * neither date can be read. */
export function validityLine(dateInit: unknown, dateEnd: unknown): string | undefined {
  const start = dayOf(dateInit);
  const end = dayOf(dateEnd);
  if (start === undefined && end === undefined) return undefined;
  return `Vigente desde el ${start ?? '-'} hasta el ${end ?? '-'}`;
}

/** "Costo de envío $2500 • 30 a 45 minutos": the price as received, without separators. */
export function deliveryLine(deliveryPrice: unknown, deliveryTime: unknown): string {
  const price = numeric(deliveryPrice);
  const time = text(deliveryTime).trim();
  const cost = `Costo de envío ${price === undefined ? '-' : `$${String(deliveryPrice)}`}`;
  return time === '' ? cost : `${cost} • ${time}`;
}
