/*
 * Drives ValidateWalletScreen inside a rendered app against the sandbox service: a tail of the
 * employer's RUT is typed, checked through wallet/verify and, when it matches, followed by a POST
 * to wallet/create. Tests mostly start with open, which lets the profile load settle, and go on
 * with check, which types the tail and presses the button. Outcomes are read from the screen and
 * its route, from the mocked alert and link functions, and from the requests the sandbox recorded.
 * A reply set with sandbox.reply has to be in place before the request it answers goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { REQUIRED, WRONG_RUT } from '../link/holderRules';
import type { ValidateWalletParams } from '../routes';
import { CREATE_FAILURE, UNKNOWN_CODE, VERIFY_5 } from '../ValidateWalletScreen';
import { renderLink, signIn } from './linkHarness';

// The mock still returns a promise, so code that awaits the event or chains on it keeps working.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real. Replacing openURL alone lets a test read the address that
// would have been opened.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<object>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

// clearAllMocks forgets recorded calls but keeps the implementations from the mock factories, so
// openURL still resolves. Storage is emptied before signIn, so the clearing cannot remove anything
// the sign-in stores.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signIn();
});

/**
 * A function rather than a constant, so that the field is looked up again after each render and
 * its current text is read.
 */
const tail = () => screen.getByTestId('employer-rut-tail');
const continueButton = () => screen.getByTestId('continue-button');
/**
 * An empty result is how the tests show that a refused check created nothing.
 */
const creations = () =>
  sandbox.requests().filter((r) => r.path === 'wallet/create' && r.method === 'POST');
const HOLDER = { firstname: 'Ana', lastname: 'Rojas', rut: '11.222.333-9' };

/**
 * The order of the two waits matters: the loader may still be down before the load begins, so the
 * profile request has to be seen first. Otherwise a test could start typing in the middle of the
 * load.
 */
async function open(params: ValidateWalletParams, options?: { chat?: boolean }) {
  const app = await renderLink({ name: 'ValidateWalletScreen', params }, options);
  await waitFor(() =>
    expect(sandbox.requests().some((r) => r.path === 'user/profile/show')).toBe(true),
  );
  await waitFor(() => expect(app.loader.loading).toBe(false));
  return app;
}

/**
 * The default becomes 654-K in the field. The button is awaited because a press on a disabled one
 * does nothing. The function returns right after the press, so callers wait for the outcome
 * themselves.
 */
