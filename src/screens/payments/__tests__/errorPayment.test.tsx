// The payment-refused page and its two ways out.
import { useState } from 'react';
import { TextInput } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import type { PaymentStackParamList } from '@/screens/home/routes';
import { ErrorPaymentScreen } from '../ErrorPaymentScreen';

const Stack = createStackNavigator<PaymentStackParamList>();

/** An amount entry standing in for the screen that opens the page. */
function AmountEntry() {
  // The typed amount lives only in this component's state, so it lasts as long as the screen stays
  // mounted in the stack. A new instance starts at ''.
  const [amount, setAmount] = useState('');
  const navigation = useNavigation<NavigationProp<PaymentStackParamList>>();
  return (
    <TextInput
      testID="pay-input"
      value={amount}
      onChangeText={setAmount}
      onSubmitEditing={() => navigation.navigate('ErrorPaymentScreen')}
    />
  );
}

type Route = keyof PaymentStackParamList;

/** The payment stack holding `routes`, the last one shown. */
function openStack(routes: Route[]) {
  const ref = createNavigationContainerRef<PaymentStackParamList>();
  const opened: Opened[] = [];
  // The initial state puts the stack in place as if the routes had been visited in order. With two
  // names the index is 1, so the second is shown and the first waits beneath it. An empty list
  // would give index -1, so pass at least one route.
  render(
    <ScreenFrame>
      <NavigationContainer
        ref={ref}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="PaymentMethodScreen"
            component={spyScreen('PaymentMethodScreen', opened)}
          />
          <Stack.Screen name="QrEnterPayScreen" component={AmountEntry} />
          <Stack.Screen name="ErrorPaymentScreen" component={ErrorPaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { ref, opened };
}

type Held = { routes: { name: string }[] } | undefined;
const stackRoutes = (ref: ReturnType<typeof openStack>['ref']) => {
  // The root state can be undefined before the container is ready; the result is then undefined,
  // which equals no expected list.
  const state: Held = ref.getRootState();
  return state?.routes.map((r) => r.name);
};

it('says the balance is not enough and offers both ways out', async () => {
  openStack(['QrEnterPayScreen', 'ErrorPaymentScreen']);
  expect(await screen.findByText('Algo salió mal...')).toBeTruthy();
  expect(
    screen.getByText(
      'Tu cuenta no tiene saldo suficiente.\nPuedes realizar el pago con otro medio.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('payError-icon')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Volver a pagar' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cancelar' })).toBeTruthy();
});

it('"Volver a pagar" goes back to the screen that opened it, with the amount still typed', async () => {
  // The error page is left out here so that it is reached through the entry's own navigate call,
  // with an amount already typed.
  const { ref } = openStack(['PaymentMethodScreen', 'QrEnterPayScreen']);
  const field = await screen.findByTestId('pay-input');
  fireEvent.changeText(field, '30000');
  fireEvent(field, 'submitEditing');
  fireEvent.press(await screen.findByRole('button', { name: 'Volver a pagar' }));

  // '30000' can only come from the instance that was typed into, which shows that the entry was
  // returned to and not opened afresh.
  expect(await screen.findByTestId('pay-input')).toHaveProp('value', '30000');
  // The error page has left the stack; a second entry pushed on top would show up as extra names.
  expect(stackRoutes(ref)).toEqual(['PaymentMethodScreen', 'QrEnterPayScreen']);
});

// Each row gives the stack at the start and after the press. In the first, the two upper routes
// are popped down to the choice. In the second there is no choice to return to, so it is pushed
// and the error page stays beneath.
it.each<[string, Route[], Route[]]>([
  [
    'goes back to the choice of pocket or card beneath',
    ['PaymentMethodScreen', 'QrEnterPayScreen', 'ErrorPaymentScreen'],
    ['PaymentMethodScreen'],
  ],
  [
    'opens the choice of pocket or card when the stack started without it (the store page)',
    ['QrEnterPayScreen', 'ErrorPaymentScreen'],
    ['QrEnterPayScreen', 'ErrorPaymentScreen', 'PaymentMethodScreen'],
  ],
])('"Cancelar" %s', async (_case, routes, after) => {
  const { ref, opened } = openStack(routes);
  fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
  // Lets promise callbacks already queued run inside act before the stack is read.
  await act(() => Promise.resolve());
  expect(stackRoutes(ref)).toEqual(after);
  expect(ref.getCurrentRoute()?.name).toBe('PaymentMethodScreen');
  expect(opened.at(-1)).toEqual({ route: 'PaymentMethodScreen', params: undefined });
});
