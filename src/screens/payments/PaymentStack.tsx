// The in-store payment flow: the choice of pocket or card, the amount and the QR code, the
// dynamic key, the refusal and the receipt. The "Pagar" tab and the home stack each mount one.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import type { PaymentStackParamList } from '@/screens/home/routes';
import { paymentRoutes } from './routes';

const Stack = createAppStackNavigator<PaymentStackParamList>();

const NO_HEADER = { headerShown: false } as const;
const header = (title: string): StackNavigationOptions =>
  titledStackHeader({ title, tone: 'primary', arrowTestId: 'back-button' });

/** Every route of the stack with its header, in the stack's order. */
export const paymentStackOptions: Record<keyof PaymentStackParamList, StackNavigationOptions> = {
  PaymentMethodScreen: NO_HEADER,
  WebPayScreen: NO_HEADER,
  CommercePayScreen: header('Pagar con código comercio'),
  CommerceEnterPayScreen: header('Pagar con código comercio'),
  QrEnterPayScreen: header('Pagar con código QR'),
  PaymentMadeScreen: NO_HEADER,
  ErrorPaymentScreen: NO_HEADER,
  DynamicKeyPayScreen: header('Clave dinámica'),
  QrPayScreen: NO_HEADER,
};

const paymentScreens = inRouteOrder(
  paymentRoutes.paymentStack,
  Object.keys(paymentStackOptions) as (keyof PaymentStackParamList)[],
);

export function PaymentStack() {
  return (
    <Stack.Navigator
      initialRouteName="PaymentMethodScreen"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, paymentScreens, paymentStackOptions)}
    </Stack.Navigator>
  );
}

export default PaymentStack;
