// The current-location lookup: permission, then one position. It shows nothing and switches no
// loader; callers do that.
import { checkLocationPermission, getCurrentPosition } from '@/platform/location';

export type LocationResult =
  | { status: true; latitude: number; longitude: number; placeId: string; address: string }
  | { status: false };

const FAILED = { status: false } as const;

/** The failure is the record itself, as callers expect. */
function fail(): Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(FAILED);
}

/**
 * Resolves with the position, or rejects with {status: false}: blocked, unavailable, a failed
 * check or a position error. The address fields stay empty until the address lookup fills them.
 */
export async function getLocation(): Promise<LocationResult> {
  let permission;
  try {
    permission = await checkLocationPermission();
  } catch (error) {
    console.log('No se pudo revisar el permiso de ubicación', (error as Error)?.message);
    return fail();
  }
  if (permission === 'blocked' || permission === 'unavailable') return fail();
  try {
    const { coords } = await getCurrentPosition();
    return {
      status: true,
      latitude: coords.latitude,
      longitude: coords.longitude,
      placeId: '',
      address: '',
    };
  } catch (error) {
    console.log('No se pudo obtener la ubicación', (error as { code?: number })?.code);
    return fail();
  }
}
