// The settings menu's key changes, signed in as the sample account: the payment key, and the
// access password, which ends the session; and a payment key sent without the permission of its
// mailed code, or with a spent one, refused.
import type { Page } from '@playwright/test';

import {
  SAMPLE_EMAIL,
  alertDialog,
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
const PAY_KEY_PATH = '**/api/v4/change_password_pay';

/**
 * The fields are optional because the refusal test builds bodies that lack the token and the code.
 */
type PayKeyBody = { password?: string; token?: string; numberCode?: string };

/** The payment-key changes as they leave the browser, secrets unmasked. */
function payKeyBodies(page: Page): PayKeyBody[] {
  // The array is returned empty and filled later by the listener, so call this before the submit
  // and read it afterwards. Entries stay in sending order: `sent[0]` is the first change.
  const bodies: PayKeyBody[] = [];
  page.on('request', (req) => {
    // The method check leaves out a CORS preflight to the same address, which would carry no JSON
    // body.
    if (req.method() === 'POST' && req.url().endsWith('/change_password_pay')) {
      bodies.push(req.postDataJSON() as PayKeyBody);
    }
  });
  return bodies;
}

/** Every address the page went to, history entries included. */
function visitedUrls(page: Page): string[] {
  // Recording starts at the call, so earlier addresses are absent. The event also fires for
  // same-document navigations, which is how a route change made through the history API gets
  // caught.
  const urls: string[] = [];
  page.on('framenavigated', (frame) => urls.push(frame.url()));
  return urls;
}

/** From the menu row through the code screen, with the code mailed at its opening; the code. */
async function passCodeScreen(page: Page, baseURL: string, row: string): Promise<string> {
  // The row's test id also goes into the accessibility label below, which keeps the scans of the
  // two menu rows apart.
  await page.getByTestId(row).click();
  await expect(page.getByTestId('headline-label')).toHaveText('Ingresa tu código de seguridad');
  await expect(page.getByTestId('title-label')).toContainText('a****@c****.cl');
  await expect(page.getByTestId('code-time-left: 3 minutos').first()).toBeVisible();
  await expectAccessible(page, `codigo-${row}`);
  const codes = await mailedCodes(baseURL, SAMPLE_EMAIL, 'FORGOT_PASSWORD');
  expect(codes.length, `recovery codes to ${SAMPLE_EMAIL}`).toBeGreaterThan(0);
  // The last code is taken because the refusal test comes through here twice for the same account,
  // and an earlier code may still be in the outbox.
  const code = codes[codes.length - 1];
  await page.getByTestId('security-code-input').fill(code);
  await expect(page.getByTestId('ob-code-continue')).toBeEnabled();
  await page.getByTestId('ob-code-continue').click();
  return code;
}

/**
 * Fills both entries alike and stops at the enabled button. The click is left to the caller, so
 * the refusal test can put its route in place before anything is sent.
 */
async function typePayKey(page: Page, key: string) {
  await page.getByTestId('new-pay-key').fill(key);
  await page.getByTestId('confirm-pay-key').fill(key);
  await expect(page.getByTestId('continue')).toBeEnabled();
}

// Leaves the page on the settings menu, signed in. Listeners that a test attaches therefore see
// nothing of the sign-in itself.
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
  // Both recorders have to be attached before the code screen opens, or a code or token put in an
  // address on the way would go unseen.
  const sent = payKeyBodies(page);
  const urls = visitedUrls(page);
  const code = await passCodeScreen(page, baseURL ?? '', 'change-pay-password-button');

  const key = page.getByTestId('new-pay-key');
  const confirmation = page.getByTestId('confirm-pay-key');
  await expect(key).toBeVisible();
  await key.fill('2580');
  // One digit apart, 2580 against 2581, is enough for the mismatch message and a disabled button.
  // Correcting the second entry alone must clear both.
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
  // The key goes with the permission the mailed code was exchanged for, which never shows in an
  // address or the history.
  expect(sent).toEqual([{ password: '2580', token: expect.any(String), numberCode: code }]);
  const { token } = sent[0];
  // `expect.any(String)` also accepts an empty string, hence this check. It guards the address
  // check below as well: `includes('')` is true for any address, so an empty token would make that
  // one fail misleadingly.
  expect(token).not.toBe('');
  // The current address is added by hand, so the check covers where the page stands now even if no
  // navigation event reported it.
  urls.push(page.url());
  expect(urls.filter((url) => url.includes(token!) || url.includes(code))).toEqual([]);
  await page.getByTestId('continue-button').click();

  // Back in the app, still signed in.
  await expect(storeHome(page)).toBeVisible();
  // Four is the same count the start-routing tests expect right after a sign-in, so the key change
  // has removed none of the session.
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
  // Polled because the start screen may show before the storage has been emptied.
  await expect.poll(async () => credentialsLeft(await browserStorage(page))).toEqual([]);
  await expectAccessible(page, 'inicio-tras-cambio-de-clave');
  // Signing in with the new password proves that the service took the change, which the success
  // screen alone would not.
  await fillLoginSheet(page, SAMPLE_EMAIL, NEW_PASSWORD);
  await page.getByTestId('ob-enter-account').click();
  await expect(storeHome(page)).toBeVisible();
});

