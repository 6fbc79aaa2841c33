// The wrapper stack the root shows while a signed-in user still has onboarding steps to do.
import { createAppStackNavigator } from '@/app/navigation/appStack';
import type { OnBoardingWrapperParamList } from './types';
import { lazyScreen } from './lazyScreen';
import { ConfirmScreen } from '@/screens/onboarding/lazyScreens';
import { stackScreens, type StackRoute } from './stackRoutes';

const Stack = createAppStackNavigator<OnBoardingWrapperParamList>();

/** "OnBoardingStackScreen" (the steps) then "OnBoardingConfirmScreen" (the migration's
 * confirmation). */
const onBoardingRoutes: readonly StackRoute<OnBoardingWrapperParamList>[] = [
  {
    name: 'OnBoardingStackScreen',
    component: lazyScreen(() => import('@/screens/onboarding/OnBoardingStackScreen')),
  },
  {
    name: 'OnBoardingConfirmScreen',
    component: ConfirmScreen,
  },
];

export function NavigationOnBoarding() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {stackScreens(Stack.Screen, onBoardingRoutes)}
    </Stack.Navigator>
  );
}

export default NavigationOnBoarding;
