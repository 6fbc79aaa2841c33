import {
  fullWipe,
  getItemFromStorage,
  removeItemFromStorage,
  setItemToStorage,
} from '@/services/storage';
import { WEB_DEVICE_ID_KEY } from '@/platform/device';

// The browser's own AsyncStorage, which keeps the plain store in localStorage itself.
jest.unmock('@react-native-async-storage/async-storage');

beforeEach(() => localStorage.clear());

it('keeps secure values in their own namespace of localStorage', async () => {
  await setItemToStorage('@userToken', 'tok', true);
  await setItemToStorage('@username', 'ana');
  expect(localStorage.getItem('secure:@userToken')).toBe('tok');
  expect(localStorage.getItem('@userToken')).toBeNull();
  expect(localStorage.getItem('@username')).toBe('ana');
  await expect(getItemFromStorage('@userToken', true)).resolves.toBe('tok');
  await removeItemFromStorage('@userToken', true);
  expect(localStorage.getItem('secure:@userToken')).toBeNull();
});

it('the full wipe empties the plain store without touching the secure namespace or the device id', async () => {
  localStorage.setItem(WEB_DEVICE_ID_KEY, 'web-1');
  localStorage.setItem('corvela.push-token', 'push');
  await setItemToStorage('isMail', 'true', true);
  await setItemToStorage('@userToken', 'tok', true);
  await setItemToStorage('@obPay', 'true');
  await setItemToStorage('survSkipped', '[]');
  await fullWipe();
  expect(Object.keys(localStorage).sort()).toEqual(
    ['corvela.device-id', 'corvela.push-token', 'secure:isMail'].sort(),
  );
});
