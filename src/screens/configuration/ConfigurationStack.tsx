// The settings stack of the drawer: the settings menu and the password, payment-key and
// permission changes. Unlike the frame's other stacks it keeps the back-swipe gesture.
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import type { ConfigurationStackParamList } from '@/app/navigation/types';
import { stackScreens, type StackRoute } from '@/app/navigation/stackRoutes';
import { titledStackHeader } from '@/app/navigation/headers';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import Colors from '@/components/theme/Colors';

const Stack = createAppStackNavigator<ConfigurationStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** Each route's header; a screen registers with its entry here. */
const configurationOptions: Record<keyof ConfigurationStackParamList, StackNavigationOptions> = {
  ConfigurationScreen: titledStackHeader({
    title: 'Configuración',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  RestoreCodeScreen: {
    ...titledStackHeader({ title: '', arrowTestId: 'back-button' }),
    headerStyle: { backgroundColor: Colors.white },
  },
  RestoreSuccessfulScreen: NO_HEADER,
  NewCodeScreen: NO_HEADER,
  PermissionsScreen: titledStackHeader({
    title: 'Permisos',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  ChangePayPwd: NO_HEADER,
};

// Typed with the drawer and home stack around it, which a route of this stack alone is not.
const ConfigurationScreen = lazyScreen(
  () => import('./ConfigurationScreen'),
) as ComponentType<object>;
const RestoreCodeScreen = lazyScreen(() => import('@/screens/password/RestoreCodeScreen'));
const RestoreSuccessfulScreen = lazyScreen(
  () => import('@/screens/password/RestoreSuccessfulScreen'),
);
const NewCodeScreen = lazyScreen(() => import('@/screens/password/NewCodeScreen'));
const ChangePayPwd = lazyScreen(() => import('@/screens/password/ChangePayPwd'));

/**
 * In order: "ConfigurationScreen" (first), "RestoreCodeScreen", "RestoreSuccessfulScreen",
 * "NewCodeScreen", "PermissionsScreen", "ChangePayPwd". "PermissionsScreen" joins once its
 * screen exists.
 */
const configurationRoutes: readonly StackRoute<ConfigurationStackParamList>[] = [
  {
    name: 'ConfigurationScreen',
    component: ConfigurationScreen,
    options: configurationOptions.ConfigurationScreen,
  },
  {
    name: 'RestoreCodeScreen',
    component: RestoreCodeScreen,
    options: configurationOptions.RestoreCodeScreen,
  },
  {
    name: 'RestoreSuccessfulScreen',
    component: RestoreSuccessfulScreen,
    options: configurationOptions.RestoreSuccessfulScreen,
  },
  { name: 'NewCodeScreen', component: NewCodeScreen, options: configurationOptions.NewCodeScreen },
  { name: 'ChangePayPwd', component: ChangePayPwd, options: configurationOptions.ChangePayPwd },
];

export function ConfigurationStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {stackScreens(Stack.Screen, configurationRoutes)}
    </Stack.Navigator>
  );
}

export default ConfigurationStack;
