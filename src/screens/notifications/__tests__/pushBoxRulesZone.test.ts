// The box's rules run again on a phone set to Santiago time.
import { runJestInZone } from '../../../../test/zoneJest';

it('reads the dates the same on Santiago time', () => {
  const summary = runJestInZone(
    'src/screens/notifications/__tests__/pushBoxRules.test.ts',
    'America/Santiago',
  );
  expect(summary).toMatch(/Tests:\s+(\d+) passed, \1 total/);
}, 60_000);
