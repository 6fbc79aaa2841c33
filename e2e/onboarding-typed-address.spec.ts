// The onboarding's address step without the position: "No permitir", a typed address, one of
// the proposals, and the confirmation with a tag and a number, which ends the onboarding. A
// proposal without a street number is not accepted.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID, type Sandbox } from '../sandbox/app';
import { PLACES } from '../sandbox/areas/maps';
import {
  SAMPLE_EMAIL,
  addressStep,
  alertDialog,
  openStartScreen,
  storeHome,
  submitLogin,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

const place = (id: string) => PLACES.find((p) => p.place_id === id)!;
const rowOf = (page: Page, p: { main_text: string; secondary_text: string }) =>
  page.getByTestId(`${p.main_text} ${p.secondary_text}`);

/** Signed in at step 3, through "No permitir", to the address search. */
async function openSearch(page: Page, sandbox: Sandbox): Promise<void> {
  sandbox.session({ email: SAMPLE_EMAIL, step: 3 });
  sandbox.state.addresses.splice(0);
  await openStartScreen(page);
  await submitLogin(page);
  await expect(addressStep(page)).toBeVisible();
  await page.getByTestId('ob-dont-allow').click();

  await expect(page.getByText('Agrega tu dirección')).toBeVisible();
  await expect(page.getByText('¿Dónde te encuentras?')).toBeVisible();
  await expectAccessible(page, 'agrega-tu-direccion');
  await page.getByRole('button', { name: 'ob-enter-location' }).click();
  await expect(page.getByPlaceholder('Location...')).toBeVisible();
}

/** Types `text`, waits for the proposal `p` and picks it. */
async function pick(page: Page, text: string, p: { main_text: string; secondary_text: string }) {
  await page.getByPlaceholder('Location...').fill(text);
  await expect(rowOf(page, p)).toBeVisible();
  await expectAccessible(page, 'buscar-direccion');
  await rowOf(page, p).click();
  await expect(page.getByTestId('ob-confirm-address')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Nothing on this road may ask for the position.
  await context.clearPermissions();
});

test('a typed address, confirmed with a tag and a number, ends the onboarding', async ({
  page,
  sandbox,
}) => {
  const andresBello = place('sandbox-place-andres-bello-2425');
  await openSearch(page, sandbox);
  await pick(page, 'andres bello 2425', andresBello);

  const confirm = page.getByTestId('ob-confirm-address');
  await expect(page.getByTestId(`Direccion_confirmar_${andresBello.main_text}`)).toBeVisible();
  // No tag yet: nothing to confirm.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('address-type-Trabajo').click();
  await page.getByTestId('address-complement').fill('Of. 1502');
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, 'confirma-tu-direccion');
  await confirm.click();

  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByText(andresBello.main_text)).toBeVisible();
  await expectAccessible(page, 'inicio-tras-direccion-escrita');

  expect(sandbox.state.addresses).toHaveLength(1);
  expect(sandbox.state.addresses[0]).toMatchObject({
    address: andresBello.main_text,
    placeId: andresBello.place_id,
    tags_address_id: 2,
    description: 'Of. 1502',
    alias: '',
    selected: 1,
  });
  const step = sandbox.requests().find((r) => r.path === 'login/next_step');
  expect(step?.body).toEqual({ id: String(SAMPLE_USER_ID), step: 5 });
  expect(sandbox.state.accounts[0].step).toBe(5);
  // Only Chilean places were asked for, and the position never.
  const maps = sandbox.mapsRequests();
  expect(maps.filter((r) => r.path === 'geocode/json')).toEqual([]);
  const proposals = maps.filter((r) => r.path === 'place/autocomplete/json');
  expect(proposals.length).toBeGreaterThan(0);
  for (const r of proposals) expect(r.query.components).toBe('country:cl');
});

test('a proposal without a street number asks for the numbering and sends nothing', async ({
  page,
  sandbox,
}) => {
  const plaza = place('sandbox-place-plaza-de-armas');
  await openSearch(page, sandbox);
  await pick(page, 'plaza de armas', plaza);

  await page.getByTestId('address-type-Casa').click();
  // The number field does not count: only the address text must carry a number.
  await page.getByTestId('address-complement').fill('705');
  await page.getByTestId('ob-confirm-address').click();

  const notice = alertDialog(page, 'Por favor ingrese la numeración');
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'falta-numeracion');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  // Still on the confirmation, with what the user entered, and nothing was sent.
  await expect(page.getByTestId('address-complement')).toHaveValue('705');
  await expect(page.getByTestId('ob-confirm-address')).toBeEnabled();
  const paths = sandbox.requests().map((r) => r.path);
  expect(paths).not.toContain('user/address/store');
  expect(paths).not.toContain('login/next_step');
  expect(sandbox.state.addresses).toEqual([]);
  expect(sandbox.state.accounts[0].step).toBe(3);
});
