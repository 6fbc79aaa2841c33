// How an area registers a screen in a navigator: one entry, typed over the navigator's route
// list, so a screen whose props do not fit the route is refused where it is registered.
import type { ReactElement } from 'react';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** The component a navigator takes for route `K` of `P`: one whose route prop is that route. */
export type ScreenComponent<P extends ParamListBase, K extends keyof P> = NonNullable<
  RouteConfigComponent<P, K>['component']
>;

type ScreenInput<P extends ParamListBase, K extends keyof P, O> = {
  name: K;
  component: ScreenComponent<P, K>;
  options?: O;
  initialParams?: Partial<P[K]>;
};

/** A navigator's `Screen`, as far as an entry sets it. */
export type ScreenOf<P extends ParamListBase, O> = <K extends keyof P>(
  input: ScreenInput<P, K, O>,
) => null;

/** Each route's options, as the navigator that draws it decides them. */
export type RouteOptions<P extends ParamListBase, O> = Partial<Record<keyof P, O>>;

/** Initial parameters a navigator hands its routes; the entry's own win. */
export type RouteParams<P extends ParamListBase> = { [K in keyof P]?: Partial<P[K]> };

export interface ScreenEntry<P extends ParamListBase, O> {
  readonly name: keyof P & string;
  /** The route's `<Screen>` element in a navigator of `P`. */
  readonly element: (
    Screen: ScreenOf<P, O>,
    options?: RouteOptions<P, O>,
    params?: RouteParams<P>,
  ) => ReactElement;
}

/**
 * The entry maker of one navigator's routes: `entry('Name', Component, initialParams?)`. The
 * entry is checked here, with the route's own name, so the navigator needs no cast.
 */
export function screensFor<P extends ParamListBase, O>() {
  return <K extends keyof P & string>(
    name: K,
    component: ScreenComponent<P, NoInfer<K>>,
    initialParams?: Partial<P[NoInfer<K>]>,
  ): ScreenEntry<P, O> => ({
    name,
    element: (Screen, options, params) => {
      const given = params?.[name];
      return (
        <Screen
          key={name}
          name={name}
          component={component}
          options={options?.[name]}
          initialParams={given === undefined ? initialParams : { ...given, ...initialParams }}
        />
      );
    },
  });
}

/** The `<Screen>` elements of a navigator, in the order of `entries`. */
export function drawScreens<P extends ParamListBase, O>(
  Screen: ScreenOf<P, O>,
  entries: readonly ScreenEntry<P, O>[],
  options?: RouteOptions<P, O>,
  params?: RouteParams<P>,
): ReactElement[] {
  return entries.map((entry) => entry.element(Screen, options, params));
}

type DeclaredRoot = ReactNavigation.RootParamList;

/**
 * The root stack's routes as the app declares them for the kit (`ReactNavigation.RootParamList`),
 * for the areas' root entries: each area adds its root routes to that declaration.
 */
export type RootParamList = { [K in keyof DeclaredRoot]: DeclaredRoot[K] };

/**
 * The entries in the navigator's own route order (the keys of its options table): the areas'
 * lists are composed in any order, the navigator lists its routes as it decides.
 */
export function inRouteOrder<P extends ParamListBase, O>(
  entries: readonly ScreenEntry<P, O>[],
  order: readonly (keyof P & string)[],
): ScreenEntry<P, O>[] {
  const rank = (name: string) => {
    const at = order.indexOf(name);
    return at === -1 ? order.length : at;
  };
  return [...entries].sort((a, b) => rank(a.name) - rank(b.name));
}
