/*
 * Exercises the security-code screen: checking the typed code, masking the address, counting down
 * its life and sending it again. A code typed in full is checked by one request to login/verify,
 * and pressing the button sends a second one that exchanges it for the permission passed on. In
 * the recovery flow the code is requested before the screen opens, while with `hasToSendMail` the
 * screen requests it itself, so those tests wait for that send before reading the code. Countdown
 * tests switch to fake timers before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import type { RestoreCodeParams } from '@/screens/password/routes';
import { showAlert } from '@/platform/alert';
import { forgotPasswordAsync, loginAsync } from '@/services/AuthService';
import { emitAppState } from './appStateStandIn';
import { renderFlow } from './flowHarness';
import { heldPayKeyGrant, releasePayKeyGrant } from '../payKeyGrant';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appState', () => jest.requireActual('./appStateStandIn'));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const MINUTE = 60_000;
const WRONG = 'El código es incorrecto, intenta de nuevo';

const RECOVERY: RestoreCodeParams = {
  user: SAMPLE_EMAIL,
  provider: 'INTERNAL',
  email: SAMPLE_EMAIL,
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// Runs even when a test fails halfway, so a faked clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Tests index into this list by order of sending: for login/verify, 0 is the check made at the
 * sixth digit and 1 the exchange made by the button.
 */
const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
const codeField = () => screen.getByTestId('security-code-input');
const continueButton = () => screen.getByTestId('ob-code-continue');
const resendButton = () => screen.getByTestId('ob-resend-code');
/**
 * The number of minutes is part of the test id, so asking for a number tells whether the countdown
 * stands there. Returns false instead of throwing when it does not.
 */
const minutesShown = (minutes: number) =>
  screen.queryAllByTestId(`code-time-left: ${minutes} minutos`).length > 0;

/** The code screen of the recovery, with a recovery code already mailed. */
async function openRecovery(params: RestoreCodeParams = RECOVERY) {
  // Makes the sandbox issue the code that mailedCode reads. The screen is opened without
  // `hasToSendMail` and requests none.
  await forgotPasswordAsync({ email: SAMPLE_EMAIL, provider: 'INTERNAL' });
  const app = renderFlow({ signInRoute: { name: 'RestoreCodeScreen', params } });
  await screen.findByTestId('security-code-input');
  return app;
}

/**
 * Reads the latest code at each call, so after a resend it returns the new one.
 */
const mailedCode = () => sandbox.lastCode('FORGOT_PASSWORD', SAMPLE_EMAIL) ?? '';
/**
 * Moves the first digit up by one and wraps at ten: "4" becomes "5" and "9" becomes "0". The
 * result has the same length and differs from the input.
 */
const otherCode = (code: string) => code.replace(/^./, (d) => String((Number(d) + 1) % 10));

describe('the code', () => {
  it('is checked only at the sixth digit, and a changed digit asks again', async () => {
    await openRecovery();
    const code = mailedCode();

    fireEvent.changeText(codeField(), code.slice(0, 5));
    // Lets pending promise callbacks run first, so that a request started by the fifth digit would
    // have had a chance to show up before the count is taken.
    await act(() => Promise.resolve());
    expect(requestsTo('login/verify')).toHaveLength(0);
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(requestsTo('login/verify')[0].body).toEqual({
      username: SAMPLE_EMAIL,
      numberCode: code,
      action: 'FORGOT_PASSWORD',
      provider: 'INTERNAL',
    });
    // The field shows the digits with hyphens between them.
    expect(codeField()).toHaveDisplayValue(code.split('').join('-'));

    // Going back to five digits withdraws the earlier approval at once, without a request.
    fireEvent.changeText(codeField(), code.slice(0, 5));
    expect(continueButton()).toBeDisabled();
    // Keeps the first five digits and changes the last: for 123456 the field would receive 123457.
    // This makes six digits again, so a new check goes out and the sandbox refuses it.
    fireEvent.changeText(codeField(), code.slice(0, 5) + otherCode(code.slice(5)));
    expect(await screen.findByText(WRONG)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('error-message')).toHaveTextContent(WRONG);
  });

  it('a failed check alerts and keeps the code in the field', async () => {
    await openRecovery();
    sandbox.reply({ method: 'POST', path: 'login/verify', network: true });
    // The digits need not be the mailed ones, because the request is cut off before they can be
    // judged.
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Hubo un error, por favor intente mas tarde.'),
    );
    expect(codeField()).toHaveDisplayValue('1-2-3-4-5-6');
    expect(continueButton()).toBeDisabled();
    // A lost connection says nothing about the code, so it must not be shown as a wrong one.
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  it('a failed continuation only stops the loader; pressing again goes on', async () => {
    const app = await openRecovery();
    fireEvent.changeText(codeField(), mailedCode());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Set only after the button is enabled, so the check has already passed and the failure hits
    // the exchange. With `times: 1` the second press gets the sandbox's own answer again.
    sandbox.reply({ method: 'POST', path: 'login/verify', network: true, times: 1 });

    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo('login/verify')).toHaveLength(2));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(app.current()).toBe('RestoreCodeScreen');
    // Unlike a failed check, a failed exchange raises no alert.
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('NewCodeScreen'));
    const params = app.currentParams() as { token?: unknown; numberCode?: unknown };
    // The token comes from the exchange and its value is not known beforehand, so only its type is
    // checked.
    expect(typeof params.token).toBe('string');
    expect(params.numberCode).toBe(mailedCode());
  });
});

