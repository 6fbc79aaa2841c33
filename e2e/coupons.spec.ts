// "Cupones de descuento" from the drawer: the current and the used coupons with their days (on
// Santiago's clock, west of UTC), the chip kept on a return, the empty texts, and the referral
// card's share button with what it offered.
import type { Page } from '@playwright/test';

import { openRouteByName, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

// With the clock behind UTC, a day read as UTC midnight and shown in local time slips back:
// 01/03/2030 would read 28/02/2030. The validity checks below depend on this zone.
test.use({ timezoneId: 'America/Santiago' });

type Call = { layer: string; method: string; args: unknown[] };
type CallsWindow = { __platformCalls: (layer: string) => Call[] };

/**
 * Playwright's single-element assertions fail when a locator matches twice, so elements that are
 * in the page but hidden are filtered out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tabBar = (page: Page) => page.getByRole('tablist');
/**
 * Waits until no loader element is left in the page, hidden ones included. This also holds before
 * a loader has appeared, so the checks that follow a load retry on their own.
 */
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
const card = (page: Page, index: number) => visible(page, `coupon-card-${index}`);
/**
 * The anchored pattern takes the discount line of each card and not the card element itself.
 * Compared with an array, the matches must agree in number, order and text.
 */
const cards = (page: Page) =>
  page.getByTestId(/^coupon-card-\d+-discount$/).filter({ visible: true });
const chip = (page: Page, name: 'Utilizados' | 'Vigentes') =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
const listTitle = (page: Page) =>
  page.getByText('Mis cupones de Descuento', { exact: true }).filter({ visible: true });

/**
 * The session is seeded before the first navigation, so the app starts signed in. Waiting for the
 * store home ensures the menu button is used once the home has been drawn.
 */
async function openCoupons(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-menu-coupons').click();
  await expect(listTitle(page)).toBeVisible();
  await settled(page);
}

test('the drawer’s coupons: the current ones, the used ones, and the chip kept on a return', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openCoupons(page, baseURL!);
  await expect(tabBar(page)).toBeHidden();
  await expect(cards(page)).toHaveText([
    '10% de descuento en tu próxima compra',
    '$3.000 de descuento en Sushi Hanami',
    'Envío gratis en tu próximo pedido',
  ]);
  // Calendar days as sent, not the day before on this clock.
  await expect(card(page, 0)).toContainText('Vigencia 01/03/2030 al 31/03/2030');
  await expect(card(page, 0)).toContainText('Válido en: Todos los locales adheridos');
  await expect(card(page, 1)).toContainText('Vigencia 15/01/2030 al 28/02/2030');
  await expect(card(page, 2)).toContainText('Vigencia 01/04/2030 al 30/04/2030');
  await expect(card(page, 2)).not.toContainText('Válido en:');
  await expect(chip(page, 'Vigentes')).toHaveAttribute('aria-checked', 'true');
  // Filters the sandbox's request log afresh at each call, so later calls include the loads made
  // since.
  const loads = () => sandbox.requests().filter((r) => r.method === 'GET' && r.path === 'coupon');
  // One load so far, with an empty query: the current coupons are asked for without a parameter.
  // This comparison doesn't retry, but the cards already on screen show that the load is over.
  expect(loads().map((r) => r.query)).toEqual([{}]);
  await expectAccessible(page, 'cupones-vigentes');

  await chip(page, 'Utilizados').click();
  await settled(page);
  await expect(cards(page)).toHaveText([
    'Envío gratis por referir a un amigo',
    '15% de descuento en sushi',
    '2x1 en bebidas',
  ]);
  // The used coupons go through the same day check, at both ends of a month: 01/11 must not turn
  // into 31/10.
  await expect(card(page, 0)).toContainText('Vigencia 01/11/2026 al 30/11/2026');
  await expect(card(page, 2)).toContainText('Vigencia 01/12/2026 al 15/12/2026');
  await expect(chip(page, 'Utilizados')).toHaveAttribute('aria-checked', 'true');
  await expect(chip(page, 'Vigentes')).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'cupones-utilizados');

  // Back to the store home and in again: the used list loads again under its chip.
  await page.getByTestId('go-back').filter({ visible: true }).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-menu-coupons').click();
  await expect(listTitle(page)).toBeVisible();
  await settled(page);
  // Three loads in all: the first opening, the change to the used chip, and this return. Polling
  // allows for a request that reaches the log late.
  await expect.poll(() => loads().length).toBe(3);
  await expect(chip(page, 'Utilizados')).toHaveAttribute('aria-checked', 'true');
  await expect(cards(page)).toHaveText([
    'Envío gratis por referir a un amigo',
    '15% de descuento en sushi',
    '2x1 en bebidas',
  ]);
});

