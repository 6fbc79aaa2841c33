// The "Locales" tab's stack: the drawer first, then the signed-in screens as they land.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { drawScreens, inRouteOrder, screensFor } from '@/app/navigation/screens';
import { addressRoutes } from '@/screens/addresses/routes';
import { carbonRoutes } from '@/screens/carbon/routes';
import { checkoutRoutes } from '@/screens/checkout/routes';
import { finderRoutes } from '@/screens/finder/routes';
import { paymentRoutes } from '@/screens/payments/routes';
import { reviewsRoutes } from '@/screens/reviews/routes';
import { storeRoutes } from '@/screens/store/routes';
import { transferRoutes } from '@/screens/transfer/routes';
import { walletRoutes } from '@/screens/wallet/routes';
import { DrawerStack } from './DrawerStack';
import { homeStackOptions } from './routeOptions';
import type { HomeStackParamList } from './routes';

const Stack = createAppStackNavigator<HomeStackParamList>();

// The drawer is the frame itself and loads with it.
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();
const homeStackScreens = inRouteOrder(
  [
    homeStack('Inicio', DrawerStack),
    ...addressRoutes.homeStack,
    ...finderRoutes.homeStack,
    ...paymentRoutes.homeStack,
    ...carbonRoutes.homeStack,
    ...storeRoutes.homeStack,
    ...walletRoutes.homeStack,
    ...transferRoutes.homeStack,
    ...checkoutRoutes.homeStack,
    ...reviewsRoutes.homeStack,
  ],
  Object.keys(homeStackOptions) as (keyof HomeStackParamList)[],
);

export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Inicio"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, homeStackScreens, homeStackOptions)}
    </Stack.Navigator>
  );
}

export default HomeStackNavigator;