async function check(typed = '654k') {
  fireEvent.changeText(tail(), typed);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

describe('the employer tail', () => {
  it('654k gives 654-K and enables "Continuar"', async () => {
    await open({ code: '7654500-6', type: 'rut' });
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(tail(), '654k');
    expect(tail()).toHaveDisplayValue('654-K');
    expect(continueButton()).toBeEnabled();
  });

  it('a last letter other than K is dropped; ending the edit says the RUT is wrong', async () => {
    await open({ code: '7654500-6', type: 'rut' });
    // The x goes but the dash stays, which leaves 654- without its last character, so the button
    // remains disabled. The error text comes only when the edit ends and leaves on the next press
    // into the field. An emptied field gets REQUIRED instead of WRONG_RUT.
    fireEvent.changeText(tail(), '654x');
    expect(tail()).toHaveDisplayValue('654-');
    expect(continueButton()).toBeDisabled();
    fireEvent(tail(), 'blur');
    expect(screen.getByText(WRONG_RUT)).toBeTruthy();
    fireEvent(tail(), 'pressIn');
    expect(screen.queryByText(WRONG_RUT)).toBeNull();
    fireEvent.changeText(tail(), '');
    fireEvent(tail(), 'blur');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });
});

describe('the employer check', () => {
  // The pocket code in the second column decides what the sandbox answers; the number in the first
  // column only feeds the test's title. The last row is written in lower case, so nn has to work
  // as well as NN.
  it.each([
    [1, '7654921-4', 'Alguno de los datos está incorrecto.', 'Intentar nuevamente'],
    [2, '7654922-2', 'Este bolsillo se encuentra enrolado a otra cuenta', 'Cerrar'],
    [3, 'NN1923', 'Este bolsillo ya se encuentra en uso', 'Cerrar'],
    [4, '7654924-9', 'Alguno de los datos está incorrecto.', 'Intentar nuevamente'],
    [
      6,
      'nn1926',
      'Este bolsillo está habilitado únicamente para uso dentro del portal de socios.',
      'Cerrar',
    ],
  ])('code %p opens its notice, which its button closes', async (_, code, title, button) => {
    const app = await open({ code, type: 'rut' });
    await check();
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Closing is expected within the same update as the press, hence no waiting here.
    expect(screen.queryByText(title)).toBeNull();
    expect(app.current()).toBe('ValidateWalletScreen');
    expect(tail()).toHaveDisplayValue('654-K');
    expect(creations()).toHaveLength(0);
    expect(app.loader.loading).toBe(false);
  });

  // The third column is a function so that its expectation runs after the screen has settled, not
  // while the table is being built. Code 5 is told through an alert, code 7 silently.
  it.each([
    [5, '7654925-7', () => expect(alerts).toHaveBeenCalledWith('Error', VERIFY_5)],
    [7, '7654927-3', () => expect(alerts).not.toHaveBeenCalled()],
  ])('code %p creates nothing and stays', async (_, code, told) => {
    const app = await open({ code, type: 'rut' });
    await check();
    // Seeing the verify request first keeps the checks below meaningful: with the loader not yet
    // up, "no creation" would hold before anything had happened.
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path.startsWith('wallet/verify/'))).toBe(true),
    );
    await waitFor(() => expect(app.loader.loading).toBe(false));
    told();
    expect(creations()).toHaveLength(0);
    expect(app.current()).toBe('ValidateWalletScreen');
  });

  it('a code sent as the text "0" is no match', async () => {
    const app = await open({ code: '7654500-6', type: 'rut' });
    // The path has to equal what check causes to be sent: the route's code and the default tail as
    // formatted, 654-K, not 654k as typed.
    sandbox.reply({
      method: 'GET',
      path: 'wallet/verify/7654500-6/654-K',
      body: { data: { code: '0' } },
    });
    await check();
    await waitFor(() => expect(app.loader.loading).toBe(false));
    expect(creations()).toHaveLength(0);
    expect(app.current()).toBe('ValidateWalletScreen');
  });

  // A 200 is not enough by itself: without data in the body it ends in the same alert as the 500.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a reply without data', { status: 200, body: {} }],
  ])('%s tells the failure and keeps the tail', async (_, reply) => {
    const app = await open({ code: '7654500-6', type: 'rut' });
    sandbox.reply({ method: 'GET', path: 'wallet/verify/7654500-6/654-K', ...reply });
    await check();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Error', 'Ocurrió un error al verificar el código'),
    );
    expect(tail()).toHaveDisplayValue('654-K');
    expect(app.loader.loading).toBe(false);
  });

  // Unencoded, the slash in NN1/a would split the code into two path segments; as %2F it stays
  // one. The tail is typed here with its dash already in place and goes out unchanged.
  it('sends the code and the tail as one path segment each', async () => {
    await open({ code: 'NN1/a', type: 'rut' });
    await check('654-8');
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(sandbox.requests().find((r) => r.path.startsWith('wallet/verify/'))?.path).toBe(
      'wallet/verify/NN1%2Fa/654-8',
    );
  });
});

