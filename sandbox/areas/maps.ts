// The geocoding and place services, mounted at "/maps/api" beside the REST base. Their replies
// come from a small table of places in Santiago (plus two abroad, which the country filter
// keeps out). Requests go to a log of their own (the REST log holds only REST calls), with the
// path relative to "/maps/api/" and the key fingerprinted; reply overrides name the same
// relative path ("geocode/json").
import { Hono } from 'hono';

import type { SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { traffic } from '../traffic';

/**
 * Answers geocoding, autocomplete and place details from one fixed table, `PLACES`. Coordinates go
 * through `nearestPlaces` and typed text through `matchPlaces`; a `place_id` from either reply can
 * then be looked up in the details route. Failures are told by the `status` field of the JSON,
 * with HTTP status 200.
 */
export const MAPS_BASE = '/maps/api';

/**
 * `secondary_text` is both shown and taken apart: `addressComponents` splits it at ", " and reads
 * the commune from the first part and the region from the second. `main_text` should end in the
 * street number if there is one.
 */
export type Place = {
  place_id: string;
  main_text: string;
  secondary_text: string;
  lat: number;
  lng: number;
  /** ISO country code, lower case. */
  country: string;
};

const CL = 'Región Metropolitana, Chile';

/** Real places with approximate coordinates. */
export const PLACES: readonly Place[] = [
  {
    place_id: 'sandbox-place-providencia-2124',
    main_text: 'Av. Providencia 2124',
    secondary_text: `Providencia, ${CL}`,
    lat: -33.4219,
    lng: -70.6084,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-apoquindo-3000',
    main_text: 'Av. Apoquindo 3000',
    secondary_text: `Las Condes, ${CL}`,
    lat: -33.4167,
    lng: -70.6002,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-andres-bello-2425',
    main_text: 'Av. Andrés Bello 2425',
    secondary_text: `Providencia, ${CL}`,
    lat: -33.4175,
    lng: -70.6065,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-ricardo-lyon-222',
    main_text: 'Av. Ricardo Lyon 222',
    secondary_text: `Providencia, ${CL}`,
    lat: -33.4213,
    lng: -70.6093,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-alameda-1058',
    main_text: "Av. Libertador Bernardo O'Higgins 1058",
    secondary_text: `Santiago, ${CL}`,
    lat: -33.4429,
    lng: -70.6515,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-huerfanos-1160',
    main_text: 'Huérfanos 1160',
    secondary_text: `Santiago, ${CL}`,
    lat: -33.4393,
    lng: -70.6532,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-monjitas-879',
    main_text: 'Monjitas 879',
    secondary_text: `Santiago, ${CL}`,
    lat: -33.4366,
    lng: -70.6462,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-irarrazaval-2401',
    main_text: 'Av. Irarrázaval 2401',
    secondary_text: `Ñuñoa, ${CL}`,
    lat: -33.454,
    lng: -70.5995,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-vicuna-mackenna-4860',
    main_text: 'Av. Vicuña Mackenna 4860',
    secondary_text: `Macul, ${CL}`,
    lat: -33.4986,
    lng: -70.6148,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-kennedy-9001',
    main_text: 'Av. Presidente Kennedy 9001',
    secondary_text: `Las Condes, ${CL}`,
    lat: -33.3905,
    lng: -70.5466,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-pajaritos-3195',
    main_text: 'Av. Los Pajaritos 3195',
    secondary_text: `Maipú, ${CL}`,
    lat: -33.4848,
    lng: -70.752,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-manuel-montt-1220',
    main_text: 'Av. Manuel Montt 1220',
    secondary_text: `Providencia, ${CL}`,
    lat: -33.4345,
    lng: -70.6155,
    country: 'cl',
  },
  // Without a street number.
  {
    place_id: 'sandbox-place-av-providencia',
    main_text: 'Av. Providencia',
    secondary_text: `Providencia, ${CL}`,
    lat: -33.426,
    lng: -70.614,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-plaza-de-armas',
    main_text: 'Plaza de Armas',
    secondary_text: `Santiago, ${CL}`,
    lat: -33.4378,
    lng: -70.6504,
    country: 'cl',
  },
  {
    place_id: 'sandbox-place-nunoa',
    main_text: 'Ñuñoa',
    secondary_text: CL,
    lat: -33.4569,
    lng: -70.5973,
    country: 'cl',
  },
  // A plus code, as the service proposes one for a place without a street address.
  {
    place_id: 'sandbox-place-plus-code-quilicura',
    main_text: '2C6X+5R Quilicura',
    secondary_text: `Quilicura, ${CL}`,
    lat: -33.3645,
    lng: -70.7004,
    country: 'cl',
  },
  // Abroad: proposed only when the request is not restricted to Chile.
  {
    place_id: 'sandbox-place-corrientes-1234',
    main_text: 'Av. Corrientes 1234',
    secondary_text: 'Buenos Aires, Argentina',
    lat: -34.6037,
    lng: -58.3846,
    country: 'ar',
  },
  {
    place_id: 'sandbox-place-providencia-lima',
    main_text: 'Av. Providencia 150',
    secondary_text: 'Lima, Perú',
    lat: -12.0464,
    lng: -77.0428,
    country: 'pe',
  },
];

/** Reverse geocoding finds nothing farther than this from every place (at sea, abroad). */
export const GEOCODE_RADIUS_M = 3000;
/**
 * Caps reverse geocoding only; autocomplete returns each match.
 */
const MAX_RESULTS = 3;

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: "Ñuñoa" becomes "nunoa". Both sides of a comparison must be folded for this to help.
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const description = (p: Place): string => `${p.main_text}, ${p.secondary_text}`;

/** Number, street, locality, commune (the fourth entry, which the delivery chooser reads),
 * region and country. */
const addressComponents = (p: Place) => {
  const [commune = '', region = ''] = p.secondary_text.split(', ');
  // Takes only digits at the very end: "Av. Providencia 2124" gives "2124" and the street "Av.
  // Providencia", while "Plaza de Armas" gives an empty number. The empty entry stays in the list,
  // as readers go by position.
  const number = /\d+$/.exec(p.main_text)?.[0] ?? '';
  const street = p.main_text.replace(/\s*\d+$/, '');
  return [number, street, commune, commune, region, p.country.toUpperCase()].map((name) => ({
    long_name: name,
    short_name: name,
  }));
};

/**
 * Great-circle distance by the haversine formula, on a sphere of 6,371 km radius. One degree of
 * latitude comes to about 111,195 m.
 */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Countries of a "components" value such as "country:cl|country:ar"; none: no restriction. */
function countries(components: string | undefined): string[] {
  // An empty list means no restriction to `matchPlaces`. Parts of another form are dropped, so
  // "country:CL|route:x" gives only "cl".
  if (!components) return [];
  return components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => !!code);
}

