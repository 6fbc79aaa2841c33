/*
 * Renders each finder widget with React Native Testing Library and checks what it shows, what it
 * passes to its callbacks and which requests it sends. The replies come from a sandbox that is set
 * up per test; a test that needs a failure or an odd reply queues it before rendering, because the
 * widgets load their data once mounted. Every test starts from cleared mocks, an empty log,
 * emptied storage and a new login. Checks that something is absent first wait for the request or
 * the log line, since they would also pass before anything had loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { logLines, resetLog } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { FilterTag } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/app';
import { resetSecureStore } from '../../../../../test/secureStore';
import {
  AddressComponent,
  BannerComponent,
  FavoritesComponent,
  FilterByComponent,
  FilterTopComponent,
  TagsComponent,
  type FilterChip,
} from '..';

// The mock returns a resolved promise, so code that awaits or chains on the result keeps working.
// The clearing before each test drops the recorded calls but keeps this implementation.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();

// The order matters: the login comes after the storage is emptied, so the session it creates is
// still there when the test renders a widget that sends requests.
beforeEach(async () => {
  jest.clearAllMocks();
  resetLog();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * A zero timer fires only after the promise callbacks already queued have run, and `act` applies
 * the state updates they cause. Tests end with it so that late updates land inside `act` and not
 * after the test is over.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AddressComponent', () => {
  // A name of blanks only counts as no address, so it gives the same placeholder as an absent one.
  it.each([
    [undefined, 'Selecciona una dirección'],
    ['   ', 'Selecciona una dirección'],
    ['Av. Providencia 2124, Providencia', 'Av. Providencia 2124, Providencia'],
  ])('with the address %p shows %p', async (addressName, shown) => {
    render(<AddressComponent addressName={addressName} />);
    expect(screen.getByTestId('finder_address_top')).toHaveTextContent(shown);
    await flush();
  });

  it('opens the address choice from the address, the cart from the cart, and the pin does nothing', async () => {
    const addressPress = jest.fn();
    const cartPress = jest.fn();
    const onPressMenu = jest.fn();
    render(
      <AddressComponent
        addressPress={addressPress}
        cartPress={cartPress}
        onPressMenu={onPressMenu}
        menuTestId="hamburger-menu"
        menuAccessibilityLabel="hamburger-menu"
      />,
    );
    // The pin is pressed first, while all counts are still 0. After the other presses, a callback
    // wrongly fired by the pin would be harder to tell from a wanted one.
    fireEvent.press(screen.getByTestId('finder_address_get_current_location'));
    expect([addressPress, cartPress, onPressMenu].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    fireEvent.press(screen.getByTestId('finder_address_top_change'));
    fireEvent.press(screen.getByTestId('finder_go_to_cart'));
    fireEvent.press(screen.getByTestId('hamburger-menu'));
    expect([addressPress, cartPress, onPressMenu].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    await flush();
  });

  // A count of 0 is treated like an absent one: no badge at all, not a badge reading "0".
  it.each<[string, number | undefined, string | null]>([
    ['absent', undefined, null],
    ['0', 0, null],
    ['3', 3, '3'],
  ])('a cart count %s shows the badge %p', async (_case, cartCount, badge) => {
    render(<AddressComponent cartCount={cartCount} />);
    const shown = screen.queryByTestId('finder_cart_top_count_total');
    // `toBe` compares strictly, so the badge's child has to be the text '3'; the number 3 would
    // fail, and the cast changes nothing at run time.
    expect(shown === null ? null : (shown.props.children as string)).toBe(badge);
    await flush();
  });

  it('shows the menu, the back arrow and the cart only when asked', async () => {
    const { rerender } = render(<AddressComponent />);
    expect(screen.queryByTestId('finder_go_back')).toBeNull();
    expect(screen.queryByLabelText('Menú')).toBeNull();
    rerender(<AddressComponent showGoBack cartInvisible onPressMenu={jest.fn()} />);
    expect(screen.getByTestId('finder_go_back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Menú')).toBeOnTheScreen();
    expect(screen.queryByTestId('finder_go_to_cart')).toBeNull();
    await flush();
  });
});

describe('FilterTopComponent', () => {
  // Finds a button by role and label, which works in every state; the test ids exist only while
  // "online" is the active kind.
  const button = (label: string) => screen.getByRole('radio', { name: label });

  it('with "local" highlights "Compra en local", and neither button has a test id', async () => {
    render(<FilterTopComponent active="local" onFilter={jest.fn()} />);
    expect(button('Compra en local')).toBeChecked();
    expect(button('Tienda online')).not.toBeChecked();
    expect(screen.queryByTestId('consumers_ingreso_compra_online')).toBeNull();
    expect(screen.queryByTestId('consumers_ingreso_compra_en_local')).toBeNull();
    await flush();
  });

  it('with "online" gives both buttons their ids, and each press names its kind', async () => {
    const onFilter = jest.fn();
    render(<FilterTopComponent active="online" onFilter={onFilter} />);
    expect(screen.getByTestId('consumers_ingreso_compra_online')).toBeChecked();
    // The `active` prop stays "online" after this press, as nothing here feeds the choice back, so
    // the second button can still be found by its id.
    fireEvent.press(screen.getByTestId('consumers_ingreso_compra_online'));
    fireEvent.press(screen.getByTestId('consumers_ingreso_compra_en_local'));
    expect(onFilter.mock.calls).toEqual([['online'], ['local']]);
    await flush();
  });

  it('highlights neither for another order type', async () => {
    render(<FilterTopComponent active="inStore" />);
    expect(button('Compra en local')).not.toBeChecked();
    expect(button('Tienda online')).not.toBeChecked();
    await flush();
  });

  it('offers the search only with an action, and the back arrow unless told not to', async () => {
    const onSearch = jest.fn();
    // `false` stands for "no action" and hides the search just as leaving the prop out would.
    const { rerender } = render(<FilterTopComponent onSearch={false} />);
    expect(screen.queryByTestId('finder_search_action')).toBeNull();
    expect(screen.getByTestId('finder_go_back')).toBeOnTheScreen();
    rerender(<FilterTopComponent onSearch={onSearch} disableOnBack />);
    fireEvent.press(screen.getByTestId('finder_search_action'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('finder_go_back')).toBeNull();
    await flush();
  });
});

describe('TagsComponent', () => {
  const y = new Animated.Value(0);
  // The tile row is rendered before the chip row, so index 0 is the tile and index 1 the chip of
  // the same tag. `getAllByText` throws while the tags are still loading, so call this only once
  // they are shown.
  const tile = (name: string) => screen.getAllByText(name)[0];

  it('loads the tags once, hands them on, and toggles a tag by its name', async () => {
    const onTags = jest.fn();
    const onPress = jest.fn();
    render(<TagsComponent y={y} onTags={onTags} onPress={onPress} />);
    await waitFor(() => expect(onTags).toHaveBeenCalledTimes(1));
    const loaded = onTags.mock.calls[0][0] as FilterTag[];
    expect(loaded.map((t) => t.name)).toEqual(sandbox.state.tags.map((t) => t.name));
    // Each tag shows as a tile and as a chip.
    expect(screen.getAllByText('Pizza')).toHaveLength(2);

    // No `active` is given, so the widget keeps the selection itself. Pizza is added, Sushi is
    // appended, the second Pizza tap removes it and leaves Sushi, and the tap on the Pizza chip
    // appends it again after Sushi. Tile and chip thus act on one selection, kept in the order of
    // tapping.
    fireEvent.press(tile('Pizza'));
    fireEvent.press(tile('Sushi'));
    fireEvent.press(tile('Pizza'));
    fireEvent.press(screen.getAllByText('Pizza')[1]);
    const names = onPress.mock.calls.map(([selection]) =>
      (selection as FilterTag[]).map((t) => t.name),
    );
    expect(names).toEqual([['Pizza'], ['Pizza', 'Sushi'], ['Sushi'], ['Sushi', 'Pizza']]);
    // Counted after four presses, so this also shows that changing the selection does not load the
    // tags again.
    expect(sandbox.requests().filter((r) => r.path === 'tags')).toHaveLength(1);
  });

  it('takes the selection the screen gives, an empty one included', async () => {
    const onPress = jest.fn();
    const pizza: FilterTag = { id: 12, name: 'Pizza', icon: '' };
    const { rerender } = render(<TagsComponent y={y} active={[pizza]} onPress={onPress} />);
    await screen.findAllByText('Sushi');
    fireEvent.press(tile('Sushi'));
    expect(onPress).toHaveBeenLastCalledWith([pizza, expect.objectContaining({ name: 'Sushi' })]);
    // By now the widget holds Pizza and Sushi. Were the empty array taken for "nothing given", the
    // next tap would remove Sushi and report Pizza alone; reporting Sushi alone proves the
    // selection was replaced.
    rerender(<TagsComponent y={y} active={[]} onPress={onPress} />);
    fireEvent.press(tile('Sushi'));
    expect(onPress).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'Sushi' })]);
  });

  // The second reply succeeds as a request but its `data` is an object where a list is expected;
  // it has to end the same way as a failed request.
  it.each<[string, Parameters<typeof sandbox.reply>[0]]>([
    ['a failed request', { method: 'GET', path: 'tags', status: 500, body: { message: 'Caído' } }],
    ['a reply without a list', { method: 'GET', path: 'tags', body: { data: {} } }],
  ])('after %s shows no tags, never calls onTags, and logs it', async (_case, reply) => {
    sandbox.reply(reply);
    const onTags = jest.fn();
    render(<TagsComponent y={y} onTags={onTags} />);
    // The log line marks the end of the load. Without waiting for it, the checks below would pass
    // while the request was still under way.
    await waitFor(() =>
      expect(logLines().map((l) => l.message)).toContain(
        'No se pudieron cargar los tipos de comida',
      ),
    );
    expect(onTags).not.toHaveBeenCalled();
    expect(screen.queryByText('Pizza')).toBeNull();
    expect(screen.getByText('Tipo de comida')).toBeOnTheScreen();
  });
});

describe('FilterByComponent', () => {
  const CHIPS: FilterChip[] = [
    { name: 'Delivery', icon: 'bike', event: 'consumers_filtro_delivery' },
    { name: 'Retiro', icon: 'storeWithdrawal', event: 'consumers_filtro_retiro' },
  ];

  it('records the chip’s event on every tap, then toggles it by name', async () => {
    const onPress = jest.fn();
    render(<FilterByComponent list={CHIPS} active={[]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Retiro'));
    fireEvent.press(screen.getByText('Delivery'));
    fireEvent.press(screen.getByText('Retiro'));
    // The event is sent on deselecting too: Retiro appears twice although its second tap removes
    // it. The calls carry the event name and no other argument.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      ['consumers_filtro_retiro'],
      ['consumers_filtro_delivery'],
      ['consumers_filtro_retiro'],
    ]);
    expect(onPress.mock.calls.map(([s]) => (s as FilterChip[]).map((c) => c.name))).toEqual([
      ['Retiro'],
      ['Retiro', 'Delivery'],
      ['Delivery'],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Delivery' })).toBeChecked();
    await flush();
  });

  it('given a selection without a list keeps its own', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilterByComponent list={CHIPS} onPress={onPress} />);
    // Traced: this tap makes the selection Retiro. The next render offers Delivery but no list, so
    // it is ignored, and the one after restores the list without a selection. Tapping Delivery
    // then appends it, giving Retiro, Delivery. Had the offered selection been taken, that tap
    // would have removed Delivery and reported an empty one.
    fireEvent.press(screen.getByText('Retiro'));
    rerender(<FilterByComponent active={[CHIPS[0]]} onPress={onPress} />);
    rerender(<FilterByComponent list={CHIPS} onPress={onPress} />);
    fireEvent.press(screen.getByText('Delivery'));
    expect(onPress).toHaveBeenLastCalledWith([CHIPS[1], CHIPS[0]]);
    await flush();
  });
});

describe('BannerComponent', () => {
  it('shows the first banner across the screen', async () => {
    render(<BannerComponent />);
    const banner = await screen.findByTestId('finder_banner');
    expect(banner.props.source).toEqual([
      expect.objectContaining({
        uri: 'http://localhost:8080/app-customer/assets/images/banner-promociones.png',
      }),
    ]);
  });

  it.each<[string, Parameters<typeof sandbox.reply>[0]]>([
    ['the request fails', { method: 'GET', path: 'banner', status: 503, body: {} }],
    ['the list is empty', { method: 'GET', path: 'banner', body: { data: [] } }],
  ])('shows nothing when %s', async (_case, reply) => {
    sandbox.reply(reply);
    render(<BannerComponent />);
    // Seeing the request only proves it was sent; the flush after it gives the widget time to
    // handle the reply before the banner is looked for.
    await waitFor(() => expect(sandbox.requests().some((r) => r.path === 'banner')).toBe(true));
    await flush();
    expect(screen.queryByTestId('finder_banner')).toBeNull();
  });
});

describe('FavoritesComponent', () => {
  const ADDRESS: AddressRecord = {
    id: 401,
    address: 'Av. Providencia 2124',
    latitude: -33.42,
    longitude: -70.6,
  };

  // Puts the widget in a real stack navigator, with a spy in place of the store page. The returned
  // array is the one the spy writes to, so it is empty at first and has to be read after the page
  // has opened.
  function renderFavorites(userId: string | undefined) {
    const opened: Opened[] = [];
    const Stack = createAppStackNavigator();
    // Created once per call and outside the JSX, so the navigator gets the same component on each
    // render and does not remount it.
    const Favorites = () => <FavoritesComponent userId={userId} address={ADDRESS} />;
    render(
      <ScreenFrame>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Favorites" component={Favorites} />
            <Stack.Screen
              name="CommerceDocumentScreen"
              component={spyScreen('CommerceDocumentScreen', opened)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenFrame>,
    );
    return opened;
  }

  it('shows a card per store bought from, which opens the store page with the address', async () => {
    const opened = renderFavorites('1201');
    fireEvent.press(await screen.findByTestId('product_finder_btn: La Sanguchería'));
    await screen.findByTestId('screen-CommerceDocumentScreen');
    // The store page gets the whole store record and the address the widget was given, not just
    // their ids.
    expect(opened[0].params).toEqual({
      market: expect.objectContaining({ commerce: 'CV108', store: '001' }),
      currentAddress: ADDRESS,
    });
    expect(screen.queryByText('Nuevo')).toBeNull();
    await flush();
  });

  it('asks nothing and shows nothing until the user id is known', async () => {
    renderFavorites(undefined);
    // Gives the mount effects time to run, so a request sent by mistake would be recorded by the
    // next line.
    await flush();
    expect(sandbox.requests().some((r) => r.path === 'favorite')).toBe(false);
    // The id ends with the store's name, so the pattern matches the card of whichever store might
    // appear.
    expect(screen.queryByTestId(/^product_finder_btn/)).toBeNull();
  });

  it('shows no cards when the request fails', async () => {
    sandbox.reply({ method: 'GET', path: 'favorite', status: 500, body: {} });
    renderFavorites('1201');
    await waitFor(() => expect(sandbox.requests().some((r) => r.path === 'favorite')).toBe(true));
    await flush();
    expect(screen.queryByTestId(/^product_finder_btn/)).toBeNull();
  });
});
