// What the app reports about the device it runs on: app version, a unique id, system, model
// and brand. Every value is plain text; the id is read synchronously.
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

/** The browser's own id, kept outside the app's "@" keys so no wipe removes it. */
export const WEB_DEVICE_ID_KEY = 'corvela.device-id';

let webId: string | null = null;
let iosVendorId: string | null = null;
let iosVendorIdLoad: Promise<void> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `web-${hex}`;
}

function webDeviceId(): string {
  if (webId) return webId;
  try {
    const kept = localStorage.getItem(WEB_DEVICE_ID_KEY);
    if (kept) return (webId = kept);
    const created = randomId();
    localStorage.setItem(WEB_DEVICE_ID_KEY, created);
    return (webId = created);
  } catch {
    // No storage (private mode): one id for the life of the page.
    return (webId = randomId());
  }
}

/**
 * Resolves once `getUniqueId` can answer. Only iOS has to ask first (its vendor id is read
 * asynchronously); elsewhere it is settled at once.
 */
export function whenDeviceReady(): Promise<void> {
  if (Platform.OS !== 'ios') return Promise.resolve();
  iosVendorIdLoad ??= Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? null;
    })
    .catch(() => undefined);
  return iosVendorIdLoad;
}

export function getUniqueId(): string {
  if (Platform.OS === 'web') return webDeviceId();
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId() ?? '';
    } catch {
      return '';
    }
  }
  return iosVendorId ?? '';
}

export function getVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}

export function getSystemName(): string {
  return Device.osName || Platform.OS;
}

export function getSystemVersion(): string {
  return Device.osVersion || String(Platform.Version ?? '');
}

export function getModel(): string {
  return Device.modelName || '';
}

export function getBrand(): string {
  return Device.brand || Device.manufacturer || '';
}
