// Scheduled delivery: the days a store that schedules offers (today and the next days, on
// Santiago's calendar, so that the app's "Hoy" and "Mañana" line up with the browser's clock),
// whether it also delivers right away, its same-day note, and the hour slots of a day.
import { Hono } from 'hono';

import { refuse, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import type { CatalogueStore } from '../storeCatalogue';

export const BAD_DAY = 'Fecha no válida.';
/** Days offered, today included. */
export const OFFERED_DAYS = 5;

/** Every day's delivery slots, "HH:mm". */
export const DAY_SLOTS: readonly { start: string; end: string }[] = Object.freeze([
  { start: '09:00', end: '11:00' },
  { start: '11:00', end: '13:00' },
  { start: '13:00', end: '15:00' },
  { start: '15:00', end: '17:00' },
  { start: '17:00', end: '19:00' },
  { start: '19:00', end: '21:00' },
]);

type ScheduleTerms = {
  hasBuyNow: boolean;
  deliveryType?: number;
  limitTime?: string;
  rangeTime?: string;
};

/** What differs between the stores that schedule; any other such store schedules only. */
const TERMS: Readonly<Record<string, ScheduleTerms>> = Object.freeze({
  CV125001: { hasBuyNow: true, limitTime: '13:00', rangeTime: '19:00 a 21:00' },
  CV127001: { hasBuyNow: true, deliveryType: 2, limitTime: '12:00', rangeTime: '18:00 a 20:00' },
});

const ZONE = 'America/Santiago';

/** "DD-MM-YYYY" of the day `offset` days after `now` on Santiago's calendar. */
export function santiagoDay(now: Date, offset = 0): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  // Noon UTC of that calendar day: adding whole days never crosses a date line.
  const day = new Date(Date.UTC(part('year'), part('month') - 1, part('day') + offset, 12));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getUTCDate())}-${pad(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`;
}

/** The sheet's scheduling fields of a store; nothing for a store that does not schedule. */
export function scheduleSheetFields(store: CatalogueStore, now = new Date()) {
  if (!store.scheduleDelivery) return {};
  const terms = TERMS[store.key] ?? { hasBuyNow: false };
  return {
    ...terms,
    availability: Array.from({ length: OFFERED_DAYS }, (_, i) => ({
      date: santiagoDay(now, i),
    })),
  };
}

/** Whether a "DD-MM-YYYY" text is a calendar day. */
function isDay(text: string): boolean {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

export function storeHoursArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();

  area.get('/commerce/stores/hours/:day', requireSession(state), (c) => {
    if (!isDay(c.req.param('day'))) return refuse(422, BAD_DAY);
    return send(200, { data: DAY_SLOTS.map((s) => ({ ...s })) });
  });

  return area;
}
