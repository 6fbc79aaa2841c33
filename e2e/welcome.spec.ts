// A first start: the welcome pages turn by themselves, then the terms, accepted once for good.
import type { Page } from '@playwright/test';

import { browserStorage, startScreen } from './app';
import { expect, expectAccessible, test } from './fixtures';

const PAGE_MS = 3000;
/** A timer never fires early; a busy machine may fire it this much late. */
const LATE_MS = 1500;

const pagePicture = (page: Page, testId: string) => page.getByTestId(testId).first();

/**
 * Records, on the page's own clock, when each control first appears: "ob-skip" with page 1,
 * "ob-previous" once page 2 is reached, "ob-continue" on page 3. A mutation callback is no
 * timer, so this measures the carousel's timers without being one of them.
 */
async function recordAppearances(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seenAt: Record<string, number> }).__seenAt = seen;
    new MutationObserver(() => {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          seen[id] = Date.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

const seenAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seenAt: Record<string, number> }).__seenAt);

test('the welcome pages turn every 3 s, then the terms are accepted once for good', async ({
  page,
}) => {
  await page.clock.install();
  await recordAppearances(page, ['ob-skip', 'ob-previous', 'ob-continue']);
  await page.goto('/');

  await expect(pagePicture(page, 'ob-fendo-pizza')).toBeInViewport();
  await expect(page.getByTestId('ob-skip')).toBeVisible();
  await expect(page.getByText('planeta comiendo')).toBeInViewport();
  await expectAccessible(page, 'bienvenida');

  await expect(pagePicture(page, 'ob-quira-co2')).toBeInViewport({ timeout: PAGE_MS + LATE_MS });
  await expect(pagePicture(page, 'ob-quira-fendo-app')).toBeInViewport({
    timeout: PAGE_MS + LATE_MS,
  });
  await expect(page.getByTestId('ob-continue')).toBeVisible();
  await expect(page.getByTestId('ob-skip')).toHaveCount(0);

  const at = await seenAt(page);
  const toPage2 = at['ob-previous'] - at['ob-skip'];
  const toPage3 = at['ob-continue'] - at['ob-previous'];
  for (const wait of [toPage2, toPage3]) {
    expect(wait).toBeGreaterThanOrEqual(PAGE_MS);
    expect(wait).toBeLessThan(PAGE_MS + LATE_MS);
  }

  // The last page stays: the carousel neither turns back nor opens the terms by itself.
  await page.clock.fastForward(4 * PAGE_MS);
  await expect(pagePicture(page, 'ob-quira-fendo-app')).toBeInViewport();
  await expect(page.getByTestId('ob-ok')).toHaveCount(0);
  await expectAccessible(page, 'bienvenida-ultima');

  await page.getByTestId('ob-continue').click();
  const box = page.getByTestId('ob-checkbox');
  const accept = page.getByTestId('ob-ok');
  await expect(page.getByText('Términos y condiciones Corvela')).toBeVisible();
  await expect(box).not.toBeChecked();
  await expect(accept).toBeDisabled();
  await expectAccessible(page, 'terminos');

  await box.click();
  await expect(box).toBeChecked();
  await expect(accept).toBeEnabled();
  await box.click();
  await expect(accept).toBeDisabled();
  // The label toggles the box too.
  await page.getByText('Acepto los términos y condiciones', { exact: true }).click();
  await expect(accept).toBeEnabled();

  await accept.click();
  await expect(startScreen(page)).toBeVisible();
  expect((await browserStorage(page))['@termsAccept']).toBe('true');
  await expectAccessible(page, 'inicio');

  await page.reload();
  await expect(startScreen(page)).toBeVisible();
  await expect(page.getByTestId('ob-skip')).toHaveCount(0);
  await expect(page.getByTestId('ob-checkbox')).toHaveCount(0);
});

test('"Saltar" opens the terms at once from the first page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('ob-skip').click();
  await expect(page.getByTestId('ob-checkbox')).toBeVisible();
  await expect(page.getByTestId('ob-ok')).toBeDisabled();
  await expectAccessible(page, 'terminos-desde-saltar');
});
