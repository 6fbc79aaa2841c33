// A small copy of the app's frame for the onboarding screens: the loader holder, a session
// holder that rebuilds its value like the app root does, and a root stack that swaps its route
// set with the flags. The onboarding set is the real onboarding navigator; the pre-login set
// holds the screen under test and spies; the signed-in set is a spy.
import { useEffect, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { render } from '@testing-library/react-native';
import { ScreenFrame } from '../../../../test/screenFrame';
import { AuthContext, type AuthContextValue, type OnBoardingData } from '@/app/AuthContext';
import { NavigationOnBoarding } from '@/screens/onboarding/NavigationOnBoarding';

// The onboarding navigators load their screens with import(). Taken in before the tests run, the
// first test of a file does not spend its waits evaluating them on a loaded machine.
beforeAll(async () => {
  await Promise.all([
    import('@/screens/onboarding/OnBoardingStackScreen'),
    import('../SignUpSetNameScreen'),
    import('../ConfirmScreen'),
    import('../LikeScreen'),
    import('@/screens/addresses/AddressScreen'),
  ]);
});

export interface Probe {
  isAuthenticated: boolean;
  initObHome: boolean;
  loading: boolean;
  /** Each render of the root with the route set it showed, collapsed when unchanged. */
  sets: string[];
}

export interface HarnessOptions {
  isAuthenticated?: boolean;
  initObHome?: boolean;
  /** The pre-login screen under test, opened first with `params`. */
  preLogin?: { name: string; component: ComponentType; params?: object };
  onBoardingData?: OnBoardingData;
  /** Where the onboarding navigator opens, as the start routing would ask. */
  onboardingParams?: object;
}

const EMPTY_ONBOARDING: OnBoardingData = { username: '', userId: '', profile: '' };

function Spy() {
  const { name } = useRoute();
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes in the stack that holds `name`, bottom first. */
export function stackOf(state: AnyState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  const names = state.routes.map((r) => r.name);
  if (names.includes(name)) return names;
  for (const route of state.routes) {
    const found = stackOf(route.state, name);
    if (found) return found;
  }
  return undefined;
}

// The real stacks animate their cards on timers of their own; those updates say nothing about
// the screens under test.
const STACK_MOTION = new Set([
  'Animated(View)',
  'Animated(RNSScreen)',
  'StackView',
  'AddressScreen',
]);

/** Silences the act() notices of the stacks' own card motion for the calling file. */
export function quietStackMotion() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const original = console.error.bind(console);
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const [format, component] = args;
      if (
        typeof format === 'string' &&
        format.includes('not wrapped in act') &&
        STACK_MOTION.has(String(component))
      ) {
        return;
      }
      original(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

export function renderOnboarding(options: HarnessOptions = {}) {
  const probe: Probe = {
    isAuthenticated: options.isAuthenticated ?? false,
    initObHome: options.initObHome ?? false,
    loading: false,
    sets: [],
  };
  const navigation = createNavigationContainerRef();
  const Root = createAppStackNavigator();

  function Frame() {
    const [isAuthenticated, setIsAuthenticated] = useState(probe.isAuthenticated);
    const [initObHome, setInitObHome] = useState(probe.initObHome);
    const [onBoardingData, setOnBoardingData] = useState<OnBoardingData>(
      options.onBoardingData ?? EMPTY_ONBOARDING,
    );
    Object.assign(probe, { isAuthenticated, initObHome });

    const auth = useMemo<AuthContextValue>(
      () => ({
        termsAccept: () => undefined,
        isAuthenticated: (value) => setIsAuthenticated(value),
        initObHome: (value) => setInitObHome(value),
        isInfoUpdater: () => undefined,
        saveUserInfo: () => undefined,
        userInfo: {},
        setOnBoardingData: (data) => setOnBoardingData(data),
        onBoardingData,
      }),
      [onBoardingData],
    );

    const set = !isAuthenticated ? 'preLogin' : initObHome ? 'onboarding' : 'app';
    useEffect(() => {
      if (probe.sets[probe.sets.length - 1] !== set) probe.sets.push(set);
    }, [set]);

    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {set === 'preLogin' ? (
              <>
                {options.preLogin ? (
                  <Root.Screen
                    name={options.preLogin.name}
                    component={options.preLogin.component}
                    initialParams={options.preLogin.params}
                  />
                ) : null}
                <Root.Screen name="StartingScreen" component={Spy} />
              </>
            ) : set === 'onboarding' ? (
              <Root.Screen
                name="NavigationOnBoarding"
                component={NavigationOnBoarding}
                initialParams={options.onboardingParams}
              />
            ) : (
              <Root.Screen name="App" component={Spy} />
            )}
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

  /** The deepest route shown now. */
  const current = () => navigation.getCurrentRoute()?.name;
  /** The routes of the stack holding `name`, bottom first. */
  const stackHolding = (name: string) => stackOf(navigation.getRootState(), name);

  return { ...view, probe, navigation, current, stackHolding };
}
