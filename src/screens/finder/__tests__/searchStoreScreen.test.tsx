/*
 * Mounts the store search screen in a small navigator against the sandbox backend and checks what
 * it sends, shows and stores. A test renders through `renderSearch`, changes the text with `type`,
 * then compares the request bodies the sandbox kept with the count and rows on screen. Stored
 * recent names, and any prepared reply, have to be in place before the render or the text change
 * that uses them. Ordering tests also wrap `fetch` through `holdAnswers`, so that they decide when
 * each answer lands.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import type { AddressRecord } from '@/services/records';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import type { ReplyInput } from '../../../../sandbox/control';
import { SearchStoreScreen } from '../SearchStoreScreen';

const sandbox = sandboxPerTest();
/**
 * The tests write this key before rendering and read it after a tap, so it has to equal the key
 * the screen uses. The value is a JSON array of store names.
 */
const KEY = '@commercesHistory';
const Stack = createAppStackNavigator();

beforeEach(async () => {
  resetCalls();
  // Cleared before the login, so that names remembered by an earlier test are gone while whatever
  // the login stores is kept.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * One timer turn inside `act`: promise callbacks already queued run and their state updates are
 * applied. Tests use it before asserting that something did not happen, where `waitFor` would pass
 * at once.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The sample account's selected address, as the store home hands it over. */
const address = () => sandbox.state.addresses.find((a) => a.id === 401) as unknown as AddressRecord;

/**
 * Goes in as route parameters and is expected back in the search event, so both sides of that
 * check share one source.
 */
const USER = { userName: 'Ana', lastname: 'Rojas', userId: '1201' };

/** `null`: opened without parameters. */
function renderSearch(params: object | null = { currentAddress: address(), ...USER }) {
  // The spy screen adds to this list when it is opened, which lets a test read the route
  // parameters and count the visits.
  const opened: Opened[] = [];
  // Lets a test go back from the spy screen, which stands in for the store page and so offers no
  // real back button to rely on.
  const navigation = createNavigationContainerRef();
  render(
    <ScreenFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="SearchStoreScreen"
            component={SearchStoreScreen as ComponentType<object>}
            initialParams={params ?? undefined}
          />
          <Stack.Screen
            name="CommerceDocumentScreen"
            component={spyScreen('CommerceDocumentScreen', opened)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  return { opened, navigation };
}

const field = () => screen.getByPlaceholderText('Buscar por nombre');
/**
 * Replaces the whole text in one change: `type('pizz')` after `type('piz')` counts as one edit,
 * not four.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Texts in the order they were sent. Comparing the whole array therefore also catches an extra or
 * repeated request.
 */
const searchedTexts = () =>
  sandbox
    .requests()
    .filter((r) => r.path === 'finder_zel')
    .map((r) => (r.body as { text: string }).text);
const count = () => screen.getByTestId('search-count');
/**
 * Uses `queryAll`, so no rows gives an empty list instead of an error. The anchored pattern counts
 * only ids that end in a number, such as `commerce_0`.
 */
const rows = () => screen.queryAllByTestId(/^commerce_\d+$/);
const searchEvents = () =>
  calls('engagement').filter(
    (c) => c.method === 'recordEvent' && c.args[0] === 'consumers_encontrar_mi_local',
  );

/** Waits for the answer to `text` to be shown: the count agrees with the rows. */
async function answered(text: string) {
  // Call this while no rows are showing. The request is recorded before its answer is drawn, hence
  // two waits, and the second is met by any row, including one left from an earlier text. A text
  // that matches no store would time out here.
  await waitFor(() => expect(searchedTexts()).toContain(text));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  expect(count()).toHaveTextContent(`${rows().length} comercios encontrados`);
}

/**
 * Holds every answer of "finder_zel" until the test lets it through, named by the text it
 * answers, so that answers can be made to arrive in any order.
 */
function holdAnswers() {
  // Keyed by text, so a test must not have two requests for the same text waiting at once: the
  // second would replace the first one's resolver.
  const waiting = new Map<string, () => void>();
  const fetchNow = globalThis.fetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // The sandbox gets the request straight away and records it in sending order. Only the handing
    // over of the response is held back.
    const response = await fetchNow(input, init);
    const url = input instanceof Request ? input.url : input.toString();
    // Requests to other paths, such as those made around the search, pass through without waiting.
    if (url.endsWith('/finder_zel') && typeof init?.body === 'string') {
      const { text } = JSON.parse(init.body) as { text: string };
      await new Promise<void>((resolve) => waiting.set(text, resolve));
    }
    return response;
  };
  return async (text: string) => {
    // The request may not have reached the gate yet when a test releases it. Without this wait the
    // optional call below would do nothing and the answer would stay held.
    await waitFor(() => expect(waiting.has(text)).toBe(true));
    waiting.get(text)?.();
    // Two turns, because reading the response body and updating the screen happen in steps after
    // the gate opens.
    await flush();
    await flush();
  };
}

describe('searching as the user types', () => {
  it('sends nothing under three characters, then one request per change with the search body', async () => {
    renderSearch();
    type('p');
    type('pi');
    // Gives a wrongly sent request time to show up before the empty list is asserted.
    await flush();
    expect(searchedTexts()).toEqual([]);
    type('piz');
    await answered('piz');
    type('pizz');
    await waitFor(() => expect(searchedTexts()).toEqual(['piz', 'pizz']));
    const bodies = sandbox
      .requests()
      .filter((r) => r.path === 'finder_zel')
      .map((r) => r.body);
    // Compares the whole body, so an added field with a value fails too. 401 is the id of the
    // address passed to the screen.
    expect(bodies[0]).toEqual({
      address: 401,
      isSearchView: true,
      withdrawal: false,
      pantrix: false,
      delivery: false,
      text: 'piz',
      tags: [],
      size: 50,
      page: 1,
    });
    expect(screen.getAllByText(/^Pizzería roma$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('comercio_pizz')).toBeOnTheScreen();
  });

  it('records the search event with the searched text and who searched', async () => {
    renderSearch();
    type('sus');
    await answered('sus');
    await waitFor(() => expect(searchEvents()).toHaveLength(1));
    expect(searchEvents()[0].args[1]).toEqual(
      expect.objectContaining({ searchedValue: 'sus', currentAddress: address(), ...USER }),
    );
  });

  it('keeps the results down to two characters, and clearing the field hides the rows', async () => {
    renderSearch();
    type('caf');
    await answered('caf');
    const found = rows().length;
    type('ca');
    type('c');
    // Checked without waiting: the rows for "caf" must still be there right after the cut to "c".
    expect(rows().length).toBe(found);
    expect(count()).toHaveTextContent(`${found} comercios encontrados`);
    type('');
    expect(rows().length).toBe(0);
    // With an empty field the count is absent altogether, not shown as zero.
    expect(screen.queryByTestId('search-count')).toBeNull();
    expect(screen.getByText('Buscar locales')).toBeOnTheScreen();
    expect(screen.getByText('Encuentra lo que más te gusta')).toBeOnTheScreen();
    expect(searchedTexts()).toEqual(['caf']);
  });

  // Columns: texts typed, order of release, and the name pattern expected. In the first case "caf"
  // is released before "piz", so the late "piz" answer must not replace the Café rows. In the
  // last, the field reads "pi" when the "piz" answer lands, so no rows may appear.
  it.each<[string, string[], string[], RegExp | null]>([
    ['an older answer arriving after the newer one', ['piz', 'caf'], ['caf', 'piz'], /^Café/],
    ['answers arriving in order', ['piz', 'caf'], ['piz', 'caf'], /^Café/],
    ['an answer to a text since cut to two characters', ['piz', 'pi'], ['piz'], null],
  ])('shows only the answer to the text in the field: %s', async (_case, texts, order, shown) => {
    const release = holdAnswers();
    renderSearch();
    // No waiting between the changes, so the requests are under way together.
    for (const text of texts) type(text);
    for (const text of order) await release(text);
    expect(screen.queryAllByText(/^Pizzería/).length).toBe(0);
    if (shown) {
      expect(screen.getAllByText(shown).length).toBe(rows().length);
      expect(rows().length).toBeGreaterThan(0);
    } else {
      expect(rows().length).toBe(0);
    }
    expect(count()).toHaveTextContent(`${rows().length} comercios encontrados`);
    // Each answer is still a search made.
    expect(searchEvents()).toHaveLength(order.length);
  });

  // The number is how many search events the faulty answer adds to the one from "caf". A refusal
  // gives 1 + 1 = 2 in total, a dropped connection 1 + 0 = 1.
  it.each<[string, Omit<ReplyInput, 'path'>, number]>([
    ['a server error', { status: 500, body: { status: 500, message: 'Error interno' } }, 0],
    ['a dropped connection', { network: true }, 0],
    ['a body that is not JSON', { status: 200, body: 'OK' }, 0],
    ['an answer without a list', { status: 200, body: { data: {} } }, 1],
    ['a refusal', { status: 422, body: { status: 422, message: 'Datos no válidos' } }, 1],
  ])('%s shows no stores and the empty view', async (_case, fault, events) => {
    renderSearch();
    type('caf');
    // A good search comes first so that there are rows to remove. Otherwise the wait for zero rows
    // would be met before the faulty answer arrived.
    await answered('caf');
    sandbox.reply({ method: 'POST', path: 'finder_zel', ...fault });
    type('cafe');
    await waitFor(() => expect(rows().length).toBe(0));
    expect(count()).toHaveTextContent('0 comercios encontrados');
    expect(screen.getByText('Buscar locales')).toBeOnTheScreen();
    expect(field().props.value).toBe('cafe');
    await flush();
    expect(searchEvents()).toHaveLength(1 + events);
  });

  it.each<[string, object | null]>([
    ['no parameters', null],
    ['the empty address of a home still loading', { currentAddress: {} }],
    ['an address without id', { currentAddress: { address: 'Av. Italia 1180' } }],
  ])('with %s nothing is ever searched', async (_case, params) => {
    renderSearch(params);
    // Five characters pass the length limit, so the unusable address is the only thing holding the
    // search back.
    type('pizza');
    await flush();
    expect(searchedTexts()).toEqual([]);
    expect(count()).toHaveTextContent('0 comercios encontrados');
  });
});

describe('the rows', () => {
  it('show the formatted name and "Comida " with the first food type only when there is one', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'finder_zel',
      body: {
        data: [
          { name: 'PIZZERÍA ROMA', tags: [{ name: 'Pizza' }, { name: 'Postres' }] },
          { name: 'sin tipos', tags: [] },
          { name: 'sin lista' },
          { tags: [{ name: 'Sushi' }] },
        ],
      },
    });
    renderSearch();
    type('abc');
    await waitFor(() => expect(rows().length).toBe(4));
    // Collects each text of a row in display order, so a stray "Comida " line in a row without
    // food types would make the arrays differ.
    const lines = rows().map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((t) => t.props.children as string),
    );
    expect(lines).toEqual([
      ['Pizzería roma', 'Comida Pizza'],
      ['Sin tipos'],
      ['Sin lista'],
      ['Undefined', 'Comida Sushi'],
    ]);
    expect(count()).toHaveTextContent('4 comercios encontrados');
  });
});

