/*
 * Renders the address search screen against a sandboxed maps service and checks what it asks for,
 * what it lists and where a pick leads. Typing goes through a debounce driven by fake timers, so a
 * test types, advances the clock and then reads the request log or the rows. Picking a row
 * triggers a details request, after which the tests expect either the confirmation screen or, for
 * a text holding a plus code, a search with the cleaned text. The handle from renderSearch exposes
 * the current route and the parameters a screen was last shown with. The last block tests the plus
 * code helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { hasPlusCode, SEARCH_DEBOUNCE_MS, withoutPlusCodes } from '../AddressAutocomplete';
import { renderSearch } from './searchHarness';

// The drawer's animation library has no native side under Jest.
jest.mock('react-native-worklets', () =>
  jest.requireActual<object>('react-native-worklets/src/mock'),
);
// Jest hoists these factories above the imports, so they load what they need through
// jest.requireActual instead of an imported name.
jest.mock('react-native-reanimated', () =>
  jest.requireActual<object>('react-native-reanimated/mock'),
);

/**
 * The request counts in the tests are absolute, so they hold only while each test starts with an
 * empty request log.
 */
const sandbox = sandboxPerTest();

/**
 * A row's testID is its main text, a blank and its secondary text: "Av. Providencia 2124" followed
 * by "Providencia, Región Metropolitana, Chile".
 */
const PROVIDENCIA = 'Av. Providencia 2124 Providencia, Región Metropolitana, Chile';
/**
 * The main text here is "2C6X+5R Quilicura", which is why the commune appears twice. Once the code
 * is removed, "Quilicura" remains.
 */
const QUILICURA = '2C6X+5R Quilicura Quilicura, Región Metropolitana, Chile';

/**
 * Looked up at each call, so it stands for the field mounted at that moment. getByTestId throws on
 * no match and on several, so exactly one search field must be found.
 */
const field = () => screen.getByTestId('ob-enter-location');
/**
 * Filters the whole log at each call, so the counts add up within a test: a second request gives a
 * length of 2, not 1.
 */
const proposals = () => sandbox.mapsRequests().filter((r) => r.path === 'place/autocomplete/json');
const details = () => sandbox.mapsRequests().filter((r) => r.path === 'place/details/json');

/**
 * The default pause is exactly one debounce, enough for the text to settle. Pass a shorter pause
 * to leave the text unsettled when the next one arrives. The async advance also lets promise
 * callbacks run between timers, and act applies the resulting state updates.
 */
async function type(text: string, pause = SEARCH_DEBOUNCE_MS) {
  fireEvent.changeText(field(), text);
  await act(() => jest.advanceTimersByTimeAsync(pause));
}

/** Types the text, lets it settle and waits for its proposal row. */
async function search(text: string, row: string) {
  await type(text);
  // Retries until the row is there and rejects if it never comes. Under fake timers the retries
  // move the fake clock on, so more simulated time than one debounce may have passed when this
  // returns.
  return screen.findByTestId(row);
}