describe('the masked address', () => {
  // With `isUpdate` the title uses `input`; without it, `email` is used even though `input` is
  // present. The two addresses differ in both the name and the domain, so the mask shows which one
  // was taken.
  it.each<[string, RestoreCodeParams, string]>([
    [
      'the account address while changing from the settings',
      { input: 'ana@corvela.cl', email: 'otro@mail.com', isUpdate: true },
      'a****@c****.cl',
    ],
    [
      'the address the recovery returned',
      { input: 'ana@corvela.cl', email: 'otro@mail.com' },
      'o****@m****.com',
    ],
    ['eight asterisks without an address', { provider: 'INTERNAL' }, '********'],
  ])('shows %s', async (_, params, masked) => {
    // No code is requested beforehand, as only the title is read.
    renderFlow({ signInRoute: { name: 'RestoreCodeScreen', params } });
    expect(await screen.findByTestId('title-label')).toHaveTextContent(
      `Te enviamos un código de seguridad a ${masked} para realizar el cambio de clave.`,
    );
  });
});

describe('the countdown', () => {
  it('counts 3, 2, 1 and then the code has expired; only then can it be sent again', async () => {
    // Must come before the render: a countdown started on the real clock would not respond to
    // advanceTimersByTime.
    jest.useFakeTimers();
    await openRecovery();
    expect(minutesShown(3)).toBe(true);
    expect(resendButton()).toBeDisabled();

    for (const minutes of [2, 1]) {
      act(() => jest.advanceTimersByTime(MINUTE));
      expect(minutesShown(minutes)).toBe(true);
      expect(resendButton()).toBeDisabled();
    }
    // The third minute leads straight to the expired text; no "0 minutos" is expected in between.
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByTestId('code-time-over')).toHaveTextContent('Tu código ha caducado.');
    expect(resendButton()).toBeEnabled();
  });

  it('time spent in the background counts: back after more than 3 minutes, it has expired', async () => {
    jest.useFakeTimers();
    await openRecovery();
    act(() => emitAppState('background'));
    // Timers are held back in the background; only the clock moves on.
    jest.setSystemTime(Date.now() + 3 * MINUTE + 1_000);
    // The clock stands 181,000 ms later but no timer was advanced, so the expiry can only come
    // from comparing times on the return to the foreground.
    act(() => emitAppState('active'));
    expect(screen.getByTestId('code-time-over')).toBeOnTheScreen();
  });
});

