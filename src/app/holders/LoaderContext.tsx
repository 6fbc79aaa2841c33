/*
 * Shares a single loading flag through React context; the provider owns the state and the hook
 * reads it.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface LoaderContextValue {
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
}

export const LoaderContext = createContext<LoaderContextValue>({
  isLoading: false,
  setLoading: () => undefined,
});

export function LoaderProvider({ children }: { children?: React.ReactNode }) {
  // A boolean, not a counter: overlapping callers share it, so the last call wins.
  const [isLoading, setLoading] = useState(false);
  const value = useMemo(() => ({ isLoading, setLoading }), [isLoading]);
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

export function useLoaderContext(): LoaderContextValue {
  return useContext(LoaderContext);
}
