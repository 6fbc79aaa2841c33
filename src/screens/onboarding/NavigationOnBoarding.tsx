// The wrapper stack the root shows while a signed-in user still has onboarding steps to do:
// "OnBoardingStackScreen" (the steps) then "OnBoardingConfirmScreen" (the migration's
// confirmation).
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { drawScreens } from '@/app/navigation/screens';
import { onBoardingRoutes, type OnBoardingWrapperParamList } from './routes';

const Stack = createAppStackNavigator<OnBoardingWrapperParamList>();

export function NavigationOnBoarding() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {drawScreens(Stack.Screen, onBoardingRoutes.wrapper)}
    </Stack.Navigator>
  );
}

export default NavigationOnBoarding;