/**
 * A place matches when its folded description contains each word, in whatever order and also as
 * part of a longer word: "879 monj" finds "Monjitas 879". Matches keep the table's order. Without
 * a country filter, "providencia" also finds the place in Lima; "country:cl" keeps it out.
 */
export function matchPlaces(input: string, components?: string): Place[] {
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  // `every` is true for an empty list, so without this line an input of commas alone would match
  // the whole table.
  if (words.length === 0) return [];
  const allowed = countries(components);
  return PLACES.filter((p) => allowed.length === 0 || allowed.includes(p.country)).filter((p) => {
    const text = fold(description(p));
    return words.every((w) => text.includes(w));
  });
}

/**
 * Measures the whole table, keeps what lies within the radius, limit included, and returns the
 * closest first. From the coordinates of Monjitas 879 that is itself at 0 m, Plaza de Armas at
 * about 410 m and Huérfanos 1160 at about 715 m; Alameda 1058, at about 855 m, is in range but cut
 * by the cap.
 */
export function nearestPlaces(lat: number, lng: number): Place[] {
  return PLACES.map((p) => ({ p, d: metres({ lat, lng }, p) }))
    .filter(({ d }) => d <= GEOCODE_RADIUS_M)
    .sort((a, b) => a.d - b.d)
    .slice(0, MAX_RESULTS)
    .map(({ p }) => p);
}

const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

/**
 * Callers test only that a `key` parameter is present, whatever its value.
 */
const denied = () =>
  json({ status: 'REQUEST_DENIED', error_message: 'Falta la clave de la API.', results: [] });

export function mapsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  // Registered before the routes because Hono runs handlers in that order; a route added above
  // this line would not pass through it.
  area.use('*', traffic(state, MAPS_BASE, 'mapsRequests'));

  area.get('/geocode/json', (c) => {
    if (c.req.query('key') === undefined) return denied();
    const [lat, lng] = (c.req.query('latlng') ?? '').split(',').map((v) => Number(v.trim()));
    // Without a comma `lng` is undefined, and text that is no number becomes NaN;
    // `Number.isFinite` rejects both. The limits 90 and 180 themselves are accepted.
    if (
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return json({ status: 'INVALID_REQUEST', results: [] });
    }
    const found = nearestPlaces(lat, lng);
    if (found.length === 0) return json({ status: 'ZERO_RESULTS', results: [] });
    return json({
      status: 'OK',
      results: found.map((p) => ({
        formatted_address: description(p),
        place_id: p.place_id,
        geometry: { location: { lat: p.lat, lng: p.lng } },
        address_components: addressComponents(p),
      })),
    });
  });

  area.get('/place/autocomplete/json', (c) => {
    if (c.req.query('key') === undefined) return denied();
    const input = c.req.query('input');
    // Blank text is an invalid request, while text that matches nothing is a valid one answered
    // with ZERO_RESULTS.
    if (input === undefined || input.trim() === '') {
      return json({ status: 'INVALID_REQUEST', predictions: [] });
    }
    const found = matchPlaces(input, c.req.query('components'));
    return json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        description: description(p),
        place_id: p.place_id,
        structured_formatting: { main_text: p.main_text, secondary_text: p.secondary_text },
      })),
    });
  });

  area.get('/place/details/json', (c) => {
    if (c.req.query('key') === undefined) return denied();
    // A missing `place_id` is undefined and equals no entry, so it ends in NOT_FOUND like an
    // unknown one.
    const place = PLACES.find((p) => p.place_id === c.req.query('place_id'));
    if (!place) return json({ status: 'NOT_FOUND' });
    return json({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: description(place),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  });

  return area;
}
