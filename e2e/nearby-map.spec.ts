// The nearby stores map, from the store home's tile "Locales Cerca de ti": the stores of the band
// around the address, a further band loaded by dragging the map, a store's sheet from its marker,
// another saved address from the card, and the notice when no store is near.
import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { distanceKm, storeByKey } from '../sandbox/storeCatalogue';
import { panned, zoomForRegion } from '../src/platform/map/projection';
import { bandFor } from '../src/screens/finder/nearby/bands';
import { openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * The id is the address expected in the requests for stores; the coordinates are the map's
 * starting centre, from which the drag's end is computed.
 */
const PROVIDENCIA = { id: 401, latitude: -33.4219, longitude: -70.6084 };
const APOQUINDO_TEXT = 'Av. Apoquindo 3000, Las Condes';
/**
 * Spans of the map's starting region. Together with the window's size they give the zoom, so they
 * must agree with the region the map opens on, or the computed centre drifts from the one shown.
 */
const SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
// Near the address on either window, and no other pin over it.
const WOK = storeByKey('CV107001')!;

/**
 * Bodies of the requests for stores in order of arrival: index 0 is the load on opening, index 1
 * the one set off by a drag or a change of address.
 */
const mapsBodies = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((r) => r.path === 'maps')
    .map((r) => r.body as Record<string, unknown>);

const map = (page: Page) => page.getByTestId('nearby-map');
const loader = (page: Page) => page.getByTestId('global-loader');

/**
 * Returns as soon as the map is visible, perhaps with the loader still up, so the callers wait for
 * the loader themselves.
 */
async function openMap(page: Page): Promise<void> {
  await openStartScreen(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Locales Cerca de ti', exact: true }).click();
  await expect(page.getByText('Mapa de locales')).toBeVisible();
  await expect(map(page)).toBeVisible();
}

/** A point of the map's drawing, away from every marker, to start a drag from. */
async function freePoint(surface: Locator): Promise<{ x: number; y: number }> {
  const box = (await surface.boundingBox())!;
  const point = await surface.page().evaluate((b) => {
    // Tries a grid over the upper part of the map, row by row. On a map 400 pixels wide the first
    // columns lie 40 and 72 pixels from its left edge. The first free point wins.
    for (let fy = 0.1; fy < 0.5; fy += 0.04) {
      for (let fx = 0.1; fx < 0.95; fx += 0.08) {
        const x = b.x + b.width * fx;
        const y = b.y + b.height * fy;
        const hit = document.elementFromPoint(x, y);
        // What lies topmost at the point must belong to the map, which rules out anything laid
        // over it, and must not sit within a button, which rules out the markers.
        if (hit?.closest('[data-testid="nearby-map"]') && !hit.closest('[role=button]')) {
          return { x, y };
        }
      }
    }
    return null;
  }, box);
  // Fails with a readable message when the whole grid is covered, before the non-null assertion
  // below hands null to the mouse.
  expect(point, 'a free spot on the map').not.toBeNull();
  return point!;
}

/** Drags the map with the mouse by (dx, dy) pixels, in small steps as a hand would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const start = await freePoint(map(page));
  // The button is pressed wherever the pointer is, so the pointer has to reach the free point
  // first.
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // With 16 steps a drag of 400 pixels arrives as moves of 25 pixels each.
  await page.mouse.move(start.x + dx, start.y + dy, { steps: 16 });
  await page.mouse.up();
}

test('the map lists the stores around the address and loads a further band when dragged', async ({
  page,
  sandbox,
}) => {
  await openStartScreen(page);
  await signIn(page);
  await expectAccessible(page, 'inicio-de-locales');
  await page.getByRole('button', { name: 'Locales Cerca de ti', exact: true }).click();
  await expect(map(page)).toBeVisible();

  // Waits for the request to be logged before its body is read by index; the exact count also
  // shows that opening the map asks once.
  await expect.poll(() => mapsBodies(sandbox).length).toBe(1);
  // radioTo carries the band's inner edge and radioFrom the outer one: the first band runs from 0
  // to 2, the second from 2 to 4.
  expect(mapsBodies(sandbox)[0]).toEqual(
    expect.objectContaining({
      address: PROVIDENCIA.id,
      radioTo: 0,
      radioFrom: 2,
      consumeStore: true,
    }),
  );
  await expect(page.getByTestId(`marker-${WOK.key}`)).toBeVisible();
  await expect(page.getByTestId('nearby-address-text')).toHaveText(
    'Av. Providencia 2124, Providencia',
  );
  // The loader stays 5 s after the band's reply.
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'mapa-de-locales');

  // Pulling the content down shows what lies north: the centre goes where the pixels say.
  const frame = (await map(page).boundingBox())!;
  // Measured on the page, so the expected zoom and centre hold for whatever window size the test
  // runs in.
  const size = { width: frame.width, height: frame.height };
  const zoom = zoomForRegion({ ...PROVIDENCIA, ...SPANS }, size);
  const dy = 400;
  // The expected centre comes from the projection functions under src. With no horizontal
  // movement, a drag of 400 pixels downwards moves the centre north.
  const centre = panned(PROVIDENCIA, zoom, 0, dy);
  // Checks the premise before dragging: should the zoom or the distance change, this fails by name
  // rather than as a puzzling mismatch in the radii below.
  const band = bandFor(distanceKm(PROVIDENCIA, centre));
  expect(band, 'the drag ends in band 2').toBe(2);

  await dragMap(page, 0, dy);
  await expect(page.getByTestId('nearby-map-center')).toHaveText(
    `${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)}`,
  );
  // One drag leads to one further request, even though the mouse moved in 16 steps.
  await expect.poll(() => mapsBodies(sandbox).length).toBe(2);
  expect(mapsBodies(sandbox)[1]).toEqual(
    expect.objectContaining({ address: PROVIDENCIA.id, radioTo: 2, radioFrom: 4 }),
  );
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'mapa-de-locales-movido');
});

test("a store's marker opens its sheet, and the card switches to another address", async ({
  page,
  sandbox,
}) => {
  await openMap(page);
  await expect(loader(page)).toHaveCount(0);
  await page.getByTestId(`marker-${WOK.key}`).click();

  const sheet = page.getByTestId('commerce-bottom-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(WOK.name, { exact: true })).toBeVisible();
  await expect(sheet.getByText('Horarios')).toBeVisible();
  await expect(sheet.getByText('Tienda Física')).toBeVisible();
  await expect(sheet.getByText('Delivey')).toBeVisible();
  await expect(sheet.getByTestId('commerce_ir_a_ficha_de_local')).toBeVisible();
  // The marker is found by the store's key, but its detail is asked for by commerce and store
  // code.
  expect(
    sandbox
      .requests()
      .some((r) => r.path === `commerce/stores/show/auth/${WOK.commerce}/${WOK.store}`),
  ).toBe(true);
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'ficha-del-local');
  await page.getByTestId('modal-bottom-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('nearby-address-card').click();
  await expect(page.getByText('Mis direcciones')).toBeVisible();
  await expectAccessible(page, 'mis-direcciones');
  await page.getByRole('button', { name: APOQUINDO_TEXT, exact: true }).click();
  await expect(page.getByTestId('nearby-address-text')).toHaveText(APOQUINDO_TEXT);
  // The second request comes from the change of address, and starts again at the first band, 0 to
  // 2, around the new address.
  await expect.poll(() => mapsBodies(sandbox).length).toBe(2);
  expect(mapsBodies(sandbox)[1]).toEqual(
    expect.objectContaining({ address: 402, radioTo: 0, radioFrom: 2 }),
  );
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'mapa-de-otra-direccion');
});

test('a store without opening hours gets the shorter sheet, whole on the screen', async ({
  page,
  sandbox,
}) => {
  // Set before the map is opened, so the marker's detail request finds it. The empty attention
  // list is what leaves "Horarios" out of the sheet.
  sandbox.reply({
    method: 'GET',
    path: `commerce/stores/show/auth/${WOK.commerce}/${WOK.store}`,
    body: { data: { commerce: WOK.commerce, store: WOK.store, name: WOK.name, attention: [] } },
  });
  await openMap(page);
  await expect(loader(page)).toHaveCount(0);
  await page.getByTestId(`marker-${WOK.key}`).click();
  const sheet = page.getByTestId('commerce-bottom-sheet');
  await expect(sheet.getByTestId('commerce_ir_a_ficha_de_local')).toBeVisible();
  await expect(sheet.getByText('Horarios')).toHaveCount(0);
  const viewport = page.viewportSize()!;
  const button = sheet.getByTestId('commerce_ir_a_ficha_de_local');
  // Two fifths of the window from its bottom edge, the button inside them, once slid in.
  await expect
    .poll(async () => {
      // Measured anew on each poll because the sheet is still sliding in. In a window 800 pixels
      // high the button must start below 480 and end by 800.
      const box = (await button.boundingBox())!;
      return box.y + box.height <= viewport.height && box.y > viewport.height * 0.6;
    })
    .toBe(true);
  // Read after the poll has passed, when the button is already in place; before that the sheet's
  // top could still be moving.
  const card = (await sheet.boundingBox())!;
  expect(card.y).toBeGreaterThan(viewport.height * 0.6);
  await expectAccessible(page, 'ficha-sin-horarios');
});

test('with no store near, the notice comes after the band timer and leads back home', async ({
  page,
  sandbox,
}) => {
  sandbox.reply({ method: 'POST', path: 'maps', body: { status: 200, data: [] } });
  // Installed before the app loads, so the timers the app sets run on the clock this test moves
  // forward.
  await page.clock.install();
  await openStartScreen(page);
  await signIn(page);
  // The wait is set up before the click; started afterwards, it could miss a quick reply.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/maps'));
  await page.getByRole('button', { name: 'Locales Cerca de ti', exact: true }).click();
  // The loader's 5 seconds count from the reply, so the clock is not moved until it has arrived.
  await reply;

  const notice = page.getByTestId('nearby-no-stores-text');
  // 4 seconds fall short of the 5, so the loader is still up and the notice absent. The next 1.1
  // make 5.1 and pass the limit.
  await page.clock.fastForward(4_000);
  await expect(loader(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
  await page.clock.fastForward(1_100);
  await expect(notice).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'sin-locales-cerca');

  await page.getByTestId('nearby-volver-al-inicio').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(notice).toHaveCount(0);
});
