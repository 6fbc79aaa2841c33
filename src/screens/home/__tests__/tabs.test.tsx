// The tab set once the payment screens are registered: stand-ins take their place here.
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
import type { CasinoStackParamList, HomeTabParamList, TabOptions } from '../routes';

type MockCasinoParams = CasinoStackParamList;
type MockTabParams = HomeTabParamList;
type MockTabOptions = TabOptions;

jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
jest.mock('../drawer/DrawerContentComponent', () => ({ DrawerContentComponent: () => null }));

/** Shows its route's name and parameters. */
function mockProbe() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return function Probe() {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/** A payment stack: the method screen first, the amount screen after it. */
function mockPaymentStack() {
  const { createStackNavigator: create } =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const Stack = create();
  const Probe = mockProbe();
  return function PaymentStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PaymentMethodScreen" component={Probe} />
        <Stack.Screen name="QrEnterPayScreen" component={Probe} />
      </Stack.Navigator>
    );
  };
}

jest.mock('@/screens/home/Home', () => ({ __esModule: true, default: mockProbe() }));
jest.mock('@/screens/payments/routes', () => {
  const { screensFor } = jest.requireActual<typeof import('@/app/navigation/screens')>(
    '@/app/navigation/screens',
  );
  const casino = screensFor<MockCasinoParams, object>();
  const tab = screensFor<MockTabParams, MockTabOptions>();
  return {
    sharedPaymentScreens: { WebPayScreen: mockProbe() },
    paymentRoutes: {
      paymentStack: [],
      homeStack: [],
      drawer: [],
      casinoStack: [casino('QrPayScreen', mockProbe()), casino('PaymentMadeScreen', mockProbe())],
      tabs: [tab('Pagar', mockPaymentStack())],
    },
  };
});

const Root = createStackNavigator();

function Frame({ hasCasino }: { hasCasino: boolean }) {
  const auth = { userInfo: { hasCasino }, saveUserInfo: jest.fn() } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <FilterProvider>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={HomeTabNavigation} />
          </Root.Navigator>
        </NavigationContainer>
      </FilterProvider>
    </AuthContext.Provider>
  );
}

let ref = createNavigationContainerRef<ParamListBase>();
beforeEach(() => {
  ref = createNavigationContainerRef<ParamListBase>();
});

const LABELS = /^(Inicio|Casino|Pagar)$/;
const shownLabels = () =>
  screen
    .queryAllByText(LABELS, { includeHiddenElements: false })
    .map((node) => node.props.children as string);

it.each([
  [false, ['Inicio', 'Pagar']],
  [true, ['Inicio', 'Casino', 'Pagar']],
])('with hasCasino %s the tabs are %j', async (hasCasino, labels) => {
  render(<Frame hasCasino={hasCasino} />);
  await screen.findByText('Home null');
  expect(shownLabels()).toEqual(labels);
  expect(screen.queryAllByTestId('casino-bottombar-icon').length > 0).toBe(hasCasino);
});

it('adds and removes the casino tab as hasCasino changes', async () => {
  const view = render(<Frame hasCasino={false} />);
  await screen.findByText('Home null');
  view.rerender(<Frame hasCasino />);
  await waitFor(() => expect(shownLabels()).toEqual(['Inicio', 'Casino', 'Pagar']));
  view.rerender(<Frame hasCasino={false} />);
  await waitFor(() => expect(shownLabels()).toEqual(['Inicio', 'Pagar']));
});

it("opens the casino QR with the tab's {isCasino: true}, the bar hidden over its receipt", async () => {
  render(<Frame hasCasino />);
  await screen.findByText('Home null');
  act(() => ref.navigate('Casino'));
  await screen.findByText('QrPayScreen {"isCasino":true}');
  expect(shownLabels()).toEqual(['Inicio', 'Casino', 'Pagar']);
  act(() => ref.navigate('PaymentMadeScreen'));
  await screen.findByText('PaymentMadeScreen null');
  await waitFor(() => expect(shownLabels()).toEqual([]));
});

it('keeps the bar over the payment method and hides it over the amount screen', async () => {
  render(<Frame hasCasino={false} />);
  await screen.findByText('Home null');
  act(() => ref.navigate('Pagar'));
  await screen.findByText('PaymentMethodScreen null');
  expect(shownLabels()).toEqual(['Inicio', 'Pagar']);
  act(() => ref.navigate('QrEnterPayScreen'));
  await screen.findByText('QrEnterPayScreen null');
  await waitFor(() => expect(shownLabels()).toEqual([]));
});
