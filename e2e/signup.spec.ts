// A new account from the start screen's "Crear cuenta": the form, the e-mail code read from the
// outbox, and on into the onboarding; and the refusals the form and the service give.
import type { Page } from '@playwright/test';

import { PLACES } from '../sandbox/areas/maps';
import {
  SAMPLE_EMAIL,
  addressStep,
  mailedCodes,
  openStartScreen,
  startScreen,
  storeHome,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

const MONJITAS = PLACES.find((p) => p.place_id === 'sandbox-place-monjitas-879')!;
/**
 * The address as the home shows it, built from the same place the browser's position is set to.
 */
const MONJITAS_ADDRESS = `${MONJITAS.main_text}, ${MONJITAS.secondary_text}`;

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: MONJITAS.lat, longitude: MONJITAS.lng },
});

const NEW_EMAIL = 'camila.rojas@corvela.cl';
const PASSWORD = 'Almuerzo24';

/**
 * The address and its confirmation share one test id: the first match is the address, the second
 * its repeat.
 */
const mailFields = (page: Page) => page.getByTestId('ob-enter-mail');
/**
 * The start screen's button and the form's submit share a test id, so the text tells them apart.
 * "Crear cuenta" is not contained in "Crear mi cuenta", so neither filter picks up the other.
 */
const createButton = (page: Page) =>
  page.getByTestId('ob-create-account').filter({ hasText: 'Crear mi cuenta' });

async function openSignUp(page: Page): Promise<void> {
  await openStartScreen(page);
  await page.getByTestId('ob-create-account').filter({ hasText: 'Crear cuenta' }).click();
  await expect(page.getByText('Ingresa tus datos')).toBeVisible();
}

/**
 * Fills both pairs with matching values, replacing what was there. A test can therefore call it on
 * a form already in error.
 */
async function fillForm(page: Page, email: string, password: string = PASSWORD): Promise<void> {
  await mailFields(page).first().fill(email);
  await mailFields(page).nth(1).fill(email);
  await page.getByTestId('ob-enter-password').fill(password);
  await page.getByTestId('ob-repeat-password').fill(password);
}

test('a new account signs up, proves its e-mail with the mailed code and ends the onboarding in the tabs', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openSignUp(page);
  await expectAccessible(page, 'registro');
  await fillForm(page, NEW_EMAIL);
  await expect(createButton(page)).toBeEnabled();
  await createButton(page).click();

  await expect(page.getByText('Ingresa tu código de seguridad')).toBeVisible();
  await expect(page.getByText(NEW_EMAIL)).toBeVisible();
  await expect(page.getByTestId('code-time-left: 3 minutos').first()).toBeVisible();
  await expectAccessible(page, 'codigo-de-seguridad');

  const codes = await mailedCodes(baseURL!, NEW_EMAIL, 'NEW_ACCOUNT');
  expect(codes.length, 'a code was mailed').toBeGreaterThan(0);
  const code = codes[codes.length - 1];
  const field = page.getByTestId('error-code-msg');
  // Typed key by key because the field puts dashes between the characters as they arrive: 1234
  // would read 1-2-3-4.
  await field.pressSequentially(code);
  await expect(field).toHaveValue(code.split('').join('-'));
  const proceed = page.getByTestId('code-continue');
  await expect(proceed).toBeEnabled();
  await proceed.click();

  await expect(page.getByText('¿Cuál es')).toBeVisible();
  await expect(page.getByText('tu nombre?')).toBeVisible();
  await expectAccessible(page, 'nombre');
  // A function, so that a poll reads the log afresh. It lists the posted steps in order with
  // repeats kept, which means a step sent twice fails the comparisons.
  const stepsPosted = () =>
    sandbox
      .requests()
      .filter((r) => r.path === 'login/next_step')
      .map((r) => (r.body as { step: number }).step);
  await expect.poll(stepsPosted).toEqual([1, 2]);
  expect(sandbox.requests().filter((r) => r.path === 'user/device/store_fcm')).toHaveLength(1);
  // Looked up again at each call, since the account does not exist until the form is sent and its
  // step moves on afterwards.
  const account = () => sandbox.state.accounts.find((a) => a.email === NEW_EMAIL);
  expect(account()).toMatchObject({ emailVerified: true, step: 2 });

  // The name step and the first address, from the position, end the onboarding in the tabs.
  await page.getByTestId('ob-enter-name').first().fill('Camila');
  await page.getByTestId('ob-enter-name').nth(1).fill('Rojas');
  await page.getByTestId('ob-continue').click();
  await expect(addressStep(page)).toBeVisible();
  await expectAccessible(page, 'paso-direccion');
  // The granted position supplies the address here; nothing is typed.
  await addressStep(page).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByText(MONJITAS_ADDRESS)).toBeVisible();
  await expectAccessible(page, 'inicio-cuenta-nueva');
  // The name and address steps add 3 and 5, and 4 is not posted. Step 5 is also the one at which
  // the start-routing tests let a stored session into the app.
  expect(stepsPosted()).toEqual([1, 2, 3, 5]);
  expect(account()?.step).toBe(5);
});

