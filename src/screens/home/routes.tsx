// The signed-in frame's routes: its tabs, the home stack and the drawer, the parameters of their
// routes, and where the frame's own screens are registered. The frame loads with import() the
// first time any navigator shows it; one wrapper per screen, so a screen loaded once draws at
// once wherever it is registered.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type {
  BottomTabNavigationOptions,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions, DrawerScreenProps } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type ScreenEntry, type RootParamList } from '@/app/navigation/screens';
import type {
  AddressCallback,
  ConfirmAddressParams,
  CurrentLocationParams,
  SearchAddressParams,
} from '@/screens/addresses/routes';
import type { Co2Params } from '@/screens/carbon/routes';
import { helpRoutes } from '@/screens/help/routes';
import type { ConfigurationStackParamList } from '@/screens/configuration/routes';
import type {
  FilterByCategoryParams,
  SearchStoreParams,
  StoreListParams,
} from '@/screens/finder/routes';
import type { OnBoardingAddressStackParamList } from '@/screens/onboarding/routes';
import type {
  CartParams,
  CommerceDocumentParams,
  CommerceInformationParams,
  CommercePromotionParams,
  CommerceReportParams,
  DeepCommerceParams,
  DeepPromoCommerceParams,
  SearchProductParams,
} from '@/screens/store/routes';
import type {
  CommerceEnterPayParams,
  CommercePayParams,
  DynamicKeyParams,
  PaymentMethodParams,
  QrEnterPayParams,
  QrPayParams,
  ReceiptParams,
  WebPayParams,
} from '@/screens/payments/params';
import type { CommerceReviewParams } from '@/screens/reviews/routes';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import type { TransferStackParamList } from '@/screens/transfer/routes';
import type { WalletStackParamList } from '@/screens/wallet/routes';
import { profileRoutes } from '@/screens/profile/routes';
import { couponRoutes } from '@/screens/coupons/routes';
import { notificationRoutes } from '@/screens/notifications/routes';
import { ordersRoutes } from '@/screens/orders/routes';

/** A server record handed between screens as it was received; its area types it. */
export type RouteRecord = Record<string, unknown>;

/** Nested navigators not typed yet by their area accept any of their routes. */
type NestedParams<T extends ParamListBase = ParamListBase> = NavigatorScreenParams<T> | undefined;

// ---------------------------------------------------------------------------------------------
// Payments (the "Pagar" tab and home-stack route, and the casino tab)

export type PaymentStackParamList = {
  PaymentMethodScreen: PaymentMethodParams | undefined;
  WebPayScreen: WebPayParams;
  ErrorPaymentScreen: undefined;
  PaymentMadeScreen: ReceiptParams | undefined;
  DynamicKeyPayScreen: DynamicKeyParams | undefined;
  QrPayScreen: QrPayParams | undefined;
  QrEnterPayScreen: QrEnterPayParams | undefined;
  CommerceEnterPayScreen: CommerceEnterPayParams | undefined;
  CommercePayScreen: CommercePayParams | undefined;
};

export type CasinoTabParams = { isCasino: boolean };

export type CasinoStackParamList = {
  QrPayScreen: QrPayParams | undefined;
  PaymentMadeScreen: ReceiptParams | undefined;
};

// ---------------------------------------------------------------------------------------------
// The frame

/** Given only by the link "auth/home/:filter?/:sub?". */
export type HomeParams = { filter?: string; sub?: string } | undefined;

export type DrawerParamList = {
  Home: HomeParams;
  MyCouponScreen: NestedParams;
  WalletScreen: NestedParams<WalletStackParamList>;
  AddWalletScreen: NestedParams<WalletStackParamList>;
  UserProfileScreen: undefined;
  PushBoxNavigator: NestedParams;
  AddressesScreen: undefined;
  MovementsScreen: undefined;
  HelpdeskScreen: undefined;
  Chat: undefined;
  FrequentlyAskedScreen: undefined;
  ConfigurationStack: NestedParams<ConfigurationStackParamList>;
  PrivacyPolicyScreen: undefined;
  TermsAndConditionsScreen: undefined;
  AboutScreen: undefined;
  SearchAddressesScreen: SearchAddressParams;
  ActivateLocationScreen: undefined;
  ConfirmAddressScreen: ConfirmAddressParams;
  PaymentMadeScreen: ReceiptParams | undefined;
  UserProfileSecurityScreen: { email?: string } | undefined;
  OrdersMainScreen: NestedParams;
};

export type ShipAddressParams = {
  handleOnNewAddress?: AddressCallback;
  isDelivery?: boolean;
  areaLevel?: string;
  lat?: number;
  long?: number;
  commerce?: string;
  store?: string;
};

