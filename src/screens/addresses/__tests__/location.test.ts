/*
 * Checks the location helpers of the address screens one by one, then getLocation, which is
 * expected to go from permission to position to address. The platform's permission and position
 * calls are mocks, while address lookups reach the sandboxed maps service, whose log shows whether
 * one was made. The device stands at HOME unless a test moves it. The single helpers report their
 * own errors, but getLocation is expected to turn the failures tried here into the same {status:
 * false}.
 */
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { fingerprint } from '../../../../sandbox/app';
import { getCurrentPosition, getLocationPermission, PositionError } from '@/platform/location';
import {
  checkLocationPermission,
  getLocation,
  requestPosition,
  reverseGeocode,
  useCurrentLocation,
} from '../location';
import { getLocation as fromOldPath } from '../getLocation';

// Only the two platform functions are replaced. PositionError stays the real class, and the
// checkLocationPermission under test comes from the address module, not from here.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<typeof import('@/platform/location')>('@/platform/location'),
  getLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const sandbox = sandboxPerTest();
const check = getLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

/** In front of Av. Providencia 2124, the nearest place of the sandbox's table. */
const HOME = { latitude: -33.422, longitude: -70.6085 };
/** Open sea off Valparaíso: the service has no address there. */
const SEA = { latitude: -33.2, longitude: -72.5 };

const geocodeRequests = () => sandbox.mapsRequests().filter((r) => r.path === 'geocode/json');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks keeps implementations, so without this line a rejection or the SEA position of
  // one test would carry over into the next.
  position.mockResolvedValue({ coords: HOME });
});

