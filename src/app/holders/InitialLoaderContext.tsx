/*
 * Shares one on/off flag and its setter through React context, held in the provider's state and
 * read through the hook.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface InitialLoaderContextValue {
  isInitialLoading: boolean;
  setInitialLoading: (loading: boolean) => void;
}

export const InitialLoaderContext = createContext<InitialLoaderContextValue>({
  isInitialLoading: false,
  // Does nothing, so without a provider a caller can switch the flag without checking, and it
  // stays false.
  setInitialLoading: () => undefined,
});

export function InitialLoaderProvider({ children }: { children?: React.ReactNode }) {
  const [isInitialLoading, setInitialLoading] = useState(false);
  const value = useMemo(() => ({ isInitialLoading, setInitialLoading }), [isInitialLoading]);
  return <InitialLoaderContext.Provider value={value}>{children}</InitialLoaderContext.Provider>;
}

export function useInitialLoaderContext(): InitialLoaderContextValue {
  return useContext(InitialLoaderContext);
}
