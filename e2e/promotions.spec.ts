// The promotions page from the store home's banner: the maker's page inside the app, a
// promotion picked on it opening the store link, and everything the app must not act on: a
// promotion with fields out of shape, a page of another origin, and its messages.
import type { FrameLocator, Page } from '@playwright/test';

import { PROMOTION_RULES_PATH } from '../sandbox/areas/promotions';
import { openStartScreen, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

type Call = { layer: string; method: string; args: unknown[] };

/** Every address the app asked the system to open, oldest first. */
const openedLinks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: (layer: string) => Call[] })
      .__platformCalls('linking')
      .filter((c) => c.method === 'openURL')
      .map((c) => c.args[0] as string),
  );

const promotionsFrame = (page: Page) => page.frameLocator('iframe[title="Promociones"]');
const heading = (frame: FrameLocator) =>
  frame.getByRole('heading', { name: 'Promociones de la semana' });

/** The same server under its other loopback name: another origin for the browser. */
const otherOrigin = (baseURL: string) => {
  const url = new URL(baseURL);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

async function openPromotions(page: Page): Promise<FrameLocator> {
  await signIn(page);
  await page.getByTestId('boton-promo').click();
  await expect(page.getByText('Buscador de Promociones', { exact: true })).toBeVisible();
  const frame = promotionsFrame(page);
  await expect(heading(frame)).toBeVisible();
  return frame;
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('a promotion picked on the page opens its store link, and the store page its detail', async ({
  page,
}) => {
  const frame = await openPromotions(page);
  await expectAccessible(page, 'buscador-de-promociones');

  await frame.getByTestId('promo-hanami-martes-20').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['corvela://auth/commerce/CV101/001/hanami-martes-20']);
  // The link lands on the store page, which opens the promotion it names.
  await expect(page.getByTestId('commerce_title')).toHaveText('Sushi hanami');
  await expect(page.getByRole('button', { name: 'Entiendo' })).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'promocion-del-enlace');
});

test('a promotion id with letters a link cannot carry as they are is percent-encoded', async ({
  page,
}) => {
  const frame = await openPromotions(page);
  await frame.getByTestId('promo-picada-ñuñoína').click();
  await expect
    .poll(async () => (await openedLinks(page)).at(-1))
    .toMatch(/auth\/commerce\/CV113\/001\/picada-%C3%B1u%C3%B1o%C3%ADna$/);
  await expectAccessible(page, 'promocion-con-acentos');
});

test('a promotion with fields out of shape opens nothing; the rules of another origin open outside the view', async ({
  page,
  baseURL,
}) => {
  const frame = await openPromotions(page);
  await frame.getByTestId('promo-datos-no-validos').click();

  const rules = `${otherOrigin(baseURL!)}${PROMOTION_RULES_PATH}`;
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.getByTestId('promo-bases').click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(rules);
  await tab.close();
  // The view kept the page, and the only address opened is the rules', not a store link.
  await expect(heading(frame)).toBeVisible();
  expect(await openedLinks(page)).toEqual([rules]);
  await expectAccessible(page, 'promociones-tras-enlace-externo');
});

test('a page of another origin shown in the view is not listened to', async ({ page, baseURL }) => {
  const frame = await openPromotions(page);
  // Moves the frame by means no link check sees (a page's script, a form, a redirect would).
  const move = (url: string) =>
    page.locator('iframe[title="Promociones"]').evaluate((el: HTMLIFrameElement, to) => {
      el.src = to;
    }, url);

  await move(`${otherOrigin(baseURL!)}${PROMOTION_RULES_PATH}`);
  await expect(frame.getByRole('heading', { name: 'Bases de las promociones' })).toBeVisible();
  await expectAccessible(page, 'promociones-otro-origen');
  await frame.getByTestId('promo-otro-origen').click();

  // Back on the promotions page, its own message is the first and only one acted on.
  await move(`${baseURL}/promos-app`);
  await expect(heading(frame)).toBeVisible();
  await frame.getByTestId('promo-roma_2x1').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['corvela://auth/commerce/CV102/001/roma_2x1']);
});
