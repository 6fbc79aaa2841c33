// The store search as the user types: from the third character on, every change of the text
// asks the finder for the stores of that name near the current address, with no pause between
// keystrokes. The list shows only an answer to the text now in the field: an answer that arrives
// once the text has changed, or after a later request has gone out, is dropped.
import { useCallback, useRef, useState } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { trackEvent } from '@/services/analytics';
import { getStoresByPreferencesAsync } from '@/services/FinderService';
import type { StoreFinderQuery, StoreListItem } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import { ReplyShapeError } from '@/services/replyShapes';

/** Shorter texts send nothing. */
export const SEARCH_FROM_LENGTH = 3;
export const SEARCH_PAGE_SIZE = 50;
export const SEARCH_EVENT = 'consumers_encontrar_mi_local';

/** The body of one search. */
export function storeSearchQuery(address: number | string, text: string): StoreFinderQuery {
  return {
    address,
    isSearchView: true,
    withdrawal: false,
    pantrix: false,
    delivery: false,
    text,
    tags: [],
    size: SEARCH_PAGE_SIZE,
    page: 1,
  };
}

/** The id a search is made around; none without an address that has one. */
export function addressIdOf(
  address: Partial<AddressRecord> | undefined | null,
): number | string | undefined {
  const id = address?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}

export interface StoreSearchContext {
  currentAddress?: Partial<AddressRecord>;
  /** Carried into the search event only. */
  userName?: string;
  lastname?: string;
  userId?: string;
}

export interface StoreSearch {
  text: string;
  /** The stores of the last answer shown; empty after a failed search. */
  results: StoreListItem[];
  changeText: (text: string) => void;
}

export function useStoreSearch(context: StoreSearchContext): StoreSearch {
  const [text, setText] = useState('');
  const [results, setResults] = useState<StoreListItem[]>([]);
  const run = useServiceCall();
  const inField = useRef('');
  const known = useRef(context);
  known.current = context;

  const changeText = useCallback(
    (value: string) => {
      inField.current = value;
      setText(value);
      const address = addressIdOf(known.current.currentAddress);
      if (value.length < SEARCH_FROM_LENGTH || address === undefined) return;
      void run(
        async () => {
          const reply = await getStoresByPreferencesAsync(storeSearchQuery(address, value));
          // Nothing was sent without a session: that is a failed search.
          if (reply === undefined) throw new ReplyShapeError('finder_zel', ['sin respuesta']);
          // Every answer is a search made, whether or not the list still wants it.
          const { currentAddress, userName, lastname, userId } = known.current;
          void trackEvent(SEARCH_EVENT, {
            searchedValue: value,
            currentAddress,
            userName,
            lastname,
            userId,
          });
          return reply.data ?? [];
        },
        { loader: false, failureLog: 'No se pudieron buscar locales' },
      ).then((outcome) => {
        if (outcome.kind === 'stale' || inField.current !== value) return;
        setResults(outcome.kind === 'done' ? outcome.value : []);
      });
    },
    [run],
  );

  return { text, results, changeText };
}