beforeEach(() => {
  // Must come before the screen is rendered, so that the debounce timer it starts is already a
  // fake one.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('proposals', () => {
  it('asks once per settled text, not per keystroke, and never twice for the same text', async () => {
    renderSearch({ routes: ['SearchAddressesScreen'], initialRoute: 'SearchAddressesScreen' });
    // Each text gets 100 ms before the next, so the zero below also requires SEARCH_DEBOUNCE_MS to
    // be longer than that.
    for (const text of ['A', 'Av', 'Av. Pro', 'Av. Providencia']) await type(text, 100);
    expect(proposals()).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    expect(await screen.findByTestId(PROVIDENCIA)).toBeTruthy();
    expect(proposals().map((r) => r.query.input)).toEqual(['Av. Providencia']);
    expect(proposals()[0].query.components).toBe('country:cl');

    // Typed away and back before it settled, or only blanks added: nothing new to ask.
    await type('Av. Providencia 2', 50);
    // This text does settle, but it equals the last one asked for, so the count stays at 1.
    await type('Av. Providencia');
    await type('Av. Providencia  ');
    expect(proposals()).toHaveLength(1);

    // A text that really differs is asked for again, which shows that the skip above compares
    // texts and does not simply stop after the first request.
    await type('Av. Providencia 21');
    expect(proposals().map((r) => r.query.input)).toEqual([
      'Av. Providencia',
      'Av. Providencia 21',
    ]);
  });

  it('lists main and secondary text of each proposal, in the service order', async () => {
    renderSearch({ routes: ['SearchAddressesScreen'], initialRoute: 'SearchAddressesScreen' });
    await search('Providencia', PROVIDENCIA);
    const row = screen.getByTestId(PROVIDENCIA);
    expect(row.props.accessibilityLabel).toBe(PROVIDENCIA);
    expect(screen.getByText('Av. Providencia 2124')).toBeTruthy();
    // More than one match is expected because several proposals share this commune and region.
    expect(screen.getAllByText('Providencia, Región Metropolitana, Chile').length).toBeGreaterThan(
      1,
    );
    // Chile only: the avenue of the same name in Lima is not proposed.
    expect(screen.queryByText('Lima, Perú')).toBeNull();
  });

  it('shows the text it was opened with, without asking, until the user edits it', async () => {
    renderSearch({
      routes: ['SearchAddressesScreen'],
      initialRoute: 'SearchAddressesScreen',
      initialParams: { address: 'Monjitas 879' },
    });
    // Three debounce periods pass, so a request started by the opening text would have been logged
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 3));
    expect(field().props.value).toBe('Monjitas 879');
    expect(proposals()).toHaveLength(0);
    expect(screen.getByTestId('scrollview').props.data).toEqual([]);

    // Removing the last digit counts as an edit, and it brings the first and only request.
    await search('Monjitas 87', 'Monjitas 879 Santiago, Región Metropolitana, Chile');
    expect(proposals()).toHaveLength(1);
  });

  it('keeps the list when a request fails', async () => {
    renderSearch({ routes: ['SearchAddressesScreen'], initialRoute: 'SearchAddressesScreen' });
    await search('Av. Providencia', PROVIDENCIA);
    // Arranged after the first list has arrived, so the row checked at the end can only come from
    // the earlier, successful reply.
    sandbox.reply({ method: 'GET', path: 'place/autocomplete/json', status: 500, body: {} });
    await type('Av. Providencia 99');
    // The second request has to be in the log first; otherwise the row would still be there simply
    // because nothing had been asked.
    await waitFor(() => expect(proposals()).toHaveLength(2));
    expect(screen.getByTestId(PROVIDENCIA)).toBeTruthy();
  });

  it('drops a slow reply for an older text', async () => {
    renderSearch({ routes: ['SearchAddressesScreen'], initialRoute: 'SearchAddressesScreen' });
    // Only one reply is held back for 1000 ms. With times set to 1, the request for "Monjitas"
    // gets the sandbox's normal answer and overtakes it.
    sandbox.reply({
      method: 'GET',
      path: 'place/autocomplete/json',
      delayMs: 1000,
      times: 1,
      body: {
        status: 'OK',
        predictions: [
          { place_id: 'old', structured_formatting: { main_text: 'Vieja 1', secondary_text: 'x' } },
        ],
      },
    });
    await type('Vieja');
    await search('Monjitas', 'Monjitas 879 Santiago, Región Metropolitana, Chile');
    // Another full 1000 ms takes the clock past the delayed reply, however much time the search
    // above used. Only then does the missing "Vieja 1 x" row mean that the reply was dropped.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('Vieja 1 x')).toBeNull();
    expect(screen.getByTestId('Monjitas 879 Santiago, Región Metropolitana, Chile')).toBeTruthy();
  });
});

