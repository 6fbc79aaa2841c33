import { useCallback, useReducer, useRef } from 'react';

/**
 * A reducer whose latest state can be read at once, between renders, so that a handler that
 * dispatches can decide on what it just changed (a page asked for is in flight before the
 * next scroll event is heard).
 */
export function useRefReducer<S, E>(reducer: (state: S, event: E) => S, initial: S) {
  const state = useRef(initial);
  const [, rendered] = useReducer((n: number) => n + 1, 0);
  const dispatch = useCallback(
    (event: E) => {
      const next = reducer(state.current, event);
      if (next === state.current) return;
      state.current = next;
      rendered();
    },
    [reducer],
  );
  return [state, dispatch] as const;
}
