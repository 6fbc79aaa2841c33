// Opens a route of the nearest navigator that has it. Routes whose screens have not landed yet
// are not registered anywhere, and a press on their controls opens nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

export function hasRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent<AnyNavigation | undefined>()) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

export function openRoute(navigation: AnyNavigation, name: string, params?: object): void {
  if (hasRoute(navigation, name)) navigation.navigate(name, params);
}
