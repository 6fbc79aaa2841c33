// How the home's account tasks read what they get: the waiting second-login code, the casino
// mark of a wallet list, the position record and the device record.
import type { LocationResult } from '@/screens/addresses/getLocation';
import type { DeviceRegistration, WalletRecord } from '@/services/records';

/**
 * The code waiting for this account's approval, as the server gives it. A reply without one,
 * or a `login` that is no code (the flag `true`/`false` a service may send instead), is none.
 */
export function pendingCodeOf(reply: unknown): string | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const login = (data as { login?: unknown } | null | undefined)?.login;
  if (typeof login === 'string') return login.trim() === '' ? null : login;
  if (typeof login === 'number' && Number.isFinite(login)) return String(login);
  return null;
}

/** Any wallet marked casino counts here, enrolled cards too (the home switch has its own rule). */
export function hasCasinoWallet(wallets: readonly Pick<WalletRecord, 'is_casino'>[]): boolean {
  return wallets.some((wallet) => wallet.is_casino === true);
}

/** Exactly the fields analytics reads under "@user-location". */
export function positionRecordOf(found: LocationResult): LocationResult {
  const { latitude, longitude, placeId, address } = found;
  return { status: true, latitude, longitude, placeId, address };
}

export type DeviceFacts = Omit<DeviceRegistration, 'FCM'>;

export function deviceRecordOf(fcm: string | null, device: DeviceFacts): DeviceRegistration {
  return { FCM: fcm, ...device };
}
