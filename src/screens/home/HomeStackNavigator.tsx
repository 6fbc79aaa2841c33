// The "Locales" tab's stack: the drawer first, then the signed-in screens as they land.
import { createStackNavigator } from '@react-navigation/stack';
import type { HomeStackParamList } from '@/app/navigation/types';
import { DrawerStack } from './DrawerStack';
import { homeStackOptions } from './routeOptions';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Inicio"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      <Stack.Screen name="Inicio" component={DrawerStack} options={homeStackOptions.Inicio} />
    </Stack.Navigator>
  );
}

export default HomeStackNavigator;
