// The onboarding area's routes: its stacks, the parameters its steps take and where each step is
// registered. Every screen loads with import() the first time any navigator shows it; one
// wrapper per screen, so a screen loaded once draws at once wherever it is registered.
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type RootParamList } from '@/app/navigation/screens';
import type {
  AddAddressParams,
  ConfirmAddressParams,
  SearchAddressParams,
} from '@/screens/addresses/routes';
import type { HomeStackParamList } from '@/screens/home/routes';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import type { LoginProvider } from '@/services/records';

export type SignUpSetNameParams =
  | { username?: string; profile?: string; provider?: LoginProvider; userId?: number | string }
  | undefined;

export type OnBoardingAddressStackParamList = {
  SignUpSetNameScreen: SignUpSetNameParams;
  AddressScreen: undefined;
  SearchAddressScreen: SearchAddressParams;
  ConfirmAddressScreen: ConfirmAddressParams;
  SearchAddressesScreen: SearchAddressParams;
  ActivateLocationScreen: undefined;
  AddAddressScreen: AddAddressParams;
  LikeScreen: undefined;
  HomeStackNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type OnBoardingLikeStackParamList = {
  LikeScreen: undefined;
};

export type OnBoardingStackParamList = {
  OnBoardingAddressStackScreen: NavigatorScreenParams<OnBoardingAddressStackParamList> | undefined;
  OnBoardingLikeStackScreen: NavigatorScreenParams<OnBoardingLikeStackParamList> | undefined;
};

/** The wrapper stack the root shows while the onboarding is pending. */
export type OnBoardingWrapperParamList = {
  OnBoardingStackScreen: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  OnBoardingConfirmScreen: undefined;
};

/** The onboarding routes of the root stack. */
export type OnBoardingRootParamList = {
  SignUpSetNameScreen: SignUpSetNameParams;
  ConfirmScreen: undefined;
  LikeScreen: undefined;
  NavigationOnBoarding: NavigatorScreenParams<OnBoardingWrapperParamList> | undefined;
};

export type OnBoardingWrapperScreenProps<T extends keyof OnBoardingWrapperParamList> =
  CompositeScreenProps<
    StackScreenProps<OnBoardingWrapperParamList, T>,
    RootStackScreenProps<'NavigationOnBoarding'>
  >;

export type OnBoardingAddressStackScreenProps<T extends keyof OnBoardingAddressStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnBoardingAddressStackParamList, T>,
    CompositeScreenProps<
      StackScreenProps<OnBoardingStackParamList, 'OnBoardingAddressStackScreen'>,
      OnBoardingWrapperScreenProps<'OnBoardingStackScreen'>
    >
  >;

const ConfirmScreen = lazyScreen(() => import('./ConfirmScreen'));
const LikeScreen = lazyScreen(() => import('./LikeScreen'));
const SignUpSetNameScreen = lazyScreen(() => import('./SignUpSetNameScreen'));

const root = screensFor<RootParamList, StackNavigationOptions>();
const wrapper = screensFor<OnBoardingWrapperParamList, StackNavigationOptions>();
const addressStack = screensFor<OnBoardingAddressStackParamList, StackNavigationOptions>();
const likeStack = screensFor<OnBoardingLikeStackParamList, StackNavigationOptions>();

/** Each navigator's onboarding screens, in the order the navigator lists them. */
export const onBoardingRoutes = {
  root: [
    root('SignUpSetNameScreen', SignUpSetNameScreen),
    root('ConfirmScreen', ConfirmScreen),
    root('LikeScreen', LikeScreen),
    root(
      'NavigationOnBoarding',
      lazyScreen(() => import('./NavigationOnBoarding')),
    ),
  ],
  wrapper: [
    wrapper(
      'OnBoardingStackScreen',
      lazyScreen(() => import('./OnBoardingStackScreen')),
    ),
    wrapper('OnBoardingConfirmScreen', ConfirmScreen),
  ],
  /** The address stack's first step. */
  nameStep: [addressStack('SignUpSetNameScreen', SignUpSetNameScreen)],
  /** The address stack's step after the address. */
  likesStep: [addressStack('LikeScreen', LikeScreen)],
  likeStack: [likeStack('LikeScreen', LikeScreen)],
};
