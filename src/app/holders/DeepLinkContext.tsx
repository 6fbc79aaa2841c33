/*
 * Keeps at most one pending link in a reducer and shares it through a context. `init` and `clear`
 * dispatch to the reducer, and the new state reaches consumers as a new context value. Nothing
 * here opens the link or drops it after use; that takes a call to `clear`.
 */
import React, { createContext, useCallback, useMemo, useReducer } from 'react';

export const DEEPLINK_ACTIONS = {
  INIT: '[DEEPLINK] Route',
  CLEAR: '[DEEPLINK] Clear',
} as const;

export interface DeepLinkState {
  init: string | null;
}

export type DeepLinkAction =
  | { type: typeof DEEPLINK_ACTIONS.INIT; payload: string }
  | { type: typeof DEEPLINK_ACTIONS.CLEAR }
  | { type: string; payload?: unknown };

export const initialDeepLinkState: DeepLinkState = { init: null };

export function deepLinkReducer(state: DeepLinkState, action: DeepLinkAction): DeepLinkState {
  switch (action.type) {
    case DEEPLINK_ACTIONS.INIT:
      // The open `{ type: string }` member of the union keeps the case from narrowing the payload
      // to a string, hence the cast.
      return { init: (action as { payload: string }).payload };
    case DEEPLINK_ACTIONS.CLEAR:
      return { init: null };
    default:
      return state;
  }
}

export interface DeepLinkContextValue {
  state: DeepLinkState;
  /** Remembers a link to open once the user is in the app; replaces any earlier one. */
  init: (link: string) => void;
  clear: () => void;
}

export const DeepLinkContext = createContext<DeepLinkContextValue | undefined>(undefined);

export function DeepLinkProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(deepLinkReducer, initialDeepLinkState);
  const init = useCallback(
    (link: string) => dispatch({ type: DEEPLINK_ACTIONS.INIT, payload: link }),
    [],
  );
  const clear = useCallback(() => dispatch({ type: DEEPLINK_ACTIONS.CLEAR }), []);
  // `init` and `clear` never change, so consumers get a new value only when the state does.
  const value = useMemo(() => ({ state, init, clear }), [state, init, clear]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}
