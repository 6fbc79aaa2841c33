// The password screens sit in two stacks: the sign-in stack before login and the settings stack
// after it. Both hold these routes under the same names, so the screens type them once here.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { NewCodeParams, RestoreCodeParams, RestoreSuccessfulParams } from './routes';

export type PasswordFlowParamList = {
  RestoreCodeScreen: RestoreCodeParams;
  NewCodeScreen: NewCodeParams;
  RestoreSuccessfulScreen: RestoreSuccessfulParams;
  /** Settings stack only. */
  ChangePayPwd: undefined;
  /** Root, before login. */
  StartingScreen: undefined;
  Chat: undefined;
};

export type PasswordFlowNavigation = StackNavigationProp<PasswordFlowParamList>;

export type PasswordFlowRoute<Name extends keyof PasswordFlowParamList> = RouteProp<
  PasswordFlowParamList,
  Name
>;
