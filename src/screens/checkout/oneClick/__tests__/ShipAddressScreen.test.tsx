/*
 * Drives the delivery address chooser against a sandbox service: the list and its current mark,
 * the selection of another address and the way to a new one. The open helper stacks the screen
 * over a checkout and waits for its first requests; the tests then read the marks, the notices and
 * the recorded requests. With the store ids the store's coverage decides whether an address can be
 * chosen, without them the communes do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { ShipAddressParams } from '@/screens/home/routes';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import ShipAddressScreen, { SHEET_CLOSE_MS } from '../ShipAddressScreen';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
// A store in Providencia, where address 401 is; 402 is in Las Condes.
const STORE = { lat: -33.4219, long: -70.6084, commerce: 'ABCDE', store: '001' };
const coveragePath = (id: number) => `commerce/stores/coverage/${id}/ABCDE/001`;

/**
 * Opens the screen from the checkout. The params are spread last, so a test may override
 * isDelivery; leaving out commerce and store takes the commune path.
 */
async function open(params: ShipAddressParams = STORE) {
  const handleOnNewAddress = jest.fn();
  const stack = renderStack({ name: 'CheckoutScreen' }, { ShipAddressScreen }, [
    'CheckoutScreen',
    'SearchAddressesScreen',
    'ActivateLocationScreen',
  ]);
  await screen.findByTestId('screen-CheckoutScreen');
  act(() =>
    stack.navigation.navigate('ShipAddressScreen', {
      handleOnNewAddress,
      isDelivery: true,
      ...params,
    }),
  );
  await screen.findByText('Mis direcciones');
  await waitFor(() => expect(sandbox.requests().some((r) => r.path === 'user/address')).toBe(true));
  // The opening's maps request must be seen first: later tests count from this one, and a reply
  // scripted after open must not be used up by it.
  await waitFor(() => expect(sandbox.mapsRequests()).toHaveLength(1));
  return { ...stack, handleOnNewAddress };
}

/**
 * Reads the state given to assistive technology, and throws when the row isn't on the screen, so a
 * missing address can't pass as unmarked.
 */
const marked = (id: number) =>
  screen.getByTestId(`ship-radio-${id}`).props.accessibilityState.selected as boolean;
const selections = () =>
  sandbox.requests().filter((r) => r.path.startsWith('user/address/selected'));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

it('lists each address with its tag line and description, the current one marked', async () => {
  // A copy of the second row with an empty alias: its tag line is then the bare tag, without the
  // dash and alias that the others show.
  sandbox.state.addresses.push({
    ...sandbox.state.addresses[1],
    id: 403,
    address: 'Huérfanos 1160',
    alias: '',
    description: 'Of. 3B',
    selected: 0,
  });
  await open();
  expect(screen.getByText('Casa - Casa')).toBeTruthy();
  expect(screen.getByText('Trabajo - Oficina')).toBeTruthy();
  expect(screen.getByText('Trabajo ')).toBeTruthy();
  expect(screen.getByText('Of. 3B')).toBeTruthy();
  expect([marked(401), marked(402), marked(403)]).toEqual([true, false, false]);
});

it('without a current address shows only the heading and the add button', async () => {
  // The addresses still exist on the service; only their selected flag is 0, which is enough to
  // hide the whole list.
  for (const address of sandbox.state.addresses) address.selected = 0;
  await open();
  expect(screen.queryByTestId('address_401')).toBeNull();
  expect(screen.getByText('Agregar otra dirección')).toBeTruthy();
});

it('a covered address taken by the service becomes the current one and shows the cost notice', async () => {
  sandbox.reply({ method: 'GET', path: coveragePath(402), body: { data: { coverage: true } } });
  const app = await open();
  fireEvent.press(screen.getByTestId('ship-radio-402'));
  expect(await screen.findByText('Cambio en el costo de envío')).toBeTruthy();
  expect([marked(401), marked(402)]).toEqual([false, true]);
  expect(app.handleOnNewAddress).toHaveBeenCalledTimes(1);
  expect(selections()[0]?.body).toEqual({ selected: true, user: String(SAMPLE_USER_ID) });
  expect(app.loader.loading).toBe(false);
});

// Three different causes end in the same notice, because useCoveredSelect turns a failure of
// either call into 'outside'. In the last one coverage is granted and the PUT breaks, yet the mark
// must stay on 401.
it.each([
  ['outside the coverage', [{ path: coveragePath(402), body: { data: { coverage: false } } }]],
  ['a failed coverage request', [{ path: coveragePath(402), status: 500 }]],
  [
    'a select that fails after coverage',
    [
      { path: coveragePath(402), body: { data: { coverage: true } } },
      { method: 'PUT', path: 'user/address/selected/402', network: true },
    ],
  ],
])('%s shows "Fuera de cobertura" and keeps the current address', async (_case, replies) => {
  for (const reply of replies) sandbox.reply({ method: 'GET', ...reply });
  const app = await open();
  fireEvent.press(screen.getByTestId('ship-radio-402'));
  expect(await screen.findByTestId('out-of-range-title')).toBeTruthy();
  expect([marked(401), marked(402)]).toEqual([true, false]);
  expect(app.handleOnNewAddress).not.toHaveBeenCalled();
  await waitFor(() => expect(app.loader.loading).toBe(false));
  fireEvent.press(screen.getByTestId('close-button'));
  await waitFor(() => expect(screen.queryByTestId('out-of-range-title')).toBeNull());
});

