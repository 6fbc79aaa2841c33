// The pre-login stacks: the full-page sign-in with the password recovery, and the sign-up.
import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignInStackParamList, SignUpStackParamList } from '@/app/navigation/types';
import Colors from '@/components/theme/Colors';
import { ForgotScreen } from '@/screens/password/lazyScreens';
import { SignUpScreen, StartingScreen } from './lazyScreens';

const { gray900 } = Colors.neutral;

const NO_SWIPE = { gestureEnabled: false } as const;
const NO_HEADER = { headerShown: false } as const;

const darkHeader = (title: string) =>
  titledStackHeader({
    title,
    titleColor: gray900,
    arrowColor: gray900,
    arrowTestId: 'back-button',
  });

// The password screens are registered in several navigators; their props are typed for one.
const screen = <P extends object>(component: ComponentType<P>) =>
  component as unknown as ComponentType<object>;

const SignInScreen = screen(lazyScreen(() => import('./SignInScreen')));
const RestoreSuccessfulScreen = screen(
  lazyScreen(() => import('@/screens/password/RestoreSuccessfulScreen')),
);
const RestoreCodeScreen = screen(lazyScreen(() => import('@/screens/password/RestoreCodeScreen')));
const NewCodeScreen = screen(lazyScreen(() => import('@/screens/password/NewCodeScreen')));

const SignInStack = createAppStackNavigator<SignInStackParamList>();

export function SignInStackScreen() {
  return (
    <SignInStack.Navigator initialRouteName="SignInScreen" screenOptions={NO_SWIPE}>
      <SignInStack.Screen name="SignInScreen" component={SignInScreen} />
      <SignInStack.Screen
        name="ForgotScreen"
        component={ForgotScreen}
        options={darkHeader('Restablecer clave de acceso')}
      />
      <SignInStack.Screen
        name="RestoreSuccessfulScreen"
        component={RestoreSuccessfulScreen}
        options={NO_HEADER}
      />
      <SignInStack.Screen
        name="RestoreCodeScreen"
        component={RestoreCodeScreen}
        options={darkHeader('')}
      />
      <SignInStack.Screen name="NewCodeScreen" component={NewCodeScreen} options={NO_HEADER} />
    </SignInStack.Navigator>
  );
}

const SignUpStack = createAppStackNavigator<SignUpStackParamList>();

export function SignUpStackScreen() {
  return (
    <SignUpStack.Navigator initialRouteName="SignUpScreen" screenOptions={NO_SWIPE}>
      <SignUpStack.Screen name="SignUpScreen" component={SignUpScreen} />
    </SignUpStack.Navigator>
  );
}

type AuthStackParamList = {
  StartingScreen: undefined;
  SignInStackScreen: NavigatorScreenParams<SignInStackParamList> | undefined;
  SignUpStackScreen: NavigatorScreenParams<SignUpStackParamList> | undefined;
};

const AuthStack = createAppStackNavigator<AuthStackParamList>();

/** The start screen with the two stacks it opens, for a frame that mounts them together. */
export function AuthStackScreen() {
  return (
    <AuthStack.Navigator
      initialRouteName="StartingScreen"
      screenOptions={{ ...NO_SWIPE, headerMode: 'screen' }}
    >
      <AuthStack.Screen name="StartingScreen" component={StartingScreen} options={NO_HEADER} />
      <AuthStack.Screen
        name="SignInStackScreen"
        component={SignInStackScreen}
        options={NO_HEADER}
      />
      <AuthStack.Screen name="SignUpStackScreen" component={SignUpStackScreen} />
    </AuthStack.Navigator>
  );
}