test('an account without coupons reads the empty text of each chip', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Emptied before the screen opens, so that its first load already finds nothing.
  sandbox.state.coupons = [];
  await openCoupons(page, baseURL!);
  // A locator is looked up again at each use, so this one also reads the text shown after the chip
  // changes.
  const empty = visible(page, 'coupons-empty');
  await expect(empty).toContainText('Cuando recibas cupones de');
  await expect(empty).toContainText('descuento, los verás en esta bandeja.');
  await expectAccessible(page, 'cupones-vacio-vigentes');

  await chip(page, 'Utilizados').click();
  await settled(page);
  await expect(empty).toContainText('Cuando hayas utilizado algún cupón,');
  await expect(empty).toContainText('los verás durante los 30 días');
  await expect(empty).toContainText('posteriores a su uso.');
  await expectAccessible(page, 'cupones-vacio-utilizados');
});

test.describe('the referral card', () => {
  // Goes through the coupons screen first, which leaves the app signed in and settled before the
  // route is opened by name. Init scripts must be added before this call, since it makes the first
  // navigation.
  async function openReferral(page: Page, baseURL: string) {
    await openCoupons(page, baseURL);
    await openRouteByName(page, 'GetCouponScreen');
    await expect(
      page.getByText('Obtén más cupones de descuento', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
  // Reads the page's own record of calls to the share layer, which tells a copy from a share even
  // though both carry the same text.
  const shareCalls = (page: Page) =>
    page.evaluate(() => (window as unknown as CallsWindow).__platformCalls('share'));

  test('without a share sheet the button copies "Mira esto!" alone', async ({
    page,
    baseURL,
    context,
  }) => {
    // Reading the clipboard back at the end of the test needs the read permission, and the app's
    // copy may need the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs in the page ahead of its own scripts. The own property hides the browser's `share`, so
    // the app finds it undefined whatever the browser supports.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openReferral(page, baseURL!);
    // The card shows the link on the origin under test, but the copied text checked below doesn't
    // contain it.
    await expect(visible(page, 'referral-link')).toHaveText(
      `${new URL(baseURL!).origin}/referidos`,
    );
    await expectAccessible(page, 'obten-mas-cupones');

    await page.getByRole('button', { name: 'Compartir', exact: true }).click();
    // Equality with the whole list also proves that one click made one call, and that it was a
    // copy.
    await expect
      .poll(() => shareCalls(page))
      .toEqual([{ layer: 'share', method: 'copy', args: ['Mira esto!'] }]);
    // The record shows what was asked for; this shows what really reached the clipboard.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Mira esto!');
  });

  test('with the browser’s share sheet the button offers the same text to it', async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(() => {
      const offered: unknown[] = [];
      (window as unknown as { __offered: unknown[] }).__offered = offered;
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          offered.push(data);
          return Promise.resolve();
        },
        configurable: true,
      });
    });
    await openReferral(page, baseURL!);
    await page.getByRole('button', { name: 'Compartir', exact: true }).click();
    // The browser's function gets an object with `text` alone, without a title or URL, while the
    // app's own record below holds the bare string.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __offered: unknown[] }).__offered))
      .toEqual([{ text: 'Mira esto!' }]);
    expect(await shareCalls(page)).toEqual([
      { layer: 'share', method: 'share', args: ['Mira esto!'] },
    ]);
    await expectAccessible(page, 'obten-mas-cupones-compartido');
  });
});
