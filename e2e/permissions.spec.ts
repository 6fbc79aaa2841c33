// The settings menu's rows for an e-mail account and another, the code rows off until the
// address is known, and the usage-data switch of "Permisos", accepted and refused.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import { alertDialog, seedSession } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Written as the sandbox logs it, without the /api/v4/ prefix that the browser's address has.
 */
const USAGE_PATH = 'user/profile/permissions/usage_data';
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
/**
 * One pattern for the three titles, so a single check tells which rows are shown and in what
 * order.
 */
const menuTitles = (page: Page) =>
  page
    .getByTestId(/^(user-permit|change-password|change-pay-password)-title$/)
    .filter({ visible: true });
const usageSwitch = (page: Page) => page.getByRole('switch', { name: 'Uso de datos' });

/**
 * Returns as soon as the "Permisos" row is there and doesn't wait for the profile. The test that
 * holds back the profile's answer depends on this.
 */
async function openSettings(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/auth/configuration');
  await expect(page.getByTestId('user-permit-button')).toBeVisible();
}

test('an e-mail account sees "Permisos" and both code rows, which wait for its address', async ({
  page,
  baseURL,
}) => {
  // The profile's answer is held until the rows have been seen without the address.
  let release = () => {};
  // The promise's function runs at once, so release already resolves it by the time the route
  // below can be called. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the settings are opened, or the profile could be answered before the rows
  // are looked at.
  await page.route('**/api/v4/user/profile/show', async (route) => {
    // Requests for the profile wait here until release is called; later ones pass straight
    // through, as the promise stays resolved.
    await held;
    await route.continue();
  });
  await openSettings(page, baseURL!);
  for (const row of ['change-password-button', 'change-pay-password-button']) {
    await expect(page.getByTestId(row)).toHaveAttribute('aria-disabled', 'true');
  }
  release();
  await expect(page.getByTestId('change-password-button')).toBeEnabled();
  await expect(page.getByTestId('change-pay-password-button')).toBeEnabled();
  await expect(menuTitles(page)).toHaveText([
    'Permisos',
    'Cambiar clave de acceso',
    'Cambiar clave de pago',
  ]);
  // Deletion is offered on phones of one platform only, and the description says so.
  await expect(page.getByTestId('user-permit-description-description')).toHaveText(
    'Uso de datos y otras configuraciones relacionadas a información que comparte tu dispositivo.',
  );
  await expectAccessible(page, 'configuracion-correo');
});

test('an account of another kind sees no payment-key row', async ({ page, baseURL, sandbox }) => {
  sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)!.isMail = false;
  await openSettings(page, baseURL!);
  // An enabled row means the address has arrived. Checking the titles before that could pass
  // merely because the profile wasn't known yet.
  await expect(page.getByTestId('change-password-button')).toBeEnabled();
  await expect(menuTitles(page)).toHaveText(['Permisos', 'Cambiar clave de acceso']);
  await expectAccessible(page, 'configuracion-otra-cuenta');
});

test('the usage-data switch shows the server’s consent and sends each change', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openSettings(page, baseURL!);
  await page.getByTestId('user-permit-button').click();
  await expect(page.getByText('Recibe mejores sugerencias de locales y')).toBeVisible();
  await expect(usageSwitch(page)).toBeChecked();
  await expect(page.getByText('Eliminar cuenta')).toHaveCount(0);
  await expectAccessible(page, 'permisos');

  await usageSwitch(page).click();
  await expect(usageSwitch(page)).not.toBeChecked();
  // Exactly two requests in this order: opening the screen asks with the user alone, and the press
  // sends the new value. The id goes out as text, while the sandbox's state keeps it as a number.
  await expect
    .poll(() =>
      sandbox
        .requests()
        .filter((r) => r.path === USAGE_PATH)
        .map((r) => r.body),
    )
    .toEqual([
      { user: String(SAMPLE_USER_ID) },
      { user: String(SAMPLE_USER_ID), permission: false },
    ]);
  expect(sandbox.state.usageData).toContainEqual({ users_id: SAMPLE_USER_ID, permission: false });

  // Back on the menu and in again: the server's value.
  await page.getByTestId('go-back').filter({ visible: true }).click();
  // Entering again must show the stored refusal of consent and not fall back to the switch's first
  // position.
  await page.getByTestId('user-permit-button').click();
  await expect(usageSwitch(page)).not.toBeChecked();
});

test('a refused change puts the switch back and tells the user', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openSettings(page, baseURL!);
  await page.getByTestId('user-permit-button').click();
  await expect(usageSwitch(page)).toBeChecked();
  // Opening the screen reads the consent from the same path, so the refusal is set up only when
  // that has ended. Set earlier, it could be spent on the read.
  await settled(page);
  sandbox.reply({ method: 'POST', path: USAGE_PATH, status: 422, body: { message: 'No' } });
  await usageSwitch(page).click();
  const alert = alertDialog(page, 'Uso de datos').filter({
    hasText: 'No pudimos guardar tu preferencia. Inténtalo nuevamente.',
  });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'permisos-rechazado');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The switch returns to its old position, in step with the sandbox, where the permission is
  // still true.
  await expect(usageSwitch(page)).toBeChecked();
  expect(sandbox.state.usageData).toContainEqual({ users_id: SAMPLE_USER_ID, permission: true });
});
