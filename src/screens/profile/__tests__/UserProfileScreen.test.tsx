/*
 * Drives the profile screen through its real hooks, services and store against a sandbox server,
 * with only the alerts, the picture picker and the file reader replaced. Each test starts from
 * cleared storage and a fresh login, may then queue server replies or change the sandbox's data,
 * and opens the screen through `openProfile`. Replies and data have to be in place before that
 * call, because it returns only once the first load is over. Results are read from the rows, from
 * the requests the sandbox recorded and from device storage.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { renderStack } from '../../../../test/stackHarness';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { showAlert } from '@/platform/alert';
import { pickPicture } from '@/platform/imagePicker';
import { loginAsync } from '@/services/AuthService';
import { getItemFromStorage, setItemToStorage } from '@/services/storage';
import { rootReducer } from '@/store/reducers';
import UserProfileScreen from '../UserProfileScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickPicture: jest.fn() }));
// Just one path can be read, and any other rejects, so a test chooses success or failure by the
// path its picker returns.
jest.mock('@/platform/fileSystem', () => ({
  readFileAsBase64: (path: string) =>
    path === 'file:///cache/foto.jpg'
      ? Promise.resolve('/9j/4AAQ')
      : Promise.reject(new Error('No se pudo leer el archivo')),
}));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const picked = pickPicture as jest.Mock;

/**
 * Functions rather than values, so each call filters the requests recorded up to that moment.
 */
const updates = () => sandbox.requests().filter((r) => r.path === 'user/profile/update');
const loads = () => sandbox.requests().filter((r) => r.path === 'user/profile/show');

