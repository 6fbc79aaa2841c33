// A login from a device the account does not know: the four-digit code, read from the outbox,
// turns the step token into the session; an expired code offers a new one.
import type { Page } from '@playwright/test';

import { DEVICE_CODE_EMAIL, DEVICE_CODE_PASSWORD } from '../sandbox/app';
import {
  SECURE,
  browserStorage,
  fillLoginSheet,
  mailedCodes,
  openStartScreen,
  storeHome,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

const TITLE = 'Ingresa tu código de identificación';

/**
 * Narrowed to this account and to the new-login kind, so other mail in the outbox can't be taken
 * for a device code.
 */
const deviceCodes = (baseURL: string) => mailedCodes(baseURL, DEVICE_CODE_EMAIL, 'NEW_LOGIN');

async function loginNeedingCode(page: Page): Promise<void> {
  await openStartScreen(page);
  await fillLoginSheet(page, DEVICE_CODE_EMAIL, DEVICE_CODE_PASSWORD);
  await page.getByTestId('ob-enter-account').click();
  await expect(page.getByText(TITLE)).toBeVisible();
  // The sheet hands the focus back as it goes; typing starts once it has gone.
  await expect(page.getByTestId('ob-login-sheet')).toHaveCount(0);
  await expect(
    page.getByText('Te enviamos un código de identificación a tu correo para saber que eres tú.'),
  ).toBeVisible();
}

test('the mailed device code lets the login in', async ({ page, baseURL }) => {
  await loginNeedingCode(page);
  // Between password and code the app holds the step token alone. A session token here would mean
  // that the code could be skipped.
  const stored = await browserStorage(page);
  expect(stored[`${SECURE}@userToken`]).toBeUndefined();
  expect(stored[`${SECURE}@userTokenForStep1`]).toBeTruthy();
  await expectAccessible(page, 'codigo-de-identificacion');

  const [code] = await deviceCodes(baseURL!);
  const field = page.getByTestId('security-code');
  await field.pressSequentially(code);
  // The field shows the digits joined by dashes: 4821 reads as 4-8-2-1. The digits are typed one
  // by one, as a user would, without the dashes.
  await expect(field).toHaveValue(code.split('').join('-'));
  const proceed = page.getByTestId('code-continue');
  await expect(proceed).toBeEnabled();
  await proceed.click();

  await expect(storeHome(page)).toBeVisible();
  const after = await browserStorage(page);
  // The tokens have changed places: the session token is stored and the step token is gone, so it
  // can't outlive its use.
  expect(after[`${SECURE}@userToken`]).toBeTruthy();
  expect(after[`${SECURE}@userTokenForStep1`]).toBeUndefined();
  await expectAccessible(page, 'inicio-tras-codigo');
});

test('a wrong code is refused under the field', async ({ page, baseURL }) => {
  await loginNeedingCode(page);
  const [code] = await deviceCodes(baseURL!);
  // Differs from the real code in every case, even when that happens to be 0000.
  const wrong = code === '0000' ? '1111' : '0000';
  // Nothing is clicked after this: typing the fourth digit is enough to bring up the refusal, and
  // the continue button ends up disabled.
  await page.getByTestId('security-code').pressSequentially(wrong);
  await expect(page.getByTestId('error-code-msg')).toHaveText(
    'El código ingresado es incorrecto, intenta de nuevo.',
  );
  await expect(page.getByTestId('code-continue')).toBeDisabled();
  await expectAccessible(page, 'codigo-rechazado');
});

test('after three minutes the code has expired and a new one can be asked for', async ({
  page,
  baseURL,
}) => {
  // Installed before the page loads, so that the countdown's timers are under the test's control
  // from the start.
  await page.clock.install();
  await loginNeedingCode(page);
  const resend = page.getByTestId('resend-code');
  await expect(page.getByTestId('code-time-left: 3 minutos').first()).toBeVisible();
  await expect(resend).toBeDisabled();

  // Moves one minute per step, so the label must pass through 2 and 1. The timers due on the way
  // fire without a real wait.
  for (const left of [2, 1]) {
    await page.clock.runFor(60_000);
    await expect(page.getByTestId(`code-time-left: ${left} minutos`).first()).toBeVisible();
  }
  await expect(resend).toBeDisabled();
  // The third minute completes 180,000 ms. The resend button, still disabled just before, opens
  // with the expiry.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('code-time-over')).toHaveText('Tu código ha caducado.');
  await expect(resend).toBeEnabled();
  await expectAccessible(page, 'codigo-caducado');

  await resend.click();
  await expect(page.getByTestId('code-time-left: 3 minutos').first()).toBeVisible();
  await expect(resend).toBeDisabled();
  // One code was mailed at login and one on the resend. Waiting for the second keeps the next step
  // from picking up the expired one.
  await expect.poll(async () => (await deviceCodes(baseURL!)).length).toBe(2);

  // The new code still gets in.
  const codes = await deviceCodes(baseURL!);
  // The outbox lists the codes oldest first, so the last is the one just sent.
  await page.getByTestId('security-code').pressSequentially(codes[codes.length - 1]);
  await page.getByTestId('code-continue').click();
  await expect(storeHome(page)).toBeVisible();
});
