// The two small store screens no control of the app opens yet, opened by name through the web
// build's `window.__openRoute`: a promotion with its conditions and validity, and a store's
// logo, name, tags, delivery line, address and map. Each goes back to the store home.
import type { Page } from '@playwright/test';

import { openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

type HookWindow = { __openRoute: (name: string, params?: object) => boolean };

async function openRoute(page: Page, name: string, params: object): Promise<void> {
  // Name and parameters cross into the browser as one argument, and "as const" keeps them typed as
  // a pair. They are serialized on the way, so they have to be plain data.
  const opened = await page.evaluate(
    ([route, values]) => (window as unknown as HookWindow).__openRoute(route, values),
    [name, params] as const,
  );
  // The hook answers whether it opened the route. Stopping here on false points at the route
  // itself and not at some text missing later.
  expect(opened).toBe(true);
}

/**
 * Used by tests that opened one screen over the store home, so a single step back has to land
 * there.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(storeHome(page)).toBeVisible();
}

// West of Greenwich, where reading the dates in local time would give the day before.
test.use({ timezoneId: 'America/Santiago' });

// Signing in leaves the app on the store home, the screen that goBack expects to find underneath.
test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
  await signIn(page);
});

test('a promotion shows its title, conditions and days, read in UTC', async ({ page }) => {
  await openRoute(page, 'CommercePromotionScreen', {
    promotion: {
      descriptionMobile: '20% de descuento en rolls',
      condiciones: 'Válido de lunes a jueves, solo consumo en el local.',
      // Still the last day of February in Santiago, already March in UTC.
      dateInit: '2026-03-01T01:30:00.000Z',
      dateEnd: '2026-03-31T02:00:00.000Z',
    },
  });
  await expect(page.getByTestId('promotion-title')).toHaveText('20% de descuento en rolls');
  await expect(page.getByTestId('promotion-conditions')).toHaveText(
    'Válido de lunes a jueves, solo consumo en el local.',
  );
  // Both ends tell UTC from local time. Santiago is three hours behind in March, so 01:30 on the
  // 1st is 22:30 on 28 February there, and 02:00 on the 31st is 23:00 on the 30th. Read locally,
  // the line would say 28-02-2026 and 30-03-2026.
  await expect(page.getByTestId('promotion-validity')).toHaveText(
    'Vigente desde el 01-03-2026 hasta el 31-03-2026',
  );
  await expectAccessible(page, 'promocion');
  await goBack(page);
});

test('a promotion without readable dates says so', async ({ page }) => {
  // Both dates are left out, and the screen must put a sentence of its own in their place, not a
  // half-filled "Vigente desde".
  await openRoute(page, 'CommercePromotionScreen', {
    promotion: { descriptionMobile: 'Envío gratis', condiciones: 'Compras sobre $10.000.' },
  });
  await expect(page.getByTestId('promotion-validity')).toHaveText(
    'Sin fechas de vigencia informadas',
  );
  await expectAccessible(page, 'promocion-sin-fechas');
});

test('a store shows its logo, tags, delivery line, address and map', async ({ page, baseURL }) => {
  await openRoute(page, 'CommerceInformationScreen', {
    market: {
      name: 'Sushi Hanami',
      logo: `${baseURL}/commerces/cv101-sushi-hanami.svg`,
      tags: [{ name: 'Sushi' }, { name: 'Ramen' }],
      deliveryPrice: 2500,
      deliveryTime: '30 a 45 minutos',
      latitude: -33.4216,
      longitude: -70.6092,
    },
    commerceData: { address: 'Av. Providencia 2210, Providencia' },
  });
  await expect(page.getByText('Información del local', { exact: true })).toBeVisible();
  await expect(page.getByTestId('store-info-name')).toHaveText('Sushi Hanami');
  await expect(page.getByTestId('store-info-tags')).toHaveText('Sushi, Ramen');
  // The price is passed as the number 2500 and shown with a peso sign but no thousands separator,
  // followed by the time exactly as it was given.
  await expect(page.getByTestId('store-info-delivery')).toHaveText(
    'Costo de envío $2500 • 30 a 45 minutos',
  );
  await expect(page.getByTestId('store-info-address')).toHaveText(
    'Av. Providencia 2210, Providencia',
  );
  const map = page.getByTestId('store-info-map');
  await expect(map).toBeVisible();
  // The map's accessible name carries the position with five decimals, so -33.4216 is looked for
  // as -33.42160. The dots are escaped to match only themselves.
  await expect(map.getByRole('group', { name: /-33\.42160, -70\.60920/ })).toBeVisible();
  // One marker exactly; a second one would also make the visibility check below fail, as it
  // accepts a single element.
  await expect(page.getByTestId('store-info-map-marker')).toHaveCount(1);
  await expect(page.getByTestId('store-info-map-marker')).toBeVisible();
  await expectAccessible(page, 'informacion-del-local');
  await goBack(page);
});

test('a store without tags, price or position shows no map', async ({ page }) => {
  // Logo, tags, price and both coordinates are absent, not zero or empty, so this covers a store
  // whose data lacks those fields.
  await openRoute(page, 'CommerceInformationScreen', {
    market: { name: 'Café Quillay', deliveryTime: '20 minutos' },
    commerceData: { address: 'Av. Nueva Providencia 2155' },
  });
  // A missing price leaves a dash in its place, and the delivery time is still shown after it.
  await expect(page.getByTestId('store-info-delivery')).toHaveText('Costo de envío - • 20 minutos');
  // The map is not drawn at all without a position, and the check after this one makes sure that
  // its replacement is seen.
  await expect(page.getByTestId('store-info-map')).toHaveCount(0);
  await expect(page.getByTestId('store-info-no-map')).toBeVisible();
  await expectAccessible(page, 'informacion-sin-mapa');
});
