// The settings area's routes: its stack in the drawer and the settings menu in it. The password
// changes of the stack are registered by their own area.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { DrawerParamList, DrawerStackScreenProps } from '@/screens/home/routes';
import type {
  NewCodeParams,
  RestoreCodeParams,
  RestoreSuccessfulParams,
} from '@/screens/password/routes';

export type ConfigurationStackParamList = {
  ConfigurationScreen: undefined;
  RestoreCodeScreen: RestoreCodeParams;
  RestoreSuccessfulScreen: RestoreSuccessfulParams;
  NewCodeScreen: NewCodeParams;
  PermissionsScreen: undefined;
  ChangePayPwd: undefined;
};

export type ConfigurationStackScreenProps<T extends keyof ConfigurationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ConfigurationStackParamList, T>,
    DrawerStackScreenProps<'ConfigurationStack'>
  >;

const settings = screensFor<ConfigurationStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

/** Each navigator's settings screens, in the order the navigator lists them. */
export const configurationRoutes = {
  configurationStack: [
    settings(
      'ConfigurationScreen',
      lazyScreen(() => import('./ConfigurationScreen')),
    ),
    settings(
      'PermissionsScreen',
      lazyScreen(() => import('./PermissionsScreen')),
    ),
  ],
  drawer: [
    drawer(
      'ConfigurationStack',
      lazyScreen(() => import('./ConfigurationStack')),
    ),
  ],
};