test('the password rules follow the typing and an e-mail already registered opens the dialog', async ({
  page,
  sandbox,
}) => {
  await openSignUp(page);
  const mail = mailFields(page).first();
  await mail.fill('camila@corvela.chile');
  await mail.blur();
  await expect(page.getByTestId('ob-invalid-mail').first()).toHaveText('No es un correo válido.');
  // Only the first field was touched, yet the empty confirmation already reports that it is
  // required.
  await expect(page.getByTestId('ob-invalid-mail').nth(1)).toHaveText('El campo es obligatorio');

  const password = page.getByTestId('ob-enter-password');
  // Seven letters and no digit: the number rule fails while the other two pass.
  await password.fill('almuerz');
  await expect(page.getByTestId('ob-fail-iconnumber')).toBeVisible();
  await expect(page.getByTestId('ob-check-iconcharacter')).toBeVisible();
  await expect(page.getByTestId('ob-check-iconletter')).toBeVisible();
  // Appends to the text where `fill` would replace it, giving "almuerz1" and turning the number
  // rule alone.
  await password.pressSequentially('1');
  await expect(page.getByTestId('ob-check-iconnumber')).toBeVisible();
  await expect(page.getByTestId('ob-fail-iconnumber')).toHaveCount(0);
  // The password rules now pass, but the invalid address and the empty repeats still hold the
  // button back.
  await expect(createButton(page)).toBeDisabled();
  await expectAccessible(page, 'registro-con-errores');

  // Valid, matching entries clear the form's own errors, so the refusal that follows can only
  // concern the address being registered.
  await fillForm(page, SAMPLE_EMAIL);
  await expect(page.getByTestId('ob-invalid-mail')).toHaveCount(0);
  await createButton(page).click();
  await expect(page.getByText(/Este email ya se encuentra registrado, intenta/)).toBeVisible();
  await expect(page.getByText('iniciando sesión', { exact: false })).toBeVisible();
  await expectAccessible(page, 'correo-ya-registrado');
  // The refused sign-up must not have added a second account under the same address.
  expect(sandbox.state.accounts.filter((a) => a.email === SAMPLE_EMAIL)).toHaveLength(1);

  // "Cerrar" keeps the form; "Iniciar sesión" leads back to the start screen.
  await page.getByTestId('ob-close-modal').click();
  await expect(page.getByTestId('ob-login-button')).toHaveCount(0);
  await expect(mailFields(page).first()).toHaveValue(SAMPLE_EMAIL);
  await createButton(page).click();
  await page.getByTestId('ob-login-button').click();
  await expect(startScreen(page)).toBeVisible();
});

test('the e-mail fields show the typed address in lower case under labels drawn as written', async ({
  page,
}) => {
  await openSignUp(page);
  const field = mailFields(page).first();
  await field.fill('Camila.Rojas@Corvela.CL');
  // The value keeps its capitals because the lower case is only styling. Both checks are needed,
  // since reading the value says nothing about how it is drawn.
  await expect(field).toHaveValue('Camila.Rojas@Corvela.CL');
  for (const index of [0, 1]) {
    await expect(mailFields(page).nth(index)).toHaveCSS('text-transform', 'lowercase');
  }
  for (const label of ['Correo electrónico', 'Confirmar correo electrónico']) {
    // Without `exact`, "Correo electrónico" would also match inside the confirmation label, as
    // text matching ignores case by default.
    const text = page.getByText(label, { exact: true }).first();
    await expect(text).toBeVisible();
    // `text-transform` is inherited, so a lower-case rule set on a shared wrapper instead of the
    // input would show up here.
    await expect(text).toHaveCSS('text-transform', 'none');
  }
  await expectAccessible(page, 'registro-correo-en-minusculas');
});
