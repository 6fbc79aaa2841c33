// The available stores list, reached from the store home's tile: its pages asked once each up
// to the end, the order type reloading page 1, and the filter window, whose toggles count only
// once applied.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { openStartScreen, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Computed styles come back as an rgb() string, so the colour is kept in that form to match both
 * getComputedStyle and toHaveCSS.
 */
const GREEN = 'rgb(116, 191, 0)';

const listScreen = (page: Page) => page.getByTestId('available-stores');
const list = (page: Page) => listScreen(page).getByTestId('stores-list');
const cards = (page: Page) => listScreen(page).locator('[data-testid^="Comercio_accion: "]');
const orderType = (page: Page, label: string) => listScreen(page).getByText(label, { exact: true });
/**
 * Reads the sandbox's request log in the order the requests came, so index 0 is the search made on
 * opening and index 1 is whatever the test caused next.
 */
const finderBodies = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'finder_zel')
    .map((r) => r.body as Record<string, unknown>);
/**
 * Only the page numbers, in the order asked. Comparing the whole list catches a repeated page, a
 * skipped one and a wrong order at once.
 */
const pages = (sandbox: Sandbox) => finderBodies(sandbox).map((b) => b.page);
const option = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });

async function openAvailable(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page);
  await expectAccessible(page, 'inicio-de-locales');
  await page.getByRole('button', { name: 'Locales Disponibles', exact: true }).click();
  await expect(listScreen(page).getByText('Nuestra red de locales')).toBeVisible();
  // Exactly one search belongs to the opening. The tests count on from here, so a second one would
  // shift each index they read later.
  await expect.poll(() => finderBodies(sandbox).length).toBe(1);
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
}

/** Scrolls the list to its foot as a user would, and waits for what that asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the mouse goes to the middle of the list
  // first; elsewhere the turns could scroll something else.
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Six turns of 2,000 px each, 12,000 px in all, to get past the foot of the cards loaded so far.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2_000);
  // Gives the scroll time to start its request before the network is looked at.
  await page.waitForTimeout(300);
  await page.waitForLoadState('networkidle');
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('pages to the end once per page, and the order type reloads page 1', async ({
  page,
  sandbox,
}) => {
  await openAvailable(page, sandbox);
  expect(finderBodies(sandbox)[0]).toMatchObject({ page: 1, size: 20, pantrix: true });
  await expect(cards(page)).toHaveCount(6);
  await expectAccessible(page, 'locales-disponibles');

  await orderType(page, 'Compra en local').click();
  // Changing the type starts over at page 1: a list that went on from where it was would give [1,
  // 2].
  await expect.poll(() => pages(sandbox)).toEqual([1, 1]);
  // The two flags swap: the opening search carried pantrix true, while this one carries
  // consumeStore true and pantrix false.
  expect(finderBodies(sandbox)[1]).toMatchObject({ consumeStore: true, pantrix: false });
  await expect(
    listScreen(page).getByTestId('Comercio_accion: Sushi Hanami').first(),
  ).toBeAttached();

  // 36 stores in store: 20, then 16, then a page without a list ends it.
  for (let i = 0; i < 5; i += 1) await scrollToEnd(page);
  // Two more pages need fewer than five scrolls. The spare ones show that nothing is asked after
  // the end: a further request would leave a fifth number in this list.
  expect(pages(sandbox)).toEqual([1, 1, 2, 3]);
  await expect(cards(page).last()).toBeAttached();
  await expectAccessible(page, 'locales-disponibles-al-final');

  // Tapping the active type again empties the list and asks page 1 anew.
  await orderType(page, 'Compra en local').click();
  await expect.poll(() => pages(sandbox)).toEqual([1, 1, 2, 3, 1]);
  expect(finderBodies(sandbox)[4]).toMatchObject({ consumeStore: true });
});

test('the filter window: closing drops the toggles, applying sends page 1 once', async ({
  page,
  sandbox,
}) => {
  await openAvailable(page, sandbox);
  const pill = listScreen(page).getByTestId('filter-by-pill');
  // The pill's colour before a filter is applied. Checking that it is not already green gives the
  // last colour check of this test its meaning.
  const grey = await pill.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(grey).not.toBe(GREEN);

  await pill.click();
  await option(page, 'Delivery').click();
  await expect(option(page, 'Delivery')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'filtrar-locales-por');
  await page.getByTestId('close-modal').click();
  // Waits until the window is really gone, so that the next tap on the pill opens it anew and the
  // toggle read afterwards is not the old one.
  await expect(option(page, 'Delivery')).toHaveCount(0);
  await pill.click();
  await expect(option(page, 'Delivery')).toHaveAttribute('aria-checked', 'false');
  // Still the one search from the opening: ticking "Delivery" and closing the window asked the
  // service for nothing.
  expect(finderBodies(sandbox)).toHaveLength(1);

  await option(page, 'Local ecofriendly').click();
  await option(page, 'Compra programada').click();
  await page.getByText('Aplicar filtros', { exact: true }).click();
  await expect(option(page, 'Local ecofriendly')).toHaveCount(0);
  await expect.poll(() => finderBodies(sandbox).length).toBe(2);
  // The poll above stops as soon as it sees two searches, so a third sent a moment later would go
  // unnoticed. The count is taken again after this wait.
  await page.waitForLoadState('networkidle');
  expect(finderBodies(sandbox)).toHaveLength(2);
  // Delivery is false although it was ticked earlier, so the toggles dropped on closing do not
  // slip into the applied filter. The order type's pantrix flag stays as it was.
  expect(finderBodies(sandbox)[1]).toMatchObject({
    page: 1,
    isEco: true,
    scheduleDelivery: true,
    delivery: false,
    pantrix: true,
  });
  await expect(pill).toHaveCSS('background-color', GREEN);
  // Online, eco-friendly and by schedule: "Despensa Natural" and "Mercado Orgánico".
  await expect(cards(page)).toHaveCount(2);
  await expectAccessible(page, 'locales-filtrados');
});
