// A Jest worker cannot change its own time zone, so the delivery time table runs again in a
// child Jest on a phone set to Santiago time.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../../..');

it('reads slots, chips and clearance dates the same on Santiago time', () => {
  const config = {
    rootDir: root,
    preset: 'jest-expo/ios',
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    testMatch: ['**/src/screens/checkout/time/__tests__/timeRules.test.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*))',
    ],
  };
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/jest/bin/jest.js'),
      '--config',
      JSON.stringify(config),
      '-w',
      '1',
      '--ci',
    ],
    { cwd: root, env: { ...process.env, TZ: 'America/Santiago' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr || run.stdout);
  expect(run.stderr).toMatch(/Tests:\s+(\d+) passed, \1 total/);
}, 60_000);
