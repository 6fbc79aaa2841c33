import { getGlobalHandler, setGlobalHandler } from '../errorHook';

it("starts with the console's own report as the handler in place", () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const error = new Error('boom');
  getGlobalHandler()(error, false);
  expect(consoleError).toHaveBeenCalledWith(error);
  consoleError.mockRestore();
});

it('routes uncaught errors and rejected promises of the page to the installed handler', () => {
  const handler = jest.fn();
  setGlobalHandler(handler);
  expect(getGlobalHandler()).toBe(handler);

  const error = new Error('render failed');
  window.dispatchEvent(
    new ErrorEvent('error', { error, message: error.message, cancelable: true }),
  );
  const rejection = new Event('unhandledrejection', { cancelable: true }) as Event & {
    reason?: unknown;
  };
  rejection.reason = 'sin red';
  window.dispatchEvent(rejection);

  expect(handler).toHaveBeenNthCalledWith(1, error, false);
  expect(handler).toHaveBeenNthCalledWith(2, 'sin red', false);
});