test('a payment key sent without its permission or with a spent one is refused, and the entries stay', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const sent = payKeyBodies(page);
  await passCodeScreen(page, baseURL ?? '', 'change-pay-password-button');
  await typePayKey(page, '2580');
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('password-updated-title')).toBeVisible();
  // This body belongs to a change that succeeded, so its token and code are used up by now.
  const spent = sent[0];
  // Read after the first change, so the baseline is the hash left by 2580 and not the one the
  // account started with. The refusals must leave it as it is.
  const keyHash = sandbox.state.accounts[0].payKeyHash;
  expect(keyHash).not.toBeNull();
  await page.getByTestId('continue-button').click();
  await expect(storeHome(page)).toBeVisible();

  await page.goto('/auth/configuration');
  // The second trip gives the screen a permission of its own, which the rewrites below hide from
  // the service but never take from the page.
  await passCodeScreen(page, baseURL ?? '', 'change-pay-password-button');
  await typePayKey(page, '1357');
  // Each entry pairs a label for failure messages with a rewrite of the outgoing body. With 1357
  // typed, the first keeps that password but swaps in the spent token and code; the second sends
  // only `{ password: '1357' }`.
  const refusals: [string, (body: PayKeyBody) => PayKeyBody][] = [
    [
      'with the code already used',
      (body) => ({ ...body, token: spent.token, numberCode: spent.numberCode }),
    ],
    ['without the permission', ({ password }) => ({ password })],
  ];
  for (const [what, rewrite] of refusals) {
    // The body is changed on its way out, after the page has built it. The form and the permission
    // it holds stay untouched, which is what lets the last submit succeed.
    await page.route(PAY_KEY_PATH, (route) =>
      route.continue({
        postData: JSON.stringify(rewrite(route.request().postDataJSON() as PayKeyBody)),
      }),
    );
    // The wait is set up before the click, since a reply arriving earlier would be missed.
    const answer = page.waitForResponse(PAY_KEY_PATH);
    await page.getByTestId('continue').click();
    expect((await answer).status(), what).toBe(403);
    const alert = alertDialog(page, 'Password');
    await expect(alert, what).toContainText('No se pudo cambiar la password');
    await expectAccessible(page, 'clave-de-pago-rechazada');
    await alert.getByRole('button').first().click();
    // The dialog has to be gone before the next round, or its alert could be mistaken for the new
    // one.
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('new-pay-key'), what).toHaveValue('1357');
    await expect(page.getByTestId('confirm-pay-key'), what).toHaveValue('1357');
    await expect(page.getByTestId('continue')).toBeEnabled();
    expect(sandbox.state.accounts[0].payKeyHash, what).toBe(keyHash);
    // Without this the last rewrite would still apply to the submit after the loop, which must go
    // out with the screen's own token and code.
    await page.unroute(PAY_KEY_PATH);
  }

  // The refusals spent nothing: the screen's own permission still changes the key.
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('password-updated-title')).toHaveText(
    /¡Tu clave de pago\s*ha sido actualizada!/,
  );
  // A hash that differs from the baseline shows that 1357 replaced 2580 in the account.
  expect(sandbox.state.accounts[0].payKeyHash).not.toBe(keyHash);
});
