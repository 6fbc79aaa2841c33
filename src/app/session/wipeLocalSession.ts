import { Logout } from '@/services/session';
import { fullWipe, setItemToStorage } from '@/services/storage';
import { logFailure } from '@/platform/log';

/**
 * Ends the session on this device: credential keys from both stores, the whole plain store,
 * the session flag; the accepted terms are written back once the wipe is done, so they stay.
 */
export function wipeLocalSession(setAuthenticated?: (authenticated: boolean) => void): void {
  Logout();
  fullWipe()
    .catch(() => undefined)
    .then(() => setItemToStorage('@termsAccept', 'true'))
    .catch((error: unknown) =>
      logFailure('No se pudo guardar la aceptación de los términos', error),
    );
  setAuthenticated?.(false);
}

/** The start screen, as the only route of the navigator given. */
export const STARTING_ROUTE = { index: 0, routes: [{ name: 'StartingScreen' }] };
export const RESET_DELAY_MS = 2000;
