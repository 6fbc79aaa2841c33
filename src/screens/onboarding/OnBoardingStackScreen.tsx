// The onboarding steps: the address stack (name, address, likes, and the home stack beyond),
// then the likes stack of its own. A stack with no screen is left out, since a navigator
// without screens cannot be drawn.
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { titledStackHeader } from '@/app/navigation/headers';
import { stackScreens, type StackRoute } from '@/app/navigation/stackRoutes';
import type {
  OnBoardingAddressStackParamList,
  OnBoardingLikeStackParamList,
  OnBoardingStackParamList,
} from '@/app/navigation/types';
import { HeaderComponent } from '@/components/HeaderComponent';
import Colors from '@/components/theme/Colors';
import {
  ActivateLocationScreen,
  AddAddressScreen,
  AddressScreen,
  ConfirmAddressScreen,
  SearchAddressScreen,
} from '@/screens/addresses/lazyScreens';
import { HomeStackNavigator } from '@/screens/home/lazyScreens';
import { LikeScreen, SignUpSetNameScreen } from './lazyScreens';

const NO_SWIPE = { gestureEnabled: false } as const;
const NO_HEADER = { headerShown: false } as const;
const darkHeader = (title: string) =>
  titledStackHeader({ title, arrowColor: Colors.neutral.gray900, arrowTestId: 'back-button' });

// The likes' arrow keeps the icon's own colour.
const likesHeader = {
  ...titledStackHeader({ title: 'Completar tus gustos', arrowTestId: 'back-button' }),
  headerLeft: () => <HeaderComponent testId="back-button" accessibilityLabel="back-button" />,
};

export const addressStackRoutes: readonly StackRoute<OnBoardingAddressStackParamList>[] = [
  // The stack's default header: the step itself makes it transparent and without a title.
  { name: 'SignUpSetNameScreen', component: SignUpSetNameScreen },
  {
    name: 'AddressScreen',
    component: AddressScreen,
    options: darkHeader('Permiso de acceso a tu ubicación'),
  },
  { name: 'SearchAddressScreen', component: SearchAddressScreen, options: NO_HEADER },
  {
    name: 'ConfirmAddressScreen',
    component: ConfirmAddressScreen,
    options: darkHeader('Confirma tu dirección'),
    initialParams: { isOBFromStack: true },
  },
  { name: 'SearchAddressesScreen', component: SearchAddressScreen, options: NO_HEADER },
  {
    name: 'ActivateLocationScreen',
    component: ActivateLocationScreen,
    options: darkHeader('Ubicación actual'),
  },
  {
    name: 'AddAddressScreen',
    component: AddAddressScreen,
    options: darkHeader('Permiso de acceso a tu ubicación'),
  },
  { name: 'LikeScreen', component: LikeScreen, options: likesHeader },
  {
    name: 'HomeStackNavigator',
    component: HomeStackNavigator,
    options: NO_HEADER,
  },
];

export const likeStackRoutes: readonly StackRoute<OnBoardingLikeStackParamList>[] = [
  { name: 'LikeScreen', component: LikeScreen },
];

const AddressStack = createAppStackNavigator<OnBoardingAddressStackParamList>();
const LikeStack = createAppStackNavigator<OnBoardingLikeStackParamList>();
const Steps = createAppStackNavigator<OnBoardingStackParamList>();

function OnBoardingAddressStackScreen() {
  return (
    <AddressStack.Navigator screenOptions={NO_SWIPE}>
      {stackScreens(AddressStack.Screen, addressStackRoutes)}
    </AddressStack.Navigator>
  );
}

function OnBoardingLikeStackScreen() {
  return (
    <LikeStack.Navigator screenOptions={{ ...NO_SWIPE, ...NO_HEADER }}>
      {stackScreens(LikeStack.Screen, likeStackRoutes)}
    </LikeStack.Navigator>
  );
}

export function OnBoardingStackScreen() {
  return (
    <Steps.Navigator screenOptions={{ ...NO_SWIPE, ...NO_HEADER }}>
      <Steps.Screen name="OnBoardingAddressStackScreen" component={OnBoardingAddressStackScreen} />
      {likeStackRoutes.length > 0 ? (
        <Steps.Screen name="OnBoardingLikeStackScreen" component={OnBoardingLikeStackScreen} />
      ) : null}
    </Steps.Navigator>
  );
}

export default OnBoardingStackScreen;
