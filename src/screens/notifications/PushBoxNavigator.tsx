// The notification box's stack: the box and one notification's detail, without swipe-back. The
// drawer mounts it under "PushBoxNavigator".
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import { notificationRoutes, type PushBoxStackParamList } from './routes';

const Stack = createAppStackNavigator<PushBoxStackParamList>();

const header = (title: string) =>
  titledStackHeader({ title, tone: 'primary', arrowTestId: 'go-back-push-box' });

export const pushBoxStackOptions: Record<keyof PushBoxStackParamList, StackNavigationOptions> = {
  PushBoxScreen: header('Mis notificaciones'),
  PushDetailScreen: { ...header('Notificación'), headerTitleAlign: 'center' },
};

const boxScreens = inRouteOrder(
  notificationRoutes.pushBoxStack,
  Object.keys(pushBoxStackOptions) as (keyof PushBoxStackParamList)[],
);

export function PushBoxNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PushBoxScreen"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, boxScreens, pushBoxStackOptions)}
    </Stack.Navigator>
  );
}

export default PushBoxNavigator;
