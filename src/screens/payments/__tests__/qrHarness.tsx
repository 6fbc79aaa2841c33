// The QR screens in a stack of their own, as the payment stack and the casino tab hold them: the
// amount, the QR, and spies for the refusal page and the receipt. Signed in as the sample
// account against the test's sandbox.
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { loginAsync } from '@/services/AuthService';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import QrEnterPayScreen from '../QrEnterPayScreen';
import QrPayScreen from '../QrPayScreen';
import type { QrEnterPayParams, QrPayParams } from '../params';

/** The sample account's pocket and card in the seed. */
export const POCKET = { id: 301, balance: 25000 } as const;
export const CARD = { id: 302 } as const;

export const signIn = () =>
  loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });

type First =
  | { name: 'QrEnterPayScreen'; params?: QrEnterPayParams }
  | { name: 'QrPayScreen'; params?: QrPayParams };

export function renderQr(first: First) {
  const opened: Opened[] = [];
  const loader = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStackNavigator();
  const screens: [string, ComponentType][] = [
    ['QrEnterPayScreen', QrEnterPayScreen as unknown as ComponentType],
    ['QrPayScreen', QrPayScreen as unknown as ComponentType],
    ['ErrorPaymentScreen', spyScreen('ErrorPaymentScreen', opened)],
    ['PaymentMadeScreen', spyScreen('PaymentMadeScreen', opened)],
  ];
  const view = render(
    <ScreenFrame loaderProbe={loader}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={first.name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first.name ? first.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return {
    ...view,
    opened,
    loader,
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    params: () => navigation.getCurrentRoute()?.params,
  };
}
