// Signing in from the login sheet of the start screen, and what a refused login leaves.
import type { ReplyInput } from '../sandbox/app';
import {
  CREDENTIAL_ENTRIES,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  browserStorage,
  fillLoginSheet,
  openStartScreen,
  startScreen,
  storeHome,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

const REFUSED = 'Alguno de tus datos es incorrecto';

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('the sample account signs in from the login sheet to the store home', async ({
  page,
  sandbox,
}) => {
  await expectAccessible(page, 'inicio');
  await fillLoginSheet(page);
  await expect(page.getByText('Inicia sesión y salva al planeta comiendo')).toBeVisible();
  await expectAccessible(page, 'hoja-de-ingreso');

  await page.getByTestId('ob-enter-account').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByText('Av. Providencia 2124, Providencia')).toBeVisible();
  await expect(page.getByTestId('ob-login-sheet')).toHaveCount(0);
  await expect(startScreen(page)).toHaveCount(0);

  const stored = await browserStorage(page);
  for (const entry of CREDENTIAL_ENTRIES) expect(stored[entry], entry).toBeTruthy();
  await expectAccessible(page, 'inicio-de-locales');

  // The login hands the session back to the start routing beneath the sheet, which routes it
  // once: one step question, one token check of its own (the home makes the other).
  const asked = sandbox.requests().map((r) => r.path);
  expect(asked.filter((path) => path === 'login/current_step')).toHaveLength(1);
  expect(asked.filter((path) => path === 'login/validate_token')).toHaveLength(2);
});

type Refusal = [what: string, password: string, reply: Omit<ReplyInput, 'path'> | null];

const REFUSALS: Refusal[] = [
  ['a wrong password', 'clave999', null],
  ['a server failure', SAMPLE_PASSWORD, { status: 500, body: { message: 'Error interno' } }],
  ['a reply that is not JSON', SAMPLE_PASSWORD, { status: 200, body: '<html>' }],
  ['a dropped connection', SAMPLE_PASSWORD, { network: true }],
];

for (const [what, password, reply] of REFUSALS) {
  test(`${what} says "${REFUSED}" and keeps what was typed`, async ({ page, sandbox }) => {
    // Every attempt, not one: the browser itself retries a POST whose reused connection drops.
    if (reply) sandbox.reply({ method: 'POST', path: 'login', ...reply });
    await fillLoginSheet(page, SAMPLE_EMAIL, password);
    const enter = page.getByTestId('ob-enter-account');
    await enter.click();

    await expect(page.getByTestId('ob-error-msg')).toHaveText(REFUSED);
    await expect(page.getByTestId('ob-enter-user-id')).toHaveValue(SAMPLE_EMAIL);
    await expect(page.getByTestId('ob-enter-user-password')).toHaveValue(password);
    await expect(enter).toBeDisabled();
    expect((await browserStorage(page))['secure:@userToken']).toBeUndefined();
    await expectAccessible(page, 'hoja-de-ingreso-rechazada');

    // Typing a password clears the message (emptying the field does not); the service
    // answering again, the right password gets in.
    sandbox.state.overrides.splice(0);
    const passwordField = page.getByTestId('ob-enter-user-password');
    await passwordField.fill('');
    await expect(page.getByTestId('ob-error-msg')).toHaveText(REFUSED);
    await passwordField.fill(SAMPLE_PASSWORD);
    await expect(page.getByTestId('ob-error-msg')).toHaveCount(0);
    await enter.click();
    await expect(storeHome(page)).toBeVisible();
  });
}
