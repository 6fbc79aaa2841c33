/*
 * Runs the onboarding's address step from the first tap to its outcome, with the device's location
 * module and the alert mocked and the service and maps calls answered by a sandbox. A test first
 * arranges the device answers, then opens the step, presses a choice, and reads the result from
 * the sandbox's request logs, the harness probe and the alert mock. Tests that check delays switch
 * to fake timers only after the press, because opening the step and finding the button run on the
 * real clock. Each test starts signed in with the sample account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import AddressScreen from '../AddressScreen';
import { renderFlow } from './flowHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts these mocks above the imports, so the screen gets them too. The factory replaces the
// whole module: an export not listed here is undefined to the code under test.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const device = jest.mocked(Location);

/** In front of Huérfanos 1160, in the centre of Santiago. */
const HERE = { latitude: -33.4394, longitude: -70.6531 };
/**
 * Expected geocoder result for HERE; the save test compares it with the posted address character
 * by character.
 */
const HERE_ADDRESS = 'Huérfanos 1160, Santiago, Región Metropolitana, Chile';
/** Off the coast, where the geocoder finds nothing. */
const AT_SEA = { latitude: -33.2, longitude: -72.5 };

type Answer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
/**
 * The given fields are spread last and so win over the defaults. The double cast turns off type
 * checking, so the compiler will not report a field that is missing or misspelt.
 */
const answer = (fields: object) =>
  ({ granted: false, expires: 'never', canAskAgain: true, ...fields }) as unknown as Answer;

/**
 * The keys name situations, not statuses: "denied" carries the status "undetermined" and can still
 * be asked, while "blocked" carries the status "denied" and cannot.
 */
const PERMISSIONS = {
  granted: answer({ status: 'granted', granted: true }),
  // Not decided yet: the position request asks, and the user agrees.
  denied: answer({ status: 'undetermined' }),
  limited: answer({ status: 'granted', granted: true, ios: { accuracy: 'reduced' } }),
  blocked: answer({ status: 'denied', canAskAgain: false }),
};

/**
 * A function rather than a constant, so each call gives a new error. The retry tests depend on the
 * difference between this one (code 3, tried again once) and the next (code 2, not tried again).
 */
const timeout = () => Object.assign(new Error('Tiempo de espera agotado'), { code: 3 });
const unavailable = () => Object.assign(new Error('Sin señal'), { code: 2 });
const fix = (coords: typeof HERE) =>
  ({ coords, timestamp: 0 }) as unknown as Location.LocationObject;

/**
 * Call it before the press. The request mock answers "granted" for every kind, "blocked" included,
 * so a screen that asked again there would be told yes.
 */
function permission(kind: keyof typeof PERMISSIONS) {
  device.hasServicesEnabledAsync.mockResolvedValue(true);
  device.getForegroundPermissionsAsync.mockResolvedValue(PERMISSIONS[kind]);
  device.requestForegroundPermissionsAsync.mockResolvedValue(PERMISSIONS.granted);
}

/**
 * Matches by prefix, so a path that ends in an id is found too. Geocoder calls are kept in a
 * separate log, read by the next helper.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path.startsWith(path));
const geocodeLookups = () => sandbox.mapsRequests().filter((r) => r.path === 'geocode/json');

function openStep() {
  return renderFlow({
    onboarding: true,
    initialRoute: 'AddressScreen',
    screens: { AddressScreen },
  });
}

/**
 * The press returns before the work it starts has finished, so callers have to wait for an
 * outcome.
 */
