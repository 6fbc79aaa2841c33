import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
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

function setup(hasCasino: boolean | null) {
  const auth = { userInfo: { hasCasino }, saveUserInfo: jest.fn() } as unknown as AuthContextValue;
  const filter = {
    filter: { screenStart: {}, screenFilter: {} },
    update: jest.fn(),
    clear: jest.fn(),
  };
  render(
    <AuthContext.Provider value={auth}>
      <FilterContext.Provider value={filter as FilterContextValue}>
        <NavigationContainer>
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
