// Run by storeBannerZone.test.ts in a Jest process set to Tokyo time: the banner must follow
// Santiago's clock, not the phone's.
import { computeStoreBanner } from '../order/storeBanner';

// January: Santiago is on UTC-3.
const santiago = (time: string) => new Date(`2026-01-15T${time}:00-03:00`);
/**
 * Rows spread this and override single fields, so whatever a row leaves out stays as here.
 */
const open = { isOpen: true, openDate: '09:00', closeDate: '22:00' };

describe('store banner', () => {
  it('runs in another zone than Santiago', () => {
    // The offset is UTC minus local time in minutes, so nine hours ahead gives -540. Without this
    // check the table could pass in a process that had never left Santiago time.
    expect(new Date('2026-01-15T00:00:00Z').getTimezoneOffset()).toBe(-540);
  });

  // These twelve rows and the zone check make up the 13 passed tests that storeBannerZone.test.ts
  // expects, so a new row changes that count.
  it.each<[string, Parameters<typeof computeStoreBanner>[0], string, string]>([
    ['last hour', open, '21:35', 'Cierra en 25 min'],
    ['start of the last hour', open, '21:00', 'Cierra en 60 min'],
    ['last minute', open, '21:59', 'Cierra en 1 min'],
    ['before the last hour', open, '20:59', ''],
    ['closing hour begun', open, '22:00', ''],
    ['closing minutes ignored', { ...open, closeDate: '22:45' }, '21:35', 'Cierra en 25 min'],
    ['closed store', { ...open, isOpen: false }, '21:35', 'Cerrado'],
    ['closed, no hours', { isOpen: false, openDate: '', closeDate: '' }, '12:00', 'Cerrado'],
    ['open, empty hours', { isOpen: true, openDate: '', closeDate: '' }, '12:00', ''],
    ['open, no hours', { isOpen: true }, '12:00', ''],
    ['closing at midnight', { ...open, closeDate: '00:00' }, '23:30', ''],
    [
      'closing before opening',
      { isOpen: true, openDate: '10:00', closeDate: '09:00' },
      '08:30',
      '',
    ],
  ])('%s', (_label, store, time, banner) => {
    // 21:35 in Santiago is 09:35 the next day in Tokyo, so a banner read from the process's own
    // clock would miss the countdown.
    expect(computeStoreBanner(store, santiago(time))).toBe(banner);
  });
});
