// The password area's routes: the recovery before login (root and sign-in stack) and the
// changes in settings. Each screen loads with import() the first time any navigator shows it;
// one wrapper per screen, so a screen loaded once draws at once wherever it is registered.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type RootParamList } from '@/app/navigation/screens';
import type { SignInStackParamList } from '@/screens/auth/routes';
import type { ConfigurationStackParamList } from '@/screens/configuration/routes';
import type { LoginProvider } from '@/services/records';

export interface RestoreCodeParams {
  input?: string;
  email?: string;
  provider?: LoginProvider;
  hasToSendMail?: boolean;
  needToLogOut?: boolean;
  isUpdate?: boolean;
  navigateTo?: string;
  user?: string;
  userId?: number | string | null;
}

export type RestoreSuccessfulParams =
  { needToLogOut?: boolean; navigateTo?: string; title?: string; isUpdate?: boolean } | undefined;

export interface NewCodeParams {
  input?: string;
  /** The reset token of the code check. */
  token: string;
  numberCode: string;
  needToLogOut?: boolean;
  isUpdate?: boolean;
}

/** The password routes of the root stack. */
export type PasswordRootParamList = {
  ForgotScreen: undefined;
};

const ForgotScreen = lazyScreen(() => import('./ForgotScreen'));
const RestoreCodeScreen = lazyScreen(() => import('./RestoreCodeScreen'));
const RestoreSuccessfulScreen = lazyScreen(() => import('./RestoreSuccessfulScreen'));
const NewCodeScreen = lazyScreen(() => import('./NewCodeScreen'));
const ChangePayPwd = lazyScreen(() => import('./ChangePayPwd'));

const root = screensFor<RootParamList, StackNavigationOptions>();
const signIn = screensFor<SignInStackParamList, StackNavigationOptions>();
const settings = screensFor<ConfigurationStackParamList, StackNavigationOptions>();

/** Each navigator's password screens, in the order the navigator lists them. */
export const passwordRoutes = {
  root: [root('ForgotScreen', ForgotScreen)],
  signInStack: [
    signIn('ForgotScreen', ForgotScreen),
    signIn('RestoreSuccessfulScreen', RestoreSuccessfulScreen),
    signIn('RestoreCodeScreen', RestoreCodeScreen),
    signIn('NewCodeScreen', NewCodeScreen),
  ],
  configurationStack: [
    settings('RestoreCodeScreen', RestoreCodeScreen),
    settings('RestoreSuccessfulScreen', RestoreSuccessfulScreen),
    settings('NewCodeScreen', NewCodeScreen),
    settings('ChangePayPwd', ChangePayPwd),
  ],
};
