// The store link typed into the address bar: with a promotion it opens the store page and the
// promotion after its delay, and going back leads home; a link that names no store the way the
// service does opens the home instead, without asking the service.
import type { Page } from '@playwright/test';

import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const frame = (page: Page) => page.getByTestId('commerce_scroll_area');
const promotion = (page: Page) =>
  page.getByTestId('promotion-detail-title').filter({ visible: true });

test('a link with a promotion: the store page, the promotion, then back to the home', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL ?? '');
  await page.goto('/auth/commerce/CV101/001/9101');
  await expect(frame(page)).toBeVisible();
  await expect(promotion(page)).toBeVisible({ timeout: 6000 });
  await expect(promotion(page)).toHaveText(
    sandbox.state.storePromotions.find((p) => String(p.id) === '9101')!.name,
  );
  await expectAccessible(page, 'enlace-local-promocion');
  await page.getByText('Entiendo', { exact: true }).click();
  await expect(page.getByTestId('promotion-detail-title')).toHaveCount(0);

  await page.getByTestId('go-back').filter({ visible: true }).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(frame(page)).toHaveCount(0);
  await expect(page.getByTestId('store-link-landing')).toHaveCount(0);
  await expectAccessible(page, 'enlace-local-vuelta-al-inicio');
});

test('a link with a malformed commerce id opens the home and asks the service nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL ?? '');
  await page.goto('/auth/commerce/CV1%2F0/001');
  await expect(page.getByRole('dialog')).toContainText('No pudimos abrir el local');
  await expectAccessible(page, 'enlace-local-no-valido');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByTestId('store-link-landing')).toHaveCount(0);
  expect(
    sandbox.requests().filter((r) => r.path.startsWith('commerce/stores/show/auth')),
  ).toHaveLength(0);
});
