// The signed-in frame's bottom tabs: "Locales" always, "Casino" for holders of a casino pocket.
import { useContext } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { AuthContext } from '@/app/AuthContext';
import { FilterContext } from '@/app/holders/FilterContext';
import type { HomeTabParamList } from '@/app/navigation/types';
import Colors from '@/components/theme/Colors';
import { HomeStackNavigator } from './HomeStackNavigator';
import { CasinoStack, casinoRoutes } from './CasinoStack';
import { TAB_BAR_STYLE, getOptionsCasino, getOptionsHome } from './tabOptions';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export function HomeTabNavigation() {
  const auth = useContext(AuthContext);
  const filter = useContext(FilterContext);
  const showCasino = auth?.userInfo?.hasCasino === true && casinoRoutes.length > 0;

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
        options={({ route }) => getOptionsHome(route)}
        // Every press brings back the store home; the kit's own press handling follows.
        listeners={{ tabPress: () => filter?.clear() }}
      />
      {showCasino ? (
        <Tab.Screen
          name="Casino"
          component={CasinoStack}
          initialParams={{ isCasino: true }}
          options={({ route }) => getOptionsCasino(route)}
        />
      ) : null}
    </Tab.Navigator>
  );
}

// The root also mounts the home stack on its own; it loads from this same file.
export { HomeStackNavigator };

export default HomeTabNavigation;
