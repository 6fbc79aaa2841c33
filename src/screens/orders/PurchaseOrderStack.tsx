// The orders stack: the list, an order's status and lines, and its cancellation. The drawer
// mounts it under "OrdersMainScreen".
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import { ordersRoutes, type PurchaseOrderStackParamList } from './routes';

const Stack = createAppStackNavigator<PurchaseOrderStackParamList>();

const light = (title: string) =>
  titledStackHeader({ title, tone: 'light', arrowTestId: 'go-back' });

/** Every route of the stack with its header, in the stack's order. */
export const purchaseOrderStackOptions: Record<
  keyof PurchaseOrderStackParamList,
  StackNavigationOptions
> = {
  OrdersMainScreen: titledStackHeader({
    title: 'Mis pedidos',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  // The status screen draws its own left control.
  OrderStatusScreen: light('Estado del pedido'),
  OrderDetailScreen: light('Detalle de pedido'),
  CancelOrderScreen: light('Cancelar pedido'),
  CancelOrderConfirmationScreen: { headerShown: false },
};

const orderScreens = inRouteOrder(
  ordersRoutes.purchaseOrderStack,
  Object.keys(purchaseOrderStackOptions) as (keyof PurchaseOrderStackParamList)[],
);

export function PurchaseOrderStack() {
  return (
    <Stack.Navigator
      initialRouteName="OrdersMainScreen"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, orderScreens, purchaseOrderStackOptions)}
    </Stack.Navigator>
  );
}

export default PurchaseOrderStack;
