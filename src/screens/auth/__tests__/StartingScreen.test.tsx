/*
 * Exercises the start screen: the remote switch for account creation, the login sheet's field
 * checks, and the outcomes of a login. The tests enter through the start routing, which needs the
 * stored terms flag to arrive at StartingScreen, then open the sheet and type into it. Results are
 * read from three places: the rendered screen, the sandbox's request log, and the app probe, which
 * shows saved sessions and the forced-update flag. Replies and device state are set in the sandbox
 * before the app starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, fingerprint } from '../../../../sandbox/app';
import { calls, resetCalls } from '@/platform/recorder';
import { getItemFromStorage, setItemToStorage } from '@/services/storage';
import StartingScreen from '../StartingScreen';
import ValidateScreen from '../ValidateScreen';
import { renderApp } from './harness';

const sandbox = sandboxPerTest();

const REFUSED = 'Alguno de tus datos es incorrecto';

beforeEach(async () => {
  resetCalls();
  await AsyncStorage.clear();
  // This must follow the clear, which would wipe it. Without the flag the start routing would not
  // count the terms as accepted, and startScreen waits for StartingScreen.
  await setItemToStorage('@termsAccept', 'true');
});

/** The start screen as a user meets it: opened by the start routing, without a session. */
async function startScreen() {
  const app = renderApp({ screens: { ValidateScreen, StartingScreen } });
  await waitFor(() => expect(app.current()).toBe('StartingScreen'));
  return app;
}

const events = () =>
  calls('engagement')
    .filter((call) => call.method === 'recordEvent')
    .map((call) => call.args[0]);

const userField = () => screen.getByTestId('ob-enter-user-id');
const passwordField = () => screen.getByTestId('ob-enter-user-password');
const loginButton = () => screen.getByTestId('ob-enter-account');

/**
 * The fields belong to the sheet, so its title is awaited before a test looks them up.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('btn-ingresar-top'));
  await screen.findByText('Inicia sesión y salva al planeta comiendo');
}

/**
 * Leaves the user name field but not the password field. The user name check has therefore run by
 * the time this returns, while no blur message for the password can have appeared.
 */
async function typeCredentials(user: string, password: string) {
  await openSheet();
  fireEvent.changeText(userField(), user);
  fireEvent(userField(), 'blur');
  fireEvent.changeText(passwordField(), password);
}

/**
 * The exact path keeps calls such as 'login/next_step' out of the count.
 */
const loginRequests = () => sandbox.requests().filter((r) => r.path === 'login');

describe('"Crear cuenta" switch', () => {
  // Only the boolean true shows the button: the text "true", the number 1 and a reply without data
  // all leave it hidden. The first row queues no reply and uses what the sandbox answers by
  // default.
  it.each([
    ['the switch on', true, undefined],
    ['a text "true"', false, { status: 200, data: { status: 'true' } }],
    ['the number 1', false, { status: 200, data: { status: 1 } }],
    ['no data', false, { status: 200 }],
  ])('with %s: shown %p', async (_, shown, body) => {
    if (body) sandbox.reply({ method: 'GET', path: 'property/show', body });
    await startScreen();
    // A hidden button means nothing before the switch has been asked for, so the request is
    // awaited first.
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path === 'property/show')).toBe(true),
    );
    if (shown) expect(await screen.findByTestId('ob-create-account')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByTestId('ob-create-account')).toBeNull());
  });

  it('a failed request leaves it hidden and the rest working', async () => {
    sandbox.reply({ method: 'GET', path: 'property/show', network: true });
    const app = await startScreen();
    // A lost switch request must not block logging in, so the sheet still has to open.
    await openSheet();
    expect(screen.queryByTestId('ob-create-account')).toBeNull();
    expect(app.probe.forceUpdate).toBe(false);
  });

  it('status 418 raises the forced update', async () => {
    sandbox.reply({ method: 'GET', path: 'property/show', body: { status: 418 } });
    const app = await startScreen();
    await waitFor(() => expect(app.probe.forceUpdate).toBe(true));
  });

  it('"Crear cuenta" and help open their screens with their event', async () => {
    const app = await startScreen();
    fireEvent.press(await screen.findByTestId('ob-create-account'));
    expect(app.current()).toBe('SignUpScreen');
    app.navigation.goBack();
    fireEvent.press(await screen.findByTestId('btn-ingresar'));
    expect(app.current()).toBe('Chat');
    // Both buttons record the same event name, so it is expected twice. Comparing the whole list
    // also rules out further events along the way.
    await waitFor(() =>
      expect(events()).toEqual(['consumers_click_crear_cuenta', 'consumers_click_crear_cuenta']),
    );
  });
});