describe('picking a proposal', () => {
  // Shared by the tests of this block, which compare it only by identity in the parameters and
  // never count its calls.
  const handleOnNewAddress = jest.fn();

  it('opens the confirmation with the place as a draft and the opener parameters', async () => {
    const app = renderSearch({
      routes: ['SearchAddressesScreen', 'ConfirmAddressScreen'],
      initialRoute: 'SearchAddressesScreen',
      initialParams: {
        handleOnNewAddress,
        isDelivery: true,
        screenRedirect: 'AddressesScreen',
        isOB: true,
        addressId: 41,
      },
    });
    fireEvent.press(await search('Providencia 2124', PROVIDENCIA));
    await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
    // The comparison covers the whole parameter object: the opener's addressId 41 must arrive as
    // addressData.id and must not remain as a parameter of its own.
    expect(app.lastShown('ConfirmAddressScreen')?.params).toEqual({
      addressData: {
        latitude: -33.4219,
        longitude: -70.6084,
        // The main text only, never the commune and region after it.
        address: 'Av. Providencia 2124',
        placeId: 'sandbox-place-providencia-2124',
        id: 41,
      },
      handleOnNewAddress,
      isDelivery: true,
      screenRedirect: 'AddressesScreen',
      isOB: true,
    });
    // The details are asked for with the id of the picked proposal, the same one the draft carries
    // as placeId.
    expect(details()[0].query.place_id).toBe('sandbox-place-providencia-2124');
  });

  it('makes a new address (no id) when no saved address is being edited', async () => {
    const app = renderSearch({
      routes: ['SearchAddressesScreen', 'ConfirmAddressScreen'],
      initialRoute: 'SearchAddressesScreen',
    });
    fireEvent.press(
      await search(
        'Kennedy 9001',
        'Av. Presidente Kennedy 9001 Las Condes, Región Metropolitana, Chile',
      ),
    );
    await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
    // toEqual treats an undefined property as absent, so this rules out an id with a value, not a
    // key holding undefined.
    expect(app.lastShown('ConfirmAddressScreen')?.params?.addressData).toEqual({
      latitude: -33.3905,
      longitude: -70.5466,
      address: 'Av. Presidente Kennedy 9001',
      placeId: 'sandbox-place-kennedy-9001',
    });
  });

  it.each([
    ['a dropped connection', { network: true }],
    ['an unknown place', { body: { status: 'NOT_FOUND' } }],
  ])('does nothing when the details fail with %s', async (_c, reply) => {
    const app = renderSearch({
      routes: ['SearchAddressesScreen', 'ConfirmAddressScreen'],
      initialRoute: 'SearchAddressesScreen',
    });
    const row = await search('Providencia 2124', PROVIDENCIA);
    // Limited to one reply, so the second tap at the end of the test reaches the normal details
    // answer.
    sandbox.reply({ method: 'GET', path: 'place/details/json', times: 1, ...reply });
    fireEvent.press(row);
    await waitFor(() => expect(details()).toHaveLength(1));
    // The request is logged before its failure has been handled. The extra 100 ms gives a wrong
    // navigation time to happen, so that the two checks below mean something.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(app.current()?.name).toBe('SearchAddressesScreen');
    expect(app.lastShown('ConfirmAddressScreen')).toBeUndefined();
    // The screen is still usable: a second tap goes on.
    fireEvent.press(screen.getByTestId(PROVIDENCIA));
    await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
  });

  it('reopens the search with the plus code removed, keeping its other parameters', async () => {
    const app = renderSearch({
      routes: ['SearchAddressesScreen', 'ConfirmAddressScreen'],
      initialRoute: 'SearchAddressesScreen',
      initialParams: {
        handleOnNewAddress,
        isDelivery: true,
        addressId: 41,
        screenRedirect: 'AddressesScreen',
      },
    });
    // Taken before the pick: the same key afterwards shows that the open route was reused with new
    // parameters, not that a second search was pushed on top.
    const key = app.current()?.key;
    fireEvent.press(await search('Quilicura', QUILICURA));
    await waitFor(() => expect(field().props.value).toBe('Quilicura'));
    expect(app.current()).toMatchObject({
      name: 'SearchAddressesScreen',
      key,
      params: {
        handleOnNewAddress,
        isDelivery: true,
        address: 'Quilicura',
        addressId: 41,
        screenRedirect: 'AddressesScreen',
      },
    });
    expect(app.lastShown('ConfirmAddressScreen')).toBeUndefined();
    // The earlier proposals stay until the user edits the text.
    expect(screen.getByTestId(QUILICURA)).toBeTruthy();
    // Setting the field from the parameters is not an edit, so the cleaned text causes no request
    // of its own.
    expect(proposals()).toHaveLength(1);

    // Edited, then the same proposal picked again: the field shows the cleaned text again.
    fireEvent.changeText(field(), 'Quilicura centro');
    // The text was changed without advancing the clock, so its debounce is still pending when the
    // row is pressed.
    fireEvent.press(screen.getByTestId(QUILICURA));
    // The address parameter is already "Quilicura" from the first pick, so the field cannot depend
    // on that value changing in order to be refreshed.
    await waitFor(() => expect(field().props.value).toBe('Quilicura'));
    expect(app.lastShown('ConfirmAddressScreen')).toBeUndefined();
    // Nothing is asked for the text the user had typed before the pick.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2));
    expect(proposals()).toHaveLength(1);
  });

  it('from "SearchAddressScreen", opens a second search with an empty list', async () => {
    const app = renderSearch({
      routes: ['SearchAddressScreen', 'SearchAddressesScreen', 'ConfirmAddressScreen'],
      initialRoute: 'SearchAddressScreen',
      initialParams: { handleOnNewAddress },
    });
    fireEvent.press(await search('Quilicura', QUILICURA));
    await waitFor(() => expect(app.current()?.name).toBe('SearchAddressesScreen'));
    // The opener's parameter is passed on and the cleaned text is added as address. The new route
    // shows it without asking, hence the empty list below.
    expect(app.current()?.params).toEqual({ handleOnNewAddress, address: 'Quilicura' });
    expect(screen.getByTestId('ob-enter-location').props.value).toBe('Quilicura');
    expect(screen.getByTestId('scrollview').props.data).toEqual([]);
  });
});

