// A sign-out leaves nothing of the user's position behind: signed in with the position granted,
// the home keeps it for analytics; after "Cerrar sesión" the store holds none, and the next event
// on the start screen carries no position nor profile. The login field stops at 254 characters.
import type { Page } from '@playwright/test';

import { PLACES } from '../sandbox/areas/maps';
import { SECURE, browserStorage, openStartScreen, signIn, startScreen } from './app';
import { expect, expectAccessible, test } from './fixtures';

type Call = { layer: string; method: string; args: unknown[] };
type CallsWindow = { __platformCalls: (layer: string) => Call[] };

/**
 * The browser's position is set to a place from the sandbox's own list. If the id were missing
 * there, reading `lat` below would throw while the file loads, before a test runs.
 */
const MONJITAS = PLACES.find((p) => p.place_id === 'sandbox-place-monjitas-879')!;

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: MONJITAS.lat, longitude: MONJITAS.lng },
});

/**
 * Reads the engagement layer's call log inside the page and keeps the `recordEvent` calls in
 * order, with the first argument as name and the second as properties.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as CallsWindow)
      .__platformCalls('engagement')
      .filter((c) => c.method === 'recordEvent')
      .map((c) => ({
        name: c.args[0] as string,
        properties: c.args[1] as Record<string, unknown>,
      })),
  );

/**
 * Narrows the match to elements on display, as a screen kept mounted but hidden could hold the
 * same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('after a sign-out the next event carries no position of the previous user', async ({
  page,
}) => {
  await openStartScreen(page);
  await signIn(page);
  // The position has to be seen in the store first; otherwise its absence after the sign-out would
  // prove nothing.
  await expect
    .poll(async () => `${SECURE}@user-location` in (await browserStorage(page)))
    .toBe(true);

  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer_menu_link_action_perfil').click();
  await visible(page, 'profile_screen_accion_cerrar_session').click();
  await expect(startScreen(page)).toBeVisible();
  const stored = Object.keys(await browserStorage(page));
  // The pattern is tied to the end of the key, so it matches with or without the `SECURE` prefix.
  expect(stored.filter((key) => /@user-(location|info)$/.test(key))).toEqual([]);

  // Counting before the clicks lets `slice(before)` drop the signed-in events. The first one left
  // must be the password recovery event, so opening the login sheet may not record one ahead of
  // it.
  const before = (await events(page)).length;
  await startScreen(page).click();
  await page.getByTestId('ob-forgot-password').click();
  await expect.poll(async () => (await events(page)).length).toBeGreaterThan(before);
  const [next] = (await events(page)).slice(before);
  expect(next.name).toBe('consumers_intencion_recuperar_clave');
  expect(next.properties.location).toBeUndefined();
  expect(next.properties.userInfo).toBeUndefined();
  await expectAccessible(page, 'recuperar-tras-cerrar-sesion');
});

test('the login field keeps at most 254 characters', async ({ page }) => {
  await openStartScreen(page);
  await startScreen(page).click();
  const field = page.getByTestId('ob-enter-user-id');
  await field.fill(`${'a'.repeat(300)}@corvela.cl`);
  // The first 254 of the 300 letters fill the field, so the domain is cut off entirely.
  await expect(field).toHaveValue('a'.repeat(254));
  await expectAccessible(page, 'usuario-largo');
});
