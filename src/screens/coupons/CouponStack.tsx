// The coupon stack: the list and the referral card, which only a route name reaches. The drawer
// mounts it under "MyCouponScreen".
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import { couponRoutes, type CouponStackParamList } from './routes';

const Stack = createAppStackNavigator<CouponStackParamList>();

export const couponStackOptions: Record<keyof CouponStackParamList, StackNavigationOptions> = {
  MyCouponScreen: titledStackHeader({
    title: 'Mis cupones de Descuento',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  // Runs into the green band below it.
  GetCouponScreen: titledStackHeader({
    title: 'Obtén más cupones de descuento',
    tone: 'primary',
    arrowTestId: 'go-back',
    shadow: false,
  }),
};

const couponScreens = inRouteOrder(
  couponRoutes.couponStack,
  Object.keys(couponStackOptions) as (keyof CouponStackParamList)[],
);

export function CouponStack() {
  return (
    <Stack.Navigator
      initialRouteName="MyCouponScreen"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, couponScreens, couponStackOptions)}
    </Stack.Navigator>
  );
}

export default CouponStack;
