// The search inside one navigator (a stack or a drawer) of the routes it meets. Routes not under
// test are spies; each records the parameters it was shown with and offers buttons that open
// another route, as the real openers would.
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { render } from '@testing-library/react-native';
import { ScreenFrame } from '../../../../test/screenFrame';
import SearchAddressScreen from '../SearchAddressScreen';

/**
 * One entry per run of a spy's effect, so a route shown again with new parameters has several
 * entries, oldest first.
 */
export interface Shown {
  route: string;
  /**
   * Tells two instances of one route apart: a repeated key means the same instance got new
   * parameters.
   */
  key: string;
  params: Record<string, unknown> | undefined;
}

export interface SearchHarnessOptions {
  /**
   * A stack unless this is 'drawer'.
   */
  kind?: 'stack' | 'drawer';
  /** Route names registered; search routes are the real screen, others spies. */
  routes: string[];
  /**
   * Has to be one of `routes`, since only those are registered.
   */
  initialRoute: string;
  /**
   * Given to the initial route alone; the other routes are registered without initial parameters.
   */
  initialParams?: Record<string, unknown>;
  /** What the spies' "open" buttons open: route name to its parameters. Each spy shows a button
   * "<its route>:open-<target>" per entry. */
  opens?: Record<string, Record<string, unknown> | undefined>;
}

/**
 * Both names get the same real component, so neither of them ever adds to `shown`.
 */
const SEARCH_ROUTES = new Set(['SearchAddressScreen', 'SearchAddressesScreen']);

export function renderSearch(options: SearchHarnessOptions) {
  const shown: Shown[] = [];
  const navigation = createNavigationContainerRef();
  const opens = options.opens ?? {};

  // Called once per route name before rendering, so each spy keeps one component identity; one
  // made during a render would remount its screen and record it again.
  function spy(route: string): ComponentType {
    function Spy() {
      const { params, key } = useRoute();
      const nav = useNavigation<NavigationProp<ParamListBase>>();
      // Records on mount and again when the parameters or the key change. A plain re-render adds
      // nothing, so the entries in `shown` count real openings or parameter changes.
      useEffect(() => {
        shown.push({ route, key, params: params as Shown['params'] });
      }, [params, key]);
      return (
        <View>
          <Text testID={`screen-${route}`}>{route}</Text>
          {Object.entries(opens).map(([target, targetParams]) => (
            <Pressable
              key={target}
              testID={`${route}:open-${target}`}
              onPress={() => nav.navigate(target, targetParams)}
            >
              <Text>{target}</Text>
            </Pressable>
          ))}
        </View>
      );
    }
    Spy.displayName = `Spy(${route})`;
    return Spy;
  }

  // Maps each route name to its component ahead of the navigator, which looks it up by name
  // whichever kind is drawn.
  const components = Object.fromEntries(
    options.routes.map((name) => [
      name,
      SEARCH_ROUTES.has(name) ? (SearchAddressScreen as ComponentType) : spy(name),
    ]),
  );

  const Stack = createAppStackNavigator();
  const Drawer = createDrawerNavigator();
  const navigator =
    options.kind === 'drawer' ? (
      <Drawer.Navigator
        initialRouteName={options.initialRoute}
        screenOptions={{ headerShown: false, drawerType: 'front' }}
      >
        {options.routes.map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={components[name]}
            initialParams={name === options.initialRoute ? options.initialParams : undefined}
          />
        ))}
      </Drawer.Navigator>
    ) : (
      <Stack.Navigator
        initialRouteName={options.initialRoute}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {options.routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[name]}
            initialParams={name === options.initialRoute ? options.initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );

  const view = render(
    <ScreenFrame>
      <NavigationContainer ref={navigation}>{navigator}</NavigationContainer>
    </ScreenFrame>,
  );

  // The focused route whole, with its key and parameters, read at the time of the call.
  const current = () => navigation.getCurrentRoute();
  // Copies before reversing, because `reverse` works in place and would upset the order of
  // `shown`. With entries A, B, A it finds the second A; a route that recorded nothing gives
  // undefined.
  const lastShown = (route: string) => [...shown].reverse().find((s) => s.route === route);
  return { ...view, navigation, shown, current, lastShown };
}
