// Route parameters of every navigator of the app. Screens of later areas fill in their own
// entries here as they land; a route not registered yet is still listed so that names stay
// checked wherever they are used.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { UserInfo } from '@/app/AuthContext';
import type { LoginProvider } from '@/services/records';

/** A server record handed between screens as it was received; its area types it. */
export type RouteRecord = Record<string, unknown>;

/** Run by a screen after it has created or chosen an address. */
export type AddressCallback = () => void;

/** An address being confirmed on the map. */
export interface AddressDraftParam {
  latitude: number;
  longitude: number;
  address: string;
  placeId?: string;
  id?: number;
  tags_address_id?: number;
  alias?: string;
  description?: string;
}

/** Parameters the address screens share, wherever they are registered. */
export interface AddressFlowParams {
  isOB?: boolean;
  isOBFromStack?: boolean;
  isEditFlow?: boolean;
  /** Route name opened after a successful edit. */
  screenRedirect?: string;
  isDelivery?: boolean;
  handleOnNewAddress?: AddressCallback;
}

export type ConfirmAddressParams = AddressFlowParams & { addressData?: AddressDraftParam };

export type SearchAddressParams =
  (AddressFlowParams & { address?: string; addressId?: number }) | undefined;

export type AddAddressParams = AddressFlowParams | undefined;

export type CurrentLocationParams = { handleOnNewAddress?: AddressCallback } | undefined;

/** Nested navigators not typed yet by their area accept any of their routes. */
type NestedParams<T extends ParamListBase = ParamListBase> = NavigatorScreenParams<T> | undefined;

// ---------------------------------------------------------------------------------------------
// Sign-in and sign-up

export interface ValidateEmailToLogInParams {
  /** The step token of the login reply. */
  token: string;
  username: string;
  provider?: LoginProvider;
  /** The whole login reply, handed to `saveUserInfo` at the end. */
  dataToStore: UserInfo;
  hasToSendMail?: boolean;
}

export interface CodeVerifyParams {
  username: string;
  profile?: string;
  provider?: LoginProvider;
  userId?: number | string;
  migrate?: boolean;
  hasToSendMail?: boolean;
  logOutOnBackPressed?: boolean;
}

export type SignUpSetNameParams =
  | { username?: string; profile?: string; provider?: LoginProvider; userId?: number | string }
  | undefined;

export interface UpdateInfoParams {
  userCorvela?: string;
  firstname?: string;
  password: string;
  username: string;
  changePassword?: boolean;
}

export type RegisterWithAppleParams =
  { email?: string; userId?: number | string; provider?: LoginProvider } | undefined;

export interface RestoreCodeParams {
  input?: string;
  email?: string;
  provider?: LoginProvider;
  hasToSendMail?: boolean;
  needToLogOut?: boolean;
  isUpdate?: boolean;
  navigateTo?: string;
  user?: string;
  userId?: number | string | null;
}

export type RestoreSuccessfulParams =
  { needToLogOut?: boolean; navigateTo?: string; title?: string; isUpdate?: boolean } | undefined;

export interface NewCodeParams {
  input?: string;
  /** The reset token of the code check. */
  token: string;
  numberCode: string;
  needToLogOut?: boolean;
  isUpdate?: boolean;
}

export type SignInStackParamList = {
  SignInScreen: undefined;
  ForgotScreen: undefined;
  RestoreSuccessfulScreen: RestoreSuccessfulParams;
  RestoreCodeScreen: RestoreCodeParams;
  NewCodeScreen: NewCodeParams;
};

export type SignUpStackParamList = {
  SignUpScreen: undefined;
};

// ---------------------------------------------------------------------------------------------
// Onboarding

export type OnBoardingAddressStackParamList = {
  SignUpSetNameScreen: SignUpSetNameParams;
  AddressScreen: undefined;
  SearchAddressScreen: SearchAddressParams;
  ConfirmAddressScreen: ConfirmAddressParams;
  SearchAddressesScreen: SearchAddressParams;
  ActivateLocationScreen: undefined;
  AddAddressScreen: AddAddressParams;
  LikeScreen: undefined;
  HomeStackNavigator: NestedParams<HomeStackParamList>;
};

