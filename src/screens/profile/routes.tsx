// The profile area's routes: the profile and its code entry, both in the drawer.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { DrawerParamList } from '@/screens/home/routes';

const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

export const profileRoutes = {
  drawer: [
    drawer(
      'UserProfileScreen',
      lazyScreen(() => import('./UserProfileScreen')),
    ),
    drawer(
      'UserProfileSecurityScreen',
      lazyScreen(() => import('./UserProfileSecurityScreen')),
    ),
  ],
};
