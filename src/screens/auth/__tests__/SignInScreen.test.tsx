/*
 * Tests the sign-in form and its navigation stack against the sandbox, with a harness whose probe
 * records saved sessions, the loader and the forced update flag. signIn mounts the stack and waits
 * for the form, type fills both fields, and a press on "Ingresar" sends the login. From there the
 * paths split by kind of user name and by reply: a session, a device code, a migration, a forced
 * update or an error message. The tests compare the route reached, the login body and the
 * analytics events, so planned replies must be set before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import {
  LEGACY_PASSWORD,
  LEGACY_RUT,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  fingerprint,
} from '../../../../sandbox/app';
import { calls, resetCalls } from '@/platform/recorder';
import { getItemFromStorage } from '@/services/storage';
import { SignInStackScreen } from '../AuthStacks';
import { renderFrame } from './authFrame';

const sandbox = sandboxPerTest();

const REFUSED = 'Alguno de tus datos es incorrecto';
/**
 * Resembles the data of a legacy account, so the 418 tests can show that the status takes
 * precedence over data that could otherwise suggest a migration.
 */
const LEGACY = { userCorvela: 'C-7781', firstname: 'Rosa', changePassword: true };

beforeEach(async () => {
  resetCalls();
  await AsyncStorage.clear();
});

/**
 * Registers, next to the real stack, the routes a login can lead to, so each outcome can be
 * recognised by the current route. Waiting for the heading ensures the fields exist when type is
 * called.
 */
async function signIn() {
  const app = renderFrame([
    { name: 'SignInStackScreen', component: SignInStackScreen },
    { name: 'ValidateScreen' },
    { name: 'UpdateInfoScreen' },
    { name: 'ValidateEmailToLogIn' },
  ]);
  await screen.findByText('Inicia sesión y salva al planeta comiendo');
  return app;
}

const userField = () => screen.getByTestId('ob-enter-user-id');
const passwordField = () => screen.getByTestId('ob-enter-user-password');
const enterButton = () => screen.getByTestId('ob-enter-account');

function type(user: string, password: string) {
  fireEvent.changeText(userField(), user);
  fireEvent.changeText(passwordField(), password);
}

/**
 * Reduces each analytics call to its event name and user, leaving out other methods and
 * attributes, so toEqual can compare the complete list.
 */
const events = () =>
  calls('engagement')
    .filter((call) => call.method === 'recordEvent')
    .map((call) => ({ name: call.args[0], user: (call.args[1] as { user?: string }).user }));

const logins = () => sandbox.requests().filter((r) => r.path === 'login');

describe('the form', () => {
  it('"Ingresar" waits for both fields, and editing leaves a message in place', async () => {
    await signIn();
    expect(enterButton()).toBeDisabled();
    fireEvent.changeText(userField(), SAMPLE_EMAIL);
    expect(enterButton()).toBeDisabled();
    fireEvent.changeText(passwordField(), 'otra-clave');
    expect(enterButton()).toBeEnabled();
    fireEvent.press(enterButton());
    expect(await screen.findByTestId('ob-error-msg')).toHaveTextContent(REFUSED);
    // The message belongs to the last attempt, so editing a field does not remove it; the button
    // state, by contrast, follows the fields at every change.
    fireEvent.changeText(passwordField(), 'otra-clave2');
    expect(screen.getByTestId('ob-error-msg')).toHaveTextContent(REFUSED);
    fireEvent.changeText(userField(), '');
    expect(enterButton()).toBeDisabled();
  });

  it('"¿Olvidaste tu clave?" opens the recovery request in the stack, and back keeps the form', async () => {
    const app = await signIn();
    // Filled before leaving, since the point is that the form still holds both values after coming
    // back.
    type(SAMPLE_EMAIL, 'clave');
    fireEvent.press(screen.getByTestId('ob-forgot-password'));
    await waitFor(() => expect(app.current()).toBe('ForgotScreen'));
    await waitFor(() =>
      expect(events().map((e) => e.name)).toEqual(['consumers_intencion_recuperar_clave']),
    );
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()).toBe('SignInScreen'));
    expect(userField()).toHaveDisplayValue(SAMPLE_EMAIL);
    expect(passwordField()).toHaveDisplayValue('clave');
  });
});