describe('the confirmation it returns to', () => {
  // A saved address under edit. Its id 7 has to survive the change of place, or the edit would
  // turn into a new address.
  const OLD = { latitude: -33.4167, longitude: -70.6002, address: 'Av. Apoquindo 3000', id: 7 };

  it.each(['stack', 'drawer'] as const)(
    'in a %s, returns to the confirmation that opened it and keeps its edit',
    async (kind) => {
      const app = renderSearch({
        kind,
        routes: ['ConfirmAddressScreen', 'SearchAddressesScreen'],
        initialRoute: 'ConfirmAddressScreen',
        initialParams: { addressData: OLD, isEditFlow: true, screenRedirect: 'AddressesScreen' },
        opens: {
          SearchAddressesScreen: {
            address: OLD.address,
            addressId: 7,
            screenRedirect: 'AddressesScreen',
          },
        },
      });
      const confirmKey = app.current()?.key;
      fireEvent.press(screen.getByTestId('ConfirmAddressScreen:open-SearchAddressesScreen'));
      fireEvent.press(
        await search('Monjitas', 'Monjitas 879 Santiago, Región Metropolitana, Chile'),
      );
      await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
      // An equal key means the search went back to the existing confirmation instead of opening
      // another one.
      expect(app.current()?.key).toBe(confirmKey);
      // The search was never given isEditFlow here, so finding it shows that the new address was
      // merged into the confirmation's own parameters. The id 7 comes back through addressId.
      expect(app.current()?.params).toMatchObject({
        isEditFlow: true,
        screenRedirect: 'AddressesScreen',
        addressData: { address: 'Monjitas 879', id: 7, placeId: 'sandbox-place-monjitas-879' },
      });
      // Going back in a stack removes the search and leaves one route. A drawer keeps all its
      // routes in its state, so the count says nothing there.
      if (kind === 'stack') expect(app.navigation.getRootState()?.routes).toHaveLength(1);
    },
  );

  it('in a drawer whose first route is not the confirmation, an edit stays an edit', async () => {
    // The drawer keeps only its first route and the current one in its history, so the search
    // cannot tell that the confirmation opened it, and opens it afresh.
    const app = renderSearch({
      kind: 'drawer',
      routes: ['Home', 'AddressesScreen', 'ConfirmAddressScreen', 'SearchAddressesScreen'],
      initialRoute: 'Home',
      opens: {
        AddressesScreen: undefined,
        ConfirmAddressScreen: {
          addressData: OLD,
          isEditFlow: true,
          screenRedirect: 'AddressesScreen',
        },
        // What the confirmation hands the search when it edits.
        SearchAddressesScreen: {
          address: OLD.address,
          addressId: 7,
          screenRedirect: 'AddressesScreen',
          isEditFlow: true,
        },
      },
    });
    fireEvent.press(screen.getByTestId('Home:open-AddressesScreen'));
    fireEvent.press(await screen.findByTestId('AddressesScreen:open-ConfirmAddressScreen'));
    fireEvent.press(await screen.findByTestId('ConfirmAddressScreen:open-SearchAddressesScreen'));
    fireEvent.press(await search('Monjitas', 'Monjitas 879 Santiago, Región Metropolitana, Chile'));
    await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
    // The confirmation is opened afresh in this case, so isEditFlow has to arrive through the
    // search's own parameters.
    expect(app.current()?.params).toMatchObject({
      isEditFlow: true,
      screenRedirect: 'AddressesScreen',
      addressData: { address: 'Monjitas 879', id: 7 },
    });
  });

  it('in a drawer, lends nothing of an earlier edit to a new address', async () => {
    const app = renderSearch({
      kind: 'drawer',
      routes: ['AddressesScreen', 'ConfirmAddressScreen', 'SearchAddressesScreen'],
      initialRoute: 'AddressesScreen',
      opens: {
        ConfirmAddressScreen: {
          addressData: OLD,
          isEditFlow: true,
          screenRedirect: 'AddressesScreen',
        },
        AddressesScreen: undefined,
        SearchAddressesScreen: undefined,
      },
    });
    // An edit was opened and left; the drawer keeps its route and parameters.
    fireEvent.press(screen.getByTestId('AddressesScreen:open-ConfirmAddressScreen'));
    fireEvent.press(await screen.findByTestId('ConfirmAddressScreen:open-AddressesScreen'));
    await waitFor(() => expect(app.current()?.name).toBe('AddressesScreen'));
    // Opened without parameters, so anything of address 7 found later could only come from the
    // confirmation route the drawer has kept.
    fireEvent.press(screen.getByTestId('AddressesScreen:open-SearchAddressesScreen'));
    fireEvent.press(await search('Monjitas', 'Monjitas 879 Santiago, Región Metropolitana, Chile'));
    await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
    // An exact comparison on purpose: toMatchObject would let a left-over id, isEditFlow or
    // screenRedirect through. The old parameters must be replaced here, not merged.
    expect(app.current()?.params).toEqual({
      addressData: {
        latitude: -33.4366,
        longitude: -70.6462,
        address: 'Monjitas 879',
        placeId: 'sandbox-place-monjitas-879',
      },
    });
  });
});

