// Screens under test in a stack of their own, each other route a spy that records how it was
// opened, inside the usual screen frame with the loader mirrored.
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { ScreenFrame, spyScreen, type Opened } from './screenFrame';

/**
 * `name` has to be a key of `screens` or an entry of `spies`; `params` become that route's initial
 * parameters, and other routes start with none.
 */
export type FirstRoute = { name: string; params?: object };

export function renderStack(
  first: FirstRoute,
  screens: Record<string, ComponentType<never>>,
  spies: readonly string[],
) {
  // Shared by the spies, which push from an effect: a spy adds an entry when it mounts and when
  // its params change, so the list is in opening order.
  const opened: Opened[] = [];
  // The probe writes into this same object on render, so read `loader.loading` when asserting; a
  // copied boolean would go stale.
  const loader = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStackNavigator();
  // Built once, outside the JSX, because `spyScreen` returns a new component type per call. A name
  // in both lists would be registered twice, which the navigator rejects.
  const routes: [string, ComponentType][] = [
    ...Object.entries(screens).map(
      ([name, component]) =>
        [name, component as unknown as ComponentType] as [string, ComponentType],
    ),
    ...spies.map((name) => [name, spyScreen(name, opened)] as [string, ComponentType]),
  ];
  const view = render(
    <ScreenFrame loaderProbe={loader}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={first.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {routes.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first.name ? first.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return {
    ...view,
    opened,
    loader,
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    params: () => navigation.getCurrentRoute()?.params,
    // Bottom of the stack first: starting on A and pushing B gives ['A', 'B'], while `current()`
    // gives 'B'.
    routes: () => navigation.getRootState()?.routes.map((r) => r.name),
  };
}
