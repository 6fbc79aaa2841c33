/*
 * Drives the map screen inside a real navigator, logged in against the sandbox, and judges it by
 * the requests it sends, the markers it draws and the state of the shared loader. Map moves and
 * marker taps are simulated by calling the props the map components receive. Most tests start by
 * opening the map and waiting for the first band, because moves made earlier are ignored, and then
 * move, tap or choose an address. Tests about delays switch to fake timers before rendering, so
 * that the screen's own timers are under their control.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame, lastOpenedIn, spyScreen, type Opened } from '../../../../test/screenFrame';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { SAMPLE_USER_ID } from '../../../../sandbox/seed';
import { STORE_CATALOGUE, distanceKm } from '../../../../sandbox/storeCatalogue';
import { NearbyShopsLocationScreen, SHEET_OPEN_DELAY_MS } from '../NearbyShopsLocationScreen';
import { BAND_SETTLE_MS } from '../nearby/useNearbyStores';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The asset host's icons arrive between the steps of a test and show nothing it checks.
jest.mock('@/components/images/RemoteSvg', () => {
  // The mock's factory runs before the file's imports, so it has to fetch View by itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

/**
 * These two repeat the sandbox's saved addresses, the first being the current one at the start.
 * Ids and coordinates have to match the sandbox, because requests and expected stores are worked
 * out from them.
 */
const PROVIDENCIA = { id: 401, latitude: -33.4219, longitude: -70.6084 };
const APOQUINDO = { id: 402, latitude: -33.4167, longitude: -70.6002 };
/**
 * Used both as the spans expected in the initial region and as those sent with simulated moves.
 */
const SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const positionOf = ({ latitude, longitude }: typeof PROVIDENCIA) => ({ latitude, longitude });
/**
 * The code is the commerce and the store joined, CV101 and 001. Markers are found by the code, the
 * sheet's request by the two parts.
 */
const SUSHI = { commerce: 'CV101', store: '001', code: 'CV101001' };

/** The stores a band of the service holds for an address: from `near` up to `far` km. */
const inBand = (address: typeof PROVIDENCIA, near: number, far: number) =>
  STORE_CATALOGUE.filter((s) => {
    // The near edge belongs to the band and the far one does not: a store at exactly 2 km counts
    // in 2 to 4 and not in 0 to 2.
    const d = distanceKm(address, s);
    return s.consumeStore && d >= near && d < far;
  });

/**
 * One object per render, changed in place, so a test can keep it and read the current values
 * later.
 */
type Probe = { loading: boolean; setLoading: (on: boolean) => void; opened: Opened[] };

function renderMap() {
  // The setter does nothing until the screen underneath has mounted and put the real one here.
  const probe: Probe = { loading: false, setLoading: () => undefined, opened: [] };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createAppStackNavigator();
  // Lies beneath the map and hands out the loader's setter, so a test can switch the loader on as
  // another screen would.
  function Below() {
    const { setLoading } = useLoaderContext();
    useEffect(() => {
      probe.setLoading = setLoading;
    }, [setLoading]);
    return <Text testID="screen-Below">Below</Text>;
  }
  const Store = spyScreen('CommerceDocumentScreen', probe.opened);
  // The navigator starts with two routes and the map on top, so going back has somewhere to lead.
  const view = render(
    <ScreenFrame loaderProbe={probe}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Map' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Map" component={NearbyShopsLocationScreen as never} />
          <Stack.Screen name="CommerceDocumentScreen" component={Store} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, probe, navigation, current, lastOpened: lastOpenedIn(probe.opened) };
}

/**
 * Reads the sandbox's log anew at each call, so it can be polled inside waitFor.
 */
const mapsBodies = () =>
  sandbox
    .requests()
    .filter((r) => r.path === 'maps')
    .map((r) => r.body as Record<string, unknown>);
const map = () => screen.getByTestId('nearby-map');
/**
 * Throws while there are no markers, which makes waitFor try again; tests where zero is an
 * acceptable answer use the query form instead.
 */