describe('checkLocationPermission', () => {
  // Builds new mocks for each test, so their call counts start at zero.
  const handlers = () => ({
    notGranted: jest.fn(),
    granted: jest.fn(),
    blocked: jest.fn(),
    unavailable: jest.fn(),
  });

  // "limited" counts as not granted for the handlers, although getLocation further down goes on to
  // ask for a position with "denied" and "limited" too.
  it.each([
    ['denied', 'notGranted'],
    ['limited', 'notGranted'],
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
  ] as const)('%s runs only the %s handler', async (outcome, expected) => {
    check.mockResolvedValue(outcome);
    const h = handlers();
    await expect(checkLocationPermission(h)).resolves.toBe(outcome);
    // Checks the whole set, not just the expected handler: for "denied", notGranted must have run
    // once and the other three not at all.
    for (const [name, fn] of Object.entries(h)) {
      expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });

  it('does nothing for an outcome without a handler', async () => {
    check.mockResolvedValue('blocked');
    const granted = jest.fn();
    // The outcome is still returned when no handler matches, so a caller may use the result
    // instead of handlers.
    await expect(checkLocationPermission({ granted })).resolves.toBe('blocked');
    expect(granted).not.toHaveBeenCalled();
  });

  it('rejects, running no handler, when the check itself fails', async () => {
    check.mockRejectedValue(new Error('sin servicio'));
    const h = handlers();
    // The original error gets through to the caller, unlike in getLocation, which replaces it with
    // {status: false}.
    await expect(checkLocationPermission(h)).rejects.toThrow('sin servicio');
    Object.values(h).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});

describe('requestPosition', () => {
  // requestPosition reports through its handlers and is not awaited. A zero timeout runs after the
  // pending promise callbacks, so by then the handler has been called.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hands the position to the success handler only', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    requestPosition(onSuccess, onError);
    await settle();
    expect(onSuccess).toHaveBeenCalledWith({ coords: HOME });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3] as const)('hands the error code %s to the error handler only', async (code) => {
    position.mockRejectedValue(new PositionError(code, 'x'));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    requestPosition(onSuccess, onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('reverseGeocode', () => {
  it('gives the first result, asking with the position and a masked key', async () => {
    await expect(reverseGeocode(HOME.latitude, HOME.longitude)).resolves.toEqual({
      formatted_address: 'Av. Providencia 2124, Providencia, Región Metropolitana, Chile',
      place_id: 'sandbox-place-providencia-2124',
    });
    const [request] = geocodeRequests();
    // latlng is the latitude, a comma and the longitude without a blank, so -33.422 and -70.6085
    // become "-33.422,-70.6085".
    expect(request.query).toEqual({ latlng: '-33.422,-70.6085', key: fingerprint('') });
  });

  it('fails where the service has no result', async () => {
    await expect(reverseGeocode(SEA.latitude, SEA.longitude)).rejects.toThrow();
  });
});

describe('getLocation', () => {
  it.each(['granted', 'denied', 'limited'])(
    'with the permission %s, asks for the position and its address',
    async (answer) => {
      check.mockResolvedValue(answer);
      await expect(getLocation()).resolves.toEqual({
        status: true,
        latitude: HOME.latitude,
        longitude: HOME.longitude,
        placeId: 'sandbox-place-providencia-2124',
        address: 'Av. Providencia 2124, Providencia, Región Metropolitana, Chile',
      });
      expect(position).toHaveBeenCalledTimes(1);
      expect(geocodeRequests()).toHaveLength(1);
    },
  );

  // The arrangements are functions because the table is built while tests are collected. Called
  // inside the test, they take effect after beforeEach.
  it.each([
    ['blocked', () => check.mockResolvedValue('blocked')],
    ['unavailable', () => check.mockResolvedValue('unavailable')],
    ['a failed check', () => check.mockRejectedValue(new Error('no service'))],
  ])('fails with {status: false} without a position or a lookup when %s', async (_c, arrange) => {
    arrange();
    await expect(getLocation()).rejects.toEqual({ status: false });
    expect(position).not.toHaveBeenCalled();
    expect(geocodeRequests()).toHaveLength(0);
  });

  it.each([1, 2, 3] as const)(
    'fails with {status: false} on a position error %s, without retrying',
    async (code) => {
      check.mockResolvedValue('granted');
      position.mockRejectedValue(new PositionError(code, 'x'));
      await expect(getLocation()).rejects.toEqual({ status: false });
      expect(position).toHaveBeenCalledTimes(1);
      expect(geocodeRequests()).toHaveLength(0);
    },
  );

  // Builds a complete result in which a row can spoil one field; the parameters are unknown so
  // that null can be passed. Leaving out place_id gives "p-1", and so would undefined, which is
  // why the row without a place id writes its record by hand.
  const result = (formatted_address: unknown, place_id: unknown = 'p-1') => ({
    formatted_address,
    place_id,
    geometry: { location: { lat: HOME.latitude, lng: HOME.longitude } },
  });

  // The error status comes with a usable result, so the status has to be checked and not just the
  // list. The address of two blanks shows that blank text counts as empty.
  it.each([
    ['no result at sea', undefined],
    ['an empty list with "OK"', { status: 'OK', results: [] }],
    ['an error status', { status: 'REQUEST_DENIED', results: [result('Av. Providencia 2124')] }],
    ['an empty address', { status: 'OK', results: [result('  ')] }],
    ['an address that is not text', { status: 'OK', results: [result(null)] }],
    ['no place id', { status: 'OK', results: [{ formatted_address: 'Av. Providencia 2124' }] }],
    ['a reply that is not a record', { status: 'OK', results: 'Av. Providencia 2124' }],
  ])('fails with {status: false}, never an empty address, on %s', async (_c, body) => {
    check.mockResolvedValue('granted');
    // A row with a body gets it as a canned reply. The row without one moves the device out to sea
    // and relies on the sandbox's own answer there.
    if (body) sandbox.reply({ method: 'GET', path: 'geocode/json', body });
    else position.mockResolvedValue({ coords: SEA });
    await expect(getLocation()).rejects.toEqual({ status: false });
  });

  // Here the request itself goes wrong, before there is a status or a result list to judge.
  it.each([
    ['an HTTP 500', { status: 500, body: { error: 'x' } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a dropped connection', { network: true }],
  ])('fails with {status: false} on %s', async (_c, reply) => {
    check.mockResolvedValue('granted');
    sandbox.reply({ method: 'GET', path: 'geocode/json', ...reply });
    await expect(getLocation()).rejects.toEqual({ status: false });
  });

  it('uses only the first of several results, with or without a street number', async () => {
    check.mockResolvedValue('granted');
    sandbox.reply({
      method: 'GET',
      path: 'geocode/json',
      body: {
        status: 'OK',
        results: [
          result('Av. Providencia, Providencia, Chile', 'route-1'),
          result('Otra 1', 'p-2'),
        ],
      },
    });
    // The second result is valid and has a number, "Otra 1", yet the first is taken although it
    // names only an avenue.
    await expect(getLocation()).resolves.toMatchObject({
      address: 'Av. Providencia, Providencia, Chile',
      placeId: 'route-1',
    });
  });

  it('is the one operation of the hook, and still reachable where it used to live', () => {
    // The hook is called outside a component, which works only while it uses no React hooks
    // itself. toBe also requires the very same function, so a wrapper would fail here and on the
    // next line.
    expect(useCurrentLocation().getLocation).toBe(getLocation);
    expect(fromOldPath).toBe(getLocation);
  });
});