describe('login sheet fields', () => {
  it('an empty user name is refused on blur and keeps "Ingresar" disabled', async () => {
    await startScreen();
    await openSheet();
    // The password is filled in first, so the empty user name is the one thing left that can
    // disable the button.
    fireEvent.changeText(passwordField(), 'clave123');
    fireEvent(userField(), 'blur');
    expect(screen.getByText('El campo es obligatorio')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it('a wrong user name message goes at the keystroke that makes it valid', async () => {
    await startScreen();
    // The final part "travel" has six letters and is refused; shortening it to "tr" below makes
    // the address valid, and the message goes without waiting for a blur.
    await typeCredentials('ana@corvela.travel', 'clave123');
    expect(screen.getByText('Ingresa un correo o rut válido.')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(userField(), 'ana@corvela.tr');
    expect(screen.queryByText('Ingresa un correo o rut válido.')).toBeNull();
    expect(loginButton()).toBeEnabled();
    // Emptied by typing: silent, and disabled again.
    fireEvent.changeText(userField(), '');
    expect(screen.queryByText('El campo es obligatorio')).toBeNull();
    expect(loginButton()).toBeDisabled();
  });

  it('an emptied password asks for it, and so does leaving it empty', async () => {
    await startScreen();
    await typeCredentials(SAMPLE_EMAIL, 'c');
    // The wording depends on the trigger: emptying the field by typing gives "Campo obligatorio",
    // leaving it empty gives "El campo es obligatorio".
    fireEvent.changeText(passwordField(), '');
    expect(screen.getByText('Campo obligatorio')).toBeOnTheScreen();
    fireEvent(passwordField(), 'blur');
    expect(screen.getByText('El campo es obligatorio')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it('the close control empties the sheet', async () => {
    await startScreen();
    await typeCredentials(SAMPLE_EMAIL, 'clave123');
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await openSheet();
    expect(userField()).toHaveDisplayValue('');
    expect(passwordField()).toHaveDisplayValue('');
    // A password alone must not enable the button. This shows that closing also dropped the
    // remembered user name, not just the text on display.
    fireEvent.changeText(passwordField(), 'clave123');
    expect(loginButton()).toBeDisabled();
  });

  it('"¿Olvidaste tu clave?" opens the recovery request with its event', async () => {
    const app = await startScreen();
    await typeCredentials(SAMPLE_EMAIL, 'clave123');
    fireEvent.press(screen.getByTestId('ob-forgot-password'));
    expect(app.current()).toBe('ForgotScreen');
    await waitFor(() => expect(events()).toContain('consumers_intencion_recuperar_clave'));
  });
});

describe('login', () => {
  it('the right password hands the reply to the session and routes it', async () => {
    const app = await startScreen();
    await typeCredentials(SAMPLE_EMAIL, SAMPLE_PASSWORD);
    fireEvent.press(loginButton());
    await waitFor(() => expect(app.current()).toBe('App'));
    // The length check makes sure that the reply is handed over once and not repeated by a later
    // render.
    expect(app.probe.saved).toHaveLength(1);
    expect(app.probe.saved[0]).toMatchObject({
      status: 200,
      hasCasino: null,
      data: { username: SAMPLE_EMAIL },
    });
    // The password leaves the device as its fingerprint, not as typed, and an e-mail user name
    // goes with the provider "INTERNAL".
    expect(loginRequests()[0].body).toEqual({
      username: SAMPLE_EMAIL,
      password: fingerprint(SAMPLE_PASSWORD),
      provider: 'INTERNAL',
    });
  });

  it('a national id goes without its hyphens, as a "QUIMSO" login', async () => {
    await startScreen();
    await typeCredentials('12.345.678-5', 'clave123');
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    // Only the hyphen is taken out and the dots stay: "12.345.678-5" is sent as "12.345.6785".
    expect(loginRequests()[0].body).toMatchObject({ username: '12.345.6785', provider: 'QUIMSO' });
  });

  // The null row uses a wrong password and the sandbox's own refusal. The other rows type the
  // right password, so the queued failure is the sole cause of the message.
  it.each([
    ['a wrong password', null],
    ['status 500', { status: 500, body: { status: 500 } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no network', { network: true }],
  ])('%s: the message shows and what was typed stays', async (_, failure) => {
    if (failure) sandbox.reply({ method: 'POST', path: 'login', ...failure });
    const app = await startScreen();
    await typeCredentials(SAMPLE_EMAIL, failure ? SAMPLE_PASSWORD : 'otra-clave');
    fireEvent.press(loginButton());
    expect(await screen.findByTestId('ob-error-msg')).toHaveTextContent(REFUSED);
    expect(userField()).toHaveDisplayValue(SAMPLE_EMAIL);
    expect(passwordField()).toHaveDisplayValue(failure ? SAMPLE_PASSWORD : 'otra-clave');
    // Both fields still hold acceptable text, so it is the message that blocks the button until
    // something is edited.
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByTestId('ob-login-busy')).toBeNull();
    expect(app.probe.saved).toHaveLength(0);
    // Any edit clears the message and gives "Ingresar" back.
    fireEvent.changeText(passwordField(), SAMPLE_PASSWORD);
    expect(screen.queryByTestId('ob-error-msg')).toBeNull();
    expect(loginButton()).toBeEnabled();
  });

  it.each([
    ['an HTTP 418', { status: 418, body: { message: 'actualiza' } }],
    ['a body status 418', { status: 200, body: { status: 418 } }],
  ])('%s raises the forced update without a message', async (_, failure) => {
    // The first row has 418 just as the HTTP status, the second just in the body, so each form is
    // tried without help from the other.
    sandbox.reply({ method: 'POST', path: 'login', ...failure });
    const app = await startScreen();
    await typeCredentials(SAMPLE_EMAIL, SAMPLE_PASSWORD);
    fireEvent.press(loginButton());
    await waitFor(() => expect(app.probe.forceUpdate).toBe(true));
    expect(screen.queryByTestId('ob-error-msg')).toBeNull();
  });

  it('a device that needs the second-login code gets the step token instead of the session', async () => {
    sandbox.session({ email: SAMPLE_EMAIL, requiresDeviceCode: true });
    const app = await startScreen();
    // The capital shows that the next screen receives the user name as typed, not in a normalised
    // form.
    await typeCredentials('Ana@corvela.cl', SAMPLE_PASSWORD);
    fireEvent.press(loginButton());
    await waitFor(() => expect(app.current()).toBe('ValidateEmailToLogIn'));

    const stepToken = await getItemFromStorage('@userTokenForStep1', true);
    expect(stepToken).toEqual(expect.any(String));
    expect(await getItemFromStorage('@userToken', true)).toBeNull();
    const params = app.lastOpened('ValidateEmailToLogIn')?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      token: stepToken,
      username: 'Ana@corvela.cl',
      hasToSendMail: true,
    });
    // The whole login reply travels along in the route params because nothing has been saved yet;
    // the probe below confirms that no session was handed over.
    expect(params.dataToStore).toMatchObject({
      status: 200,
      data: { step: 5, corvela_login_token: stepToken },
    });
    expect(app.probe.saved).toHaveLength(0);
  });
});