async function pressAllow() {
  await waitFor(() => expect(screen.getByTestId('ob-allow')).toBeTruthy());
  fireEvent.press(screen.getByTestId('ob-allow'));
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations: a mockResolvedValue set by one test
  // still answers in the next. A test that presses "ob-allow" must therefore arrange its own
  // device answers.
  jest.clearAllMocks();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

// Fake timers would otherwise carry over into the next test's sign-in and waits.
afterEach(() => jest.useRealTimers());

it('shows the step and its two choices', () => {
  openStep();
  expect(screen.getByText('Ubicación de referencia')).toBeTruthy();
  expect(
    screen.getByText(
      'Para brindarte una mejor experiencia, Corvela\naccederá a tu ubicación actual para mostrar\nlocales cercanos a ti.',
    ),
  ).toBeTruthy();
  expect(screen.getByLabelText('ob-dont-allow')).toBeTruthy();
  expect(screen.getByLabelText('ob-allow')).toBeTruthy();
});

it('"No permitir" opens the address entry and asks nothing of the device', async () => {
  const app = openStep();
  fireEvent.press(screen.getByTestId('ob-dont-allow'));
  await waitFor(() => expect(app.current()).toBe('AddAddressScreen'));
  expect(device.hasServicesEnabledAsync).not.toHaveBeenCalled();
  expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
});

describe('"Permitir" with a position', () => {
  it.each(['granted', 'denied', 'limited'] as const)(
    'permission %s: the geocoded position is saved as "Otro", and the onboarding ends',
    async (kind) => {
      permission(kind);
      device.getCurrentPositionAsync.mockResolvedValue(fix(HERE));
      // The step post is not awaited: the app is entered before it is answered.
      sandbox.reply({
        method: 'POST',
        path: 'login/next_step',
        delayMs: 5000,
        body: { status: 200 },
      });
      const app = openStep();
      await pressAllow();
      // Has to come before the screen sets its 500 ms timer, or advancing the fake clock below
      // would not move it.
      jest.useFakeTimers();

      // The probe lists each change of the flag, so [false] also proves that it was changed just
      // once.
      await waitFor(() => expect(app.probe.obFlags).toEqual([false]));
      // Comparing the whole list proves a single save. Tag 3 is the type that goes with "Otro".
      expect(sent('user/address/store').map((r) => r.body)).toEqual([
        {
          tag: 3,
          user: '1201',
          alias: 'Otro',
          placeId: 'sandbox-place-huerfanos-1160',
          address: HERE_ADDRESS,
          latitude: HERE.latitude,
          longitude: HERE.longitude,
        },
      ]);
      expect(sent('login/next_step').map((r) => r.body)).toEqual([{ id: '1201', step: 5 }]);

      // Collects the distinct "App:" entries over all root states seen so far. A reset to a new
      // "App" route adds one, and earlier entries stay in the set.
      const appKeys = () =>
        new Set(app.probe.rootStates.flat().filter((r) => r.startsWith('App:')));
      const before = appKeys();
      // Pins the delay from both sides: nothing new after 499 ms, one new entry at 500 ms. The
      // step post, held for 5,000 ms, is still unanswered then.
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(appKeys()).toEqual(before);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(appKeys().size).toBe(before.size + 1);
      expect(app.probe.loading).toBe(false);
    },
  );

  it('a refused step post still enters the app', async () => {
    permission('granted');
    device.getCurrentPositionAsync.mockResolvedValue(fix(HERE));
    sandbox.reply({ method: 'POST', path: 'login/next_step', network: true });
    const app = openStep();
    await pressAllow();
    // The lost step post is swallowed: the flag still changes and the user sees no alert.
    await waitFor(() => expect(app.probe.obFlags).toEqual([false]));
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('"Permitir" without a saved address', () => {
  it.each([
    ['refused', { status: 422, body: { status: 422, message: 'No' } }],
    ['a server error', { status: 500, body: { status: 500 } }],
    ['a dropped connection', { network: true }],
  ])(
    'a save answered with %s: the alert, and the onboarding does not move on',
    async (_c, fault) => {
      permission('granted');
      device.getCurrentPositionAsync.mockResolvedValue(fix(HERE));
      sandbox.reply({ method: 'POST', path: 'user/address/store', ...fault });
      const app = openStep();
      await pressAllow();
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Dirección', 'Error al guardar dirección.'),
      );
      expect(app.probe.loading).toBe(false);
      // An empty list means the flag was not touched at all, which is stronger than checking its
      // last value.
      expect(app.probe.obFlags).toEqual([]);
      expect(sent('login/next_step')).toHaveLength(0);
      expect(app.current()).toBe('AddressScreen');
    },
  );

  it('blocked: the settings screen, without a position or a lookup', async () => {
    permission('blocked');
    const app = openStep();
    await pressAllow();
    await waitFor(() => expect(app.current()).toBe('ActivateLocationScreen'));
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(geocodeLookups()).toHaveLength(0);
    expect(app.probe.loading).toBe(false);
  });

  // The arrangements are functions so that they run inside their own test; run while the table is
  // built, they would be overwritten by the permission() calls of earlier tests.
  it.each([
    ['no location service', () => device.hasServicesEnabledAsync.mockResolvedValue(false), false],
    [
      'a failed check',
      () => device.hasServicesEnabledAsync.mockRejectedValue(new Error('x')),
      true,
    ],
  ])('%s: the loader goes off; only a failed check is told', async (_c, arrange, told) => {
    arrange();
    const app = openStep();
    await pressAllow();
    // The loader is also off before the press takes effect, so without this wait the next one
    // could pass before anything has happened.
    await waitFor(() => expect(device.hasServicesEnabledAsync).toHaveBeenCalled());
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(alerts.mock.calls).toEqual(told ? [['Permisos', 'Error al cargar los permisos']] : []);
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(app.current()).toBe('AddressScreen');
  });

  it('a position the geocoder cannot name: nothing is saved or shown', async () => {
    permission('granted');
    device.getCurrentPositionAsync.mockResolvedValue(fix(AT_SEA));
    const app = openStep();
    await pressAllow();
    await waitFor(() => expect(geocodeLookups()).toHaveLength(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(sent('user/address/store')).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the time-out retry', () => {
  it('a first time-out is tried again 1,500 ms later, and that attempt saves the address', async () => {
    permission('granted');
    // The queued rejection is used up by the first attempt; later attempts get the position.
    device.getCurrentPositionAsync.mockRejectedValueOnce(timeout()).mockResolvedValue(fix(HERE));
    const app = openStep();
    await pressAllow();
    jest.useFakeTimers();
    // Advancing by 0 ms lets the pending promises settle, so the first attempt is made and
    // rejected. The loader stays on through the pause: no second attempt at 1,499 ms, one at 1,500
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(app.probe.loading).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(app.probe.obFlags).toEqual([false]));
    expect(sent('user/address/store')).toHaveLength(1);
  });

  it.each([
    ['two time-outs', [timeout(), timeout()], 2],
    ['another position error', [unavailable()], 1],
  ])(
    '%s: no further attempt; the loader goes off and nothing is shown',
    async (_c, errors, requests) => {
      permission('granted');
      for (const error of errors) device.getCurrentPositionAsync.mockRejectedValueOnce(error);
      // Any attempt beyond the queued errors would succeed and save an address, so a surplus retry
      // shows up in the request count and in the saves.
      device.getCurrentPositionAsync.mockResolvedValue(fix(HERE));
      const app = openStep();
      await pressAllow();
      jest.useFakeTimers();
      // Far longer than the 1,500 ms pause, so a further retry would have had time to run.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(requests);
      expect(app.probe.loading).toBe(false);
      expect(alerts).not.toHaveBeenCalled();
      expect(sent('user/address/store')).toHaveLength(0);
      expect(app.current()).toBe('AddressScreen');
    },
  );
});
