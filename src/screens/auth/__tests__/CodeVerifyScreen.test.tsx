import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { LoaderProvider } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { resetCalls } from '@/platform/recorder';
import { signUpAsync } from '@/services/AuthService';
import { getItemFromStorage, setItemToStorage } from '@/services/storage';
import type { CodeVerifyParams } from '@/screens/auth/routes';
import CodeVerifyScreen from '../CodeVerifyScreen';
import { renderApp, type RealScreens } from './harness';

// Jest hoists this call above the imports, so the screen and this test share the same mock and no
// native alert is opened.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alerts = showAlert as jest.Mock;

const sandbox = sandboxPerTest();
const MINUTE = 60_000;
const EMAIL = 'nueva@corvela.cl';
const WIPE_TITLE = 'Ups! Tuvimos un problema';

beforeEach(async () => {
  resetCalls();
  alerts.mockClear();
  await AsyncStorage.clear();
});

/** A fresh account, signed up as the sign-up screen does: session stored, a code mailed. */
async function newAccount() {
  const reply = await signUpAsync({ username: EMAIL, password: 'clave1234', provider: 'INTERNAL' });
  return { userId: reply?.data?.user_id };
}

const latestCode = () => sandbox.lastCode('NEW_ACCOUNT') ?? '';
const pathsSent = () => sandbox.requests().map((r) => r.path);
/**
 * Keeps the order of sending, so [0] is the first body sent to a path and at(-1) the latest. The
 * path is matched whole, not by prefix.
 */
const bodiesOf = (path: string) =>
  sandbox
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, unknown>);

const codeField = () => screen.getByTestId('error-code-msg');
const continueButton = () => screen.getByTestId('code-continue');
const resendButton = () => screen.getByTestId('resend-code');

/**
 * Navigates from StartingScreen instead of opening the code screen as the first route, so there is
 * a route beneath it for the leaving tests to return to. Resolves only once the heading is drawn,
 * so callers can query the field at once.
 */
async function openCodeScreen(params: CodeVerifyParams) {
  const app = renderApp({
    screens: { CodeVerifyScreen } as RealScreens,
    initialRoute: 'StartingScreen',
  });
  await waitFor(() => expect(app.current()).toBe('StartingScreen'));
  act(() => app.navigation.navigate('CodeVerifyScreen', params));
  await screen.findByText('Ingresa tu código de seguridad');
  return app;
}

/**
 * Entering the full code already posts login/verify, and "Continuar" is enabled only after that
 * check succeeds. A caller that then presses the button therefore causes a second login/verify.
 */