export type HomeStackParamList = {
  Inicio: NestedParams<DrawerParamList>;
  CartScreen: CartParams;
  SearchStoreScreen: SearchStoreParams;
  CurrentLocationScreen: CurrentLocationParams;
  ActivateLocationScreen: undefined;
  PromotionWebView: undefined;
  FilterByCategory: FilterByCategoryParams;
  SearchAddressesScreen: SearchAddressParams;
  ConfirmAddressScreen: ConfirmAddressParams;
  DeepCommerceDocument: DeepCommerceParams;
  DeepPromoCommerceDocument: DeepPromoCommerceParams;
  CommerceDocumentScreen: CommerceDocumentParams;
  AddIngredientScreen: RouteRecord | undefined;
  CheckoutScreen: RouteRecord | undefined;
  CheckoutV2Screen: RouteRecord | undefined;
  CheckoutWalletScreen: RouteRecord | undefined;
  CheckoutSummaryScreen: RouteRecord | undefined;
  WalletsScreen: RouteRecord | undefined;
  AddresseeScreen: RouteRecord | undefined;
  ConfirmOrder: RouteRecord | undefined;
  ShipAddressScreen: ShipAddressParams | undefined;
  GeneratingBuyScreen: RouteRecord | undefined;
  SuccessfulBuyScreen: RouteRecord | undefined;
  CommercePromotionScreen: CommercePromotionParams;
  CommerceInformationScreen: CommerceInformationParams;
  CommerceReportScreen: CommerceReportParams;
  CommerceReviewScreen: CommerceReviewParams;
  RateCommerceScreen: undefined;
  Pagar: NestedParams<PaymentStackParamList>;
  WalletStack: NestedParams<WalletStackParamList>;
  SearchProductScreen: SearchProductParams;
  TransferMainScreen: NestedParams<TransferStackParamList>;
  Co2: Co2Params;
  Reduce: undefined;
  HomeFinder: StoreListParams;
  AvailableCommerceScreen: StoreListParams;
  FavoriteCommerceScreen: StoreListParams;
  FrequentCommerceScreen: StoreListParams;
  NearbyShopsLocationScreen: undefined;
};

export type HomeTabParamList = {
  Locales: NestedParams<HomeStackParamList>;
  Casino: (CasinoTabParams & Partial<NavigatorScreenParams<CasinoStackParamList>>) | undefined;
  Pagar: NestedParams<PaymentStackParamList>;
};

/** The frame's routes in the root stack. */
export type HomeRootParamList = {
  HomeScreen: NestedParams<HomeTabParamList>;
  HomeStackNavigator: NestedParams<HomeStackParamList>;
  App: NestedParams<HomeTabParamList>;
};

// ---------------------------------------------------------------------------------------------
// Screen props

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, T>,
  RootStackScreenProps<'App'>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  HomeTabScreenProps<'Locales'>
>;

export type DrawerStackScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  HomeStackScreenProps<'Inicio'>
>;

export type CasinoStackScreenProps<T extends keyof CasinoStackParamList> = CompositeScreenProps<
  StackScreenProps<CasinoStackParamList, T>,
  HomeTabScreenProps<'Casino'>
>;

export type PaymentStackScreenProps<T extends keyof PaymentStackParamList> = CompositeScreenProps<
  StackScreenProps<PaymentStackParamList, T>,
  HomeTabScreenProps<'Pagar'>
>;

/** What a tab's options are built from: its route, whose nested state the bar follows. */
export type TabOptionsArgs = {
  route: { key: string; name: string };
  navigation: { getState(): { routes: readonly { key: string }[] } };
};

/** A tab's options, built from its route each time the navigation state changes. */
export type TabOptions = (args: TabOptionsArgs) => BottomTabNavigationOptions;

// ---------------------------------------------------------------------------------------------
// Registrations

const HomeTabNavigation = lazyScreen(() => import('./HomeTabNavigation'));
// Through the same file as the tabs: two files sharing the frame would pull it into the first load.
const HomeStackNavigator = lazyScreen(() =>
  import('./HomeTabNavigation').then((m) => ({ default: m.HomeStackNavigator })),
);

/** The frame's own casino screens: none; the payment area registers "QrPayScreen" (initial)
 * and "PaymentMadeScreen". The tab is offered only once the stack has a route. */
const casinoStack: readonly ScreenEntry<CasinoStackParamList, StackNavigationOptions>[] = [];

/** The frame's own tabs after "Locales" and "Casino": none; the payment area adds "Pagar". */
const tabs: readonly ScreenEntry<HomeTabParamList, TabOptions>[] = [];

const root = screensFor<RootParamList, StackNavigationOptions>();
const onBoarding = screensFor<OnBoardingAddressStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

/** Each navigator's frame screens, in the order the navigator lists them. */
export const homeRoutes = {
  root: [
    root('HomeScreen', HomeTabNavigation),
    root('HomeStackNavigator', HomeStackNavigator),
    root('App', HomeTabNavigation),
  ],
  onBoardingAddressStack: [onBoarding('HomeStackNavigator', HomeStackNavigator)],
  drawer: [
    drawer(
      'Home',
      lazyScreen(() => import('./Home')),
    ),
    ...ordersRoutes.drawer,
    ...notificationRoutes.drawer,
    ...helpRoutes.drawer,
    ...profileRoutes.drawer,
    ...couponRoutes.drawer,
  ],
  casinoStack,
  tabs,
};
