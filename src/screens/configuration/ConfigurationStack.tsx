// The settings stack of the drawer: the settings menu and the password, payment-key and
// permission changes. Unlike the frame's other stacks it keeps the back-swipe gesture.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, type RouteOptions } from '@/app/navigation/screens';
import Colors from '@/components/theme/Colors';
import { passwordRoutes } from '@/screens/password/routes';
import { configurationRoutes, type ConfigurationStackParamList } from './routes';

const Stack = createAppStackNavigator<ConfigurationStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** Each route's header. */
const configurationOptions: RouteOptions<ConfigurationStackParamList, StackNavigationOptions> = {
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

/** The settings menu first. */
const configurationScreens = [
  ...configurationRoutes.configurationStack,
  ...passwordRoutes.configurationStack,
];

export function ConfigurationStack() {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {drawScreens(Stack.Screen, configurationScreens, configurationOptions)}
    </Stack.Navigator>
  );
}

export default ConfigurationStack;
