// The nearby map's distance bands and marker keys. A band b is the request for the stores from
// b to b + 2 km around the address (as the service reads the two numbers); the first load asks
// for band 0, and a move of the map asks for the band under its centre, 2 and up.
import type { StoreListItem } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import type { MapRegion } from '@/platform/map/MapView';

/** The width of a ring, in kilometres. */
export const RING_KM = 2;
/** A centre closer than this to the inner edge of its ring asks for nothing yet. */
export const MIN_RING_POSITION_KM = 0.6;
/** What the band number of a move adds to the ring it lies in. */
const MOVE_BAND_OFFSET = 2;

/** The map opens on the address with these spans. */
export const ADDRESS_SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

// Decimal kilometres such as 4.6 leave a ring position of 0.5999…: the position is compared
// at a micrometre, far below what a map move can tell apart.
const atMicrometre = (km: number): number => Math.round(km * 1e9) / 1e9;

/**
 * The band a map centre d kilometres from the address stands in, or null when the centre lies
 * less than 0.6 km into its ring.
 */
export function bandFor(distanceKm: number): number | null {
  if (!Number.isFinite(distanceKm) || distanceKm < 0) return null;
  const position = atMicrometre(distanceKm % RING_KM);
  if (position < MIN_RING_POSITION_KM) return null;
  return Math.floor(atMicrometre(distanceKm / RING_KM)) + MOVE_BAND_OFFSET;
}

/**
 * One key per store of the list, in its order: "marker-" and the store's code, and for a store
 * the list holds again (two bands overlap) "-2", "-3"… after it, so every marker has its own.
 * A key never changes as the list grows.
 */
export function markerKeys(stores: readonly StoreListItem[]): string[] {
  const used = new Set<string>();
  return stores.map((store) => {
    const base = `marker-${store.code ?? ''}`;
    let key = base;
    // Counted on until free, so even a code that ends in "-2" cannot take another's key.
    for (let n = 2; used.has(key); n += 1) key = `${base}-${n}`;
    used.add(key);
    return key;
  });
}

/** Where the map opens for an address. */
export const regionOf = (address: AddressRecord): MapRegion => ({
  latitude: address.latitude,
  longitude: address.longitude,
  ...ADDRESS_SPANS,
});
