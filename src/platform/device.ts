// What the app reports about the device it runs on: app version, a unique id, system, model
// and brand. Every value is plain text; the id is read synchronously. The browser's answers
// are in device.web.ts.
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';

export { WEB_DEVICE_ID_KEY } from './deviceKeys';

let iosVendorId: string | null = null;
let iosVendorIdLoad: Promise<void> | null = null;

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
