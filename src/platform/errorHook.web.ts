// The browser has no handler chain of its own: uncaught errors and rejected promises are
// taken from the window's "error" and "unhandledrejection" events, and the handler in place
// before the app's is the log's own report.
import type * as NativeHook from './errorHook';
import { logFailure } from './log';

export type { GlobalErrorHandler } from './errorHook';

const logUncaught: NativeHook.GlobalErrorHandler = (error) =>
  logFailure('Error no capturado', error);

const RESIZE_OBSERVER_NOTE = /^ResizeObserver loop /;

let current: NativeHook.GlobalErrorHandler = logUncaught;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    if (current === logUncaught) return;
    // The browser's note that a layout change outran its size observers: nothing failed.
    if (!event.error && RESIZE_OBSERVER_NOTE.test(event.message)) return;
    // The installed handler reports it and hands it on; the browser should not log it twice.
    event.preventDefault();
    current(event.error ?? event.message, false);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (current === logUncaught) return;
    event.preventDefault();
    current(event.reason, false);
  });
}

export const getGlobalHandler: typeof NativeHook.getGlobalHandler = () => current;

export const setGlobalHandler: typeof NativeHook.setGlobalHandler = (handler) => {
  current = handler;
  listen();
};
