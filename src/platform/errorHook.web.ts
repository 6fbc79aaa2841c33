// The browser has no handler chain of its own: uncaught errors and rejected promises are
// taken from the window's "error" and "unhandledrejection" events, and the handler in place
// before the app's is the console's own report.
import type * as NativeHook from './errorHook';

export type { GlobalErrorHandler } from './errorHook';

const logToConsole: NativeHook.GlobalErrorHandler = (error) => console.error(error);

let current: NativeHook.GlobalErrorHandler = logToConsole;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    if (current === logToConsole) return;
    // The installed handler reports it and hands it on; the browser should not log it twice.
    event.preventDefault();
    current(event.error ?? event.message, false);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (current === logToConsole) return;
    event.preventDefault();
    current(event.reason, false);
  });
}

export const getGlobalHandler: typeof NativeHook.getGlobalHandler = () => current;

export const setGlobalHandler: typeof NativeHook.setGlobalHandler = (handler) => {
  current = handler;
  listen();
};