async function typeGoodCode() {
  fireEvent.changeText(codeField(), latestCode());
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

describe('typing the code', () => {
  it('checks the sixth digit at once; one digit less disables "Continuar" and clears the message', async () => {
    await newAccount();
    await openCodeScreen({ username: EMAIL, profile: 'CONSUMER' });
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    const code = latestCode();
    fireEvent.changeText(codeField(), code.slice(0, 5));
    expect(bodiesOf('login/verify')).toEqual([]);
    fireEvent.changeText(codeField(), code);
    // The field shows the digits joined by hyphens, so 123456 would read 1-2-3-4-5-6, while the
    // request below carries the plain digits.
    expect(codeField().props.value).toBe(code.split('').join('-'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Comparing the whole list also proves that the five digits entered before sent nothing, even
    // with a delay.
    expect(bodiesOf('login/verify')).toEqual([
      { username: EMAIL, numberCode: code, action: 'NEW_ACCOUNT' },
    ]);
    // Five digits in the hyphenated form the field holds after a deletion; the earlier successful
    // check must not keep the button enabled.
    fireEvent.changeText(codeField(), code.slice(0, 5).split('').join('-'));
    expect(continueButton()).toBeDisabled();
  });

  it('shows a refusal verbatim under the field', async () => {
    await newAccount();
    await openCodeScreen({ username: EMAIL });
    // Guarantees a mismatch: 000000 is wrong unless it happens to be the mailed code, in which
    // case 111111 is used.
    const wrong = latestCode() === '000000' ? '111111' : '000000';
    fireEvent.changeText(codeField(), wrong);
    expect(await screen.findByTestId('error-code-msg-id')).toHaveTextContent(
      'El código ingresado es incorrecto, intenta de nuevo.',
    );
    expect(continueButton()).toBeDisabled();
    // Three digits are too few for a new check, so the message disappears through the edit itself
    // and not through another reply.
    fireEvent.changeText(codeField(), '0-0-0');
    expect(screen.queryByTestId('error-code-msg-id')).toBeNull();
  });

  // These failures differ from the refusal above in that none gives the screen a refusal text to
  // show under the field. Each one raises the alert and removes the stored login instead.
  it.each([
    ['a dropped connection', { network: true }],
    ['a reply without data', { status: 404, body: { status: 404, message: { text: 'x' } } }],
    [
      'a refusal without a message',
      { status: 400, body: { status: 400, data: { verified: false } } },
    ],
  ])('%s ends the stored login', async (_, fault) => {
    await newAccount();
    const app = await openCodeScreen({ username: EMAIL });
    // Set before typing, because the sixth digit sends the request. The digits entered next need
    // not match the mailed code, since this reply decides the outcome.
    sandbox.reply({ method: 'POST', path: 'login/verify', ...fault });
    fireEvent.changeText(codeField(), '123456');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(WIPE_TITLE, expect.any(String)));
    // The token is polled because its removal may finish after the alert is raised. newAccount
    // stored one, so null here means it was removed.
    await waitFor(() => expect(getItemFromStorage('@userToken', true)).resolves.toBeNull());
    expect(continueButton()).toBeDisabled();
    expect(app.probe.loading).toBe(false);
  });
});

describe('"Continuar" for a new account', () => {
  it('shows the onboarding first, then sends the push token, then posts step 2', async () => {
    const { userId } = await newAccount();
    await setItemToStorage('@FCM', 'push-token-of-this-phone');
    const app = await openCodeScreen({ username: EMAIL, profile: 'CONSUMER', userId });
    await typeGoodCode();
    // Held back, so the moment between the switch and the registration can be seen.
    sandbox.reply({
      method: 'POST',
      path: 'user/device/store_fcm',
      status: 200,
      body: { status: 200 },
      // Long enough for a loaded machine to draw the name step first.
      delayMs: 1500,
    });
    // Counted after typeGoodCode, so the check made while typing falls outside the slices below
    // and the login/verify they contain is the one caused by the press.
    const before = pathsSent().length;
    fireEvent.press(continueButton());

    await waitFor(() => expect(app.current()).toBe('SignUpSetNameScreen'));
    expect(app.probe).toMatchObject({ isAuthenticated: true, initObHome: true });
    expect(app.probe.auth?.onBoardingData).toMatchObject({ username: EMAIL, profile: 'CONSUMER' });
    // The name step is already shown while the push token request is still held back, so step 2
    // cannot have been posted yet.
    expect(pathsSent().slice(before)).not.toContain('login/next_step');

    // The registration alone takes 1500 ms, longer than the default one second of waitFor, hence
    // the larger timeout.
    await waitFor(() => expect(bodiesOf('login/next_step').at(-1)).toEqual({ step: 2 }), {
      timeout: 5000,
    });
    // An exact list fixes both order and number: the code is checked again, the device is
    // registered, and only then is step 2 posted.
    expect(pathsSent().slice(before)).toEqual([
      'login/verify',
      'user/device/store_fcm',
      'login/next_step',
    ]);
    expect(bodiesOf('user/device/store_fcm')[0]).toMatchObject({ FCM: 'push-token-of-this-phone' });
    // The home was never in between.
    expect(app.probe.opened.map((o) => o.route)).not.toContain('App');
    // Checked again after step 2 has been sent, so the late requests must not move the user off
    // the name step.
    expect(app.current()).toBe('SignUpSetNameScreen');
  });

  it('registers a device without a push token with a null one', async () => {
    await newAccount();
    await openCodeScreen({ username: EMAIL });
    await typeGoodCode();
    fireEvent.press(continueButton());
    await waitFor(() => expect(bodiesOf('user/device/store_fcm')).toHaveLength(1));
    // toBeNull rejects undefined, so the body must carry the FCM key with an explicit null rather
    // than leave it out.
    expect(bodiesOf('user/device/store_fcm')[0].FCM).toBeNull();
  });

  // The columns are the title, the path that fails and how it fails. In the step 2 row the device
  // registration still gets its normal answer, so the failure comes at the last request.
  it.each([
    ['a refused push token', 'user/device/store_fcm', { status: 429, body: { status: 429 } }],
    ['a dropped push token', 'user/device/store_fcm', { network: true }],
    ['a refused step 2', 'login/next_step', { status: 422, body: { status: 422 } }],
  ])('%s ends the stored login', async (_, path, fault) => {
    await newAccount();
    await openCodeScreen({ username: EMAIL });
    await typeGoodCode();
    sandbox.reply({ method: 'POST', path, ...fault });
    fireEvent.press(continueButton());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(WIPE_TITLE, expect.any(String)));
    await waitFor(() => expect(getItemFromStorage('@userToken', true)).resolves.toBeNull());
  });

  it('a second look that no longer accepts the code shows the refusal and stays', async () => {
    await newAccount();
    const app = await openCodeScreen({ username: EMAIL });
    await typeGoodCode();
    // Set after typeGoodCode so that the first check still succeeds and enables the button; only
    // the check made by the press is refused. This reply has a message text, so it is shown and
    // the login does not proceed.
    sandbox.reply({
      method: 'POST',
      path: 'login/verify',
      status: 400,
      body: { status: 400, data: { verified: false }, message: { text: 'Código vencido.' } },
    });
    fireEvent.press(continueButton());
    expect(await screen.findByText('Código vencido.')).toBeOnTheScreen();
    expect(app.probe.isAuthenticated).toBe(false);
    expect(bodiesOf('user/device/store_fcm')).toEqual([]);
  });
});

describe('"Continuar" for a migrated account', () => {
  // Mounts the screen in a small navigator of its own with a hand-made AuthContext, whose jest.fn
  // members let the test prove that the session was never switched. The ref gives access to the
  // current route, as there is no harness probe here.
  function renderAlone(params: CodeVerifyParams) {
    const Stack = createAppStackNavigator();
    const ref = createNavigationContainerRef();
    const auth = {
      isAuthenticated: jest.fn(),
      initObHome: jest.fn(),
      setOnBoardingData: jest.fn(),
    } as unknown as AuthContextValue;
    render(
      <AuthContext.Provider value={auth}>
        <LoaderProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="CodeVerifyScreen"
                component={CodeVerifyScreen as never}
                initialParams={params}
              />
              <Stack.Screen name="ConfirmScreen" component={() => <Text>confirmar</Text>} />
            </Stack.Navigator>
          </NavigationContainer>
        </LoaderProvider>
      </AuthContext.Provider>,
    );
    return { auth, ref };
  }

  it('opens the confirmation and sends nothing else', async () => {
    await newAccount();
    const { auth, ref } = renderAlone({ username: EMAIL, profile: 'CONSUMER', migrate: true });
    await screen.findByText('Ingresa tu código de seguridad');
    await typeGoodCode();
    fireEvent.press(continueButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ConfirmScreen'));
    // Sign-up and the code checks belong to the preparation and are filtered out; whatever remains
    // would be a request made by the migration path.
    expect(
      pathsSent().filter((p) => p !== 'login/verify' && !p.startsWith('login/signup')),
    ).toEqual([]);
    expect(auth.isAuthenticated).not.toHaveBeenCalled();
    expect(auth.initObHome).not.toHaveBeenCalled();
  });
});

describe('sending the code', () => {
  it('sends one on opening when asked to, with the loader shown', async () => {
    await newAccount();
    // The one second delay keeps the request open long enough to observe the loader. It is set
    // before opening, since the screen sends the request as it opens.
    sandbox.reply({
      method: 'POST',
      path: 'login/resend_code',
      status: 200,
      body: { status: 200 },
      delayMs: 1000,
    });
    const app = await openCodeScreen({
      username: EMAIL,
      hasToSendMail: true,
      provider: 'INTERNAL',
    });
    await waitFor(() => expect(bodiesOf('login/resend_code')).toHaveLength(1));
    expect(app.probe.loading).toBe(true);
    expect(bodiesOf('login/resend_code')[0]).toEqual({ username: EMAIL, provider: 'INTERNAL' });
    await waitFor(() => expect(app.probe.loading).toBe(false), { timeout: 5000 });
  });

  it('sends no provider when none was given', async () => {
    await newAccount();
    await openCodeScreen({ username: EMAIL, hasToSendMail: true });
    await waitFor(() => expect(bodiesOf('login/resend_code')).toEqual([{ username: EMAIL }]));
  });

  // newAccount is left out on purpose of the case: storage is empty, so there is no session to
  // send the code with.
  it('without a stored session it ends the login and says the code could not be sent', async () => {
    await openCodeScreen({ username: EMAIL, hasToSendMail: true });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Código', 'Error al enviar el código de seguridad'),
    );
    // Pins the order as well as the number: the alert for the ended login comes first, the one
    // about the code second.
    expect(alerts.mock.calls.map((c) => c[0])).toEqual([WIPE_TITLE, 'Código']);
  });

  describe('on the clock', () => {
    // The countdown runs on the fake clock, while nextTick and setImmediate stay real so that
    // asynchronous work depending on them can still finish.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
    // Without this the tests that follow would inherit a clock that does not run by itself.
    afterEach(() => jest.useRealTimers());

    // Moves the countdown by one minute. The async variant lets pending promises run between
    // timers, and act applies the resulting state updates before the next expectation.
    const tick = async () => {
      await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    };

    it('counts 3 to 0 with " minutos" every time, then a resend starts over with an empty field', async () => {
      await newAccount();
      await openCodeScreen({ username: EMAIL });
      expect(screen.getAllByTestId('code-time-left: 3 minutos')).toHaveLength(2);
      expect(resendButton()).toBeDisabled();
      // Leaves a partial code in the field, so that finding it empty after the resend proves it
      // was cleared.
      fireEvent.changeText(codeField(), '1-2');
      await tick();
      await tick();
      // Two ticks take 3 to 1, and the plural stays even at 1. The third tick, below, replaces the
      // count with the expiry text.
      expect(screen.getByText(' 1 minutos')).toBeOnTheScreen();
      expect(resendButton()).toBeDisabled();
      await tick();
      expect(screen.getByTestId('code-time-over')).toHaveTextContent('Tu código ha caducado.');
      expect(resendButton()).toBeEnabled();

      fireEvent.press(resendButton());
      await waitFor(() => expect(screen.getByText(' 3 minutos')).toBeOnTheScreen());
      expect(codeField().props.value).toBe('');
      expect(resendButton()).toBeDisabled();
      // One more minute shows that the new countdown really runs, from 3 to 2, and is not just a
      // reset label.
      await tick();
      expect(screen.getByText(' 2 minutos')).toBeOnTheScreen();
    });

    it('a refused resend keeps the code expired and says so', async () => {
      await newAccount();
      await openCodeScreen({ username: EMAIL });
      await tick();
      await tick();
      await tick();
      sandbox.reply({
        method: 'POST',
        path: 'login/resend_code',
        status: 403,
        body: { status: 403 },
      });
      fireEvent.press(resendButton());
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith('Código', 'Error al enviar el código de seguridad'),
      );
      // A refused resend is reported without ending the login, unlike the case without a session,
      // which raises both alerts.
      expect(alerts).not.toHaveBeenCalledWith(WIPE_TITLE, expect.any(String));
      expect(screen.getByTestId('code-time-over')).toBeOnTheScreen();
      expect(resendButton()).toBeEnabled();
    });
  });
});

describe('leaving', () => {
  // The columns are the title, the logOutOnBackPressed parameter, the testID to press and the
  // expected token. The parameter affects the arrow; "Volver al inicio" ends the login even when
  // it is false.
  it.each([
    ['opened by the start routing, the back arrow ends the login', true, 'back-button', null],
    ['opened from sign-up, the back arrow just goes back', false, 'back-button', 'kept'],
    ['"Volver al inicio" ends the login', false, 'go-back', null],
  ])('%s', async (_, logOutOnBackPressed, control, token) => {
    await newAccount();
    const app = await openCodeScreen({ username: EMAIL, logOutOnBackPressed });
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    const stored = await getItemFromStorage('@userToken', true);
    // 'kept' is only a marker and is not compared with the stored value. All three rows land on
    // StartingScreen, so the token is what tells them apart.
    if (token === null) expect(stored).toBeNull();
    else expect(stored).not.toBeNull();
  });
});
