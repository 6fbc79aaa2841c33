// A small copy of the app's frame for screen tests: the holders, a session holder that rebuilds
// its value like the app root does, and a root stack that swaps its route set with the flags.
// Routes not under test are spies that record how they were opened.
import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { render } from '@testing-library/react-native';
import { ScreenFrame, lastOpenedIn, spyScreen, type Opened } from '../../../../test/screenFrame';
import {
  AuthContext,
  type AuthContextValue,
  type OnBoardingData,
  type UserInfo,
} from '@/app/AuthContext';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { useInitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';

/** What the holders and the session flags hold right now. */
export interface Probe {
  termsAccept: boolean;
  isAuthenticated: boolean;
  initObHome: boolean;
  userInfo: UserInfo;
  loading: boolean;
  initialLoading: boolean;
  forceUpdate: boolean;
  /** Every value `saveUserInfo` was given. */
  saved: UserInfo[];
  /** Each time a spy route was shown or given new parameters, in order. */
  opened: Opened[];
  /** The session value as screens receive it now. */
  auth?: AuthContextValue;
}

const EMPTY_ONBOARDING: OnBoardingData = { username: '', userId: '', profile: '' };

function HolderProbe({ probe }: { probe: Probe }) {
  probe.loading = useLoaderContext().isLoading;
  probe.initialLoading = useInitialLoaderContext().isInitialLoading;
  probe.forceUpdate = useForceUpdateContextContext().isForceUpdateNeeded;
  return null;
}

/** The screens under test, mounted as they are; their props come from the stack. */
export type RealScreens = Partial<
  Record<'WelcomeScreen' | 'TermsConditionsScreen' | 'ValidateScreen' | 'StartingScreen', unknown>
>;

export interface HarnessOptions {
  termsAccept?: boolean;
  isAuthenticated?: boolean;
  initObHome?: boolean;
  screens?: RealScreens;
  /** First route of the pre-login set instead of `ValidateScreen`. */
  initialRoute?: (typeof PRE_LOGIN)[number];
}

const PRE_LOGIN = [
  'ValidateScreen',
  'StartingScreen',
  'Chat',
  'SignUpScreen',
  'SignInStackScreen',
  'ValidateEmailToLogIn',
  'CodeVerifyScreen',
  'SignUpSetNameScreen',
  'LikeScreen',
] as const;

export function renderApp(options: HarnessOptions = {}) {
  const probe: Probe = {
    termsAccept: options.termsAccept ?? true,
    isAuthenticated: options.isAuthenticated ?? false,
    initObHome: options.initObHome ?? false,
    userInfo: {},
    loading: false,
    initialLoading: false,
    forceUpdate: false,
    saved: [],
    opened: [],
  };
  const navigation = createNavigationContainerRef();
  const Root = createAppStackNavigator();
  const Nested = createAppStackNavigator();
  const real = options.screens ?? {};
  const screenFor = (name: string): ComponentType =>
    (real[name as keyof RealScreens] as ComponentType | undefined) ?? spyScreen(name, probe.opened);

  const nestedStack = (entries: [string, ComponentType][]) => {
    function Stack() {
      return (
        <Nested.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {entries.map(([name, component]) => (
            <Nested.Screen key={name} name={name} component={component} />
          ))}
        </Nested.Navigator>
      );
    }
    return Stack;
  };

  const SignInStack = nestedStack([
    ['SignInScreen', spyScreen('SignInStackScreen/SignInScreen', probe.opened)],
    ['ForgotScreen', spyScreen('SignInStackScreen/ForgotScreen', probe.opened)],
  ]);
  const AddressStack = nestedStack([
    ['SignUpSetNameScreen', spyScreen('Onboarding/SignUpSetNameScreen', probe.opened)],
    ['AddressScreen', spyScreen('Onboarding/AddressScreen', probe.opened)],
    ['LikeScreen', spyScreen('Onboarding/AddressStack/LikeScreen', probe.opened)],
  ]);
  const LikeStack = nestedStack([
    ['LikeScreen', spyScreen('Onboarding/LikeStack/LikeScreen', probe.opened)],
  ]);
  const OnBoardingStack = nestedStack([
    ['OnBoardingAddressStackScreen', AddressStack],
    ['OnBoardingLikeStackScreen', LikeStack],
  ]);
  const OnBoardingWrapper = nestedStack([['OnBoardingStackScreen', OnBoardingStack]]);

  const components: Record<string, ComponentType> = {
    WelcomeScreen: screenFor('WelcomeScreen'),
    TermsConditionsScreen: screenFor('TermsConditionsScreen'),
    NavigationOnBoarding: OnBoardingWrapper,
    App: spyScreen('App', probe.opened),
    SignInStackScreen: SignInStack,
  };
  for (const name of PRE_LOGIN) components[name] ??= screenFor(name);

  function Frame() {
    const [termsAccept, setTermsAccept] = useState(probe.termsAccept);
    const [isAuthenticated, setIsAuthenticated] = useState(probe.isAuthenticated);
    const [initObHome, setInitObHome] = useState(probe.initObHome);
    const [userInfo, setUserInfo] = useState<UserInfo>({});
    const [onBoardingData, setOnBoardingData] = useState<OnBoardingData>(EMPTY_ONBOARDING);
    Object.assign(probe, { termsAccept, isAuthenticated, initObHome, userInfo });

    // As the app root: new setter identities exactly when userInfo or onBoardingData change.
    const auth = useMemo<AuthContextValue>(
      () => ({
        termsAccept: (value) => setTermsAccept(value),
        isAuthenticated: (value) => setIsAuthenticated(value),
        initObHome: (value) => setInitObHome(value),
        isInfoUpdater: () => undefined,
        saveUserInfo: (info) => {
          probe.saved.push(info);
          setUserInfo(info);
        },
        userInfo,
        setOnBoardingData: (data) => setOnBoardingData(data),
        onBoardingData,
      }),
      [userInfo, onBoardingData],
    );
    probe.auth = auth;

    let routes: string[];
    if (!termsAccept) routes = ['WelcomeScreen', 'TermsConditionsScreen'];
    else if (!isAuthenticated) routes = [...PRE_LOGIN];
    else if (initObHome) routes = ['NavigationOnBoarding'];
    else routes = ['App'];

    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator
            screenOptions={{ headerShown: false, animation: 'none' }}
            initialRouteName={
              routes.includes(options.initialRoute ?? '') ? options.initialRoute : undefined
            }
          >
            {routes.map((name) => (
              <Root.Screen key={name} name={name} component={components[name]} />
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

  /** The deepest route shown now. */
  const current = () => navigation.getCurrentRoute()?.name;
  /** The last time a spy route was opened. */
  const lastOpened = lastOpenedIn(probe.opened);

  return { ...view, probe, navigation, current, lastOpened };
}
