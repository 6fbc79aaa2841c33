import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { LEGACY_RUT, SAMPLE_EMAIL } from '../../../../sandbox/app';
import type { ReplyInput } from '../../../../sandbox/app';
import { calls, resetCalls } from '@/platform/recorder';
import { identifierMessage } from '../identifierCheck';
import { renderFlow } from './flowHarness';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetCalls();
  await AsyncStorage.clear();
});

const field = () => screen.getByTestId('forgot-user-input');
const restoreButton = () => screen.getByTestId('restore-password-button');
const forgotRequests = () => sandbox.requests().filter((r) => r.path === 'login/forgot');

async function openForgot() {
  const app = renderFlow();
  await screen.findByTestId('forgot-user-input');
  return app;
}

describe('the identifier check', () => {
  it.each([
    ['', 'El campo es obligatorio'],
    ['a', 'No es un correo válido.'],
    // Too short comes first, even for an account code.
    ['NN', 'No es un correo válido.'],
    ['NN7', ''],
    ['ana@corvela.cl', ''],
    ['ana.rojas_1@sub.corvela.com', ''],
    ['ana@corvela.online', 'No es un correo o rut válido.'],
    ['ana@corvela', 'No es un correo o rut válido.'],
    ['12.345.678-5', ''],
    ['123456785', ''],
    ['12.345.678-4', 'No es un correo o rut válido.'],
    ['hola', 'No es un correo o rut válido.'],
  ])('%p → %p', (text, message) => {
    expect(identifierMessage(text)).toBe(message);
  });

  it('is silent while the field is emptied, and says it is required when it is left empty', async () => {
    await openForgot();
    fireEvent.changeText(field(), 'ho');
    expect(screen.getByText('No es un correo válido.')).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(screen.queryByText('No es un correo válido.')).toBeNull();
    expect(restoreButton()).toBeDisabled();
    fireEvent(field(), 'blur');
    expect(screen.getByText('El campo es obligatorio')).toBeOnTheScreen();

    fireEvent.changeText(field(), SAMPLE_EMAIL);
    expect(screen.queryByText('El campo es obligatorio')).toBeNull();
    expect(restoreButton()).toBeEnabled();
  });
});

describe('"Restablecer clave"', () => {
  it('sends a RUT as typed, under `email` with the provider "INTERNAL"', async () => {
    await openForgot();
    fireEvent.changeText(field(), LEGACY_RUT);
    fireEvent.press(restoreButton());
    await waitFor(() => expect(forgotRequests()).toHaveLength(1));
    expect(forgotRequests()[0].body).toEqual({ email: LEGACY_RUT, provider: 'INTERNAL' });
    expect(forgotRequests()[0].headers.authorization).toBeUndefined();
  });

  type Outcome = 'notRegistered' | 'mailSent' | 'forceUpdate';
  it.each<[string, string, Omit<ReplyInput, 'path'> | null, Outcome]>([
    ['an unknown user', 'nadie@corvela.cl', null, 'notRegistered'],
    ['an account not migrated', LEGACY_RUT, null, 'mailSent'],
    ['a server failure', SAMPLE_EMAIL, { status: 500, body: {} }, 'notRegistered'],
    ['a reply that is not JSON', SAMPLE_EMAIL, { status: 200, body: '<html>' }, 'notRegistered'],
    ['a dropped connection', SAMPLE_EMAIL, { network: true }, 'notRegistered'],
    ['a forced update', SAMPLE_EMAIL, { status: 200, body: { status: 418 } }, 'forceUpdate'],
    [
      'a refusal (429)',
      SAMPLE_EMAIL,
      { status: 429, body: { message: 'Espera' } },
      'notRegistered',
    ],
    ['a refusal (422)', SAMPLE_EMAIL, { status: 422, body: {} }, 'notRegistered'],
    [
      'a 200 of the wrong shape',
      SAMPLE_EMAIL,
      { status: 200, body: { data: 'x' } },
      'notRegistered',
    ],
    ['a 200 that is a list', SAMPLE_EMAIL, { status: 200, body: [] }, 'notRegistered'],
  ])('%s', async (_, identifier, reply, outcome) => {
    if (reply) sandbox.reply({ method: 'POST', path: 'login/forgot', ...reply });
    const app = await openForgot();
    fireEvent.changeText(field(), identifier);
    fireEvent.press(restoreButton());
    await waitFor(() => expect(forgotRequests()).toHaveLength(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));

    if (outcome === 'forceUpdate') await waitFor(() => expect(app.probe.forceUpdate).toBe(true));
    else expect(app.probe.forceUpdate).toBe(false);
    if (outcome === 'notRegistered') {
      expect(
        await screen.findByText('¡Oh no!, tenemos un problema', {
          normalizer: (t) => t.replace(/\s+/g, ' '),
        }),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('forgot-not-registered')).toBeNull();
    }
    if (outcome === 'mailSent') {
      expect(await screen.findByText('Se ha enviado un mail a su correo')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('forgot-mail-sent')).toBeNull();
    }
    expect(app.current()).toBe('ForgotScreen');
    expect(field()).toHaveDisplayValue(identifier);
  });

  it('"Solicitar ayuda" records the event, closes the dialog and opens the chat', async () => {
    const app = await openForgot();
    fireEvent.changeText(field(), 'nadie@corvela.cl');
    fireEvent.press(restoreButton());
    fireEvent.press(await screen.findByText('Solicitar ayuda'));
    await waitFor(() => expect(app.current()).toBe('Chat'));
    expect(screen.queryByTestId('forgot-not-registered')).toBeNull();
    const events = calls('engagement')
      .filter((call) => call.method === 'recordEvent')
      .map((call) => call.args[0]);
    expect(events).toContain('consumers_seleccion_ayuda');
  });

  it('"Volver a intentar" closes the dialog and keeps the field', async () => {
    await openForgot();
    fireEvent.changeText(field(), 'nadie@corvela.cl');
    fireEvent.press(restoreButton());
    fireEvent.press(await screen.findByText('Volver a intentar'));
    await waitFor(() => expect(screen.queryByTestId('forgot-not-registered')).toBeNull());
    expect(field()).toHaveDisplayValue('nadie@corvela.cl');
  });
});

describe('the register row', () => {
  it('shows with the switch on, and "Crear" opens the start screen', async () => {
    const app = await openForgot();
    fireEvent.press(await screen.findByText('Crear'));
    await waitFor(() => expect(app.current()).toBe('StartingScreen'));
    expect(app.rootRoutes()).toEqual(['StartingScreen']);
  });

  it.each([
    ['off', { status: 200, body: { status: 200, data: { status: false } } }],
    ['failing', { status: 500, body: {} }],
  ])('stays hidden with the switch %s', async (_, reply) => {
    sandbox.reply({ method: 'GET', path: 'property/show', ...reply });
    await openForgot();
    await waitFor(() =>
      expect(sandbox.requests().some((r) => r.path === 'property/show')).toBe(true),
    );
    expect(screen.queryByText('¿No tienes cuenta?')).toBeNull();
  });
});
