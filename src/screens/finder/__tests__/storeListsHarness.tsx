// A store list under test on top of a stack, above a route it can go back to, inside the
// app-wide holders it reaches for (loader, store-finder filter); every route it opens is a spy.
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { FilterProvider } from '@/app/holders/FilterContext';
import { loginAsync } from '@/services/AuthService';
import type { LoggedRequest } from '../../../../sandbox/app';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { ScreenFrame, lastOpenedIn, spyScreen, type Opened } from '../../../../test/screenFrame';

const SPIES = [
  'CommerceDocumentScreen',
  'CartScreen',
  'CurrentLocationScreen',
  'SearchStoreScreen',
] as const;

export async function signedIn(): Promise<void> {
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
}

export function renderList(name: string, screen: ComponentType, params?: object) {
  const probe = { loading: false };
  const opened: Opened[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createAppStackNavigator();
  const Below = spyScreen('Below', opened);
  const spies = SPIES.map((route) => [route, spyScreen(route, opened)] as const);
  const view = render(
    <ScreenFrame loaderProbe={probe}>
      <FilterProvider>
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
      </FilterProvider>
    </ScreenFrame>,
  );
  return { ...view, probe, navigation, lastOpened: lastOpenedIn(opened) };
}

/** The bodies of "finder_zel" sent so far. */
export const finderBodies = (requests: () => LoggedRequest[]) =>
  requests()
    .filter((r) => r.path === 'finder_zel')
    .map((r) => r.body as Record<string, unknown>);

/** Lets the in-process service answer without moving the clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await act(() => Promise.resolve());
}

/** The list scrolled by the user to its end: more is asked for only after a scroll. */
export function reachEnd(
  list: Parameters<typeof fireEvent>[0] = screen.getByTestId('stores-list'),
): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2_000 },
      contentSize: { width: 390, height: 2_600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  fireEvent(list, 'onEndReached');
}
