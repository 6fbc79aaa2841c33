// The saved-addresses list, opened by its link: an alias edited through the confirmation, an
// address deleted, and the last address kept.
import type { Page } from '@playwright/test';

import type { ReplyInput } from '../sandbox/control';
import { PLACES } from '../sandbox/areas/maps';
import { openStartScreen, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';
const LAST_ONE = 'Es necesario tener al menos una dirección registrada en la aplicación';

/**
 * The "!" only satisfies the type checker. If the sandbox's places lost this id, the test that
 * uses it would fail on reading main_text.
 */
const MONJITAS = PLACES.find((p) => p.place_id === 'sandbox-place-monjitas-879')!;

/**
 * The id contains the address itself, so a row whose address is edited must be looked up by its
 * new text.
 */
const row = (page: Page, address: string) => page.getByTestId(`address: ${address}`);

test.beforeEach(async ({ page }) => {
  // Signing in comes first because the goto below loads the app afresh and relies on the session
  // that was stored.
  await openStartScreen(page);
  await signIn(page);
  // The link opens the list once the stored session is accepted.
  await page.goto('/auth/addresses');
  // Every test starts with the list loaded. Those that count list requests or change the sandbox's
  // addresses depend on it.
  await expect(row(page, APOQUINDO)).toBeVisible();
  await expect(page.getByText('Mis direcciones').first()).toBeVisible();
});

test('an alias edited through the confirmation shows in the list', async ({ page, sandbox }) => {
  // The tag's id uses the address id, while the edit and trash buttons use the position in the
  // list: address 402 is at position 1.
  await expect(page.getByTestId('tag: 402')).toHaveText('Trabajo - Oficina');
  await expectAccessible(page, 'mis-direcciones');
  await page.getByTestId('edit-button1').click();

  // The form holds the saved values.
  const alias = page.getByTestId('alias');
  await expect(alias).toHaveValue('Oficina');
  await expect(page.getByTestId('address-complement')).toHaveValue('Piso 12');
  await expect(page.getByTestId('address-type-Trabajo')).toBeChecked();
  await alias.fill('Pega');
  await expectAccessible(page, 'editar-direccion');
  await page.getByTestId('ob-confirm-address').click();

  await expect(page.getByTestId('tag: 402')).toHaveText('Trabajo - Pega');
  // Picked by method and id, so the list's own reads do not match.
  const edit = sandbox.requests().find((r) => r.method === 'PUT' && r.path.includes('402'));
  // Only the listed fields are compared. The type "Trabajo" chosen on the form goes out as tag 2.
  expect(edit?.body).toMatchObject({ alias: 'Pega', selected: true, tag: 2 });
  // The service's copy is checked too: the alias changed, while the address and its description
  // stayed as they were.
  expect(sandbox.state.addresses.find((a) => a.id === 402)).toMatchObject({
    alias: 'Pega',
    address: APOQUINDO,
    description: 'Piso 12',
  });
  // No address was added by the edit.
  expect(sandbox.state.addresses).toHaveLength(2);
});

test('an address is deleted after the confirmation; the last one cannot be', async ({
  page,
  sandbox,
}) => {
  // The id's ending gives the button's state: with two addresses both bins are "activo".
  await expect(page.getByTestId('trash-0_activo')).toBeVisible();
  await page.getByTestId('trash-1_activo').click();
  await expect(page.getByTestId('remove-address-title')).toHaveText(
    `¿Deseas borrar la direccion ${APOQUINDO}?`,
  );
  await expectAccessible(page, 'borrar-direccion');
  // "No, cancelar" deletes nothing.
  await page.getByTestId('cancel-button').click();
  await expect(page.getByTestId('remove-address-title')).toHaveCount(0);
  // Still two after cancelling, so opening the confirmation has no effect by itself.
  expect(sandbox.state.addresses).toHaveLength(2);

  await page.getByTestId('trash-1_activo').click();
  await page.getByTestId('remove-address-button').click();
  await expect(row(page, APOQUINDO)).toHaveCount(0);
  await expect(row(page, PROVIDENCIA)).toBeVisible();
  // The only address left cannot be thrown away.
  await expect(page.getByTestId('trash-0_desactivo')).toBeDisabled();
  await expectAccessible(page, 'una-direccion');
  expect(sandbox.state.addresses.map((a) => a.id)).toEqual([401]);
});

test('deleting what the service holds as the last address shows the notice', async ({
  page,
  sandbox,
}) => {
  // Deleted elsewhere: the list still shows two, the service holds one.
  sandbox.state.addresses.splice(1, 1);
  // Counted from a baseline, because the list has already been requested before this point.
  const loads = () => sandbox.requests().filter((r) => r.path === 'user/address').length;
  const loadsBefore = loads();
  // Address 401 is the one the service still holds, so the refusal comes from the service and not
  // from a disabled bin.
  await page.getByTestId('trash-0_activo').click();
  await page.getByTestId('remove-address-button').click();

  await expect(page.getByText(LAST_ONE)).toBeVisible();
  await expectAccessible(page, 'al-menos-una-direccion');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(LAST_ONE)).toHaveCount(0);

  // Refused: the address stays, and the list is not loaded again.
  expect(sandbox.state.addresses.map((a) => a.id)).toEqual([401]);
  // The row for 402 remains although the service no longer has it, since the refusal does not
  // refresh the list.
  await expect(row(page, APOQUINDO)).toBeVisible();
  expect(loads()).toBe(loadsBefore);
  const deletes = sandbox.requests().filter((r) => r.method === 'DELETE');
  // The full list shows that the delete was sent once, for 401, and not repeated after the notice.
  expect(deletes.map((r) => r.path)).toEqual(['user/address/delete/401/']);
});

