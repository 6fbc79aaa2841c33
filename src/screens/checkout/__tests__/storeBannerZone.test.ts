// The banner table runs in a process set to Tokyo time.
import { runJestInZone } from '../../../../test/zoneJest';

it('computes the banner on Santiago time in a process set to Tokyo time', () => {
  const summary = runJestInZone('src/screens/checkout/__tests__/storeBanner.zone.ts', 'Asia/Tokyo');
  expect(summary).toMatch(/Tests:\s+13 passed, 13 total/);
}, 60_000);
