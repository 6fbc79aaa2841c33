// Ending the session on the device, and the signed-in screens' token check.
import { logFailure } from '@/platform/log';
import { LOGOUT_KEYS, removeItemFromStorage } from './storage';

const FORCED_UPDATE = 418;
const REVOKED = 5;

/** Starts removing the credential keys from both stores and returns at once. */
export function Logout(): void {
  removeItemFromStorage(LOGOUT_KEYS).catch((error: unknown) => {
    logFailure('No se pudieron borrar las credenciales', error);
  });
}

/**
 * Asks the server whether the stored token still holds, and returns at once. A forced update
 * wins over a revoked session; every other answer, and every failure, changes nothing.
 */
export function logOutOnInvalidToken(onLoggedOut: () => void, onForceUpdate?: () => void): void {
  // Loaded with the first signed-in screen: the session operations and their reply schemas
  // stay out of the first file.
  import('./AuthService')
    .then(({ validate_tokenAsync }) => validate_tokenAsync())
    .then((reply) => {
      if (reply?.status === FORCED_UPDATE && onForceUpdate) {
        onForceUpdate();
        return;
      }
      if (reply?.data?.status?.id === REVOKED) {
        Logout();
        onLoggedOut();
      }
    })
    .catch((error: unknown) => {
      logFailure('No se pudo validar la sesión', error);
    });
}
