/*
 * Checks where the start routing sends a user, given the accepted terms, the stored token, the
 * onboarding step and the state of the session. ValidateScreen is the only real screen; the other
 * routes are spies, and renderApp swaps its route set as the session flags change. Tests prepare
 * storage and canned replies first and then mount, because routing begins on mount. Routing goes
 * through terms, token, login/current_step and, at the last step, login/validate_token, and a test
 * stops it at one of these.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage, setItemToStorage, type StorageKey } from '@/services/storage';
import ValidateScreen from '../ValidateScreen';
import { renderApp } from './harness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

const signIn = () =>
  loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });

/**
 * Fixes the answer to the step request. The HTTP reply succeeds and the body repeats status 200,
 * with the step fields under data.
 */
function currentStep(data: Record<string, unknown>) {
  sandbox.reply({ method: 'GET', path: 'login/current_step', body: { status: 200, data } });
}

/**
 * Here the session state sits one level deeper, under data.status, and carries both an id and a
 * status text.
 */
function tokenStatus(status: Record<string, unknown>) {
  sandbox.reply({
    method: 'GET',
    path: 'login/validate_token',
    body: { status: 200, data: { status } },
  });
}

/**
 * Counts over the whole test, including requests made by signIn before the screen was mounted.
 */
const asked = (path: string) => sandbox.requests().filter((r) => r.path === path).length;

const startValidate = () => renderApp({ screens: { ValidateScreen } });

beforeEach(async () => {
  // Clears recorded calls but keeps the mocked alert in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Written after the clear, since routing without this flag ends at the terms screen. The test
  // for missing terms removes it again.
  await setItemToStorage('@termsAccept', 'true');
});

// Some tests switch to the fake clock in their own body, so it is undone here even when one of
// them fails halfway.
afterEach(() => jest.useRealTimers());

describe('with nothing to ask the server', () => {
  // renderApp starts with the terms flag on; turning it off swaps the whole route set, and
  // TermsConditionsScreen exists only in the new one.
  it('missing terms: the terms flag goes off and the terms screen opens', async () => {
    await AsyncStorage.removeItem('@termsAccept');
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe('TermsConditionsScreen'));
    expect(app.probe.termsAccept).toBe(false);
    expect(app.probe.loading).toBe(false);
  });

  it('no stored token: the start screen opens and no request is made', async () => {
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    expect(sandbox.requests()).toHaveLength(0);
  });
});

describe('onboarding steps', () => {
  // Without a stored token the routing would stop at the start screen and never ask for the step.
  beforeEach(async () => {
    await signIn();
  });

  const carried = { username: 'ana@corvela.cl', profile: 'perfil-7' };

  // Step 1 depends on is_mail: with true it opens the code screen, with false it falls back to the
  // start screen. Rows with undefined check the route alone.
  it.each([
    [0, true, 'StartingScreen', undefined],
    [1, false, 'StartingScreen', undefined],
    [
      1,
      true,
      'CodeVerifyScreen',
      { ...carried, migrate: false, logOutOnBackPressed: true, hasToSendMail: true },
    ],
    [2, true, 'SignUpSetNameScreen', carried],
  ])('step %p, is_mail %p → %s', async (step, isMail, route, params) => {
    currentStep({ step, is_mail: isMail, ...carried });
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe(route));
    if (params) expect(app.lastOpened(route)?.params).toEqual(params);
    expect(app.probe.isAuthenticated).toBe(false);
    // The flag is kept in the secure store as text, so false comes back as the string "false".
    expect(await getItemFromStorage('isMail', true)).toBe(String(isMail));
  });

  // Several stacks have a route called LikeScreen, so the name alone does not tell where the user
  // landed. The spy label holds the full path, which separates the onboarding one from the one
  // before login.
  it.each([
    [3, 'AddressScreen', 'Onboarding/AddressScreen'],
    [4, 'LikeScreen', 'Onboarding/LikeStack/LikeScreen'],
  ])('step %p: signed in with the onboarding pending, on %s', async (step, route, spy) => {
    currentStep({ step, is_mail: true, ...carried });
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe(route));
    expect(app.lastOpened(spy)).toBeDefined();
    expect(app.probe).toMatchObject({ isAuthenticated: true, initObHome: true });
  });

  // A step sent as text, an unhandled number and null all lead nowhere: the loader goes off and
  // the session is not checked.
  it.each([['5'], [7], [null]])('step %p: the screen stays as it is', async (step) => {
    currentStep({ step, is_mail: true, ...carried });
    const app = startValidate();
    // The loader probe starts out false, so waiting for false alone could pass before the request
    // was even made.
    await waitFor(() => expect(asked('login/current_step')).toBe(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(app.current()).toBe('ValidateScreen');
    expect(screen.getByText('Iniciando...')).toBeOnTheScreen();
    expect(asked('login/validate_token')).toBe(0);
  });

  it('a failed step request wipes the session and opens the start screen', async () => {
    // Signing in has already finished on real timers. From here waitFor advances the fake clock as
    // it polls, so delays cost no real time.
    jest.useFakeTimers();
    sandbox.reply({
      method: 'GET',
      path: 'login/current_step',
      status: 500,
      body: { status: 500 },
    });
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    expect(alerts).toHaveBeenCalledWith(
      'Ups! Tuvimos un problema',
      'Hubo un problema al recuperar sus datos, por favor inicie sesión nuevamente.',
    );
    expect(await getItemFromStorage('@userToken', true)).toBeNull();
    expect(app.probe.loading).toBe(false);
  });
});

