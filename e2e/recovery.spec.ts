// Recovering a forgotten access password from the start screen's login sheet: the identifier,
// the mailed code, the new password, and signing in with it; and the recovery's refusals.
import type { Page } from '@playwright/test';

import { LEGACY_RUT } from '../sandbox/app';
import {
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  fillLoginSheet,
  mailedCodes,
  openStartScreen,
  startScreen,
  storeHome,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Used at full length as the new password, and one character short ('verde202') to provoke the
 * mismatch message.
 */
const NEW_PASSWORD = 'verde2025';

/** From the start screen through the sheet's link to the recovery request, with `identifier`. */
async function askForRecovery(page: Page, identifier: string) {
  // Expects the start screen to be showing already, which the beforeEach sees to. It stops once
  // the request is submitted, so each caller checks the outcome it expects.
  await startScreen(page).click();
  await page.getByTestId('ob-forgot-password').click();
  const field = page.getByTestId('forgot-user-input');
  await expect(field).toBeVisible();
  await expect(page.getByText('Restablecer clave de acceso')).toBeVisible();
  await field.fill(identifier);
  await page.getByTestId('restore-password-button').click();
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('a forgotten password is replaced through the mailed code, and the new one signs in', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await startScreen(page).click();
  await page.getByTestId('ob-forgot-password').click();
  await expect(page.getByTestId('forgot-user-input')).toBeVisible();
  await expectAccessible(page, 'olvidaste-tu-clave');
  await page.getByTestId('forgot-user-input').fill(SAMPLE_EMAIL);
  await page.getByTestId('restore-password-button').click();

  await expect(page.getByTestId('headline-label')).toHaveText('Ingresa tu código de seguridad');
  // The code screen shows a masked address: only the first letter of the name and of the domain
  // are left, next to the ending.
  await expect(page.getByTestId('title-label')).toContainText('a****@c****.cl');
  await expect(page.getByTestId('ob-code-continue')).toBeDisabled();
  await expectAccessible(page, 'codigo-de-recuperacion');

  const codes = await mailedCodes(baseURL ?? '', SAMPLE_EMAIL, 'FORGOT_PASSWORD');
  // Checked before indexing: with an empty list the next line would give undefined, and the
  // failure would surface later at the code field without this label.
  expect(codes.length, `recovery codes to ${SAMPLE_EMAIL}`).toBeGreaterThan(0);
  // The last entry is used, so an earlier code in the list would not be typed by mistake.
  const code = codes[codes.length - 1];
  await page.getByTestId('security-code-input').fill(code);
  // The field puts a dash between the characters by itself: typing 1234 would show 1-2-3-4. The
  // code is therefore filled in plain and only compared with dashes.
  await expect(page.getByTestId('security-code-input')).toHaveValue(code.split('').join('-'));
  await expect(page.getByTestId('ob-code-continue')).toBeEnabled();
  await page.getByTestId('ob-code-continue').click();

  // A regular expression is matched against the raw text, so \s* lets the title break before "de
  // acceso" without failing the check.
  await expect(page.getByTestId('change-code-screen-title')).toHaveText(
    /Restablecer tu clave\s*de acceso/,
  );
  await page.getByTestId('enter-password').fill(NEW_PASSWORD);
  // The repeat is one character short, so the mismatch message shows and the button stays disabled
  // until the full password is filled in below.
  await page.getByTestId('resend-password').fill(NEW_PASSWORD.slice(0, -1));
  await expect(page.getByText('Las claves no coinciden, intenta de nuevo.')).toBeVisible();
  await expect(page.getByTestId('continue')).toBeDisabled();
  await page.getByTestId('resend-password').fill(NEW_PASSWORD);
  await expect(page.getByTestId('ob-check-iconcharacter')).toBeVisible();
  await expect(page.getByTestId('continue')).toBeEnabled();
  await expectAccessible(page, 'nueva-clave');
  await page.getByTestId('continue').click();

  await expect(page.getByTestId('password-updated-title')).toHaveText(
    /¡Tu clave de acceso\s*ha sido actualizada!/,
  );
  await expectAccessible(page, 'clave-actualizada');
  // Before login nothing carries a session token.
  const sent = sandbox.requests().filter((r) => r.path.startsWith('login/'));
  // The list was taken before the two sign-ins below, so it covers just the recovery's own calls
  // under login/.
  expect(sent.every((r) => r.headers.authorization === undefined)).toBe(true);
  await page.getByTestId('continue-button').click();

  await expect(startScreen(page)).toBeVisible();
  // The old password is tried first: its refusal shows that the new one replaced it rather than
  // being accepted beside it.
  await fillLoginSheet(page, SAMPLE_EMAIL, SAMPLE_PASSWORD);
  await page.getByTestId('ob-enter-account').click();
  await expect(page.getByTestId('ob-error-msg')).toHaveText('Alguno de tus datos es incorrecto');
  // Closes the sheet so that the second attempt starts from the same state as the first.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await fillLoginSheet(page, SAMPLE_EMAIL, NEW_PASSWORD);
  await page.getByTestId('ob-enter-account').click();
  await expect(storeHome(page)).toBeVisible();
});

test('an unknown identifier gets the not-registered dialog and can try again', async ({
  page,
  sandbox,
}) => {
  await askForRecovery(page, 'nadie@corvela.cl');
  const dialog = page.getByTestId('forgot-not-registered');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('No tenemos registrado tu usuario');
  await expectAccessible(page, 'usuario-no-registrado');
  await dialog.getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(dialog).toHaveCount(0);
  // Trying again returns to the form with the identifier still in it, so a typing slip can be
  // corrected without starting over.
  await expect(page.getByTestId('forgot-user-input')).toHaveValue('nadie@corvela.cl');
  // No mail goes out for an identifier the service does not know.
  expect(sandbox.outbox()).toHaveLength(0);
});

test('an account not migrated is told the instructions went by mail, and gets no code', async ({
  page,
  sandbox,
}) => {
  await askForRecovery(page, LEGACY_RUT);
  const dialog = page.getByTestId('forgot-mail-sent');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    'Siga las instrucciones del mail para restablecer la contraseña',
  );
  await expectAccessible(page, 'correo-enviado');
  // Without exact, a role name matches any button whose name merely contains "Cerrar".
  await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('security-code-input')).toHaveCount(0);
  // The identifier travels in the email field even when it is not a mail address. If the request
  // was never sent, the optional chaining gives undefined and the comparison fails.
  expect(sandbox.requests().find((r) => r.path === 'login/forgot')?.body).toEqual({
    email: LEGACY_RUT,
    provider: 'INTERNAL',
  });
  // The dialog speaks of a mail, yet the sandbox's outbox stays empty: this path must not produce
  // a recovery code.
  expect(sandbox.outbox()).toHaveLength(0);
});
