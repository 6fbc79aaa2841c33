/*
 * Runs the pin screen that activates a linked pocket, from typing six characters to the request
 * and its outcome. Before each test a hidden pocket is added to the sandbox for the signed-in
 * user, and its code equals the holder RUT the screen is opened with. openStep() renders, press()
 * types and submits, and failWith() also waits for the failure dialog. Success leads to the
 * pockets list; failure sends an event and opens a dialog that offers help, a new start or another
 * try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SAMPLE_USER_ID } from '../../../../sandbox/app';
import { ACTIVATION_PIN } from '../../../../sandbox/areas/walletActivation';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { secureValues } from '../../../../test/secureStore';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { trackEvent } from '@/services/analytics';
import type { AlertButton } from '@/platform/alertTypes';
import { renderActivation, signIn } from './activationHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
/**
 * Keeps the event names and drops their arguments, so the tests compare which events were sent and
 * in what order.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([name]: [string]) => name);
const FAILED = 'consumers_enlace_bolsillo_empresa_fallido';
const HOLDER = '12345678-5';

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signIn();
  // A pocket linked by the holder's RUT, waiting for its pin.
  sandbox.state.wallets.push({
    id: 901,
    users_id: SAMPLE_USER_ID,
    wallet_type_id: 1,
    is_casino: false,
    name: 'Beneficio alimentación',
    description: 'Constructora Los Andes SpA',
    code: HOLDER,
    balance: 0,
    hidden: true,
    brand: '',
  });
});

const activations = () => sandbox.requests().filter((r) => r.path === 'wallet/active');
const profileLoads = () => sandbox.requests().filter((r) => r.path === 'user/profile/show');

/** null: opened without parameters. */
async function openStep(params: { rut?: string } | null = { rut: HOLDER }) {
  // null stands for "no parameters" because passing undefined would bring in the default holder;
  // it is turned back into undefined here.
  const app = renderActivation({
    name: 'AddWalletSecurityStepScreen',
    params: params ?? undefined,
  });
  await screen.findByTestId('enter-security-pin');
  return app;
}

function press(code: string) {
  // There is no wait between typing and pressing, so the code must be six characters long or the
  // press finds the button disabled.
  fireEvent.changeText(screen.getByTestId('enter-security-pin'), code);
  fireEvent.press(screen.getByTestId('continue-button'));
}

async function failWith(code = '654321') {
  // The default pin is one the sandbox refuses, so the dialog appears without a prepared reply.
  press(code);
  await screen.findByTestId('problem-headline');
}

it('enables "Continuar" at exactly six characters', async () => {
  await openStep();
  const field = screen.getByTestId('enter-security-pin');
  expect(field.props.maxLength).toBe(6);
  expect(field.props.keyboardType).toBe('numeric');
  // Going back to five characters shows that the button follows the current length and does not
  // stay enabled once six were reached.
  for (const [text, enabled] of [
    ['12345', false],
    ['123456', true],
    ['12345', false],
  ] as const) {
    fireEvent.changeText(field, text);
    if (enabled) expect(screen.getByTestId('continue-button')).toBeEnabled();
    else expect(screen.getByTestId('continue-button')).toBeDisabled();
  }
});

it('activates the held pocket and opens the list as new', async () => {
  const app = await openStep();
  // No profile is requested without a stored user id, so seeing the request means the id has been
  // read and the body can carry it.
  await waitFor(() => expect(profileLoads()).toHaveLength(1));
  press(ACTIVATION_PIN);
  await waitFor(() => expect(app.current()).toBe('WalletScreen'));
  expect(app.params()).toEqual({ new: true });
  // Comparing the complete list also proves that a single request was sent. The user id goes as
  // text.
  expect(activations().map((r) => r.body)).toEqual([
    { userCorvela: HOLDER, code: ACTIVATION_PIN, user: String(SAMPLE_USER_ID) },
  ]);
  // Fields in the order the service reads them.
  expect(Object.keys(activations()[0].body as object)).toEqual(['userCorvela', 'code', 'user']);
  // The sandbox's own record changes too: the pocket added as hidden is now visible.
  expect(sandbox.state.wallets.find((w) => w.id === 901)?.hidden).toBe(false);
  expect(events()).toEqual([]);
});

// Success takes a 200 or 201 with a JSON body whose own status does not refuse. An empty object is
// enough, but HTTP 200 with 422 in the body is a failure. The null row prepares no reply and lets
// the sandbox judge the pin.
it.each<[string, Parameters<typeof sandbox.reply>[0] | null, boolean]>([
  ['200', { path: 'wallet/active', status: 200, body: { message: 'ok' } }, true],
  ['201', { path: 'wallet/active', status: 201, body: {} }, true],
  ['a wrong pin (400)', null, false],
  ['500', { path: 'wallet/active', status: 500, body: { message: 'x' } }, false],
  ['a 200 that is not JSON', { path: 'wallet/active', status: 200, body: '<html>' }, false],
  ['a body status that wins', { path: 'wallet/active', status: 200, body: { status: 422 } }, false],
  ['a dropped connection', { path: 'wallet/active', network: true }, false],
])('%s', async (_, override, succeeds) => {
  if (override) sandbox.reply(override);
  const app = await openStep();
  // With a prepared reply the pin has no say in the outcome, so one with punctuation is used,
  // which the field must then keep unchanged.
  press(override ? '12.3-4' : '654321');
  if (succeeds) {
    await waitFor(() => expect(app.current()).toBe('WalletScreen'));
    expect(app.params()).toEqual({ new: true });
    expect(events()).toEqual([]);
    return;
  }
  await screen.findByTestId('problem-headline');
  // Exactly one event per failed try, whether the cause is the pin, the reply or the connection.
  expect(events()).toEqual([FAILED]);
  expect(app.loader.loading).toBe(false);
  expect(app.current()).toBe('AddWalletSecurityStepScreen');
  expect(screen.getByTestId('enter-security-pin').props.value).toBe(override ? '12.3-4' : '654321');
});

