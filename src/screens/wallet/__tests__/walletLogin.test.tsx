/*
 * Drives WalletLoginScreen, where the password is entered again before a pocket is created.
 * openLogin lets the profile load settle, since the sign-in takes its user name from there, and
 * submit then types and presses. The traffic runs in a fixed order: profile, login, wallet/create
 * with the token the login stored. Tests read it through sent, and compare the stored session
 * before and after through keys, to show that a refused sign-in changes nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, fingerprint } from '../../../../sandbox/app';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { secureGet } from '../../../../test/secureStore';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { logLines } from '@/platform/log';
import { STORAGE_KEYS } from '@/services/storage';
import { renderActivation, signIn } from './activationHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const WRONG = 'La clave de acceso ingresada no es valida';
/**
 * The security text is the last four characters of the code with a dash before the final one:
 * 123456785 gives 678-5.
 */
const POCKET = { code: '123456785', security: '678-5' };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signIn();
  // Only what the screen sends counts.
  sandbox.state.requests.length = 0;
});

/**
 * Matches the whole path and ignores the method, so the counts below are exact.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);
const created = (status = 201) =>
  sandbox.reply({ method: 'POST', path: 'wallet/create', status, body: { message: 'ok' } });

/** null: opened without parameters. */
async function openLogin(params: { code?: string; security?: string } | null = POCKET) {
  // null stands for "no parameters" because passing undefined would bring in the default POCKET.
  // It is turned back into undefined here for the route.
  const app = renderActivation({ name: 'WalletLoginScreen', params: params ?? undefined });
  await screen.findByTestId('enter-rut-nn');
  await waitFor(() => expect(sent('user/profile/show')).toHaveLength(1));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  return app;
}

/**
 * Returns right after the press without waiting for a reply, so that callers can check what
 * happens at once as well as what comes later.
 */
function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('enter-rut-nn'), password);
  fireEvent.press(screen.getByTestId('continue-button'));
}

/** The keys a sign-in writes, as they stand. */
const keys = async () => ({
  token: secureGet(STORAGE_KEYS.USER_TOKEN),
  userId: secureGet(STORAGE_KEYS.USER_ID),
  username: await AsyncStorage.getItem(STORAGE_KEYS.USERNAME),
  loginId: await AsyncStorage.getItem(STORAGE_KEYS.LOGIN_ID),
});

it('hides the password, shows it while the eye is held, and takes at most 18 characters', async () => {
  await openLogin();
  const field = () => screen.getByTestId('enter-rut-nn');
  expect(field().props.maxLength).toBe(18);
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent(screen.getByTestId('eye-icon'), 'pressIn');
  // The field is looked up again on each call, so these lines read the property as it is after the
  // press and after the release.
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent(screen.getByTestId('eye-icon'), 'pressOut');
  expect(field().props.secureTextEntry).toBe(true);
});

it('signs in again with the profile e-mail, creates the pocket with the new token and opens the list as new', async () => {
  created();
  // Taken before the screen opens, so the token can be shown to have been replaced and not merely
  // to exist.
  const before = await keys();
  const app = await openLogin();
  submit(SAMPLE_PASSWORD);
  await waitFor(() => expect(app.current()).toBe('WalletScreen'));
  expect(app.params()).toEqual({ new: true });
  // The recorded requests hold fingerprints in place of the password and, further down, of the
  // token, so the expected values are fingerprinted too.
  expect(sent('login').map((r) => r.body)).toEqual([
    { password: fingerprint(SAMPLE_PASSWORD), provider: 'INTERNAL', username: SAMPLE_EMAIL },
  ]);
  const [creation] = sent('wallet/create');
  expect(creation.body).toEqual({ name: POCKET.code, codeCompany: POCKET.security });
  const token = secureGet(STORAGE_KEYS.USER_TOKEN);
  expect(token).not.toBe(before.token);
  // Holds only if the creation goes out after the sign-in has stored its token; sent earlier, it
  // would carry the old one.
  expect(creation.headers.authorization).toBe(`Bearer ${fingerprint(token!)}`);
  expect(app.loader.loading).toBe(false);
});

// In the null row no reply is set, and the sandbox itself refuses the password. The other rows
// force a status, and all three must look alike to the user.
it.each<[string, number | null]>([
  ['a wrong password', null],
  ['a 418', 418],
  ['a 500', 500],
])('%s leaves the keys untouched and says the password is not valid', async (_, status) => {
  if (status) sandbox.reply({ method: 'POST', path: 'login', status, body: { message: 'no' } });
  const before = await keys();
  const app = await openLogin();
  submit('otra-clave-1');
  expect(await screen.findByText(WRONG)).toBeOnTheScreen();
  expect(await keys()).toEqual(before);
  expect(sent('wallet/create')).toEqual([]);
  expect(app.current()).toBe('WalletLoginScreen');
  expect(app.loader.loading).toBe(false);
  expect(JSON.stringify(logLines())).not.toContain('otra-clave-1');
});