const markerIds = () => screen.getAllByTestId(/^marker-/).map((m) => m.props.testID as string);

/** A map centre `km` north of the address. */
function moveTo(km: number, from = PROVIDENCIA) {
  // Distance over the Earth's radius of 6371 km gives an angle in radians, turned here into
  // degrees: 1.2 km is about 0.0108°. The longitude stays the same, so the whole distance lies
  // along the meridian.
  const latitude = from.latitude + ((km / 6371) * 180) / Math.PI;
  act(() => {
    map().props.onRegionChange({ latitude, longitude: from.longitude, ...SPANS });
  });
}

/**
 * Waits for the first request and then for its markers. The second wait matters: a move made
 * before the first reply loads nothing, so a test that went on too early would wait in vain.
 */
async function openMap() {
  const app = renderMap();
  await waitFor(() => expect(mapsBodies()).toHaveLength(1));
  await waitFor(() => expect(markerIds()).toHaveLength(inBand(PROVIDENCIA, 0, 2).length));
  return app;
}

/**
 * fetch accepts a Request, a URL or a string, and the wrappers below need the address from
 * whichever form they are given.
 */
const urlOf = (input: RequestInfo | URL): string =>
  input instanceof Request ? input.url : input instanceof URL ? input.href : input;

const textColour = (element: ReactTestInstance) =>
  (StyleSheet.flatten(element.props.style) as { color?: string }).color;