describe('"Reenviar código" before login', () => {
  async function expiredRecovery() {
    jest.useFakeTimers();
    const app = await openRecovery();
    // One tick at a time: each minute's timer starts once the one before has fired.
    for (let minute = 0; minute < 3; minute += 1) act(() => jest.advanceTimersByTime(MINUTE));
    expect(resendButton()).toBeEnabled();
    return app;
  }

  it('asks for a new recovery code by the identifier typed, without a token, and restarts', async () => {
    const app = await expiredRecovery();
    // Has to be read before the press, since mailedCode gives the newest code afterwards.
    const before = mailedCode();
    fireEvent.press(resendButton());
    // The return to three minutes marks the end of the resend; the request and the new code can be
    // read from here on.
    await waitFor(() => expect(minutesShown(3)).toBe(true));

    const [resend] = requestsTo('login/resend_code');
    expect(resend.headers.authorization).toBeUndefined();
    expect(resend.body).toEqual({
      username: SAMPLE_EMAIL,
      provider: 'INTERNAL',
      action: 'FORGOT_PASSWORD',
    });
    expect(mailedCode()).not.toBe(before);
    expect(app.probe.loading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();

    // A full new life: not expired one minute short of three minutes after the resend.
    act(() => jest.advanceTimersByTime(MINUTE));
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(minutesShown(1)).toBe(true);
  });

  // The countdown restarts only on success. After a failure the code stays expired and the button
  // stays enabled, so the user can try again.
  it.each([
    ['refused', { status: 404, body: { message: 'Usuario no encontrado' } }],
    ['failed', { network: true }],
  ])('%s: alerts "Código" and the code stays expired', async (_, reply) => {
    const app = await expiredRecovery();
    sandbox.reply({ method: 'POST', path: 'login/resend_code', ...reply });
    fireEvent.press(resendButton());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Código', 'Error al enviar el código de seguridad'),
    );
    expect(screen.getByTestId('code-time-over')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
    expect(app.probe.loading).toBe(false);
  });
});

describe('with `hasToSendMail` (the settings flows)', () => {
  // Runs after the file's own beforeEach, which clears the storage; in the reverse order the
  // session saved by this login would be lost.
  beforeEach(async () => {
    await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  });

  // There is no `user` or `email` here: the account address in `input` has to serve for the send,
  // the check and the exchange.
  const SETTINGS: RestoreCodeParams = {
    input: SAMPLE_EMAIL,
    provider: 'INTERNAL',
    userId: '1',
    hasToSendMail: true,
    needToLogOut: true,
    isUpdate: true,
  };

  it.each([
    ['fails', { status: 500, body: {} }],
    ['is refused', { status: 401, body: { message: 'Tu sesión no es válida.' } }],
  ])('a send that %s at opening alerts "Código"', async (_, reply) => {
    // Prepared before the render, because the screen sends its request as it opens.
    sandbox.reply({ method: 'POST', path: 'login/resend_code', ...reply });
    const app = renderFlow({ signInRoute: { name: 'RestoreCodeScreen', params: SETTINGS } });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Código', 'Error al enviar el código de seguridad'),
    );
    expect(app.probe.loading).toBe(false);
  });

  it('the code is checked and exchanged under the account address', async () => {
    const app = renderFlow({ signInRoute: { name: 'RestoreCodeScreen', params: SETTINGS } });
    // The code exists only once the screen's own send has gone through, so both waits must come
    // before mailedCode is read.
    await waitFor(() => expect(requestsTo('login/resend_code')).toHaveLength(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    fireEvent.changeText(codeField(), mailedCode());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('NewCodeScreen'));

    // Second request to this path: the exchange uses the action 'FORGOT' and no provider, whereas
    // the check before it uses 'FORGOT_PASSWORD' with one.
    const exchange = requestsTo('login/verify')[1];
    expect(exchange.body).toEqual({
      username: SAMPLE_EMAIL,
      numberCode: mailedCode(),
      action: 'FORGOT',
    });
    expect(app.currentParams()).toMatchObject({
      input: SAMPLE_EMAIL,
      numberCode: mailedCode(),
      needToLogOut: true,
      isUpdate: true,
    });
  });

  // The second row answers 200 with `verified: true`, yet still counts as a failure: without a
  // token there is no permission to hand on.
  it.each([
    ['a refused exchange', { status: 400, body: { data: { verified: false } } }],
    ['an exchange without its token', { status: 200, body: { data: { verified: true } } }],
  ])('towards the payment key, %s stays on the code and hands nothing on', async (_, reply) => {
    // Drops a grant held from before, so the null at the end speaks for this run alone.
    releasePayKeyGrant();
    // In the settings stack, which holds the payment-key screen.
    const app = renderFlow({
      signedIn: true,
      settingsRoute: {
        name: 'RestoreCodeScreen',
        params: { ...SETTINGS, navigateTo: 'ChangePayPwd' },
      },
    });
    await waitFor(() => expect(requestsTo('login/resend_code')).toHaveLength(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    fireEvent.changeText(codeField(), mailedCode());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Replaces the answer only now, after the typed code has passed its check, so that just the
    // exchange fails.
    sandbox.reply({ method: 'POST', path: 'login/verify', ...reply });

    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo('login/verify')).toHaveLength(2));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(app.current()).toBe('RestoreCodeScreen');
    expect(heldPayKeyGrant()).toBeNull();
  });
});
