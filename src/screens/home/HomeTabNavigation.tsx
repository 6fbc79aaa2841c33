// The signed-in frame's bottom tabs: "Locales" always, "Casino" for holders of a casino pocket.
import { useContext } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AuthContext } from '@/app/AuthContext';
import { FilterContext } from '@/app/holders/FilterContext';
import Colors from '@/components/theme/Colors';
import { HomeStackNavigator } from './HomeStackNavigator';
import { CasinoStack } from './CasinoStack';
import { homeRoutes, type HomeTabParamList } from './routes';
import { TAB_BAR_STYLE, getOptionsCasino, getOptionsHome, type TabRoute } from './tabOptions';

const Tab = createBottomTabNavigator<HomeTabParamList>();

type OptionsArgs = {
  route: { key: string; name: string };
  navigation: { getState(): { routes: readonly { key: string }[] } };
};

/**
 * The tab route with its nested state: the route handed to `options` comes without it, while
 * the navigator's own state carries it.
 */
function tabRoute({ route, navigation }: OptionsArgs): TabRoute {
  const held = navigation.getState().routes.find((r) => r.key === route.key);
  return (held as TabRoute | undefined) ?? route;
}

export function HomeTabNavigation() {
  const auth = useContext(AuthContext);
  const filter = useContext(FilterContext);
  const showCasino = auth?.userInfo?.hasCasino === true && homeRoutes.casinoStack.length > 0;

  return (
    <Tab.Navigator
      initialRouteName="Locales"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarStyle: TAB_BAR_STYLE,
      }}
    >
      <Tab.Screen
        name="Locales"
        component={HomeStackNavigator}
        options={(args) => getOptionsHome(tabRoute(args))}
        // Every press brings back the store home; the kit's own press handling follows.
        listeners={{ tabPress: () => filter?.clear() }}
      />
      {showCasino ? (
        <Tab.Screen
          name="Casino"
          component={CasinoStack}
          initialParams={{ isCasino: true }}
          options={(args) => getOptionsCasino(tabRoute(args))}
        />
      ) : null}
    </Tab.Navigator>
  );
}

// The root also mounts the home stack on its own; it loads from this same file.
export { HomeStackNavigator };

export default HomeTabNavigation;
