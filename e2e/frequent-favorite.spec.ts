// The two short store lists of the store home's tiles: the stores bought from, whose order types
// filter what was loaded once, and the favourites with their cards and their empty state.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import { STORES_BOUGHT_FROM, storeByKey } from '../sandbox/storeCatalogue';
import type { Sandbox } from '../sandbox/app';
import { openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * The shape is asserted by the cast in `eventNames`, so the compiler does not check it against
 * what the page really returns.
 */
type Call = { layer: string; method: string; args: unknown[] };

/**
 * The exact match matters because a role name otherwise matches as a case-insensitive substring,
 * and a longer label containing the same words would match too.
 */
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: `Locales ${name}`, exact: true });
const frequent = (page: Page) => page.getByTestId('frequent-stores');
const favorites = (page: Page) => page.getByTestId('favorite-stores');
/**
 * The lookup stays inside the given list, so a card for the same store elsewhere on the page is
 * not counted.
 */
const card = (list: ReturnType<typeof frequent>, name: string) =>
  list.getByTestId(`product_finder_btn: ${name}`);
/**
 * Paths are compared whole, so reads of "favorite" and of "commerce/favorite" are counted
 * separately.
 */
const gets = (sandbox: Sandbox, path: string) =>
  sandbox.requests().filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * The filtering runs inside the page, and only the event names travel back to the test, in the
 * order the page returned them.
 */
const eventNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: (layer: string) => Call[] })
      .__platformCalls('engagement')
      .filter((c) => c.method === 'recordEvent')
      .map((c) => c.args[0] as string),
  );

/** The names of the sample account's stores bought from, split by order type. */
function boughtFrom() {
  // The two flags are independent. A store with both is in `online` and `local` but in neither
  // `only` list, so it must stay visible when the order type changes.
  const stores = STORES_BOUGHT_FROM[SAMPLE_USER_ID].map((key) => storeByKey(key)!);
  return {
    online: stores.filter((s) => s.isPantrix).map((s) => s.name),
    local: stores.filter((s) => s.consumeStore).map((s) => s.name),
    onlyLocal: stores.filter((s) => !s.isPantrix).map((s) => s.name),
    onlyOnline: stores.filter((s) => !s.consumeStore).map((s) => s.name),
  };
}

/**
 * The visible cards are awaited first. On a list that has not rendered yet, the zero counts would
 * hold at once and prove nothing.
 */
async function expectCards(list: ReturnType<typeof frequent>, shown: string[], hidden: string[]) {
  for (const name of shown) await expect(card(list, name)).toBeVisible();
  for (const name of hidden) await expect(card(list, name)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('the frequent stores switch order type on what was loaded, asking nothing again', async ({
  page,
  sandbox,
}) => {
  const stores = boughtFrom();
  await signIn(page);
  // The store home reads the stores bought from once too.
  await expect.poll(() => gets(sandbox, 'favorite')).toBe(1);
  // The count of 1 was settled before this click, so the second read expected below can be put
  // down to opening the list.
  await tile(page, 'Frecuentes').click();

  const list = frequent(page);
  await expect(list.getByText('Locales en los que')).toBeVisible();
  await expect(list.getByTestId('finder_address_top')).toContainText('Av. Providencia 2124');
  await expectCards(list, stores.online, stores.onlyLocal);
  await expect(list.getByRole('radio', { name: 'consumers_ingreso_compra_online' })).toBeChecked();
  await expect.poll(() => gets(sandbox, 'favorite')).toBe(2);
  await expectAccessible(page, 'frecuentes-tienda-online');
  // Other events may be recorded as well, and the order is not checked; only the presence of these
  // two matters.
  expect(await eventNames(page)).toEqual(
    expect.arrayContaining(['consumers_ingreso_frecuentes', 'consumers_ubicación_actual']),
  );

  await list.getByText('Compra en local', { exact: true }).click();
  await expectCards(list, stores.local, stores.onlyOnline);
  await expect(list.getByRole('radio', { name: 'Compra en local' })).toBeChecked();
  await expectAccessible(page, 'frecuentes-compra-en-local');

  await list.getByText('Tienda online', { exact: true }).click();
  await expectCards(list, stores.online, stores.onlyLocal);
  // After two switches of order type the count is still the 2 reached when the list opened, so the
  // filtering used data already held.
  expect(gets(sandbox, 'favorite')).toBe(2);

  await list.getByTestId('finder_go_back').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(list).toHaveCount(0);
});

test('a user with no stores bought from sees the frequent list’s hint', async ({
  page,
  sandbox,
}) => {
  // The empty reply is registered before signing in because the store home reads this path too.
  sandbox.reply({ method: 'GET', path: 'favorite', body: { data: [] } });
  await signIn(page);
  await tile(page, 'Frecuentes').click();
  const list = frequent(page);
  await expect(list.getByText(/Hoy no tienes locales frecuentes/)).toBeVisible();
  await expect(list.getByTestId(/^product_finder_btn: /)).toHaveCount(0);
  await expectAccessible(page, 'frecuentes-vacio');
});

test('the favourite stores show their cards in both order types', async ({ page, sandbox }) => {
  // A favourite holds commerce and store apart; joined without a separator they form the key that
  // `storeByKey` expects.
  const names = sandbox.state.favorites
    .filter((f) => f.users_id === SAMPLE_USER_ID)
    .map((f) => storeByKey(`${f.commerce}${f.store}`)!);
  const online = names.filter((s) => s.isPantrix).map((s) => s.name);
  const local = names.filter((s) => s.consumeStore).map((s) => s.name);
  // With no online favourite, the loop over visible cards would run zero times and the test would
  // pass without checking one.
  expect(online.length).toBeGreaterThan(0);

  await signIn(page);
  await tile(page, 'Favoritos').click();
  const list = favorites(page);
  // Only stores missing from the online names are expected to be absent; one sold both ways
  // belongs to the visible set.
  await expectCards(
    list,
    online,
    local.filter((name) => !online.includes(name)),
  );
  expect(gets(sandbox, 'commerce/favorite')).toBe(1);
  await expectAccessible(page, 'favoritos-tienda-online');
  expect(await eventNames(page)).toContain('consumers_ingreso_favorito');

  await list.getByText('Compra en local', { exact: true }).click();
  await expectCards(
    list,
    local,
    online.filter((name) => !local.includes(name)),
  );
  await expectAccessible(page, 'favoritos-compra-en-local');
  expect(gets(sandbox, 'commerce/favorite')).toBe(1);
});

test('a user with no favourites sees how to mark one', async ({ page, sandbox }) => {
  // The array is emptied in place, which removes the favourites of every user, not just the sample
  // account's.
  sandbox.state.favorites.splice(0);
  await signIn(page);
  await tile(page, 'Favoritos').click();
  const list = favorites(page);
  await expect(list.getByText(/Hoy no tienes locales favoritos, podrás marcarlos/)).toBeVisible();
  // The dots are escaped, so the text must really end this phrase with a full stop, a space and
  // another full stop.
  await expect(
    list.getByText(/ubicada en la parte superior de la ficha de local\. \./),
  ).toBeVisible();
  await expect(list.getByTestId(/^product_finder_btn: /)).toHaveCount(0);
  await expectAccessible(page, 'favoritos-vacio');
  await list.getByText('Compra en local', { exact: true }).click();
  await expect(list.getByText(/Hoy no tienes locales favoritos/)).toBeVisible();
});
