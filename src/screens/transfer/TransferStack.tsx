// The balance-transfer stack: the pockets that can send, then the form. Its first route's back
// arrow leaves the whole stack.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import { transferRoutes, type TransferStackParamList } from './routes';

const Stack = createAppStackNavigator<TransferStackParamList>();

const header = (title: string): StackNavigationOptions =>
  titledStackHeader({ title, tone: 'primary', arrowTestId: 'go-back' });

/** Every route of the stack with its header, in the stack's order. */
export const transferStackOptions: Record<keyof TransferStackParamList, StackNavigationOptions> = {
  TransferMainScreen: header('Mis transferencias'),
  MakeTransferenceScreen: header('Transferencia de saldo'),
};

const transferScreens = inRouteOrder(
  transferRoutes.transferStack,
  Object.keys(transferStackOptions) as (keyof TransferStackParamList)[],
);

export function TransferStack() {
  return (
    <Stack.Navigator
      initialRouteName="TransferMainScreen"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, transferScreens, transferStackOptions)}
    </Stack.Navigator>
  );
}

export default TransferStack;
