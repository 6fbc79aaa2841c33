// The platform's global error hook on Android and iOS (React Native's ErrorUtils).
import { logFailure } from './log';
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler: () => GlobalErrorHandler;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

/**
 * Looked up on each call; undefined where the runtime sets no such global.
 */
function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

const logUncaught: GlobalErrorHandler = (error) => logFailure('Error no capturado', error);

/**
 * Falls back to the log, so a caller can always chain to the result.
 */
export function getGlobalHandler(): GlobalErrorHandler {
  return errorUtils()?.getGlobalHandler() ?? logUncaught;
}

/**
 * Replaces the current handler; read that first to chain to it. Without ErrorUtils nothing is
 * installed.
 */
export function setGlobalHandler(handler: GlobalErrorHandler): void {
  errorUtils()?.setGlobalHandler(handler);
}
