// The coupon dates run again on a phone set to Santiago time, where a day read through a Date
// at midnight UTC would fall on the day before.
import { runJestInZone } from '../../../../test/zoneJest';

it('reads the coupon days the same on Santiago time', () => {
  const summary = runJestInZone(
    'src/screens/coupons/__tests__/couponRules.test.ts',
    'America/Santiago',
  );
  expect(summary).toMatch(/Tests:\s+(\d+) passed, \1 total/);
}, 60_000);
