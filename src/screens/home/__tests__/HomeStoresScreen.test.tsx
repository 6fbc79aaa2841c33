/*
 * Checks what the store home does on mount, with the position lookup, the address list and storage
 * replaced by mocks. Mounting sets off the first-entry overlay's countdown, the position lookup
 * with the loader on, and the address load. A test sets the mocks' answers before it calls setup,
 * then moves the fake clock or flushes promises. Results are read from the context setters, the
 * storage mock or the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { InitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { LoaderContext } from '@/app/holders/LoaderContext';
import { getLocation } from '@/screens/addresses/getLocation';
import { showStoreAddressAsync } from '@/services/AddressService';
import { setItemToStorage } from '@/services/storage';
import { HomeStoresScreen, INITIAL_OVERLAY_MS } from '../HomeStoresScreen';

jest.mock('@/screens/addresses/getLocation', () => ({ getLocation: jest.fn() }));
// Only the list request is replaced; the module's other exports stay real for whatever the screen
// uses of them.
jest.mock('@/services/AddressService', () => ({
  ...jest.requireActual<typeof import('@/services/AddressService')>('@/services/AddressService'),
  showStoreAddressAsync: jest.fn(),
}));
jest.mock('@/services/storage', () => ({ setItemToStorage: jest.fn(() => Promise.resolve()) }));

const locate = getLocation as jest.Mock;
const addresses = showStoreAddressAsync as jest.Mock;
const store = setItemToStorage as jest.Mock;

/**
 * Returns the setters and the navigation mock so that tests can read their calls. The context
 * values stay fixed: calling setInitialLoading(false) records a call but does not change
 * isInitialLoading.
 */
function setup() {
  const setInitialLoading = jest.fn();
  const setLoading = jest.fn();
  const navigation = { navigate: jest.fn() };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <InitialLoaderContext.Provider value={{ isInitialLoading: true, setInitialLoading }}>
        <LoaderContext.Provider value={{ isLoading: false, setLoading }}>
          <HomeStoresScreen />
        </LoaderContext.Provider>
      </InitialLoaderContext.Provider>
    </NavigationContext.Provider>,
  );
  return { setInitialLoading, setLoading, navigation, view };
}

/**
 * Lets callbacks of settled promises run inside act, so the state updates they cause are rendered.
 * It does not move the fake clock, which tests advance themselves.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  // Clears recorded calls but keeps the answers set by an earlier test, which is why both default
  // answers are set again below.
  jest.clearAllMocks();
  // The clock must be faked before the screen mounts, or the overlay's timer would run on real
  // time.
  jest.useFakeTimers();
  locate.mockResolvedValue({ status: false });
  addresses.mockResolvedValue({ data: [] });
});
afterEach(() => jest.useRealTimers());

describe('first-entry overlay', () => {
  it('is switched off 1,500 ms after the store home mounts', async () => {
    const { setInitialLoading } = setup();
    await flush();
    // Stops one millisecond short of the limit and then crosses it, so a switch-off that comes too
    // early fails as well as one that comes too late.
    act(() => jest.advanceTimersByTime(INITIAL_OVERLAY_MS - 1));
    expect(setInitialLoading).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setInitialLoading).toHaveBeenCalledWith(false);
  });

  it('is switched off even when the store home leaves before then', async () => {
    const { setInitialLoading, view } = setup();
    await flush();
    view.unmount();
    // The clock runs on after the unmount, so the check holds whether the overlay is switched off
    // on leaving or by a timer that outlives the screen.
    act(() => jest.advanceTimersByTime(INITIAL_OVERLAY_MS));
    expect(setInitialLoading).toHaveBeenCalledWith(false);
  });
});

describe('current position', () => {
  it('stores a found position as JSON in the secure store, with the loader on meanwhile', async () => {
    const found = { status: true, latitude: -33.44, longitude: -70.65, placeId: '', address: '' };
    let resolve: (value: unknown) => void = () => undefined;
    // The promise stays open until the test resolves it, which keeps the lookup running while the
    // loader is checked. The executor runs at once, so resolve is already the real function when
    // it is called below.
    locate.mockReturnValue(new Promise((r) => (resolve = r)));
    const { setLoading } = setup();
    expect(setLoading).toHaveBeenLastCalledWith(true);
    expect(locate).toHaveBeenCalledTimes(1);
    resolve(found);
    await flush();
    expect(store).toHaveBeenCalledWith('@user-location', JSON.stringify(found), true);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  // Both ways of finding no position must also end the loader, or it would stay on over the
  // screen.
  it.each([
    ['rejects', () => locate.mockRejectedValue({ status: false })],
    ['resolves without a position', () => locate.mockResolvedValue({ status: false })],
  ])('stores nothing and switches the loader off when the lookup %s', async (_case, arrange) => {
    arrange();
    const { setLoading } = setup();
    await flush();
    expect(store).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('current address', () => {
  // The "selected" field is a number, not a boolean. With 0 and 1 the second entry wins over the
  // first; with 0 and 0 the choice falls back to the first entry.
  it.each([
    [
      'the selected one',
      [
        { address: 'Av. Apoquindo 4000', selected: 0 },
        { address: 'Huérfanos 1160', selected: 1 },
      ],
      'Huérfanos 1160',
    ],
    [
      'the first when none is selected',
      [
        { address: 'Av. Apoquindo 4000', selected: 0 },
        { address: 'Huérfanos 1160', selected: 0 },
      ],
      'Av. Apoquindo 4000',
    ],
    ['a notice without addresses', [], 'Aún no tienes una dirección guardada'],
  ])('shows %s', async (_case, data, text) => {
    addresses.mockResolvedValue({ data });
    setup();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('says so when the addresses cannot be loaded', async () => {
    addresses.mockRejectedValue(new Error('Network request failed'));
    setup();
    expect(await screen.findByText('No pudimos cargar tu dirección')).toBeTruthy();
    // The heading is still there, so a failed address load does not take the rest of the screen
    // with it.
    expect(screen.getByText('Locales cerca de ti')).toBeTruthy();
  });
});

describe('address bar', () => {
  it('opens the current-address picker, which reloads the address through its callback', async () => {
    // Answers the load on mount only. The second address is queued after the press, so its text
    // can come only from a load made by the callback.
    addresses.mockResolvedValueOnce({
      data: [{ id: 1, address: 'Av. Apoquindo 3000', selected: 1 }],
    });
    const { navigation } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('store-home-address'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { handleOnNewAddress: () => void },
    ];
    expect(route).toBe('CurrentLocationScreen');

    addresses.mockResolvedValueOnce({
      data: [{ id: 2, address: 'Av. Providencia 2124', selected: 1 }],
    });
    // Plays the picker's part: it calls the function that was passed to it as a route parameter.
    act(() => params.handleOnNewAddress());
    await flush();
    expect(screen.getByText('Av. Providencia 2124')).toBeTruthy();
  });
});
