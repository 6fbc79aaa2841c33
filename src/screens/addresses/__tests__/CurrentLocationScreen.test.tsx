import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { showAlert } from '@/platform/alert';
import { calls, resetCalls } from '@/platform/recorder';
import { loginAsync } from '@/services/AuthService';
import { CurrentLocationScreen, LEAVE_MS } from '../CurrentLocationScreen';
import {
  arrangeFound,
  arrangePermission,
  heldPosition,
  position,
  SPOT_DRAFT,
  type PermissionCase,
} from './devicePosition';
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
const LOAD_FAILED = ['Direcciones', 'Error al cargar las direcciones'];

const flush = () => act(() => Promise.resolve());
/** Lets the in-process service answer without moving the clock. */
async function settle() {
  for (let i = 0; i < 20; i += 1) await flush();
}
const listRequests = () => sandbox.requests().filter((r) => r.path === 'user/address').length;
const events = () =>
  calls('engagement')
    .filter((call) => call.method === 'recordEvent')
    .map((call) => call.args[0]);
const mark = (index: number) => screen.getByTestId(`select-address-${index}`);
const isChosen = (index: number) => mark(index).props.accessibilityState?.checked === true;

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

async function openPicker(handleOnNewAddress: () => void = jest.fn()) {
  const app = renderScreen('CurrentLocationScreen', CurrentLocationScreen as ComponentType, {
    handleOnNewAddress,
  });
  await waitFor(() => expect(listRequests()).toBe(1));
  await waitFor(() => expect(app.probe.loading).toBe(false));
  return { ...app, handleOnNewAddress };
}

describe('the list', () => {
  it('shows every address with its tag, alias and number, the selected one marked', async () => {
    await openPicker();
    expect(screen.getByTestId('direccion-0')).toHaveTextContent(
      'Av. Providencia 2124, Providencia',
    );
    expect(screen.getByTestId('direccion-1')).toHaveTextContent('Av. Apoquindo 3000, Las Condes');
    expect(screen.getByTestId('Casa')).toHaveTextContent('Casa - Casa');
    expect(screen.getByLabelText('Type: Trabajo')).toHaveTextContent('Trabajo - Oficina');
    expect(screen.getByText('Piso 12')).toBeOnTheScreen();
    expect(screen.getByTestId('home-icon-0')).toBeOnTheScreen();
    expect(screen.getByTestId('building-icon-1')).toBeOnTheScreen();
    expect([isChosen(0), isChosen(1)]).toEqual([true, false]);
  });

  it('without a selected address marks the first; a label without alias stands alone', async () => {
    for (const a of sandbox.state.addresses) a.selected = 0;
    Object.assign(sandbox.state.addresses[1], { tags_address_id: 3, alias: '' });
    Object.assign(sandbox.state.addresses[0], { tags_address_id: 0 });
    await openPicker();
    expect([isChosen(0), isChosen(1)]).toEqual([true, false]);
    expect(screen.getByLabelText('Type: Otro')).toHaveTextContent(/^Otro$/);
    expect(screen.getByLabelText('Type: Sin Definir')).toHaveTextContent('Sin Definir - Casa');
    expect(screen.getByTestId('pin-icon-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-icon-0')).toBeNull();
  });

  it('a user without addresses sees only "Agregar otra dirección"', async () => {
    sandbox.state.addresses.length = 0;
    await openPicker();
    expect(screen.queryByTestId('direccion-0')).toBeNull();
    expect(screen.getByTestId('add-address-button')).toHaveTextContent('Agregar otra dirección');
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['the service fails', { status: 500, body: { message: 'caído' } }],
    ['the reply has no list', { status: 200, body: { status: 200 } }],
  ])('when %s: the alert, the loader off, only the button', async (_case, failure) => {
    sandbox.reply({ method: 'POST', path: 'user/address', ...failure });
    const app = await openPicker();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(...LOAD_FAILED));
    expect(app.probe.loading).toBe(false);
    expect(screen.queryByTestId('direccion-0')).toBeNull();
    expect(screen.getByTestId('add-address-button')).toBeOnTheScreen();
  });

  it('a reload answered without a list empties the one shown and says so', async () => {
    const app = await openPicker();
    fireEvent.press(screen.getByTestId('add-address-button'));
    fireEvent.press(await screen.findByTestId('ingresar-direccion'));
    await waitFor(() => expect(app.current()).toBe('SearchAddressesScreen'));
    const { handleOnNewAddress } = app.lastOpened('SearchAddressesScreen')?.params as {
      handleOnNewAddress: () => void;
    };
    sandbox.reply({ method: 'POST', path: 'user/address', body: { status: 200 } });
    act(() => app.navigation.goBack());
    expect(screen.getByTestId('direccion-1')).toBeOnTheScreen();
    act(() => handleOnNewAddress());
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(...LOAD_FAILED));
    expect(screen.queryByTestId('direccion-0')).toBeNull();
    expect(app.probe.loading).toBe(false);
  });
});

