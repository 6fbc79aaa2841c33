/*
 * Drives the settings menu inside the password flow's navigation, with a sandbox answering the
 * requests. Each test starts from cleared storage and a fresh login; openMenu then sets the
 * account kind, draws the app and waits for the first profile load. The cases cover which rows
 * appear, what each one opens and with which parameters, and how a missing, late or failed profile
 * keeps the code rows off. Assertions read the screen, the current route and the sandbox's record
 * of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage, setItemToStorage } from '@/services/storage';
import { renderFlow } from '@/screens/password/__tests__/flowHarness';

// Replaced by a mock so that the profile failure's alert can be checked by its title and text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

/**
 * The requests recorded so far for the profile, used to count how often the menu has loaded it.
 */
const profileLoads = () => sandbox.requests().filter((r) => r.path === 'user/profile/show');

beforeEach(async () => {
  jest.clearAllMocks();
  // Cleared before the login, not after it, because the login's stored data, such as the user id,
  // is needed by the screen.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * Opens the menu with the given stored "isMail" text; null writes nothing. The value must be
 * stored before drawing, since the screen reads it only once, on mount.
 */
async function openMenu(isMail: string | null = 'true') {
  if (isMail !== null) await setItemToStorage('isMail', isMail, true);
  const app = renderFlow({ signedIn: true });
  await screen.findByTestId('change-password-button');
  // Waiting for the request alone is not enough: the empty act that follows lets pending promise
  // work reach the state before a test looks at the rows.
  await waitFor(() => expect(profileLoads()).toHaveLength(1));
  await act(() => Promise.resolve());
  return app;
}

describe('the rows', () => {
  it('show the access-password row with its texts, and the payment-key row for e-mail accounts', async () => {
    await openMenu('true');
    expect(screen.getByTestId('change-password-title')).toHaveTextContent(
      'Cambiar clave de acceso',
    );
    // The identity normalizer keeps the double space before "Corvela", which the default one would
    // collapse.
    expect(screen.getByTestId('change-password-description-description')).toHaveTextContent(
      'Permite ingresar a tu aplicación y a la web de  Corvela.',
      { normalizer: (text) => text },
    );
    expect(screen.getByTestId('change-pay-password-title')).toHaveTextContent(
      'Cambiar clave de pago',
    );
    expect(screen.getByTestId('change-pay-password-description-description')).toHaveTextContent(
      'Permite realizar pagos con tu tarjeta Corvela.',
    );
    // One chevron per row, so three means that no row is missing or doubled.
    expect(screen.getAllByTestId('chevron')).toHaveLength(3);
  });

  it('lead with "Permisos", whose description names the deletion on this platform', async () => {
    await openMenu('false');
    expect(screen.getByTestId('user-permit-title')).toHaveTextContent('Permisos');
    expect(screen.getByTestId('user-permit-description-description')).toHaveTextContent(
      'Uso de datos, eliminación de cuenta y otras configuraciones relacionadas a información que comparte tu dispositivo.',
    );
  });

  // The comparison with 'true' is exact, so a change of case or a leading space hides the row just
  // as false or no value does.
  it.each([['false'], ['TRUE'], [' true'], [null]])(
    'with "isMail" %p the payment-key row stays hidden',
    async (isMail) => {
      await openMenu(isMail);
      expect(screen.getByTestId('change-password-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('change-pay-password-button')).toBeNull();
    },
  );
});

describe('what each row opens', () => {
  // The parameters both code rows share; the user id is added in the test, as it is known only
  // after the login.
  const ACCESS = {
    input: SAMPLE_EMAIL,
    provider: 'INTERNAL',
    hasToSendMail: true,
    needToLogOut: true,
    isUpdate: true,
  };

  it.each([
    ['change-password-button', ACCESS],
    ['change-pay-password-button', { ...ACCESS, navigateTo: 'ChangePayPwd' }],
  ])('%s opens the code screen with the account address', async (row, expected) => {
    const app = await openMenu();
    const userId = await getItemFromStorage('@userId', true);
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
    // Compares the whole parameter object, so a stray navigateTo on the access-password row would
    // fail here.
    expect(app.currentParams()).toEqual({ ...expected, userId });
  });

  it.each([
    ['a profile without an e-mail', { body: { data: { id: 1, email: null } } }],
    ['a profile not yet answered', { delayMs: 2000 }],
  ])('with %s the code rows stay off and send no code', async (_, reply) => {
    // Set before drawing, so the menu's first profile request already meets this answer.
    sandbox.reply({ method: 'GET', path: 'user/profile/show', ...reply });
    await setItemToStorage('isMail', 'true', true);
    const app = renderFlow({ signedIn: true });
    for (const row of ['change-password-button', 'change-pay-password-button']) {
      // The press must have no effect on a disabled row; the route and the request list below
      // confirm that it neither navigated nor asked for a code.
      fireEvent.press(await screen.findByTestId(row));
      expect(screen.getByTestId(row)).toBeDisabled();
    }
    expect(app.current()).toBe('ConfigurationScreen');
    expect(sandbox.requests().some((r) => r.path === 'login/resend_code')).toBe(false);
  });

  it('"Permisos" opens the permissions screen', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByTestId('user-permit-button'));
    await waitFor(() => expect(app.current()).toBe('PermissionsScreen'));
  });
});

describe('the profile load', () => {
  it.each([
    ['fails', { status: 500, body: { message: 'Error interno' } }],
    ['has no data', { status: 200, body: {} }],
  ])('that %s alerts "Perfil", keeps the code rows off and "Permisos" usable', async (_, reply) => {
    sandbox.reply({ method: 'GET', path: 'user/profile/show', ...reply });
    const app = await openMenu();
    // The alert comes after the answer has been handled, which may be later than openMenu's own
    // waits.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
    );
    // With no address ever loaded the code row stays off, while "Permisos" needs none and still
    // opens.
    expect(screen.getByTestId('change-password-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('user-permit-button'));
    await waitFor(() => expect(app.current()).toBe('PermissionsScreen'));
  });

  it('runs again each time the menu comes back into view', async () => {
    const app = await openMenu();
    fireEvent.press(screen.getByTestId('change-password-button'));
    await waitFor(() => expect(app.current()).toBe('RestoreCodeScreen'));
    // Lets the code screen finish loading before going back, so its work does not overlap the
    // menu's second load.
    await waitFor(() => expect(app.probe.loading).toBe(false));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()).toBe('ConfigurationScreen'));
    // Two in total: one from opening the menu and one from returning to it, as the load is tied to
    // focus and not to mounting.
    await waitFor(() => expect(profileLoads()).toHaveLength(2));
  });
});