it('goes back with the arrow', async () => {
  const app = renderSearch({
    routes: ['ConfirmAddressScreen', 'SearchAddressesScreen'],
    initialRoute: 'ConfirmAddressScreen',
    opens: { SearchAddressesScreen: undefined },
  });
  fireEvent.press(screen.getByTestId('ConfirmAddressScreen:open-SearchAddressesScreen'));
  await waitFor(() => expect(app.current()?.name).toBe('SearchAddressesScreen'));
  fireEvent.press(screen.getByTestId('arrow-back'));
  await waitFor(() => expect(app.current()?.name).toBe('ConfirmAddressScreen'));
});

describe('plus codes', () => {
  // Covers a code before the text, one after it and two in a row. The blanks around a removed code
  // go as well, so "2C6X+5R 3C7W+2Q Santiago" becomes "Santiago" with no leading blank.
  it.each([
    ['2C6X+5R Quilicura', 'Quilicura'],
    ['Quilicura 2C6X+5R', 'Quilicura'],
    ['2C6X+5R 3C7W+2Q Santiago', 'Santiago'],
  ])('"%s" is cleaned to "%s"', (text, cleaned) => {
    expect(hasPlusCode(text)).toBe(true);
    expect(withoutPlusCodes(text)).toBe(cleaned);
  });

  // A plus sign alone does not make a code: "10+20" has digits on both sides and "68+" has nothing
  // after it, and both must be left alone.
  it.each(['Av. Providencia 2124', 'Calle 10+20', 'Ruta 68+', 'Plaza de Armas'])(
    '"%s" holds none',
    (text) => {
      expect(hasPlusCode(text)).toBe(false);
    },
  );
});
