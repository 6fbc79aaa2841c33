// The browser has no secure store: its values live in a namespace of their own ("secure:") of
// localStorage, beside the plain store. The web build is for testing and demonstration only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStore, SecureStore } from './storageTypes';

export type { PlainStore, SecureStore, SecureStoreOptions } from './storageTypes';

export const SECURE_PREFIX = 'secure:';
/** Keys of the platform layers themselves (push token, device id): not part of the plain store. */
const FACILITY_PREFIX = 'corvela.';

const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  // AsyncStorage's own clear empties the whole of localStorage, the secure namespace included.
  async clear() {
    const keys = await AsyncStorage.getAllKeys();
    const plainKeys = keys.filter(
      (key) => !key.startsWith(SECURE_PREFIX) && !key.startsWith(FACILITY_PREFIX),
    );
    await AsyncStorage.multiRemove(plainKeys);
  },
};

/** Runs a synchronous storage step as the asynchronous store operation the app expects. */
function later<T>(step: () => T): Promise<T> {
  return new Promise<T>((resolve) => resolve(step()));
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    later(() => {
      const storage = browserStorage();
      return storage ? storage.getItem(SECURE_PREFIX + key) : (memory.get(key) ?? null);
    }),
  setItem: (key, value) =>
    later(() => {
      const storage = browserStorage();
      if (storage) storage.setItem(SECURE_PREFIX + key, value);
      else memory.set(key, value);
    }),
  deleteItem: (key) =>
    later(() => {
      const storage = browserStorage();
      if (storage) storage.removeItem(SECURE_PREFIX + key);
      else memory.delete(key);
    }),
};
