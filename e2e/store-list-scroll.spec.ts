// Scrolling a long available-stores list to its end: the list stays virtualised (a small window
// of cards in the page whatever its length) and the frames keep coming while it scrolls and
// grows page by page. Frame times are the gaps between animation frames, taken in the page.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { openStartScreen, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

const EXTRA_STORES = 300;
/** The online stores within reach of the sample address: the generated ones and six. */
const ONLINE_STORES = EXTRA_STORES + 6;
/** Set from what this machine measured: p95 about 17 ms (one frame), longest about 100 ms. */
const P95_BOUND_MS = 50;

type FrameWindow = { __frames: number[]; __framing: boolean };

const listScreen = (page: Page) => page.getByTestId('available-stores');
const list = (page: Page) => listScreen(page).getByTestId('stores-list');
const cards = (page: Page) => listScreen(page).locator('[data-testid^="Comercio_accion: "]');
const finderPages = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((r) => r.path === 'finder_zel')
    .map((r) => (r.body as { page: number }).page);

const startFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as FrameWindow;
    w.__frames = [];
    w.__framing = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const stopFrames = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as FrameWindow;
    w.__framing = false;
    return w.__frames.slice(1);
  });

const atFoot = (page: Page) =>
  list(page).evaluate((el) => {
    const scrollers = [el, ...Array.from(el.querySelectorAll('*'))].filter(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return scrollers.some((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
  });

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

test('a few hundred stores scroll to the end in a virtualised list', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  sandbox.state.extraStores = EXTRA_STORES;
  await openStartScreen(page);
  await signIn(page);
  await expectAccessible(page, 'inicio-de-locales');
  await page.getByRole('button', { name: 'Locales Disponibles', exact: true }).click();
  await expect(cards(page).first()).toBeAttached();
  await expect(page.getByTestId('global-loader')).toHaveCount(0);

  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await startFrames(page);
  const lastPage = Math.ceil(ONLINE_STORES / 20) + 1;
  for (let step = 0; step < 2_000; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    if (step % 10 === 9 && finderPages(sandbox).includes(lastPage) && (await atFoot(page))) break;
  }
  const frames = await stopFrames(page);

  expect(finderPages(sandbox)).toEqual(Array.from({ length: lastPage }, (_, i) => i + 1));
  const shown = await cards(page).count();
  expect(shown, 'cards in the page at the end').toBeLessThan(100);
  await expect(cards(page).last()).toBeAttached();

  const sorted = [...frames].sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  const p95 = quantile(sorted, 0.95);
  const longest = sorted[sorted.length - 1];
  console.log(
    `frames while scrolling ${ONLINE_STORES} stores (${shown} cards in the page): count ${frames.length}, median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, longest ${longest.toFixed(1)} ms`,
  );
  expect(frames.length).toBeGreaterThan(100);
  expect(p95).toBeLessThan(P95_BOUND_MS);
  await expectAccessible(page, 'locales-disponibles-largos');
});
