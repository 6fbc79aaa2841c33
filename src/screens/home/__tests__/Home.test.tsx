import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue, type UserInfo } from '@/app/AuthContext';
import {
  FilterContext,
  FilterProvider,
  type FilterContextValue,
  type FilterState,
} from '@/app/holders/FilterContext';
import { getReviewsPending } from '@/services/ReviewService';
import { walletsAsync } from '@/services/WalletService';
import { setItemToStorage } from '@/services/storage';
import { openURL } from '@/platform/linking';
import { Home, homeChoice } from '../Home';

jest.mock('@/services/ReviewService', () => ({ getReviewsPending: jest.fn() }));
jest.mock('@/services/WalletService', () => ({ walletsAsync: jest.fn() }));
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<typeof import('@/services/storage')>('@/services/storage'),
  setItemToStorage: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));
jest.mock('../storeHome/HomeStoresScreen', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    HomeStoresScreen: () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <MockPressable onPress={() => navigation.navigate('CartScreen')} accessibilityRole="button">
          <MockText>inicio-locales</MockText>
        </MockPressable>
      );
    },
  };
});

const wallets = walletsAsync as jest.Mock;
const pending = getReviewsPending as jest.Mock;
const store = setItemToStorage as jest.Mock;
const open = openURL as jest.Mock;

const pocket = (is_casino: boolean, wallet_type_id = 1) => ({ id: 1, wallet_type_id, is_casino });

type Params = { filter?: unknown; sub?: unknown } | undefined;
const Stack = createAppStackNavigator();

function Elsewhere({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
      <Text>volver</Text>
    </Pressable>
  );
}

