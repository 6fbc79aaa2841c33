// The store page and its cart as a user goes through them: the information tab of a store that
// sells only in the store (address, hours, map, "Llamar", "Pagar"), a first product added on the
// online tab (what the service is sent, the count, "Ir al carro" and the minimum), the cart screen
// opened from the page down to its last line, and the product search with its case and accents.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { storeSheet } from '../sandbox/areas/cart';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { storeByKey } from '../sandbox/storeCatalogue';
import { openStartScreen, seedSession, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Follows one cart from three sides: the screen, the requests the sandbox received and the
 * sandbox's stored carts. openStore seeds a session and goes straight to a store's address,
 * openOnlineTab brings up its products, and from there each test adds or removes by product id.
 * sent picks out the POSTs to one cart endpoint, so a test can compare the exact body after a
 * click. The app sends and redraws after the click returns, so request counts are polled and
 * settled waits for the loader to go before the next step.
 */
type Call = { layer: string; method: string; args: unknown[] };

// Only in the store: no online shop, pays through the app.
const HANAMI = storeByKey('CV101001')!;
// Online, delivery $1500, a minimum order of $5000.
const ROMA = storeByKey('CV102001')!;
/**
 * Picked by position, first and fourth, so a change in the catalogue's product order would change
 * the amounts expected below.
 */
const [PIZZA, , , SODA] = ROMA.products; // $9290, $2790
// Online, no minimum; its "Pie de limón" has an accent.
const DULCE = storeByKey('CV127001')!;
const PIE = DULCE.products.find((p) => p.label === 'Pie de limón')!;
// The sample account's selected address.
const HOME_ADDRESS = 401;

/** "$" and the amount grouped by thousands with dots. */
const pesos = (amount: number) => `$${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const frame = (page: Page) => page.getByTestId('commerce_scroll_area');
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
const goToCart = (page: Page) => page.getByTestId('commerce_ir_al_carro');
/**
 * Screens underneath stay drawn and can hold the same test id. Keeping only the visible match
 * avoids two hits, which a text assertion would reject.
 */
const count = (page: Page, id: number) =>
  page.getByTestId(`product_count ${id}`).filter({ visible: true });
const rows = (page: Page) => page.getByTestId(/^product_item: /).filter({ visible: true });
/**
 * The path is compared whole, so "remove" or "new_cart" matches just that endpoint. Requests stay
 * in the order received, so the last one is the latest.
 */
const sent = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === `commerce/stores/cart/${path}`);

async function openStore(page: Page, baseURL: string | undefined, path: string): Promise<void> {
  await seedSession(page, baseURL ?? '');
  await page.goto(path);
  await expect(frame(page)).toBeVisible();
  await settled(page);
}

async function openOnlineTab(page: Page): Promise<void> {
  await page.getByTestId('commerce_section_tienda_online').click();
  await expect(page.getByTestId(/^product_item: /).first()).toBeVisible();
}

/** What the web build's linking layer was asked to open. */
const openedURLs = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: (layer: string) => Call[] })
      .__platformCalls('linking')
      .filter((c) => c.method === 'openURL')
      .map((c) => c.args[0]),
  );

test('a store without an online shop: title, address, hours by day, map, "Llamar" and "Pagar"', async ({
  page,
  sandbox,
  baseURL,
}) => {
  // The sandbox's sheets carry no phone: this one gets a number written as people write them.
  sandbox.reply({
    method: 'GET',
    path: `commerce/stores/show/auth/${HANAMI.commerce}/${HANAMI.store}`,
    body: {
      data: {
        ...storeSheet(HANAMI, (path) => new URL(path, baseURL).toString()),
        telMobile: ' +56 (2) 2345-6789 ',
      },
    },
  });
  await openStartScreen(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Locales Frecuentes', exact: true }).click();
  // The home has its own "Compra en local" button, so the lookups are confined to this list.
  const list = page.getByTestId('frequent-stores');
  await list.getByText('Compra en local', { exact: true }).click();
  await list.getByTestId(`product_finder_btn: ${HANAMI.name}`).click();
  await expect(frame(page)).toBeVisible();
  await settled(page);

  // The title is shown with a small h, unlike the catalogue's "Sushi Hanami", and toHaveText is
  // case-sensitive, so the text is written out here.
  await expect(page.getByTestId('commerce_title')).toHaveText('Sushi hanami');
  await expect(page.getByTestId('commerce_tag_text')).toContainText('Sushi');
  await expect(page.getByTestId('commerce_section_tienda_online')).toHaveCount(0);
  // Each part of the address with only its first letter in capitals.
  const address = page.getByTestId('commerce_inofmracion_direccion');
  await expect(address).toContainText('Av. providencia 2210');
  await expect(address).toContainText('Región metropolitana');
  const hours = page.getByTestId(/^commerce_inofmracion_horarios_tienda_fisica: /);
  // One row for each day, Monday first and Sunday last; the day names are matched in any case.
  await expect(hours).toHaveCount(7);
  await expect(hours.first()).toContainText(/lunes/i);
  await expect(hours.first()).toContainText('12:00');
  await expect(hours.last()).toContainText(/domingo/i);
  await expect(page.getByTestId('commerce_store_map')).toBeVisible();
  await expect(page.getByTestId('commerce_store_map-marker')).toHaveCount(1);
  await expect(page.getByTestId('pay-button')).toBeEnabled();
  await expectAccessible(page, 'informacion-del-local-sin-tienda');

  await page.getByTestId('call-button').click();
  // The spaces, brackets and dash are dropped and the plus is kept: " +56 (2) 2345-6789 " becomes
  // +56223456789. Comparing the whole array also shows that a single address was opened.
  await expect.poll(() => openedURLs(page)).toEqual(['tel:+56223456789']);
});

test('a first product on the online tab: the new cart sent, the count, "Ir al carro" and the minimum', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openStore(page, baseURL, `/auth/commerce/${ROMA.commerce}/${ROMA.store}`);
  await openOnlineTab(page);
  await expect(goToCart(page)).toHaveCount(0);
  await expectAccessible(page, 'tienda-online-sin-carro');

  await page.getByTestId(`product_add: ${SODA.id}`).click();
  // The request leaves after the click returns, so its arrival is polled before element 0 is read.
  await expect.poll(() => sent(sandbox, 'new_cart').length).toBe(1);
  // The body is compared in full, so an added field would fail too. The user goes as text while
  // the address goes as a number.
  expect(sent(sandbox, 'new_cart')[0].body).toEqual({
    user: String(SAMPLE_USER_ID),
    address: HOME_ADDRESS,
    commerce: ROMA.commerce,
    store: ROMA.store,
    product: {
      id: SODA.id,
      name: SODA.label,
      quantity: 1,
      unit_price: SODA.price,
      discount_amount: 0,
      ingredients: [],
    },
  });
  await expect(count(page, SODA.id)).toHaveText('1');
  await expect(goToCart(page)).toBeVisible();
  await expect(page.getByTestId('product_store_amount_btn')).toHaveText('$2.790');
  await settled(page);
  await expectAccessible(page, 'tienda-online-primer-producto');

  // $2790 does not reach the store's $5000.
  await goToCart(page).click();
  await expect(page.getByTestId('store-notice-minimum')).toBeVisible();
  // pesos puts a dot before every group of three digits counted from the right, so 5000 reads
  // "$5.000".
  await expect(page.getByTestId('store-notice-minimum-amount')).toHaveText(
    `Monto mínimo: ${pesos(ROMA.minOrderAmountForDelivery)}`,
  );
  await expectAccessible(page, 'tienda-online-monto-minimo');
  await page.getByTestId('store-notice-minimum-back').click();
  await expect(page.getByTestId('store-notice-minimum')).toHaveCount(0);
  // The notice takes the place of the cart: going back from it leaves the user on the store page.
  await expect(page.getByTestId('cart_screen_scroll')).toHaveCount(0);
});

test('the cart from "Ir al carro": lines, subtotal, delivery, a changed line, the last one removed', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openStore(page, baseURL, `/auth/commerce/${ROMA.commerce}/${ROMA.store}`);
  await openOnlineTab(page);
  await page.getByTestId(`product_add: ${PIZZA.id}`).click();
  await expect(count(page, PIZZA.id)).toHaveText('1');
  // The first add is allowed to finish before the second click, so the soda joins a cart that
  // already exists.
  await settled(page);
  await page.getByTestId(`product_add: ${SODA.id}`).click();
  await expect(count(page, SODA.id)).toHaveText('1');
  await settled(page);
  // 9290 + 2790 = 12080, which is above the store's 5000 minimum, so "Ir al carro" now opens the
  // cart.
  await expect(page.getByTestId('product_store_amount_btn')).toHaveText('$12.080');

  await goToCart(page).click();
  await expect(page.getByTestId('cart_screen_scroll')).toBeVisible();
  await expect(page.getByTestId(/^cart_line: /)).toHaveCount(2);
  await expect(page.getByTestId('cart_screen_subtotal_value')).toHaveText('$12.080');
  // The delivery cost is written without a thousands dot, unlike the subtotal.
  await expect(page.getByTestId('cart_delivery_line')).toHaveText(
    'Costo de envío $1500 • 30-45 min',
  );
  await settled(page);
  await expectAccessible(page, 'carro-desde-el-local');

  // The cart and line ids are assigned on the server side, so they are read from the sandbox's
  // state for the test ids and the expected body.
  const cart = sandbox.state.carts[0];
  const pizzaLine = cart.lines.find((l) => l.productId === PIZZA.id)!;
  // Earlier adds may already have used this endpoint, so the count is taken before the click and
  // compared with one more.
  const changes = sent(sandbox, 'add_item_new').length;
  // The store page underneath has a product_add button for the same pizza; starting from the cart
  // line presses the one in the cart.
  await page
    .getByTestId(`cart_line: ${pizzaLine.id}`)
    .getByTestId(`product_add: ${PIZZA.id}`)
    .click();
  await expect.poll(() => sent(sandbox, 'add_item_new').length).toBe(changes + 1);
  // quantity is the new total, 2, not the one unit added, and itemCart names the line being
  // changed. objectContaining leaves the product's other fields open.
  expect(sent(sandbox, 'add_item_new').at(-1)!.body).toEqual({
    user: String(SAMPLE_USER_ID),
    cart: cart.id,
    address: HOME_ADDRESS,
    commerce: ROMA.commerce,
    store: ROMA.store,
    itemCart: pizzaLine.id,
    product: expect.objectContaining({ id: PIZZA.id, quantity: 2, unit_price: PIZZA.price }),
  });
  // Two pizzas and a soda: 2 × 9290 + 2790 = 21370.
  await expect(page.getByTestId('cart_screen_subtotal_value')).toHaveText('$21.370');
  // The optional chaining lets the poll carry on with undefined if the cart or line is briefly
  // absent, instead of throwing.
  await expect
    .poll(() => sandbox.state.carts[0]?.lines.find((l) => l.id === pizzaLine.id)?.quantity)
    .toBe(2);
  await settled(page);
  await expectAccessible(page, 'carro-cantidad-cambiada');

  // Down to nothing: the soda, then the pizza twice.
  const removes = [SODA.id, PIZZA.id, PIZZA.id];
  for (const id of removes) {
    await page.getByTestId(`product_remove: ${id}`).filter({ visible: true }).click();
    // Each removal has to settle before the next, because the second pizza click relies on the
    // quantity already being down to 1.
    await settled(page);
  }
  // Three clicks but two calls: the endpoint is used when a line disappears, once for the soda and
  // once for the last pizza. Going from two pizzas to one is not among them.
  await expect.poll(() => sent(sandbox, 'remove').length).toBe(2);
  // Emptying the cart closes its screen without a tap on back, and the store page is showing
  // again.
  await expect(frame(page)).toBeVisible();
  await expect(page.getByTestId('cart_screen_scroll')).toHaveCount(0);
  await expect(goToCart(page)).toHaveCount(0);
  expect(sandbox.state.carts).toEqual([]);
  await expect(page.getByTestId(`product_count ${PIZZA.id}`)).toHaveCount(0);
  await expectAccessible(page, 'local-sin-carro');
});

test('the product search ignores case, counts accents, and what it adds shows on the page', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openStore(page, baseURL, `/auth/commerce/${DULCE.commerce}/${DULCE.store}`);
  await openOnlineTab(page);
  await page.getByTestId('commerce_action_search').click();
  // The page stays drawn under the search: only what is shown counts.
  const field = page.getByTestId('search_product_input');
  await expect(field).toBeVisible();
  // An empty search lists the store's whole range.
  await expect(rows(page)).toHaveCount(DULCE.products.length);
  await expectAccessible(page, 'buscar-productos');

  await field.fill('LIMÓN');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText(PIE.label);
  await expectAccessible(page, 'buscar-productos-con-tilde');

  // Without the accent nothing matches, since "o" and "ó" count as different letters, whereas the
  // capitals of "LIMÓN" made no difference.
  await field.fill('limon');
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page, 'buscar-productos-sin-tilde');

  // Stops just before the accented letter, so the pie is found again.
  await field.fill('Pie de lim');
  await page.getByTestId(`product_add: ${PIE.id}`).filter({ visible: true }).click();
  await expect.poll(() => sent(sandbox, 'new_cart').length).toBe(1);
  await expect(count(page, PIE.id)).toHaveText('1');
  await settled(page);

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(frame(page)).toBeVisible();
  // The search and the store page show the same cart: the unit added in one is counted in the
  // other.
  await expect(count(page, PIE.id)).toHaveText('1');
  await expect(page.getByTestId('product_store_amount_btn')).toHaveText(pesos(PIE.price));
  await expectAccessible(page, 'tienda-online-desde-la-busqueda');
});
