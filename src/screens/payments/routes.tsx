// The payment area's routes: where its screens are registered. The parameter lists of the
// payment and casino stacks live with the frame's (`@/screens/home/routes`). Every screen loads
// with import() the first time any navigator shows it; one wrapper per screen.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type {
  CasinoStackParamList,
  DrawerParamList,
  HomeStackParamList,
  HomeTabParamList,
  PaymentStackParamList,
  TabOptions,
} from '@/screens/home/routes';

const PaymentStack = lazyScreen(() => import('./PaymentStack'));
const PaymentMethodScreen = lazyScreen(() => import('./PaymentMethodScreen'));
const QrEnterPayScreen = lazyScreen(() => import('./QrEnterPayScreen'));
const QrPayScreen = lazyScreen(() => import('./QrPayScreen'));
const PaymentMadeScreen = lazyScreen(() => import('./PaymentMadeScreen'));
const ErrorPaymentScreen = lazyScreen(() => import('./ErrorPaymentScreen'));
const DynamicKeyPayScreen = lazyScreen(() => import('./DynamicKeyPayScreen'));
const WebPayScreen = lazyScreen(() => import('./WebPayScreen'));
const CommercePayScreen = lazyScreen(() => import('./CommercePayScreen'));
const CommerceEnterPayScreen = lazyScreen(() => import('./CommerceEnterPayScreen'));
const MovementsScreen = lazyScreen(() => import('./MovementsScreen'));

const payment = screensFor<PaymentStackParamList, StackNavigationOptions>();
const tab = screensFor<HomeTabParamList, TabOptions>();
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();
const casino = screensFor<CasinoStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

/** Payment screens another area's navigator shows too, through the same wrapper. */
export const sharedPaymentScreens = { WebPayScreen };

/** Each navigator's payment screens. */
export const paymentRoutes = {
  paymentStack: [
    payment('PaymentMethodScreen', PaymentMethodScreen),
    payment('WebPayScreen', WebPayScreen),
    payment('CommercePayScreen', CommercePayScreen),
    payment('CommerceEnterPayScreen', CommerceEnterPayScreen),
    payment('QrEnterPayScreen', QrEnterPayScreen),
    payment('PaymentMadeScreen', PaymentMadeScreen),
    payment('ErrorPaymentScreen', ErrorPaymentScreen),
    payment('DynamicKeyPayScreen', DynamicKeyPayScreen),
    payment('QrPayScreen', QrPayScreen),
  ],
  tabs: [tab('Pagar', PaymentStack)],
  homeStack: [homeStack('Pagar', PaymentStack)],
  casinoStack: [casino('QrPayScreen', QrPayScreen), casino('PaymentMadeScreen', PaymentMadeScreen)],
  drawer: [
    drawer('PaymentMadeScreen', PaymentMadeScreen),
    drawer('MovementsScreen', MovementsScreen),
  ],
};
