// The paging rules of the two store lists, as reducers. Each new selection (address, order
// type, tags, chips, filters) starts a new generation at page 1; a reply of an older generation
// changes nothing, so the list always shows the pages of what is chosen now, for the address
// shown now. `undefined` data stands for a reply without a list, or a failed request.
import type { StoreListItem } from '@/services/finderRecords';

/** A list holding no more than this many stores never asks for another page. */
export const SHORT_LIST = 3;

// ---------------------------------------------------------------------------------------------
// The available list: one page request at a time.

export type AvailablePaging = {
  generation: number;
  /** The page the paging path asks for. */
  page: number;
  stores: StoreListItem[];
  /** A page request of this generation is running. */
  inFlight: boolean;
  /** No further page is to be asked. */
  ended: boolean;
  /** The footer spinner shows. */
  loadingMore: boolean;
};

export const initialAvailablePaging: AvailablePaging = {
  generation: 0,
  page: 1,
  stores: [],
  inFlight: false,
  ended: false,
  loadingMore: false,
};

export type AvailableEvent =
  /** Page 1 of a new selection; `empty` also clears what is shown (order type, tags). */
  | { type: 'restart'; empty: boolean }
  /** The filters were applied: page 1 comes from the filter request, when one is `sending`. */
  | { type: 'apply'; sending: boolean }
  /** There is no address to list for. */
  | { type: 'clear' }
  | { type: 'sent'; generation: number }
  /** Scrolled near the end: the next page, when it may be asked. */
  | { type: 'next' }
  | { type: 'paged'; generation: number; page: number; data: StoreListItem[] | undefined }
  | { type: 'filtered'; generation: number; data: StoreListItem[] | undefined };

export const canAskNextPage = (state: AvailablePaging): boolean =>
  state.stores.length > SHORT_LIST && !state.inFlight && !state.ended;

export function availablePaging(state: AvailablePaging, event: AvailableEvent): AvailablePaging {
  switch (event.type) {
    case 'restart':
      return {
        ...state,
        generation: state.generation + 1,
        page: 1,
        inFlight: false,
        ...(event.empty ? { stores: [], loadingMore: true } : null),
      };
    case 'apply':
      // The filter request holds off the next page until its page 1 is shown.
      return {
        ...state,
        generation: state.generation + 1,
        page: 1,
        inFlight: event.sending,
        loadingMore: false,
      };
    case 'clear':
      return {
        ...initialAvailablePaging,
        generation: state.generation + 1,
      };
    case 'sent':
      if (event.generation !== state.generation) return state;
      return { ...state, inFlight: true, loadingMore: true };
    case 'next':
      return canAskNextPage(state) ? { ...state, page: state.page + 1 } : state;
    case 'paged': {
      if (event.generation !== state.generation || event.page !== state.page) return state;
      // Page 1 replaces what is shown; later pages extend it.
      const first = event.page === 1;
      const settled = { ...state, inFlight: false, loadingMore: false };
      if (event.data) {
        return {
          ...settled,
          ended: false,
          stores: first ? event.data : [...state.stores, ...event.data],
        };
      }
      return { ...settled, ended: true, stores: first ? [] : state.stores };
    }
    case 'filtered':
      if (event.generation !== state.generation) return state;
      return event.data
        ? { ...state, stores: event.data, ended: false, inFlight: false }
        : { ...state, stores: [], ended: true, inFlight: false, loadingMore: false };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------------------------
// The filtered list: every trigger sends its own request; replies are applied in page order.

export type LoadState = 'loading' | 'idle' | 'stopped';

export type FilteredPaging = {
  generation: number;
  page: number;
  stores: StoreListItem[];
  load: LoadState;
  /** The last page of this generation put on the list. */
  applied: number;
  /** The last page of this generation asked for. */
  asked: number;
  /** Replies that came before an earlier page's, by page; null: no list. */
  early: Record<number, StoreListItem[] | null>;
};

export const initialFilteredPaging: FilteredPaging = {
  generation: 0,
  page: 1,
  stores: [],
  load: 'loading',
  applied: 0,
  asked: 0,
  early: {},
};

export type FilteredEvent =
  /** Page 1 of a new selection; `empty` also clears what is shown (a chip, tag or order type). */
  | { type: 'restart'; empty: boolean }
  | { type: 'clear' }
  | { type: 'sent'; generation: number; page: number }
  | { type: 'next' }
  | { type: 'paged'; generation: number; page: number; data: StoreListItem[] | undefined };

/** Whether a page request may go out now. */
export const maySend = (state: FilteredPaging): boolean => state.load !== 'stopped';

function drained(state: FilteredPaging): FilteredPaging {
  let { stores, applied } = state;
  const early = { ...state.early };
  let load: LoadState = state.load;
  while (applied + 1 in early) {
    const data = early[applied + 1];
    delete early[applied + 1];
    if (data === null) {
      // What is shown stays; later pages would leave a gap, so they are dropped.
      return { ...state, stores, applied, load: 'stopped', early: {} };
    }
    stores = applied === 0 ? data : [...stores, ...data];
    applied += 1;
  }
  if (load !== 'stopped') load = state.asked > applied ? 'loading' : 'idle';
  return { ...state, stores, applied, load, early };
}

export function filteredPaging(state: FilteredPaging, event: FilteredEvent): FilteredPaging {
  switch (event.type) {
    case 'restart':
      return {
        ...state,
        generation: state.generation + 1,
        page: 1,
        load: 'loading',
        applied: 0,
        asked: 0,
        early: {},
        ...(event.empty ? { stores: [] } : null),
      };
    case 'clear':
      return { ...initialFilteredPaging, generation: state.generation + 1, load: 'idle' };
    case 'sent':
      if (event.generation !== state.generation) return state;
      return { ...state, load: 'loading', asked: Math.max(state.asked, event.page) };
    case 'next':
      return state.stores.length > SHORT_LIST ? { ...state, page: state.page + 1 } : state;
    case 'paged':
      if (event.generation !== state.generation || state.load === 'stopped') return state;
      if (event.page <= state.applied) return state;
      return drained({ ...state, early: { ...state.early, [event.page]: event.data ?? null } });
    default:
      return state;
  }
}
