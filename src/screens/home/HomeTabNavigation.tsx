// The signed-in frame's bottom tabs: "Locales" always, "Casino" for holders of a casino pocket,
// then "Pagar".
import { useContext, useEffect, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { AuthContext } from '@/app/AuthContext';
import { FilterContext } from '@/app/holders/FilterContext';
import { drawScreens, type RouteOptions } from '@/app/navigation/screens';
import Colors from '@/components/theme/Colors';
import { HomeStackNavigator } from './HomeStackNavigator';
import { CasinoStack } from './CasinoStack';
import { paymentRoutes } from '@/screens/payments/routes';
import { homeRoutes, type HomeTabParamList, type TabOptions, type TabOptionsArgs } from './routes';
import { TabBarShown } from './tabBarClearance';
import { TabScene } from './TabScene';
import {
  TAB_BAR_STYLE,
  getOptionsCasino,
  getOptionsHome,
  getOptionsPay,
  isTabBarShown,
  type TabRoute,
} from './tabOptions';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type HeldRoute = { key?: string; name: string; state?: HeldState };
type HeldState = { index?: number; routes: readonly HeldRoute[] };

/** The state of the navigator inside the route `key`; the whole state when there is no key. */
function stateInside(state: HeldState | undefined, key: string | undefined): HeldState | undefined {
  if (key === undefined) return state;
  for (const route of state?.routes ?? []) {
    if (route.key === key) return route.state;
    const inner = stateInside(route.state, key);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The tabs' state as the container holds it now. A frame mounted from a link's parameters
 * builds its nested navigators in one pass, and the state the tab navigator hands its options
 * never gets what they built: a drawer route opened by its link kept the store home's bar.
 */
function useHeldTabState(): HeldState | undefined {
  const container = useContext(NavigationContainerRefContext);
  const key = useContext(NavigationRouteContext)?.key;
  const [held, setHeld] = useState<HeldState | undefined>(undefined);
  useEffect(() => {
    if (!container) return undefined;
    const read = () => setHeld(stateInside(container.getRootState(), key));
    read();
    return container.addListener('state', read);
  }, [container, key]);
  return held;
}

/**
 * The tab route with its nested state: the route handed to `options` comes without it; the
 * container's state carries it, else the navigator's own.
 */
function tabRoute({ route, navigation }: TabOptionsArgs, tabs: HeldState | undefined): TabRoute {
  const fromContainer = tabs?.routes.find((r) => r.key === route.key);
  if (fromContainer?.state) return fromContainer;
  const held = navigation.getState().routes.find((r) => r.key === route.key);
  return (held as TabRoute | undefined) ?? route;
}

const casinoScreens = [...homeRoutes.casinoStack, ...paymentRoutes.casinoStack];

export function HomeTabNavigation() {
  const held = useHeldTabState();
  const auth = useContext(AuthContext);
  const filter = useContext(FilterContext);
  const showCasino = auth?.userInfo?.hasCasino === true && casinoScreens.length > 0;
  const laterTabs: RouteOptions<HomeTabParamList, TabOptions> = {
    Pagar: (args) => getOptionsPay(tabRoute(args, held)),
  };

  return (
    <Tab.Navigator
      initialRouteName="Locales"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarStyle: TAB_BAR_STYLE,
      }}
      // Each tab's screens learn whether the bar shows over them (`useTabBarClearance`).
      screenLayout={({ options, children }) => (
        <TabBarShown shown={isTabBarShown(options)}>
          <TabScene>{children}</TabScene>
        </TabBarShown>
      )}
    >
      <Tab.Screen
        name="Locales"
        component={HomeStackNavigator}
        options={(args) => getOptionsHome(tabRoute(args, held))}
        // Every press brings back the store home; the kit's own press handling follows.
        listeners={{ tabPress: () => filter?.clear() }}
      />
      {showCasino ? (
        <Tab.Screen
          name="Casino"
          component={CasinoStack}
          initialParams={{ isCasino: true }}
          options={(args) => getOptionsCasino(tabRoute(args, held))}
        />
      ) : null}
      {drawScreens(Tab.Screen, [...homeRoutes.tabs, ...paymentRoutes.tabs], laterTabs)}
    </Tab.Navigator>
  );
}

// The root also mounts the home stack on its own; it loads from this same file.
export { HomeStackNavigator };

export default HomeTabNavigation;
