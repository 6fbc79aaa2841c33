// The food-type picker, which no control of the app opens yet: opened by name through the web
// build's `window.__openRoute` with a handler defined in the page, it hands the chosen tags back
// to that handler and closes; when the tags cannot be loaded it says so and hands back the
// selection it started from.
import type { Page } from '@playwright/test';

import { alertDialog, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

type Entry = { tag: number };
type HookWindow = {
  __openRoute: (name: string, params?: object) => boolean;
  __applied?: Entry[][];
};

// The sandbox's tags: Sushi 11, Pizza 12, … Café 17.
const SUSHI = 11;
const PIZZA = 12;

/** Opens the picker over the store home; what it hands back is kept in `window.__applied`. */
async function openPicker(page: Page, selectedTags: Entry[]): Promise<void> {
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  const opened = await page.evaluate((start) => {
    const hooks = window as unknown as HookWindow;
    hooks.__applied = [];
    return hooks.__openRoute('FilterByCategory', {
      selectedTags: start,
      handleFiltersApplied: (selection: Entry[]) => hooks.__applied?.push(selection),
    });
  }, selectedTags);
  expect(opened).toBe(true);
  await expect(page.getByText('Filtrar por', { exact: true })).toBeVisible();
}

const handedBack = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__applied);
const pill = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const applyButton = (page: Page) => page.getByRole('button', { name: 'Aplicar filtros' });

test.beforeEach(async ({ page, baseURL }) => {
  await seedSession(page, baseURL ?? '');
});

test('the chosen tags are handed back in the order chosen, and the picker closes', async ({
  page,
}) => {
  await openPicker(page, [{ tag: PIZZA }]);
  await expect(pill(page, 'Pizza')).toBeChecked();
  await expect(pill(page, 'Sushi')).not.toBeChecked();
  await expect(pill(page, 'Pollo')).toBeVisible();
  await expectAccessible(page, 'filtrar-por');

  await pill(page, 'Sushi').click();
  await pill(page, 'Pizza').click();
  await expect(pill(page, 'Pizza')).not.toBeChecked();
  await pill(page, 'Pizza').click();
  await expect(pill(page, 'Sushi')).toBeChecked();
  await expect(pill(page, 'Pizza')).toBeChecked();
  await expectAccessible(page, 'filtrar-por-elegidos');

  await applyButton(page).click();
  await expect(page.getByText('Filtrar por', { exact: true })).toHaveCount(0);
  await expect(storeHome(page)).toBeVisible();
  expect(await handedBack(page)).toEqual([[{ tag: SUSHI }, { tag: PIZZA }]]);
});

test('when the tags cannot be loaded the alert says so, and the start comes back', async ({
  page,
  sandbox,
}) => {
  sandbox.reply({ method: 'GET', path: 'tags', status: 500, body: { message: 'Error interno' } });
  await openPicker(page, [{ tag: PIZZA }, { tag: 999 }]);
  const alert = alertDialog(page, 'Filtros');
  await expect(alert).toContainText('Error al cargar los filtros de gustos');
  await expectAccessible(page, 'filtros-sin-gustos');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expectAccessible(page, 'filtrar-por-vacio');

  await applyButton(page).click();
  await expect(storeHome(page)).toBeVisible();
  expect(await handedBack(page)).toEqual([[{ tag: PIZZA }, { tag: 999 }]]);
});
