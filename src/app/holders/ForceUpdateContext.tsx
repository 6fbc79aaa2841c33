/*
 * Shares one boolean through React context: the provider holds it in state, starting at false, and
 * the hook hands consumers the flag with its setter. With no provider above, a consumer reads
 * false and finds no setter.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

export interface ForceUpdateContextValue {
  isForceUpdateNeeded: boolean;
  /** Absent outside the provider: writers check for it before calling. */
  setForceUpdateNeeded?: (needed: boolean) => void;
}

export const ForceUpdateContextContext = createContext<ForceUpdateContextValue>({
  isForceUpdateNeeded: false,
});

export function ForceUpdateProvider({ children }: { children?: React.ReactNode }) {
  const [isForceUpdateNeeded, setForceUpdateNeeded] = useState(false);
  // React keeps the setter's identity, so the flag is the only dependency needed.
  const value = useMemo(
    () => ({ isForceUpdateNeeded, setForceUpdateNeeded }),
    [isForceUpdateNeeded],
  );
  return (
    <ForceUpdateContextContext.Provider value={value}>
      {children}
    </ForceUpdateContextContext.Provider>
  );
}

export function useForceUpdateContextContext(): ForceUpdateContextValue {
  return useContext(ForceUpdateContextContext);
}
