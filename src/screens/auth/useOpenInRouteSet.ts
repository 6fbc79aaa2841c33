import { useCallback, useContext } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import type { RootStackParamList } from '@/screens/rootRoutes';

export type OpenInRouteSet = <Name extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
) => void;

function holds(state: NavigationState | undefined, name: string): boolean {
  return Boolean(state?.routeNames?.includes(name));
}

/**
 * Opens a root route that only exists once the session flags just set have switched the root
 * navigator to another route set. The flags take effect on the next render, so the route is
 * opened as soon as the root state lists it (at once when it already does).
 */
export function useOpenInRouteSet(): OpenInRouteSet {
  const container = useContext(NavigationContainerRefContext);

  return useCallback(
    (name: keyof RootStackParamList, params?: object) => {
      if (!container) return;
      // The container's own navigate is typed per route; here the name is a checked variable.
      const go = () => (container.navigate as (n: string, p?: object) => void)(name, params);
      if (holds(container.getRootState(), name)) {
        go();
        return;
      }
      const unsubscribe = container.addListener('state', () => {
        if (!holds(container.getRootState(), name)) return;
        unsubscribe();
        go();
      });
    },
    [container],
  );
}
