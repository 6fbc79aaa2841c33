// Steers the mocked location layer and geocoding client of the address screen tests. The test
// file itself must mock '@/platform/location' and '../services/GoogleMapsClient'.
import {
  getCurrentPosition,
  getLocationPermission,
  PositionError,
  type LocationPermission,
} from '@/platform/location';
import { geocodePosition } from '../services/GoogleMapsClient';

export const permission = getLocationPermission as jest.Mock;
export const position = getCurrentPosition as jest.Mock;
export const geocode = geocodePosition as jest.Mock;

/** Plaza de Armas, Santiago. */
export const SPOT = { latitude: -33.4378, longitude: -70.6505 };
export const SPOT_ADDRESS = 'Catedral 1040, Santiago, Región Metropolitana, Chile';
export const SPOT_DRAFT = { ...SPOT, address: SPOT_ADDRESS };

export type PermissionCase = LocationPermission | 'check fails';

export function arrangePermission(outcome: PermissionCase): void {
  if (outcome === 'check fails') permission.mockRejectedValue(new Error('sin servicio'));
  else permission.mockResolvedValue(outcome);
}

/** The device answers with the spot, and the geocoder with its address. */
export function arrangeFound(): void {
  position.mockResolvedValue({ coords: SPOT });
  geocode.mockResolvedValue({ formatted_address: SPOT_ADDRESS, place_id: 'place-catedral-1040' });
}

export const positionError = (code: 1 | 2 | 3) => new PositionError(code, 'sin posición');

/** A position request that answers only when told; each answer resolves once it has landed. */
export function heldPosition(): {
  found: () => Promise<void>;
  fail: (code: 1 | 2 | 3) => Promise<void>;
} {
  let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } | undefined;
  position.mockReturnValue(
    new Promise((resolve, reject) => {
      settle = { resolve, reject };
    }),
  );
  return {
    found: () => {
      settle?.resolve({ coords: SPOT });
      return Promise.resolve();
    },
    fail: (code) => {
      settle?.reject(positionError(code));
      return Promise.resolve();
    },
  };
}
