// The app's location steps: the permission check, one device position and the address of a
// position. `getLocation` chains the three; the address screens run them one by one, each with
// its own reaction to every outcome.
import {
  getCurrentPosition,
  getLocationPermission,
  type LocationPermission,
  type Position,
  type PositionError,
} from '@/platform/location';
import { logFailure } from '@/platform/log';
import { geocodePosition as reverseGeocode } from './services/GoogleMapsClient';

export type { Position, PositionError } from '@/platform/location';
export type { GeocodeResult } from './services/GoogleMapsClient';
/** The first result's address line and place id; fails when the service gives no result. */
export { geocodePosition as reverseGeocode } from './services/GoogleMapsClient';

/** A position with its address; never made with an empty address. */
export interface LocationResult {
  status: true;
  latitude: number;
  longitude: number;
  placeId: string;
  address: string;
}

/** What a failed `getLocation` rejects with: the record alone, nothing to show the user. */
export type LocationFailure = { status: false };

export interface PermissionHandlers {
  /** Denied or limited: not given yet, and the position request itself will ask. */
  notGranted?: () => void;
  granted?: () => void;
  /** Refused for good: only the system settings can change it. */
  blocked?: () => void;
  /** No location service on this device or in this context. */
  unavailable?: () => void;
}

/**
 * Runs exactly the one handler for the outcome (none when it is missing) and resolves with the
 * outcome; rejects, running no handler, when the check itself fails.
 */
export async function checkLocationPermission(
  handlers: PermissionHandlers = {},
): Promise<LocationPermission> {
  const outcome = await getLocationPermission();
  switch (outcome) {
    case 'denied':
    case 'limited':
      handlers.notGranted?.();
      break;
    case 'granted':
      handlers.granted?.();
      break;
    case 'blocked':
      handlers.blocked?.();
      break;
    case 'unavailable':
      handlers.unavailable?.();
      break;
  }
  return outcome;
}

/** One position; exactly one of the two handlers runs. */
export function requestPosition(
  onSuccess: (position: Position) => void,
  onError: (error: PositionError) => void,
): void {
  getCurrentPosition().then(onSuccess, (error: PositionError) => onError(error));
}

const FAILED: LocationFailure = Object.freeze({ status: false as const });

function fail(step: string, detail: unknown): Promise<never> {
  logFailure(`No se pudo obtener la ubicación actual (${step})`, detail);
  // The failure value is the record itself, as the callers read it.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject({ ...FAILED });
}

/**
 * Permission, position and address in one go. Resolves with a `LocationResult` or rejects with
 * {status: false}: blocked, unavailable, a failed check, a position error (no retry) or a
 * lookup that gave no address. It shows nothing and switches no loader.
 */
export async function getLocation(): Promise<LocationResult> {
  let outcome: LocationPermission;
  try {
    outcome = await checkLocationPermission();
  } catch (error) {
    return fail('permiso no revisado', (error as Error | undefined)?.message);
  }
  if (outcome === 'blocked' || outcome === 'unavailable') return fail('permiso', outcome);

  let position: Position;
  try {
    position = await getCurrentPosition();
  } catch (error) {
    return fail('sin posición', (error as PositionError | undefined)?.code);
  }

  const { latitude, longitude } = position.coords;
  try {
    const first = await reverseGeocode(latitude, longitude);
    return {
      status: true,
      latitude,
      longitude,
      placeId: first.place_id,
      address: first.formatted_address,
    };
  } catch (error) {
    return fail('sin dirección', (error as Error | undefined)?.message);
  }
}

const currentLocation = Object.freeze({ getLocation });

/** Holds no state: every `getLocation` call stands on its own. */
export function useCurrentLocation(): { getLocation: () => Promise<LocationResult> } {
  return currentLocation;
}
