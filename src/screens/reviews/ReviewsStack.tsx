// The survey's stack: one route, no header.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { drawScreens } from '@/app/navigation/screens';
import { reviewsRoutes, type ReviewsStackParamList } from './routes';

const Stack = createAppStackNavigator<ReviewsStackParamList>();

/**
 * With gestures off, a swipe back cannot close the survey halfway.
 */
const OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * `drawScreens` is called as a function, not rendered as a component, because a navigator accepts
 * just screens, groups and fragments as direct children.
 */
export function ReviewsStack() {
  return (
    <Stack.Navigator initialRouteName="ReviewsScreen" screenOptions={OPTIONS}>
      {drawScreens(Stack.Screen, reviewsRoutes.reviewsStack)}
    </Stack.Navigator>
  );
}

export default ReviewsStack;
