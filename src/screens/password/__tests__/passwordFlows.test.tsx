// The three flows through the code screen, end to end against the in-process sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, fingerprint } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage, setItemToStorage } from '@/services/storage';
import { renderFlow } from './flowHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

/**
 * Nine characters with letters and digits, so it meets the screen's rules and differs from the
 * password used to log in.
 */
const NEW_PASSWORD = 'nueva2024';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The full list for one path, so a test can check how often a request was sent as well as its
 * contents.
 */
const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);

/**
 * Leaves the screen ready for the exchange. The button is enabled only after the check of the six
 * digits has been answered, so a press before that would do nothing.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('security-code-input'), code);
  await waitFor(() => expect(screen.getByTestId('ob-code-continue')).toBeEnabled());
}

/**
 * Expects the exchange to have been started already: it first waits for the new-password route,
 * then fills both fields alike, as a difference would keep the button disabled. It returns once
 * the success screen is shown.
 */
async function setNewPassword(app: ReturnType<typeof renderFlow>) {
  await waitFor(() => expect(app.current()).toBe('NewCodeScreen'));
  fireEvent.changeText(await screen.findByTestId('enter-password'), NEW_PASSWORD);
  fireEvent.changeText(screen.getByTestId('resend-password'), NEW_PASSWORD);
  fireEvent.press(screen.getByTestId('continue'));
  await waitFor(() => expect(app.current()).toBe('RestoreSuccessfulScreen'));
}

/**
 * The login and the flag are stored before the render, so they are there when the menu mounts. The
 * flag is kept as text, hence 'true' and not a boolean.
 */
async function signInToSettings(isMail = 'true') {
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  await setItemToStorage('isMail', isMail, true);
  const app = renderFlow({ signedIn: true });
  await screen.findByTestId('change-password-button');
  // The code rows carry the address only once the profile has answered.
  await waitFor(() => expect(requestsTo('user/profile/show')).toHaveLength(1));
  // A recorded request shows only that the profile was asked for. This extra turn lets the answer
  // reach the menu before a test presses a row.
  await act(() => Promise.resolve());
  return app;
}

describe('forgotten password, before login', () => {
  it('goes from the identifier through the mailed code to a new password and the start screen', async () => {
    const app = renderFlow();
    fireEvent.changeText(await screen.findByTestId('forgot-user-input'), SAMPLE_EMAIL);
    fireEvent.press(screen.getByTestId('restore-password-button'));

    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
    // Compares all parameters: `hasToSendMail` is absent, which is why no resend follows.
    expect(app.currentParams()).toEqual({
      user: SAMPLE_EMAIL,
      provider: 'INTERNAL',
      email: SAMPLE_EMAIL,
    });
    // The asterisks are escaped because this is a pattern; it finds the mask within the longer
    // sentence of the title.
    expect(await screen.findByTestId('title-label')).toHaveTextContent(/a\*\*\*\*@c\*\*\*\*\.cl/);
    // The recovery request itself sent the code; the screen sends none of its own.
    expect(requestsTo('login/resend_code')).toHaveLength(0);

    // The code is looked up under the same action and address for which the recovery issued it.
    await typeCode(sandbox.lastCode('FORGOT_PASSWORD', SAMPLE_EMAIL) ?? '');
    fireEvent.press(screen.getByTestId('ob-code-continue'));
    await waitFor(() => expect(app.current()).toBe('NewCodeScreen'));
    expect(await screen.findByTestId('change-code-screen-title')).toHaveTextContent(
      'Restablecer tu clave de acceso',
    );

    await setNewPassword(app);
    const reset = requestsTo('login/reset_password')[0];
    // The user is not signed in during a recovery, so the request goes out without an
    // authorization header.
    expect(reset.headers.authorization).toBeUndefined();
    // The body carries the fingerprint of the password and not the text that was typed.
    expect(reset.body).toMatchObject({
      username: SAMPLE_EMAIL,
      password: fingerprint(NEW_PASSWORD),
    });
    expect(await screen.findByTestId('password-updated-title')).toHaveTextContent(
      '¡Tu clave de acceso ha sido actualizada!',
    );

    fireEvent.press(await screen.findByTestId('continue-button'));
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    // Logging in with the new password shows that the sandbox account really changed, beyond the
    // screens having moved on.
    const relogin = await loginAsync({
      username: SAMPLE_EMAIL,
      password: NEW_PASSWORD,
      provider: 'INTERNAL',
    });
    expect(relogin.status).toBe(200);
  });

  it('a refused reset alerts, stays and keeps both entries', async () => {
    const app = renderFlow();
    fireEvent.changeText(await screen.findByTestId('forgot-user-input'), SAMPLE_EMAIL);
    fireEvent.press(screen.getByTestId('restore-password-button'));
    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
    await typeCode(sandbox.lastCode('FORGOT_PASSWORD', SAMPLE_EMAIL) ?? '');
    fireEvent.press(screen.getByTestId('ob-code-continue'));
    await waitFor(() => expect(app.current()).toBe('NewCodeScreen'));
    // Only the reset is overridden; the recovery and both code requests before it got the
    // sandbox's own answers.
    sandbox.reply({ method: 'POST', path: 'login/reset_password', status: 400, body: {} });

    fireEvent.changeText(await screen.findByTestId('enter-password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('resend-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('continue'));

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Password', 'No se pudo cambiar la password'),
    );
    expect(app.current()).toBe('NewCodeScreen');
    expect(screen.getByTestId('enter-password')).toHaveDisplayValue(NEW_PASSWORD);
    expect(screen.getByTestId('resend-password')).toHaveDisplayValue(NEW_PASSWORD);
    // The loader is off and the button still enabled, so the same entries can be sent again.
    expect(screen.getByTestId('continue')).toBeEnabled();
    expect(app.probe.loading).toBe(false);
  });
});

