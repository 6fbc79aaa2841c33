// The delivery time table runs again on a phone set to Santiago time.
import { runJestInZone } from '../../../../../test/zoneJest';

it('reads slots, chips and clearance dates the same on Santiago time', () => {
  const summary = runJestInZone(
    'src/screens/checkout/time/__tests__/timeRules.test.ts',
    'America/Santiago',
  );
  expect(summary).toMatch(/Tests:\s+(\d+) passed, \1 total/);
}, 60_000);
