/*
 * Checks that the iOS device id is the vendor id, using a mock lookup that resolves to a fixed
 * text and counts its calls across two waits for readiness.
 */
import * as Application from 'expo-application';
import { getUniqueId, whenDeviceReady } from '@/platform/device';

jest.mock('expo-application', () => ({
  ...jest.requireActual<typeof import('expo-application')>('expo-application'),
  getIosIdForVendorAsync: jest.fn(() => Promise.resolve('vendor-id-1')),
}));

it('on iOS the id is the vendor id, known once the device is ready, and asked for once', async () => {
  await whenDeviceReady();
  await whenDeviceReady();
  expect(getUniqueId()).toBe('vendor-id-1');
  expect(Application.getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
});
