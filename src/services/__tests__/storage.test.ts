/*
 * Pins the storage layer that sits over two stores, the plain AsyncStorage and the secure one,
 * with a flag choosing between them. A secure read first looks for a plain value and copies it in,
 * which is why many tests seed the two stores separately and then inspect each directly. Further
 * groups cover the retry on a locked device, single and list removals, the key lists behind the
 * wipes, and the names used in the secure store. The seeding helpers write around the service, so
 * the mock's call counts reflect the service alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CREDENTIAL_KEYS,
  fullWipe,
  getItemFromStorage,
  getSecureItem,
  LOGOUT_KEYS,
  removeItemFromStorage,
  SESSION_AND_FLAGS_KEYS,
  setItemToStorage,
  STORAGE_KEYS,
  type StorageKey,
} from '@/services/storage';
import { secureKeyOf } from '@/platform/storage';
import {
  resetSecureStore,
  secureGet,
  securePut,
  secureStoreModule,
} from '../../../test/secureStore';

/**
 * The code, not the message, is what marks this failure as worth a second read.
 */
const locked = () => Object.assign(new Error('locked'), { code: 'protected_data_unavailable' });

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
});

describe('reads and writes', () => {
  it('a secure read copies a non-empty plain value in, answers it, and keeps the plain copy', async () => {
    await AsyncStorage.setItem('@user-info', '{"data":{"id":1}}');
    await expect(getItemFromStorage('@user-info', true)).resolves.toBe('{"data":{"id":1}}');
    expect(secureGet('@user-info')).toBe('{"data":{"id":1}}');
    await expect(AsyncStorage.getItem('@user-info')).resolves.toBe('{"data":{"id":1}}');
  });

  it('an empty plain value is not copied', async () => {
    await AsyncStorage.setItem('@userId', '');
    securePut('@userId', '42');
    // The empty plain value neither hides nor overwrites the secure "42".
    await expect(getItemFromStorage('@userId', true)).resolves.toBe('42');
    expect(secureStoreModule.setItemAsync).not.toHaveBeenCalled();
  });

  it('the flag picks the store on write and read', async () => {
    await setItemToStorage('@userToken', 'tok', true);
    await setItemToStorage('@FCM', 'push');
    await expect(AsyncStorage.getItem('@userToken')).resolves.toBeNull();
    expect(secureGet('@userToken')).toBe('tok');
    await expect(getItemFromStorage('@FCM')).resolves.toBe('push');
    await expect(getItemFromStorage('@FCM', true)).resolves.toBe('push');
    await expect(getItemFromStorage('@userToken')).resolves.toBeNull();
  });

  it('every secure call goes with the store options', async () => {
    await setItemToStorage('@userId', '1', true);
    await getSecureItem('@userId');
    await removeItemFromStorage('@userId', true);
    // All three operations must use the same service name, since an entry written under one
    // keychain service is not found under another.
    const options = { keychainService: 'corvelaApp', keychainAccessible: 0 };
    expect(secureStoreModule.setItemAsync).toHaveBeenCalledWith(expect.any(String), '1', options);
    expect(secureStoreModule.getItemAsync).toHaveBeenCalledWith(expect.any(String), options);
    expect(secureStoreModule.deleteItemAsync).toHaveBeenCalledWith(expect.any(String), options);
  });
});

