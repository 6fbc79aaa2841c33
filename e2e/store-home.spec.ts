// The store home a signed-in user lands on: the address with the cart, the order type and the
// carousels it drives, the quick tiles, the stores bought from before when the recommendations
// fail, and the prompts of the account tasks.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import { STORES_BOUGHT_FROM, storeByKey } from '../sandbox/storeCatalogue';
import { openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Checks the home against a sandbox whose state or replies are set up before signIn, since the
 * home is judged by what it shows after the login. beforeEach goes no further than the start
 * screen to leave room for that. Some tests push into sandbox.state or queue replies through the
 * fixture, others post to the sandbox's HTTP endpoints. What the app reports to analytics is read
 * back through events, from the calls the page has recorded.
 */
const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
/**
 * Three lists times two order types give six paths, from stores/highlight-in-store/ to
 * stores/new-online/. The failure tests break all six, so no carousel is left with an answer.
 */
const LISTS = ['highlight', 'promotion', 'new'].flatMap((list) =>
  ['in-store', 'online'].map((type) => `stores/${list}-${type}/`),
);

type Call = { layer: string; method: string; args: unknown[] };

/**
 * Returns the whole log so far as plain data, name first and properties second, without waiting.
 * Callers therefore wait for the screen first, and a later call includes the earlier events again.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: (layer: string) => Call[] })
      .__platformCalls('engagement')
      .filter((c) => c.method === 'recordEvent')
      .map((c) => ({
        name: c.args[0] as string,
        properties: c.args[1] as Record<string, unknown>,
      })),
  );

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('the store home shows the address, the order type, the carousels and the tiles', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('finder_address_top_change')).toContainText(PROVIDENCIA);
  await expect(page.getByText('Compra en local', { exact: true })).toBeVisible();
  await expect(page.getByText('Tienda online', { exact: true })).toBeVisible();
  await expect(page.getByText('¡Los mejores locales!')).toBeVisible();
  await expect(page.getByText('Las mejores promociones')).toBeVisible();
  for (const tile of ['Disponibles', 'Favoritos', 'Frecuentes', 'Cerca de ti']) {
    await expect(page.getByRole('button', { name: `Locales ${tile}`, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Información de valor para tí!')).toBeVisible();
  await page.getByText('Conoce lo más nuevo').scrollIntoViewIfNeeded();
  await expect(page.getByText('Conoce lo más nuevo')).toBeVisible();
  // The recommendations reached, nothing failed: no fallback list.
  await expect(page.getByText('Vuelve a comprar en')).toHaveCount(0);
  await expectAccessible(page, 'inicio-de-locales');

  const sent = await events(page);
  // arrayContaining accepts other events and any order; it asks only that both names are there.
  expect(sent.map((e) => e.name)).toEqual(
    expect.arrayContaining(['consumers_ingreso_home', 'consumers_ubicación_actual']),
  );
  await page.getByTestId('tile-nearby-stores-icon').click();
  expect((await events(page)).map((e) => e.name)).toContain(
    'consumers_ingreso_locales_cerca_de_ti',
  );
});

test('the cart badge counts the lines of the server cart', async ({ page, sandbox }) => {
  const store = storeByKey(STORES_BOUGHT_FROM[SAMPLE_USER_ID][0])!;
  sandbox.state.carts.push({
    id: 900,
    userId: SAMPLE_USER_ID,
    commerce: store.commerce,
    store: store.store,
    lines: [
      { id: 1, productId: store.products[0].id, quantity: 2 },
      { id: 2, productId: store.products[1].id, quantity: 1 },
      { id: 3, productId: 999_999, quantity: 5 },
    ],
  });
  await signIn(page);
  // The badge counts lines, not units: the quantities 2, 1 and 5 would add up to 8. The third line
  // counts too, although its product id is not taken from the store's list.
  await expect(page.getByTestId('finder_go_to_cart')).toContainText('3');
  await expectAccessible(page, 'inicio-con-carro');
});

test('"Tienda online" changes the cards and the event a card records', async ({ page }) => {
  await signIn(page);
  const first = page.getByTestId('highlight-card-1');
  await expect(first).toBeVisible();
  // The home starts on the in-store type, whose cards show no delivery cost. That makes the text a
  // sign that the switch has happened.
  await expect(first).not.toContainText('Costo de envío:');
  await page.getByText('Tienda online', { exact: true }).click();
  // Waiting for the delivery cost before the tap ensures the online card is the one pressed;
  // otherwise the event could still carry the in-store type.
  await expect(first).toContainText('Costo de envío:');
  await first.click();
  // Searching by prefix and then comparing the full name makes a wrong card number show up in the
  // failure message. If no event matches, tapped is undefined and the expectation fails instead of
  // throwing.
  const tapped = (await events(page)).find((e) =>
    e.name.startsWith('consumers_carrusel_localesdestacados_card'),
  );
  expect(tapped?.name).toBe('consumers_carrusel_localesdestacados_card1');
  expect(tapped?.properties.orderType).toBe('online');
  await expectAccessible(page, 'inicio-tienda-online');
});

test('when the recommendations fail, "Vuelve a comprar en" lists the stores bought from', async ({
  page,
  sandbox,
}) => {
  for (const path of LISTS) sandbox.reply({ method: 'GET', path, status: 500 });
  await signIn(page);
  await expect(page.getByText('Vuelve a comprar en')).toBeVisible();
  for (const key of STORES_BOUGHT_FROM[SAMPLE_USER_ID]) {
    const { name } = storeByKey(key)!;
    // toBeAttached asks only that the card is in the page, whether or not it is displayed.
    await expect(page.getByTestId(`Comercio_accion: ${name}`)).toBeAttached();
  }
  await expect(page.getByTestId('error-stores-banner')).toHaveCount(0);
  await expectAccessible(page, 'inicio-sin-recomendaciones');
});

test('with no recommendations and no stores bought from, the error banner shows', async ({
  page,
  sandbox,
}) => {
  for (const path of LISTS) sandbox.reply({ method: 'GET', path, status: 500 });
  // An empty favorite answer takes away the list that the previous test falls back on, which
  // leaves the banner as the outcome.
  sandbox.reply({ method: 'GET', path: 'favorite', body: { data: [] } });
  await signIn(page);
  await page.getByTestId('error-stores-banner').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('error-stores-banner')).toBeVisible();
  await expectAccessible(page, 'inicio-banner-de-error');
});

test('a user without pockets is asked to activate one', async ({ page, baseURL }) => {
  // The wallets are emptied before the login, so the home meets an account with none and raises
  // the prompt.
  await fetch(`${baseURL}/__sandbox/wallets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ana@corvela.cl', wallets: [] }),
  });
  await signIn(page);
  await expect(page.getByText('Activar bolsillo')).toBeVisible();
  await expectAccessible(page, 'activar-bolsillo');
  await page.getByText('No por el momento').click();
  await expect(page.getByText('Activar bolsillo')).toHaveCount(0);
});

test('a login waiting on another device shows its code', async ({ page, baseURL }) => {
  // The pending login has to exist before signIn. The code posted here is the one the modal must
  // show.
  await fetch(`${baseURL}/__sandbox/second-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ana@corvela.cl', code: '4821' }),
  });
  await signIn(page);
  await expect(page.getByTestId('second-login-code-modal')).toBeVisible();
  await expect(page.getByTestId('second-login-code')).toContainText('4821');
  await expectAccessible(page, 'codigo-segundo-ingreso');
  await page.getByTestId('second-login-accept').click();
  await expect(page.getByTestId('second-login-code-modal')).toHaveCount(0);
  await expect(storeHome(page)).toBeVisible();
});
