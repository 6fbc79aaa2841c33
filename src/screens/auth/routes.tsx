// The sign-in area's routes: the parameters its screens take and where each screen is
// registered. Every screen but the welcome loads with import() the first time any navigator
// shows it; one wrapper per screen, so a screen loaded once draws at once wherever it is
// registered.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type RootParamList } from '@/app/navigation/screens';
import type { UserInfo } from '@/app/AuthContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import type {
  NewCodeParams,
  RestoreCodeParams,
  RestoreSuccessfulParams,
} from '@/screens/password/routes';
import type { LoginProvider } from '@/services/records';
// The one screen bundled with the root: a fresh start opens on it, and a split file would put
// a second round trip and a spinner before the first draw.
import WelcomeScreen from './WelcomeScreen';

export interface ValidateEmailToLogInParams {
  /** The step token of the login reply. */
  token: string;
  username: string;
  provider?: LoginProvider;
  /** The whole login reply, handed to `saveUserInfo` at the end. */
  dataToStore: UserInfo;
  hasToSendMail?: boolean;
}

export interface CodeVerifyParams {
  username: string;
  profile?: string;
  provider?: LoginProvider;
  userId?: number | string;
  migrate?: boolean;
  hasToSendMail?: boolean;
  logOutOnBackPressed?: boolean;
}

export interface UpdateInfoParams {
  userCorvela?: string;
  firstname?: string;
  password: string;
  username: string;
  changePassword?: boolean;
}

export type RegisterWithAppleParams =
  { email?: string; userId?: number | string; provider?: LoginProvider } | undefined;

export type SignInStackParamList = {
  SignInScreen: undefined;
  ForgotScreen: undefined;
  RestoreSuccessfulScreen: RestoreSuccessfulParams;
  RestoreCodeScreen: RestoreCodeParams;
  NewCodeScreen: NewCodeParams;
};

export type SignUpStackParamList = {
  SignUpScreen: undefined;
};

/** The start screen with the two stacks it opens, for a frame that mounts them together. */
export type AuthStackParamList = {
  StartingScreen: undefined;
  SignInStackScreen: NavigatorScreenParams<SignInStackParamList> | undefined;
  SignUpStackScreen: NavigatorScreenParams<SignUpStackParamList> | undefined;
  Chat: undefined;
};

/** The sign-in routes of the root stack. */
export type AuthRootParamList = {
  WelcomeScreen: undefined;
  TermsConditionsScreen: undefined;
  /** A `refresh` that a caller passes is ignored. */
  ValidateScreen: { refresh?: boolean } | undefined;
  StartingScreen: undefined;
  SignUpScreen: undefined;
  SignInStackScreen: NavigatorScreenParams<SignInStackParamList> | undefined;
  SignUpStackScreen: NavigatorScreenParams<SignUpStackParamList> | undefined;
  ValidateEmailToLogIn: ValidateEmailToLogInParams;
  CodeVerifyScreen: CodeVerifyParams;
  UpdateInfoScreen: UpdateInfoParams;
  RegisterWithApple: RegisterWithAppleParams;
};

export type SignInStackScreenProps<T extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, T>,
  RootStackScreenProps<'SignInStackScreen'>
>;

const StartingScreen = lazyScreen(() => import('./StartingScreen'));
const SignUpScreen = lazyScreen(() => import('./SignUpScreen'));
// Through one file: the two stacks share their navigator.
const SignInStackScreen = lazyScreen(() =>
  import('./AuthStacks').then((m) => ({ default: m.SignInStackScreen })),
);
const SignUpStackScreen = lazyScreen(() =>
  import('./AuthStacks').then((m) => ({ default: m.SignUpStackScreen })),
);

const root = screensFor<RootParamList, StackNavigationOptions>();
const signIn = screensFor<SignInStackParamList, StackNavigationOptions>();
const signUp = screensFor<SignUpStackParamList, StackNavigationOptions>();
const start = screensFor<AuthStackParamList, StackNavigationOptions>();

/** Each navigator's sign-in screens, in the order the navigator lists them. */
export const authRoutes = {
  root: [
    root('WelcomeScreen', WelcomeScreen),
    root(
      'TermsConditionsScreen',
      lazyScreen(() => import('./TermsConditionsScreen')),
    ),
    root(
      'ValidateScreen',
      lazyScreen(() => import('./ValidateScreen')),
    ),
    root('StartingScreen', StartingScreen),
    root('SignUpScreen', SignUpScreen),
    root('SignInStackScreen', SignInStackScreen),
    root('SignUpStackScreen', SignUpStackScreen),
    root(
      'ValidateEmailToLogIn',
      lazyScreen(() => import('./ValidateEmailToLogIn')),
    ),
    root(
      'CodeVerifyScreen',
      lazyScreen(() => import('./CodeVerifyScreen')),
    ),
    root(
      'UpdateInfoScreen',
      lazyScreen(() => import('./UpdateInfoScreen')),
    ),
    root(
      'RegisterWithApple',
      lazyScreen(() => import('./RegisterWithApple')),
    ),
  ],
  signInStack: [
    signIn(
      'SignInScreen',
      lazyScreen(() => import('./SignInScreen')),
    ),
  ],
  signUpStack: [signUp('SignUpScreen', SignUpScreen)],
  authStack: [start('StartingScreen', StartingScreen)],
};
