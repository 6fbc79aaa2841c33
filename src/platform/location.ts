// Device location: the permission check with its five outcomes and the one-shot position.
// On the web expo-location uses the browser's geolocation, which asks the user itself.
import { Platform } from 'react-native';
import * as Location from 'expo-location';

export type LocationPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface Position {
  coords: { latitude: number; longitude: number };
}

/** With the W3C meanings: 1 permission denied, 2 position unavailable, 3 time-out. */
export class PositionError extends Error {
  constructor(
    readonly code: 1 | 2 | 3,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export async function checkLocationPermission(): Promise<LocationPermission> {
  const enabled = await Location.hasServicesEnabledAsync();
  if (!enabled) return 'unavailable';
  const answer = await Location.getForegroundPermissionsAsync();
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return answer.android?.accuracy === 'coarse' || answer.ios?.scope === 'none'
      ? 'limited'
      : 'granted';
  }
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

function toPositionError(error: unknown): PositionError {
  const raw = (error ?? {}) as { code?: unknown; message?: unknown };
  const message = typeof raw.message === 'string' ? raw.message : 'Ubicación no disponible';
  if (error instanceof PositionError) return error;
  if (raw.code === 1 || raw.code === 2 || raw.code === 3)
    return new PositionError(raw.code, message);
  const name = typeof raw.code === 'string' ? raw.code : '';
  if (/TIMEOUT/i.test(name)) return new PositionError(3, message);
  if (/UNAUTHORIZED|PERMISSION|DENIED/i.test(name)) return new PositionError(1, message);
  return new PositionError(2, message);
}

/**
 * One position, with the platform's defaults. A phone asks for the permission here when it has
 * not been given yet; the browser asks by itself. Rejects with a `PositionError`.
 */
export async function getCurrentPosition(): Promise<Position> {
  try {
    if (Platform.OS !== 'web') {
      const current = await Location.getForegroundPermissionsAsync();
      if (current.status !== Location.PermissionStatus.GRANTED) {
        const asked = await Location.requestForegroundPermissionsAsync();
        if (asked.status !== Location.PermissionStatus.GRANTED) {
          throw new PositionError(1, 'Permiso de ubicación denegado');
        }
      }
    }
    const position = await Location.getCurrentPositionAsync({});
    const { latitude, longitude } = position.coords;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new PositionError(2, 'Ubicación no disponible');
    }
    return { coords: { latitude, longitude } };
  } catch (error) {
    throw toPositionError(error);
  }
}
