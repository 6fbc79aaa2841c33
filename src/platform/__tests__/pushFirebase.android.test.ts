// On Android, Firebase's permission request answers "authorized" without asking: from
// Android 13 on, the layer asks for the notification permission itself.
import { mockSdk } from './vendorSdkMocks';
import { PermissionsAndroid, Platform } from 'react-native';
import { requestPermission } from '@/platform/push';

const ask = jest.spyOn(PermissionsAndroid, 'request');

function onApiLevel(level: number): void {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => level });
}

beforeEach(() => {
  mockSdk.reset();
  ask.mockReset();
});

it.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
  [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
])('from Android 13 on it asks for POST_NOTIFICATIONS: %s is %s', async (answer, permission) => {
  onApiLevel(33);
  ask.mockResolvedValue(answer);
  await expect(requestPermission()).resolves.toBe(permission);
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  expect(mockSdk.log).toEqual([]);
});

it('before Android 13 notifications need no permission', async () => {
  onApiLevel(32);
  await expect(requestPermission()).resolves.toBe('authorized');
  expect(ask).not.toHaveBeenCalled();
});
