// Run by storeReviewRules.test.ts in a Jest process set to Santiago time.
import { reviewDay } from '../storeReviewRules';

it('runs on Santiago time', () => {
  expect(new Date('2026-11-03T00:00:00Z').getTimezoneOffset()).toBe(180);
});

it('shows the day of the device zone, not the one of UTC', () => {
  expect(reviewDay('2026-11-03T01:15:00.000Z')).toBe('02/11/2026');
});
