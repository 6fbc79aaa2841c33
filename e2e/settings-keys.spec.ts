// The settings menu's key changes, signed in as the sample account: the payment key, and the
// access password, which ends the session.
import type { Page } from '@playwright/test';

import {
  SAMPLE_EMAIL,
  browserStorage,
  credentialsLeft,
  fillLoginSheet,
  mailedCodes,
  openStartScreen,
  signIn,
  startScreen,
  storeHome,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

const NEW_PASSWORD = 'bosque2025';

/** From the menu row through the code screen, with the code mailed at its opening. */
async function passCodeScreen(page: Page, baseURL: string, row: string) {
  await page.getByTestId(row).click();
  await expect(page.getByTestId('headline-label')).toHaveText('Ingresa tu código de seguridad');
  await expect(page.getByTestId('title-label')).toContainText('a****@c****.cl');
  await expect(page.getByTestId('code-time-left: 3 minutos').first()).toBeVisible();
  await expectAccessible(page, `codigo-${row}`);
  const codes = await mailedCodes(baseURL, SAMPLE_EMAIL, 'FORGOT_PASSWORD');
  expect(codes.length, `recovery codes to ${SAMPLE_EMAIL}`).toBeGreaterThan(0);
  const code = codes[codes.length - 1];
  await page.getByTestId('security-code-input').fill(code);
  await expect(page.getByTestId('ob-code-continue')).toBeEnabled();
  await page.getByTestId('ob-code-continue').click();
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
  await signIn(page);
  await page.goto('/auth/configuration');
  await expect(page.getByTestId('change-password-button')).toBeVisible();
  await expect(page.getByText('Configuración')).toBeVisible();
});

test('the payment key is changed through the mailed code and the app comes back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await expect(page.getByTestId('change-pay-password-button')).toBeVisible();
  await expectAccessible(page, 'configuracion');
  await passCodeScreen(page, baseURL ?? '', 'change-pay-password-button');

  const key = page.getByTestId('new-pay-key');
  const confirmation = page.getByTestId('confirm-pay-key');
  await expect(key).toBeVisible();
  await key.fill('2580');
  await confirmation.fill('2581');
  await expect(page.getByText('Las claves no coinciden, intenta de nuevo.')).toBeVisible();
  await expect(page.getByTestId('continue')).toBeDisabled();
  await expectAccessible(page, 'clave-de-pago-distinta');
  await confirmation.fill('2580');
  await expect(page.getByText('Las claves no coinciden, intenta de nuevo.')).toHaveCount(0);
  await page.getByTestId('continue').click();

  await expect(page.getByTestId('password-updated-title')).toHaveText(
    /¡Tu clave de pago\s*ha sido actualizada!/,
  );
  await expectAccessible(page, 'clave-de-pago-actualizada');
  const change = sandbox.requests().filter((r) => r.path === 'change_password_pay');
  expect(change).toHaveLength(1);
  expect(change[0].headers.authorization).toMatch(/^Bearer fp:/);
  await page.getByTestId('continue-button').click();

  // Back in the app, still signed in.
  await expect(storeHome(page)).toBeVisible();
  expect(credentialsLeft(await browserStorage(page))).toHaveLength(4);
});

test('the access password is changed through the mailed code, which ends the session', async ({
  page,
  baseURL,
}) => {
  await passCodeScreen(page, baseURL ?? '', 'change-password-button');

  await expect(page.getByTestId('change-code-screen-title')).toHaveText(
    /Cambia tu clave\s*de acceso/,
  );
  await page.getByTestId('enter-password').fill(NEW_PASSWORD);
  await page.getByTestId('resend-password').fill(NEW_PASSWORD);
  await expect(page.getByTestId('continue')).toBeEnabled();
  await expectAccessible(page, 'cambia-tu-clave');
  await page.getByTestId('continue').click();

  await expect(page.getByTestId('password-updated-title')).toHaveText(
    /¡Tu clave de acceso\s*ha sido actualizada!/,
  );
  await page.getByTestId('continue-button').click();

  await expect(startScreen(page)).toBeVisible();
  await expect.poll(async () => credentialsLeft(await browserStorage(page))).toEqual([]);
  await expectAccessible(page, 'inicio-tras-cambio-de-clave');
  await fillLoginSheet(page, SAMPLE_EMAIL, NEW_PASSWORD);
  await page.getByTestId('ob-enter-account').click();
  await expect(storeHome(page)).toBeVisible();
});
