/*
 * Drives the first step of linking a pocket through the rendered screen: a code is typed, checked
 * in the field and sent as a status request to the test's sandbox, and the status in the reply
 * decides between the next screen, a notice, an alert or nothing. Tests start signed in and with
 * no recorded calls. Apart from the failed profile load they go through open(), which returns once
 * the profile load has settled; the status tests then use typeAndContinue(). Results are read from
 * the route, its params, the loader, the recorded requests and the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/linking';
import { trackEvent } from '@/services/analytics';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { STATUS_5 } from '../AddWalletScreen';
import { EMPTY_CODE, INVALID_NN, INVALID_RUT } from '../link/codeRules';
import { renderLink, signIn } from './linkHarness';

// Jest lifts these mocks above the imports, so the screens get the spies too. This one returns a
// promise, which a caller that awaits or chains on it needs.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real and openURL alone is replaced, so a test can read the finished
// address without leaving the app.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<object>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const sandbox = sandboxPerTest();
const events = trackEvent as jest.Mock;
const alerts = showAlert as jest.Mock;

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations given above. Without it the exact
  // event list and the not-called checks would also see calls from earlier tests.
  jest.clearAllMocks();
  // Storage is emptied before the sign-in, so whatever the sign-in leaves there survives into the
  // test.
  await AsyncStorage.clear();
  await signIn();
});

const field = () => screen.getByTestId('enter-rut-nn');
const continueButton = () => screen.getByTestId('continue-button');
const statusRequests = () => sandbox.requests().filter((r) => r.path.startsWith('wallet/status'));

async function open() {
  const app = await renderLink({ name: 'AddWalletScreen' });
  await waitFor(() => expect(app.loader.loading).toBe(false));
  // The loader can still be off because the load has not begun, so the first wait proves little.
  // Once the profile request has been seen, the wait after it covers the end of that load.
  await waitFor(() =>
    expect(sandbox.requests().some((r) => r.path === 'user/profile/show')).toBe(true),
  );
  await waitFor(() => expect(app.loader.loading).toBe(false));
  return app;
}

async function typeAndContinue(code: string) {
  fireEvent.changeText(field(), code);
  // A press on a disabled button does nothing, so a code the field refuses fails here and not
  // later as a missing request. Codes passed in must satisfy the field's own rules.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

describe('the code field', () => {
  it('drops the dots, accepts a right RUT with a check and sends the mount event once', async () => {
    await open();
    expect(continueButton()).toBeDisabled();
    // The check digit is right by modulus 11: from the right, 0·2 + 0·3 + 5·4 + 4·5 + 5·6 + 6·7 +
    // 7·2 = 126, which leaves 5, and 11 − 5 = 6.
    fireEvent.changeText(field(), '7.654.500-6');
    expect(field()).toHaveDisplayValue('7654500-6');
    expect(screen.getByTestId('check-icon')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // Comparing the whole call list also proves that typing sends no event and that the mount
    // event is not repeated.
    expect(events.mock.calls).toEqual([['app_enlace_bolsillo_empresa_entro_pagina']]);
  });

  it.each([
    ['a wrong check digit', '7654500-5', INVALID_RUT, true],
    ['a single N and digits', 'N123456', INVALID_RUT, true],
    ['NN alone', 'NN', INVALID_NN, false],
    ['nothing', '', EMPTY_CODE, false],
  ])('refuses %s', async (_, typed, message, cross) => {
    await open();
    // Starting from an accepted code means the check and the enabled button are there to be taken
    // away; a refusal that left them standing would show.
    fireEvent.changeText(field(), '7654500-6');
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('check-icon')).toBeNull();
    // The cross belongs to a wrong RUT. A bare NN or an empty field gives a message without it.
    expect(Boolean(screen.queryByTestId('x-icon'))).toBe(cross);
  });

  it('a touch hides the error and leaves the button as it was', async () => {
    await open();
    fireEvent.changeText(field(), '');
    // The touch removes the message without judging the code again: the field is still empty, so
    // the button stays off.
    fireEvent(field(), 'pressIn');
    expect(screen.queryByText(EMPTY_CODE)).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

describe('the link status', () => {
  // With statuses 1 and 3 the form of the code picks the route. A RUT, hyphen or not, goes
  // straight to the employer check with type 'rut'; an NN code in either letter case goes to the
  // holder form first.
  it.each([
    ['a RUT, status 1', '7654500-6', 'ValidateWalletScreen', { code: '7654500-6', type: 'rut' }],
    [
      'a RUT without hyphen, status 3',
      '76549133',
      'ValidateWalletScreen',
      { code: '76549133', type: 'rut' },
    ],
    ['an NN code, status 1', 'nn500', 'InfoWalletScreen', { code: 'nn500' }],
    ['an NN code, status 3', 'Nn1913', 'InfoWalletScreen', { code: 'Nn1913' }],
  ])('%s opens the next step with the code and the user', async (_, code, route, params) => {
    const app = await open();
    await typeAndContinue(code);
    await waitFor(() => expect(app.current()).toBe(route));
    expect(app.params()).toMatchObject({ ...params, user: { firstname: 'Ana' } });
    expect(statusRequests().at(-1)?.path).toBe(`wallet/status/${code}`);
    // The RUT 76549133 is 7654913 followed by its check digit 3, hence the ending 9133, while the
    // NN code has no check digit and ends in 913.
    expect(events).toHaveBeenCalledWith('app_enlace_bolsillo_empresa', {
      status: code.endsWith('913') || code.endsWith('9133') ? 3 : 1,
    });
    // The next screen loads the profile under the loader too.
    await waitFor(() => expect(app.loader.loading).toBe(false));
  });

  it.each([
    [
      0,
      'NN1910',
      'Bolsillo NN se encuentra en proceso de activación.',
      'El bolsillo NN1910 se encuentra en proceso de activación por parte de otro colaborador. Consulta con tu empleador para más detalles.',
      'Volver',
    ],
    [
      4,
      '7654914-1',
      undefined,
      'No puedes enrolar un bolsillo con un rut que no está asociado a esta cuenta.',
      'Continuar',
    ],
    [
      6,
      '7654916-8',
      'Este bolsillo está habilitado únicamente para uso dentro del portal de socios.',
      'Este bolsillo no se encuentra habilitado para compras en la app. Ponte en contacto con el centro de ayuda si necesitas ingresar a la app.',
      'Cerrar',
    ],
  ])(
    'status %p shows its notice, whose button goes back to the list',
    async (_, code, title, text, button) => {
      const app = await open();
      await typeAndContinue(code);
      expect(await screen.findByText(text)).toBeTruthy();
      // The notice for status 4 has no title in the table, so there is nothing to look for.
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(app.current()).toBe('AddWalletScreen');
      // "Continuar" is also the label of the button under the notice, so the last match is taken
      // as the notice's own.
      fireEvent.press(screen.getAllByText(button).at(-1)!);
      await waitFor(() => expect(app.current()).toBe('WalletScreen'));
    },
  );

  it('status 2 asks first; "Continuar" opens the employer check even for an NN code', async () => {
    const app = await open();
    await typeAndContinue('NN1912');
    const notice =
      'De ahora en adelante podrás enrolar solamente bolsillos que estén asociados a este RUT.';
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText(notice)).toBeNull();
    expect(app.current()).toBe('AddWalletScreen');
    // Cancelling leaves the code in place, so a second press asks the service again and brings the
    // notice back.
    fireEvent.press(continueButton());
    await screen.findByText(notice);
    fireEvent.press(screen.getAllByText('Continuar').at(-1)!);
    await waitFor(() => expect(app.current()).toBe('ValidateWalletScreen'));
    // The holder form is skipped here: the NN code travels with type 'rut', unlike an NN code with
    // status 1 or 3.
    expect(app.params()).toMatchObject({ code: 'NN1912', type: 'rut' });
  });

  it('status 6 offers the support chat with the user’s name and stays', async () => {
    const app = await open();
    await typeAndContinue('7654916-8');
    fireEvent.press(await screen.findByText('Centro de ayuda'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect((openURL as jest.Mock).mock.calls[0][0]).toContain(
      encodeURIComponent('Hola Corvela, soy Ana y necesito ayuda'),
    );
    expect(app.current()).toBe('AddWalletScreen');
    expect(screen.queryByText('Centro de ayuda')).toBeNull();
  });

  it.each([
    [5, '7654915-K', () => expect(alerts).toHaveBeenCalledWith('Error', STATUS_5)],
    [7, '7654917-6', () => expect(alerts).not.toHaveBeenCalled()],
  ])('status %p leaves the screen as it was', async (status, code, told) => {
    const app = await open();
    await typeAndContinue(code);
    // Status 7 changes nothing on screen, so the event is the one sign that the reply was handled.
    // Checking earlier would pass even before the reply arrived.
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith('app_enlace_bolsillo_empresa', { status }),
    );
    told();
    expect(app.current()).toBe('AddWalletScreen');
    expect(field()).toHaveDisplayValue(code);
    expect(app.loader.loading).toBe(false);
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'x' } }],
    ['a reply without data', { status: 200, body: { status: 200 } }],
    ['a dropped connection', { network: true }],
  ])('%s tells the failure and keeps the code', async (_, reply) => {
    const app = await open();
    // Set after open(), and for this path alone, so the profile has already loaded normally and
    // the failure can come from nothing but the status request.
    sandbox.reply({ method: 'GET', path: 'wallet/status/7654500-6', ...reply });
    await typeAndContinue('7654500-6');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Error',
        'No se pudo validar el código ingresado. Intente nuevamente.',
      ),
    );
    expect(events).toHaveBeenCalledWith('app_enlace_bolsillo_empresa_fallido');
    // The failure event carries no status and replaces the normal one; a reply that cannot be used
    // must not be counted as a status.
    expect(events).not.toHaveBeenCalledWith('app_enlace_bolsillo_empresa', expect.anything());
    expect(app.current()).toBe('AddWalletScreen');
    expect(field()).toHaveDisplayValue('7654500-6');
    expect(app.loader.loading).toBe(false);
  });

  it('a code typed with characters a path gives meaning to stays one segment', async () => {
    await open();
    // The code passes the field because it begins with NN and has more after it. Left unencoded,
    // the slash would start a new segment and the question mark a query.
    await typeAndContinue('NN1/x?y');
    await waitFor(() => expect(statusRequests()).toHaveLength(1));
    expect(statusRequests()[0].path).toBe('wallet/status/NN1%2Fx%3Fy');
  });
});

describe('the profile', () => {
  it('a failed load says so and the link goes on with an empty user', async () => {
    // Must be set before the screen renders, since the profile is requested as soon as the screen
    // has the focus.
    sandbox.reply({ method: 'GET', path: 'user/profile/show', status: 500, body: {} });
    const app = await renderLink({ name: 'AddWalletScreen' });
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
    );
    await waitFor(() => expect(app.loader.loading).toBe(false));
    await typeAndContinue('7654500-6');
    await waitFor(() => expect(app.current()).toBe('ValidateWalletScreen'));
    // The link does not depend on the profile: the next screen gets a blank user with id 0 instead
    // of no user at all.
    expect(app.params()).toMatchObject({ user: { id: 0, firstname: '' } });
  });

  it('is loaded again each time the screen regains the focus', async () => {
    const app = await open();
    const loads = () => sandbox.requests().filter((r) => r.path === 'user/profile/show').length;
    expect(loads()).toBe(1);
    await typeAndContinue('7654500-6');
    await waitFor(() => expect(app.current()).toBe('ValidateWalletScreen'));
    // Counted afresh here because the employer check loads the profile too; comparing with the
    // first count would mix both screens' loads.
    const before = loads();
    act(() => app.navigation.goBack());
    await waitFor(() => expect(loads()).toBe(before + 1));
    // The screen stays mounted beneath the next one, so the reload on focus must not reset the
    // code or its verdict.
    expect(field()).toHaveDisplayValue('7654500-6');
    expect(continueButton()).toBeEnabled();
  });
});
