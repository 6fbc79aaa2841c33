// Browser journeys: the web export served with the sandbox, in Debian's Chromium.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/lib/chromium';

// The wide window guards the centred column on the screens these journeys reach; the phone
// viewport runs every journey. With E2E_SHOTS set (screenshots of every checked screen) the wide
// window runs them all too.
const WIDE_JOURNEYS = [
  'welcome',
  'login',
  'health',
  'force-update',
  'saved-addresses',
  'current-address',
  'drawer',
  'store-home',
  'store-search',
  'store-lists',
  'store-page',
  'frequent-favorite',
  'nearby-map',
  'promotions',
  'payment-method',
  'card-enrolment',
  'qr-payment',
  'qr-payment-road',
  'store-code-payment',
  'receipt',
  'movements',
  'settings-keys',
  'recovery',
  'reduce',
  'carbon',
  'store-screens',
  'store-report',
  'cart-screen',
  'store-journeys',
  'transfers',
  'wallet-link',
  'wallet-list',
  'orders',
  'checkout',
  'checkout-time',
  'checkout-params',
  'help',
  'checkout-payment',
  'checkout-summary',
  'profile',
  'permissions',
  'ordering',
  'one-page-choosers',
  'product-options',
  'store-link',
  'coupons',
  'notification-box',
  'review-survey',
  'store-reviews',
];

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
    locale: 'es-CL',
    timezoneId: 'America/Santiago',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 } } },
    {
      name: 'wide',
      use: { viewport: { width: 1280, height: 800 } },
      testMatch: process.env.E2E_SHOTS
        ? '**/*.spec.ts'
        : WIDE_JOURNEYS.map((name) => `**/${name}.spec.ts`),
    },
  ],
});