describe('the help buttons', () => {
  it('"Centro de ayuda" opens the chat page where there is one', async () => {
    const app = await open({ code: '7654922-2', type: 'rut' }, { chat: true });
    await check();
    fireEvent.press(await screen.findByText('Centro de ayuda'));
    await waitFor(() => expect(app.current()).toBe('Chat'));
    // goBack is called directly and not through fireEvent, so act is there to flush the updates it
    // causes. Coming back, the typed tail is still there while the notice is gone.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()).toBe('ValidateWalletScreen'));
    expect(tail()).toHaveDisplayValue('654-K');
    expect(screen.queryByText('Centro de ayuda')).toBeNull();
  });

  // The same button as above, but the app is rendered without the chat option, so the route must
  // not change.
  it('without a chat page it only closes the notice', async () => {
    const app = await open({ code: 'NN1923', type: 'rut' });
    await check();
    fireEvent.press(await screen.findByText('Centro de ayuda'));
    expect(screen.queryByText('Este bolsillo ya se encuentra en uso')).toBeNull();
    expect(app.current()).toBe('ValidateWalletScreen');
  });

  it('code 6 opens the support chat link with the user’s name', async () => {
    // No holder is passed in the route, so the name in the greeting comes from the loaded profile.
    await open({ code: '7654926-5', type: 'rut' });
    await check();
    fireEvent.press(await screen.findByText('Centro de ayuda'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect((openURL as jest.Mock).mock.calls[0][0]).toContain(
      encodeURIComponent('Hola Corvela, soy Ana y necesito ayuda'),
    );
  });
});

describe('the creation', () => {
  // The holder's fields enter the body only where the route carries them; without them an NN code
  // sends the same two fields as a RUT code. The mixed case of nN500 is sent as it stands. The
  // const assertions keep 'rut' from widening to a plain string, which the params type may not
  // accept.
  it.each([
    [
      'a RUT code',
      { code: '7654500-6', type: 'rut' as const },
      { name: '7654500-6', codeCompany: '654-K' },
    ],
    [
      'an NN code with the holder',
      { code: 'NN500', ...HOLDER },
      { rut: HOLDER.rut, name: 'NN500', lastname: 'Rojas', codeCompany: '654-K', firstname: 'Ana' },
    ],
    [
      'an NN code without the holder',
      { code: 'nN500', type: 'rut' as const },
      { name: 'nN500', codeCompany: '654-K' },
    ],
  ])('%s sends its body and comes back to the list as new', async (_, params, body) => {
    const app = await open(params);
    await check();
    await waitFor(() => expect(app.current()).toBe('WalletScreen'));
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    // That is why rut comes first in the expected body with the holder.
    expect(JSON.stringify(creations()[0].body)).toBe(JSON.stringify(body));
    expect(app.params()).toMatchObject({ new: true });
    // Back on the list that was there, not on a second one.
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['WalletScreen']);
    expect(sandbox.state.wallets.some((w) => w.code === params.code && !w.hidden)).toBe(true);
    await waitFor(() => expect(app.loader.loading).toBe(false));
  });

  // Both answers return to the list with new set to false, and exactly one of the other two flags
  // is true: preEnabled for "1", walletYaAsignada for "4".
  it.each([
    ['"1"', 'NN1931', { new: false, preEnabled: true, walletYaAsignada: false }],
    ['"4"', 'NN1934', { new: false, preEnabled: false, walletYaAsignada: true }],
  ])('an NN creation answering %s comes back with its flag', async (_, code, flags) => {
    const app = await open({ code, ...HOLDER });
    await check();
    await waitFor(() => expect(app.current()).toBe('WalletScreen'));
    expect(app.params()).toMatchObject(flags);
  });

  it('an NN creation answering "2" says "Código desconocido" and stays', async () => {
    const app = await open({ code: 'NN1932', ...HOLDER });
    await check();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', UNKNOWN_CODE));
    expect(app.current()).toBe('ValidateWalletScreen');
  });

  // Where the reply is undefined no override is set, and the sandbox's own answer to 7654932-K is
  // the refusal. The rows cover an error status, a refusal inside the reply, missing data and no
  // reply at all, which end in one and the same alert.
  it.each([
    [
      'a RUT code, refused with 422',
      '7654500-6',
      { status: 422, body: { status: 422, message: 'x' } },
    ],
    ['a RUT code, whose reply refuses', '7654932-K', undefined],
    ['a RUT code, a 500', '7654500-6', { status: 500, body: { message: 'x' } }],
    ['an NN code, a reply without data', 'NN500', { status: 200, body: { status: 200 } }],
    ['an NN code, a dropped connection', 'NN500', { network: true }],
  ])('%s is told as a failure, and the user stays', async (_, code, reply) => {
    if (reply) sandbox.reply({ method: 'POST', path: 'wallet/create', ...reply });
    const app = await open({ code, type: 'rut' });
    await check();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', CREATE_FAILURE));
    expect(app.current()).toBe('ValidateWalletScreen');
    expect(app.loader.loading).toBe(false);
  });
});

describe('the profile', () => {
  it('a failed load says so; the support chat greets nobody by name', async () => {
    // Set before rendering, because the profile is requested as soon as the screen opens.
    sandbox.reply({ method: 'GET', path: 'user/profile/show', status: 500, body: {} });
    const app = await renderLink({ name: 'ValidateWalletScreen', params: { code: '7654926-5' } });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
    );
    await waitFor(() => expect(app.loader.loading).toBe(false));
    await check();
    fireEvent.press(await screen.findByText('Centro de ayuda'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The missing name leaves the spaces on both sides of it, so the greeting has two in a row.
    expect((openURL as jest.Mock).mock.calls[0][0]).toContain(
      encodeURIComponent('Hola Corvela, soy  y necesito ayuda'),
    );
  });
});
