import { sendErrorToServer } from '@/services/ErrorService';
import { getGlobalHandler, setGlobalHandler } from '@/platform/errorHook';
import { logFailure } from '@/platform/log';
import { reportOf } from './errorReport';

/** Long enough for the report to be on its way before the platform's own handling. */
export const HAND_ON_DELAY_MS = 150;

let installed = false;

/**
 * Puts the error reporter in front of whatever global handler is in place: each uncaught
 * error is reported once, then handed on. Installed once per process, however often called.
 */
export function chainErrorHandler(): void {
  if (installed) return;
  installed = true;
  const previous = getGlobalHandler();
  setGlobalHandler((error, isFatal) => {
    logFailure('handleError', error);
    try {
      sendErrorToServer(reportOf(error));
    } catch {
      // The platform's own handling must follow whatever happens to the report.
    }
    setTimeout(() => previous(error, isFatal), HAND_ON_DELAY_MS);
  });
}
