// One address screen under test on top of a stack, above a route it can go back to, with the
// loader holder; every other route it may open is a spy that records its parameters.
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { render } from '@testing-library/react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { TabBarShown } from '@/screens/home/tabBarClearance';
import { ScreenFrame, lastOpenedIn, spyScreen, type Opened } from '../../../../test/screenFrame';

export interface ScreenProbe {
  loading: boolean;
  opened: Opened[];
}

const SPIES = [
  'SearchAddressScreen',
  'SearchAddressesScreen',
  'ConfirmAddressScreen',
  'ActivateLocationScreen',
] as const;

export interface ScreenOptions {
  /** Drawn as inside the bottom tabs, whose bar is laid over the screen. */
  tabBarHeight?: number;
  /** Whether the tabs show their bar over the screen (they do unless told). */
  tabBarShown?: boolean;
}

export function renderScreen(
  name: string,
  screen: ComponentType,
  params?: object,
  options: ScreenOptions = {},
) {
  const probe: ScreenProbe = { loading: false, opened: [] };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createAppStackNavigator();
  const Below = spyScreen('Below', probe.opened);
  const spies = SPIES.map((route) => [route, spyScreen(route, probe.opened)] as const);

  const tree = (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={name} component={screen} />
        {spies.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <ScreenFrame loaderProbe={probe}>
      {options.tabBarHeight === undefined ? (
        tree
      ) : (
        <BottomTabBarHeightContext.Provider value={options.tabBarHeight}>
          <TabBarShown shown={options.tabBarShown ?? true}>{tree}</TabBarShown>
        </BottomTabBarHeightContext.Provider>
      )}
    </ScreenFrame>,
  );

  const current = () => navigation.getCurrentRoute()?.name;
  const lastOpened = lastOpenedIn(probe.opened);
  return { ...view, probe, navigation, current, lastOpened };
}