/** The height given to the sheet's card, the nearest box above its content that has one. */
function sheetHeight(): number | undefined {
  // Starts at the content and climbs, since the height is set on a box around it. Heights that are
  // not numbers, such as percentages, are passed over.
  let node: ReactTestInstance | null = screen.getByTestId('commerce-bottom-sheet');
  while (node) {
    const height = (StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined)
      ?.height;
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  return undefined;
}

async function tapSushi() {
  const marker = screen.getByTestId(`marker-${SUSHI.code}`);
  // Calls the handler directly. Returning a promise makes act asynchronous, so the state set at
  // the tap is flushed before the test goes on.
  await act(() => {
    marker.props.onPress({ nativeEvent: {} });
    return Promise.resolve();
  });
}

// Mocks, secure store and storage are emptied before the login, so each test starts from one fresh
// session and no alert calls.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});
// Restores the real clock even after a failed test, so the next test's login does not run on a
// frozen one.
afterEach(() => jest.useRealTimers());

describe('the bands', () => {
  it('opens on the current address and asks for band 0 of it, for purchase in the store', async () => {
    await openMap();
    // The spans are compared as well, so a change of the starting zoom fails here.
    expect(map().props.initialRegion).toEqual({
      latitude: PROVIDENCIA.latitude,
      longitude: PROVIDENCIA.longitude,
      ...SPANS,
    });
    // The whole body is compared, so an added or missing field fails too. `radioTo` carries the
    // near edge of the band and `radioFrom` the far one.
    expect(mapsBodies()).toEqual([
      {
        address: PROVIDENCIA.id,
        scheduleDelivery: false,
        isEco: false,
        promotions: false,
        saveProduct: false,
        consumeStore: true,
        radioTo: 0,
        radioFrom: 2,
      },
    ]);
    expect(screen.getByTestId('nearby-address-text')).toHaveTextContent(
      'Av. Providencia 2124, Providencia',
    );
  });

  // In the first row 0.5 asks for nothing, 0.6 for band 2, 1.9 is still band 2, 2.3 lies in a gap,
  // 2.7 asks for band 3 and 5.0 for band 4: six moves, three requests.
  it.each([
    ['the steps of the ring table', [0.5, 0.6, 1.9, 2.3, 2.7, 5.0], [2, 3, 4]],
    ['1.2, then 1.8 and back to 1.0', [1.2, 1.8, 1.0], [2]],
    ['4.4 and then 4.7', [4.4, 4.7], [4]],
  ])('moving the centre through %s asks for each band under it once', async (_c, moves, bands) => {
    await openMap();
    // The moves follow one another without waiting for replies, so a band counts as asked for from
    // the moment of its request.
    for (const km of moves) moveTo(km);
    await waitFor(() => expect(mapsBodies()).toHaveLength(1 + bands.length));
    // The first body is band 0, sent on opening. The rest must match in order, each reaching 2 km
    // beyond its near edge.
    expect(mapsBodies().slice(1)).toEqual(
      bands.map((band) =>
        expect.objectContaining({ address: PROVIDENCIA.id, radioTo: band, radioFrom: band + 2 }),
      ),
    );
  });

  it('loads nothing for moves made before the first reply', async () => {
    let release = () => {};
    // The promise runs its executor at once, so `release` is the real resolver before anything
    // awaits it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const served = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      // Holds back the store requests alone; the addresses still load, and so the map can appear
      // with its first band pending.
      if (urlOf(input).endsWith('/maps')) await held;
      return served(input, init);
    };
    renderMap();
    await waitFor(() => expect(screen.getByTestId('nearby-map')).toBeOnTheScreen());
    // With stores on the map these two moves would ask for bands 2 and 3.
    moveTo(1.2);
    moveTo(2.7);
    release();
    await waitFor(() => expect(screen.queryAllByTestId(/^marker-/).length).toBeGreaterThan(0));
    expect(mapsBodies()).toHaveLength(1);
    // Repeating the first move now does send its request, which shows that the ignored one had not
    // marked band 2 as asked for.
    moveTo(1.2);
    await waitFor(() => expect(mapsBodies()).toHaveLength(2));
    expect(mapsBodies()[1]).toEqual(expect.objectContaining({ radioTo: 2, radioFrom: 4 }));
  });

  it('draws a store that two bands returned twice, each marker with a key of its own', async () => {
    // A spy without a replacement still prints, and it keeps the calls so that they can be
    // searched for React's warning.
    const keyWarnings = jest.spyOn(console, 'error');
    await openMap();
    moveTo(1.2);
    await waitFor(() => expect(mapsBodies()).toHaveLength(2));
    moveTo(2.7);
    // Bands 2 and 3 cover 2 to 4 and 3 to 5, so stores between 3 and 4 km are counted twice on
    // purpose.
    const total = [inBand(PROVIDENCIA, 0, 2), inBand(PROVIDENCIA, 2, 4), inBand(PROVIDENCIA, 3, 5)]
      .map((band) => band.length)
      .reduce((a, b) => a + b);
    await waitFor(() => expect(markerIds()).toHaveLength(total));
    const ids = markerIds();
    expect(new Set(ids).size).toBe(total);
    // Verde Vivo lies 3.07 km away, in both bands 2 and 3.
    expect(ids).toEqual(expect.arrayContaining(['marker-CV105001', 'marker-CV105001-2']));
    // React's warning about repeated keys contains these words; other console errors do not
    // concern this test.
    const duplicateKeys = keyWarnings.mock.calls.filter((args) =>
      String(args[0]).includes('same key'),
    );
    expect(duplicateKeys).toEqual([]);
    keyWarnings.mockRestore();
  });

  it('closing the screen clears the 5 s timer: the loader goes off then, and never later', async () => {
    // Has to come before the render, so that the timer started by the first band belongs to the
    // fake clock.
    jest.useFakeTimers();
    const app = await openMap();
    expect(app.probe.loading).toBe(true);
    act(() => app.navigation.goBack());
    expect(app.current()).toBe('Below');
    // Goes off on leaving, although the clock has not been moved to the end of the delay.
    expect(app.probe.loading).toBe(false);
    // The screen beneath takes the loader; a timer of the map that still ran would drop it.
    act(() => app.probe.setLoading(true));
    // Twice the delay, so a timer left running would certainly have fired by the check below.
    act(() => jest.advanceTimersByTime(BAND_SETTLE_MS * 2));
    expect(app.probe.loading).toBe(true);
  });

  it('a first look with no store keeps the loader 5 s, then says so and leads back', async () => {
    jest.useFakeTimers();
    // Set before the render so that it answers the very first band.
    sandbox.reply({ method: 'POST', path: 'maps', body: { status: 200, data: [] } });
    const app = renderMap();
    await waitFor(() => expect(mapsBodies()).toHaveLength(1));
    // These turns let the empty reply travel through its promise chain without moving the clock,
    // so the delay has begun when the time is advanced.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    // One millisecond short of the delay the loader is on and nothing is said; the last
    // millisecond changes both.
    act(() => jest.advanceTimersByTime(BAND_SETTLE_MS - 1));
    expect(app.probe.loading).toBe(true);
    expect(screen.queryByTestId('nearby-volver-al-inicio')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(app.probe.loading).toBe(false);
    expect(screen.getByTestId('nearby-no-stores-text')).toHaveTextContent(
      'Te pedimos disculpas, no encontramos comercios cerca de ti. Estamos trabajando para ' +
        'ampliar nuestra red y llegar a más personas. Prueba cambiando tu dirección y vuelve a ' +
        'intentar.',
    );
    // The button closes the notice and leaves the map, so the screen underneath has to be the
    // current one.
    fireEvent.press(screen.getByTestId('nearby-volver-al-inicio'));
    await waitFor(() => expect(app.current()).toBe('Below'));
  });

  it('a later band with no store, while stores are on the map, says nothing', async () => {
    jest.useFakeTimers();
    const app = await openMap();
    // Set after the map has opened, so band 0 has its real stores and just the later band is
    // empty.
    sandbox.reply({ method: 'POST', path: 'maps', body: { status: 200, data: [] } });
    moveTo(1.2);
    await waitFor(() => expect(mapsBodies()).toHaveLength(2));
    act(() => jest.advanceTimersByTime(BAND_SETTLE_MS * 2));
    expect(app.probe.loading).toBe(false);
    expect(screen.queryByTestId('nearby-no-stores-text')).toBeNull();
  });

  it('a failed band switches the loader off at once and stays asked for', async () => {
    const app = await openMap();
    // Limited to one reply, so the request for band 3 below is answered normally.
    sandbox.reply({ method: 'POST', path: 'maps', status: 500, times: 1 });
    moveTo(1.2);
    await waitFor(() => expect(mapsBodies()).toHaveLength(2));
    // No clock is advanced here: the failure itself turns the loader off.
    await waitFor(() => expect(app.probe.loading).toBe(false));
    // 1.5 km is band 2 again, the one that failed, and must send nothing. The third request is
    // therefore the one for band 3, made by the next move.
    moveTo(1.5);
    moveTo(2.7);
    await waitFor(() => expect(mapsBodies()).toHaveLength(3));
    expect(mapsBodies()[2]).toEqual(expect.objectContaining({ radioTo: 3 }));
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the store sheet', () => {
  const sheetPath = `commerce/stores/show/auth/${SUSHI.commerce}/${SUSHI.store}`;
  const windowHeight = () => Dimensions.get('window').height;
  // The codes come first and `data` after them, so a test's own fields win if they overlap.
  const answerSheet = (data: Record<string, unknown>) =>
    sandbox.reply({ method: 'GET', path: sheetPath, body: { data: { ...SUSHI, ...data } } });
  // A day open around the clock carries no times; the other two have both ends.
  const LUNES = { day: 'lunes', allDay: true };
  const MARTES = { day: 'martes', allDay: false, from: '09:00', to: '18:00' };
  const SABADO = { day: 'sábado', allDay: false, from: '10:00', to: '14:00' };

  // Passes through the gap before the sheet opens: with the loader already off there is no sheet
  // yet, and once the opening delay has been advanced it is there.
  async function openSheet() {
    jest.useFakeTimers();
    const app = await openMap();
    await tapSushi();
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(screen.queryByTestId('commerce-bottom-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
    expect(screen.getByTestId('commerce-bottom-sheet')).toBeOnTheScreen();
    return app;
  }

  // The share is the part of the window's height the card takes: 0.8 when there are hours of
  // either kind, 0.4 when there are none. A null list must behave like an empty one.
  it.each([
    [
      'three opening hours and no reception',
      { attention: [LUNES, MARTES, SABADO] },
      0.8,
      [
        'tienda_fisica: Lunes · Todo el día',
        'tienda_fisica: Martes · 09:00 a 18:00',
        'tienda_fisica: Sábado · 10:00 a 14:00',
      ],
    ],
    [
      'only reception hours',
      { attention: [], reception: [LUNES, MARTES] },
      0.8,
      ['recepcion_pedidos: Lunes · Todo el día', 'recepcion_pedidos: Martes · 09:00 a 18:00'],
    ],
    ['no hours at all', { attention: null }, 0.4, []],
  ])('with %s', async (_c, hours, share, rows) => {
    answerSheet(hours);
    await openSheet();
    // The height is a whole number: in a window 1001 high, 0.8 gives 800.8 and so 801.
    expect(sheetHeight()).toBe(Math.round(windowHeight() * share));
    // The prefix is spelled as the component spells it, and what remains of each id holds the
    // label and the hours, so one comparison covers text and order.
    const shown = screen
      .queryAllByTestId(/^commerce_inofmracion_horarios_/)
      .map((row) => (row.props.testID as string).replace('commerce_inofmracion_horarios_', ''));
    expect(shown).toEqual(rows);
    const hasHours = rows.length > 0;
    expect(screen.queryByText('Horarios') !== null).toBe(hasHours);
    // The shop's heading is expected with hours of either kind, even when the rows are for
    // reception alone; the reception heading needs reception rows.
    expect(screen.queryByText('Tienda Física') !== null).toBe(hasHours);
    expect(screen.queryByText('Recepción de pedidos') !== null).toBe(
      rows.some((r) => r.startsWith('recepcion')),
    );
  });

  it('shows the tapped store and opens its page with the sheet as `market`', async () => {
    // The reply has a different name from the list entry, so the test can tell the records apart:
    // the sheet shows the tapped store's name, while the page receives the reply.
    answerSheet({ name: 'Sushi Hanami (ficha)', attention: [LUNES] });
    const app = await openSheet();
    expect(screen.getByText('Sushi Hanami')).toBeOnTheScreen();
    // "Av. Providencia 2210, Providencia", as the sheet writes it.
    expect(screen.getByTestId('commerce_inofmracion_direccion')).toHaveTextContent(
      /^Av\. providencia 2210, providencia$/,
    );
    fireEvent.press(screen.getByTestId('commerce_ir_a_ficha_de_local'));
    await waitFor(() => expect(app.current()).toBe('CommerceDocumentScreen'));
    // Compares the whole params object, so `market` has to be the sole entry.
    expect(app.lastOpened('CommerceDocumentScreen')?.params).toEqual({
      market: expect.objectContaining({ ...SUSHI, name: 'Sushi Hanami (ficha)' }),
    });
    expect(screen.queryByTestId('commerce-bottom-sheet')).toBeNull();
  });

  it.each([
    ['true', true, Colors.primary],
    ['the text "true"', 'true', Colors.neutral.gray300],
    ['false', false, Colors.neutral.gray300],
  ])(
    'a store whose `delivery` is %s shows "Delivey" in its colour',
    async (_c, delivery, colour) => {
      // Replaces the first band with a single store placed on the address itself, so its service
      // flags are known exactly.
      sandbox.reply({
        method: 'POST',
        path: 'maps',
        times: 1,
        body: {
          data: [
            {
              ...SUSHI,
              name: 'Sushi Hanami',
              latitude: PROVIDENCIA.latitude,
              longitude: PROVIDENCIA.longitude,
              delivery,
              withdrawal: true,
              saveProduct: 'true',
            },
          ],
        },
      });
      jest.useFakeTimers();
      const app = renderMap();
      await waitFor(() => expect(markerIds()).toEqual([`marker-${SUSHI.code}`]));
      await tapSushi();
      await waitFor(() => expect(app.probe.loading).toBe(false));
      act(() => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
      const mark = (label: string) => textColour(screen.getByTestId(`commerce_servicio: ${label}`));
      // The service is coloured as present for a real `true`; the text "true" counts as absent.
      // The other two marks are fixed in the reply, one boolean and one text, and check the same
      // rule whatever the row.
      expect(mark('Delivey')).toBe(colour);
      expect(mark('Retiro')).toBe(Colors.primary);
      expect(mark('Producto a salvar')).toBe(Colors.neutral.gray300);
    },
  );

  // The three statuses share one outcome, no sheet, and differ in the alert: 401 is the one that
  // stays silent.
  it.each([
    [500, true],
    [404, true],
    [401, false],
  ])('a sheet answered %p: alert %p, no sheet, loader off', async (status, alerted) => {
    sandbox.reply({ method: 'GET', path: sheetPath, status, body: { message: 'no' } });
    jest.useFakeTimers();
    const app = await openMap();
    await tapSushi();
    await waitFor(() => expect(app.probe.loading).toBe(false));
    // Far longer than the opening delay, so a sheet wrongly scheduled would be open by now.
    act(() => jest.advanceTimersByTime(BAND_SETTLE_MS));
    expect(screen.queryByTestId('commerce-bottom-sheet')).toBeNull();
    if (alerted) {
      expect(alerts).toHaveBeenCalledWith(
        'Commerce Info',
        'No se pudo cargar la informacion sobre los comercios',
      );
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
  });
});

describe('the address card', () => {
  // In these tests the PUT requests are the ones that save the chosen address.
  const selectRequests = () => sandbox.requests().filter((r) => r.method === 'PUT');

  // The card is pressed after the map has its first stores, so tests begin with one store request
  // already counted.
  async function openList() {
    const app = await openMap();
    fireEvent.press(screen.getByTestId('nearby-address-card'));
    expect(screen.getByText('Mis direcciones')).toBeOnTheScreen();
    return app;
  }

  it('lists the saved addresses and marks the current one', async () => {
    await openList();
    expect(screen.getByTestId('nearby-address-0')).toHaveTextContent(
      'Av. Providencia 2124, Providencia',
    );
    expect(screen.getByTestId('nearby-address-1')).toHaveTextContent(
      'Av. Apoquindo 3000, Las Condes',
    );
    // Counting the marks and then finding the one inside the first row shows that no other address
    // is marked.
    expect(screen.getAllByTestId('check-icon')).toHaveLength(1);
    expect(screen.getByTestId('nearby-address-0')).toContainElement(
      screen.getByTestId('check-icon'),
    );
  });

  it.each([
    ['another address', 1, APOQUINDO],
    ['the current address again', 0, PROVIDENCIA],
  ])('choosing %s moves the map there and asks for its band 0', async (_c, row, address) => {
    await openList();
    // Loads a second band first, so the choice has stores of two bands to remove. It also makes
    // the next request the third.
    moveTo(1.2);
    await waitFor(() => expect(mapsBodies()).toHaveLength(2));
    fireEvent.press(screen.getByTestId(`nearby-address-${row}`));
    // Checked without waiting: the list closes at the press, before the service has answered.
    expect(screen.queryByText('Mis direcciones')).toBeNull();
    await waitFor(() => expect(mapsBodies()).toHaveLength(3));
    // The user goes out as text although the sandbox's id is a number, because it was read back
    // from storage.
    expect(selectRequests()).toEqual([
      expect.objectContaining({
        path: `user/address/selected/${address.id}`,
        body: { selected: true, user: String(SAMPLE_USER_ID) },
      }),
    ]);
    expect(mapsBodies()[2]).toEqual(
      expect.objectContaining({ address: address.id, radioTo: 0, radioFrom: 2 }),
    );
    expect(map().props.initialRegion).toEqual(expect.objectContaining(positionOf(address)));
    // Just the stores of band 0 remain, also when the address is the same as before; leftovers of
    // band 2 would raise the count.
    await waitFor(() => expect(markerIds()).toHaveLength(inBand(address, 0, 2).length));
  });

  it('a band that answers after another address was chosen adds none of its stores', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Lets the wrapper hold one request, the first for band 2. Without it the band 2 request for
    // the new address at the end would be caught by the same condition.
    let holding = false;
    const served = globalThis.fetch;
    globalThis.fetch = async (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      // The body is matched as text, before the request reaches the sandbox.
      if (urlOf(input).endsWith('/maps') && body.includes('"radioTo":2') && !holding) {
        holding = true;
        await held;
      }
      return served(input, init);
    };
    await openList();
    moveTo(1.2);
    await waitFor(() => expect(holding).toBe(true));
    fireEvent.press(screen.getByTestId('nearby-address-1'));
    const apoquindo = inBand(APOQUINDO, 0, 2).length;
    // The held request is not in the log yet, so these two are band 0 of the old address and band
    // 0 of the new one.
    await waitFor(() => expect(mapsBodies()).toHaveLength(2));
    await waitFor(() => expect(markerIds()).toHaveLength(apoquindo));
    release();
    // Once released, the old request is logged third, after the address has changed, with the old
    // address still in its body.
    await waitFor(() => expect(mapsBodies()).toHaveLength(3));
    expect(mapsBodies()[2]).toEqual(
      expect.objectContaining({ address: PROVIDENCIA.id, radioTo: 2 }),
    );
    // The late reply should change nothing, so there is no event to wait for; a short real pause
    // gives it time to be processed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(markerIds()).toHaveLength(apoquindo);
    // Moves count from the new address again.
    moveTo(1.2, APOQUINDO);
    // Band 2 had been asked for at the old address, and is asked for again here because the choice
    // cleared that record.
    await waitFor(() => expect(mapsBodies()).toHaveLength(4));
    expect(mapsBodies()[3]).toEqual(expect.objectContaining({ address: APOQUINDO.id, radioTo: 2 }));
  });

  // A refusal and a failure differ from the first row, which is a successful reply whose `data` is
  // 0: success of the request alone is not enough to move the map.
  it.each([
    ['a reply without 1', { status: 200, body: { status: 200, data: 0 } }],
    ['a refusal', { status: 422, body: { status: 422, message: 'no' } }],
    ['a failure', { status: 500, body: { message: 'caído' } }],
  ])('%s changes nothing', async (_c, reply) => {
    sandbox.reply({ method: 'PUT', path: `user/address/selected/${APOQUINDO.id}`, ...reply });
    const app = await openList();
    // The marker ids are kept from before the choice, so the later comparison covers which stores
    // are drawn and in what order.
    const before = markerIds();
    fireEvent.press(screen.getByTestId('nearby-address-1'));
    await waitFor(() => expect(selectRequests()).toHaveLength(1));
    // The loader going off marks the end of the choice; checking earlier could pass before the
    // reply had been handled.
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(mapsBodies()).toHaveLength(1);
    expect(markerIds()).toEqual(before);
    expect(map().props.initialRegion).toEqual(expect.objectContaining(positionOf(PROVIDENCIA)));
    expect(screen.getByTestId('nearby-address-text')).toHaveTextContent(
      'Av. Providencia 2124, Providencia',
    );
    // A choice that fails is logged by the screen and not shown as an alert.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failed address list says so and shows no map', async () => {
    // This POST is the request for the address list, and it is set to fail before the screen is
    // rendered.
    sandbox.reply({ method: 'POST', path: 'user/address', status: 500, body: { message: 'no' } });
    renderMap();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Direcciones', 'Error al cargar las direcciones'),
    );
    expect(screen.queryByTestId('nearby-map')).toBeNull();
    // Without an address there is nothing to centre on: the first load may run, but it sends no
    // request for stores.
    expect(mapsBodies()).toEqual([]);
  });
});