it('a select answering other than 1 changes nothing and shows nothing', async () => {
  sandbox.reply({ method: 'GET', path: coveragePath(402), body: { data: { coverage: true } } });
  // selectAddress takes only 1 as success, so 0 reads as 'unchanged': no mark moves and no notice
  // opens.
  sandbox.reply({ method: 'PUT', path: 'user/address/selected/402', body: { data: 0 } });
  const app = await open();
  fireEvent.press(screen.getByTestId('ship-radio-402'));
  // Nothing visible marks the end here, so the PUT and the idle loader are awaited before the
  // absence checks, which could otherwise pass too early.
  await waitFor(() => expect(selections()).toHaveLength(1));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(marked(401)).toBe(true);
  expect(screen.queryByText('Cambio en el costo de envío')).toBeNull();
  expect(screen.queryByTestId('out-of-range-title')).toBeNull();
});

describe('without the store ids the communes decide', () => {
  const AT_STORE = { lat: STORE.lat, long: STORE.long };

  it('an address in another commune is out of coverage', async () => {
    await open(AT_STORE);
    fireEvent.press(screen.getByTestId('ship-radio-402'));
    expect(await screen.findByTestId('out-of-range-title')).toBeTruthy();
    expect(selections()).toHaveLength(0);
  });

  it('an address in the store commune is selected', async () => {
    // Makes 402 the current address first, so pressing 401 is a real change; 401 shares the
    // store's commune, Providencia.
    for (const address of sandbox.state.addresses) address.selected = address.id === 402 ? 1 : 0;
    const app = await open(AT_STORE);
    fireEvent.press(screen.getByTestId('ship-radio-401'));
    expect(await screen.findByText('Cambio en el costo de envío')).toBeTruthy();
    expect(marked(401)).toBe(true);
    expect(app.handleOnNewAddress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'too few address components',
      { status: 'OK', results: [{ address_components: [{}, {}, {}] }] },
    ],
    ['no result at all', { status: 'ZERO_RESULTS', results: [] }],
  ])('a geocoding with %s shows nothing', async (_case, body) => {
    await open(AT_STORE);
    // Scripted after open, so the maps request of the opening gets its normal answer and only the
    // one started by the press meets this body.
    sandbox.reply({ method: 'GET', path: 'geocode/json', body });
    fireEvent.press(screen.getByTestId('ship-radio-402'));
    await waitFor(() => expect(sandbox.mapsRequests()).toHaveLength(2));
    // A short real pause gives a wrong notice time to appear, since a recorded request doesn't
    // mean that its reply has been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('out-of-range-title')).toBeNull();
    expect(screen.queryByText('Cambio en el costo de envío')).toBeNull();
    expect(selections()).toHaveLength(0);
    expect(marked(401)).toBe(true);
  });
});

// A 500 fails the request, while a reply without data is a delivered answer with no list; both
// must give the user the same alert.
it.each([
  ['the list fails', { status: 500 }],
  ['the reply has no list', { body: { status: 200 } }],
])('when %s the addresses alert shows', async (_case, reply) => {
  sandbox.reply({ method: 'POST', path: 'user/address', ...reply });
  await open();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Direcciones', 'Error al cargar las direcciones'),
  );
  expect(screen.queryByTestId('address_401')).toBeNull();
});

it('"Ingresar dirección" opens the search, whose new address reloads the list', async () => {
  const app = await open();
  fireEvent.press(screen.getByText('Agregar otra dirección'));
  fireEvent.press(await screen.findByText('Ingresar dirección'));
  expect(trackEvent).toHaveBeenCalledWith('consumers_ingreso_direcciones');
  // The limit exceeds the usual one second by SHEET_CLOSE_MS, which leaves room for the sheet to
  // close before the search opens.
  await waitFor(() => expect(app.current()).toBe('SearchAddressesScreen'), {
    timeout: SHEET_CLOSE_MS + 1000,
  });
  const params = app.params() as {
    isNewAddress: boolean;
    isDelivery: boolean;
    handleOnNewAddress: () => void;
  };
  expect(params).toMatchObject({ isNewAddress: true, isDelivery: true });
  // Added on the service after the list was loaded, so only a reload through the search's callback
  // can bring it to the screen.
  sandbox.state.addresses.push({ ...sandbox.state.addresses[1], id: 404, address: 'Monjitas 879' });
  act(() => params.handleOnNewAddress());
  act(() => app.navigation.goBack());
  expect(await screen.findByText('Monjitas 879')).toBeTruthy();
});
