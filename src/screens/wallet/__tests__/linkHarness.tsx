// The pocket-link screens in a stack of their own above a spy of the pockets list, as the wallet
// stack holds them; `chat` adds a spy of the support chat page. Signed in as the sample account
// against the test's sandbox.
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import AddWalletScreen from '../AddWalletScreen';
import InfoWalletScreen from '../InfoWalletScreen';
import ValidateWalletScreen from '../ValidateWalletScreen';
import type { InfoWalletParams, ValidateWalletParams } from '../routes';

export { signIn } from '../../payments/__tests__/qrHarness';

type First =
  | { name: 'AddWalletScreen' }
  | { name: 'InfoWalletScreen'; params: InfoWalletParams }
  | { name: 'ValidateWalletScreen'; params: ValidateWalletParams };

export async function renderLink(first: First, { chat = false } = {}) {
  const opened: Opened[] = [];
  const loader = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStackNavigator();
  const screens: [string, ComponentType][] = [
    ['WalletScreen', spyScreen('WalletScreen', opened)],
    ['AddWalletScreen', AddWalletScreen as unknown as ComponentType],
    ['InfoWalletScreen', InfoWalletScreen as unknown as ComponentType],
    ['ValidateWalletScreen', ValidateWalletScreen as unknown as ComponentType],
    ...(chat ? [['Chat', spyScreen('Chat', opened)] as [string, ComponentType]] : []),
  ];
  const view = render(
    <ScreenFrame loaderProbe={loader}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="WalletScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  await screen.findByTestId('screen-WalletScreen');
  act(() => navigation.navigate(first.name, 'params' in first ? first.params : undefined));
  return {
    ...view,
    opened,
    loader,
    navigation,
    current: () => navigation.getCurrentRoute()?.name,
    params: () => navigation.getCurrentRoute()?.params,
  };
}
