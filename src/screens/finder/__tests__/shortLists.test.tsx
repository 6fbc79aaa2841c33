/*
 * Runs one set of tests over the frequent and the favourite store screens, whose differences are
 * held as data in `LISTS`. A test prepares replies or sandbox state, mounts the screen with
 * `show`, then reads the cards, address, cart badge, log and recorded events. The preparation has
 * to come before `show`, because the screens start loading when they mount. Tests that could leave
 * requests running end with `settle`. The last test treats the screens separately, since they
 * differ when the user id is unknown.
 */
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { logLines, resetLog } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { StoreListItem } from '@/services/finderRecords';
import { removeItemFromStorage, STORAGE_KEYS } from '@/services/storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { lastOpenedIn, ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { STORES_BOUGHT_FROM, storeByKey } from '../../../../sandbox/storeCatalogue';
import { FavoriteCommerceScreen } from '../FavoriteCommerceScreen';
import { FrequentCommerceScreen } from '../FrequentCommerceScreen';

// Jest hoists this above the imports, so the screens get the mock as well. It returns a promise,
// so code that awaits or chains on it keeps working.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const tracked = trackEvent as jest.Mock;

/**
 * The address the sandbox marks as selected, id 401. The one below has id 402 and serves as the
 * alternative.
 */
const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';

/**
 * What sets one list screen apart from the other; the shared tests read everything specific from
 * here. Adding a screen means adding one entry to `LISTS`.
 */
type List = {
  name: string;
  Screen: ComponentType<object>;
  path: string;
  entryEvent: string;
  empty: RegExp;
  /** The store keys the sandbox answers for the sample account. */
  seeded: () => string[];
};

const LISTS: List[] = [
  {
    name: 'frequent',
    Screen: FrequentCommerceScreen as ComponentType<object>,
    path: 'favorite',
    entryEvent: 'consumers_ingreso_frecuentes',
    empty: /^Hoy no tienes locales frecuentes, en la/,
    // Spread into a new array, so a caller cannot change the shared catalogue constant.
    seeded: () => [...STORES_BOUGHT_FROM[SAMPLE_USER_ID]],
  },
  {
    name: 'favourite',
    Screen: FavoriteCommerceScreen as ComponentType<object>,
    path: 'commerce/favorite',
    entryEvent: 'consumers_ingreso_favorito',
    empty: /^Hoy no tienes locales favoritos, podrás marcarlos/,
    // Evaluated when a test calls it, as the sandbox state belongs to the running test. The key
    // joins both codes, as "CV102" and "001" give "CV102001".
    seeded: () =>
      sandbox.state.favorites
        .filter((f) => f.users_id === SAMPLE_USER_ID)
        .map((f) => `${f.commerce}${f.store}`),
  },
];

/**
 * Raised before use: the first store gets id 901 and commerce "T901", since `id` is evaluated
 * before `commerce`. Ids therefore stay distinct across the fixtures.
 */
let nextId = 900;
/** A store that carries its rating, so its card asks for nothing. */
const store = (name: string, flags: Partial<StoreListItem>): StoreListItem => ({
  id: (nextId += 1),
  commerce: `T${nextId}`,
  store: '001',
  name,
  isOpen: true,
  stars: '4.0',
  surveys: 3,
  ...flags,
});

/**
 * `consumeStore` puts a store under "Compra en local" and `isPantrix` under "Tienda online". A
 * store with both flags must appear under either choice.
 */
const LOCAL_ONLY = store('Solo Local', { consumeStore: true });
const BOTH = store('Ambos', { consumeStore: true, isPantrix: true });
const ONLINE_ONLY = store('Solo Online', { isPantrix: true });
const OTHER_LOCAL = store('Otro Local', { consumeStore: true });

/**
 * Replaces the sandbox's own answer for this list. A failing status still carries the data, so a
 * screen that ignored the status would show cards.
 */
