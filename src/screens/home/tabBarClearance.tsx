// The bottom tab bar is laid over the screens, so a screen keeps its last control clear of it,
// but only while the bar shows: the kit's height context keeps the bar's last height when the
// bar is hidden. The tabs tell their screens whether the bar shows, from the same options the
// bar obeys.
import { createContext, useContext, type ReactNode } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

const TabBarShownContext = createContext(true);

export function TabBarShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <TabBarShownContext.Provider value={shown}>{children}</TabBarShownContext.Provider>;
}

/** The height the visible tab bar covers: 0 while it is hidden or outside the tabs. */
export function useTabBarClearance(): number {
  const height = useContext(BottomTabBarHeightContext) ?? 0;
  const shown = useContext(TabBarShownContext);
  return shown ? height : 0;
}