beforeEach(async () => {
  // Clears the recorded calls but not the implementations, so a path given to `picked` would
  // outlive its test; the photo tests that pick a picture each set their own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Has to follow the clearing of storage, which would wipe what the login stored. The screen
  // loads nothing while its user id is empty.
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * Opens the screen in a navigation stack and waits for its first load to end. Returns the harness,
 * the store and the `isAuthenticated` mock for the tests to inspect.
 */
async function openProfile() {
  const store = createStore(rootReducer);
  const isAuthenticated = jest.fn();
  // The screen uses nothing else of the context, hence the cast from a single member.
  const auth = { isAuthenticated } as unknown as AuthContextValue;
  // Defined in here so that it closes over this test's own store and context, as the stack takes a
  // component and not an element.
  function Profile(props: ComponentProps<typeof UserProfileScreen>) {
    return (
      <StoreProvider store={store}>
        <AuthContext.Provider value={auth}>
          <UserProfileScreen {...props} />
        </AuthContext.Provider>
      </StoreProvider>
    );
  }
  const app = renderStack({ name: 'UserProfileScreen' }, { UserProfileScreen: Profile }, []);
  // The request is awaited before the loader, because a loader that has not started yet also reads
  // as not loading.
  await waitFor(() => expect(loads()).toHaveLength(1));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  return { app, store, isAuthenticated };
}

/**
 * Finds a row by its visible title, which is part of its test ID.
 */
const row = (title: string) => screen.getByTestId(`profile-field-${title}`);

describe('the rows', () => {
  it('show the loaded profile, the gender by its name', async () => {
    await openProfile();
    // The row's text includes its title as well as the value, so `exact: false` asks for a part of
    // it.
    await waitFor(() => expect(row('Nombre')).toHaveTextContent('Ana', { exact: false }));
    expect(row('Apellidos')).toHaveTextContent('Rojas Fuentes', { exact: false });
    expect(row('Género')).toHaveTextContent('Femenino', { exact: false });
    expect(row('Fecha de nacimiento')).toHaveTextContent('1990-04-12', { exact: false });
    expect(row('Email')).toHaveTextContent(SAMPLE_EMAIL, { exact: false });
    // The email cannot be edited, so its row has no pencil.
    expect(within(row('Email')).queryByTestId('edit-pencil')).toBeNull();
    expect(await AsyncStorage.getItem('@user-name-home')).toBe('Ana');
  });

  it('a reply without the gender list leaves "Género" blank', async () => {
    const profile = sandbox.state.profiles.find((p) => p.id === SAMPLE_USER_ID)!;
    // The reply carries the profile alone, so there is no list in which to look up the gender's
    // name.
    sandbox.reply({ method: 'GET', path: 'user/profile/show', body: { data: profile } });
    await openProfile();
    await waitFor(() => expect(row('Nombre')).toHaveTextContent('Ana', { exact: false }));
    // Anchored at both ends: the row may hold its title and nothing more, not even the bare id.
    expect(row('Género')).toHaveTextContent(/^Género$/);
  });

  // A server error and a successful reply without data must end in the same alert.
  it.each([
    ['fails', { status: 500, body: { message: 'Error' } }],
    ['has no data', { status: 200, body: {} }],
  ])('a load that %s alerts "Perfil"', async (_, reply) => {
    sandbox.reply({ method: 'GET', path: 'user/profile/show', ...reply });
    await openProfile();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar los datos de usuario'),
    );
  });
});

describe('an edit', () => {
  it('sends the new name with the other fields unchanged, reloads, tells the drawer and shows the notice', async () => {
    const { store } = await openProfile();
    // Read before the edit, since the action flips this flag and only a comparison shows that it
    // was sent.
    const trigger = store.getState().user.profile.refreshTrigger;
    fireEvent.press(row('Nombre'));
    fireEvent.changeText(await screen.findByTestId('text-edit-input'), 'Anita');
    fireEvent.press(screen.getByTestId('text-edit-confirm'));
    // The notice appears only after the reload has succeeded, so from here on the update and both
    // loads are already recorded.
    await screen.findByText('Información actualizada');
    // Compares the entire list, so a second update, a changed field or an added photo would fail
    // it.
    expect(updates().map((r) => r.body)).toEqual([
      {
        user_id: String(SAMPLE_USER_ID),
        gender: '1',
        lastname: 'Rojas Fuentes',
        birthday: '1990-04-12',
        firstname: 'Anita',
        telephone: '+56 9 8765 4321',
      },
    ]);
    // One load from opening the screen and one from the save.
    expect(loads()).toHaveLength(2);
    expect(store.getState().user.profile.refreshTrigger).toBe(!trigger);
    expect(row('Nombre')).toHaveTextContent('Anita', { exact: false });
  });

  it('sends a chosen gender as its id in text', async () => {
    await openProfile();
    fireEvent.press(row('Género'));
    fireEvent.press(await screen.findByTestId('select-choice-2'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await screen.findByText('Información actualizada');
    // The choice with id 2 arrives as the text "2", and the name is sent along untouched.
    expect(updates()[0].body).toMatchObject({ gender: '2', firstname: 'Ana' });
  });

  it('cancelled puts the loaded value back and sends nothing', async () => {
    await openProfile();
    fireEvent.press(row('Apellidos'));
    fireEvent.changeText(await screen.findByTestId('text-edit-input'), 'Otro');
    // The row follows the typing before anything is confirmed, which is what gives the cancel
    // something to undo.
    expect(row('Apellidos')).toHaveTextContent('Otro', { exact: false });
    fireEvent.press(screen.getByTestId('modal-bottom-close'));
    await waitFor(() =>
      expect(row('Apellidos')).toHaveTextContent('Rojas Fuentes', { exact: false }),
    );
    expect(updates()).toHaveLength(0);
  });

  it('keeps the phone sheet’s "Confirmar" off until the number is whole', async () => {
    await openProfile();
    fireEvent.press(row('Teléfono'));
    const field = await screen.findByTestId('phone-edit-input');
    // Four digits after the prefix are too few; the nine entered next are enough.
    fireEvent.changeText(field, '+56 9123');
    expect(screen.getByTestId('text-edit-confirm')).toBeDisabled();
    fireEvent.changeText(field, '+56 912345678');
    expect(screen.getByTestId('text-edit-confirm')).toBeEnabled();
  });

  it('refused by the service alerts, shows no notice and keeps the server’s value', async () => {
    sandbox.reply({
      method: 'PUT',
      path: 'user/profile/update',
      status: 422,
      body: { message: 'El nombre y el apellido son obligatorios.' },
    });
    await openProfile();
    fireEvent.press(row('Nombre'));
    fireEvent.changeText(await screen.findByTestId('text-edit-input'), 'Anita');
    fireEvent.press(screen.getByTestId('text-edit-confirm'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar datos del perfil'),
    );
    expect(screen.queryByText('Información actualizada')).toBeNull();
    // Nothing is reloaded after a refusal, so "Ana" comes from the screen's kept copy. The end
    // anchor rejects a row still showing "Anita".
    expect(row('Nombre')).toHaveTextContent(/Ana$/);
  });
});

describe('the photo', () => {
  // Opens the avatar's menu and picks the gallery; the path then comes from whatever `picked` was
  // told to resolve.
  const chooseFromGallery = async () => {
    fireEvent.press(screen.getByTestId('avatar-button'));
    fireEvent.press(await screen.findByLabelText('Galería'));
  };

  it('a chosen picture is sent as Base64', async () => {
    picked.mockResolvedValue('file:///cache/foto.jpg');
    await openProfile();
    await chooseFromGallery();
    await screen.findByText('Información actualizada');
    expect(updates()[0].body).toMatchObject({ camPhoto: '/9j/4AAQ', firstname: 'Ana' });
  });

  it('a picture that cannot be read sends nothing and alerts', async () => {
    // Not the readable path, so the file stub rejects and the save fails while its body is being
    // built, before any request.
    picked.mockResolvedValue('file:///cache/perdida.jpg');
    const { app } = await openProfile();
    await chooseFromGallery();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al cargar datos del perfil'),
    );
    expect(updates()).toHaveLength(0);
    // A failure this early must still turn the loader off.
    expect(app.loader.loading).toBe(false);
  });

  it('"Eliminar foto" sends camPhoto null, also without a photo', async () => {
    sandbox.state.profiles.find((p) => p.id === SAMPLE_USER_ID)!.avatar = '';
    await openProfile();
    fireEvent.press(screen.getByTestId('avatar-button'));
    fireEvent.press(await screen.findByLabelText('Eliminar foto'));
    await screen.findByText('Información actualizada');
    // Checks that the key is present with null. An update that leaves the photo alone carries no
    // such key, so the two have to be told apart.
    expect(updates()[0].body).toHaveProperty('camPhoto', null);
  });
});

describe('the complete-your-data invitation', () => {
  it('opens for an account with an e-mail alone, at every load', async () => {
    Object.assign(
      sandbox.state.profiles.find((p) => p.id === SAMPLE_USER_ID)!,
      {
        firstname: '',
        lastname: '',
        telephone: '',
        birthday: '',
      },
    );
    // The queued replies stand in for the loads and describe an account with no name, gender,
    // phone or birthday.
    sandbox.reply({
      method: 'GET',
      path: 'user/profile/show',
      times: 2,
      body: {
        data: { id: SAMPLE_USER_ID, email: SAMPLE_EMAIL, firstname: null, gender_id: null },
      },
    });
    await openProfile();
    fireEvent.press(
      await screen.findByTestId('profile_screen_accion_continuar_completar_datos_de_cuenta'),
    );
    // The dialog opens only when a load brings in a profile, so once dismissed it stays closed
    // here.
    await waitFor(() =>
      expect(
        screen.queryByTestId('profile_screen_accion_continuar_completar_datos_de_cuenta'),
      ).toBeNull(),
    );
  });
});

describe('"Cerrar sesión"', () => {
  it('ends the session on the server and the device, leaving nothing that names the user', async () => {
    const { isAuthenticated } = await openProfile();
    // Both entries are planted first, so finding them null later proves they were removed and not
    // merely never written.
    await setItemToStorage('@user-location', '{"latitude":-33.4}', true);
    await setItemToStorage('@user-info', '{"data":{"id":1}}', true);
    fireEvent.press(screen.getByTestId('profile_screen_accion_cerrar_session'));
    await waitFor(() => expect(isAuthenticated).toHaveBeenCalledWith(false));
    expect(sandbox.requests().some((r) => r.path === 'logout')).toBe(true);
    for (const key of ['@userToken', '@userId', '@user-info', '@user-location'] as const) {
      expect(await getItemFromStorage(key, true)).toBeNull();
    }
    expect(alerts).not.toHaveBeenCalled();
  });

  it('with the server unreachable alerts and still signs out', async () => {
    // Fails the request itself instead of answering with an error status.
    sandbox.reply({ method: 'POST', path: 'logout', network: true });
    const { isAuthenticated } = await openProfile();
    fireEvent.press(screen.getByTestId('profile_screen_accion_cerrar_session'));
    await waitFor(() => expect(isAuthenticated).toHaveBeenCalledWith(false));
    expect(alerts).toHaveBeenCalledWith('Perfil', 'Error al hacer log out');
    // The token goes from the device even though the server never confirmed the logout.
    expect(await getItemFromStorage('@userToken', true)).toBeNull();
    // Lets promises still pending after the sign-out settle inside `act`, so no state update lands
    // after the test has ended.
    await act(() => Promise.resolve());
  });
});
