/*
 * Draws the home tab frame inside a real navigation container, with probes in place of the home
 * and address screens, and follows when the tab bar shows. Tests act by pressing the tab or by
 * navigating through the container ref. They then wait for the outcome, because the frame redraws
 * after the navigation state changes. The bar and the room screens keep for it must agree: 64
 * while it shows, 0 while it is hidden.
 */
import { Suspense, lazy, type ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { FilterContext, type FilterContextValue } from '@/app/holders/FilterContext';
import { createStackNavigator } from '@react-navigation/stack';
import { routeLinkInApp } from '@/app/navigation/linking';
import { HomeTabNavigation } from '../HomeTabNavigation';

// The drawer's animation library has no native side under Jest.
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
// Each stand-in screen shows its name and the room it keeps for the tab bar.
function mockProbeScreen(name: string) {
  // Required in here because Jest hoists jest.mock calls above the imports. The "mock" prefix of
  // this function's name is what allows the hoisted factories below to refer to it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The hook is the real one, so the number shown is what a screen in the same place would get.
  const { useTabBarClearance } =
    jest.requireActual<typeof import('../tabBarClearance')>('../tabBarClearance');
  return function Probe() {
    return (
      <>
        <Text>{name}</Text>
        <Text testID={`clearance-${name}`}>{String(useTabBarClearance())}</Text>
      </>
    );
  };
}

// The panel's own loads are tried in its tests.
jest.mock('../drawer/DrawerContentComponent', () => ({ DrawerContentComponent: () => null }));
// The __esModule mark makes "default" count as the module's default export, so the frame receives
// the probe component itself.
jest.mock('@/screens/home/Home', () => ({
  __esModule: true,
  default: mockProbeScreen('inicio-locales'),
}));
jest.mock('@/screens/addresses/CurrentLocationScreen', () => ({
  __esModule: true,
  default: mockProbeScreen('selector-de-direccion'),
}));
jest.mock('@/screens/addresses/AddressesScreen', () => ({
  __esModule: true,
  default: mockProbeScreen('mis-direcciones'),
}));

const Root = createStackNavigator();

/**
 * The ref lets a test navigate from outside the tree, and Frame lets it delay the frame's arrival.
 * The filter is returned because its clear mock is what the "Inicio" press is checked against.
 */
function setup(
  hasCasino: boolean | null,
  ref = createNavigationContainerRef<ParamListBase>(),
  Frame: ComponentType = HomeTabNavigation,
) {
  // The cast allows an auth value with only the fields given here.
  const auth = { userInfo: { hasCasino }, saveUserInfo: jest.fn() } as unknown as AuthContextValue;
  const filter = {
    filter: { screenStart: {}, screenFilter: {} },
    update: jest.fn(),
    clear: jest.fn(),
  };
  render(
    <AuthContext.Provider value={auth}>
      <FilterContext.Provider value={filter as FilterContextValue}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={Frame} />
          </Root.Navigator>
        </NavigationContainer>
      </FilterContext.Provider>
    </AuthContext.Provider>,
  );
  return filter;
}

it('opens on the store home inside the drawer of the "Inicio" tab', async () => {
  setup(false);
  expect(await screen.findByText('inicio-locales')).toBeTruthy();
  expect(screen.getByText('Inicio')).toBeTruthy();
});

it('clears the store-finder filter on every press of "Inicio"', async () => {
  const filter = setup(false);
  await screen.findByText('inicio-locales');
  fireEvent.press(screen.getByText('Inicio'));
  fireEvent.press(screen.getByText('Inicio'));
  // Two presses give exactly two calls, which also shows that mounting does not clear the filter
  // and that pressing the tab already in focus does.
  expect(filter.clear).toHaveBeenCalledTimes(2);
});

it('hides the bar over a screen opened on the home stack, and shows it again back home', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  setup(false, ref);
  await screen.findByText('inicio-locales');
  // A bar hidden from accessibility may still be mounted, so hidden elements are left out of the
  // query; otherwise its label could still be found.
  const shownTab = () => screen.queryByText('Inicio', { includeHiddenElements: false });
  expect(shownTab()).not.toBeNull();

  act(() => ref.navigate('CurrentLocationScreen', { handleOnNewAddress: () => undefined }));
  await screen.findByText('selector-de-direccion');
  await waitFor(() => expect(shownTab()).toBeNull());

  act(() => ref.goBack());
  await waitFor(() => expect(shownTab()).not.toBeNull());
});

const shownTab = () => screen.queryByText('Inicio', { includeHiddenElements: false });
const clearance = (name: string) => screen.getByTestId(`clearance-${name}`);

it('keeps room for the bar only while it shows', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  setup(false, ref);
  await screen.findByText('inicio-locales');
  expect(clearance('inicio-locales')).toHaveTextContent('64');

  // Here the home stack stays on its "Inicio" route and only the drawer inside it moves, so the
  // bar must follow the nested state too.
  act(() => ref.navigate('Inicio', { screen: 'AddressesScreen' }));
  await waitFor(() => expect(clearance('mis-direcciones')).toHaveTextContent('0'));
  expect(shownTab()).toBeNull();

  // Opens a home-stack route over the drawer, the other way of leaving the store home; the room
  // stays at 0.
  act(() => ref.navigate('CurrentLocationScreen', { handleOnNewAddress: () => undefined }));
  await waitFor(() => expect(clearance('selector-de-direccion')).toHaveTextContent('0'));
});

it('hides the bar over a drawer route whose link arrives before the frame is drawn', async () => {
  // As at a cold start: the link is routed while the frame's file is still on its way.
  let arrive: () => void = () => undefined;
  // The frame is held back until the test calls arrive, which leaves time to route the link first.
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const LateFrame = lazy(() => arrived.then(() => ({ default: HomeTabNavigation })));
  const Frame = () => (
    <Suspense fallback={null}>
      <LateFrame />
    </Suspense>
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  setup(false, ref, Frame);
  // The container is ready although the frame is still suspended, because the root navigator with
  // its "App" route is already mounted.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => {
    // Routing must succeed now, before the tab, home-stack and drawer navigators have mounted.
    expect(routeLinkInApp(ref as never, 'corvela://auth/addresses')).toBe(true);
  });
  // Awaiting inside act lets the lazy component resolve and the suspended tree render before the
  // checks go on.
  await act(async () => {
    arrive();
    await arrived;
  });
  await screen.findByText('mis-direcciones');
  await waitFor(() => expect(shownTab()).toBeNull());
  expect(clearance('mis-direcciones')).toHaveTextContent('0');
});
