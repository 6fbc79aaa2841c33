import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { FilterProvider } from '@/app/holders/FilterContext';
import { HomeTabNavigation } from '../HomeTabNavigation';

jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);

type Navigate = { navigate: (name: string, params?: object) => void };
/** Each stand-in screen's navigation, by its route name, as it was last shown. */
const mockNavigations: Record<string, Navigate> = {};

function mockScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation, useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return function Probe() {
    const route = useRoute();
    mockNavigations[route.name] = useNavigation<Navigate>();
    return <Text>{`${name} ${route.name}`}</Text>;
  };
}

jest.mock('../drawer/DrawerContentComponent', () => ({ DrawerContentComponent: () => null }));
jest.mock('@/screens/home/Home', () => ({ __esModule: true, default: mockScreen('home') }));
jest.mock('@/screens/addresses/AddressesScreen', () => ({
  __esModule: true,
  default: mockScreen('saved'),
}));
jest.mock('@/screens/addresses/CurrentLocationScreen', () => ({
  __esModule: true,
  default: mockScreen('picker'),
}));
jest.mock('@/screens/addresses/SearchAddressScreen', () => ({
  __esModule: true,
  default: mockScreen('search'),
}));
jest.mock('@/screens/addresses/ConfirmAddressScreen', () => ({
  __esModule: true,
  default: mockScreen('confirm'),
}));
jest.mock('@/screens/addresses/ActivateLocationScreen', () => ({
  __esModule: true,
  default: mockScreen('activate'),
}));

const Root = createStackNavigator();

function draw() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const auth = {
    userInfo: { hasCasino: false },
    saveUserInfo: jest.fn(),
  } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={auth}>
      <FilterProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={HomeTabNavigation} />
          </Root.Navigator>
        </NavigationContainer>
      </FilterProvider>
    </AuthContext.Provider>,
  );
  return ref;
}

type Held = { index?: number; routes: { name: string; state?: Held }[] };

/** The focused route's names, from the root down. */
function focusedPath(state: Held | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state)];
}

type From = { label: string; route: string; shown: string; open: [string, object] };
const FROM_DRAWER: From = {
  label: 'a drawer screen',
  route: 'AddressesScreen',
  shown: 'saved',
  open: ['Inicio', { screen: 'AddressesScreen' }],
};
const FROM_HOME_STACK: From = {
  label: 'a home-stack screen',
  route: 'CurrentLocationScreen',
  shown: 'picker',
  open: ['CurrentLocationScreen', {}],
};

// A drawer screen opens the drawer's copy of a shared name, a home-stack screen the home stack's.
const SHARED_NAMES: [string, From, string[]][] = [
  ['SearchAddressesScreen', FROM_DRAWER, ['App', 'Locales', 'Inicio', 'SearchAddressesScreen']],
  ['SearchAddressesScreen', FROM_HOME_STACK, ['App', 'Locales', 'SearchAddressesScreen']],
  ['ConfirmAddressScreen', FROM_DRAWER, ['App', 'Locales', 'Inicio', 'ConfirmAddressScreen']],
  ['ConfirmAddressScreen', FROM_HOME_STACK, ['App', 'Locales', 'ConfirmAddressScreen']],
  ['ActivateLocationScreen', FROM_DRAWER, ['App', 'Locales', 'Inicio', 'ActivateLocationScreen']],
  ['ActivateLocationScreen', FROM_HOME_STACK, ['App', 'Locales', 'ActivateLocationScreen']],
];

it.each(SHARED_NAMES.map(([name, from, path]) => [name, from.label, path, from] as const))(
  '"%s" from %s lands in %j',
  async (name, _label, path, from) => {
    const ref = draw();
    await screen.findByText('home Home');
    act(() => ref.navigate(...from.open));
    await screen.findByText(`${from.shown} ${from.route}`);
    act(() => mockNavigations[from.route].navigate(name, {}));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(path));
  },
);

it('lists the drawer and the home stack in their own route order', async () => {
  const ref = draw();
  await screen.findByText('home Home');
  act(() => ref.navigate('Inicio', { screen: 'AddressesScreen' }));
  await screen.findByText('saved AddressesScreen');
  type Names = { routeNames: string[]; routes: { state?: Names }[] };
  const app = ref.getRootState() as unknown as Names;
  const home = app.routes[0].state!.routes[0].state!;
  expect(home.routes[0].state?.routeNames).toEqual([
    'Home',
    'MyCouponScreen',
    'WalletScreen',
    'AddWalletScreen',
    'UserProfileScreen',
    'PushBoxNavigator',
    'AddressesScreen',
    'MovementsScreen',
    'HelpdeskScreen',
    'Chat',
    'FrequentlyAskedScreen',
    'ConfigurationStack',
    'PrivacyPolicyScreen',
    'TermsAndConditionsScreen',
    'AboutScreen',
    'SearchAddressesScreen',
    'ActivateLocationScreen',
    'ConfirmAddressScreen',
    'PaymentMadeScreen',
    'UserProfileSecurityScreen',
    'OrdersMainScreen',
  ]);
  expect(home.routeNames).toEqual([
    'Inicio',
    'CartScreen',
    'SearchStoreScreen',
    'CurrentLocationScreen',
    'ActivateLocationScreen',
    'PromotionWebView',
    'FilterByCategory',
    'SearchAddressesScreen',
    'ConfirmAddressScreen',
    'DeepCommerceDocument',
    'DeepPromoCommerceDocument',
    'CommerceDocumentScreen',
    'AddIngredientScreen',
    'CheckoutScreen',
    'CheckoutV2Screen',
    'CheckoutWalletScreen',
    'CheckoutSummaryScreen',
    'WalletsScreen',
    'AddresseeScreen',
    'ConfirmOrder',
    'ShipAddressScreen',
    'GeneratingBuyScreen',
    'SuccessfulBuyScreen',
    'CommercePromotionScreen',
    'CommerceInformationScreen',
    'CommerceReportScreen',
    'CommerceReviewScreen',
    'RateCommerceScreen',
    'Pagar',
    'WalletStack',
    'SearchProductScreen',
    'TransferMainScreen',
    'Co2',
    'Reduce',
    'HomeFinder',
    'AvailableCommerceScreen',
    'FavoriteCommerceScreen',
    'FrequentCommerceScreen',
    'NearbyShopsLocationScreen',
  ]);
});
