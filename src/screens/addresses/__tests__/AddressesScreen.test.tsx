import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import { AddressesScreen, SHEET_CLOSE_MS } from '../AddressesScreen';
import { arrangeFound, arrangePermission, position, SPOT_DRAFT } from './devicePosition';
import { renderScreen } from './pickerHarness';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<typeof import('@/platform/location')>('@/platform/location'),
  getLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('../services/GoogleMapsClient', () => ({
  ...jest.requireActual<typeof import('../services/GoogleMapsClient')>(
    '../services/GoogleMapsClient',
  ),
  geocodePosition: jest.fn(),
}));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;

const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';
const NOTICE = 'Es necesario tener al menos una dirección registrada en la aplicación';

const flush = () => act(() => Promise.resolve());
const listRequests = () => sandbox.requests().filter((r) => r.path === 'user/address').length;
const deletes = () => sandbox.requests().filter((r) => r.method === 'DELETE');
const events = () =>
  calls('engagement')
    .filter((call) => call.method === 'recordEvent')
    .map((call) => call.args[0]);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetCalls();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  arrangePermission('granted');
  arrangeFound();
});
afterEach(() => jest.useRealTimers());

async function openList(expectedRows = 2) {
  const app = renderScreen('AddressesScreen', AddressesScreen as ComponentType);
  await waitFor(() => expect(listRequests()).toBe(1));
  if (expectedRows > 0) await screen.findByTestId(`edit-button${expectedRows - 1}`);
  await waitFor(() => expect(app.probe.loading).toBe(false));
  return app;
}

describe('the list', () => {
  it('shows each address with its label line, edit link and active trash', async () => {
    await openList();
    expect(screen.getByTestId(`address: ${PROVIDENCIA}`)).toHaveTextContent(PROVIDENCIA);
    expect(screen.getByTestId('tag: 401')).toHaveTextContent('Casa - Casa');
    expect(screen.getByTestId('tag: 402')).toHaveTextContent('Trabajo - Oficina');
    expect(screen.getByTestId('home-icon-0')).toBeOnTheScreen();
    expect(screen.getByTestId('building-icon-1')).toBeOnTheScreen();
    expect(screen.getByTestId('trash-0_activo')).toBeEnabled();
    expect(screen.getByTestId('trash-1_activo')).toBeEnabled();
  });

  it('with one address left, its trash is disabled; a label without alias stands alone', async () => {
    sandbox.state.addresses.splice(1, 1);
    Object.assign(sandbox.state.addresses[0], { tags_address_id: 3, alias: '' });
    await openList(1);
    expect(screen.getByTestId('tag: 401')).toHaveTextContent(/^Otro$/);
    expect(screen.getByTestId('pin-icon-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('trash-0_activo')).toBeNull();
    expect(screen.getByTestId('trash-0_desactivo')).toBeDisabled();
    fireEvent.press(screen.getByTestId('trash-0_desactivo'));
    expect(screen.queryByTestId('remove-address-title')).toBeNull();
  });

  it('is loaded again, with the loader, each time the screen comes back into view', async () => {
    const app = await openList();
    fireEvent.press(screen.getByTestId('edit-button1'));
    expect(app.current()).toBe('ConfirmAddressScreen');
    sandbox.state.addresses[1].alias = 'Pega';
    act(() => app.navigation.goBack());
    await waitFor(() => expect(listRequests()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('tag: 402')).toHaveTextContent('Trabajo - Pega'));
    expect(app.probe.loading).toBe(false);
  });

  it('a failed load alerts and keeps the list it had', async () => {
    const app = await openList();
    sandbox.reply({ method: 'POST', path: 'user/address', status: 500, body: { message: 'x' } });
    fireEvent.press(screen.getByTestId('edit-button0'));
    act(() => app.navigation.goBack());
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Direcciones', 'Error al cargar direcciones'),
    );
    expect(app.probe.loading).toBe(false);
    expect(screen.getByTestId(`address: ${APOQUINDO}`)).toBeOnTheScreen();
  });

  it.each<[string, unknown, 'empty' | 'kept']>([
    ['no "data" at all', { status: 200 }, 'empty'],
    ['{"data": null}', { data: null }, 'kept'],
    ['{"data": "x"}', { data: 'x' }, 'kept'],
    ['entries without their address', { data: [{ id: 1 }] }, 'kept'],
    // A POST keeps only the fields of an object body: `[]` arrives without `data`.
    ['[]', [], 'empty'],
  ])('a reload answered with %s leaves the list %s', async (_case, body, list) => {
    const app = await openList();
    sandbox.reply({ method: 'POST', path: 'user/address', body });
    fireEvent.press(screen.getByTestId('edit-button0'));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(listRequests()).toBe(2));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    await flush();
    if (list === 'empty') {
      expect(screen.queryByTestId(`address: ${APOQUINDO}`)).toBeNull();
      expect(alerts).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId(`address: ${APOQUINDO}`)).toBeOnTheScreen();
      expect(alerts).toHaveBeenCalledWith('Direcciones', 'Error al cargar direcciones');
    }
  });

  it('"Editar" opens the confirmation to edit that saved address', async () => {
    const app = await openList();
    fireEvent.press(screen.getByTestId('edit-button1'));
    expect(app.lastOpened('ConfirmAddressScreen')?.params).toEqual({
      screenRedirect: 'AddressesScreen',
      isEditFlow: true,
      addressData: expect.objectContaining({
        id: 402,
        address: APOQUINDO,
        tags_address_id: 2,
        alias: 'Oficina',
        description: 'Piso 12',
        latitude: -33.4167,
        longitude: -70.6002,
        placeId: 'sandbox-place-apoquindo-3000',
      }),
    });
  });
});

