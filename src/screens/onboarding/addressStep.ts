// The way from the name step and the migration confirmation into the onboarding's address step.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from '@/screens/rootRoutes';
import { useOpenInRouteSet } from '@/screens/auth/useOpenInRouteSet';

// `initial: false` keeps the stack's first route, the name step, beneath the address step, so
// that going back from it returns there.
const ADDRESS_STEP: NonNullable<RootStackParamList['NavigationOnBoarding']> = {
  screen: 'OnBoardingStackScreen',
  params: {
    screen: 'OnBoardingAddressStackScreen',
    params: { screen: 'AddressScreen', initial: false },
  },
};

/**
 * Opens "AddressScreen". Inside the address stack it is a plain navigate; from a pre-login
 * screen, whose own stack is replaced by the onboarding once the session flags are set, the
 * step is opened in the onboarding route set as soon as the root shows it.
 */
export function useOpenAddressStep(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openInRouteSet = useOpenInRouteSet();
  return useCallback(() => {
    if (navigation.getState()?.routeNames.includes('AddressScreen')) {
      navigation.navigate('AddressScreen');
      return;
    }
    openInRouteSet('NavigationOnBoarding', ADDRESS_STEP);
  }, [navigation, openInRouteSet]);
}
