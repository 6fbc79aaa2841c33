/*
 * Runs the account tasks inside a small navigator against the sandbox and watches them from
 * outside: requests in the sandbox's log, balance events in the recorder, stored values in storage
 * and modals on the screen. Each test first arranges wallets, a waiting code or a faulty reply,
 * then renders, because the token, code and device requests leave at mount. The position record
 * and the wallet check wait until a test starts them through `app.tasks()`. Time is moved by hand,
 * so delays are checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SANDBOX_ORIGIN, useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/app';
import { setWallets } from '../../../../../sandbox/control';
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from '@/platform/device';
import { logLines, resetLog } from '@/platform/log';
import { calls, resetCalls } from '@/platform/recorder';
import { getLocation } from '@/screens/addresses/getLocation';
import { loginAsync } from '@/services/AuthService';
import * as storage from '@/services/storage';
import {
  FIRST_ENTRY_OVERLAY_MS,
  PROMPT_SECOND_LOOK_MS,
  WALLET_BALANCE_EVENT,
} from '../useHomeAccountTasks';
import { quietRemotePictures, renderTasks } from './tasksHarness';

// Jest hoists this above the imports, so the tasks and this test share one mock and each test
// decides whether a position is found.
jest.mock('@/screens/addresses/getLocation', () => ({ getLocation: jest.fn() }));

const sandbox = sandboxPerTest();
quietRemotePictures();
const locate = getLocation as jest.Mock;

const FOUND = {
  status: true,
  latitude: -33.4378,
  longitude: -70.6505,
  placeId: 'place-catedral-1040',
  address: 'Catedral 1040, Santiago, Región Metropolitana, Chile',
};
const PUSH_TOKEN = 'fcm:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx';
/**
 * Compared without regard to order, since the three requests are independent of each other.
 */
const MOUNT_REQUESTS = ['GET login/validate_token', 'GET login/code', 'POST user/device/store_fcm'];

const sent = () => sandbox.requests().map((r) => `${r.method} ${r.path}`);
const sentTimes = (request: string) => sent().filter((r) => r === request).length;
/**
 * Reduces the recorder's calls to the bare balances in the order recorded, so one `toEqual` checks
 * the number of events, their values and their sequence.
 */
const balanceEvents = () =>
  calls('engagement')
    .filter((c) => c.method === 'recordEvent' && c.args[0] === WALLET_BALANCE_EVENT)
    .map((c) => (c.args[1] as { balance?: unknown }).balance);
/**
 * The `queryBy` form returns null instead of throwing, which lets the tests assert that a modal is
 * absent.
 */
const codeModal = () => screen.queryByTestId('second-login-code-modal');
const promptModal = () => screen.queryByTestId('activate-wallet-modal');

