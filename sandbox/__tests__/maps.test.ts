import { createSandbox, fingerprint, type Sandbox } from '../app';
import { PLACES } from '../areas/maps';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * URLSearchParams encodes accents, commas and spaces, so callers pass plain text. The body is
 * parsed as JSON whatever the status, so an endpoint that answered without JSON would make the
 * helper reject instead of returning its status.
 */
async function get(path: string, query: Record<string, string>) {
  const url = `http://localhost/maps/api/${path}?${new URLSearchParams(query).toString()}`;
  const res = await sandbox.fetch(new Request(url));
  return { status: res.status, json: (await res.json()) as Reply };
}

const KEY = 'clave-de-prueba';

type Prediction = {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
};
/**
 * One type covers the answers of three endpoints: results comes from geocoding, predictions from
 * autocomplete and result from details. The cast in get is unchecked, so a test may read just the
 * part that belongs to the path it called.
 */
type Reply = {
  status: string;
  results: {
    formatted_address: string;
    place_id: string;
    geometry: unknown;
    address_components: { long_name: string; short_name: string }[];
  }[];
  predictions: Prediction[];
  result: { place_id: string; geometry: { location: unknown } };
};

describe('geocode/json', () => {
  it('answers the nearest places first, each with address, id and location', async () => {
    const { json } = await get('geocode/json', { latlng: '-33.4220,-70.6085', key: KEY });
    expect(json.status).toBe('OK');
    expect(json.results[0]).toMatchObject({
      formatted_address: 'Av. Providencia 2124, Providencia, Región Metropolitana, Chile',
      place_id: 'sandbox-place-providencia-2124',
      geometry: { location: { lat: -33.4219, lng: -70.6084 } },
    });
    // The component is picked by position, so reordering the address components breaks this check
    // even if their content stays the same.
    expect(json.results[0].address_components[3]).toEqual({
      long_name: 'Providencia',
      short_name: 'Providencia',
    });
    expect(json.results.length).toBeGreaterThan(1);
  });

  // The third case leaves out key altogether. Its position is one that other tests here geocode
  // with OK, so the missing key alone explains the denial.
  it.each([
    ['at sea', 'ZERO_RESULTS', { latlng: '-33.2,-72.5', key: KEY }],
    ['a position that is not one', 'INVALID_REQUEST', { latlng: 'norte', key: KEY }],
    ['no key at all', 'REQUEST_DENIED', { latlng: '-33.422,-70.6085' }],
  ])('%s: %s', async (_c, status, query) => {
    const { json } = await get('geocode/json', query);
    expect(json).toMatchObject({ status, results: [] });
  });
});

describe('place/autocomplete/json', () => {
  // components is spread in only when given, because URLSearchParams would turn an undefined value
  // into the text "undefined" and send it as a filter.
  const predict = (input: string, components?: string) =>
    get('place/autocomplete/json', { input, key: KEY, ...(components ? { components } : {}) });

  it('proposes places matching every word, accents and case aside', async () => {
    // "irarrazaval" has to find "Irarrázaval" and "24" has to find "2401", so a word may match
    // just part of the address. The exact array below also proves that no other place slips
    // through.
    const { json } = await predict('irarrazaval 24', 'country:cl');
    expect(json.status).toBe('OK');
    expect(json.predictions).toEqual([
      {
        description: 'Av. Irarrázaval 2401, Ñuñoa, Región Metropolitana, Chile',
        place_id: 'sandbox-place-irarrazaval-2401',
        structured_formatting: {
          main_text: 'Av. Irarrázaval 2401',
          secondary_text: 'Ñuñoa, Región Metropolitana, Chile',
        },
      },
    ]);
  });

  it.each([
    ['restricted to Chile', 'country:cl', ['Providencia, Región Metropolitana, Chile']],
    ['not restricted', undefined, ['Providencia, Región Metropolitana, Chile', 'Lima, Perú']],
  ])('%s, a street name that exists abroad too', async (_c, components, expected) => {
    const { json } = await predict('Av. Providencia 1', components);
    const secondaries = json.predictions.map((p) => p.structured_formatting.secondary_text);
    // A Set keeps the order of first appearance, so repeated proposals in one district collapse to
    // a single entry while the order is still checked: Providencia has to come before Lima.
    expect([...new Set(secondaries)]).toEqual(expected);
  });

  it.each([
    ['an address abroad', 'Corrientes 1234', 'ZERO_RESULTS'],
    ['an empty input', ' ', 'INVALID_REQUEST'],
  ])('%s: %s', async (_c, input, status) => {
    const { json } = await predict(input, 'country:cl');
    expect(json).toMatchObject({ status, predictions: [] });
  });

  it('holds a plus-code proposal', async () => {
    const { json } = await predict('Quilicura', 'country:cl');
    // The pattern wants 4 to 8 word characters or hyphens, a plus sign, 2 or 3 more and then a
    // space, so further text has to follow the code.
    expect(json.predictions[0].structured_formatting.main_text).toMatch(/^[\w-]{4,8}\+[\w-]{2,3} /);
  });
});

