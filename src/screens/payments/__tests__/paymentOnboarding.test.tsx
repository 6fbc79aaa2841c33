/*
 * Checks a paged payment introduction: which page dot is marked, when "Continuar" shows, and what
 * pressing it stores and opens. A test mounts the screen beside a spy for the payment method
 * screen, then changes page by firing the pager's event, as no native swipe happens here. The
 * press writes a flag to AsyncStorage, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { PaymentOnboardingScreen } from '../PaymentOnboardingScreen';

// The pages' pictures come from the asset host and show nothing these tests check.
jest.mock('@/components/images/RemoteSvg', () => {
  // Jest moves this mock above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const Stack = createAppStackNavigator();

/**
 * The spy writes each opening into `opened`, and the returned lookup reads that same array, so it
 * can be called after later navigation.
 */
function show() {
  const opened: Opened[] = [];
  render(
    <ScreenFrame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PaymentOnboardingScreen" component={PaymentOnboardingScreen} />
          <Stack.Screen
            name="PaymentMethodScreen"
            component={spyScreen('PaymentMethodScreen', opened)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return lastOpenedIn(opened);
}

/** The platform pager tells the page that came to rest. */
const swipeTo = (position: number) =>
  act(() =>
    fireEvent(screen.getByTestId('payment-onboarding-pager'), 'pageSelected', {
      nativeEvent: { position },
    }),
  );

/**
 * Returns every marked index, so comparing with `[dot]` also fails when two dots are marked or
 * none is.
 */
const currentDot = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`page-dot-${i}`).props.accessibilityState?.selected);

beforeEach(() => AsyncStorage.clear());

it.each<[string, number[], number, boolean]>([
  ['at the start', [], 0, false],
  ['on the second page', [1], 1, false],
  ['on the third page', [1, 2], 2, true],
  ['back on the second from the third', [1, 2, 1], 1, false],
])('%s the dots mark page %s and the button shows: %s', async (_case, swipes, dot, button) => {
  show();
  await screen.findByText('Compra\nfácil y rápido');
  // The last position decides: [1, 2, 1] reaches the third page, yet ends on dot 1, "Página 2 de
  // 3", with the button hidden again.
  for (const position of swipes) swipeTo(position);
  expect(currentDot()).toEqual([dot]);
  expect(screen.getByTestId('page-dots').props.accessibilityLabel).toBe(`Página ${dot + 1} de 3`);
  expect(screen.queryByText('Continuar') !== null).toBe(button);
});

it('draws the three pages with their two-line titles', async () => {
  show();
  for (const title of [
    'Compra\nfácil y rápido',
    'Diferentes opciones\n de Pago Quelvo',
    'Compra con tus tarjetas\n de Débito y Crédito',
  ]) {
    expect(await screen.findByText(title)).toBeTruthy();
  }
});

it('"Continuar" records the introduction as seen and opens the payment method screen', async () => {
  const opened = show();
  await screen.findByText('Compra\nfácil y rápido');
  swipeTo(2);
  fireEvent.press(screen.getByText('Continuar'));
  await screen.findByTestId('screen-PaymentMethodScreen');
  expect(opened('PaymentMethodScreen')?.params).toBeUndefined();
  // Retried because the storage write may finish after the next screen is already showing.
  await waitFor(async () => expect(await AsyncStorage.getItem('@obPay')).toBe('true'));
});
