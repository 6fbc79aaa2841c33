// The onboarding steps: the address stack (name, address, likes, and the home stack beyond),
// then the likes stack of its own. A stack with no screen is left out, since a navigator
// without screens cannot be drawn.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { drawScreens, screensFor, type RouteOptions } from '@/app/navigation/screens';
import { HeaderComponent } from '@/components/HeaderComponent';
import Colors from '@/components/theme/Colors';
import { addressRoutes } from '@/screens/addresses/routes';
import { homeRoutes } from '@/screens/home/routes';
import {
  onBoardingRoutes,
  type OnBoardingAddressStackParamList,
  type OnBoardingLikeStackParamList,
  type OnBoardingStackParamList,
} from './routes';

/**
 * With the gesture off, a step cannot be left by swiping back.
 */
const NO_SWIPE = { gestureEnabled: false } as const;
const NO_HEADER = { headerShown: false } as const;
/**
 * Gives the titled address steps one look and one arrow test id, so only the title varies.
 */
const darkHeader = (title: string) =>
  titledStackHeader({ title, arrowColor: Colors.neutral.gray900, arrowTestId: 'back-button' });

// The likes' arrow keeps the icon's own colour.
const likesHeader = {
  ...titledStackHeader({ title: 'Completar tus gustos', arrowTestId: 'back-button' }),
  // It has to follow the spread: the later key wins, so placed before it this arrow could be
  // replaced by one from `titledStackHeader`.
  headerLeft: () => <HeaderComponent testId="back-button" accessibilityLabel="back-button" />,
};

/** The name step keeps the stack's default header: the step makes it transparent itself. */
const addressStackOptions: RouteOptions<OnBoardingAddressStackParamList, StackNavigationOptions> = {
  AddressScreen: darkHeader('Permiso de acceso a tu ubicación'),
  SearchAddressScreen: NO_HEADER,
  ConfirmAddressScreen: darkHeader('Confirma tu dirección'),
  SearchAddressesScreen: NO_HEADER,
  ActivateLocationScreen: darkHeader('Ubicación actual'),
  AddAddressScreen: darkHeader('Permiso de acceso a tu ubicación'),
  LikeScreen: likesHeader,
  HomeStackNavigator: NO_HEADER,
};

/**
 * Order matters: no initial route is named, so the stack opens on the first entry, the name step.
 * The address, likes and home routes follow, and `addressStackOptions` is matched to them by route
 * name rather than by position.
 */
const addressStackScreens = [
  ...onBoardingRoutes.nameStep,
  ...addressRoutes.onBoardingAddressStack,
  ...onBoardingRoutes.likesStep,
  ...homeRoutes.onBoardingAddressStack,
];

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount the stack and lose the current step.
 */
const AddressStack = createAppStackNavigator<OnBoardingAddressStackParamList>();
const LikeStack = createAppStackNavigator<OnBoardingLikeStackParamList>();
const Steps = createAppStackNavigator<OnBoardingStackParamList>();

/**
 * Only the swipe is set for the whole stack; headers are chosen per route, as some steps show a
 * title and others none.
 */
function OnBoardingAddressStackScreen() {
  return (
    <AddressStack.Navigator screenOptions={NO_SWIPE}>
      {drawScreens(AddressStack.Screen, addressStackScreens, addressStackOptions)}
    </AddressStack.Navigator>
  );
}

function OnBoardingLikeStackScreen() {
  return (
    <LikeStack.Navigator screenOptions={{ ...NO_SWIPE, ...NO_HEADER }}>
      {drawScreens(LikeStack.Screen, onBoardingRoutes.likeStack)}
    </LikeStack.Navigator>
  );
}

const step = screensFor<OnBoardingStackParamList, StackNavigationOptions>();
/**
 * Decided once, when the module loads. With an empty `likeStack` the list holds the address stack
 * alone; with one or more screens it holds two entries, the address stack still first and so the
 * one that opens.
 */
const steps = [
  step('OnBoardingAddressStackScreen', OnBoardingAddressStackScreen),
  ...(onBoardingRoutes.likeStack.length > 0
    ? [step('OnBoardingLikeStackScreen', OnBoardingLikeStackScreen)]
    : []),
];

/**
 * The header is hidden at this level because the address stack inside draws its own; otherwise two
 * would be stacked.
 */
export function OnBoardingStackScreen() {
  return (
    <Steps.Navigator screenOptions={{ ...NO_SWIPE, ...NO_HEADER }}>
      {drawScreens(Steps.Screen, steps)}
    </Steps.Navigator>
  );
}

export default OnBoardingStackScreen;