function answer(list: List, data: unknown, status = 200) {
  sandbox.reply({ method: 'GET', path: list.path, status, body: { data } });
}

/** Switches the app-wide loader on as it mounts, as the store home leaves it. */
function LoaderOn() {
  const { setLoading } = useLoaderContext();
  // Done in an effect because the state belongs to a provider higher up, which must not be updated
  // while this renders. It is placed before the navigator, so its effect runs ahead of those of
  // the list screen.
  useEffect(() => setLoading(true), [setLoading]);
  return null;
}

const Stack = createAppStackNavigator();

function show(list: List, options: { loaderOn?: boolean } = {}) {
  const opened: Opened[] = [];
  // One object kept for the whole render, so reading `probe.loading` later gives the loader's
  // state at that moment.
  const probe = { loading: false };
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame loaderProbe={probe}>
      {options.loaderOn ? <LoaderOn /> : null}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="List"
            component={list.Screen}
            initialParams={{ filterTypeParams: 'online' }}
          />
          {['CommerceDocumentScreen', 'CartScreen', 'CurrentLocationScreen'].map((route) => (
            <Stack.Screen key={route} name={route} component={spyScreen(route, opened)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  // Turns the list of visits into a lookup by route name, which gives undefined for a route not
  // opened.
  return { opened: lastOpenedIn(opened), probe, navigation };
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Lets the requests still on their way end, so that nothing changes once the test is over. */
async function settle() {
  // Starts at -1, which no count equals, so at least one pass runs. With 3 requests seen and a
  // fourth sent during the two turns, another pass follows; it ends once a pass adds none.
  let before = -1;
  while (before !== sandbox.requests().length) {
    before = sandbox.requests().length;
    await flush();
    await flush();
  }
}
/**
 * Store names in display order, taken from the test ids so that the card's other texts don't
 * matter.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^product_finder_btn: /)
    .map((card) => String(card.props.testID).replace('product_finder_btn: ', ''));
const sent = (path: string) =>
  sandbox.requests().filter((r) => r.method === 'GET' && r.path === path).length;
const addressShown = () => screen.getByTestId('finder_address_top');
const logged = () => logLines().map((line) => line.message);

/** The sample account's open cart: two lines of a store it bought from. */
function withCart() {
  const bought = storeByKey(STORES_BOUGHT_FROM[SAMPLE_USER_ID][0])!;
  // Two lines of quantity 1 each, which the cart badge shows as "2". Call this before `show`, so
  // the cart is there when the summary is asked for.
  sandbox.state.carts.push({
    id: 77,
    userId: SAMPLE_USER_ID,
    commerce: bought.commerce,
    store: bought.store,
    lines: bought.products.slice(0, 2).map((p, i) => ({ id: i + 1, productId: p.id, quantity: 1 })),
  });
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the mock's implementation, so `trackEvent` still returns
  // a promise.
  jest.clearAllMocks();
  resetLog();
  resetSecureStore();
  await AsyncStorage.clear();
  // Comes after the stores are emptied, because the screens depend on the user id this login
  // leaves behind.
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe.each(LISTS)('the $name stores', (list) => {
  it('shows the account’s own online stores from the service', async () => {
    show(list);
    const online = list
      .seeded()
      .map((key) => storeByKey(key)!)
      .filter((s) => s.isPantrix)
      .map((s) => s.name);
    // Guards the next check: if no seeded store were online, an empty screen would match before
    // anything had loaded.
    expect(online.length).toBeGreaterThan(0);
    await waitFor(() => expect(cardNames()).toEqual(online));
    await settle();
  });

  // Columns: stores answered, names expected online, names expected for local purchase. "Ambos"
  // stands in both because it carries both flags.
  it.each<[string, StoreListItem[], string[], string[]]>([
    [
      'stores of both kinds',
      [LOCAL_ONLY, BOTH, ONLINE_ONLY],
      ['Ambos', 'Solo Online'],
      ['Solo Local', 'Ambos'],
    ],
    ['no online store', [LOCAL_ONLY, OTHER_LOCAL], [], ['Solo Local', 'Otro Local']],
  ])(
    'with %s, the order type refilters what was loaded without asking again',
    async (_case, data, online, local) => {
      answer(list, data);
      show(list);
      await waitFor(() => expect(sent(list.path)).toBe(1));
      await flush();
      expect(cardNames()).toEqual(online);
      // The empty text must be present exactly when no store passes the online filter, even though
      // the reply held stores.
      expect(screen.queryByText(list.empty) !== null).toBe(online.length === 0);

      fireEvent.press(screen.getByText('Compra en local'));
      // No waiting here: the filter works on stores already held, so the cards change with the tap
      // itself.
      expect(cardNames()).toEqual(local);
      expect(screen.getByRole('radio', { name: 'Compra en local' })).toBeChecked();
      fireEvent.press(screen.getByText('Tienda online'));
      expect(cardNames()).toEqual(online);
      await flush();
      expect(sent(list.path)).toBe(1);
    },
  );

  // The last column is a fragment of the expected log message. With null the log is not checked.
  it.each<[string, () => void, string | null]>([
    ['an empty list', () => answer(list, []), null],
    ['a reply without a list', () => answer(list, {}), 'llegaron sin lista'],
    ['a failed request', () => answer(list, [BOTH], 500), 'No se pudieron cargar los comercios'],
  ])('after %s shows the empty state and switches the loader off', async (_case, arrange, log) => {
    arrange();
    // No address, so no cart run: only the store load can switch the loader off.
    sandbox.reply({ method: 'POST', path: 'user/address', status: 500, body: {} });
    const { probe } = show(list, { loaderOn: true });
    // Waiting for the request first ties the loader's end to this load and not to a state before
    // it began.
    await waitFor(() => expect(sent(list.path)).toBe(1));
    await waitFor(() => expect(probe.loading).toBe(false));
    expect(screen.getByText(list.empty)).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
    if (log) expect(logged().some((line) => line.includes(log))).toBe(true);
  });

  it('records the entry events at every change of focus, with what it holds then', async () => {
    answer(list, [BOTH]);
    const { opened, navigation } = show(list);
    const empty = { userName: undefined, lastname: undefined, address: undefined };
    // Read right after mounting, before any answer: the address is undefined and the user id is
    // still an empty string.
    expect(tracked.mock.calls).toEqual([
      [list.entryEvent, empty],
      ['consumers_ubicación_actual', { ...empty, userId: '' }],
    ]);
    // The address must be known before leaving the screen, or the later events would not carry it.
    await waitFor(() => expect(addressShown()).toHaveTextContent(PROVIDENCIA));
    fireEvent.press(await screen.findByTestId('product_finder_btn: Ambos'));
    await screen.findByTestId('screen-CommerceDocumentScreen');
    expect(opened('CommerceDocumentScreen')?.params).toEqual({
      market: expect.objectContaining({ name: 'Ambos', id: BOTH.id }),
      currentAddress: expect.objectContaining({ id: 401, address: PROVIDENCIA }),
      filterType: 'online',
    });
    act(() => navigation.goBack());
    await screen.findByTestId('product_finder_btn: Ambos');
    const held = { userName: undefined, lastname: undefined, address: PROVIDENCIA };
    const pair = [
      [list.entryEvent, held],
      ['consumers_ubicación_actual', { ...held, userId: String(SAMPLE_USER_ID) }],
    ];
    // Skips the pair from opening. One pair follows when the store page covers the list and
    // another on coming back, so six calls in all.
    expect(tracked.mock.calls.slice(2)).toEqual([...pair, ...pair]);
    await settle();
  });

  it('with no address marked selected uses the first, and the events carry no address', async () => {
    // With nothing marked, the screen falls back to the first address. The header, the cart and
    // its route parameters use that one, while the events still report undefined.
    for (const a of sandbox.state.addresses) a.selected = 0;
    // Apoquindo first: the one chosen is the first, not the formerly selected.
    sandbox.state.addresses.reverse();
    withCart();
    answer(list, [BOTH]);
    const { opened } = show(list);
    await waitFor(() => expect(addressShown()).toHaveTextContent(APOQUINDO));
    await waitFor(() =>
      expect(screen.getByTestId('finder_cart_top_count_total')).toHaveTextContent('2'),
    );

    fireEvent.press(screen.getByTestId('finder_go_to_cart'));
    await screen.findByTestId('screen-CartScreen');
    expect(opened('CartScreen')?.params).toEqual(
      expect.objectContaining({ total: 2, currentAddress: expect.objectContaining({ id: 402 }) }),
    );
    // The pair at opening and the pair as the cart covered the list, the address known by then.
    const calls = tracked.mock.calls as [string, { address?: string; userId?: string }][];
    expect(calls.map(([, props]) => props.address)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The fourth call already has the user id, which shows that the missing address is not due to
    // the event coming too early.
    expect(calls[3]).toEqual([
      'consumers_ubicación_actual',
      expect.objectContaining({ userId: String(SAMPLE_USER_ID) }),
    ]);
    await settle();
  });

  it('the cart does nothing while there is no summary', async () => {
    answer(list, [BOTH]);
    const { opened } = show(list);
    await waitFor(() => expect(addressShown()).toHaveTextContent(PROVIDENCIA));
    // The cart has to be asked for and answered first. An earlier tap would find no summary for
    // lack of time and prove nothing.
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path === 'commerce/stores/cart/return')).toBe(true),
    );
    await flush();
    fireEvent.press(screen.getByTestId('finder_go_to_cart'));
    await flush();
    expect(opened('CartScreen')).toBeUndefined();
    expect(screen.queryByTestId('finder_cart_top_count_total')).toBeNull();
  });

  it('reloads the address when the address choice says a new one was chosen', async () => {
    const { opened } = show(list);
    await waitFor(() => expect(addressShown()).toHaveTextContent(PROVIDENCIA));
    fireEvent.press(screen.getByTestId('finder_address_top_change'));
    await screen.findByTestId('screen-CurrentLocationScreen');
    // The list passes its callback as a route parameter, so the test can play the part of the
    // address screen.
    const params = opened('CurrentLocationScreen')?.params as { handleOnNewAddress: () => void };
    // The selection changes in the sandbox before the callback runs, because the reload reads the
    // addresses from there.
    for (const a of sandbox.state.addresses) a.selected = a.id === 402 ? 1 : 0;
    act(() => params.handleOnNewAddress());
    // Still under the address choice, which goes back by itself.
    await waitFor(() =>
      expect(
        screen.getByTestId('finder_address_top', { includeHiddenElements: true }),
      ).toHaveTextContent(APOQUINDO),
    );
  });
});

it.each([
  { list: LISTS[0], asked: false },
  { list: LISTS[1], asked: true },
])(
  'before the user id is known, the $list.name stores are asked for: $asked',
  async ({ list, asked }) => {
    // Runs after the login in `beforeEach`, which leaves the rest of the session in place and
    // takes away just the id.
    await removeItemFromStorage(STORAGE_KEYS.USER_ID, true);
    show(list);
    // Fixed turns and not `waitFor`, since for the frequent stores the expected result is that no
    // request goes out.
    await flush();
    await flush();
    expect(sent(list.path)).toBe(asked ? 1 : 0);
    if (asked) expect(await screen.findByTestId('product_finder_btn: Dulce Vitacura')).toBeTruthy();
    else expect(screen.getByText(list.empty)).toBeOnTheScreen();
    // Without the user id, no address is loaded either.
    expect(sandbox.requests().some((r) => r.path === 'user/address')).toBe(false);
  },
);
