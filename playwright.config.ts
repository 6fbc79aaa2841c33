// Browser journeys: the web export served with the sandbox, in Debian's Chromium.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/lib/chromium';

const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(4, Math.floor(os.cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 390, height: 844 },
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
