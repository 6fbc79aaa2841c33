/*
 * Checks the page's global error handler: the one in place at the start, and the routing of window
 * events to an installed one. The handler is shared by the whole module, so the first case must
 * run before another installs its own.
 */
import { getGlobalHandler, setGlobalHandler } from '../errorHook';
import { logLines, resetLog } from '../log';

it("starts with the log's own report as the handler in place", () => {
  resetLog();
  const error = new Error('boom');
  getGlobalHandler()(error, false);
  expect(logLines()).toEqual([{ message: 'Error no capturado', detail: 'boom' }]);
});

it('routes uncaught errors and rejected promises of the page to the installed handler', () => {
  const handler = jest.fn();
  setGlobalHandler(handler);
  expect(getGlobalHandler()).toBe(handler);

  const error = new Error('render failed');
  window.dispatchEvent(
    new ErrorEvent('error', { error, message: error.message, cancelable: true }),
  );
  // A plain event carries the reason as an added property, since the base type has none.
  const rejection = new Event('unhandledrejection', { cancelable: true }) as Event & {
    reason?: unknown;
  };
  rejection.reason = 'sin red';
  window.dispatchEvent(rejection);

  // The second argument is the fatal flag, false for both kinds.
  expect(handler).toHaveBeenNthCalledWith(1, error, false);
  expect(handler).toHaveBeenNthCalledWith(2, 'sin red', false);
});

it.each([
  'ResizeObserver loop completed with undelivered notifications.',
  'ResizeObserver loop limit exceeded',
])('leaves the browser\'s size-observer note "%s" unreported', (message) => {
  const handler = jest.fn();
  setGlobalHandler(handler);
  // Only the message is set here, so the note has to be recognised by its text.
  window.dispatchEvent(new ErrorEvent('error', { message, cancelable: true }));
  expect(handler).not.toHaveBeenCalled();
});
