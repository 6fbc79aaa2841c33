// The onboarding's address step when the browser lets the app read the position: the position
// becomes the first address ("Otro"), step 5 is posted and the signed-in tabs open.
import { PLACES } from '../sandbox/areas/maps';
import { SAMPLE_EMAIL, addressStep, openStartScreen, storeHome, submitLogin } from './app';
import { expect, expectAccessible, test } from './fixtures';

const MONJITAS = PLACES.find((p) => p.place_id === 'sandbox-place-monjitas-879')!;
const MONJITAS_ADDRESS = `${MONJITAS.main_text}, ${MONJITAS.secondary_text}`;

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: MONJITAS.lat, longitude: MONJITAS.lng },
});

test('"Permitir" saves the position as "Otro" and ends the onboarding in the tabs', async ({
  page,
  sandbox,
}) => {
  // A new account reaches the address step with no address of its own.
  sandbox.session({ email: SAMPLE_EMAIL, step: 3 });
  sandbox.state.addresses.splice(0);
  await openStartScreen(page);
  await submitLogin(page);

  await expect(addressStep(page)).toBeVisible();
  await expect(page.getByText('Ubicación de referencia')).toBeVisible();
  await expectAccessible(page, 'paso-direccion');
  await addressStep(page).click();

  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByText(MONJITAS_ADDRESS)).toBeVisible();
  await expectAccessible(page, 'inicio-tras-bienvenida');

  const [saved] = sandbox.state.addresses;
  expect(sandbox.state.addresses).toHaveLength(1);
  expect(saved).toMatchObject({
    tags_address_id: 3,
    alias: 'Otro',
    address: MONJITAS_ADDRESS,
    placeId: MONJITAS.place_id,
  });
  const store = sandbox.requests().find((r) => r.path === 'user/address/store');
  expect(store?.body).toMatchObject({ tag: 3, alias: 'Otro', address: MONJITAS_ADDRESS });
  expect(store?.body).not.toHaveProperty('description');
  const step = sandbox.requests().find((r) => r.path === 'login/next_step');
  expect(step?.body).toMatchObject({ step: 5 });
  expect(sandbox.state.accounts[0].step).toBe(5);
  // The lookup went to the geocoding service with the browser's position.
  const lookups = sandbox.mapsRequests().filter((r) => r.path === 'geocode/json');
  expect(lookups.length).toBeGreaterThan(0);
  expect(lookups[0].query.latlng).toBe(`${MONJITAS.lat},${MONJITAS.lng}`);
});
