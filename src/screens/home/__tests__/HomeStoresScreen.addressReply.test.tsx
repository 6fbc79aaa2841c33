// The store home's address line against the service itself: what the list reply holds decides
// between an address, no address and a failure.
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { InitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { LoaderContext } from '@/app/holders/LoaderContext';
import { loginAsync } from '@/services/AuthService';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { HomeStoresScreen } from '../HomeStoresScreen';

// The position lookup answers without a position, so it stores no location and the text checked
// below depends on the address list.
jest.mock('@/screens/addresses/getLocation', () => ({
  getLocation: jest.fn(() => Promise.resolve({ status: false })),
}));

const sandbox = sandboxPerTest();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Signing in comes after the clear, which would otherwise wipe anything the login keeps in
  // storage.
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

function setup() {
  render(
    <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
      <InitialLoaderContext.Provider
        value={{ isInitialLoading: false, setInitialLoading: jest.fn() }}
      >
        <LoaderContext.Provider value={{ isLoading: false, setLoading: jest.fn() }}>
          <HomeStoresScreen />
        </LoaderContext.Provider>
      </InitialLoaderContext.Provider>
    </NavigationContext.Provider>,
  );
}

// A reply counts as a list only if "data" is an array whose entries carry an address. The entry {
// id: 1 } makes a list of length 1, yet it still ends in the failure text.
it.each([
  ['{"data": null}', { data: null }],
  ['{"data": "x"}', { data: 'x' }],
  ['[]', []],
  ['entries without their address', { data: [{ id: 1 }] }],
  ['no "data" at all', { status: 200 }],
])('a list answered %s is a failure, not a user without addresses', async (_case, body) => {
  // The reply must be set before the screen mounts, because the address loads without any press.
  sandbox.reply({ method: 'POST', path: 'user/address', body });
  setup();
  expect(await screen.findByText('No pudimos cargar tu dirección')).toBeTruthy();
  // Checked after the failure text has appeared, so the notice is not missing merely because the
  // load is still running.
  expect(screen.queryByText('Aún no tienes una dirección guardada')).toBeNull();
});

it('an empty list is a user without addresses', async () => {
  // Setting the length empties the sandbox's own array in place, so anything already holding that
  // array sees it empty too.
  sandbox.state.addresses.length = 0;
  setup();
  expect(await screen.findByText('Aún no tienes una dirección guardada')).toBeTruthy();
});