describe('e-mail login', () => {
  it('the right password hands a copy of the reply to the session and routes it', async () => {
    const app = await signIn();
    type(SAMPLE_EMAIL, SAMPLE_PASSWORD);
    fireEvent.press(enterButton());
    await waitFor(() => expect(app.current()).toBe('ValidateScreen'));
    expect(app.probe.saved).toHaveLength(1);
    expect(app.probe.saved[0]).toMatchObject({ status: 200, data: { username: SAMPLE_EMAIL } });
    // The password leaves the device as its fingerprint, never as typed; an e-mail login uses the
    // provider INTERNAL.
    expect(logins()[0].body).toEqual({
      username: SAMPLE_EMAIL,
      password: fingerprint(SAMPLE_PASSWORD),
      provider: 'INTERNAL',
    });
    // The full history, not just the final state: the loader goes up once and comes down once.
    expect(app.probe.loadingHistory).toEqual([false, true, false]);
    await waitFor(() =>
      expect(events()).toEqual([{ name: 'consumers_tengo_cuenta_exitoso', user: SAMPLE_EMAIL }]),
    );
  });

  // The columns are the title, the planned reply and the expected event. A null reply leaves the
  // answer to the sandbox itself, which then has to refuse the password.
  it.each([
    ['a wrong password', null, 'consumers_tengo_cuenta_exitoso'],
    ['a 404 reply', { status: 404, body: { status: 404 } }, 'consumers_tengo_cuenta_exitoso'],
    ['status 500', { status: 500, body: { status: 500 } }, 'consumers_falla_login'],
    ['no network', { network: true }, 'consumers_falla_login'],
  ])('%s: the message, the fields kept, "Ingresar" still enabled', async (_, failure, event) => {
    if (failure) sandbox.reply({ method: 'POST', path: 'login', ...failure });
    const app = await signIn();
    // With a planned failure the correct password is typed, so the refusal can only come from that
    // reply.
    type(SAMPLE_EMAIL, failure ? SAMPLE_PASSWORD : 'otra-clave');
    fireEvent.press(enterButton());
    expect(await screen.findByTestId('ob-error-msg')).toHaveTextContent(REFUSED);
    expect(userField()).toHaveDisplayValue(SAMPLE_EMAIL);
    expect(enterButton()).toBeEnabled();
    expect(app.probe.saved).toHaveLength(0);
    expect(app.probe.loading).toBe(false);
    await waitFor(() => expect(events().map((e) => e.name)).toEqual([event]));
  });

  it('a device that needs the second-login code keeps only the step token', async () => {
    // Has to be arranged before the press, as the sandbox must already know that this device needs
    // a code when the login arrives.
    sandbox.session({ email: SAMPLE_EMAIL, requiresDeviceCode: true });
    const app = await signIn();
    type('Ana@corvela.cl', SAMPLE_PASSWORD);
    fireEvent.press(enterButton());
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
    // The login reply travels along as dataToStore, with the same token inside, while nothing has
    // been handed to the session so far.
    expect(params.dataToStore).toMatchObject({ data: { step: 5, corvela_login_token: stepToken } });
    expect(app.probe.saved).toHaveLength(0);
  });
});

