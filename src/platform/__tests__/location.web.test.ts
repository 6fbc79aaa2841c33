import {
  getCurrentPosition,
  getLocationPermission,
  openLocationSettings,
  PositionError,
} from '../location';

type Geo = { getCurrentPosition: jest.Mock };
const nav = navigator as unknown as { geolocation?: Geo; permissions?: { query: jest.Mock } };
const saved = { geolocation: nav.geolocation, permissions: nav.permissions };

function install(geolocation: Geo | undefined, state?: string) {
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: state === undefined ? undefined : { query: jest.fn().mockResolvedValue({ state }) },
    configurable: true,
  });
  if (!geolocation) delete (navigator as unknown as { geolocation?: Geo }).geolocation;
}

afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { value: saved.geolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: saved.permissions, configurable: true });
});

const geo = (): Geo => ({ getCurrentPosition: jest.fn() });

it.each([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  // The browser does not ask again once refused: only the site settings change it.
  ['denied', 'blocked'],
  [undefined, 'denied'],
])('the browser state %s reads as %s', async (state, outcome) => {
  install(geo(), state);
  await expect(getLocationPermission()).resolves.toBe(outcome);
});

it('without geolocation the location is unavailable', async () => {
  install(undefined, 'granted');
  await expect(getLocationPermission()).resolves.toBe('unavailable');
});

it('reads one position, with a time-out so that it never waits for ever', async () => {
  const g = geo();
  g.getCurrentPosition.mockImplementation((ok: (p: unknown) => void) =>
    ok({ coords: { latitude: -33.45, longitude: -70.66, accuracy: 10 } }),
  );
  install(g, 'granted');
  await expect(getCurrentPosition()).resolves.toEqual({
    coords: { latitude: -33.45, longitude: -70.66 },
  });
  expect(g.getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: expect.any(Number) });
});

it.each([
  [1, 1],
  [2, 2],
  [3, 3],
  [99, 2],
])('passes the browser error %s on as the code %s', async (browserCode, code) => {
  const g = geo();
  g.getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: unknown) => void) =>
    fail({ code: browserCode, message: 'x' }),
  );
  install(g, 'granted');
  const error = await getCurrentPosition().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(PositionError);
  expect(error).toMatchObject({ code });
});

it('cannot open the browser settings, and says so', async () => {
  await expect(openLocationSettings()).rejects.toThrow();
});
