// What the store sheet of the nearby map reads of a store's sheet record: its opening hours,
// the sheet's height share, and the texts of its rows. The record comes as the service sent it,
// so every field is checked where it is read.
import { isRecord } from '@/components/utils/isRecord';

export type StoreSheetRecord = Record<string, unknown>;

export type HoursRow = { day: string; allDay: boolean; from: string; to: string };

/** With opening hours the sheet takes four fifths of the screen's height, else two fifths. */
export const TALL_SHEET_SHARE = 0.8;
export const SHORT_SHEET_SHARE = 0.4;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The entries of an opening-hours list; an absent list, or anything but a list, is empty. */
export function hoursOf(list: unknown): HoursRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    day: text(entry.day),
    allDay: entry.allDay === true,
    from: text(entry.from),
    to: text(entry.to),
  }));
}

export function hasHours(sheet: StoreSheetRecord | undefined): boolean {
  return hoursOf(sheet?.attention).length > 0 || hoursOf(sheet?.reception).length > 0;
}

export const sheetHeightShare = (sheet: StoreSheetRecord | undefined): number =>
  hasHours(sheet) ? TALL_SHEET_SHARE : SHORT_SHEET_SHARE;

/** "Lunes · Todo el día", "Martes · 09:00 a 18:00". */
export function hoursRowText({ day, allDay, from, to }: HoursRow): string {
  const shownDay = day.charAt(0).toUpperCase() + day.slice(1);
  return `${shownDay} · ${allDay ? 'Todo el día' : `${from} a ${to}`}`;
}

/** The store's address as the sheet writes it: lower case, its first character in upper case. */
export function sheetAddress(address: unknown): string {
  const value = text(address);
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase().trim();
}
