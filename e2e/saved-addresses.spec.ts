// The saved-addresses list, opened by its link: an alias edited through the confirmation, an
// address deleted, and the last address kept.
import type { Page } from '@playwright/test';

import { openStartScreen, signIn } from './app';
import { expect, expectAccessible, test } from './fixtures';

const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';
const LAST_ONE = 'Es necesario tener al menos una dirección registrada en la aplicación';

const row = (page: Page, address: string) => page.getByTestId(`address: ${address}`);

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
  await signIn(page);
  // The link opens the list once the stored session is accepted.
  await page.goto('/auth/addresses');
  await expect(row(page, APOQUINDO)).toBeVisible();
  await expect(page.getByText('Mis direcciones').first()).toBeVisible();
});

test('an alias edited through the confirmation shows in the list', async ({ page, sandbox }) => {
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
  const edit = sandbox.requests().find((r) => r.method === 'PUT' && r.path.includes('402'));
  expect(edit?.body).toMatchObject({ alias: 'Pega', selected: true, tag: 2 });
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
  await expect(page.getByTestId('trash-0_activo')).toBeVisible();
  await page.getByTestId('trash-1_activo').click();
  await expect(page.getByTestId('remove-address-title')).toHaveText(
    `¿Deseas borrar la direccion ${APOQUINDO}?`,
  );
  await expectAccessible(page, 'borrar-direccion');
  // "No, cancelar" deletes nothing.
  await page.getByTestId('cancel-button').click();
  await expect(page.getByTestId('remove-address-title')).toHaveCount(0);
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
  const loads = () => sandbox.requests().filter((r) => r.path === 'user/address').length;
  const loadsBefore = loads();
  await page.getByTestId('trash-0_activo').click();
  await page.getByTestId('remove-address-button').click();

  await expect(page.getByText(LAST_ONE)).toBeVisible();
  await expectAccessible(page, 'al-menos-una-direccion');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(LAST_ONE)).toHaveCount(0);

  // Refused: the address stays, and the list is not loaded again.
  expect(sandbox.state.addresses.map((a) => a.id)).toEqual([401]);
  await expect(row(page, APOQUINDO)).toBeVisible();
  expect(loads()).toBe(loadsBefore);
  const deletes = sandbox.requests().filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['user/address/delete/401/']);
});
