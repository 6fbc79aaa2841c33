/*
 * Checks the browser's device id and the app version, reading the id both through its getter and
 * directly from local storage.
 */
import Constants from 'expo-constants';
import { getUniqueId, getVersion, WEB_DEVICE_ID_KEY } from '@/platform/device';

it('one id per browser, kept outside the app keys and read synchronously', () => {
  const id = getUniqueId();
  expect(id).toMatch(/^web-[0-9a-f]{32}$/);
  expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(id);
  expect(getUniqueId()).toBe(id);
});

it('a browser that already has an id keeps it', () => {
  // A separate module registry loads the module again after the value is stored, so an id
  // remembered by the copy imported above cannot answer.
  jest.isolateModules(() => {
    localStorage.setItem(WEB_DEVICE_ID_KEY, 'web-kept');
    const fresh = jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
    expect(fresh.getUniqueId()).toBe('web-kept');
  });
});

it('the app version comes from the app settings', () => {
  expect(getVersion()).toBe(Constants.expoConfig?.version);
  expect(getVersion()).not.toBe('');
});
