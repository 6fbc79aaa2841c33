// The settings stack of the drawer: the settings menu and the password, payment-key and
// permission changes. Unlike the frame's other stacks it keeps the back-swipe gesture.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ConfigurationStackParamList } from '@/app/navigation/types';
import { stackScreens, type StackRoute } from '@/app/navigation/stackRoutes';
import { titledStackHeader } from '@/app/navigation/headers';
import Colors from '@/components/theme/Colors';

const Stack = createStackNavigator<ConfigurationStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** Each route's header; a screen registers with its entry here. */
export const configurationOptions: Record<
  keyof ConfigurationStackParamList,
  StackNavigationOptions
> = {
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

/**
 * In order: "ConfigurationScreen" (first), "RestoreCodeScreen", "RestoreSuccessfulScreen",
 * "NewCodeScreen", "PermissionsScreen", "ChangePayPwd". The drawer registers the stack once
 * the first of them is here.
 */
export const configurationRoutes: readonly StackRoute<ConfigurationStackParamList>[] = [];

export function ConfigurationStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {stackScreens(Stack.Screen, configurationRoutes)}
    </Stack.Navigator>
  );
}

export default ConfigurationStack;
