/*
 * Exercises the code step of a login: asking for a code, typing it, letting it expire, and handing
 * the session over. Each test logs in through the sandbox, leaves the tokens as a login that still
 * needs a code has them, and opens the screen on top of ValidateScreen. What the user sees is then
 * compared with the requests the sandbox recorded. openScreen returns as soon as the title shows,
 * so tests that need a sent code also wait for the mail subtitle. Only the countdown group runs on
 * a fake clock.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { DEVICE_CODE_EMAIL, DEVICE_CODE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage, removeItemFromStorage, setItemToStorage } from '@/services/storage';
import ValidateEmailToLogIn from '../ValidateEmailToLogIn';
import { renderApp, type RealScreens } from './harness';

// Jest lifts this call above the imports, so the screen and this test share the same mocked
// showAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.Mock;

const sandbox = sandboxPerTest();
const MINUTE = 60_000;

/** What the start routing found in the secure store when "Continuar" opened it. */
let tokenSeenByRouting: Promise<(string | null)[]> | undefined;
/**
 * Stands in for ValidateScreen and starts both token reads as it mounts. It is also the opening
 * route, so its first mount sees no bearer and the step token, [null, stepToken]; a later mount
 * replaces that promise with a fresh reading.
 */
function RoutingProbe() {
  useEffect(() => {
    tokenSeenByRouting = Promise.all([
      getItemFromStorage('@userToken', true),
      getItemFromStorage('@userTokenForStep1', true),
    ]);
  }, []);
  return <Text testID="screen-ValidateScreen">ValidateScreen</Text>;
}

beforeEach(async () => {
  resetCalls();
  alerts.mockClear();
  // Without this reset a test could await the reading of an earlier one; with undefined,
  // "resolves" fails because it needs a promise.
  tokenSeenByRouting = undefined;
  await AsyncStorage.clear();
});

/** As the login screens leave it: the bearer gone, the step token stored. */
async function loggedInNeedingCode() {
  const reply = await loginAsync({
    username: DEVICE_CODE_EMAIL,
    password: DEVICE_CODE_PASSWORD,
    provider: 'INTERNAL',
  });
  const stepToken = String(reply.data?.corvela_login_token);
  // The back arrow test expects no bearer at its end, which holds only if none is left here.
  await removeItemFromStorage('@userToken', true);
  await setItemToStorage('@userTokenForStep1', stepToken, true);
  return { reply, stepToken };
}

/**
 * Logs in, mounts the app, and navigates with the parameters a login would pass. Canned replies
 * for the first code request must be registered before this call, because hasToSendMail makes the
 * screen ask on opening.
 */
async function openScreen(options: { withRoutingProbe?: boolean; provider?: string } = {}) {
  const { reply, stepToken } = await loggedInNeedingCode();
  // The cast is needed because RealScreens does not list ValidateEmailToLogIn. renderApp looks
  // components up by route name at run time, so the real screen is still used.
  const screens = {
    ValidateEmailToLogIn,
    ...(options.withRoutingProbe ? { ValidateScreen: RoutingProbe } : {}),
  } as RealScreens;
  const app = renderApp({ screens });
  // The navigation ref can be used only once the container has mounted its first route.
  await waitFor(() => expect(app.current()).toBe('ValidateScreen'));
  act(() =>
    app.navigation.navigate('ValidateEmailToLogIn', {
      token: stepToken,
      username: DEVICE_CODE_EMAIL,
      dataToStore: reply,
      hasToSendMail: true,
      ...(options.provider ? { provider: options.provider } : {}),
    }),
  );
  // The title does not depend on the reply to the code request, so that request may still be
  // running when this returns.
  await screen.findByText('Ingresa tu código de identificación');
  return { app, stepToken, reply };
}

/**
 * These are functions so that each use queries the current tree instead of holding an element from
 * an earlier render.
 */
const codeField = () => screen.getByTestId('security-code');
const continueButton = () => screen.getByTestId('code-continue');
const resendButton = () => screen.getByTestId('resend-code');
/**
 * Falls back to an empty string while no code has been issued, so read it only after the mail
 * subtitle is on screen.
 */
const latestCode = () => sandbox.lastCode('NEW_LOGIN') ?? '';
const bodiesOf = (path: string) =>
  sandbox
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

const MAIL_LINE = 'Te enviamos un código de identificación a tu correo para saber que eres tú.';
const DEVICES_LINE = 'a tus otros dispositivos para asegurarnos';

