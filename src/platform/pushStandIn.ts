// The stand-in for push messaging: the web build's push layer, and the phones' when the build
// carries no Firebase. It answers the calls the app makes, records them (the token only as a
// fingerprint), and lets tests and browser journeys deliver messages.
import { Platform } from 'react-native';
import { record } from './recorder';
import type {
  BackgroundMessageHandler,
  MessageListener,
  PushPermission,
  RemotePushMessage,
} from './pushTypes';

const TOKEN_KEY = 'corvela.push-token';

let permissionAnswer: PushPermission = 'authorized';
let tokenOverride: string | Error | null = null;
let memoryToken: string | null = null;
let initialNotification: RemotePushMessage | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;
const foregroundListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();

/** Enough to tell tokens apart in a record, never enough to use one. */
export function tokenFingerprint(token: string): string {
  return `…${token.slice(-4)} (${token.length})`;
}

function randomToken(): string {
  const bytes = new Uint8Array(32);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function webStorage(): Storage | null {
  try {
    return Platform.OS === 'web' && typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

/** One token per browser (kept across reloads) or per process on a device. */
function deviceToken(): string {
  const storage = webStorage();
  if (storage) {
    const kept = storage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const created = randomToken();
    storage.setItem(TOKEN_KEY, created);
    return created;
  }
  memoryToken ??= randomToken();
  return memoryToken;
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  record('push', 'setBackgroundMessageHandler');
  backgroundHandler = handler;
}

export function requestPermission(): Promise<PushPermission> {
  record('push', 'requestPermission', permissionAnswer);
  return Promise.resolve(permissionAnswer);
}

export function getToken(): Promise<string> {
  if (tokenOverride instanceof Error) {
    record('push', 'getToken', 'failed');
    return Promise.reject(tokenOverride);
  }
  const token = tokenOverride ?? deviceToken();
  record('push', 'getToken', tokenFingerprint(token));
  return Promise.resolve(token);
}

export function onMessage(listener: MessageListener): () => void {
  record('push', 'onMessage');
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

export function getInitialNotification(): Promise<RemotePushMessage | null> {
  record('push', 'getInitialNotification');
  const message = initialNotification;
  initialNotification = null;
  return Promise.resolve(message);
}

export function onNotificationOpenedApp(listener: MessageListener): () => void {
  record('push', 'onNotificationOpenedApp');
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/** Test hooks (Jest, and `window.__push` in browser journeys). */
export const pushTestHooks = {
  setPermission(answer: PushPermission): void {
    permissionAnswer = answer;
  },
  /** A fixed token, or an error that `getToken` fails with; null restores the device token. */
  setToken(token: string | Error | null): void {
    tokenOverride = token;
  },
  deliver(message: RemotePushMessage): void {
    foregroundListeners.forEach((listener) => listener(message));
  },
  deliverInBackground(message: RemotePushMessage): Promise<void> | void {
    return backgroundHandler?.(message);
  },
  setInitialNotification(message: RemotePushMessage | null): void {
    initialNotification = message;
  },
  tap(message: RemotePushMessage): void {
    openedListeners.forEach((listener) => listener(message));
  },
  reset(): void {
    permissionAnswer = 'authorized';
    tokenOverride = null;
    initialNotification = null;
    foregroundListeners.clear();
    openedListeners.clear();
  },
};

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __push?: typeof pushTestHooks }).__push = pushTestHooks;
}
