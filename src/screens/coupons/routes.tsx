// The coupons area: the coupon stack's routes. The drawer mounts the stack under
// "MyCouponScreen"; each screen loads with import().
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { DrawerParamList } from '@/screens/home/routes';

export type CouponStackParamList = {
  /**
   * `undefined` means the route takes no params.
   */
  MyCouponScreen: undefined;
  GetCouponScreen: undefined;
};

export type CouponStackScreenProps<T extends keyof CouponStackParamList> = StackScreenProps<
  CouponStackParamList,
  T
>;

/**
 * One builder per navigator, each typed with that navigator's own param list and options.
 */
const coupons = screensFor<CouponStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

/**
 * "MyCouponScreen" names two routes: in the drawer it loads the whole stack, and inside the stack
 * it loads the coupon list. Renaming one means checking which navigator a caller is addressing.
 */
export const couponRoutes = {
  drawer: [
    drawer(
      'MyCouponScreen',
      lazyScreen(() => import('./CouponStack')),
    ),
  ],
  couponStack: [
    coupons(
      'MyCouponScreen',
      lazyScreen(() => import('./MyCouponScreen')),
    ),
    coupons(
      'GetCouponScreen',
      lazyScreen(() => import('./GetCouponScreen')),
    ),
  ],
};
