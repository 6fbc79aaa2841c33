// The store search opened from the store home: a search from the third character on, the count
// of stores found, the empty view, and the recent searches an opened store leaves behind, which
// outlive a reload and search again when tapped.
import type { Page } from '@playwright/test';

import { browserStorage, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const PROVIDENCIA = 'Av. Providencia 2124, Providencia';

type Call = { layer: string; method: string; args: unknown[] };

const searchField = (page: Page) => page.getByPlaceholder('Buscar por nombre');
const rows = (page: Page) => page.getByTestId(/^commerce_\d+$/);

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  // The search is made around the address the home has loaded.
  await expect(page.getByTestId('finder_address_top_change')).toContainText(PROVIDENCIA);
  await page.getByTestId('finder_search_action').click();
  await expect(searchField(page)).toBeVisible();
}

const searchEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: (layer: string) => Call[] })
      .__platformCalls('engagement')
      .filter((c) => c.method === 'recordEvent' && c.args[0] === 'consumers_encontrar_mi_local')
      .map((c) => c.args[1] as Record<string, unknown>),
  );

test.beforeEach(async ({ page, baseURL }) => {
  await seedSession(page, baseURL ?? '');
});

test('from the third character the search asks for the stores and counts them', async ({
  page,
  sandbox,
}) => {
  const sent = () =>
    sandbox.state.requests
      .filter((r) => r.path === 'finder_zel')
      .map((r) => (r.body as { text?: unknown }).text);
  await openSearch(page);
  await expect(page.getByText('Buscar locales')).toBeVisible();
  await expect(page.getByText('Encuentra lo que más te gusta')).toBeVisible();
  await expectAccessible(page, 'busqueda-vacia');

  await searchField(page).pressSequentially('pi');
  await expect(page.getByText('0 comercios encontrados')).toBeVisible();
  await searchField(page).pressSequentially('z');
  await expect(rows(page).first()).toBeVisible();
  expect(sent()).toEqual(['piz']);
  const found = await rows(page).count();
  expect(found).toBeGreaterThan(0);
  await expect(page.getByText(`${found} comercios encontrados`, { exact: true })).toBeVisible();
  await expect(rows(page).first()).toContainText('Pizzería roma');
  await expect(rows(page).first()).toContainText('Comida Pizza');
  await expect
    .poll(async () => (await searchEvents(page)).map((e) => e.searchedValue))
    .toEqual(['piz']);
  await expectAccessible(page, 'busqueda-resultados');
});

test('an opened store is a recent search after a reload, and its line searches again', async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  await searchField(page).fill('sus');
  await expect(rows(page).first()).toContainText('Sushi hanami');
  await rows(page).first().click();
  await expect
    .poll(async () => (await browserStorage(page))['@commercesHistory'])
    .toBe('["Sushi hanami"]');
  // The store page has not landed yet: the search stays as it was.
  await expect(searchField(page)).toHaveValue('sus');

  // A fresh load of the app (openSearch navigates): a reload followed by a navigation would
  // cut the first load's token check short, which the start routing takes as a broken session.
  await openSearch(page);
  await expect(page.getByText('Búsquedas recientes')).toBeVisible();
  const line = page.getByRole('button', { name: 'Sushi hanami' });
  await expect(line).toBeVisible();
  await expectAccessible(page, 'busquedas-recientes');

  const before = sandbox.state.requests.filter((r) => r.path === 'finder_zel').length;
  await line.click();
  await expect(searchField(page)).toHaveValue('Sushi hanami');
  await expect(page.getByText('Búsquedas recientes')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Sushi hanami');
  const after = sandbox.state.requests.filter((r) => r.path === 'finder_zel').slice(before);
  expect(after.map((r) => (r.body as { text?: unknown }).text)).toEqual(['Sushi hanami']);
  const found = await rows(page).count();
  await expect(page.getByText(`${found} comercios encontrados`, { exact: true })).toBeVisible();
  await expectAccessible(page, 'busqueda-desde-reciente');
});

test('a failed search shows no stores and keeps the text', async ({ page, sandbox }) => {
  sandbox.reply({ method: 'POST', path: 'finder_zel', status: 500, body: { message: 'Error' } });
  await openSearch(page);
  await searchField(page).fill('piz');
  await expect(page.getByText('0 comercios encontrados')).toBeVisible();
  await expect(page.getByText('Buscar locales')).toBeVisible();
  await expect(searchField(page)).toHaveValue('piz');
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page, 'busqueda-fallida');
});
