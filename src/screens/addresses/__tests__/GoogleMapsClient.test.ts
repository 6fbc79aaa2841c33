/*
 * Runs the maps client against a sandbox set up for each test. A lookup goes out as a request that
 * the sandbox records, and is answered either by the sandbox itself or by a reply registered with
 * sandbox.reply beforehand. The tests then check the parsed result, the recorded query, or the
 * rejection. A search without matches resolves to an empty list, while a lookup that cannot be
 * completed rejects. The key tests load their own copy of the client after setting the
 * environment.
 */
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { fingerprint } from '../../../../sandbox/app';
import {
  autocompletePlaces,
  geocodePosition,
  MapsLookupError,
  placeDetails,
} from '../services/GoogleMapsClient';

const sandbox = sandboxPerTest();

/**
 * The id is unknown rather than a string so that a test can build an entry without one.
 */
const prediction = (id: unknown, structured_formatting: Record<string, unknown>) => ({
  description: 'descripción',
  place_id: id,
  structured_formatting,
});

describe('autocompletePlaces', () => {
  it('asks only for places in Chile and reads the main and secondary texts', async () => {
    const list = await autocompletePlaces('Monjitas 879');
    expect(list).toEqual([
      {
        description: 'Monjitas 879, Santiago, Región Metropolitana, Chile',
        place_id: 'sandbox-place-monjitas-879',
        structured_formatting: {
          main_text: 'Monjitas 879',
          secondary_text: 'Santiago, Región Metropolitana, Chile',
        },
      },
    ]);
    const [request] = sandbox.mapsRequests();
    expect(request).toMatchObject({ path: 'place/autocomplete/json' });
    expect(request.query).toMatchObject({ input: 'Monjitas 879', components: 'country:cl' });
  });

  it('sends at most the first 200 characters of a long text', async () => {
    await autocompletePlaces(`Monjitas 879 ${'x'.repeat(10_000)}`);
    const [request] = sandbox.mapsRequests();
    // The prefix with its trailing space takes 13 characters, so 187 of the 10,000 x's fit before
    // the cut at 200.
    expect(request.query.input).toBe(`Monjitas 879 ${'x'.repeat(187)}`);
  });

  it('proposes nothing abroad', async () => {
    await expect(autocompletePlaces('Av. Corrientes 1234 Buenos Aires')).resolves.toEqual([]);
  });

  it('keeps the service order and leaves out entries it cannot show or pick', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'place/autocomplete/json',
      body: {
        status: 'OK',
        predictions: [
          prediction('a', { main_text: 'Huérfanos 1160', secondary_text: 'Santiago, Chile' }),
          prediction(undefined, { main_text: 'Sin id', secondary_text: 'x' }),
          prediction('b', { main_text: '', secondary_text: 'x' }),
          'texto',
          { place_id: 'c' },
          prediction('d', { main_text: 'Monjitas 879' }),
        ],
      },
    });
    const list = await autocompletePlaces('x');
    // Of six entries two remain. Dropped are the one without an id, the one with an empty main
    // text, the bare string and the one without structured_formatting. A missing secondary text is
    // no reason to drop an entry: it becomes an empty string, as for 'd'.
    expect(list.map((p) => [p.place_id, p.structured_formatting])).toEqual([
      ['a', { main_text: 'Huérfanos 1160', secondary_text: 'Santiago, Chile' }],
      ['d', { main_text: 'Monjitas 879', secondary_text: '' }],
    ]);
  });

  // The first row carries an empty list, so the body's status must be checked before the
  // predictions; otherwise a quota error would look like a search without matches.
  it.each([
    ['an error status', { body: { status: 'OVER_QUERY_LIMIT', predictions: [] } }],
    ['no list', { body: { status: 'OK' } }],
    ['an HTTP 403', { status: 403, body: { status: 'REQUEST_DENIED' } }],
    ['a body that is not JSON', { body: 'Service Unavailable' }],
    ['a dropped connection', { network: true }],
  ])('fails on %s', async (_c, reply) => {
    sandbox.reply({ method: 'GET', path: 'place/autocomplete/json', ...reply });
    await expect(autocompletePlaces('x')).rejects.toBeInstanceOf(MapsLookupError);
  });
});

describe('placeDetails', () => {
  it('reads the location and the place id', async () => {
    await expect(placeDetails('sandbox-place-kennedy-9001')).resolves.toEqual({
      latitude: -33.3905,
      longitude: -70.5466,
      placeId: 'sandbox-place-kennedy-9001',
    });
  });

  it('keeps the id it asked for when the reply leaves it out', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'place/details/json',
      body: { status: 'OK', result: { geometry: { location: { lat: -33.4, lng: -70.6 } } } },
    });
    await expect(placeDetails('pedido')).resolves.toEqual({
      latitude: -33.4,
      longitude: -70.6,
      placeId: 'pedido',
    });
  });

  // Without a body the sandbox's own answer to the id 'nope' is used. Coordinates sent as strings
  // are rejected, not converted.
  it.each([
    ['an unknown place', undefined],
    ['no location', { status: 'OK', result: { geometry: {} } }],
    [
      'a location that is not numbers',
      { status: 'OK', result: { geometry: { location: { lat: '-33', lng: '-70' } } } },
    ],
  ])('fails on %s', async (_c, body) => {
    if (body) sandbox.reply({ method: 'GET', path: 'place/details/json', body });
    await expect(placeDetails('nope')).rejects.toBeInstanceOf(MapsLookupError);
  });
});

describe('the keys', () => {
  const KEYS = {
    EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'clave-mapas-123',
    EXPO_PUBLIC_SHIP_ADDRESS_GEOCODING_KEY: 'clave-comuna-456',
  };
  type Client = typeof import('../services/GoogleMapsClient');
  function loadClient(): Client {
    // Clearing the module registry makes the require below evaluate the client again with KEYS
    // already set; otherwise the copy imported at the top would come back.
    jest.resetModules();
    Object.assign(process.env, KEYS);
    return jest.requireActual<Client>('../services/GoogleMapsClient');
  }
  afterEach(() => {
    for (const name of Object.keys(KEYS)) delete process.env[name];
  });

  it.each([
    ['geocodePosition', 'clave-mapas-123', (c: Client) => c.geocodePosition(-33.4, -70.6)],
    ['geocodeCommune', 'clave-comuna-456', (c: Client) => c.geocodeCommune(-33.4, -70.6)],
  ])('%s sends its own key and never shows it in a failure', async (_name, key, call) => {
    const client = loadClient();
    sandbox.reply({ method: 'GET', path: 'geocode/json', status: 500, body: {} });
    // If the call succeeded, its result would land here and fail the Error check below.
    const error = (await call(client).catch((e: unknown) => e)) as Error;
    // The reloaded client has its own MapsLookupError class, which the one imported above would
    // not match, so the check uses plain Error.
    expect(error).toBeInstanceOf(Error);
    // The stack is searched too, since a failure may be logged with it.
    expect(`${error.message} ${error.stack ?? ''}`).not.toContain(key);
    // It did go with the request, as the service needs it.
    expect(sandbox.mapsRequests()[0].query.key).toBe(fingerprint(key));
  });
});

it('geocodePosition sends the position as "lat,lng"', async () => {
  await geocodePosition(-33.4366, -70.6462);
  expect(sandbox.mapsRequests()[0].query.latlng).toBe('-33.4366,-70.6462');
});
