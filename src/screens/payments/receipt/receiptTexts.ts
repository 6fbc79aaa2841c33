// What the receipt's ticket says, worked out from its parameters and the loaded voucher. The
// parameters arrive from several screens (and, on the web, from outside), so a field is read
// only when it holds a text or a number.
import { localizedDates } from '@/components/utils/localizedDates';
import type { AnalyticsProperties } from '@/services/analytics';
import type { ReceiptParams } from '../params';

/** A value the ticket can show: a non-empty text, or a finite number as its text. */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The "#" line: the first present of the operation number, the voucher number and the
 * transaction id. */
export const receiptNumber = (params: ReceiptParams): string =>
  shownText(params.numberOperation) ??
  shownText(params.payNumber) ??
  shownText(params.transactionId) ??
  '';

export type ReceiptDate = { date: string; time: string };

/**
 * The "Fecha" line: a given date is read as UTC and shown in UTC; without one, the device's
 * local time `now`. "hh:mm" is the 12-hour clock without a marker. A date that cannot be read
 * shows nothing rather than a wrong day.
 */
export function receiptDate(given: unknown, now: Date): ReceiptDate {
  const moment =
    given === undefined || given === null || given === ''
      ? localizedDates(now)
      : typeof given === 'string'
        ? localizedDates.utc(given)
        : null;
  if (!moment?.isValid()) return { date: '', time: '' };
  return { date: moment.format('DD-MM-YYYY'), time: moment.format('hh:mm') };
}

const capitalised = (word: string) =>
  word.charAt(0).toLocaleUpperCase('es') + word.slice(1).toLocaleLowerCase('es');

/**
 * The holder's name as the origin card shows it: every word with its first letter in capitals
 * and the rest in lower case (two given names or two surnames each keep their capital), a
 * missing part left out.
 */
export const holderName = (firstname: string, lastname: string): string =>
  `${firstname} ${lastname}`
    .split(/\s+/)
    .filter((word) => word !== '')
    .map(capitalised)
    .join(' ');

export type ReceiptEvent = [name: string, properties: AnalyticsProperties];

/** The success events of the operation the receipt closes, from what it was opened with. */
export function receiptEvents(params: ReceiptParams): ReceiptEvent[] {
  const amount = params.amount ?? '';
  const events: ReceiptEvent[] = [];
  if (params.isQr === true) {
    events.push([
      'consumers_compra_qr_bolsillo_empresa_exitosa',
      { comercio: params.destination, amount },
    ]);
  }
  if (params.hasConsumeStore === true) {
    events.push(['consumers_compra_exitosa_tienda_presencial', { comercio: params.destination }]);
  }
  if (params.isCommerceCodePayment === true) {
    events.push([
      'consumers_compra_codigo_comercio_exitosa',
      {
        comercio: params.destination,
        amount,
        methodPaymentSelected: params.methodPaymentSelected,
      },
    ]);
  }
  return events;
}
