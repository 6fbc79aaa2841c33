// The "Locales" tab's stack: the drawer first, then the signed-in screens as they land.
import { createAppStackNavigator } from '@/app/navigation/appStack';
import type { HomeStackParamList } from '@/app/navigation/types';
import {
  ActivateLocationScreen,
  ConfirmAddressScreen,
  CurrentLocationScreen,
  SearchAddressScreen,
} from '@/screens/addresses/lazyScreens';
import { DrawerStack } from './DrawerStack';
import { homeStackOptions } from './routeOptions';

const Stack = createAppStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Inicio"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      <Stack.Screen name="Inicio" component={DrawerStack} options={homeStackOptions.Inicio} />
      <Stack.Screen
        name="CurrentLocationScreen"
        component={CurrentLocationScreen}
        options={homeStackOptions.CurrentLocationScreen}
      />
      <Stack.Screen
        name="ActivateLocationScreen"
        component={ActivateLocationScreen}
        options={homeStackOptions.ActivateLocationScreen}
      />
      <Stack.Screen
        name="SearchAddressesScreen"
        component={SearchAddressScreen}
        options={homeStackOptions.SearchAddressesScreen}
      />
      <Stack.Screen
        name="ConfirmAddressScreen"
        component={ConfirmAddressScreen}
        options={homeStackOptions.ConfirmAddressScreen}
      />
    </Stack.Navigator>
  );
}

export default HomeStackNavigator;
