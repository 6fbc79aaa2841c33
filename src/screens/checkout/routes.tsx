// The one-page checkout: what it is given, and where it is registered. No screen of the app
// opens it; it loads with import() the first time the home stack shows it.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { CartLine, CommerceSheetData, RecordId } from '@/services/records';
import type { HomeStackParamList } from '@/screens/home/routes';

/**
 * Separate from the type of the same name that payBody and the step records import from
 * '@/services/paymentRecords'. A change to one does not reach the other.
 */
export type PaymentMethodToken = 'CORVELA' | 'TRANSBANK';

/**
 * Only the store sheet and the cart lines are required, so a reader has to allow for every other
 * field being absent.
 */
export type CheckoutParams = {
  commerceData: CommerceSheetData;
  products: CartLine[];
  cartId?: RecordId;
  deliveryPrice?: number;
  otherName?: string;
  otherLastname?: string;
  phoneNumber?: string;
  methodPaymentSelected?: PaymentMethodToken;
  currentWallet?: RecordId;
  webPay?: RecordId;
  /** "Finalizar compra" needs this present and false (a wallet was chosen). */
  disabled?: boolean;
  /**
   * Has the same date field as AvailabilityDay in the step records, where the date reads
   * "DD-MM-YYYY".
   */
  selectedDay?: { date: string };
  selectedSlot?: { start: string; end: string };
  /** Passed on unchanged. */
  commerceInfo?: CommerceSheetData & { customAmountSubtotal?: number };
};

/**
 * Each import() sits inside an arrow function, so building this table loads none of the screens. A
 * plain import of one of them here would pull it in together with the routes.
 */
const CheckoutScreen = lazyScreen(() => import('./CheckoutScreen'));
const AddresseeScreen = lazyScreen(() => import('./addressee/AddresseeScreen'));
const ConfirmOrder = lazyScreen(() => import('./time/ConfirmOrderScreen'));
const CheckoutV2Screen = lazyScreen(() => import('./params/CheckoutV2Screen'));
const GeneratingBuyScreen = lazyScreen(() => import('./payment/GeneratingBuyScreen'));
const SuccessfulBuyScreen = lazyScreen(() => import('./success/SuccessfulBuyScreen'));

const CheckoutWalletScreen = lazyScreen(() => import('./wallet/CheckoutWalletScreen'));
const CheckoutSummaryScreen = lazyScreen(() => import('./summary/CheckoutSummaryScreen'));
const WalletsScreen = lazyScreen(() => import('./oneClick/WalletsScreen'));
const ShipAddressScreen = lazyScreen(() => import('./oneClick/ShipAddressScreen'));

/**
 * Fixes the parameter list and the options type once, so the registrations below need not repeat
 * them.
 */
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();

/**
 * The strings are the names callers navigate by, such as navigate('SuccessfulBuyScreen', params).
 * Renaming one means changing its callers and its key in HomeStackParamList too.
 */
export const checkoutRoutes = {
  homeStack: [
    homeStack('CheckoutScreen', CheckoutScreen),
    homeStack('AddresseeScreen', AddresseeScreen),
    homeStack('ConfirmOrder', ConfirmOrder),
    homeStack('CheckoutV2Screen', CheckoutV2Screen),
    homeStack('GeneratingBuyScreen', GeneratingBuyScreen),
    homeStack('SuccessfulBuyScreen', SuccessfulBuyScreen),
    homeStack('CheckoutWalletScreen', CheckoutWalletScreen),
    homeStack('CheckoutSummaryScreen', CheckoutSummaryScreen),
    homeStack('WalletsScreen', WalletsScreen),
    homeStack('ShipAddressScreen', ShipAddressScreen),
  ],
};
