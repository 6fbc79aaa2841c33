// Location in the browser: the page's geolocation permission and one position. The browser asks
// the user by itself when a position is requested; a refusal stays until the user changes the
// site's settings, so it counts as blocked.
import type * as NativeLocation from './location';
import { POSITION_TIMEOUT_MS, PositionError } from './location.shared';

export { POSITION_TIMEOUT_MS, PositionError } from './location.shared';
export type { LocationPermission, Position } from './location.shared';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : undefined;

export const getLocationPermission: typeof NativeLocation.getLocationPermission = async () => {
  if (!geolocation()) return 'unavailable';
  const query = typeof navigator.permissions?.query === 'function' ? navigator.permissions : null;
  // Without the permissions interface the state is unknown: the request will ask.
  if (!query) return 'denied';
  const status = await query.query({ name: 'geolocation' });
  if (status.state === 'granted') return 'granted';
  if (status.state === 'denied') return 'blocked';
  return 'denied';
};

export const getCurrentPosition: typeof NativeLocation.getCurrentPosition = () =>
  new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new PositionError(2, 'Ubicación no disponible'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => {
        const code = error.code === 1 || error.code === 3 ? error.code : 2;
        reject(new PositionError(code, error.message || 'Ubicación no disponible'));
      },
      { timeout: POSITION_TIMEOUT_MS },
    );
  });

/** A page cannot open the browser's settings; the caller tells the user. */
export const openLocationSettings: typeof NativeLocation.openLocationSettings = () =>
  Promise.reject(new Error('El navegador no permite abrir su configuración'));
