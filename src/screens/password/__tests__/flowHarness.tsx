// A small copy of the app's frame for the password flows: before login the sign-in stack with
// the recovery screens, after it the settings stack; the root swaps its route set with the
// session flag as the app's root does. Routes not under test are spies.
import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { act, render } from '@testing-library/react-native';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { AuthContext, type AuthContextValue, type OnBoardingData } from '@/app/AuthContext';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { ConfigurationStack } from '@/screens/configuration/ConfigurationStack';
import ForgotScreen from '../ForgotScreen';
import NewCodeScreen from '../NewCodeScreen';
import RestoreCodeScreen from '../RestoreCodeScreen';
import RestoreSuccessfulScreen from '../RestoreSuccessfulScreen';

export interface Probe {
  isAuthenticated: boolean;
  loading: boolean;
  forceUpdate: boolean;
  /** The loader's own setter, for a test that needs it on beforehand. */
  setLoading?: (loading: boolean) => void;
  /** Each time a spy route was shown or given new parameters, in order. */
  opened: Opened[];
}

function HolderProbe({ probe }: { probe: Probe }) {
  const loader = useLoaderContext();
  probe.loading = loader.isLoading;
  probe.setLoading = loader.setLoading;
  probe.forceUpdate = useForceUpdateContextContext().isForceUpdateNeeded;
  return null;
}

const EMPTY_ONBOARDING: OnBoardingData = { username: '', userId: '', profile: '' };

export interface FlowOptions {
  /** Signed in: the settings stack; otherwise the sign-in stack opened at "ForgotScreen". */
  signedIn?: boolean;
  /** The sign-in stack's one route, opened over the start screen (default "ForgotScreen"). */
  signInRoute?: { name: string; params?: object };
  /** Where the settings stack opens, with its parameters (default its menu). */
  settingsRoute?: { name: string; params?: object };
}

export function renderFlow(options: FlowOptions = {}) {
  const probe: Probe = {
    isAuthenticated: Boolean(options.signedIn),
    loading: false,
    forceUpdate: false,
    opened: [],
  };
  const navigation = createNavigationContainerRef();
  const Root = createAppStackNavigator();
  const SignIn = createAppStackNavigator();
  const first = options.signInRoute ?? { name: 'ForgotScreen' };

  const signInScreens: [string, ComponentType][] = [
    ['SignInScreen', spyScreen('SignInScreen', probe.opened)],
    ['ForgotScreen', ForgotScreen],
    ['RestoreSuccessfulScreen', RestoreSuccessfulScreen],
    ['RestoreCodeScreen', RestoreCodeScreen],
    ['NewCodeScreen', NewCodeScreen],
  ];

  function SignInStack() {
    return (
      <SignIn.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {signInScreens.map(([name, component]) => (
          <SignIn.Screen key={name} name={name} component={component} />
        ))}
      </SignIn.Navigator>
    );
  }

  const preLogin: [string, ComponentType][] = [
    ['ValidateScreen', spyScreen('ValidateScreen', probe.opened)],
    ['StartingScreen', spyScreen('StartingScreen', probe.opened)],
    ['Chat', spyScreen('Chat', probe.opened)],
    ['SignInStackScreen', SignInStack],
  ];
  const signedIn: [string, ComponentType][] = [
    ['Settings', ConfigurationStack],
    ['App', spyScreen('App', probe.opened)],
  ];

  function Frame() {
    const [isAuthenticated, setIsAuthenticated] = useState(probe.isAuthenticated);
    probe.isAuthenticated = isAuthenticated;
    const auth = useMemo<AuthContextValue>(
      () => ({
        termsAccept: () => undefined,
        isAuthenticated: (value) => setIsAuthenticated(value),
        initObHome: () => undefined,
        isInfoUpdater: () => undefined,
        saveUserInfo: () => undefined,
        userInfo: {},
        setOnBoardingData: () => undefined,
        onBoardingData: EMPTY_ONBOARDING,
      }),
      [],
    );
    const routes = isAuthenticated ? signedIn : preLogin;
    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            initialRouteName={isAuthenticated ? 'Settings' : 'StartingScreen'}
          >
            {routes.map(([name, component]) => (
              <Root.Screen
                key={name}
                name={name}
                component={component}
                initialParams={
                  name === 'Settings' && options.settingsRoute
                    ? { screen: options.settingsRoute.name, params: options.settingsRoute.params }
                    : undefined
                }
              />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }

  const view = render(
    <ScreenFrame>
      <HolderProbe probe={probe} />
      <Frame />
    </ScreenFrame>,
  );

  // As the login sheet does: the sign-in stack opened over the start screen at one route.
  if (!options.signedIn) {
    act(() => {
      navigation.dispatch(
        CommonActions.navigate('SignInStackScreen', { screen: first.name, params: first.params }),
      );
    });
  }

  /** The deepest route shown now. */
  const current = () => navigation.getCurrentRoute()?.name;
  const currentParams = () => navigation.getCurrentRoute()?.params;
  /** The names of the root's routes, bottom first. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

  return { ...view, probe, navigation, current, currentParams, rootRoutes };
}