describe('access-password change from the settings menu', () => {
  it('mails a code at once, sets the new password and then ends the session', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = await signInToSettings();
    fireEvent.press(screen.getByTestId('change-password-button'));

    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
    // The route changes before the send is necessarily recorded, so it gets its own wait. The code
    // read further down also depends on this send.
    await waitFor(() => expect(requestsTo('login/resend_code')).toHaveLength(1));
    const send = requestsTo('login/resend_code')[0];
    // Here a session exists, so the same path that goes without a token during a recovery carries
    // one.
    expect(send.headers.authorization).toMatch(/^Bearer fp:/);
    // The action is the one used for a forgotten password, so the code is found under that action
    // here too.
    expect(send.body).toEqual({
      username: SAMPLE_EMAIL,
      provider: 'INTERNAL',
      action: 'FORGOT_PASSWORD',
    });
    expect(await screen.findByTestId('title-label')).toHaveTextContent(/a\*\*\*\*@c\*\*\*\*\.cl/);

    await typeCode(sandbox.lastCode('FORGOT_PASSWORD', SAMPLE_EMAIL) ?? '');
    fireEvent.press(screen.getByTestId('ob-code-continue'));
    await waitFor(() => expect(app.current()).toBe('NewCodeScreen'));
    // The `isUpdate` flag set by the menu has passed through the code screen; it selects this
    // title instead of the recovery one.
    expect(await screen.findByTestId('change-code-screen-title')).toHaveTextContent(
      'Cambia tu clave de acceso',
    );
    await setNewPassword(app);
    // Both flags go on to the success screen, where `needToLogOut` makes its button end the
    // session.
    expect(app.currentParams()).toEqual({ needToLogOut: true, isUpdate: true });

    fireEvent.press(await screen.findByTestId('continue-button'));
    await waitFor(() => expect(app.probe.isAuthenticated).toBe(false));
    expect(app.rootRoutes()).not.toContain('Settings');
    // The flag flips as soon as the session ends, but the storage is emptied asynchronously, so
    // the token is polled until it is gone.
    await waitFor(async () => expect(await getItemFromStorage('@userToken', true)).toBeNull());
    expect(await getItemFromStorage('@userId', true)).toBeNull();
  });
});

describe('payment-key change from the settings menu', () => {
  it('opens the key screen without parameters after the code and returns to the tabs', async () => {
    const app = await signInToSettings();
    fireEvent.press(screen.getByTestId('change-pay-password-button'));
    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
    // Without this wait the code below could be looked up before the sandbox has issued one.
    await waitFor(() => expect(requestsTo('login/resend_code')).toHaveLength(1));

    // Kept in a constant because the same code must turn up again in the body of the key change.
    const code = sandbox.lastCode('FORGOT_PASSWORD', SAMPLE_EMAIL) ?? '';
    await typeCode(code);
    fireEvent.press(screen.getByTestId('ob-code-continue'));
    await waitFor(() => expect(app.current()).toBe('ChangePayPwd'));
    // The permission is not put into the route parameters; it reaches the key screen through the
    // grant held outside navigation.
    expect(app.currentParams()).toBeUndefined();

    fireEvent.changeText(await screen.findByTestId('new-pay-key'), '4321');
    fireEvent.changeText(screen.getByTestId('confirm-pay-key'), '4321');
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(app.current()).toBe('RestoreSuccessfulScreen'));
    // The key goes with the permission the code was exchanged for.
    expect(requestsTo('change_password_pay')[0].body).toEqual({
      password: fingerprint('4321'),
      token: expect.stringMatching(/^fp:/),
      numberCode: code,
    });
    // Changing the payment key must not touch the access password, so no reset may have been
    // recorded.
    expect(sandbox.state.resets).toEqual([]);
    expect(await screen.findByTestId('password-updated-title')).toHaveTextContent(
      '¡Tu clave de pago ha sido actualizada!',
    );

    fireEvent.press(await screen.findByTestId('continue-button'));
    // The root is reset to the tabs alone; the settings stack is no longer beneath them.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['App']));
    // This change keeps the session, although the menu passed `needToLogOut`.
    expect(app.probe.isAuthenticated).toBe(true);
    // The flag alone could stay true after the stored session was removed, so the token is checked
    // as well.
    expect(await getItemFromStorage('@userToken', true)).not.toBeNull();
  });
});
