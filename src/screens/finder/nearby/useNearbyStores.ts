// The nearby map's stores: the first load of an address (band 0) and the band under the map's
// centre as the map moves, each band once per address. Every reply is added to the list as it
// comes, so bands loaded side by side all stay; the global loader stays on until 5 s after a
// reply, and a first look that found no store at all then opens the notice.
//
// Two things differ from a plain request per band: a reply for an address the screen has left
// (another address chosen, or a newer first load) adds nothing, and the 5 s timers belong to
// the screen: they are cleared when it closes, which switches the loader off at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { getDistanceFromLatLonInKm } from '@/components/utils/getDistanceFromLatLonInKm';
import { logFailure } from '@/platform/log';
import type { MapRegion } from '@/platform/map/MapView';
import { getStoresByRadiusAsync, storeRadiusQuery } from '@/services/FinderService';
import type { StoreListItem } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import { bandFor } from './bands';

/** How long the loader stays after a band's reply. */
export const BAND_SETTLE_MS = 5000;

type Address = AddressRecord | undefined;

const hasId = (address: Address): address is AddressRecord =>
  address !== undefined && address.id !== undefined && address.id !== null && address.id !== '';

export function useNearbyStores() {
  const { setLoading } = useLoaderContext();
  const [stores, setStores] = useState<StoreListItem[]>([]);
  const [noStores, setNoStores] = useState(false);

  // Read and written by the replies and the map's moves, which come between renders.
  const list = useRef<StoreListItem[]>([]);
  const loadedBands = useRef(new Set<number>());
  const currentBand = useRef(0);
  const firstLoadDone = useRef(false);
  // Bumped by every first load and address change; a reply of an older one adds nothing.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pending = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const held = timers.current;
    return () => {
      mounted.current = false;
      const loaderHeld = held.size > 0 || pending.current > 0;
      held.forEach(clearTimeout);
      held.clear();
      if (loaderHeld) setLoading(false);
    };
  }, [setLoading]);

  const loadBand = useCallback(
    async (address: Address, band: number, onLoaded?: () => void) => {
      if (!hasId(address)) return;
      const asked = generation.current;
      setLoading(true);
      pending.current += 1;
      let found: StoreListItem[] | undefined;
      let failure: unknown = null;
      try {
        found = (await getStoresByRadiusAsync(storeRadiusQuery(address.id, band)))?.data;
      } catch (error) {
        failure = error;
      } finally {
        pending.current -= 1;
      }
      // A screen that closed meanwhile has switched the loader off already.
      if (!mounted.current) return;
      if (!Array.isArray(found)) {
        logFailure(
          failure === null
            ? 'La respuesta de los locales cercanos no trae una lista'
            : 'No se pudieron cargar los locales cercanos',
          failure ?? undefined,
        );
        setLoading(false);
        return;
      }
      const current = asked === generation.current;
      if (current) {
        list.current = [...list.current, ...found];
        setStores(list.current);
      }
      const empty = list.current.length === 0;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoading(false);
        if (current && empty && asked === generation.current) setNoStores(true);
      }, BAND_SETTLE_MS);
      timers.current.add(timer);
      if (current) onLoaded?.();
    },
    [setLoading],
  );

  /** The first load of the address: the bands asked so far are forgotten. */
  const firstLoad = useCallback(
    (address: Address) => {
      generation.current += 1;
      loadedBands.current.clear();
      void loadBand(address, currentBand.current, () => {
        firstLoadDone.current = true;
      });
    },
    [loadBand],
  );

  /** Another address: no store, no band asked, band 0 next. */
  const reset = useCallback(() => {
    generation.current += 1;
    firstLoadDone.current = false;
    list.current = [];
    setStores([]);
    loadedBands.current.clear();
    currentBand.current = 0;
  }, []);

  /** A step of a map move: the band under the centre, once per address. */
  const onRegionChange = useCallback(
    (region: MapRegion, address: Address) => {
      if (!firstLoadDone.current || !address) return;
      const distance = getDistanceFromLatLonInKm(
        region.latitude,
        region.longitude,
        address.latitude,
        address.longitude,
      );
      const band = bandFor(distance);
      if (band === null || loadedBands.current.has(band)) return;
      loadedBands.current.add(band);
      currentBand.current = band;
      void loadBand(address, band);
    },
    [loadBand],
  );

  const isEmpty = useCallback(() => list.current.length === 0, []);
  const closeNotice = useCallback(() => setNoStores(false), []);

  return { stores, noStores, closeNotice, firstLoad, reset, onRegionChange, isEmpty };
}