it('sends a six-character pin that is not all digits as typed', async () => {
  await openStep();
  // The check is on length: '12.3-4' has six characters and is neither stripped nor refused before
  // sending.
  await failWith('12.3-4');
  expect(activations().map((r) => (r.body as { code: string }).code)).toEqual(['12.3-4']);
});

describe('the failure dialog', () => {
  it('"Solicitar ayuda" opens the chat with the first name and stays open', async () => {
    await openStep();
    // The greeting takes the first name from the profile, so the load must have started before
    // help is asked for.
    await waitFor(() => expect(profileLoads()).toHaveLength(1));
    await failWith();
    fireEvent.press(screen.getByTestId('help-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect((openURL as jest.Mock).mock.calls[0][0]).toContain(
      encodeURIComponent('Hola Corvela, soy Ana y necesito ayuda'),
    );
    // The failure event comes first and the help event second; the dialog stays, so the other
    // choices remain open to the user.
    expect(events()).toEqual([FAILED, 'consumers_seleccion_ayuda']);
    expect(screen.getByTestId('problem-headline')).toBeOnTheScreen();
  });

  it('"Volver a intentar" closes it and opens the start of the link', async () => {
    const app = await openStep();
    await failWith();
    // This choice leaves the pin step for the start of the link, while the cross closes the dialog
    // and stays.
    fireEvent.press(screen.getByTestId('try-again-button'));
    await waitFor(() => expect(app.current()).toBe('AddWalletScreen'));
    expect(screen.queryByTestId('problem-headline')).toBeNull();
  });

  it('the close cross keeps the user and the typed pin for another try', async () => {
    const app = await openStep();
    await failWith('111111');
    fireEvent.press(screen.getByTestId('close-modal'));
    await waitFor(() => expect(screen.queryByTestId('problem-headline')).toBeNull());
    expect(app.current()).toBe('AddWalletSecurityStepScreen');
    expect(screen.getByTestId('enter-security-pin').props.value).toBe('111111');
    expect(screen.getByTestId('continue-button')).toBeEnabled();
  });
});

describe('the profile', () => {
  it('loads once, without the overlay', async () => {
    // The 300 ms delay holds the reply back, so the loader is checked while the profile is still
    // on its way.
    sandbox.reply({
      method: 'GET',
      path: 'user/profile/show',
      delayMs: 300,
      body: { data: { id: SAMPLE_USER_ID, firstname: 'Ana', lastname: 'R', email: null } },
    });
    const app = await openStep();
    await waitFor(() => expect(profileLoads()).toHaveLength(1));
    expect(app.loader.loading).toBe(false);
    // Waiting 400 ms outlasts the delayed reply, so a second load set off by its arrival would be
    // counted. act lets the state changes of that time settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(profileLoads()).toHaveLength(1);
  });

  it('a failed load says so and leaves the chat greeting without a name', async () => {
    sandbox.reply({ method: 'GET', path: 'user/profile/show', status: 500 });
    await openStep();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
    );
    await failWith();
    fireEvent.press(screen.getByTestId('help-button'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The two spaces are the mark of the empty name: the greeting keeps its fixed words on both
    // sides.
    expect((openURL as jest.Mock).mock.calls[0][0]).toContain(encodeURIComponent('soy  y'));
  });
});

it('without a stored user id sends the activation with an empty user and loads no profile', async () => {
  // Runs after the sign-in has stored the id and before the screen reads it. The keys are copied
  // first because entries are deleted during the loop.
  for (const key of [...secureValues.keys()]) if (key.includes('userId')) secureValues.delete(key);
  await openStep();
  await failWith();
  // The activation is still sent, with '' as the user, and is not held back for want of an id.
  expect(activations().map((r) => (r.body as { user: string }).user)).toEqual(['']);
  expect(profileLoads()).toEqual([]);
});

// A missing holder and an empty one are treated alike.
it.each([null, { rut: '' }])(
  'opened without a holder (%p) sends nothing and leads to the start of the link',
  async (params) => {
    const app = await openStep(params);
    // The right pin is used, so nothing but the missing holder can stop the request.
    press(ACTIVATION_PIN);
    expect(alerts).toHaveBeenCalledWith(
      'Bolsillo empresa',
      expect.stringContaining('Vuelve a vincularlo'),
      expect.any(Array),
    );
    const [button] = alerts.mock.calls[0][2] as AlertButton[];
    // showAlert is a spy and draws no button, so its handler is called by hand, inside act because
    // it navigates.
    act(() => button.onPress?.());
    await waitFor(() => expect(app.current()).toBe('AddWalletScreen'));
    expect(activations()).toEqual([]);
    // No try was made, so no failure event is sent either.
    expect(events()).toEqual([]);
  },
);
