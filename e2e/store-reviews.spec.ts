// A store's reviews from its page: the menu's "Ver reseñas" and the information entry
// "Valoración" open the same list, with an anonymous entry and a named one with its picture,
// dates on Santiago's clock; a store nobody reviewed shows the empty state.
import type { Locator, Page } from '@playwright/test';

import Colors from '../src/components/theme/Colors';
import { REVIEWED_STORE, UNREVIEWED_STORE } from '../sandbox/seedStoreReviews';
import { openRouteByName, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

type Store = { commerce: string; store: string };

const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
/**
 * Counts only the reviews on show. A screen that was left may stay mounted and hidden, and its
 * rows would otherwise be added to the count.
 */
const rows = (page: Page) => page.getByTestId('store-review').filter({ visible: true });
const emptyState = (page: Page) =>
  page.getByTestId('store-reviews-empty').filter({ visible: true });
// A star not drawn in the palette's grey is filled.
const filledStars = (row: Locator) =>
  row.locator(`[data-testid^="star-fill-"]:not([fill="${Colors.neutral.gray100}"])`);
/**
 * Only the reads of the full list are kept. The store page also asks for the stars under
 * "reviews/stars/commerce/", which this prefix leaves out.
 */
const reviewReads = (sandbox: { requests(): { method: string; path: string }[] }) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('reviews/all/commerce/'))
    .map((r) => r.path);

/**
 * The order matters: the session is in place before the link loads, and the page is seen before
 * the loader is checked, as that check also passes when no loader has been drawn yet.
 */
async function openStorePage(page: Page, baseURL: string | undefined, shop: Store) {
  await seedSession(page, baseURL ?? '');
  await page.goto(`/auth/commerce/${shop.commerce}/${shop.store}`);
  await expect(page.getByTestId('commerce_scroll_area')).toBeVisible();
  await settled(page);
}

async function seeReviews(page: Page) {
  await page.getByTestId('menu-dots').click();
  await page.getByTestId('consumers_ver_reseña').click();
  // The exact match keeps the menu's own "Ver reseñas" from being taken for the title of the list.
  await expect(page.getByText('Reseñas', { exact: true }).filter({ visible: true })).toBeVisible();
  await settled(page);
}

async function expectSeededList(page: Page) {
  // The count comes first, so that both rows are there before they are picked by position. The
  // order is part of the check: the anonymous review, from 2 November, stands above the one from
  // 20 October.
  await expect(rows(page)).toHaveCount(2);
  const [anonymous, named] = [rows(page).nth(0), rows(page).nth(1)];

  await expect(anonymous.getByTestId('store-review-name')).toHaveText('Anónimo');
  // 01:15 UTC on the 3rd is still the 2nd in Santiago.
  await expect(anonymous.getByTestId('store-review-date')).toHaveText('02/11/2026');
  await expect(anonymous.getByText('Llegó rápido y bien presentado.')).toBeVisible();
  await expect(anonymous.getByText('Muy bueno')).toBeVisible();
  await expect(filledStars(anonymous)).toHaveCount(4);
  // Only the second entry offers the store's reply, so the line must be missing from this row and
  // present in the other.
  await expect(anonymous.getByText('Ver respuesta de local')).toHaveCount(0);

  await expect(named.getByTestId('store-review-name')).toHaveText('Camila Herrera');
  await expect(named.getByTestId('store-review-date')).toHaveText('20/10/2026');
  await expect(named.getByTestId('store-review-avatar')).toBeVisible();
  await expect(filledStars(named)).toHaveCount(5);
  await expect(named.getByText('Ver respuesta de local')).toBeVisible();
}

test('a store\'s reviews from "Ver reseñas" and from "Valoración": an anonymous and a named entry', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openStorePage(page, baseURL, REVIEWED_STORE);
  await seeReviews(page);
  await expectSeededList(page);
  await expect(emptyState(page)).toHaveCount(0);
  await expectAccessible(page, 'reseñas-del-local');

  // Goes back to the store page, from which the second way in starts. The filter picks the button
  // on show, as a screen underneath may have one with the same label.
  await page.getByLabel('Volver', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('commerce_scroll_area')).toBeVisible();
  await page.getByTestId('commerce_valoracion').click();
  await settled(page);
  await expectSeededList(page);
  // The service's key for a store is its two codes joined with nothing between them.
  const key = `${REVIEWED_STORE.commerce}${REVIEWED_STORE.store}`;
  // The same path twice: each way in reads the list afresh, and neither reads it more than once.
  expect(reviewReads(sandbox)).toEqual([
    `reviews/all/commerce/${key}`,
    `reviews/all/commerce/${key}`,
  ]);
});

test('a store nobody reviewed shows the empty state', async ({ page, baseURL, sandbox }) => {
  await openStorePage(page, baseURL, UNREVIEWED_STORE);
  await seeReviews(page);
  // The sentence is checked in two pieces, so a line break or separate elements between them make
  // no difference.
  await expect(emptyState(page)).toContainText('El local no presenta');
  await expect(emptyState(page)).toContainText('reseñas aún.');
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page, 'reseñas-vacías');
  // The list was asked for, once, so the empty view is the result of an answer and not of a read
  // that was left out.
  expect(reviewReads(sandbox)).toEqual([
    `reviews/all/commerce/${UNREVIEWED_STORE.commerce}${UNREVIEWED_STORE.store}`,
  ]);
});

test('the invitation to review a store, opened by name, leaves for the tabs with "Omitir"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL ?? '');
  await page.goto('/');
  // The home must be up before a route is opened by name, and it is also where "Omitir" is
  // expected to lead back to.
  await expect(storeHome(page)).toBeVisible();
  await openRouteByName(page, 'RateCommerceScreen');
  const box = page.getByRole('checkbox', { name: 'review-checkbox' });
  await expect(box).toBeVisible();
  // Starting unticked is checked first, so that the ticked state below is known to come from the
  // tap.
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  await page.getByLabel('Tu reseña').fill('Muy rico');
  await expectAccessible(page, 'invitación-a-reseñar');

  await page.getByTestId('Omitir').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByTestId('review-checkbox')).toHaveCount(0);
  // Nothing of what was typed or ticked leaves the page.
  await page.waitForLoadState('networkidle');
  // Two nets joined: writes to a path under "reviews", and requests to whatever path whose body
  // holds the typed text. One caught by both would be listed twice, which does not matter as the
  // list must be empty. The ?? '' is needed because JSON.stringify(undefined) gives undefined, on
  // which includes would throw.
  const review = sandbox
    .requests()
    .filter((r) => r.method !== 'GET' && r.path.startsWith('reviews'))
    .concat(sandbox.requests().filter((r) => JSON.stringify(r.body ?? '').includes('Muy rico')));
  expect(review).toEqual([]);
});
