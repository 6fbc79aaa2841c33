// The store-code screens in a stack of their own, as the payment stack holds them, with spies
// for the receipt and the refusal page. Signed in as the sample account against the test's
// sandbox.
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import CommerceEnterPayScreen from '../CommerceEnterPayScreen';
import CommercePayScreen from '../CommercePayScreen';
import type { CommerceEnterPayParams, CommercePayParams } from '../params';

export { CARD, POCKET, signIn } from './qrHarness';

type First =
  | { name: 'CommercePayScreen'; params?: CommercePayParams }
  | { name: 'CommerceEnterPayScreen'; params?: CommerceEnterPayParams };

export function renderStoreCode(first: First) {
  const opened: Opened[] = [];
  const loader = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStackNavigator();
  const screens: [string, ComponentType][] = [
    ['CommercePayScreen', CommercePayScreen as unknown as ComponentType],
    ['CommerceEnterPayScreen', CommerceEnterPayScreen as unknown as ComponentType],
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
    routes: () => navigation.getRootState()?.routes.map((r) => r.name),
  };
}