export type OnBoardingLikeStackParamList = {
  LikeScreen: undefined;
};

export type OnBoardingStackParamList = {
  OnBoardingAddressStackScreen: NestedParams<OnBoardingAddressStackParamList>;
  OnBoardingLikeStackScreen: NestedParams<OnBoardingLikeStackParamList>;
};

/** The wrapper stack the root shows while the onboarding is pending. */
export type OnBoardingWrapperParamList = {
  OnBoardingStackScreen: NestedParams<OnBoardingStackParamList>;
  OnBoardingConfirmScreen: undefined;
};

// ---------------------------------------------------------------------------------------------
// Reviews

export type ReviewsScreenParams = { reviewId?: string; commerce?: string; order?: string };

export type ReviewsStackParamList = {
  ReviewsScreen: ReviewsScreenParams | undefined;
};

// ---------------------------------------------------------------------------------------------
// Payments (the "Pagar" tab and home-stack route, and the casino tab)

export type QrPayParams = { isCasino?: boolean } & RouteRecord;

export type PaymentStackParamList = {
  PaymentMethodScreen: undefined;
  WebPayScreen: RouteRecord | undefined;
  ErrorPaymentScreen: RouteRecord | undefined;
  PaymentMadeScreen: RouteRecord | undefined;
  DynamicKeyPayScreen: RouteRecord | undefined;
  QrPayScreen: QrPayParams | undefined;
  QrEnterPayScreen: RouteRecord | undefined;
  CommerceEnterPayScreen: RouteRecord | undefined;
  CommercePayScreen: RouteRecord | undefined;
};

export type CasinoTabParams = { isCasino: boolean };

export type CasinoStackParamList = {
  QrPayScreen: QrPayParams | undefined;
  PaymentMadeScreen: RouteRecord | undefined;
};

// ---------------------------------------------------------------------------------------------
// Settings

export type ConfigurationStackParamList = {
  ConfigurationScreen: undefined;
  RestoreCodeScreen: RestoreCodeParams;
  RestoreSuccessfulScreen: RestoreSuccessfulParams;
  NewCodeScreen: NewCodeParams;
  PermissionsScreen: undefined;
  ChangePayPwd: undefined;
};

// ---------------------------------------------------------------------------------------------
// The signed-in frame

/** Given only by the link "auth/home/:filter?/:sub?". */
export type HomeParams = { filter?: string; sub?: string } | undefined;

export type DrawerParamList = {
  Home: HomeParams;
  MyCouponScreen: NestedParams;
  WalletScreen: NestedParams;
  AddWalletScreen: NestedParams;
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
  PaymentMadeScreen: RouteRecord | undefined;
  UserProfileSecurityScreen: undefined;
  OrdersMainScreen: NestedParams;
};

export type CartParams =
  | {
      market?: RouteRecord;
      updateCart?: () => void;
      deliveryPrice?: number;
      deliveryTime?: number | string;
    }
  | undefined;

/** The store-link landing: path parameters, texts. */
export type DeepCommerceParams = { commerce?: string; store?: string } | undefined;
export type DeepPromoCommerceParams =
  { commerce?: string; store?: string; promoId?: string } | undefined;

export type CommerceDocumentParams = {
  market: RouteRecord;
  currentAddress?: RouteRecord;
  promoId?: string;
} & RouteRecord;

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
  SearchStoreScreen: RouteRecord | undefined;
  CurrentLocationScreen: CurrentLocationParams;
  ActivateLocationScreen: undefined;
  PromotionWebView: RouteRecord | undefined;
  FilterByCategory: RouteRecord | undefined;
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
  CommercePromotionScreen: RouteRecord | undefined;
  CommerceInformationScreen: RouteRecord | undefined;
  CommerceReportScreen: RouteRecord | undefined;
  CommerceReviewScreen: RouteRecord | undefined;
  RateCommerceScreen: RouteRecord | undefined;
  Pagar: NestedParams<PaymentStackParamList>;
  WalletStack: NestedParams;
  SearchProductScreen: RouteRecord | undefined;
  TransferMainScreen: NestedParams;
  Co2: RouteRecord | undefined;
  Reduce: RouteRecord | undefined;
  HomeFinder: RouteRecord | undefined;
  AvailableCommerceScreen: RouteRecord | undefined;
  FavoriteCommerceScreen: RouteRecord | undefined;
  FrequentCommerceScreen: RouteRecord | undefined;
  NearbyShopsLocationScreen: RouteRecord | undefined;
};

