import { Linking } from 'react-native';
import * as Location from 'expo-location';
import {
  getCurrentPosition,
  getLocationPermission,
  openLocationSettings,
  POSITION_TIMEOUT_MS,
} from '../location';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const services = Location.hasServicesEnabledAsync as jest.Mock;
const current = Location.getForegroundPermissionsAsync as jest.Mock;
const request = Location.requestForegroundPermissionsAsync as jest.Mock;
const locate = Location.getCurrentPositionAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  services.mockResolvedValue(true);
  locate.mockResolvedValue({ coords: { latitude: -33.45, longitude: -70.66, accuracy: 5 } });
});

it.each([
  ['services off', false, { status: 'granted', canAskAgain: true }, 'unavailable'],
  ['granted', true, { status: 'granted', canAskAgain: true }, 'granted'],
  ['not asked yet', true, { status: 'undetermined', canAskAgain: true }, 'denied'],
  ['refused once', true, { status: 'denied', canAskAgain: true }, 'denied'],
  ['refused for good', true, { status: 'denied', canAskAgain: false }, 'blocked'],
  [
    'approximate only',
    true,
    { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } },
    'limited',
  ],
  [
    'approximate only (iOS)',
    true,
    { status: 'granted', canAskAgain: true, ios: { scope: 'whenInUse', accuracy: 'reduced' } },
    'limited',
  ],
])('%s → %s', async (_case, enabled, answer, outcome) => {
  services.mockResolvedValue(enabled);
  current.mockResolvedValue(answer);
  await expect(getLocationPermission()).resolves.toBe(outcome);
});

it('asks for the permission on the phone when it is not given, then reads one position', async () => {
  current.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
  request.mockResolvedValue({ status: 'granted', canAskAgain: true });
  await expect(getCurrentPosition()).resolves.toEqual({
    coords: { latitude: -33.45, longitude: -70.66 },
  });
  expect(request).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refused prompt', () => request.mockResolvedValue({ status: 'denied', canAskAgain: true }), 1],
  ['a time-out', () => locate.mockRejectedValue({ code: 'E_LOCATION_TIMEOUT', message: 't' }), 3],
  [
    'a browser time-out',
    () => locate.mockRejectedValue({ code: 3, message: 'Timeout expired' }),
    3,
  ],
  [
    'no position',
    () => locate.mockRejectedValue({ code: 'E_LOCATION_UNAVAILABLE', message: 'u' }),
    2,
  ],
])('reports %s with the code %s', async (_case, arrange, code) => {
  current.mockResolvedValue({ status: 'denied', canAskAgain: true });
  request.mockResolvedValue({ status: 'granted', canAskAgain: true });
  arrange();
  await expect(getCurrentPosition()).rejects.toMatchObject({ code });
});

it('counts a platform that never answers as a time-out, code 3', async () => {
  jest.useFakeTimers();
  try {
    current.mockResolvedValue({ status: 'granted', canAskAgain: true });
    locate.mockReturnValue(new Promise(() => undefined));
    const pending = getCurrentPosition();
    const outcome = expect(pending).rejects.toMatchObject({ code: 3 });
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await outcome;
  } finally {
    jest.useRealTimers();
  }
});

it('opens the app page of the system settings, and reports when it cannot', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await expect(openLocationSettings()).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRejectedValueOnce(new Error('no settings'));
  await expect(openLocationSettings()).rejects.toThrow('no settings');
});