describe('choosing an address', () => {
  it('selects it, tells the opener, and goes back 500 ms after the tap', async () => {
    jest.useFakeTimers();
    const app = await openPicker();
    fireEvent.press(mark(1));
    await settle();
    expect(isChosen(1)).toBe(true);
    const select = sandbox.requests().find((r) => r.path === 'user/address/selected/402');
    expect(select).toMatchObject({
      method: 'PUT',
      body: { selected: true, user: String(SAMPLE_USER_ID) },
    });
    expect(app.handleOnNewAddress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(LEAVE_MS - 1));
    expect(app.current()).toBe('CurrentLocationScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(app.current()).toBe('Below');
    expect(sandbox.state.addresses.find((a) => a.id === 402)?.selected).toBe(1);
  });

  it.each([
    ['refused', { body: { data: 0 } }],
    ['unreachable', { network: true }],
    ['throttled', { status: 429, body: { status: 429 } }],
    ['a server error', { status: 500, body: { status: 500 } }],
    ['answered in another shape', { body: { data: 'x' } }],
  ])('when the choice is %s: nothing changes, yet the screen goes back', async (_c, failure) => {
    jest.useFakeTimers();
    sandbox.reply({ method: 'PUT', path: 'user/address/selected/402', ...failure });
    const app = await openPicker();
    fireEvent.press(mark(1));
    await settle();
    expect(sandbox.requests().some((r) => r.path === 'user/address/selected/402')).toBe(true);
    expect([isChosen(0), isChosen(1)]).toEqual([true, false]);
    expect(app.handleOnNewAddress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LEAVE_MS));
    expect(app.current()).toBe('Below');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failure that comes after the screen has gone shows nothing either', async () => {
    jest.useFakeTimers();
    sandbox.reply({
      method: 'PUT',
      path: 'user/address/selected/402',
      network: true,
      delayMs: 2000,
    });
    const app = await openPicker();
    fireEvent.press(mark(1));
    await settle();
    act(() => jest.advanceTimersByTime(LEAVE_MS));
    expect(app.current()).toBe('Below');
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(app.handleOnNewAddress).not.toHaveBeenCalled();
  });

  it('a reply that comes after the screen has gone still tells the opener', async () => {
    jest.useFakeTimers();
    sandbox.reply({
      method: 'PUT',
      path: 'user/address/selected/402',
      body: { data: 1 },
      delayMs: 2000,
    });
    const app = await openPicker();
    fireEvent.press(mark(1));
    await settle();
    act(() => jest.advanceTimersByTime(LEAVE_MS));
    expect(app.current()).toBe('Below');
    expect(app.handleOnNewAddress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(app.handleOnNewAddress).toHaveBeenCalledTimes(1);
  });

  it('the current address tapped again is still sent; a double tap goes back once', async () => {
    jest.useFakeTimers();
    const app = await openPicker();
    fireEvent.press(mark(0));
    fireEvent.press(mark(0));
    act(() => jest.advanceTimersByTime(LEAVE_MS));
    await flush();
    expect(sandbox.requests().filter((r) => r.path === 'user/address/selected/401')).toHaveLength(
      1,
    );
    expect(app.current()).toBe('Below');
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']);
  });

  it('after a creation hands back an empty callback, a choice still refreshes the opener', async () => {
    const app = await openPicker();
    act(() => app.navigation.setParams({ handleOnNewAddress: () => undefined }));
    fireEvent.press(mark(1));
    await waitFor(() => expect(app.handleOnNewAddress).toHaveBeenCalledTimes(1));
  });
});

describe('the option sheet', () => {
  async function openSheet() {
    const app = await openPicker();
    fireEvent.press(screen.getByTestId('add-address-button'));
    await screen.findByTestId('usar-mi-ubicacion');
    return app;
  }
  const sheetOpen = () => screen.queryByTestId('usar-mi-ubicacion') !== null;

  it('"Ingresar dirección" closes it and opens the search 500 ms later with the reload', async () => {
    jest.useFakeTimers();
    const app = await openSheet();
    fireEvent.press(screen.getByTestId('ingresar-direccion'));
    expect(sheetOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(LEAVE_MS - 1));
    expect(app.current()).toBe('CurrentLocationScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(app.current()).toBe('SearchAddressesScreen');
    await waitFor(() => expect(events()).toEqual(['consumers_ingreso_direcciones']));

    // The search's callback reloads the list here and tells the opener at once.
    const { handleOnNewAddress } = app.lastOpened('SearchAddressesScreen')?.params as {
      handleOnNewAddress: () => void;
    };
    act(() => handleOnNewAddress());
    expect(app.handleOnNewAddress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(listRequests()).toBe(2));
  });

  it.each<[PermissionCase, boolean]>([
    ['denied', false],
    ['limited', false],
    ['granted', true],
  ])(
    'with the permission %s the position is asked for (sheet open meanwhile: %p)',
    async (outcome, openWhileAsking) => {
      const app = await openSheet();
      arrangePermission(outcome);
      const device = heldPosition();
      fireEvent.press(screen.getByTestId('usar-mi-ubicacion'));
      await waitFor(() => expect(position).toHaveBeenCalledTimes(1));
      expect(sheetOpen()).toBe(openWhileAsking);
      await act(() => device.found());
      await waitFor(() => expect(app.current()).toBe('ConfirmAddressScreen'));
      const params = app.lastOpened('ConfirmAddressScreen')?.params as Record<string, unknown>;
      expect(params.addressData).toEqual(SPOT_DRAFT);
      expect(typeof params.handleOnNewAddress).toBe('function');
      expect(sheetOpen()).toBe(false);
      expect(app.probe.loading).toBe(false);
      await waitFor(() => expect(events()).toEqual(['consumers_seleccion_ubicacion_actual']));
    },
  );

  it.each<[PermissionCase, boolean, string]>([
    ['blocked', false, 'ActivateLocationScreen'],
    ['unavailable', true, 'CurrentLocationScreen'],
    ['check fails', true, 'CurrentLocationScreen'],
  ])('with %s no position is asked for (sheet open after: %p)', async (outcome, open, route) => {
    const app = await openSheet();
    arrangePermission(outcome);
    fireEvent.press(screen.getByTestId('usar-mi-ubicacion'));
    await waitFor(() => expect(app.current()).toBe(route));
    await flush();
    expect(position).not.toHaveBeenCalled();
    if (route === 'CurrentLocationScreen') expect(sheetOpen()).toBe(open);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a position error closes the sheet and the screen stays', async () => {
    const app = await openSheet();
    const device = heldPosition();
    fireEvent.press(screen.getByTestId('usar-mi-ubicacion'));
    await waitFor(() => expect(position).toHaveBeenCalled());
    await act(() => device.fail(3));
    expect(sheetOpen()).toBe(false);
    expect(app.current()).toBe('CurrentLocationScreen');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('under the tab bar', () => {
  it('keeps "Agregar otra dirección" clear of it', async () => {
    const app = renderScreen(
      'CurrentLocationScreen',
      CurrentLocationScreen as ComponentType,
      { handleOnNewAddress: jest.fn() },
      { tabBarHeight: 64 },
    );
    await waitFor(() => expect(listRequests()).toBe(1));
    await waitFor(() => expect(app.probe.loading).toBe(false));
    const bottom = StyleSheet.flatten(
      screen.getByTestId('picker-actions').props.style as StyleProp<ViewStyle>,
    );
    expect(bottom.marginBottom).toBe(64);
  });
});