export type HomeTabParamList = {
  Locales: NestedParams<HomeStackParamList>;
  Casino: (CasinoTabParams & Partial<NavigatorScreenParams<CasinoStackParamList>>) | undefined;
  Pagar: NestedParams<PaymentStackParamList>;
};

// ---------------------------------------------------------------------------------------------
// The root stack

export type RootStackParamList = {
  WelcomeScreen: undefined;
  TermsConditionsScreen: undefined;
  /** A `refresh` that a caller passes is ignored. */
  ValidateScreen: { refresh?: boolean } | undefined;
  StartingScreen: undefined;
  Chat: undefined;
  SignUpScreen: undefined;
  ForgotScreen: undefined;
  SignInStackScreen: NestedParams<SignInStackParamList>;
  SignUpStackScreen: NestedParams<SignUpStackParamList>;
  ValidateEmailToLogIn: ValidateEmailToLogInParams;
  CodeVerifyScreen: CodeVerifyParams;
  SignUpSetNameScreen: SignUpSetNameParams;
  UpdateInfoScreen: UpdateInfoParams;
  RegisterWithApple: RegisterWithAppleParams;
  HomeScreen: NestedParams<HomeTabParamList>;
  ConfirmScreen: undefined;
  AddAddressScreen: AddAddressParams;
  SearchAddressScreen: SearchAddressParams;
  ConfirmAddressScreen: ConfirmAddressParams;
  LikeScreen: undefined;
  HomeStackNavigator: NestedParams<HomeStackParamList>;
  NavigationOnBoarding: NestedParams<OnBoardingWrapperParamList>;
  App: NestedParams<HomeTabParamList>;
  ReviewsStack: NestedParams<ReviewsStackParamList>;
};

export type RootRouteName = keyof RootStackParamList;

// ---------------------------------------------------------------------------------------------
// Screen props

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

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

export type ConfigurationStackScreenProps<T extends keyof ConfigurationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ConfigurationStackParamList, T>,
    DrawerStackScreenProps<'ConfigurationStack'>
  >;

export type CasinoStackScreenProps<T extends keyof CasinoStackParamList> = CompositeScreenProps<
  StackScreenProps<CasinoStackParamList, T>,
  HomeTabScreenProps<'Casino'>
>;

export type PaymentStackScreenProps<T extends keyof PaymentStackParamList> = CompositeScreenProps<
  StackScreenProps<PaymentStackParamList, T>,
  HomeTabScreenProps<'Pagar'>
>;

export type ReviewsStackScreenProps<T extends keyof ReviewsStackParamList> = CompositeScreenProps<
  StackScreenProps<ReviewsStackParamList, T>,
  RootStackScreenProps<'ReviewsStack'>
>;

export type OnBoardingWrapperScreenProps<T extends keyof OnBoardingWrapperParamList> =
  CompositeScreenProps<
    StackScreenProps<OnBoardingWrapperParamList, T>,
    RootStackScreenProps<'NavigationOnBoarding'>
  >;

export type OnBoardingAddressStackScreenProps<T extends keyof OnBoardingAddressStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnBoardingAddressStackParamList, T>,
    CompositeScreenProps<
      StackScreenProps<OnBoardingStackParamList, 'OnBoardingAddressStackScreen'>,
      OnBoardingWrapperScreenProps<'OnBoardingStackScreen'>
    >
  >;

export type SignInStackScreenProps<T extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, T>,
  RootStackScreenProps<'SignInStackScreen'>
>;

// `useNavigation()` without a type argument knows the root routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