// Status and body both count: with a 200, an empty object is a success while the bare text 'ok' is
// a failure.
it.each<[string, Parameters<typeof sandbox.reply>[0] | null, boolean]>([
  ['200', { method: 'POST', path: 'wallet/create', status: 200, body: {} }, true],
  ['201', { method: 'POST', path: 'wallet/create', status: 201, body: {} }, true],
  // Reported by the service as a failure: the list must not call it new.
  ['400', { method: 'POST', path: 'wallet/create', status: 400, body: { message: 'x' } }, false],
  ['422', { method: 'POST', path: 'wallet/create', status: 422, body: {} }, false],
  ['500', { method: 'POST', path: 'wallet/create', status: 500, body: { message: 'x' } }, false],
  ['not JSON', { method: 'POST', path: 'wallet/create', status: 200, body: 'ok' }, false],
  ['a dropped connection', { method: 'POST', path: 'wallet/create', network: true }, false],
])('a creation answered %s', async (_, override, succeeds) => {
  if (override) sandbox.reply(override);
  const app = await openLogin();
  submit(SAMPLE_PASSWORD);
  if (succeeds) {
    await waitFor(() => expect(app.current()).toBe('WalletScreen'));
    expect(app.params()).toEqual({ new: true });
    expect(alerts).not.toHaveBeenCalled();
    // Ends the successful rows here; the expectations below describe a failure and would not hold
    // for them.
    return;
  }
  await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', 'Error al crear la billetera'));
  expect(app.current()).toBe('WalletLoginScreen');
  expect(app.opened).toEqual([]);
  expect(app.loader.loading).toBe(false);
  // The sign-in was accepted by this point, so a failed creation must not be shown as a wrong
  // password.
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(JSON.stringify(logLines())).not.toContain(SAMPLE_PASSWORD);
});

it('an emptied field disables "Continuar" at once and, left empty, shows the error until pressed into', async () => {
  await openLogin();
  const field = screen.getByTestId('enter-rut-nn');
  expect(screen.getByTestId('continue-button')).toBeDisabled();
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'a');
  expect(screen.getByTestId('continue-button')).toBeEnabled();
  // Emptying the field acts in two steps: the button is disabled at once, while the error waits
  // for the blur. The next focus removes the error although the field is still empty.
  fireEvent.changeText(field, '');
  expect(screen.getByTestId('continue-button')).toBeDisabled();
  expect(screen.queryByText(WRONG)).toBeNull();
  fireEvent(field, 'blur');
  expect(screen.getByText(WRONG)).toBeOnTheScreen();
  fireEvent(field, 'focus');
  expect(screen.queryByText(WRONG)).toBeNull();
});

it('a failed profile load says so, and the sign-in goes with an empty user name', async () => {
  sandbox.reply({ method: 'GET', path: 'user/profile/show', status: 500 });
  await openLogin();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
  );
  // The form can still be submitted without a profile. The empty user name is then refused, and
  // the user sees the ordinary password error.
  submit(SAMPLE_PASSWORD);
  await screen.findByText(WRONG);
  expect(sent('login').map((r) => (r.body as { username: string }).username)).toEqual(['']);
});

it.each([
  ['no parameters', null],
  ['no security', { code: POCKET.code }],
  ['no code', { security: POCKET.security }],
])('with %s nothing is sent and the link starts over', async (_, params) => {
  const before = await keys();
  const app = await openLogin(params);
  submit(SAMPLE_PASSWORD);
  // Checked without waiting: the alert comes straight from the press, ahead of any request.
  expect(alerts).toHaveBeenCalledWith(
    'Bolsillo empresa',
    expect.stringContaining('Vuelve a vincularlo'),
    expect.any(Array),
  );
  // showAlert is mocked, so no real button exists. The test takes the first one from the third
  // argument and runs its handler itself, inside act because the handler navigates.
  const [button] = alerts.mock.calls[0][2] as AlertButton[];
  act(() => button.onPress?.());
  await waitFor(() => expect(app.current()).toBe('AddWalletScreen'));
  expect(sent('login')).toEqual([]);
  expect(await keys()).toEqual(before);
});

it('loads the profile again under the overlay each time the screen comes back into view', async () => {
  const app = await openLogin();
  act(() => app.navigation.navigate('AddWalletScreen'));
  act(() => app.navigation.goBack());
  // The count goes from the one load openLogin waited for to two, so the load follows the screen's
  // return to view and not just its first opening.
  await waitFor(() => expect(sent('user/profile/show')).toHaveLength(2));
  await waitFor(() => expect(app.loader.loading).toBe(false));
});