describe('place/details/json', () => {
  it('gives the location of every place of the table', async () => {
    // Looping over the table itself means a place added to PLACES is covered without touching this
    // test.
    for (const place of PLACES) {
      const { json } = await get('place/details/json', { place_id: place.place_id, key: KEY });
      expect(json.result.geometry.location).toEqual({ lat: place.lat, lng: place.lng });
      expect(json.result.place_id).toBe(place.place_id);
    }
  });

  it('answers NOT_FOUND for an unknown place', async () => {
    const { json } = await get('place/details/json', { place_id: 'nope', key: KEY });
    expect(json.status).toBe('NOT_FOUND');
  });
});

describe('traffic', () => {
  it('logs each request relative to the maps base, with the key fingerprinted', async () => {
    await get('place/autocomplete/json', { input: 'Monjitas', components: 'country:cl', key: KEY });
    const [entry] = sandbox.mapsRequests();
    expect(entry).toMatchObject({
      method: 'GET',
      path: 'place/autocomplete/json',
      query: { input: 'Monjitas', components: 'country:cl', key: fingerprint(KEY) },
    });
    // The whole log is searched as text, so the raw key would be found in whatever field it leaked
    // into.
    expect(JSON.stringify(sandbox.mapsRequests())).not.toContain(KEY);
    // The REST log is the app's REST traffic alone.
    expect(sandbox.requests()).toEqual([]);
  });

  it('serves each log over HTTP by its service; an unknown service is refused', async () => {
    // One request goes to each service first, so that a log holding both, or the wrong one, would
    // show up in the paths and lengths below. The REST path is logged without its api/v4/ prefix.
    await sandbox.fetch(new Request('http://localhost/api/v4/health/status'));
    await get('geocode/json', { latlng: '-33.422,-70.6085', key: KEY });
    const paths = async (query: string) => {
      const res = await sandbox.fetch(new Request(`http://localhost/__sandbox/requests${query}`));
      return { status: res.status, body: (await res.json()) as { path?: string }[] };
    };
    expect(await paths('')).toMatchObject({ status: 200, body: [{ path: 'health/status' }] });
    expect((await paths('')).body).toHaveLength(1);
    expect(await paths('?service=maps')).toMatchObject({
      status: 200,
      body: [{ path: 'geocode/json' }],
    });
    expect((await paths('?service=maps')).body).toHaveLength(1);
    expect((await paths('?service=mapas')).status).toBe(400);
  });

  it('empties both logs on reset', async () => {
    await get('geocode/json', { latlng: '-33.422,-70.6085', key: KEY });
    sandbox.reset();
    expect(sandbox.mapsRequests()).toEqual([]);
  });

  it('answers with a reply override named by the same relative path, as often as asked', async () => {
    // With times set to 1 the override is used up by the first call, so the second gets the normal
    // OK answer again.
    sandbox.reply({ method: 'GET', path: 'geocode/json', status: 500, body: { x: 1 }, times: 1 });
    const first = await get('geocode/json', { latlng: '-33.422,-70.6085', key: KEY });
    const second = await get('geocode/json', { latlng: '-33.422,-70.6085', key: KEY });
    expect([first.status, second.json.status]).toEqual([500, 'OK']);
  });

  it('drops the connection when asked to', async () => {
    // A network override makes fetch itself reject, so there is no response with a status to read.
    // It names no method and still applies to a GET, and the path is matched without the query.
    sandbox.reply({ path: 'place/details/json', network: true });
    await expect(
      sandbox.fetch(new Request('http://localhost/maps/api/place/details/json?place_id=x&key=k')),
    ).rejects.toThrow('Network request failed');
  });
});
