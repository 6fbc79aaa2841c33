// Stacks whose screens land one issue at a time list them here; a stack with no screen yet is
// never registered, since a navigator without screens cannot be drawn.
import React from 'react';
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

export type StackRoute<P extends ParamListBase> = {
  [K in keyof P & string]: {
    name: K;
    component:
      | ComponentType<{ route: RouteProp<P, K>; navigation: StackNavigationProp<P, K> }>
      | ComponentType<object>;
    options?: StackNavigationOptions;
    initialParams?: Partial<NonNullable<P[K]>>;
  };
}[keyof P & string];

type ScreenElement = ComponentType<{
  name: string;
  component: ComponentType<object>;
  options?: StackNavigationOptions;
  initialParams?: object;
}>;

/** The `<Stack.Screen>` elements of a list of routes, in order. */
export function stackScreens<P extends ParamListBase>(
  Screen: unknown,
  routes: readonly StackRoute<P>[],
): React.ReactElement[] {
  // The list is typed per route above; the element itself takes any of them.
  const Element = Screen as ScreenElement;
  return routes.map((route) => (
    <Element
      key={route.name}
      name={route.name}
      component={route.component as ComponentType<object>}
      options={route.options}
      initialParams={route.initialParams}
    />
  ));
}
