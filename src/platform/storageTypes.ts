// The two key-value stores as the app sees them. `src/services/storage.ts` is their only caller.

/** Options of every secure-store call: the encrypted preferences file, the keychain service and
 * the keychain accessibility. */
export type SecureStoreOptions = {
  preferencesName: string;
  keychainService: string;
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock';
};

export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Empties the app's plain store. */
  clear(): Promise<void>;
}

export interface SecureStore {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}