describe('session check at the last step', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('an active session enters the app with the first-entry overlay on', async () => {
    // signIn has already made requests; slicing from this count leaves only those of the routing,
    // whose order matters.
    const before = sandbox.requests().length;
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe('App'));
    expect(app.probe).toMatchObject({
      isAuthenticated: true,
      initObHome: false,
      initialLoading: true,
    });
    expect(
      sandbox
        .requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['login/current_step', 'login/validate_token']);
    await waitFor(() => expect(app.probe.loading).toBe(false));
  });

  it('a blocked account is signed out quietly', async () => {
    tokenStatus({ id: 3, status: 'BLOCK' });
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    // The route can change before the storage is emptied, so the token is polled for.
    await waitFor(async () => expect(await getItemFromStorage('@userToken', true)).toBeNull());
    expect(await getItemFromStorage('@userId', true)).toBeNull();
    expect(await getItemFromStorage('@username')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(app.probe).toMatchObject({ isAuthenticated: false, initialLoading: false });
  });

  // Each pass asks both paths once, so two of each means the routing ran a second time. Unlike a
  // blocked account, this one keeps its token.
  it('status id 1 refuses the session, keeps the token and routes once more', async () => {
    tokenStatus({ id: 1, status: 'PENDING' });
    const app = startValidate();
    await waitFor(() => expect(asked('login/current_step')).toBe(2));
    await waitFor(() => expect(asked('login/validate_token')).toBe(2));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(app.current()).toBe('StartingScreen');
    expect(await getItemFromStorage('@userToken', true)).not.toBeNull();
    expect(app.probe).toMatchObject({ isAuthenticated: false, initialLoading: false });
  });

  it('a failed check raises both alerts in order, signs out and starts over', async () => {
    jest.useFakeTimers();
    // The body is not JSON either, so the failure has to be handled without a readable reply.
    sandbox.reply({ method: 'GET', path: 'login/validate_token', status: 500, body: 'no es JSON' });
    const app = startValidate();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect((alerts.mock.calls as [string][]).map(([title]) => title)).toEqual([
      'Ups! Tuvimos un problema',
      'Error al validar el usuario',
    ]);
    expect(app.current()).toBe('StartingScreen');
    expect(await getItemFromStorage('@userToken', true)).toBeNull();
    expect(await getItemFromStorage('@termsAccept')).toBe('true');
    // Lets later timers run out, then checks that the start screen is the only route left, with
    // nothing beneath it to go back to.
    act(() => jest.advanceTimersByTime(2000));
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['StartingScreen']);
    expect(app.probe.initialLoading).toBe(false);
  });
});

describe('routing again', () => {
  it('a login beneath the screen (a new session value) routes the new session', async () => {
    const app = startValidate();
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    const reply = await signIn();
    // A new userInfo object makes renderApp build a new session value, and that change sets off
    // the routing although the start screen is in front.
    act(() => app.probe.auth?.saveUserInfo({ ...reply }));
    await waitFor(() => expect(app.current()).toBe('App'));
    expect(asked('login/validate_token')).toBe(1);
  });
});

describe('restart link', () => {
  const wiped: StorageKey[] = [
    '@username',
    '@userId',
    '@corvelaLoginId',
    '@userToken',
    '@corvelaLoginToken',
    '@rut',
    '@status',
    '@is_casino',
    '@profile',
    '@obPay',
    '@up',
    '@obInitial',
    '@FCM',
  ];

  it('shows after 10 s and removes the session keys from both stores', async () => {
    jest.useFakeTimers();
    await signIn();
    // Step 9 opens no route, so the screen stays up long enough for the link to appear.
    currentStep({ step: 9, is_mail: true });
    // Each key is filled in both stores, so a null afterwards proves a removal and not a key that
    // was never set.
    for (const key of wiped) {
      await setItemToStorage(key, 'x');
      await setItemToStorage(key, 'x', true);
    }
    const app = startValidate();
    await waitFor(() => expect(asked('login/current_step')).toBe(1));

    // The polling above moved the clock a little; the link is still far off.
    expect(screen.queryByText('Volver a iniciar sesión')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByText('Volver a iniciar sesión'));

    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    for (const key of wiped) {
      await waitFor(async () => expect(await getItemFromStorage(key)).toBeNull());
      expect(await getItemFromStorage(key, true)).toBeNull();
    }
    // The accepted terms and the isMail flag, saved from the step reply, are not session keys and
    // outlive the restart.
    expect(await getItemFromStorage('@termsAccept')).toBe('true');
    expect(await getItemFromStorage('isMail', true)).toBe('true');
  });
});
