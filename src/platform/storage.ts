// Plain store: AsyncStorage (the app's private store). Secure store: the keychain on iOS and
// encrypted preferences on Android, through expo-secure-store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStoreLib from 'expo-secure-store';
import type { PlainStore, SecureStore, SecureStoreOptions } from './storageTypes';

export type { PlainStore, SecureStore, SecureStoreOptions } from './storageTypes';

export const plainStore: PlainStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
};

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in a key, and the app's keys
 * begin with "@". Every other character (and "_" itself, so no two keys can meet) is written
 * as "_" and four hex digits.
 */
export function secureKeyOf(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function libraryOptions(options: SecureStoreOptions): SecureStoreLib.SecureStoreOptions {
  return {
    // The library names the Android key alias after the service, so one name serves both.
    keychainService: options.keychainService,
    keychainAccessible: SecureStoreLib.AFTER_FIRST_UNLOCK,
  };
}

export const secureStore: SecureStore = {
  async getItem(key, options) {
    const value = await SecureStoreLib.getItemAsync(secureKeyOf(key), libraryOptions(options));
    return value ?? null;
  },
  setItem: (key, value, options) =>
    SecureStoreLib.setItemAsync(secureKeyOf(key), value, libraryOptions(options)),
  deleteItem: (key, options) =>
    SecureStoreLib.deleteItemAsync(secureKeyOf(key), libraryOptions(options)),
};
