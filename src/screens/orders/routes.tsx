// The orders area: the orders stack's routes and what its screens hand each other. The drawer
// mounts the stack under "OrdersMainScreen"; each screen loads with import().
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { DrawerParamList } from '@/screens/home/routes';
import type { OrderDetail, OrderListItem } from '@/services/orderRecords';
import type { RecordId } from '@/services/records';

/** The cancellation screens: the order and its store's name, passed on unchanged. */
export type CancelOrderParams = { orderId: RecordId; commerceName: string };

export type PurchaseOrderStackParamList = {
  OrdersMainScreen: undefined;
  OrderStatusScreen: { item: OrderListItem };
  OrderDetailScreen: { item: OrderListItem; orderDetail: OrderDetail };
  CancelOrderScreen: CancelOrderParams;
  CancelOrderConfirmationScreen: CancelOrderParams;
};

export type PurchaseOrderStackScreenProps<T extends keyof PurchaseOrderStackParamList> =
  StackScreenProps<PurchaseOrderStackParamList, T>;

const orders = screensFor<PurchaseOrderStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

export const ordersRoutes = {
  drawer: [
    drawer(
      'OrdersMainScreen',
      lazyScreen(() => import('./PurchaseOrderStack')),
    ),
  ],
  purchaseOrderStack: [
    orders(
      'OrdersMainScreen',
      lazyScreen(() => import('./OrdersMainScreen')),
    ),
    orders(
      'OrderStatusScreen',
      lazyScreen(() => import('./OrderStatusScreen')),
    ),
    orders(
      'OrderDetailScreen',
      lazyScreen(() => import('./OrderDetailScreen')),
    ),
    orders(
      'CancelOrderScreen',
      lazyScreen(() => import('./CancelOrderScreen')),
    ),
    orders(
      'CancelOrderConfirmationScreen',
      lazyScreen(() => import('./CancelOrderConfirmationScreen')),
    ),
  ],
};
