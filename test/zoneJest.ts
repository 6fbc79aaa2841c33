// A Jest worker cannot change its own time zone: a test that must run on another clock runs in a
// child Jest whose process is set to that zone. Its summary (stderr) is handed back.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export function runJestInZone(testFile: string, zone: string): string {
  const config = {
    rootDir: root,
    preset: 'jest-expo/ios',
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    testMatch: [`**/${testFile}`],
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
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr || run.stdout);
  return run.stderr;
}
