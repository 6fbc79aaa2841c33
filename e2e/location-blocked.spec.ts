// A location permission the browser refused for good (its "denied") counts as blocked: every
// road to the position ends on "Localización desactivada", whose settings link cannot open the
// browser's settings and says so.
import type { BrowserContext, Page } from '@playwright/test';

import {
  SAMPLE_EMAIL,
  addressStep,
  alertDialog,
  openStartScreen,
  signIn,
  submitLogin,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

/** Sets the site's geolocation permission to "denied", as a user's refusal leaves it. */
async function refuseGeolocation(context: BrowserContext, page: Page, origin: string) {
  const pageSession = await context.newCDPSession(page);
  const { targetInfo } = (await pageSession.send('Target.getTargetInfo')) as {
    targetInfo: { browserContextId?: string };
  };
  const browserSession = await context.browser()!.newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  const state = await page.evaluate(
    async () => (await navigator.permissions.query({ name: 'geolocation' })).state,
  );
  expect(state, 'browser permission').toBe('denied');
}

/** What the blocked roads end on, down to the web's failure alert. */
async function expectLocationOff(page: Page, name: string) {
  await expect(page.getByText('Localización desactivada')).toBeVisible();
  await expect(
    page.getByText('Ubicación actual', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, name);
  await page.getByRole('link', { name: 'Ir a configuración' }).click();
  const failure = alertDialog(page, 'Settings');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Error al cargar las configuraciones de localización');
  await expectAccessible(page, `${name}-sin-configuracion`);
  await failure.getByRole('button', { name: 'OK' }).click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByText('Localización desactivada')).toBeVisible();
}

test.beforeEach(async ({ page, context, baseURL }) => {
  await openStartScreen(page);
  await refuseGeolocation(context, page, baseURL!);
});

test('"Permitir" of the onboarding opens the location-off screen, asking nothing', async ({
  page,
  sandbox,
}) => {
  sandbox.session({ email: SAMPLE_EMAIL, step: 3 });
  await submitLogin(page);
  await addressStep(page).click();
  await expectLocationOff(page, 'localizacion-desactivada-bienvenida');

  // Back to the step, unchanged: nothing was looked up or saved.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(addressStep(page)).toBeVisible();
  expect(sandbox.mapsRequests()).toEqual([]);
  expect(sandbox.requests().map((r) => r.path)).not.toContain('user/address/store');
});

test('"Usar mi ubicación actual" of the picker closes the sheet and opens it too', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await page.getByTestId('finder_address_top_change').click();
  await page.getByTestId('add-address-button').click();
  await page.getByTestId('usar-mi-ubicacion').click();
  await expect(page.getByTestId('usar-mi-ubicacion')).toHaveCount(0);
  await expectLocationOff(page, 'localizacion-desactivada-selector');
  expect(sandbox.mapsRequests()).toEqual([]);
});
