// Google's geocoding and place web services. Every reply is read defensively: a missing field,
// a wrong type or an error status is a failed lookup, never a half-filled result. The key is
// sent as a query parameter only; it never appears in an error message or a log line.
import { isRecord } from '@/components/utils/isRecord';
import { config } from '@/config';

/** What this app reads of the first reverse-geocoding result. */
export interface GeocodeResult {
  formatted_address: string;
  place_id: string;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

export interface PlaceDetails {
  latitude: number;
  longitude: number;
  placeId: string;
}

/** A lookup that gave nothing usable; `reason` is the service status or what was wrong. */
export class MapsLookupError extends Error {
  constructor(readonly reason: string) {
    super(`Búsqueda de lugares fallida: ${reason}`);
    this.name = 'MapsLookupError';
  }
}

type Json = Record<string, unknown>;

const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

async function getJson(
  path: string,
  params: Record<string, string>,
  key: string = config.GOOGLE_MAPS_KEY,
): Promise<Json> {
  const query = new URLSearchParams({ ...params, key });
  let response: Response;
  try {
    response = await fetch(`${config.GOOGLE_MAPS_URL}/${path}?${query.toString()}`, {
      method: 'GET',
      headers: { accept: 'application/json' },
    });
  } catch {
    throw new MapsLookupError('sin conexión');
  }
  if (!response.ok) throw new MapsLookupError(`HTTP ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new MapsLookupError('respuesta ilegible');
  }
  if (!isRecord(body)) throw new MapsLookupError('respuesta ilegible');
  return body;
}

const statusOf = (body: Json): string =>
  typeof body.status === 'string' ? body.status : 'sin estado';

function location(value: unknown): { lat: number; lng: number } | null {
  const loc = isRecord(value) && isRecord(value.location) ? value.location : null;
  if (!loc) return null;
  const { lat, lng } = loc;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** The first result for a position; later results are not looked at. */
export async function geocodePosition(latitude: number, longitude: number): Promise<GeocodeResult> {
  const body = await getJson('geocode/json', { latlng: `${latitude},${longitude}` });
  if (body.status !== 'OK') throw new MapsLookupError(statusOf(body));
  const first: unknown = Array.isArray(body.results) ? body.results[0] : undefined;
  if (!isRecord(first)) throw new MapsLookupError('sin resultados');
  if (!nonBlank(first.formatted_address) || typeof first.place_id !== 'string') {
    throw new MapsLookupError('resultado incompleto');
  }
  return { formatted_address: first.formatted_address, place_id: first.place_id };
}

/** The longest text a place search sends; no address needs more. */
export const PLACE_QUERY_MAX_LENGTH = 200;

/** Proposals for a typed text, only places in Chile. "ZERO_RESULTS" is an empty list. */
export async function autocompletePlaces(input: string): Promise<PlacePrediction[]> {
  const body = await getJson('place/autocomplete/json', {
    input: input.slice(0, PLACE_QUERY_MAX_LENGTH),
    components: 'country:cl',
  });
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK' || !Array.isArray(body.predictions)) {
    throw new MapsLookupError(statusOf(body));
  }
  const out: PlacePrediction[] = [];
  for (const entry of body.predictions as unknown[]) {
    if (!isRecord(entry) || !nonBlank(entry.place_id)) continue;
    const formatting = isRecord(entry.structured_formatting) ? entry.structured_formatting : {};
    const main = typeof formatting.main_text === 'string' ? formatting.main_text : '';
    if (main.trim() === '') continue;
    const secondary =
      typeof formatting.secondary_text === 'string' ? formatting.secondary_text : '';
    const description = typeof entry.description === 'string' ? entry.description : main;
    out.push({
      description,
      place_id: entry.place_id,
      structured_formatting: { main_text: main, secondary_text: secondary },
    });
  }
  return out;
}

/** The place's position; its place id, or the one asked for when the reply leaves it out. */
export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  const body = await getJson('place/details/json', {
    place_id: placeId,
    fields: 'geometry,place_id',
  });
  if (body.status !== 'OK' || !isRecord(body.result)) {
    throw new MapsLookupError(statusOf(body));
  }
  const point = location(body.result.geometry);
  if (!point) throw new MapsLookupError('sin ubicación');
  const id = nonBlank(body.result.place_id) ? body.result.place_id : placeId;
  return { latitude: point.lat, longitude: point.lng, placeId: id };
}

/** The place's commune: `long_name` of the fourth address component of the first result. A
 * reply with fewer components is a failed lookup. Its caller has a key of its own. */
export async function geocodeCommune(latitude: number, longitude: number): Promise<string> {
  const body = await getJson(
    'geocode/json',
    { latlng: `${latitude},${longitude}` },
    config.SHIP_ADDRESS_GEOCODING_KEY,
  );
  if (body.status !== 'OK') throw new MapsLookupError(statusOf(body));
  const first: unknown = Array.isArray(body.results) ? body.results[0] : undefined;
  if (!isRecord(first)) throw new MapsLookupError('sin resultados');
  const parts: unknown = first.address_components;
  const fourth: unknown = Array.isArray(parts) ? parts[3] : undefined;
  if (!isRecord(fourth) || !nonBlank(fourth.long_name)) {
    throw new MapsLookupError('sin comuna');
  }
  return fourth.long_name;
}
