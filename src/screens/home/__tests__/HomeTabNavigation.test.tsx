import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { FilterContext, type FilterContextValue } from '@/app/holders/FilterContext';
import { HomeTabNavigation } from '../HomeTabNavigation';

// The drawer's animation library has no native side under Jest.
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);
jest.mock('@/screens/home/Home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>inicio-locales</Text> };
});

jest.mock('@/screens/addresses/CurrentLocationScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>selector-de-direccion</Text> };
});

function setup(hasCasino: boolean | null, ref = createNavigationContainerRef<ParamListBase>()) {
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
          <HomeTabNavigation />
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
  expect(filter.clear).toHaveBeenCalledTimes(2);
});

it('hides the bar over a screen opened on the home stack, and shows it again back home', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  setup(false, ref);
  await screen.findByText('inicio-locales');
  const shownTab = () => screen.queryByText('Inicio', { includeHiddenElements: false });
  expect(shownTab()).not.toBeNull();

  act(() => ref.navigate('CurrentLocationScreen', { handleOnNewAddress: () => undefined }));
  await screen.findByText('selector-de-direccion');
  await waitFor(() => expect(shownTab()).toBeNull());

  act(() => ref.goBack());
  await waitFor(() => expect(shownTab()).not.toBeNull());
});
