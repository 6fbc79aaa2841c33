// A Jest worker cannot change its own time zone, so the banner table runs in a child Jest
// whose process is set to Tokyo time.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

it('computes the banner on Santiago time in a process set to Tokyo time', () => {
  const config = {
    rootDir: root,
    preset: 'jest-expo/ios',
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    testMatch: ['**/src/screens/checkout/__tests__/storeBanner.zone.ts'],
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
    { cwd: root, env: { ...process.env, TZ: 'Asia/Tokyo' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr || run.stdout);
  expect(run.stderr).toMatch(/Tests:\s+13 passed, 13 total/);
}, 60_000);