describe('the recent searches', () => {
  it('a tapped store is remembered, opens the store page, and is offered once the field is empty', async () => {
    const { opened, navigation } = renderSearch();
    type('piz');
    await answered('piz');
    fireEvent.press(screen.getByTestId('commerce_0'));
    await screen.findByTestId('screen-CommerceDocumentScreen');
    expect(opened[0].params).toEqual({
      market: expect.objectContaining({ commerce: 'CV102', store: '001' }),
      currentAddress: address(),
    });
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('["Pizzería roma"]');

    // The search screen stayed mounted under the store page, so it still holds "piz" and its rows.
    act(() => navigation.goBack());
    expect(field().props.value).toBe('piz');
    // The same store again leaves one entry.
    fireEvent.press(screen.getByTestId('commerce_0'));
    await waitFor(() => expect(opened).toHaveLength(2));
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('["Pizzería roma"]');
    act(() => navigation.goBack());

    type('');
    expect(screen.getByText('Búsquedas recientes')).toBeOnTheScreen();
    expect(screen.getByTestId('recent-search-0')).toHaveTextContent('Pizzería roma');
  });

  it('a fourth store takes the place of the newest stored name', async () => {
    // Three names fill the list, with the newest last. "Pizzería roma" then replaces "Verde vivo"
    // and the two older names keep their places.
    await AsyncStorage.setItem(KEY, JSON.stringify(['Sushi hanami', 'Café quillay', 'Verde vivo']));
    renderSearch();
    // Makes sure the stored names are loaded before the tap adds to them.
    await screen.findByText('Verde vivo');
    type('piz');
    await answered('piz');
    fireEvent.press(screen.getByTestId('commerce_0'));
    await screen.findByTestId('screen-CommerceDocumentScreen');
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe(
      JSON.stringify(['Sushi hanami', 'Café quillay', 'Pizzería roma']),
    );
  });

  // The second column lists the requests expected: "Ok" has two characters, so it fills the field
  // but stays under the limit of three.
  it.each<[string, string[]]>([
    ['Sushi hanami', ['Sushi hanami']],
    ['Ok', []],
  ])('the line %p fills the field, which searches as typed text', async (name, searched) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['Café quillay', name]));
    renderSearch();
    expect(await screen.findByText('Búsquedas recientes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recent-search-1'));
    expect(field().props.value).toBe(name);
    await flush();
    expect(searchedTexts()).toEqual(searched);
    expect(screen.queryByText('Búsquedas recientes')).toBeNull();
  });

  it('an unreadable stored value offers none', async () => {
    // Plain text without JSON quotes, so parsing it fails. The screen must carry on as if nothing
    // were stored.
    await AsyncStorage.setItem(KEY, 'Sushi hanami');
    renderSearch();
    await flush();
    expect(screen.queryByText('Búsquedas recientes')).toBeNull();
    expect(screen.getByText('Buscar locales')).toBeOnTheScreen();
  });
});
