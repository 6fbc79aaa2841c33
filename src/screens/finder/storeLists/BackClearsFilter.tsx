// The lists' back arrows also empty the store-finder filter, so that leaving a list the home
// switch showed brings back the store home. The bars' arrows go back through the navigation
// they find around them; this hands them one whose going back clears the filter first.
import { useContext, useMemo, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { FilterContext } from '@/app/holders/FilterContext';

export function BackClearsFilter({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const clear = useContext(FilterContext)?.clear;
  const value = useMemo(() => {
    if (!navigation) return navigation;
    const goBack = () => {
      clear?.();
      // Shown by the home switch there is nowhere back to go: the cleared filter brings the
      // store home in its place.
      if (navigation.canGoBack()) navigation.goBack();
    };
    return Object.assign(Object.create(navigation) as typeof navigation, { goBack });
  }, [navigation, clear]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
