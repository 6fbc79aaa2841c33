// Device location on Android and iOS: the permission check with its five outcomes, one position,
// and the app's page in the system settings.
import { Linking } from 'react-native';
import * as Location from 'expo-location';
import {
  POSITION_TIMEOUT_MS,
  PositionError,
  type LocationPermission,
  type Position,
} from './location.shared';

export { POSITION_TIMEOUT_MS, PositionError } from './location.shared';
export type { LocationPermission, Position } from './location.shared';

export async function getLocationPermission(): Promise<LocationPermission> {
  const enabled = await Location.hasServicesEnabledAsync();
  if (!enabled) return 'unavailable';
  const answer = await Location.getForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED) {
    // Approximate location only: usable, but not the precise access the app asks for.
    return answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced'
      ? 'limited'
      : 'granted';
  }
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

function toPositionError(error: unknown): PositionError {
  if (error instanceof PositionError) return error;
  const raw = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof raw.message === 'string' ? raw.message : 'Ubicación no disponible';
  if (raw.code === 1 || raw.code === 2 || raw.code === 3)
    return new PositionError(raw.code, message);
  const name = typeof raw.code === 'string' ? raw.code : '';
  if (/TIMEOUT/i.test(name)) return new PositionError(3, message);
  if (/UNAUTHORIZED|PERMISSION|DENIED/i.test(name)) return new PositionError(1, message);
  return new PositionError(2, message);
}

function withTimeout<T>(pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError(3, 'Tiempo de espera agotado')),
      POSITION_TIMEOUT_MS,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(toPositionError(error));
      },
    );
  });
}

/**
 * One position, with the platform's defaults. expo-location needs the permission asked for
 * before a position, so a phone asks here when it has not been given yet. Rejects with a
 * `PositionError`.
 */
export async function getCurrentPosition(): Promise<Position> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status !== Location.PermissionStatus.GRANTED) {
      const asked = await Location.requestForegroundPermissionsAsync();
      if (asked.status !== Location.PermissionStatus.GRANTED) {
        throw new PositionError(1, 'Permiso de ubicación denegado');
      }
    }
    const position = await withTimeout(Location.getCurrentPositionAsync({}));
    const { latitude, longitude } = position.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new PositionError(2, 'Ubicación no disponible');
    }
    return { coords: { latitude, longitude } };
  } catch (error) {
    throw toPositionError(error);
  }
}

/** The app's page in the system settings, where a refused permission can be given again. */
export function openLocationSettings(): Promise<void> {
  return Promise.resolve(Linking.openSettings()).then(() => undefined);
}