function setup(params?: Params, userInfo: UserInfo = { name: 'Ana' }) {
  const auth = { userInfo, saveUserInfo: jest.fn() } as unknown as AuthContextValue;
  const filter = {
    filter: { screenStart: {}, screenFilter: {} },
    update: jest.fn(),
    clear: jest.fn(),
  };
  render(
    <AuthContext.Provider value={auth}>
      <FilterContext.Provider value={filter as FilterContextValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Home"
              component={Home as React.ComponentType<object>}
              initialParams={params}
            />
            <Stack.Screen name="CartScreen" component={Elsewhere as React.ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </FilterContext.Provider>
    </AuthContext.Provider>,
  );
  return { auth, filter };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pending.mockResolvedValue({ data: [] });
  wallets.mockResolvedValue({ data: [] });
});

describe('casino flag', () => {
  it.each([
    ['no wallets', false, []],
    ['a casino company pocket', true, [pocket(false), pocket(true)]],
    ['a casino flag on an enrolled card only', false, [pocket(true, 2)]],
    ['company pockets without casino', false, [pocket(false), pocket(false)]],
  ])(
    'with %s writes hasCasino %s into a copy of userInfo and "@is_casino"',
    async (_case, expected, list) => {
      wallets.mockResolvedValue({ data: list });
      const { auth } = setup();
      await waitFor(() =>
        expect(auth.saveUserInfo).toHaveBeenCalledWith({ name: 'Ana', hasCasino: expected }),
      );
      expect(store).toHaveBeenCalledWith('@is_casino', expected ? 'true' : 'false');
    },
  );

  it.each([
    ['a failed request', () => wallets.mockRejectedValue(new Error('Network request failed'))],
    ['a reply without a list', () => wallets.mockResolvedValue({ message: null })],
  ])('leaves the flag as it was after %s', async (_case, arrange) => {
    arrange();
    const { auth } = setup();
    await screen.findByText('inicio-locales');
    await waitFor(() => expect(wallets).toHaveBeenCalled());
    await Promise.resolve();
    expect(auth.saveUserInfo).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
  });

  it('reads the wallets again, once, each time Home regains focus', async () => {
    wallets.mockResolvedValueOnce({ data: [] }).mockResolvedValueOnce({ data: [pocket(true)] });
    const { auth } = setup();
    await waitFor(() =>
      expect(auth.saveUserInfo).toHaveBeenLastCalledWith({ name: 'Ana', hasCasino: false }),
    );
    fireEvent.press(screen.getByText('inicio-locales'));
    fireEvent.press(await screen.findByText('volver'));
    await waitFor(() =>
      expect(auth.saveUserInfo).toHaveBeenLastCalledWith({ name: 'Ana', hasCasino: true }),
    );
    expect(wallets).toHaveBeenCalledTimes(2);
  });
});

describe('link parameters', () => {
  it.each<[string, Params, object | null]>([
    [
      'a filter id and a sub-filter',
      { filter: '12', sub: 'pizza' },
      { screenStart: {}, screenFilter: { filter: 'pizza' } },
    ],
    ['a filter id alone', { filter: '12' }, { screenStart: {}, screenFilter: {} }],
    ['no parameters', undefined, null],
    ['parameters that are not texts', { filter: 12, sub: { x: 1 } }, null],
  ])('with %s, updates the finder filter as expected', async (_case, params, expected) => {
    const { filter } = setup(params);
    await screen.findByText('inicio-locales');
    if (expected) expect(filter.update).toHaveBeenCalledWith(expected);
    else expect(filter.update).not.toHaveBeenCalled();
  });
});

describe('pending review', () => {
  it('opens only the first pending survey, once', async () => {
    pending.mockResolvedValue({
      data: [{ link: 'corvela://reviews/1' }, { link: 'corvela://reviews/2' }],
    });
    setup();
    await waitFor(() => expect(open).toHaveBeenCalledWith('corvela://reviews/1'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link that is not an address the app opens', { data: [{ link: 'javascript:alert(1)' }] }],
    ['an entry without a link', { data: [{}] }],
    ['no list', {}],
  ])('opens nothing for %s', async (_case, reply) => {
    pending.mockResolvedValue(reply);
    setup();
    await waitFor(() => expect(pending).toHaveBeenCalled());
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing when the request fails', async () => {
    pending.mockRejectedValue(new Error('boom'));
    setup();
    expect(await screen.findByText('inicio-locales')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the link "auth/home/:filter?/:sub?"', () => {
  function FilterShown() {
    const held = React.useContext(FilterContext);
    return <Text testID="filter-state">{JSON.stringify(held?.filter)}</Text>;
  }

  it('writes the sub-filter into the app-wide filter, which keeps the store home', async () => {
    const auth = { userInfo: {}, saveUserInfo: jest.fn() } as unknown as AuthContextValue;
    render(
      <AuthContext.Provider value={auth}>
        <FilterProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Home"
                component={Home as React.ComponentType<object>}
                initialParams={{ filter: '7', sub: 'pizza|sushi' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <FilterShown />
        </FilterProvider>
      </AuthContext.Provider>,
    );
    await screen.findByText('inicio-locales');
    await waitFor(() =>
      expect(screen.getByTestId('filter-state')).toHaveTextContent(
        JSON.stringify({ screenStart: {}, screenFilter: { filter: 'pizza|sushi' } }),
      ),
    );
  });
});

it.each<[string, FilterState | undefined, ReturnType<typeof homeChoice>]>([
  ['no filter holder', undefined, { screen: 'stores' }],
  ['the empty filter', { screenStart: {}, screenFilter: {} }, { screen: 'stores' }],
  [
    'a sub-filter without a group',
    { screenStart: {}, screenFilter: { filter: 'pizza' } },
    { screen: 'stores' },
  ],
  ['a group with an empty id', { screenStart: { id: '' }, screenFilter: {} }, { screen: 'stores' }],
  [
    'a group and a sub-filter',
    { screenStart: { id: 3, name: 'Sushi' }, screenFilter: { filter: 'rolls' } },
    { screen: 'finder', section: { id: 3, name: 'Sushi' }, sub: 'rolls' },
  ],
  [
    'a group alone',
    { screenStart: { id: '3' }, screenFilter: {} },
    { screen: 'finder', section: { id: '3' }, sub: undefined },
  ],
])('with %s Home chooses %j', (_case, filter, choice) => {
  expect(homeChoice(filter)).toEqual(choice);
});
