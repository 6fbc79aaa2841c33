// The "Casino" tab: the casino QR first, its receipt route beside it.
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { drawScreens } from '@/app/navigation/screens';
import { paymentRoutes } from '@/screens/payments/routes';
import { homeRoutes, type CasinoStackParamList, type HomeTabScreenProps } from './routes';

const casinoScreens = [...homeRoutes.casinoStack, ...paymentRoutes.casinoStack];

const Stack = createAppStackNavigator<CasinoStackParamList>();

export function CasinoStack({ route }: HomeTabScreenProps<'Casino'>) {
  // The tab's parameters ({isCasino: true}) become the first route's initial parameters.
  const tabParams = { isCasino: route.params?.isCasino ?? true };
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {drawScreens(Stack.Screen, casinoScreens, undefined, { QrPayScreen: tabParams })}
    </Stack.Navigator>
  );
}

export default CasinoStack;
