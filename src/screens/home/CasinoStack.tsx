// The "Casino" tab: the casino QR first, its receipt route beside it.
import { createAppStackNavigator } from '@/app/navigation/appStack';
import type { CasinoStackParamList, HomeTabScreenProps } from '@/app/navigation/types';
import { stackScreens, type StackRoute } from '@/app/navigation/stackRoutes';

const Stack = createAppStackNavigator<CasinoStackParamList>();

/**
 * "QrPayScreen" (initial, header hidden) and "PaymentMadeScreen", added as the payment screens
 * land; the tab is offered only once this list has its first route.
 */
export const casinoRoutes: readonly StackRoute<CasinoStackParamList>[] = [];

export function CasinoStack({ route }: HomeTabScreenProps<'Casino'>) {
  // The tab's parameters ({isCasino: true}) become the first route's initial parameters.
  const tabParams = { isCasino: route.params?.isCasino ?? true };
  const routes = casinoRoutes.map((entry, index) =>
    index === 0 ? { ...entry, initialParams: { ...tabParams, ...entry.initialParams } } : entry,
  ) as readonly StackRoute<CasinoStackParamList>[];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {stackScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}

export default CasinoStack;