describe('deleting', () => {
  async function askToDelete(index: number) {
    const app = await openList();
    fireEvent.press(screen.getByTestId(`trash-${index}_activo`));
    await screen.findByTestId('remove-address-title');
    return app;
  }

  it('asks first, with the address exactly as listed, then deletes it and reloads', async () => {
    const app = await askToDelete(1);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Borrar Dirección');
    expect(screen.getByTestId('remove-address-title')).toHaveTextContent(
      `¿Deseas borrar la direccion ${APOQUINDO}?`,
    );
    fireEvent.press(screen.getByTestId('remove-address-button'));
    expect(screen.queryByTestId('remove-address-title')).toBeNull();
    expect(await screen.findByTestId('trash-0_desactivo')).toBeOnTheScreen();
    expect(screen.queryByTestId(`address: ${APOQUINDO}`)).toBeNull();
    expect(deletes().map((r) => r.path)).toEqual(['user/address/delete/402/']);
    expect(listRequests()).toBe(2);
    expect(app.probe.loading).toBe(false);
  });

  it.each([
    ['"No, cancelar"', 'cancel-button'],
    ['the close control', 'close-modal'],
  ])('%s deletes nothing', async (_case, control) => {
    await askToDelete(0);
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('remove-address-title')).toBeNull();
    await flush();
    expect(deletes()).toHaveLength(0);
    expect(screen.getByTestId(`address: ${PROVIDENCIA}`)).toBeOnTheScreen();
  });

  it('the last address held by the service stays: the notice, and no reload', async () => {
    const app = await askToDelete(0);
    // Deleted elsewhere: the list still shows two.
    sandbox.state.addresses.splice(1, 1);
    fireEvent.press(screen.getByTestId('remove-address-button'));
    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Mis direcciones')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toBe(1);
    expect(app.probe.loading).toBe(false);
    expect(screen.getByTestId(`address: ${APOQUINDO}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { network: true }],
    ['a reply it cannot read', { body: [] }],
  ])('any other failure reloads the list without a message (%s)', async (_case, fault) => {
    const app = await askToDelete(1);
    sandbox.reply({ method: 'DELETE', path: 'user/address/delete/402/', ...fault });
    fireEvent.press(screen.getByTestId('remove-address-button'));
    await waitFor(() => expect(listRequests()).toBe(2));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId(`address: ${APOQUINDO}`)).toBeOnTheScreen();
  });

  it("labels the dialog's buttons in full", async () => {
    await askToDelete(0);
    expect(screen.getByTestId('cancel-button')).toHaveTextContent('No, cancelar');
    expect(screen.getByTestId('remove-address-button')).toHaveTextContent('Si, borrar dirección');
  });
});

describe('under the tab bar', () => {
  it('keeps "Agregar dirección" and the last row clear of it', async () => {
    const app = renderScreen('AddressesScreen', AddressesScreen as ComponentType, undefined, {
      tabBarHeight: 64,
    });
    await screen.findByTestId('edit-button1');
    await waitFor(() => expect(app.probe.loading).toBe(false));
    const barStyle = StyleSheet.flatten(
      screen.getByTestId('address-actions').props.style as StyleProp<ViewStyle>,
    );
    expect(barStyle.bottom).toBe(64);
    const list = StyleSheet.flatten(
      screen.getByTestId('address-list').props.contentContainerStyle as StyleProp<ViewStyle>,
    );
    expect(list.paddingBottom).toBeGreaterThanOrEqual(64 + 80);
  });

  it('leaves no room for it while the tabs hide it', async () => {
    const app = renderScreen('AddressesScreen', AddressesScreen as ComponentType, undefined, {
      tabBarHeight: 64,
      tabBarShown: false,
    });
    await screen.findByTestId('edit-button1');
    await waitFor(() => expect(app.probe.loading).toBe(false));
    const barStyle = StyleSheet.flatten(
      screen.getByTestId('address-actions').props.style as StyleProp<ViewStyle>,
    );
    expect(barStyle.bottom).toBe(0);
  });
});

describe('adding', () => {
  async function openSheet() {
    const app = await openList();
    fireEvent.press(screen.getByTestId('add-address-button'));
    await screen.findByTestId('ingresar-direccion');
    return app;
  }

  it('"Ingresar dirección" opens the search, without parameters, once the sheet has gone', async () => {
    jest.useFakeTimers();
    const app = await openSheet();
    fireEvent.press(screen.getByTestId('ingresar-direccion'));
    expect(screen.queryByTestId('ingresar-direccion')).toBeNull();
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS - 1));
    expect(app.current()).toBe('AddressesScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(app.current()).toBe('SearchAddressesScreen');
    expect(app.lastOpened('SearchAddressesScreen')?.params).toBeUndefined();
    await waitFor(() => expect(events()).toEqual(['consumers_ingreso_direcciones']));
  });

  it('after an edit, the device position opens a fresh confirmation with only its draft', async () => {
    const app = await openList();
    fireEvent.press(screen.getByTestId('edit-button1'));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(listRequests()).toBe(2));
    fireEvent.press(screen.getByTestId('add-address-button'));
    fireEvent.press(await screen.findByTestId('usar-mi-ubicacion'));
    await waitFor(() => expect(app.current()).toBe('ConfirmAddressScreen'));
    expect(app.lastOpened('ConfirmAddressScreen')?.params).toEqual({ addressData: SPOT_DRAFT });
    expect(screen.queryByTestId('usar-mi-ubicacion')).toBeNull();
    await waitFor(() => expect(events()).toEqual(['consumers_seleccion_ubicacion_actual']));
  });

  it('a blocked permission closes the sheet and opens the location screen', async () => {
    const app = await openSheet();
    arrangePermission('blocked');
    fireEvent.press(screen.getByTestId('usar-mi-ubicacion'));
    await waitFor(() => expect(app.current()).toBe('ActivateLocationScreen'));
    expect(position).not.toHaveBeenCalled();
    act(() => app.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('add-address-button')).toBeOnTheScreen());
    expect(screen.queryByTestId('usar-mi-ubicacion')).toBeNull();
  });
});