test('"Agregar dirección" is clear of the tab bar and opens the options', async ({ page }) => {
  // A click on a control covered by the tab bar would land on the bar instead.
  await page.getByTestId('add-address-button').click();
  await expect(page.getByTestId('ingresar-direccion')).toBeVisible();
  await expectAccessible(page, 'opciones-agregar-direccion');
});

test('an edit that picks another place in the search still updates the same address', async ({
  page,
  sandbox,
}) => {
  await page.getByTestId('edit-button1').click();
  // Pressing the address on the form opens the search, where another place can be chosen.
  await page.getByTestId(`Direccion_confirmar_${APOQUINDO}`).click();
  await page.getByTestId('ob-enter-location').fill('Monjitas');
  await page.getByTestId(`${MONJITAS.main_text} ${MONJITAS.secondary_text}`).click();

  await expect(page.getByTestId(`Direccion_confirmar_${MONJITAS.main_text}`)).toBeVisible();
  // Another place: its type is chosen again.
  await page.getByTestId('address-type-Casa').click();
  await page.getByTestId('ob-confirm-address').click();

  await expect(row(page, MONJITAS.main_text)).toBeVisible();
  // The earlier "Trabajo - Oficina" is gone: without an alias the tag is the type alone, with no
  // dash.
  await expect(page.getByTestId('tag: 402')).toHaveText('Casa');
  await expectAccessible(page, 'direccion-editada-con-otro-lugar');
  // No request to the path that stores a new address: changing the place must go through the
  // update.
  expect(sandbox.requests().filter((r) => r.path === 'user/address/store')).toHaveLength(0);
  // Id 402 keeps its id and its position and only its address differs; 401 is untouched.
  expect(sandbox.state.addresses.map((a) => [a.id, a.address])).toEqual([
    [401, PROVIDENCIA],
    [402, MONJITAS.main_text],
  ]);
});

/**
 * Each entry pairs the wording for the test's name with the faulty reply. Method and path are left
 * out of the type because the loop below supplies them.
 */
const FAILED_EDITS: [string, Omit<ReplyInput, 'method' | 'path'>][] = [
  ['a server error', { status: 500, body: { status: 500, message: 'caído' } }],
  ['a refusal', { status: 422, body: { status: 422, message: 'No' } }],
  ['too many requests', { status: 429, body: { status: 429 } }],
  ['a reply that is not JSON', { body: '<html>oops</html>' }],
  ['a dropped connection', { network: true }],
];

/**
 * Asks only for an object with requests(), so it does not depend on the sandbox's full type.
 */
const updates = (sandbox: { requests(): { method: string; path: string }[] }) =>
  sandbox.requests().filter((r) => r.method === 'PUT' && r.path === 'user/address/update/402');

// Makes one test per fault, five in all, each with its own page and the beforeEach run again.
for (const [name, fault] of FAILED_EDITS) {
  test(`an edit answered with ${name} stays on the form, silently`, async ({ page, sandbox }) => {
    // Must be armed before the form is confirmed, or the edit would succeed.
    sandbox.reply({ method: 'PUT', path: 'user/address/update/402', ...fault });
    await page.getByTestId('edit-button1').click();
    await page.getByTestId('alias').fill('Pega');
    await page.getByTestId('ob-confirm-address').click();

    // The browser itself may send a PUT again on a dropped connection.
    await expect.poll(() => updates(sandbox).length).toBeGreaterThan(0);
    // The absence of a dialog counts only after the loader has gone; before that the reply might
    // still be on its way.
    await expect(page.getByTestId('global-loader')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Not back on the list as if saved, and nothing typed is lost.
    await expect(page.getByTestId('ob-confirm-address')).toBeVisible();
    await expect(page.getByTestId('alias')).toHaveValue('Pega');
    await expectAccessible(page, 'edicion-fallida');
    // The service still holds the old alias, so what the form shows is unsaved text.
    expect(sandbox.state.addresses.find((a) => a.id === 402)?.alias).toBe('Oficina');
  });
}

test('a delete that fails shows nothing and loads the list again', async ({ page, sandbox }) => {
  // The connection is dropped instead of answered, so the app cannot know whether the delete took
  // place.
  sandbox.reply({ method: 'DELETE', path: 'user/address/delete/402/', network: true });
  const loads = () => sandbox.requests().filter((r) => r.path === 'user/address').length;
  const loadsBefore = loads();
  await page.getByTestId('trash-1_activo').click();
  await page.getByTestId('remove-address-button').click();

  // Exactly one more load than before. This differs from the refused delete of the last address,
  // after which the list is not requested again.
  await expect.poll(loads).toBe(loadsBefore + 1);
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The fault kept the delete from being carried out, so the reloaded list still contains the
  // address.
  await expect(row(page, APOQUINDO)).toBeVisible();
  await expectAccessible(page, 'borrado-fallido');
  expect(sandbox.state.addresses).toHaveLength(2);
});