describe('national-id login', () => {
  it('a refused legacy account goes to the migration with its data and the id without hyphens', async () => {
    const app = await signIn();
    type(LEGACY_RUT, LEGACY_PASSWORD);
    fireEvent.press(enterButton());
    await waitFor(() => expect(app.current()).toBe('UpdateInfoScreen'));
    // Pins the constant so the next expectation can be read: only the hyphen is dropped, the dots
    // stay, and 12.345.678-5 becomes 12.345.6785.
    expect(LEGACY_RUT).toBe('12.345.678-5');
    expect(logins()[0].body).toMatchObject({ username: '12.345.6785', provider: 'QUIMSO' });
    // Combines the data from the refusal with the password as typed and the user name without its
    // hyphen.
    expect(app.lastOpened('UpdateInfoScreen')?.params).toEqual({
      userCorvela: expect.any(String),
      firstname: 'Pedro',
      changePassword: true,
      password: LEGACY_PASSWORD,
      username: '12.345.6785',
    });
    expect(app.probe.loading).toBe(false);
    // No analytics in this branch.
    expect(events()).toEqual([]);
  });

  // The migration depends on the refusal carrying data; without it a national id ends in the
  // ordinary message. As in the migration branch, no event is recorded, which differs from e-mail
  // logins.
  it.each([
    ['a refusal without data', { status: 401, body: { status: 401 } }],
    ['status 500', { status: 500, body: { status: 500 } }],
    ['no network', { network: true }],
  ])('%s shows the message and opens nothing', async (_, failure) => {
    sandbox.reply({ method: 'POST', path: 'login', ...failure });
    const app = await signIn();
    type('NN4455', 'vieja12');
    fireEvent.press(enterButton());
    expect(await screen.findByTestId('ob-error-msg')).toHaveTextContent(REFUSED);
    expect(app.current()).toBe('SignInScreen');
    expect(app.probe.loading).toBe(false);
    expect(events()).toEqual([]);
  });

  it('an accepted one signs in like an e-mail login', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'login',
      body: {
        status: 200,
        data: {
          user_id: 9,
          username: 'NN4455',
          corvela_login_id: 3,
          tokenApp: { token: 'tk-legacy-1' },
        },
      },
    });
    const app = await signIn();
    // The hyphen is typed here to show that it is removed before sending, also for an id that
    // contains letters.
    type('NN-4455', 'vieja12');
    fireEvent.press(enterButton());
    await waitFor(() => expect(app.current()).toBe('ValidateScreen'));
    expect(app.probe.saved[0]).toMatchObject({ status: 200, data: { user_id: 9 } });
    expect(logins()[0].body).toMatchObject({ username: 'NN4455', provider: 'QUIMSO' });
  });
});

// The 418 stands in the reply body. Both kinds of user name are covered because they take
// different paths after a refusal, yet here they must end the same way: flag raised, no message,
// no navigation.
it.each([
  ['an e-mail', SAMPLE_EMAIL],
  ['a national id', '12.345.678-5'],
])('status 418 for %s raises the forced update and nothing else', async (_, user) => {
  sandbox.reply({ method: 'POST', path: 'login', body: { status: 418, data: LEGACY } });
  const app = await signIn();
  type(user, SAMPLE_PASSWORD);
  fireEvent.press(enterButton());
  await waitFor(() => expect(app.probe.forceUpdate).toBe(true));
  expect(screen.queryByTestId('ob-error-msg')).toBeNull();
  expect(app.current()).toBe('SignInScreen');
});

describe('the sign-in stack', () => {
  it('opens at the sign-in without a nested screen, and at the recovery alone with one', async () => {
    const app = renderFrame([
      { name: 'StartingScreen' },
      { name: 'SignInStackScreen', component: SignInStackScreen },
    ]);
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    act(() => app.navigation.navigate('SignInStackScreen' as never));
    await waitFor(() => expect(app.current()).toBe('SignInScreen'));
    // Going back removes the sign-in stack, so the second navigation mounts it anew. Were it still
    // mounted, the recovery could open on top of the existing sign-in screen and the last check
    // would prove nothing.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));

    // Naming a nested screen makes it the first route of the freshly mounted stack, so the sign-in
    // screen is not placed beneath it. The cast only satisfies the typing of navigate.
    act(() =>
      app.navigation.navigate(
        ...(['SignInStackScreen', { screen: 'ForgotScreen' }] as unknown as [never]),
      ),
    );
    await waitFor(() => expect(app.current()).toBe('ForgotScreen'));
    act(() => app.navigation.goBack());
    // Nothing beneath it in the stack: back leaves the stack.
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
  });
});
