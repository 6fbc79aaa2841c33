// The pre-login stacks: the full-page sign-in with the password recovery, and the sign-up.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, screensFor, type RouteOptions } from '@/app/navigation/screens';
import Colors from '@/components/theme/Colors';
import { chatRoutes } from '@/screens/chat/routes';
import { passwordRoutes } from '@/screens/password/routes';
import {
  authRoutes,
  type AuthStackParamList,
  type SignInStackParamList,
  type SignUpStackParamList,
} from './routes';

const { gray900 } = Colors.neutral;

/**
 * Spread into the screen options of the three navigators below, so going back by swipe is off in
 * them unless a screen's own options turn it on again.
 */
const NO_SWIPE = { gestureEnabled: false } as const;
const NO_HEADER = { headerShown: false } as const;

/**
 * Title and arrow share one gray. An empty title, as `RestoreCodeScreen` passes, leaves the arrow
 * without text beside it.
 */
const darkHeader = (title: string) =>
  titledStackHeader({
    title,
    titleColor: gray900,
    arrowColor: gray900,
    arrowTestId: 'back-button',
  });

const signInOptions: RouteOptions<SignInStackParamList, StackNavigationOptions> = {
  ForgotScreen: darkHeader('Restablecer clave de acceso'),
  RestoreSuccessfulScreen: NO_HEADER,
  RestoreCodeScreen: darkHeader(''),
  NewCodeScreen: NO_HEADER,
};

const signInScreens = [...authRoutes.signInStack, ...passwordRoutes.signInStack];

/**
 * Navigators are created once, at module level. Created inside a component, each render would
 * yield a new component type, and React would remount the stack and lose its navigation state.
 */
const SignInStack = createAppStackNavigator<SignInStackParamList>();

export function SignInStackScreen() {
  return (
    <SignInStack.Navigator initialRouteName="SignInScreen" screenOptions={NO_SWIPE}>
      {drawScreens(SignInStack.Screen, signInScreens, signInOptions)}
    </SignInStack.Navigator>
  );
}

const SignUpStack = createAppStackNavigator<SignUpStackParamList>();

export function SignUpStackScreen() {
  return (
    <SignUpStack.Navigator initialRouteName="SignUpScreen" screenOptions={NO_SWIPE}>
      {drawScreens(SignUpStack.Screen, authRoutes.signUpStack)}
    </SignUpStack.Navigator>
  );
}

const start = screensFor<AuthStackParamList, StackNavigationOptions>();
/**
 * The two inner stacks are routes of this one, so a screen inside them is reached by naming both
 * levels: `LoginSheet` navigates to 'SignInStackScreen' with `{ screen: 'ForgotScreen' }`.
 * Renaming either route breaks that call.
 */
const startScreens = [
  ...authRoutes.authStack,
  start('SignInStackScreen', SignInStackScreen),
  start('SignUpStackScreen', SignUpStackScreen),
  ...chatRoutes.authStack,
];
/**
 * The sign-in stack draws headers for its own screens; a header here as well would stack a second
 * bar above them.
 */
const startOptions: RouteOptions<AuthStackParamList, StackNavigationOptions> = {
  StartingScreen: NO_HEADER,
  SignInStackScreen: NO_HEADER,
  Chat: NO_HEADER,
};

const AuthStack = createAppStackNavigator<AuthStackParamList>();

/** The start screen with the two stacks it opens, for a frame that mounts them together. */
export function AuthStackScreen() {
  return (
    <AuthStack.Navigator
      initialRouteName="StartingScreen"
      screenOptions={{ ...NO_SWIPE, headerMode: 'screen' }}
    >
      {drawScreens(AuthStack.Screen, startScreens, startOptions)}
    </AuthStack.Navigator>
  );
}
