// "Mi perfil" from the drawer, signed in as the sample account: a name edited (the update with
// the other fields unchanged, the notice, the drawer's new name) and an edit cancelled; the
// invitation to complete an account known by its e-mail alone; a photo chosen from a file; and
// the sign-out with the server down.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/app';
import {
  alertDialog,
  browserStorage,
  credentialsLeft,
  seedSession,
  startScreen,
  storeHome,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Keeps only the matches on display. A click or fill fails when its locator matches several
 * elements, so a hidden copy with the same test id would otherwise break the step.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const row = (page: Page, title: string) => visible(page, `profile-field-${title}`);
/**
 * A count of zero also holds before the loader has appeared, so call this once something loaded is
 * already on screen.
 */
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
/**
 * Reads what the sandbox has recorded at this moment, without waiting. Await a visible effect of
 * the update before calling it.
 */
const updates = (sandbox: Sandbox) =>
  sandbox.requests().filter((r) => r.path === 'user/profile/update');

/**
 * Leaves the profile open over the store home with its data loaded: the row holding "Ana" proves
 * the reply arrived, and only then does the loader check mean anything.
 */
async function openProfile(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer_menu_link_action_perfil').click();
  await expect(row(page, 'Nombre')).toContainText('Ana');
  await settled(page);
}

// A 2 × 2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

test('a name edited is sent with the other fields unchanged, told, and shown in the drawer', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openProfile(page, baseURL!);
  await expect(row(page, 'Apellidos')).toContainText('Rojas Fuentes');
  await expect(row(page, 'Género')).toContainText('Femenino');
  await expect(row(page, 'Fecha de nacimiento')).toContainText('1990-04-12');
  await expect(row(page, 'Email')).toContainText('ana@corvela.cl');
  await expectAccessible(page, 'mi-perfil');

  await row(page, 'Nombre').click();
  await expect(page.getByText('Ingresa tu Nombre')).toBeVisible();
  await visible(page, 'text-edit-input').fill('Anita');
  await expectAccessible(page, 'mi-perfil-nombre');
  await visible(page, 'text-edit-confirm').click();

  await expect(page.getByText('Información actualizada')).toBeVisible();
  await expect(row(page, 'Nombre')).toContainText('Anita');
  // Comparing the whole list also proves that exactly one update went out. Every value travels as
  // a string, the gender as '1' although its row reads "Femenino", and the telephone goes along
  // unedited.
  expect(updates(sandbox).map((r) => r.body)).toEqual([
    {
      user_id: String(SAMPLE_USER_ID),
      gender: '1',
      lastname: 'Rojas Fuentes',
      birthday: '1990-04-12',
      firstname: 'Anita',
      telephone: '+56 9 8765 4321',
    },
  ]);
  await expectAccessible(page, 'mi-perfil-actualizado');

  // Back to the store home, where the drawer's button was pressed before. Nothing reloads the page
  // in between, so the drawer must pick up the new name in the running app.
  await visible(page, 'profile_screen_go_back').click();
  await page.getByTestId('hamburger-menu').click();
  await expect(visible(page, 'drawer-user-name')).toContainText('Anita');
});

test('an edit cancelled puts the saved value back and sends nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openProfile(page, baseURL!);
  await row(page, 'Apellidos').click();
  await visible(page, 'text-edit-input').fill('Otro Apellido');
  // The row follows the typing before anything is confirmed. Without this step, finding "Rojas
  // Fuentes" after closing would not prove that a changed value was put back.
  await expect(row(page, 'Apellidos')).toContainText('Otro Apellido');
  await expectAccessible(page, 'mi-perfil-apellidos');
  await visible(page, 'modal-bottom-close').click();
  await expect(row(page, 'Apellidos')).toContainText('Rojas Fuentes');
  expect(updates(sandbox)).toHaveLength(0);
});

test('an account known by its e-mail alone is invited to complete its details', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Set before the page loads, so the first read of the profile gets it. `openProfile` does not
  // fit here: it waits for "Ana", and this reply has an empty first name.
  sandbox.reply({
    method: 'GET',
    path: 'user/profile/show',
    body: {
      data: { id: SAMPLE_USER_ID, email: 'ana@corvela.cl', firstname: '', gender_id: null },
      resources: { gender: [] },
    },
  });
  await seedSession(page, baseURL!);
  await page.goto('/auth/profile');
  // A locator is looked up afresh at each use, so this one serves for both the visible and the
  // hidden check.
  const invitation = page.getByText(
    'Te invitamos a completar los datos de tu cuenta para una mejor experiencia con Corvela.',
  );
  await expect(invitation).toBeVisible();
  await expectAccessible(page, 'completar-datos');
  await page.getByTestId('profile_screen_accion_continuar_completar_datos_de_cuenta').click();
  await expect(invitation).toBeHidden();
  await expect(row(page, 'Email')).toContainText('ana@corvela.cl');
});

test('a photo chosen from a file is sent and shown from the server', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openProfile(page, baseURL!);
  await visible(page, 'avatar-button').click();
  await expect(page.getByText('Foto del perfil')).toBeVisible();
  await expectAccessible(page, 'foto-del-perfil');
  // Not awaited yet: the wait has to be listening before the click that opens the chooser, and
  // awaiting it here would hold the test back from ever clicking.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galería' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });

  await expect(page.getByText('Información actualizada')).toBeVisible();
  const [sent] = updates(sandbox);
  expect(sent.body).toMatchObject({ firstname: 'Ana', lastname: 'Rojas Fuentes' });
  // The field must be bare base64, without a `data:` prefix, for its first bytes to decode to FF
  // D8, the start of a JPEG. The chosen PNG sent as it is would begin 89 50 and fail.
  const photo = (sent.body as { camPhoto: string }).camPhoto;
  // Drawn again on a canvas as a JPEG.
  expect(Buffer.from(photo, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  // The address must be the service's own with a `time` query, so a preview drawn from the local
  // file does not satisfy it.
  await expect(
    page.locator(`img[src*="/user/profile/photo/${SAMPLE_USER_ID}?time="]`).first(),
  ).toBeVisible();
});

test('signing out with the server down tells so and still ends the session', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openProfile(page, baseURL!);
  // Set after the profile has loaded and for `logout` alone, so the sign-out is the request that
  // fails.
  sandbox.reply({ method: 'POST', path: 'logout', network: true });
  await visible(page, 'profile_screen_accion_cerrar_session').click();
  const alert = alertDialog(page, 'Perfil').filter({ hasText: 'Error al hacer log out' });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'cerrar-sesion-sin-servidor');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(startScreen(page)).toBeVisible();
  // The storage is read once, with no retry, so the start screen is awaited first.
  expect(credentialsLeft(await browserStorage(page))).toEqual([]);
  await expectAccessible(page, 'inicio-tras-cerrar-sesion');
});
