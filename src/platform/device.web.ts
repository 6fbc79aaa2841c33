// The browser's answers to what the app reports about its device, read from `navigator`: the
// phone libraries' web builds carry a whole user-agent parser for the same few values.
import Constants from 'expo-constants';
import { WEB_DEVICE_ID_KEY } from './deviceKeys';

export { WEB_DEVICE_ID_KEY };

let webId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `web-${hex}`;
}

/** The browser answers at once. */
export function whenDeviceReady(): Promise<void> {
  return Promise.resolve();
}

export function getUniqueId(): string {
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

export function getVersion(): string {
  return Constants.expoConfig?.version || '';
}

type System = { name: string; version: string; model: string; brand: string };

const dotted = (v: string | undefined): string => (v ?? '').replace(/_/g, '.');
const WINDOWS: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7' };

/** System, version, model and maker as the user agent names them; '' where it does not. */
export function systemOf(userAgent: string): System {
  const ua = userAgent;
  let m = /\((iPhone|iPad|iPod)[^)]*?OS (\d+[_.\d]*)/.exec(ua);
  if (m) return { name: 'iOS', version: dotted(m[2]), model: m[1], brand: 'Apple' };
  m = /Android (\d+(?:\.\d+)*)(?:;\s*([^;)]*?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  if (m) {
    const model = (m[2] ?? '').trim();
    return { name: 'Android', version: m[1], model: model === 'K' ? '' : model, brand: '' };
  }
  m = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(ua);
  if (m) return { name: 'Chrome OS', version: m[1], model: '', brand: '' };
  m = /Windows NT (\d+\.\d+)/.exec(ua);
  if (m) return { name: 'Windows', version: WINDOWS[m[1]] ?? m[1], model: '', brand: '' };
  m = /Mac OS X (\d+[_.\d]*)/.exec(ua);
  if (m) return { name: 'Mac OS', version: dotted(m[1]), model: 'Macintosh', brand: 'Apple' };
  if (/Linux/.test(ua)) return { name: 'Linux', version: '', model: '', brand: '' };
  return { name: '', version: '', model: '', brand: '' };
}

let system: System | null = null;
const current = (): System =>
  (system ??= systemOf(typeof navigator === 'undefined' ? '' : navigator.userAgent));

export function getSystemName(): string {
  return current().name || 'web';
}

export function getSystemVersion(): string {
  return current().version;
}

export function getModel(): string {
  return current().model;
}

export function getBrand(): string {
  return current().brand;
}