describe('locked device', () => {
  beforeEach(() => jest.useFakeTimers());
  // Other tests here wait on real timers and would hang if the fake ones stayed installed.
  afterEach(() => jest.useRealTimers());

  it('"protected_data_unavailable" is read once more after 500 ms', async () => {
    securePut('@userId', '42');
    secureStoreModule.getItemAsync.mockRejectedValueOnce(locked());
    let value: string | null | undefined;
    // Not awaited yet: the retry waits on a fake timer, which moves only when the test advances
    // it.
    const read = getSecureItem('@userId').then((v) => (value = v));
    // At 499 ms the value is still unset; one more millisecond reaches 500 and lets the second
    // read run.
    await jest.advanceTimersByTimeAsync(499);
    expect(value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await read;
    expect(value).toBe('42');
    expect(secureStoreModule.getItemAsync).toHaveBeenCalledTimes(2);
  });

  it('still locked after the wait: the second failure is the answer', async () => {
    // Two failures are queued, so a third read would succeed; the rejection and the count of two
    // show that there is a single retry.
    secureStoreModule.getItemAsync.mockRejectedValueOnce(locked()).mockRejectedValueOnce(locked());
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const read = expect(getSecureItem('@userId')).rejects.toMatchObject({
      code: 'protected_data_unavailable',
    });
    await jest.advanceTimersByTimeAsync(500);
    await read;
    expect(secureStoreModule.getItemAsync).toHaveBeenCalledTimes(2);
  });

  it('any other failure fails at once', async () => {
    // This error has no code, so no timer is involved; a retry wait would never end under the fake
    // clock.
    secureStoreModule.getItemAsync.mockRejectedValueOnce(new Error('keystore roto'));
    await expect(getSecureItem('@userId')).rejects.toThrow('keystore roto');
    expect(secureStoreModule.getItemAsync).toHaveBeenCalledTimes(1);
  });
});

describe('removal', () => {
  // The two stores hold different values for one key, so a read shows which copy answered.
  beforeEach(async () => {
    securePut('@userToken', 'tok');
    await AsyncStorage.setItem('@userToken', 'plain-tok');
  });

  it('one key leaves only the chosen store, so a secure read brings the plain copy back', async () => {
    // Removing a single key with the flag leaves "plain-tok" behind, and the next secure read
    // copies it in again. Clearing a key for good takes the list form.
    await removeItemFromStorage('@userToken', true);
    expect(secureGet('@userToken')).toBeUndefined();
    await expect(getItemFromStorage('@userToken', true)).resolves.toBe('plain-tok');
  });

  it('a list leaves both stores, whatever the flag', async () => {
    // With `false` a single key would leave just the plain store; in a list the flag is ignored.
    await removeItemFromStorage(['@userToken'], false);
    expect(secureGet('@userToken')).toBeUndefined();
    await expect(AsyncStorage.getItem('@userToken')).resolves.toBeNull();
  });

  it('a list fails if any removal fails, after all have run', async () => {
    secureStoreModule.deleteItemAsync.mockRejectedValueOnce(new Error('no'));
    await AsyncStorage.setItem('@userId', '1');
    await expect(removeItemFromStorage(['@userToken', '@userId'])).rejects.toThrow('no');
    await expect(AsyncStorage.getItem('@userId')).resolves.toBeNull();
  });
});

describe('wipes', () => {
  // Each row gives the wipe's name, its exported list and the expected leading keys. The names
  // count those leading keys without the shared three, so the "13-key" list holds 16 entries and
  // the "5-key" list 8.
  it.each([
    [
      'Logout',
      LOGOUT_KEYS,
      ['@username', '@userId', '@corvelaLoginId', '@userToken', '@corvelaLoginToken', '@rut'],
    ],
    [
      '13-key',
      SESSION_AND_FLAGS_KEYS,
      [
        '@username',
        '@userId',
        '@corvelaLoginId',
        '@userToken',
        '@corvelaLoginToken',
        '@rut',
        '@status',
        '@is_casino',
        '@profile',
        '@obPay',
        '@up',
        '@obInitial',
        '@FCM',
      ],
    ],
    [
      '5-key',
      CREDENTIAL_KEYS,
      ['@username', '@userId', '@corvelaLoginId', '@userToken', '@corvelaLoginToken'],
    ],
  ])(
    '%s: its keys in order, then the cached profile, the position and the step token',
    (_wipe, keys, head) => {
      // `toEqual` compares position as well as content, so reordering a list fails here.
      expect(keys).toEqual([...head, '@user-info', '@user-location', '@userTokenForStep1']);
    },
  );

  it('the full wipe empties the plain store and the session keys of the secure one', async () => {
    // `isMail` is not a logout key, so its secure value must outlive the full wipe.
    const kept: StorageKey[] = ['isMail'];
    for (const key of [...LOGOUT_KEYS, ...kept]) securePut(key, 'v');
    await AsyncStorage.multiSet([
      ['@termsAccept', 'true'],
      ['@is_casino', 'true'],
      ['@user-info', '{}'],
      ['survSkipped', '[]'],
    ]);
    await fullWipe();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    LOGOUT_KEYS.forEach((key) => expect(secureGet(key)).toBeUndefined());
    kept.forEach((key) => expect(secureGet(key)).toBe('v'));
  });

  it('the full wipe completes only once every removal has landed', async () => {
    await AsyncStorage.setItem('@obPay', 'true');
    // A placeholder until the mocked deletion runs and stores its own `resolve` here, which lets
    // the test decide when that deletion ends.
    let releaseDelete: () => void = () => undefined;
    secureStoreModule.deleteItemAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (releaseDelete = resolve)),
    );
    let done = false;
    const wipe = fullWipe().then(() => (done = true));
    // One real timer turn gives the unblocked removals time to finish, so `done` still being false
    // means the wipe is waiting for the held deletion.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    releaseDelete();
    await wipe;
    await expect(AsyncStorage.getItem('@obPay')).resolves.toBeNull();
  });
});

describe('secure key names', () => {
  it('are valid for the secure store and never meet', () => {
    const names = Object.values(STORAGE_KEYS).map(secureKeyOf);
    names.forEach((name) => expect(name).toMatch(/^[A-Za-z0-9._-]+$/));
    // A set drops duplicates, so equal sizes mean that no two keys share a secure entry and
    // overwrite each other.
    expect(new Set(names).size).toBe(names.length);
    // Simply replacing "@" with "_" would turn both into "a_b"; the conversion has to keep them
    // apart.
    expect(secureKeyOf('a_b')).not.toBe(secureKeyOf('a@b'));
  });
});