describe('asking for the code', () => {
  // The undefined row registers no canned reply, so the sandbox's own answer is what gives the
  // mail subtitle.
  it.each([
    ['"MAIL"', undefined, MAIL_LINE],
    ['another delivery', { status: 200, data: { notification_type: 'PUSH' } }, DEVICES_LINE],
  ])('a reply with %s shows its subtitle', async (_, body, line) => {
    if (body) sandbox.reply({ method: 'POST', path: 'login/send_code', body });
    await openScreen();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The last column says whether an alert is due: a reply whose data merely lacks the delivery
  // field stays quiet, while missing data or a lost connection alerts. An undefined body selects
  // the lost connection.
  it.each([
    ['no delivery field', { status: 200, data: {} }, false],
    ['no data', { status: 200 }, true],
    ['a dropped connection', undefined, true],
  ])('a reply with %s shows no subtitle', async (_, body, alerted) => {
    sandbox.reply(
      body
        ? { method: 'POST', path: 'login/send_code', body }
        : { method: 'POST', path: 'login/send_code', network: true },
    );
    const { app } = await openScreen();
    // Waiting for the request and then for the loader comes first, since the absence checks below
    // would pass trivially before the reply had been handled.
    await waitFor(() => expect(bodiesOf('login/send_code')).toHaveLength(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(screen.queryByText(MAIL_LINE)).toBeNull();
    expect(screen.queryByText(DEVICES_LINE)).toBeNull();
    if (alerted) {
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Código', 'Error al enviar el código de seguridad.'),
      );
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
  });
});

describe('typing the code', () => {
  it('checks the fourth digit at once and "Continuar" follows the answer', async () => {
    await openScreen();
    await screen.findByText(MAIL_LINE);
    const code = latestCode();
    // Three digits send nothing and are shown with hyphens: 123 reads back as 1-2-3.
    fireEvent.changeText(codeField(), code.slice(0, 3));
    expect(bodiesOf('login/verify')).toHaveLength(0);
    expect(codeField().props.value).toBe(code.slice(0, 3).split('').join('-'));
    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // The code travels without hyphens. toEqual refuses extra defined keys, so this also shows
    // that no provider is sent when none was given.
    expect(bodiesOf('login/verify')).toEqual([
      { username: DEVICE_CODE_EMAIL, numberCode: code, action: 'NEW_LOGIN' },
    ]);
    // One digit less disables it again.
    fireEvent.changeText(codeField(), code.slice(0, 3).split('').join('-'));
    expect(continueButton()).toBeDisabled();
  });

  it('shows the refusal verbatim, and an edit clears it', async () => {
    await openScreen();
    await screen.findByText(MAIL_LINE);
    // Picks a code that cannot match: 1111 if the issued one happens to be 0000, otherwise 0000.
    const wrong = latestCode() === '0000' ? '1111' : '0000';
    fireEvent.changeText(codeField(), wrong);
    expect(
      await screen.findByText('El código ingresado es incorrecto, intenta de nuevo.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('error-code-msg')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(codeField(), '0-0-0');
    expect(screen.queryByTestId('error-code-msg')).toBeNull();
  });

  // Three ways to get no usable answer, including HTTP 200 around a body that reports 500. They
  // end in the general alert, not in the message under the field, which needs a refusal that
  // carries its own text.
  it.each([
    ['a dropped connection', { network: true }],
    ['a reply without data', { body: { status: 500, message: { text: 'x' } }, status: 200 }],
    ['a refusal without a message', { body: { status: 400, data: { verified: false } } }],
  ])('%s alerts and leaves the state as it was', async (_, fault) => {
    await openScreen();
    await screen.findByText(MAIL_LINE);
    sandbox.reply({ method: 'POST', path: 'login/verify', ...fault });
    fireEvent.changeText(codeField(), '1234');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Hubo un error, por favor intente mas tarde.'),
    );
    expect(screen.queryByTestId('error-code-msg')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('sends the provider only when one was given', async () => {
    await openScreen({ provider: 'INTERNAL' });
    await screen.findByText(MAIL_LINE);
    fireEvent.changeText(codeField(), '1234');
    await waitFor(() => expect(bodiesOf('login/verify')).toHaveLength(1));
    expect(bodiesOf('login/verify')[0]).toMatchObject({ provider: 'INTERNAL' });
  });
});

describe('the countdown', () => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can still finish
  // while the minutes are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const tick = async () => {
    // The async variant lets promises settle between timers, and act applies the resulting state
    // before the next check.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
  };

  it('runs 3 to 0, then offers a new code that starts it again and empties the field', async () => {
    await openScreen();
    await screen.findByText(MAIL_LINE);
    expect(screen.getAllByTestId('code-time-left: 3 minutos')).toHaveLength(2);
    expect(screen.getByText(' 3 minutos')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    // A partial code is typed so that the empty field after the resend proves something; an
    // untouched field would be empty anyway.
    fireEvent.changeText(codeField(), '9-9');
    await tick();
    expect(screen.getByText(' 2 minutos')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText(' 1 minutos')).toBeOnTheScreen();
    expect(resendButton()).toBeDisabled();
    await tick();
    expect(screen.getByTestId('code-time-over')).toHaveTextContent('Tu código ha caducado.');
    expect(resendButton()).toBeEnabled();

    fireEvent.press(resendButton());
    await waitFor(() => expect(screen.getByText(' 3 minutos')).toBeOnTheScreen());
    expect(bodiesOf('login/resend_code_login')).toEqual([{ username: DEVICE_CODE_EMAIL }]);
    expect(codeField().props.value).toBe('');
    expect(resendButton()).toBeDisabled();
    // The subtitle stays as the first send set it.
    expect(screen.getByText(MAIL_LINE)).toBeOnTheScreen();
    // One more minute shows that the countdown is really running again and that the label was not
    // merely reset.
    await tick();
    expect(screen.getByText(' 2 minutos')).toBeOnTheScreen();
  });

  it.each([
    ['a failed', { network: true }],
    ['a refused (429)', { status: 429, body: { message: 'Demasiados intentos' } }],
    ['a refused (422)', { status: 422, body: {} }],
  ])('%s resend alerts and keeps the code expired', async (_, fault) => {
    const { app } = await openScreen();
    await screen.findByText(MAIL_LINE);
    // Three ticks use up the 3 minutes, which is what enables the resend button.
    await tick();
    await tick();
    await tick();
    // Typed after expiry to show that a failed resend keeps the input, where a successful one
    // empties it.
    fireEvent.changeText(codeField(), '1-2');
    sandbox.reply({ method: 'POST', path: 'login/resend_code_login', ...fault });
    fireEvent.press(resendButton());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Código', 'Error al enviar el código de seguridad.'),
    );
    expect(screen.getByTestId('code-time-over')).toBeOnTheScreen();
    expect(resendButton()).toBeEnabled();
    expect(codeField().props.value).toBe('1-2');
    // A countdown wrongly restarted by the failure would show up after this further minute.
    await tick();
    expect(screen.getByTestId('code-time-over')).toBeOnTheScreen();
    expect(app.probe.loading).toBe(false);
  });
});

describe('"Continuar"', () => {
  it('makes the step token the bearer before the start routing runs, then records the event', async () => {
    await setItemToStorage('@userToken', 'bearer-from-an-earlier-login', true);
    const { app, stepToken, reply } = await openScreen({ withRoutingProbe: true });
    await screen.findByText(MAIL_LINE);
    fireEvent.changeText(codeField(), latestCode());
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.current()).toBe('ValidateScreen'));
    // The step token has moved into the bearer's place and its own key is empty. The first mount
    // would have given the reverse, so this reading comes from the mount that "Continuar" caused.
    await expect(tokenSeenByRouting).resolves.toEqual([stepToken, null]);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ refresh: true });
    expect(app.probe.saved.at(-1)).toEqual(reply);
    // The screen must save a copy: React skips a state update that gets the same object, and the
    // session value is rebuilt only when userInfo changes identity.
    expect(app.probe.saved.at(-1)).not.toBe(reply);
    // The event may be recorded after the route has changed, so it is polled for; the length of 1
    // also rules out a double record.
    await waitFor(() =>
      expect(
        calls('engagement').filter(
          (c) =>
            c.method === 'recordEvent' && c.args[0] === 'consumers_solicitud_codigo_identificacion',
        ),
      ).toHaveLength(1),
    );
    const event = calls('engagement').find(
      (c) => c.args[0] === 'consumers_solicitud_codigo_identificacion',
    );
    expect(event?.args[1]).toMatchObject({ userName: DEVICE_CODE_EMAIL });
  });

  // Leaving by the arrow ends on the same route as "Continuar", so the two stored tokens are what
  // tell the outcomes apart.
  it('the back arrow keeps the step token and stores no bearer', async () => {
    const { app, stepToken } = await openScreen();
    fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(app.current()).toBe('ValidateScreen'));
    await expect(getItemFromStorage('@userToken', true)).resolves.toBeNull();
    await expect(getItemFromStorage('@userTokenForStep1', true)).resolves.toBe(stepToken);
  });
});
