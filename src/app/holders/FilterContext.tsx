/*
 * Keeps the store finder's two filter records in a reducer and shares them through a context.
 * `update` merges a partial record into the state and `clear` empties both members; each gives
 * consumers a new context value.
 */
import React, { createContext, useCallback, useMemo, useReducer } from 'react';

export const FILTER_ACTIONS = {
  UPDATE: '[FILTER] Update',
  CLEAR: '[FILTER] Clear',
} as const;

/** A store-finder filter group (empty while the store home is shown). */
export type FilterGroup = { id?: number | string } & Record<string, unknown>;

export interface FilterState {
  screenStart: FilterGroup;
  screenFilter: { filter?: string };
}

export type FilterAction =
  | { type: typeof FILTER_ACTIONS.UPDATE; payload: Partial<FilterState> }
  | { type: typeof FILTER_ACTIONS.CLEAR }
  | { type: string; payload?: unknown };

export const initialFilterState: FilterState = { screenStart: {}, screenFilter: {} };

export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case FILTER_ACTIONS.UPDATE:
      // Members are replaced whole, not merged inside: with screenStart `{ id: 1, name: 'x' }`, an
      // update of `{ screenStart: { id: 3 } }` leaves `{ id: 3 }` and does not touch screenFilter.
      return { ...state, ...(action as { payload: Partial<FilterState> }).payload };
    case FILTER_ACTIONS.CLEAR:
      return { screenStart: {}, screenFilter: {} };
    default:
      // Returning the same object for an unknown action tells React that nothing changed.
      return state;
  }
}

export interface FilterContextValue {
  filter: FilterState;
  /** Shallow merge: members absent from the record keep their values. */
  update: (record: Partial<FilterState>) => void;
  clear: () => void;
}

/**
 * Undefined outside a FilterProvider, so a consumer has to allow for that before calling `update`
 * or `clear`.
 */
export const FilterContext = createContext<FilterContextValue | undefined>(undefined);

export function FilterProvider({ children }: { children?: React.ReactNode }) {
  const [filter, dispatch] = useReducer(filterReducer, initialFilterState);
  const update = useCallback(
    (record: Partial<FilterState>) => dispatch({ type: FILTER_ACTIONS.UPDATE, payload: record }),
    [],
  );
  const clear = useCallback(() => dispatch({ type: FILTER_ACTIONS.CLEAR }), []);
  const value = useMemo(() => ({ filter, update, clear }), [filter, update, clear]);
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}
