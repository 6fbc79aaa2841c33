// Everything the app keeps between launches: text values under the keys below, in the plain
// store or the secure store. These operations are the only way in.
import { plainStore, secureStore, type SecureStoreOptions } from '@/platform/storage';

/** Every key of the app. */
export const STORAGE_KEYS = {
  TERMS_ACCEPT: '@termsAccept',
  USER_TOKEN: '@userToken',
  STEP_TOKEN: '@userTokenForStep1',
  USER_ID: '@userId',
  USERNAME: '@username',
  LOGIN_ID: '@corvelaLoginId',
  IS_CASINO: '@is_casino',
  FCM: '@FCM',
  IS_MAIL: 'isMail',
  USER_LOCATION: '@user-location',
  USER_INFO: '@user-info',
  USER_NAME_HOME: '@user-name-home',
  COMMERCES_HISTORY: '@commercesHistory',
  OB_PAY: '@obPay',
  SURVEYS_SKIPPED: 'survSkipped',
  // Never written by this app; still removed by the wipes that name them.
  LOGIN_TOKEN: '@corvelaLoginToken',
  RUT: '@rut',
  STATUS: '@status',
  PROFILE: '@profile',
  UP: '@up',
  OB_INITIAL: '@obInitial',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

const K = STORAGE_KEYS;

// Each wipe ends with the cached profile, the last position and the step token: none may
// outlive a session (analytics would send the previous user's with the next event).
const SESSION_TAIL = [K.USER_INFO, K.USER_LOCATION, K.STEP_TOKEN] as const;

/** Removed by `Logout`. */
export const LOGOUT_KEYS: readonly StorageKey[] = [
  K.USERNAME,
  K.USER_ID,
  K.LOGIN_ID,
  K.USER_TOKEN,
  K.LOGIN_TOKEN,
  K.RUT,
  ...SESSION_TAIL,
];

/** Removed by "Volver a iniciar sesión" and by the back arrow of the account update. */
export const SESSION_AND_FLAGS_KEYS: readonly StorageKey[] = [
  K.USERNAME,
  K.USER_ID,
  K.LOGIN_ID,
  K.USER_TOKEN,
  K.LOGIN_TOKEN,
  K.RUT,
  K.STATUS,
  K.IS_CASINO,
  K.PROFILE,
  K.OB_PAY,
  K.UP,
  K.OB_INITIAL,
  K.FCM,
  ...SESSION_TAIL,
];

/** Removed by the code screen's "Volver al inicio" and by the profile's log-out. */
export const CREDENTIAL_KEYS: readonly StorageKey[] = [
  K.USERNAME,
  K.USER_ID,
  K.LOGIN_ID,
  K.USER_TOKEN,
  K.LOGIN_TOKEN,
  ...SESSION_TAIL,
];

export const secureStorageOptions: SecureStoreOptions = {
  preferencesName: 'corvelaApp',
  keychainService: 'corvelaApp',
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock',
};

/** How long a locked device gets before the one further read. */
export const LOCKED_RETRY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isLockedDeviceError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'protected_data_unavailable'
  );
}

/** Settles every operation before failing with the first failure, so nothing lands later. */
async function allOrFirstFailure(operations: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** A secure read; a device still locked gets one more try after a short wait. */
export async function getSecureItem(key: StorageKey): Promise<string | null> {
  try {
    return await secureStore.getItem(key, secureStorageOptions);
  } catch (error) {
    if (!isLockedDeviceError(error)) throw error;
    await wait(LOCKED_RETRY_MS);
    return secureStore.getItem(key, secureStorageOptions);
  }
}

/**
 * Reads a key from the plain store or, with `secure`, from the secure store. A secure read first
 * copies a non-empty plain value of the same key into the secure store (the plain copy stays).
 */
export async function getItemFromStorage(
  key: StorageKey,
  secure: boolean = false,
): Promise<string | null> {
  if (!secure) return plainStore.getItem(key);
  const plain = await plainStore.getItem(key);
  if (typeof plain === 'string' && plain !== '') {
    await secureStore.setItem(key, plain, secureStorageOptions);
  }
  return getSecureItem(key);
}

export function setItemToStorage(
  key: StorageKey,
  value: string,
  secure: boolean = false,
): Promise<void> {
  return secure
    ? secureStore.setItem(key, value, secureStorageOptions)
    : plainStore.setItem(key, value);
}

/**
 * One key leaves the chosen store only. A list always leaves both stores (the flag is ignored):
 * a key that must end for good is removed with a list.
 */
export async function removeItemFromStorage(
  keys: StorageKey | readonly StorageKey[],
  secure: boolean = false,
): Promise<void> {
  if (typeof keys === 'string') {
    return secure
      ? secureStore.deleteItem(keys, secureStorageOptions)
      : plainStore.removeItem(keys);
  }
  await allOrFirstFailure([
    ...keys.map((key) => secureStore.deleteItem(key, secureStorageOptions)),
    plainStore.multiRemove(keys),
  ]);
}

/**
 * The clean-up routines' wipe: the `Logout` keys from both stores, then the whole plain store.
 * Completes once both have finished, so that a value written afterwards (the accepted terms)
 * is never undone by the clear.
 */
export async function fullWipe(): Promise<void> {
  await allOrFirstFailure([removeItemFromStorage(LOGOUT_KEYS), plainStore.clear()]);
}
