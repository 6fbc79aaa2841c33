// The store page: opened from a store-home card and from its link, its notices in their order
// (a closed store that takes only the card, a store with the service's alert), another store's
// cart dropped with "Nuevo carro", the favourite heart and paying from the page into the QR
// amount screen. The page's header, tabs and bar are drawn by views of their own; where a
// journey needs one of their controls and it is not drawn, the journey says so and is skipped.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import { setWallets } from '../sandbox/control';
import { storeByKey } from '../sandbox/storeCatalogue';
import { SAMPLE_EMAIL, openStartScreen, seedSession, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

const frame = (page: Page) => page.getByTestId('commerce_scroll_area');
/**
 * Keeps only the copies on show, since a test id may also belong to an element that is mounted but
 * hidden. A count of 0 here means nothing is seen; a count of 0 on the bare test id means it has
 * left the page.
 */
const notice = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Passes at once if the loader has not been drawn yet, so the tests wait for something else first,
 * such as the page's frame or a change in the sandbox.
 */
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
/**
 * The store sheets read from the service, as paths in the order asked. The parameter names just
 * the part of the sandbox that is used.
 */
const sheetReads = (sandbox: { requests(): { method: string; path: string }[] }) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('commerce/stores/show/auth/'))
    .map((r) => r.path);

/** The sample account's session, then the page at `path`. */
async function openLink(page: Page, baseURL: string | undefined, path: string): Promise<void> {
  // The session goes in before the navigation, so the page at the link already finds the user
  // signed in when it loads.
  await seedSession(page, baseURL ?? '');
  await page.goto(path);
}

test('a store opens from a card of the store home, under the loader, on its first tab', async ({
  page,
  sandbox,
}) => {
  await openStartScreen(page);
  await signIn(page);
  const card = page.getByTestId('highlight-card-1');
  await expect(card).toBeVisible();
  await card.click();
  await expect(frame(page)).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('commerce_section_informacion')).toBeVisible();
  // The card's link went through the landing, which read the sheet, and the page read it again.
  const reads = sheetReads(sandbox);
  // A lower bound, because this route starts at the store home. What matters is that the last two
  // reads are for the same store, which the next line checks.
  expect(reads.length).toBeGreaterThanOrEqual(2);
  expect(reads.at(-1)).toBe(reads.at(-2));
  // The store is taken from the request, so the test does not depend on which one the first card
  // shows. From "commerce/stores/show/auth/CV101/001" it gets "CV101" and "001"; the empty first
  // place skips the full match.
  const [, commerce, store] = /show\/auth\/([^/]+)\/([^/]+)$/.exec(reads.at(-1)!)!;
  // Order and further requests do not matter here. The stars path joins the two codes, as in
  // CV101001, while the promotions path keeps a slash between them.
  expect(sandbox.requests().map((r) => r.path)).toEqual(
    expect.arrayContaining([
      `reviews/stars/commerce/${commerce}${store}`,
      `commerce/stores/promotions/${commerce}/${store}`,
      'property/show/2',
      'commerce/stores/cart/return',
    ]),
  );
  await expectAccessible(page, 'pagina-del-local');
});

test('a store opens from its link, and a link with a promotion opens its detail', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // The fourth part of the link, 9101, is the promotion's id. The links without it, used by the
  // other tests, open the store alone.
  await openLink(page, baseURL, '/auth/commerce/CV101/001/9101');
  await expect(frame(page)).toBeVisible();
  await settled(page);
  // 2,500 ms after the promotions: the free-delivery promotion 9101 of Sushi Hanami.
  await expect(notice(page, 'promotion-detail-title')).toBeVisible({ timeout: 6000 });
  // The expected title comes from the sandbox's own promotions, so a change of the seeded name
  // needs no change here. The id is turned into a string before it is compared with '9101'.
  await expect(notice(page, 'promotion-detail-title')).toHaveText(
    sandbox.state.storePromotions.find((p) => String(p.id) === '9101')!.name,
  );
  await expectAccessible(page, 'pagina-del-local-promocion');
  await page.getByText('Entiendo', { exact: true }).click();
  await expect(page.getByTestId('promotion-detail-title')).toHaveCount(0);
  // Exactly two reads of the sheet, the landing's and the page's. The check comes after the detail
  // has closed, so it also shows that opening and closing it read nothing more.
  expect(sheetReads(sandbox)).toEqual([
    'commerce/stores/show/auth/CV101/001',
    'commerce/stores/show/auth/CV101/001',
  ]);
});

test('a closed store that takes only the card: "Local cerrado" first, then the card notice', async ({
  page,
  baseURL,
}) => {
  await openLink(page, baseURL, '/auth/commerce/CV102/003');
  await expect(notice(page, 'store-notice-closed')).toBeVisible();
  // The order is the point: while the closed notice is up, the card notice must not be seen yet.
  // It comes only after the first one is continued.
  await expect(notice(page, 'store-notice-card-only')).toHaveCount(0);
  await expect(page.getByText('Local cerrado', { exact: true })).toBeVisible();
  await expectAccessible(page, 'local-cerrado');
  await page.getByTestId('store-notice-closed-continue').click();
  await expect(notice(page, 'store-notice-card-only')).toBeVisible();
  await expect(
    page.getByText('Recuerda que en este local solo puedes pagar con tarjeta Corvela'),
  ).toBeVisible();
  await expectAccessible(page, 'local-solo-tarjeta');
  await page.getByTestId('store-notice-card-only-ok').click();
  await expect(page.getByTestId('store-notice-card-only')).toHaveCount(0);
  await expect(frame(page)).toBeVisible();
});