/** Someone signs in as the sample user elsewhere and waits for this code. */
async function codeWaiting(code: string): Promise<void> {
  // Has to finish before the home renders: the code is asked for once, at mount, and a code left
  // later would go unnoticed.
  await sandbox.current.fetch(
    new Request(`${SANDBOX_ORIGIN}/__sandbox/second-login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: SAMPLE_EMAIL, code }),
    }),
  );
}

/**
 * Call this before the wallet check starts. Tests that skip it get the sample user's own two
 * wallets, with balances 25000 and 0.
 */
const walletsOfUser = (wallets: object[]) =>
  setWallets(sandbox.state, { email: SAMPLE_EMAIL, wallets });

function startWalletCheck(app: ReturnType<typeof renderTasks>) {
  act(() => app.tasks().startWalletCheck());
}

/**
 * The async variant lets promises settle between timers, which replies and storage writes need.
 * `advance(0)` therefore lets work that is already due complete without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The order matters: storage is cleared before the sign-in so that the new session survives, and
// the fake clock comes last so that sign-in runs on real timers.
beforeEach(async () => {
  jest.clearAllMocks();
  resetCalls();
  resetLog();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  // Drops the requests made by the sign-in, which would otherwise upset the exact counts. `splice`
  // empties the array in place, keeping the same array in the sandbox's state.
  sandbox.state.requests.splice(0);
  // By default no position is found; a test that needs one, or a lookup left hanging, overrides
  // this.
  locate.mockRejectedValue({ status: false });
  // Every timer of the tasks runs on the test's clock, the overlay's too, which outlives a home.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Real timers must be back before the next test's setup awaits storage and sign-in.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('order of the tasks', () => {
  it('at mount asks the token, the code and the device record; the position and the wallets only when the home starts them, once each', async () => {
    const app = renderTasks();
    await waitFor(() => expect(sent()).toEqual(expect.arrayContaining(MOUNT_REQUESTS)));
    // Together with the check above, this rules out a fourth request at mount.
    expect(sent()).toHaveLength(3);
    expect(locate).not.toHaveBeenCalled();

    // Each task is started twice within one `act`, so the second call comes before the first has
    // had any reply.
    act(() => {
      app.tasks().startPositionRecord();
      app.tasks().startWalletCheck();
      app.tasks().startPositionRecord();
      app.tasks().startWalletCheck();
    });
    // The balance events come at the end of the wallet check, so the counts below are taken after
    // it has run.
    await waitFor(() => expect(balanceEvents()).toHaveLength(2));
    expect(sentTimes('GET wallet/all')).toBe(1);
    expect(locate).toHaveBeenCalledTimes(1);
    // Three requests from mount plus one for the wallets: recording the position adds none.
    expect(sent()).toHaveLength(4);
  });

  it('none waits for another: with the token and code checks held, the device record and the wallet check complete', async () => {
    // Both held replies fall due after 10,000 ms on the fake clock. At 100 ms the device record
    // and the wallets must be finished, and the code appears after the further 10,000 ms.
    sandbox.reply({
      method: 'GET',
      path: 'login/code',
      body: { data: { login: '4821' } },
      delayMs: 10000,
    });
    sandbox.reply({
      method: 'GET',
      path: 'login/validate_token',
      body: { data: { status: { id: 2, status: 'ACTIVE' } } },
      delayMs: 10000,
    });
    const app = renderTasks();
    await advance(0);
    startWalletCheck(app);
    await advance(100);
    expect(sent()).toEqual(expect.arrayContaining([...MOUNT_REQUESTS, 'GET wallet/all']));
    expect(sandbox.state.devices).toHaveLength(1);
    expect(balanceEvents()).toEqual([25000, 0]);
    expect(codeModal()).toBeNull();

    await advance(10000);
    expect(screen.getByTestId('second-login-code')).toHaveTextContent('4821');
  });

  // The write of the flag is held open by hand; if the events did not wait for it, they would show
  // up during the pause.
  it('sends the balance events only once "@is_casino" is written', async () => {
    const actual = storage.setItemToStorage;
    // Replaced once the flag is being written. Calling it then performs the real write and
    // resolves the promise the task is waiting on.
    let written: () => void = () => undefined;
    jest
      .spyOn(storage, 'setItemToStorage')
      .mockImplementation((key, value, secure) =>
        key === '@is_casino'
          ? new Promise<void>((resolve) => (written = () => void actual(key, value).then(resolve)))
          : actual(key, value, secure),
      );
    const app = renderTasks();
    startWalletCheck(app);
    await waitFor(() => expect(sentTimes('GET wallet/all')).toBe(1));
    // Gives events sent too early time to appear; without this pause the empty list would prove
    // little.
    await advance(50);
    expect(balanceEvents()).toEqual([]);

    act(() => written());
    await waitFor(() => expect(balanceEvents()).toEqual([25000, 0]));
  });
});

describe('device record', () => {
  it.each([
    ['the stored push token', PUSH_TOKEN],
    ['null without a stored token', null],
  ])('carries %s and the device facts', async (_case, fcm) => {
    // With null nothing is stored, and the body must still carry `FCM: null`: `toEqual` would not
    // accept a missing key in its place.
    if (fcm !== null) await storage.setItemToStorage('@FCM', fcm);
    renderTasks();
    await waitFor(() => expect(sandbox.state.devices).toHaveLength(1));
    const body = sandbox.requests().find((r) => r.path === 'user/device/store_fcm')?.body;
    expect(body).toEqual({
      FCM: fcm,
      uniqueId: getUniqueId(),
      system_version: getSystemVersion(),
      system_name: getSystemName(),
      app_version: getVersion(),
      model: getModel(),
      brand: getBrand(),
    });
  });

  // The first case returns the token inside the error body, so logging the server's message as it
  // stands would fail the test.
  it.each([
    ['refused with its body echoed', { status: 500, body: { message: `token ${PUSH_TOKEN}` } }],
    ['without a connection', { network: true }],
  ])('a registration %s shows nothing and logs no token', async (_case, fault) => {
    await storage.setItemToStorage('@FCM', PUSH_TOKEN);
    sandbox.reply({ method: 'POST', path: 'user/device/store_fcm', ...fault });
    renderTasks();
    // The log line marks the end of the failed registration, so the absence checks below don't run
    // too early.
    await waitFor(() =>
      expect(logLines().map((l) => l.message)).toContain('No se pudo registrar el dispositivo'),
    );
    // Serialising whole entries also finds a token nested deep in a logged object or in a recorded
    // call.
    expect(JSON.stringify(logLines())).not.toContain(PUSH_TOKEN);
    expect(JSON.stringify(calls())).not.toContain(PUSH_TOKEN);
    expect(codeModal()).toBeNull();
    expect(promptModal()).toBeNull();
  });
});

describe('wallet check', () => {
  // A single flagged wallet of either kind is enough for "true". In the second case the card has
  // no balance and is reported as 0, giving [1200, 0].
  it.each([
    ['a casino company pocket', 'true', [{ is_casino: true, balance: 3000 }], [3000]],
    [
      'a casino flag on an enrolled card only',
      'true',
      [{ balance: 1200 }, { wallet_type_id: 2, is_casino: true }],
      [1200, 0],
    ],
    ['no casino wallet', 'false', [{ balance: 500 }, { balance: 700 }], [500, 700]],
  ])(
    'with %s writes "@is_casino" %s, then one balance event per wallet in order',
    async (_c, flag, list, balances) => {
      walletsOfUser(list);
      const app = renderTasks();
      startWalletCheck(app);
      await waitFor(() => expect(balanceEvents()).toEqual(balances));
      expect(await storage.getItemFromStorage('@is_casino')).toBe(flag);
      // A list with at least one wallet leaves the prompt down, whatever the balances are.
      expect(app.tasks().promptRaised).toBe(false);
      expect(promptModal()).toBeNull();
    },
  );

  // A failure differs from an empty list: it gets no second look. A successful reply whose
  // `message` is not a list counts as a failure.
  it.each([
    ['a failed request', { status: 500, body: { message: 'caído' } }],
    ['no connection', { network: true }],
    ['a reply without a list', { status: 200, body: { message: null } }],
  ])('%s raises the prompt at once and not again once lowered', async (_case, fault) => {
    sandbox.reply({ method: 'GET', path: 'wallet/all', ...fault });
    const app = renderTasks();
    startWalletCheck(app);
    await advance(0);
    expect(promptModal()).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dismiss-button'));
    // Twice the second-look delay, so a repeat scheduled by mistake would have shown by now.
    await advance(PROMPT_SECOND_LOOK_MS * 2);
    expect(promptModal()).toBeNull();
    // Without a list the flag stays unwritten, instead of being stored as "false".
    expect(await storage.getItemFromStorage('@is_casino')).toBeNull();
    expect(balanceEvents()).toEqual([]);
  });
});

describe('activate-pocket prompt', () => {
  // Runs after the outer setup, so the user is already signed in when the wallets are emptied.
  beforeEach(() => {
    walletsOfUser([]);
  });

  it('an empty list raises it at once, and 1,500 ms later again after the user lowered it', async () => {
    const app = renderTasks();
    startWalletCheck(app);
    await advance(0);
    expect(promptModal()).toBeOnTheScreen();
    expect(screen.getByText('Activa tu bolsillo')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(promptModal()).toBeNull();
    // Stops one millisecond short, at 1,499 ms, to show that the prompt isn't back yet; the next
    // millisecond brings it up.
    await advance(PROMPT_SECOND_LOOK_MS - 1);
    expect(promptModal()).toBeNull();
    await advance(1);
    expect(promptModal()).toBeOnTheScreen();
    // Raised the second time, the prompt stays until pressed: the dismiss button must still be
    // there after another 3,000 ms.
    await advance(PROMPT_SECOND_LOOK_MS * 2);
    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(promptModal()).toBeNull();
  });

  // The second look raises the prompt and doesn't toggle it, so one the user has left open is
  // unaffected.
  it('still raised at the second look, it stays raised', async () => {
    const app = renderTasks();
    startWalletCheck(app);
    await advance(PROMPT_SECOND_LOOK_MS);
    expect(promptModal()).toBeOnTheScreen();
    expect(app.tasks().promptRaised).toBe(true);
  });

  it.each([
    ['"Activar bolsillo" opens the pockets list on its add-pocket sheet', 'activate-button', 1],
    ['"No por el momento" only lowers it', 'dismiss-button', 0],
  ])('%s', async (_case, button, opens) => {
    const app = renderTasks();
    startWalletCheck(app);
    fireEvent.press(await screen.findByTestId(button));
    // Both buttons lower the prompt; the number of opened routes, 1 or 0, tells them apart.
    expect(promptModal()).toBeNull();
    expect(app.opened).toHaveLength(opens);
    if (opens) {
      // The params are nested because the target sits inside the stack: `screen` picks the inner
      // screen, and the inner `params` are what it receives.
      expect(app.opened[0]).toEqual({
        route: 'WalletStack',
        params: { screen: 'WalletScreen', params: { newWallet: true } },
      });
    }
  });
});

describe('second-login code modal', () => {
  it('shows the waiting code while the loader is off; "Aceptar" closes it for the rest of the mount', async () => {
    await codeWaiting('4821');
    const app = renderTasks();
    expect(await screen.findByTestId('second-login-code')).toHaveTextContent('4821');
    expect(
      screen.getByText('Hemos detectado un intento de\nacceso en otro dispositivo'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Ingresa el código para autorizarlo en\ncaso que seas tú. Revisa los detalles\nen tu bandeja de notificaciones',
      ),
    ).toBeTruthy();

    // Keeps the lookup's `resolve` so that the loader can be held on for as long as the test
    // needs.
    let found: (value: unknown) => void = () => undefined;
    locate.mockReturnValue(new Promise((resolve) => (found = resolve)));
    act(() => app.tasks().startPositionRecord());
    expect(app.loader.loading).toBe(true);
    // The loader hides the modal without dropping the code, which is why the modal returns below
    // with no new request.
    expect(codeModal()).toBeNull();
    act(() => found(FOUND));
    await waitFor(() => expect(app.loader.loading).toBe(false));
    expect(codeModal()).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Aceptar'));
    expect(codeModal()).toBeNull();
    expect(app.tasks().pendingCode).toBeNull();
    expect(sentTimes('GET login/code')).toBe(1);
  });

  // Each of the two blocks the other, so `modal` is null while both conditions hold. Accepting the
  // code removes one and lets the prompt through.
  it('with a code pending and the prompt raised shows neither; the prompt once the code is gone', async () => {
    walletsOfUser([]);
    await codeWaiting('7310');
    const app = renderTasks();
    startWalletCheck(app);
    await waitFor(() => expect(app.tasks().pendingCode).toBe('7310'));
    await waitFor(() => expect(app.tasks().promptRaised).toBe(true));
    expect(app.tasks().modal).toBeNull();
    expect(codeModal()).toBeNull();
    expect(promptModal()).toBeNull();

    act(() => app.tasks().acceptCode());
    expect(promptModal()).toBeOnTheScreen();
  });

  // `login` can hold a boolean in place of a code, and neither true nor false may be shown as one.
  it.each([
    ['fails', { status: 500, body: { message: 'caído' } }],
    ['has no connection', { network: true }],
    ['brings no code', { status: 200, body: { data: { login: false } } }],
    ['brings only the flag of a passed device', { status: 200, body: { data: { login: true } } }],
  ])(
    'when the code check %s, shows nothing and still switches the loader off',
    async (_case, fault) => {
      // The delay keeps the reply away long enough to observe the loader switched on first.
      sandbox.reply({ method: 'GET', path: 'login/code', delayMs: 100, ...fault });
      // This lookup never settles, so the loader can't be waiting for the position when it goes
      // off: the end of the code check has to do it.
      locate.mockReturnValue(new Promise(() => undefined));
      const app = renderTasks();
      act(() => app.tasks().startPositionRecord());
      expect(app.loader.loading).toBe(true);
      await waitFor(() => expect(app.loader.loading).toBe(false));
      expect(app.tasks().pendingCode).toBeNull();
      expect(codeModal()).toBeNull();
    },
  );
});

describe('position record', () => {
  // The rows hold functions because the setup resets the lookup before each test. The added
  // `extra` field must be missing from what is stored.
  it.each([
    ['a position is given', () => locate.mockResolvedValue({ ...FOUND, extra: 'x' }), FOUND],
    ['no position comes back', () => locate.mockRejectedValue({ status: false }), null],
  ])(
    'when %s, writes what analytics reads and switches the loader off',
    async (_c, arrange, stored) => {
      // Must come before the start, since the lookup is called once and its outcome is taken from
      // the mock at that moment.
      arrange();
      const app = renderTasks();
      act(() => app.tasks().startPositionRecord());
      expect(app.loader.loading).toBe(true);
      await waitFor(() => expect(app.loader.loading).toBe(false));
      const kept = await storage.getItemFromStorage('@user-location', true);
      expect(kept === null ? null : JSON.parse(kept)).toEqual(stored);
    },
  );
});

describe('first-entry overlay', () => {
  // Unmounting at 1,499 ms shows that the timer isn't cancelled with the home; otherwise the
  // overlay would stay on after an early exit.
  it.each([
    ['while the home stays', false],
    ['even when the home has left', true],
  ])('is switched off 1,500 ms after mount %s', async (_case, leave) => {
    const app = renderTasks();
    await advance(FIRST_ENTRY_OVERLAY_MS - 1);
    if (leave) app.view.unmount();
    expect(app.setInitialLoading).not.toHaveBeenCalled();
    await advance(1);
    expect(app.setInitialLoading).toHaveBeenCalledWith(false);
  });
});
