/*
 * Checks the delivery hours of a day and the scheduling fields of a store sheet. The hours are
 * read through the API with a session, while the day arithmetic is tested by calling santiagoDay
 * and scheduleSheetFields with a fixed moment. Only the last test uses the real clock. Days are
 * written day-month-year and follow the calendar of Santiago, not UTC.
 */
import { createSandbox, type Sandbox } from '../app';
import {
  BAD_DAY,
  DAY_SLOTS,
  OFFERED_DAYS,
  santiagoDay,
  scheduleSheetFields,
} from '../areas/storeHours';
import { storeByKey } from '../storeCatalogue';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * With withToken false the token is left out of the options, which the session test needs.
 */
const hours = (day: string, withToken = true) =>
  call(sandbox, 'GET', `commerce/stores/hours/${day}`, withToken ? { token } : {});

describe('the hours of a day', () => {
  // A Friday, a Sunday and a leap day all get the same slots.
  it.each(['16-01-2026', '18-01-2026', '29-02-2028'])('%s has the day slots', async (day) => {
    const reply = await hours(day);
    expect(reply.status).toBe(200);
    expect(reply.json.data).toEqual(DAY_SLOTS);
  });

  // Year first, a day past the month's end, 29 February in a common year, and missing leading
  // zeros. The third shows that the calendar is checked and not just the pattern.
  it.each(['2026-01-16', '32-01-2026', '29-02-2026', '1-1-2026'])('refuse %s', async (day) => {
    const reply = await hours(day);
    // Compared as a pair, so a failure shows status and message together.
    expect([reply.status, reply.json.message]).toEqual([422, BAD_DAY]);
  });

  it('needs a session', async () => {
    expect((await hours('16-01-2026', false)).status).toBe(401);
  });
});

describe("the sheet's scheduling", () => {
  // Santiago is three hours behind UTC in January, so 02:30 on the 16th is 23:30 on the 15th. An
  // offset of 1 has to roll over: 31 January becomes 1 February, and 31 December moves on to the
  // next year.
  it.each([
    // 02:30 UTC is still the evening before in Santiago.
    ['evening in Santiago', '2026-01-16T02:30:00Z', 0, '15-01-2026'],
    ['across a month end', '2026-01-31T15:00:00Z', 1, '01-02-2026'],
    ['across a year end', '2026-12-31T15:00:00Z', 1, '01-01-2027'],
  ])('days follow Santiago: %s', (_label, now, offset, day) => {
    expect(santiagoDay(new Date(now), offset)).toBe(day);
  });

  it('offers today and the next days to stores that schedule, and nothing to the others', () => {
    // Noon in Santiago, well away from midnight, so today is the 15th and five offered days end on
    // the 19th.
    const now = new Date('2026-01-15T15:00:00Z');
    expect(scheduleSheetFields(storeByKey('CV125001')!, now)).toMatchObject({
      hasBuyNow: true,
      limitTime: '13:00',
      availability: [
        { date: '15-01-2026' },
        { date: '16-01-2026' },
        { date: '17-01-2026' },
        { date: '18-01-2026' },
        { date: '19-01-2026' },
      ],
    });
    expect(scheduleSheetFields(storeByKey('CV105001')!, now)).toMatchObject({ hasBuyNow: false });
    // A store that does not schedule gets no fields at all, rather than fields set to false.
    expect(scheduleSheetFields(storeByKey('CV101001')!, now)).toEqual({});
    expect(OFFERED_DAYS).toBe(5);
  });

  it('the store sheet carries them', async () => {
    const { json } = await call(sandbox, 'GET', 'commerce/stores/show/auth/CV127/001', { token });
    expect(json.data).toMatchObject({ scheduleDelivery: true, hasBuyNow: true, deliveryType: 2 });
    expect(json.data.availability).toHaveLength(OFFERED_DAYS);
    // The sheet is built at the current time, so the expected first day is computed the same way
    // instead of being written down.
    expect(json.data.availability[0]).toEqual({ date: santiagoDay(new Date()) });
  });
});
