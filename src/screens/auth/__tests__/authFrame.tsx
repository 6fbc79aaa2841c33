// A root stack for the sign-in and migration screens: the holders, a session holder, the real
// screens under test and spies for every other route they open.
import { useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { render } from '@testing-library/react-native';
import { ScreenFrame, lastOpenedIn, spyScreen, type Opened } from '../../../../test/screenFrame';
import { AuthContext, type AuthContextValue, type UserInfo } from '@/app/AuthContext';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';

export interface FrameProbe {
  /**
   * Holds each saveUserInfo argument in call order, repeats included.
   */
  saved: UserInfo[];
  opened: Opened[];
  loading: boolean;
  /** Every value the loader took, in order. */
  loadingHistory: boolean[];
  forceUpdate: boolean;
}

export interface FrameRoute {
  name: string;
  /**
   * Left out, the route becomes a spy that writes to opened.
   */
  component?: ComponentType<object>;
  initialParams?: object;
}

function Probe({ probe }: { probe: FrameProbe }) {
  const { isLoading } = useLoaderContext();
  // Records changes only, so re-renders with the same value add nothing. As the list starts with
  // false, one load gives false, true, false.
  if (probe.loadingHistory.at(-1) !== isLoading) probe.loadingHistory.push(isLoading);
  probe.loading = isLoading;
  probe.forceUpdate = useForceUpdateContextContext().isForceUpdateNeeded;
  return null;
}

/** Routes without a component are spies that record how they were opened. */
export function renderFrame(routes: FrameRoute[], initialRoute?: string) {
  const probe: FrameProbe = {
    saved: [],
    opened: [],
    loading: false,
    loadingHistory: [false],
    forceUpdate: false,
  };
  const navigation = createNavigationContainerRef();
  const Root = createAppStackNavigator();

  // Built once, outside Frame: a component created during a render would be a new type each time
  // and would remount its screen. The order follows routes, since Frame picks by index.
  const components = routes.map((route) => route.component ?? spyScreen(route.name, probe.opened));

  function Frame() {
    const [userInfo, setUserInfo] = useState<UserInfo>({});
    const auth = useMemo<AuthContextValue>(
      () => ({
        // The flag setters do nothing here, so unlike in renderApp the set of routes stays fixed
        // whatever a screen reports.
        termsAccept: () => undefined,
        isAuthenticated: () => undefined,
        initObHome: () => undefined,
        isInfoUpdater: () => undefined,
        saveUserInfo: (info) => {
          // Recorded before the state update, so saving the same object twice still leaves two
          // entries although React skips the second render.
          probe.saved.push(info);
          setUserInfo(info);
        },
        userInfo,
        // Onboarding data also stays empty, which leaves userInfo as the only thing that can
        // change the session value.
        setOnBoardingData: () => undefined,
        onBoardingData: { username: '', userId: '', profile: '' },
      }),
      [userInfo],
    );
    return (
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {routes.map((route, index) => (
              <Root.Screen
                key={route.name}
                name={route.name}
                component={components[index]}
                initialParams={route.initialParams}
              />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    );
  }

  // Probe sits beside Frame under the same holders, so it follows their values without being part
  // of a screen.
  const view = render(
    <ScreenFrame>
      <Probe probe={probe} />
      <Frame />
    </ScreenFrame>,
  );

  // Gives the deepest active route, or undefined while the container is not ready.
  const current = () => navigation.getCurrentRoute()?.name;
  const lastOpened = lastOpenedIn(probe.opened);
  return { ...view, probe, navigation, current, lastOpened };
}
