// An in-memory stand-in for expo-secure-store (its native module does nothing under Jest);
// test/setup.ts installs it for every test file and empties it before each test.
export const secureValues = new Map<string, string>();

export const secureStoreModule = {
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn((key: string) => Promise.resolve(secureValues.get(key) ?? null)),
  setItemAsync: jest.fn((key: string, value: string) => {
    secureValues.set(key, value);
    return Promise.resolve();
  }),
  deleteItemAsync: jest.fn((key: string) => {
    secureValues.delete(key);
    return Promise.resolve();
  }),
};

// Read at call time: this module is itself the secure store that the platform layer loads.
const secureKeyOf = (key: string): string =>
  jest.requireActual<typeof import('@/platform/storage')>('@/platform/storage').secureKeyOf(key);

/** What the secure store holds under an app key. */
export const secureGet = (key: string): string | undefined => secureValues.get(secureKeyOf(key));

export function securePut(key: string, value: string): void {
  secureValues.set(secureKeyOf(key), value);
}

export function resetSecureStore(): void {
  secureValues.clear();
  Object.values(secureStoreModule).forEach((fn) => {
    if (typeof fn === 'function') (fn as jest.Mock).mockClear();
  });
}
