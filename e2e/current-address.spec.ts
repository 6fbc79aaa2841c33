// The current-address picker, opened from the store home's address bar: another saved address
// becomes the current one, and the device position becomes a new address.
import type { Page } from '@playwright/test';

import { PLACES } from '../sandbox/areas/maps';
import { openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';
/**
 * The `!` checks nothing at run time: if the sandbox drops this place, the next line throws while
 * the file loads, and none of its tests run.
 */
const MANUEL_MONTT = PLACES.find((p) => p.place_id === 'sandbox-place-manuel-montt-1220')!;
const MANUEL_MONTT_ADDRESS = `${MANUEL_MONTT.main_text}, ${MANUEL_MONTT.secondary_text}`;

const addressBar = (page: Page) => page.getByTestId('finder_address_top_change');
const choice = (page: Page, address: string) =>
  page.getByRole('radio', { name: `Elegir ${address}`, exact: true });

async function openPicker(page: Page): Promise<void> {
  await addressBar(page).click();
  await expect(page.getByTestId('add-address-button')).toBeVisible();
}

// The device stands exactly on the sandbox place, so looking up its position should give that
// place's address. The permission is granted up front, so no browser prompt interrupts the test.
test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: MANUEL_MONTT.lat, longitude: MANUEL_MONTT.lng },
});

// Each test starts with Providencia, address 401, as the current one. Waiting for it in the bar
// ensures that the address list has loaded before a test acts.
test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
  await signIn(page);
  await expect(addressBar(page)).toContainText(PROVIDENCIA);
});

test('choosing another saved address makes it the one the store home shows', async ({
  page,
  sandbox,
}) => {
  await openPicker(page);
  await expect(choice(page, PROVIDENCIA)).toBeChecked();
  await expect(choice(page, APOQUINDO)).not.toBeChecked();
  await expect(page.getByText('Trabajo - Oficina')).toBeVisible();
  await expectAccessible(page, 'ubicacion-actual');

  await choice(page, APOQUINDO).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(addressBar(page)).toContainText(APOQUINDO);
  await expectAccessible(page, 'inicio-con-otra-direccion');

  // The last part of the path is the id of the chosen address, 402 for Apoquindo.
  const select = sandbox.requests().find((r) => r.path === 'user/address/selected/402');
  expect(select?.body).toMatchObject({ selected: true });
  // Choosing moves the mark: 402 gains it and 401 loses it, so one address stays selected. The
  // full list also shows that none was added or reordered.
  expect(sandbox.state.addresses.map((a) => [a.id, a.selected])).toEqual([
    [401, 0],
    [402, 1],
  ]);

  // The picker opened again marks the new current address.
  await openPicker(page);
  await expect(choice(page, APOQUINDO)).toBeChecked();
  await expect(choice(page, PROVIDENCIA)).not.toBeChecked();
});

test('the device position becomes a new address, which can then be chosen', async ({
  page,
  sandbox,
}) => {
  await openPicker(page);
  await page.getByTestId('add-address-button').click();
  const sheet = page.getByTestId('usar-mi-ubicacion');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Agregar dirección', { exact: true })).toBeVisible();
  await expectAccessible(page, 'agregar-direccion');
  await sheet.click();

  // The test id contains the address, so finding it proves that the position was resolved before
  // anything is confirmed.
  await expect(page.getByTestId(`Direccion_confirmar_${MANUEL_MONTT_ADDRESS}`)).toBeVisible();
  await page.getByTestId('address-type-Otro').click();
  await page.getByTestId('sin-alias').fill('Donde mi mamá');
  await expectAccessible(page, 'confirma-posicion');
  await page.getByTestId('ob-confirm-address').click();

  // Back on the picker, which lists the new address beside the others.
  await expect(choice(page, MANUEL_MONTT_ADDRESS)).toBeVisible();
  await expect(page.getByText('Otro - Donde mi mamá')).toBeVisible();
  await expectAccessible(page, 'ubicacion-actual-con-nueva');
  const created = sandbox.state.addresses.find((a) => a.address === MANUEL_MONTT_ADDRESS);
  // The "Otro" type is stored as tag 3, and the typed alias goes with it unchanged.
  expect(created).toMatchObject({ tags_address_id: 3, alias: 'Donde mi mamá' });
  // A draft from the position has no place id, so none is sent.
  const store = sandbox.requests().find((r) => r.path === 'user/address/store');
  expect(store?.body).not.toHaveProperty('placeId');
  // Takes the latest geocoding request, since earlier steps may have made others.
  const lookup = sandbox
    .mapsRequests()
    .filter((r) => r.path === 'geocode/json')
    .at(-1);
  // The coordinates are sent as plain "lat,lng", with no space and no rounding.
  expect(lookup?.query.latlng).toBe(`${MANUEL_MONTT.lat},${MANUEL_MONTT.lng}`);

  // Saving the address led back to the picker; making it the current one is a separate choice.
  await choice(page, MANUEL_MONTT_ADDRESS).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(addressBar(page)).toContainText(MANUEL_MONTT_ADDRESS);
});

test('a choice the service does not take goes back silently; the address stays', async ({
  page,
  sandbox,
}) => {
  // Set before the choice is made, so that it meets this very request. The request is still
  // logged, which lets the end of the test prove that it was sent.
  sandbox.reply({ method: 'PUT', path: 'user/address/selected/402', network: true });
  await openPicker(page);
  await choice(page, APOQUINDO).click();
  await expect(storeHome(page)).toBeVisible();
  // "Silently" means that no dialog reports the failure; the unchanged bar is what the user sees.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(addressBar(page)).toContainText(PROVIDENCIA);
  await expectAccessible(page, 'eleccion-fallida');
  expect(sandbox.requests().some((r) => r.path === 'user/address/selected/402')).toBe(true);
  // The service's own state must be untouched too, so the app and the sandbox agree that 401 is
  // current.
  expect(sandbox.state.addresses.map((a) => [a.id, a.selected])).toEqual([
    [401, 1],
    [402, 0],
  ]);
  // The picker opened again still marks the address that was current.
  await openPicker(page);
  await expect(choice(page, PROVIDENCIA)).toBeChecked();
});

// Three answers that hold no list under `data`: null, a string, and a bare array without the
// wrapper. Each becomes a test of its own, named by its JSON.
for (const body of [{ data: null }, { data: 'x' }, []]) {
  test(`an address list answered ${JSON.stringify(body)} leaves the address unchosen`, async ({
    page,
    sandbox,
  }) => {
    // The sign-in has already loaded a good list by now, so the reload is what makes the app ask
    // again and get this body.
    sandbox.reply({ method: 'POST', path: 'user/address', body });
    await page.reload();
    await expect(storeHome(page)).toBeVisible();
    await expect(addressBar(page)).toContainText('Selecciona una dirección');
    await expectAccessible(page, 'lista-ilegible');
  });
}
