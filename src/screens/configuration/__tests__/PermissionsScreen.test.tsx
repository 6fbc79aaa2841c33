/*
 * Drives the permissions screen against the sandbox, from a signed-in session to the outcome of a
 * consent change or an account deletion. The hook before each test rebuilds the session,
 * openPermissions mounts the screen, and results are read from the rendered elements, the
 * sandbox's requests and state, and the mocked alert and auth callback. A reply set with
 * sandbox.reply must be in place before the action whose request it should answer.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { renderStack } from '../../../../test/stackHarness';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage } from '@/services/storage';
import PermissionsScreen from '../PermissionsScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const USAGE_PATH = 'user/profile/permissions/usage_data';
/**
 * Reading and changing the consent share one path, so the body tells them apart: a read carries
 * only the user, a change adds `permission`. The list is rebuilt on each call, which lets waitFor
 * see new requests.
 */
const consentBodies = () =>
  sandbox
    .requests()
    .filter((r) => r.path === USAGE_PATH)
    .map((r) => r.body);

beforeEach(async () => {
  // The alert mock is shared by the whole file, so calls left from an earlier test would break the
  // checks that nobody was told.
  jest.clearAllMocks();
  // Clearing comes before the login, since the other order would wipe the session the screen reads
  // its user id from.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * The context holds nothing but `isAuthenticated`; the cast hides that, so a screen that starts
 * using another member gets undefined here until it is added.
 */
function openPermissions() {
  const isAuthenticated = jest.fn();
  const auth = { isAuthenticated } as unknown as AuthContextValue;
  function Permissions(props: ComponentProps<typeof PermissionsScreen>) {
    return (
      <AuthContext.Provider value={auth}>
        <PermissionsScreen {...props} />
      </AuthContext.Provider>
    );
  }
  const app = renderStack({ name: 'PermissionsScreen' }, { PermissionsScreen: Permissions }, []);
  return { app, isAuthenticated };
}

const usageSwitch = () => screen.getByTestId('usage-data-switch');

describe('the usage-data switch', () => {
  it('shows off until the server answers, then the server’s value', async () => {
    openPermissions();
    expect(usageSwitch()).not.toBeChecked();
    await waitFor(() => expect(usageSwitch()).toBeChecked());
    // Exact equality also proves that mounting sends a single read, with the stored id as a
    // string.
    expect(consentBodies()).toEqual([{ user: String(SAMPLE_USER_ID) }]);
  });

  it('sends each move and flips at once', async () => {
    openPermissions();
    await waitFor(() => expect(usageSwitch()).toBeChecked());
    fireEvent(usageSwitch(), 'valueChange', false);
    await waitFor(() => expect(usageSwitch()).not.toBeChecked());
    // Two bodies are expected because the mount's read comes first; the change is therefore at
    // index 1.
    await waitFor(() => expect(consentBodies()).toHaveLength(2));
    expect(consentBodies()[1]).toEqual({ user: String(SAMPLE_USER_ID), permission: false });
    expect(sandbox.state.usageData).toContainEqual({ users_id: SAMPLE_USER_ID, permission: false });
  });

  it.each([
    ['refused', { status: 422, body: { message: 'No' } }],
    ['unreachable', { network: true }],
  ])('%s goes back to where it was and tells the user', async (_, fault) => {
    openPermissions();
    await waitFor(() => expect(usageSwitch()).toBeChecked());
    // The fault is set after the first read has been answered. Both calls are POSTs to the same
    // path, so setting it earlier would hit the read instead of the change.
    sandbox.reply({ method: 'POST', path: USAGE_PATH, ...fault });
    fireEvent(usageSwitch(), 'valueChange', false);
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'Uso de datos',
        'No pudimos guardar tu preferencia. Inténtalo nuevamente.',
      ),
    );
    expect(usageSwitch()).toBeChecked();
  });

  it('a failed read leaves it off and tells nobody', async () => {
    sandbox.reply({ method: 'POST', path: USAGE_PATH, status: 500, body: {} });
    openPermissions();
    await waitFor(() => expect(consentBodies()).toHaveLength(1));
    // A failed read leaves no visible sign to wait for, so a short pause inside act gives its
    // handling time to finish before absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(usageSwitch()).not.toBeChecked();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the account deletion', () => {
  // Walks the dialog from opening to its result and proves that the tick is what enables the
  // confirm button. It returns the result's title for success and failure alike, so each caller
  // asserts which one it got.
  async function confirmDeletion() {
    fireEvent.press(screen.getByTestId('delete-account-button'));
    const confirm = await screen.findByTestId('delete-account-confirm-button');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-account-check'));
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    return screen.findByTestId('delete-account-title');
  }

  it('deleted: the keys go at once, the pre-login screens only on "Aceptar"', async () => {
    const { isAuthenticated } = openPermissions();
    expect(await confirmDeletion()).toHaveTextContent('Cuenta eliminada');
    expect(screen.getByText('Tu cuenta Corvela ha sido eliminada con éxito.')).toBeOnTheScreen();
    expect(sandbox.requests().find((r) => r.path === 'account/delete/')?.method).toBe('DELETE');
    // The token goes while the result is still on screen, yet `isAuthenticated` must stay uncalled
    // until "Aceptar"; otherwise the user would be moved away before reading the message.
    await waitFor(async () => expect(await getItemFromStorage('@userToken', true)).toBeNull());
    expect(isAuthenticated).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delete-account-confirm-button')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-account-accept'));
    expect(isAuthenticated).toHaveBeenCalledWith(false);
    expect(sandbox.state.accounts.some((a) => a.id === SAMPLE_USER_ID)).toBe(false);
  });

  // The first two replies are HTTP successes, but isAccountDeleted demands `data.delete === true`;
  // `{ data: {} }` gives undefined there and counts as not deleted. The other two fail the call
  // itself.
  it.each([
    ['an empty 204', { status: 204 }],
    ['a reply without the deletion', { status: 200, body: { data: {} } }],
    ['a refusal', { status: 403, body: { message: 'No' } }],
    ['a dropped connection', { network: true }],
  ])('%s: not deleted, the session stays', async (_, fault) => {
    sandbox.reply({ method: 'DELETE', path: 'account/delete/', ...fault });
    const { isAuthenticated, app } = openPermissions();
    expect(await confirmDeletion()).toHaveTextContent('No se pudo eliminar la cuenta');
    // Unlike the consent calls, the deletion does not switch the loader off in its options, so a
    // failure must also release it.
    expect(app.loader.loading).toBe(false);
    fireEvent.press(screen.getByTestId('delete-account-accept'));
    expect(isAuthenticated).not.toHaveBeenCalled();
    expect(await getItemFromStorage('@userToken', true)).not.toBeNull();
  });

  it('"Cancelar" closes the dialog and keeps the tick', async () => {
    openPermissions();
    fireEvent.press(screen.getByTestId('delete-account-button'));
    fireEvent.press(await screen.findByTestId('delete-account-check'));
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    // The dialog must be gone before it is reopened, or the later query could find the old one.
    // Enabled without a second tick, the confirm button shows that the tick survived.
    await waitFor(() => expect(screen.queryByTestId('delete-account-cancel')).toBeNull());
    fireEvent.press(screen.getByTestId('delete-account-button'));
    expect(await screen.findByTestId('delete-account-confirm-button')).toBeEnabled();
    expect(sandbox.requests().some((r) => r.path === 'account/delete/')).toBe(false);
  });
});
