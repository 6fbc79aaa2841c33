/*
 * Checks the texts of a review row as plain functions, with no screen mounted. The time zone case
 * runs in a Jest process of its own, so this process keeps its zone.
 */
import type { CommerceReviewEntry } from '@/services/storeReviewRecords';
import { runJestInZone } from '../../../../../test/zoneJest';
import { hasStoreReply, reviewDay, reviewerName } from '../storeReviewRules';

// "Camila " keeps its trailing space: the space is added even without a last name.
it.each<[string, string, CommerceReviewEntry]>([
  ['both names', 'Camila Herrera', { firstname: 'Camila', lastname: 'Herrera' }],
  ['no last name', 'Camila ', { firstname: 'Camila' }],
  ['a last name alone', 'Anónimo', { lastname: 'Herrera' }],
  ['an empty first name', 'Anónimo', { firstname: '', lastname: 'Herrera' }],
  ['no names', 'Anónimo', {}],
])('the author with %s reads "%s"', (_case, name, entry) => {
  expect(reviewerName(entry)).toBe(name);
});

// Months count from zero in Date.UTC, so 0 is January; noon keeps the day the same in most zones.
it.each<[string, string | undefined, CommerceReviewEntry['createdAt']]>([
  ['a date-time text', '20/10/2026', '2026-10-20T18:40:00.000Z'],
  ['a time value', '05/01/2026', Date.UTC(2026, 0, 5, 12)],
  ['no date', undefined, undefined],
  ['an empty text', undefined, ''],
  ['a text that is no date', undefined, 'ayer'],
])('a review with %s shows the day %s', (_case, day, createdAt) => {
  expect(reviewDay(createdAt)).toBe(day);
});

it('the day follows the device clock: a late UTC evening is the day before in Santiago', () => {
  const summary = runJestInZone(
    'src/screens/reviews/storeReviews/__tests__/reviewDay.zone.ts',
    'America/Santiago',
  );
  // The exact count fails the test if a zone check is skipped or not found.
  expect(summary).toMatch(/Tests:\s+2 passed, 2 total/);
}, 60_000);

it.each<[string, boolean, string | undefined]>([
  ['a reply', true, '¡Gracias!'],
  ['an empty reply', false, ''],
  ['no reply', false, undefined],
])('a review with %s offers the store reply label: %s', (_case, offered, comment) => {
  expect(hasStoreReply({ comment })).toBe(offered);
});
