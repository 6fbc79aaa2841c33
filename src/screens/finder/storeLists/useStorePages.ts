// How the store lists ask for a page of "finder_zel": the list of the reply, or `undefined`
// when the reply carries none or the request failed (logged). Several requests may run at once;
// the lists' paging rules decide which reply counts.
import { useCallback, useEffect, useRef } from 'react';
import { logFailure } from '@/platform/log';
import { getStoresByPreferencesAsync } from '@/services/FinderService';
import type { StoreFinderQuery, StoreListItem } from '@/services/finderRecords';

/** A reply after the list has gone is not handed on. */
export type PageAnswer = { gone: true } | { gone: false; data: StoreListItem[] | undefined };

export function useStorePages() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(async (query: StoreFinderQuery): Promise<PageAnswer> => {
    let data: StoreListItem[] | undefined;
    try {
      const reply = await getStoresByPreferencesAsync(query);
      data = reply?.data;
      if (!reply) logFailure('Sin respuesta de la lista de comercios');
    } catch (error) {
      logFailure('No se pudo cargar la lista de comercios', error);
      data = undefined;
    }
    return alive.current ? { gone: false, data } : { gone: true };
  }, []);
}
