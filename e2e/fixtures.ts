// What every journey stands on: one sandbox server per worker serving the web export, a fresh
// sandbox before each test, the accessibility check, and the token-hygiene check after each test.
import { existsSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { startServer, type RunningSandbox } from '../sandbox/server';
import { layoutFaults } from './layout';
import { findLeaks, issuedDigests, type Collected, type Leak } from './tokens';

const ROOT = path.resolve(__dirname, '..');
const AXE_ANNOTATION = 'axe';
/** Reported, never failing: the palette is the brand's, checked by design review. */
const REPORT_ONLY = new Set(['color-contrast']);
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

type WorkerFixtures = {
  /** Folder served as the web app, relative to the repo. */
  staticDir: string;
  server: RunningSandbox;
};

type TestFixtures = {
  sandbox: Sandbox;
  /** Whether the test must have called `expectAccessible` at least once. */
  requireAxe: boolean;
  freshSandbox: void;
  /** Checked after every test; `leaks()` reads the same findings during one. */
  tokenHygiene: { leaks(): Promise<Leak[]> };
};

type PlatformWindow = { __platformCalls?: () => unknown };

async function fromPage<T>(page: Page, read: () => T, fallback: T): Promise<T> {
  if (page.isClosed()) return fallback;
  try {
    return await page.evaluate(read);
  } catch {
    // The page was mid-navigation or is not an origin with storage.
    return fallback;
  }
}

async function collectFromPage(page: Page): Promise<Collected[]> {
  const calls = await fromPage(
    page,
    () => JSON.stringify((window as unknown as PlatformWindow).__platformCalls?.() ?? []),
    '[]',
  );
  const plain = await fromPage(
    page,
    () =>
      Object.keys(window.localStorage)
        .filter((key) => !key.startsWith('secure:'))
        .map((key) => `${key}=${window.localStorage.getItem(key) ?? ''}`),
    [] as string[],
  );
  return [
    { source: 'window.__platformCalls()', text: calls },
    ...plain.map((text) => ({ source: 'plain store (localStorage)', text })),
  ];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  staticDir: [process.env.E2E_STATIC_DIR ?? 'dist', { scope: 'worker', option: true }],

  server: [
    async ({ staticDir }, use) => {
      const dir = path.resolve(ROOT, staticDir);
      if (!existsSync(path.join(dir, 'index.html'))) {
        throw new Error(`No web build in ${staticDir}/: run \`npm run export:web\` first.`);
      }
      const server = await startServer({ port: 0, staticDir: dir });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, use) => use(server.url),

  sandbox: async ({ server }, use) => use(server.sandbox),

  requireAxe: [true, { option: true }],

  freshSandbox: [
    async ({ server }, use) => {
      const res = await fetch(`${server.url}/__sandbox/reset`, { method: 'POST' });
      expect(res.ok, 'sandbox reset').toBe(true);
      await use();
    },
    { auto: true },
  ],

  tokenHygiene: [
    async ({ page, server, requireAxe }, use, testInfo) => {
      const seen: Collected[] = [];
      const pending: Promise<unknown>[] = [];
      page.on('console', (msg) => {
        seen.push({ source: 'console', text: msg.text() });
        // The text shows only one level of a logged object; read the values themselves too.
        const values = msg.args().map((arg) => arg.jsonValue().catch(() => null));
        pending.push(
          Promise.all(values).then((v) =>
            seen.push({ source: 'console', text: JSON.stringify(v) }),
          ),
        );
      });
      page.on('pageerror', (err) =>
        seen.push({ source: 'page error', text: `${err.message}\n${err.stack ?? ''}` }),
      );
      page.on('framenavigated', (frame) => seen.push({ source: 'visited URL', text: frame.url() }));
      page.on('request', (req) => seen.push({ source: 'request URL', text: req.url() }));

      const leaks = async (): Promise<Leak[]> => {
        await Promise.all(pending);
        const { state } = server.sandbox;
        const errorLogs = state.requests
          .filter((r) => r.path.replace(/^\/+/, '') === 'error/log')
          .map((r) => JSON.stringify(r.body));
        const collected: Collected[] = [
          ...seen,
          ...(await collectFromPage(page)),
          ...[...errorLogs, JSON.stringify(state.errorLogs)].map((text) => ({
            source: 'error/log body',
            text,
          })),
        ];
        return findLeaks(collected, issuedDigests(state));
      };

      await use({ leaks });

      const found = await leaks();
      const where = found.map((l) => `${l.source} (${l.fingerprint})`).join(', ');
      expect(found, `issued token found in ${where}`).toEqual([]);

      if (requireAxe && testInfo.status === 'passed') {
        const checked = testInfo.annotations.filter((a) => a.type === AXE_ANNOTATION);
        expect(checked.length, 'the journey never called expectAccessible').toBeGreaterThan(0);
      }
    },
    { auto: true },
  ],
});

export { expect };

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

function summarise(info: TestInfo, name: string, blocking: Finding[], reported: Finding[]): void {
  const line =
    `axe ${name}: ${blocking.length} blocking` +
    (reported.length
      ? `, reported only: ${reported.map((f) => `${f.id} ×${f.targets.length}`).join(', ')}`
      : '');
  console.log(`[${info.title}] ${line}`);
}

/**
 * Fails when a control the user can press lies under the tab bar or outside the window (or the
 * app's column) where no scrolling brings it into view.
 */
export async function expectLaidOut(page: Page, name: string): Promise<void> {
  const info = test.info();
  const faults = await layoutFaults(page);
  await info.attach(`layout-${name}.json`, {
    body: JSON.stringify(faults, null, 2),
    contentType: 'application/json',
  });
  const detail = faults.map((f) => `"${f.control}" ${f.reason} at ${f.box}`);
  expect(faults, `layout of "${name}":\n${detail.join('\n')}`).toEqual([]);
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 60);

/** With E2E_SHOTS set, every checked screen is kept as a picture there, by viewport. */
async function screenshotFor(page: Page, info: TestInfo, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  // The first-entry overlay and the kit's animations (sheets, floating labels) settle first.
  await page
    .getByTestId('initial-loader')
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => undefined);
  await page.waitForTimeout(600);
  const file = `${slug(path.basename(info.file, '.spec.ts'))}--${slug(info.title)}--${slug(name)}.png`;
  await page.screenshot({ path: path.resolve(dir, info.project.name, file) });
}

/**
 * Runs axe-core on the screen as it is now. A serious or critical violation fails the journey,
 * except colour contrast, which is attached and summarised only. The layout check follows on
 * the same screen.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const info = test.info();
  await screenshotFor(page, info, name);
  const results = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? null,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  const reported = findings.filter((f) => REPORT_ONLY.has(f.id));
  const blocking = findings.filter(
    (f) => !REPORT_ONLY.has(f.id) && BLOCKING_IMPACTS.has(f.impact ?? ''),
  );
  info.annotations.push({ type: AXE_ANNOTATION, description: name });
  await info.attach(`axe-${name}.json`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  summarise(info, name, blocking, reported);
  const detail = blocking.map((f) => `${f.id} (${f.impact}): ${f.help} at ${f.targets.join(', ')}`);
  expect(blocking, `accessibility of "${name}":\n${detail.join('\n')}`).toEqual([]);
  await expectLaidOut(page, name);
}
