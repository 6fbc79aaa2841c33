// The notification box: its stack's routes and what the box hands the detail. The drawer mounts
// the stack under "PushBoxNavigator"; each screen loads with import().
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { DrawerParamList } from '@/screens/home/routes';
import type { PushNotificationItem } from '@/services/couponRecords';

export type PushBoxStackParamList = {
  PushBoxScreen: undefined;
  /** `loginNotification`: the item's `notification_type_id` is the number 2. */
  PushDetailScreen: { data: PushNotificationItem; loginNotification: boolean };
};

export type PushBoxStackScreenProps<T extends keyof PushBoxStackParamList> = StackScreenProps<
  PushBoxStackParamList,
  T
>;

const box = screensFor<PushBoxStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

export const notificationRoutes = {
  drawer: [
    drawer(
      'PushBoxNavigator',
      lazyScreen(() => import('./PushBoxNavigator')),
    ),
  ],
  pushBoxStack: [
    box(
      'PushBoxScreen',
      lazyScreen(() => import('./PushBoxScreen')),
    ),
    box(
      'PushDetailScreen',
      lazyScreen(() => import('./PushDetailScreen')),
    ),
  ],
};
