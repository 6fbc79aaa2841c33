// The header of every route of the home stack and the drawer. A screen registers with its
// entry here, so the look of each route is decided in one place.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { DrawerParamList, HomeStackParamList } from './routes';
import { titledHeader, titledStackHeader } from '@/app/navigation/headers';
import Colors from '@/components/theme/Colors';

/**
 * One object serves every route without a header, in the stack map and in the drawer map alike,
 * since both option types accept `headerShown`. `as const` keeps the value at the literal `false`
 * and read-only, so a route that needs an extra option must get an object of its own rather than a
 * change here.
 */
const NO_HEADER = { headerShown: false } as const;

/**
 * The `Record` over the param list makes the compiler ask for exactly one entry per route: a route
 * added to `HomeStackParamList` without a line here does not compile, and neither does a
 * misspelled key. `CommercePromotionScreen` passes a single space as its title, so its header is
 * built with no visible words. The `arrowTestId` values differ from route to route and are not
 * derived from the route name, so copy them exactly when moving an entry.
 */
export const homeStackOptions: Record<keyof HomeStackParamList, StackNavigationOptions> = {
  Inicio: NO_HEADER,
  CartScreen: titledStackHeader({ title: 'Tu carro', arrowTestId: 'go_back_cart' }),
  SearchStoreScreen: NO_HEADER,
  CurrentLocationScreen: titledStackHeader({ title: 'Ubicación actual', arrowTestId: 'go-back' }),
  ActivateLocationScreen: titledStackHeader({ title: 'Ubicación actual', plainTitle: true }),
  PromotionWebView: titledStackHeader({
    title: 'Buscador de Promociones',
    tone: 'primary',
    arrowColor: Colors.neutral.gray900,
  }),
  FilterByCategory: titledStackHeader({ title: 'Filtrar por' }),
  SearchAddressesScreen: NO_HEADER,
  ConfirmAddressScreen: titledStackHeader({ title: 'Confirma tu dirección', tone: 'primary' }),
  DeepCommerceDocument: NO_HEADER,
  DeepPromoCommerceDocument: NO_HEADER,
  CommerceDocumentScreen: NO_HEADER,
  AddIngredientScreen: NO_HEADER,
  CheckoutScreen: titledStackHeader({ title: 'Tu pedido' }),
  CheckoutV2Screen: NO_HEADER,
  CheckoutWalletScreen: NO_HEADER,
  CheckoutSummaryScreen: NO_HEADER,
  WalletsScreen: titledStackHeader({ title: 'Comprar con bolsillo' }),
  AddresseeScreen: titledStackHeader({
    title: '¿Quién recibe?',
    arrowTestId: 'quien_recibe_go_back',
  }),
  ConfirmOrder: titledStackHeader({ title: 'Confirmar pedido', arrowTestId: 'btn_back' }),
  ShipAddressScreen: titledStackHeader({ title: 'Dirección de envío' }),
  GeneratingBuyScreen: NO_HEADER,
  SuccessfulBuyScreen: NO_HEADER,
  CommercePromotionScreen: titledStackHeader({ title: ' ', plainTitle: true }),
  CommerceInformationScreen: titledStackHeader({ title: 'Información del local' }),
  CommerceReportScreen: titledStackHeader({
    title: 'Reportar un problema',
    arrowTestId: 'btn_back_reportar',
  }),
  CommerceReviewScreen: titledStackHeader({
    title: 'Reseñas',
    titleColor: Colors.neutral.gray800,
    arrowColor: Colors.neutral.gray800,
    background: Colors.neutral.gray200,
  }),
  RateCommerceScreen: NO_HEADER,
  Pagar: NO_HEADER,
  WalletStack: NO_HEADER,
  SearchProductScreen: NO_HEADER,
  TransferMainScreen: NO_HEADER,
  Co2: NO_HEADER,
  Reduce: NO_HEADER,
  HomeFinder: NO_HEADER,
  AvailableCommerceScreen: NO_HEADER,
  FavoriteCommerceScreen: NO_HEADER,
  FrequentCommerceScreen: NO_HEADER,
  NearbyShopsLocationScreen: titledStackHeader({
    title: 'Mapa de locales',
    tone: 'primary',
    shadow: false,
    arrowTestId: 'btn_back_shop_location',
  }),
};

/**
 * The same compile-time completeness holds here for `DrawerParamList`, but the titled entries come
 * from `titledHeader`, because drawer options are another type than stack options. Three names
 * also exist in the stack map: `SearchAddressesScreen`, `ActivateLocationScreen` and
 * `ConfirmAddressScreen`. Each navigator has its own entry for them, and the last two differ:
 * `ConfirmAddressScreen` sets an `arrowTestId` only here, and `ActivateLocationScreen` passes
 * `titleColor: null` here but `plainTitle` there. Changing one map leaves the other as it was.
 */
export const drawerOptions: Record<keyof DrawerParamList, DrawerNavigationOptions> = {
  Home: NO_HEADER,
  MyCouponScreen: NO_HEADER,
  WalletScreen: NO_HEADER,
  AddWalletScreen: NO_HEADER,
  UserProfileScreen: NO_HEADER,
  PushBoxNavigator: NO_HEADER,
  AddressesScreen: titledHeader({
    title: 'Mis direcciones',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  MovementsScreen: titledHeader({
    title: 'Mis movimientos',
    tone: 'primary',
    arrowTestId: 'go-back-my-movements',
  }),
  HelpdeskScreen: titledHeader({ title: 'Centro de ayuda', tone: 'primary' }),
  Chat: titledHeader({ title: 'Chat', tone: 'primary' }),
  FrequentlyAskedScreen: titledHeader({ title: 'Preguntas frecuentes', tone: 'primary' }),
  ConfigurationStack: NO_HEADER,
  PrivacyPolicyScreen: titledHeader({ title: 'Política de privacidad', tone: 'primary' }),
  TermsAndConditionsScreen: titledHeader({ title: 'Términos y condiciones', tone: 'primary' }),
  AboutScreen: titledHeader({ title: 'Acerca de Corvela', tone: 'primary', titleType: 'body2' }),
  SearchAddressesScreen: NO_HEADER,
  ActivateLocationScreen: titledHeader({ title: 'Ubicación actual', titleColor: null }),
  ConfirmAddressScreen: titledHeader({
    title: 'Confirma tu dirección',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  PaymentMadeScreen: NO_HEADER,
  UserProfileSecurityScreen: NO_HEADER,
  OrdersMainScreen: NO_HEADER,
};
