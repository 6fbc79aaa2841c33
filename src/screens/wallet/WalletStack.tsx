// The pockets and cards stack: the list, the steps of linking a company pocket, and the card
// enrolment's web view. The drawer mounts it twice and the home stack once.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, inRouteOrder } from '@/app/navigation/screens';
import { walletRoutes, type WalletStackParamList } from './routes';

const Stack = createAppStackNavigator<WalletStackParamList>();

const LINK_HEADER = titledStackHeader({
  title: 'Bolsillo empresa',
  tone: 'light',
  arrowTestId: 'go-back',
});

/** Every route of the stack with its header, in the stack's order. */
export const walletStackOptions: Record<keyof WalletStackParamList, StackNavigationOptions> = {
  WalletScreen: titledStackHeader({
    title: 'Mis bolsillos',
    tone: 'primary',
    arrowTestId: 'go-back',
  }),
  AddWalletScreen: LINK_HEADER,
  InfoWalletScreen: LINK_HEADER,
  ValidateWalletScreen: LINK_HEADER,
  WalletLoginScreen: LINK_HEADER,
  AddWalletSecurityStepScreen: LINK_HEADER,
  WebPayScreen: { headerShown: false },
};

const walletScreens = inRouteOrder(
  walletRoutes.walletStack,
  Object.keys(walletStackOptions) as (keyof WalletStackParamList)[],
);

export function WalletStack() {
  return (
    <Stack.Navigator
      initialRouteName="WalletScreen"
      screenOptions={{ gestureEnabled: false, headerShown: false }}
    >
      {drawScreens(Stack.Screen, walletScreens, walletStackOptions)}
    </Stack.Navigator>
  );
}

export default WalletStack;