test('the service’s alert shows 2 s after the store, and its button closes it', async ({
  page,
  baseURL,
}) => {
  await openLink(page, baseURL, '/auth/commerce/CV104/001');
  await expect(frame(page)).toBeVisible();
  // The limit has to cover the 2 s delay and the drawing of the notice, so 5 s leaves about 3 s to
  // spare.
  await expect(notice(page, 'store-notice-alert')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('modal-title')).toHaveText('Atención reducida');
  await expect(page.getByTestId('modal-description')).toContainText('Hoy despachamos');
  await expectAccessible(page, 'aviso-del-local');
  await page.getByTestId('button-0').click();
  await expect(page.getByTestId('store-notice-alert')).toHaveCount(0);
  // The check above passes the moment the notice goes. Looking again after 300 ms catches a notice
  // that comes straight back.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('store-notice-alert')).toHaveCount(0);
});

test('another store’s cart: its notice, and "Nuevo carro" leaves that cart', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // The key is the commerce and store codes joined, CV101 and 001.
  const hanami = storeByKey('CV101001')!;
  // The cart must exist before the page opens, as the page looks for it on arrival. It belongs to
  // CV101/001 while the link opens CV102/001, which makes it another store's cart.
  sandbox.state.carts.push({
    id: 900,
    userId: SAMPLE_USER_ID,
    commerce: hanami.commerce,
    store: hanami.store,
    lines: [{ id: 1, productId: hanami.products[0].id, quantity: 2 }],
  });
  await openLink(page, baseURL, '/auth/commerce/CV102/001');
  await expect(notice(page, 'store-notice-other-store')).toBeVisible();
  await expect(page.getByTestId('commerce_productos_otro_local_text')).toHaveText(
    'Tienes productos de otro local',
  );
  await expect(page.getByText(/agregar los productos de Pizzería Roma\./)).toBeVisible();
  await expectAccessible(page, 'carro-de-otro-local');
  await page.getByTestId('commerce_productos_otro_local_btn_nuevo_carro').click();
  await expect(page.getByTestId('store-notice-other-store')).toHaveCount(0);
  await expect
    .poll(() => sandbox.requests().filter((r) => r.path === 'commerce/stores/cart/leave'))
    .toHaveLength(1);
  // The poll has just found exactly one such request, so the destructured entry is there.
  const [leave] = sandbox.requests().filter((r) => r.path === 'commerce/stores/cart/leave');
  // The whole body is compared: 900 is the id of the cart pushed above, and the user's id travels
  // as a string.
  expect(leave.body).toEqual({ cart: 900, user: String(SAMPLE_USER_ID), replaced: true });
  expect(sandbox.state.carts).toEqual([]);
  await settled(page);
  await expectAccessible(page, 'carro-nuevo');
});

test('the favourite heart marks the store and unmarks it, asking the service each time', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openLink(page, baseURL, '/auth/commerce/CV101/001');
  await expect(frame(page)).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'local-sin-favorito');
  const heart = page.getByTestId('favourite-heart-icon');
  await heart.click();
  // The mark is awaited in the sandbox's state. By then its request has been received, so the log
  // can be read below without polling.
  await expect
    .poll(() => sandbox.state.favorites.some((f) => f.commerce === 'CV101' && f.store === '001'))
    .toBe(true);
  const marks = sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'commerce/favorite');
  // One tap gives one request: a second POST would make this list longer.
  expect(marks.map((r) => r.body)).toEqual([
    { user: String(SAMPLE_USER_ID), commerce: 'CV101', store: '001' },
  ]);
  // The second tap waits for the loader to go, so that it does not fall into the handling of the
  // first.
  await settled(page);
  await heart.click();
  // Unmarking puts the joined key, CV101001, in the path and not in a body; a trailing slash is
  // dropped before comparing. The filter takes each DELETE in the log, so one sent to another path
  // would fail the test as well.
  await expect
    .poll(() =>
      sandbox
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path.replace(/\/$/, '')),
    )
    .toEqual(['commerce/favorite/CV101001']);
  await expect
    .poll(() => sandbox.state.favorites.some((f) => f.commerce === 'CV101' && f.store === '001'))
    .toBe(false);
});

test('paying from the store page with the one pocket opens the QR amount screen', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Set before the page loads, so the account already has its single pocket, with a balance of
  // 25,000, when the payment is started.
  setWallets(sandbox.state, { email: SAMPLE_EMAIL, wallets: [{ balance: 25000 }] });
  await openLink(page, baseURL, '/auth/commerce/CV101/001');
  await expect(frame(page)).toBeVisible();
  await settled(page);
  const pay = page.getByTestId('pay-button');
  await pay.click();
  await expect(notice(page, 'payment-options-sheet')).toBeVisible();
  await expectAccessible(page, 'pagar-desde-el-local');
  await page.getByTestId('qr-pay-option').click();
  // The bare test id is used here: the sheet must have left the page, not just be hidden, before
  // the amount screen is looked for.
  await expect(page.getByTestId('payment-options-sheet')).toHaveCount(0);
  await expect(page.getByTestId('continue-button')).toBeVisible();
  await expectAccessible(page, 'monto-qr-desde-el-local');
});
