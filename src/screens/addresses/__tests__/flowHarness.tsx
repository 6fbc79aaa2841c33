// A small frame for the address screens: the loader holder, a session holder whose onboarding
// flag swaps the root's routes as the app's does, and either the onboarding's address stack or
// a signed-in stack. Routes not under test are spies that record how they were opened.
import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { ScreenFrame, lastOpenedIn, spyScreen, type Opened } from '../../../../test/screenFrame';

export interface FlowProbe {
  initObHome: boolean;
  loading: boolean;
  /** Every value given to `initObHome`, in order. */
  obFlags: boolean[];
  opened: Opened[];
  /** The root's routes, as name and key, each time its state changed. */
  rootStates: string[][];
}

type Screens = Partial<Record<string, ComponentType>>;

export interface FlowOptions {
  /** The onboarding's address stack (the flag on), or the signed-in stack. */
  onboarding: boolean;
  /** First route of the stack, with its parameters. */
  initialRoute: string;
  initialParams?: object;
  /** Real screens by route; every other route is a spy. */
  screens: Screens;
}

const ONBOARDING_ROUTES = [
  'AddressScreen',
  'AddAddressScreen',
  'SearchAddressScreen',
  'SearchAddressesScreen',
  'ConfirmAddressScreen',
  'ActivateLocationScreen',
];

const SIGNED_IN_ROUTES = [
  'AddressesScreen',
  'CurrentLocationScreen',
  'ShipAddressScreen',
  'SearchAddressesScreen',
  'ConfirmAddressScreen',
  'ActivateLocationScreen',
];

export function renderFlow(options: FlowOptions) {
  const probe: FlowProbe = {
    initObHome: options.onboarding,
    loading: false,
    obFlags: [],
    opened: [],
    rootStates: [],
  };
  const navigation = createNavigationContainerRef();
  const Root = createAppStackNavigator();
  const Inner = createAppStackNavigator();
  const names = options.onboarding ? ONBOARDING_ROUTES : SIGNED_IN_ROUTES;
  const initialFirst = [options.initialRoute, ...names.filter((n) => n !== options.initialRoute)];

  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {initialFirst.map((name) => (
          <Inner.Screen
            key={name}
            name={name}
            component={options.screens[name] ?? spyScreen(name, probe.opened)}
            initialParams={
              name === options.initialRoute
                ? options.initialParams
                : // As the onboarding stack registers the confirmation.
                  options.onboarding && name === 'ConfirmAddressScreen'
                  ? { isOBFromStack: true }
                  : undefined
            }
          />
        ))}
      </Inner.Navigator>
    );
  }
  const AppSpy = spyScreen('App', probe.opened);

  function Frame() {
    const [initObHome, setInitObHome] = useState(options.onboarding);
    probe.initObHome = initObHome;
    const auth = useMemo<AuthContextValue>(
      () => ({
        termsAccept: () => undefined,
        isAuthenticated: () => undefined,
        initObHome: (value) => {
          probe.obFlags.push(value);
          setInitObHome(value);
        },
        isInfoUpdater: () => undefined,
        saveUserInfo: () => undefined,
        userInfo: {},
        setOnBoardingData: () => undefined,
        onBoardingData: { username: '', userId: '', profile: '' },
      }),
      [],
    );
    // The onboarding set, or the signed-in set whose first route holds the screens under test.
    const routes = initObHome
      ? ['NavigationOnBoarding']
      : options.onboarding
        ? ['App']
        : ['Flow', 'App'];
    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer
          ref={navigation}
          onStateChange={(state) => {
            if (state) probe.rootStates.push(state.routes.map((r) => `${r.name}:${r.key}`));
          }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((name) => (
              <Root.Screen key={name} name={name} component={name === 'App' ? AppSpy : Stack} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }

  const view = render(
    <ScreenFrame loaderProbe={probe}>
      <Frame />
    </ScreenFrame>,
  );

  const current = () => navigation.getCurrentRoute()?.name;
  const lastOpened = lastOpenedIn(probe.opened);
  const rootState = () => navigation.getRootState();

  return { ...view, probe, navigation, current, lastOpened, rootState };
}
