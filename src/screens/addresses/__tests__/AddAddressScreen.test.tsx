import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { AddAddressScreen } from '../AddAddressScreen';
import { POSITION_RETRY_MS as RETRY_MS } from '../usePositionAttempt';
import {
  arrangeFound,
  arrangePermission,
  geocode,
  position,
  positionError,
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

const alerts = showAlert as jest.Mock;
const PERMISSIONS_FAILED = ['Permisos', 'Error al cargar los permisos'];

const flush = () => act(() => Promise.resolve());

async function open() {
  const app = renderScreen('AddAddressScreen', AddAddressScreen as ComponentType);
  await screen.findByText('Agrega tu dirección');
  await flush();
  return app;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  arrangePermission('granted');
  arrangeFound();
});
afterEach(() => jest.useRealTimers());

it.each<[PermissionCase, string[] | null]>([
  ['check fails', PERMISSIONS_FAILED],
  ['blocked', null],
  ['denied', null],
])('checks the permission once on mount (%s) and asks nothing else', async (outcome, alert) => {
  arrangePermission(outcome);
  const app = await open();
  expect(position).not.toHaveBeenCalled();
  expect(app.current()).toBe('AddAddressScreen');
  if (alert) expect(alerts).toHaveBeenCalledWith(...alert);
  else expect(alerts).not.toHaveBeenCalled();
});

it('"Ingresar dirección" opens the search with a callback, without touching the location', async () => {
  const app = await open();
  fireEvent.press(screen.getByTestId('ob-enter-location'));
  await waitFor(() => expect(app.current()).toBe('SearchAddressScreen'));
  const params = app.lastOpened('SearchAddressScreen')?.params as Record<string, unknown>;
  expect(Object.keys(params)).toEqual(['handleOnNewAddress']);
  expect(typeof params.handleOnNewAddress).toBe('function');
  expect(position).not.toHaveBeenCalled();
});

describe('"Usar mi ubicación actual"', () => {
  it.each<PermissionCase>(['denied', 'limited', 'granted'])(
    'with the permission %s: the position, as an address without place id, goes to the confirmation',
    async (outcome) => {
      const app = await open();
      arrangePermission(outcome);
      fireEvent.press(screen.getByTestId('ob-current-location'));
      await waitFor(() => expect(app.current()).toBe('ConfirmAddressScreen'));
      expect(app.lastOpened('ConfirmAddressScreen')?.params).toEqual({
        addressData: SPOT_DRAFT,
        isOB: true,
      });
      expect(geocode).toHaveBeenCalledWith(SPOT_DRAFT.latitude, SPOT_DRAFT.longitude);
      expect(app.probe.loading).toBe(false);
    },
  );

  it.each<[PermissionCase, string | undefined, string[] | null]>([
    ['blocked', 'ActivateLocationScreen', null],
    ['unavailable', 'AddAddressScreen', null],
    ['check fails', 'AddAddressScreen', PERMISSIONS_FAILED],
  ])(
    'with %s: no position is asked for, and the loader ends off',
    async (outcome, route, alert) => {
      const app = await open();
      arrangePermission(outcome);
      fireEvent.press(screen.getByTestId('ob-current-location'));
      await waitFor(() => expect(app.current()).toBe(route));
      await flush();
      expect(position).not.toHaveBeenCalled();
      expect(app.probe.loading).toBe(false);
      if (alert) expect(alerts).toHaveBeenLastCalledWith(...alert);
      else expect(alerts).not.toHaveBeenCalled();
    },
  );

  it('a first time-out is tried again 1,500 ms later, with the loader kept on', async () => {
    jest.useFakeTimers();
    const app = await open();
    position.mockRejectedValueOnce(positionError(3));
    fireEvent.press(screen.getByTestId('ob-current-location'));
    await flush();
    expect(position).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(RETRY_MS - 1));
    expect(position).toHaveBeenCalledTimes(1);
    expect(app.probe.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(app.current()).toBe('ConfirmAddressScreen'));
    expect(position).toHaveBeenCalledTimes(2);
    expect(app.probe.loading).toBe(false);
  });

  it.each([
    ['two time-outs', [3, 3], 2],
    ['a refused position', [1], 1],
    ['an unavailable position', [2], 1],
  ] as const)('%s end the attempt quietly', async (_case, codes, requests) => {
    jest.useFakeTimers();
    const app = await open();
    for (const code of codes) position.mockRejectedValueOnce(positionError(code));
    fireEvent.press(screen.getByTestId('ob-current-location'));
    await flush();
    act(() => jest.advanceTimersByTime(RETRY_MS * 3));
    await flush();
    expect(position).toHaveBeenCalledTimes(requests);
    expect(app.current()).toBe('AddAddressScreen');
    expect(app.probe.loading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a lookup that finds no address leaves the screen as it was', async () => {
    const app = await open();
    geocode.mockRejectedValue(new Error('ZERO_RESULTS'));
    fireEvent.press(screen.getByTestId('ob-current-location'));
    await waitFor(() => expect(geocode).toHaveBeenCalled());
    await flush();
    expect(app.current()).toBe('AddAddressScreen');
    expect(app.probe.loading).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });
});
