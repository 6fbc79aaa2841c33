/*
 * Checks the global handler that chainErrorHandler installs: what it reports, when it hands the
 * error on, and that repeated calls install nothing more. The error hook is replaced by a pair
 * that offers mockPrevious as the handler already in place and keeps the newly set one in
 * mockInstalled. A test plays an uncaught error by calling mockInstalled, then moves the fake
 * clock to reach the hand-on.
 */
import type { GlobalErrorHandler } from '@/platform/errorHook';

jest.mock('@/services/ErrorService', () => ({ sendErrorToServer: jest.fn() }));

let mockInstalled: GlobalErrorHandler | undefined;
const mockPrevious = jest.fn();
jest.mock('@/platform/errorHook', () => ({
  getGlobalHandler: () => mockPrevious,
  setGlobalHandler: (handler: GlobalErrorHandler) => {
    mockInstalled = handler;
  },
}));

let chainErrorHandler: () => void;
let sendErrorToServer: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The "installed" flag lives in the module, so each test needs a fresh copy; with a shared one
  // only the first test would get a handler.
  jest.resetModules();
  mockInstalled = undefined;
  mockPrevious.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ chainErrorHandler } =
    jest.requireActual<typeof import('../chainErrorHandler')>('../chainErrorHandler'));
  // Resetting the modules also renews the service mock, so it is fetched again to be the same
  // function the fresh handler calls.
  ({ sendErrorToServer } = jest.requireMock<{ sendErrorToServer: jest.Mock }>(
    '@/services/ErrorService',
  ));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('reports an error once, then hands it to the previous handler 150 ms later', () => {
  chainErrorHandler();
  const error = Object.assign(new TypeError('x is undefined'), { componentStack: '\n  in Home' });
  mockInstalled!(error, true);

  expect(sendErrorToServer).toHaveBeenCalledTimes(1);
  expect(sendErrorToServer).toHaveBeenCalledWith({
    name: 'TypeError',
    message: 'x is undefined',
    stack: error.stack,
    componentStack: '\n  in Home',
  });
  // Pins the delay from both sides: nothing at 149 ms, handed on at 149 + 1 = 150 ms.
  jest.advanceTimersByTime(149);
  expect(mockPrevious).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mockPrevious).toHaveBeenCalledWith(error, true);
});

it.each([
  ['a text', 'boom'],
  ['null', null],
  ['a plain object', { code: 7 }],
])('%s thrown is reported with only an empty stack and still handed on', (_kind, thrown) => {
  chainErrorHandler();
  mockInstalled!(thrown, false);
  // `{ code: 7 }` is an object, but it has none of the text fields the report copies, so it ends
  // up like the text and null.
  expect(sendErrorToServer).toHaveBeenCalledWith({ stack: '' });
  jest.advanceTimersByTime(150);
  expect(mockPrevious).toHaveBeenCalledWith(thrown, false);
});

it('is installed once however often the app root renders', () => {
  chainErrorHandler();
  const first = mockInstalled;
  chainErrorHandler();
  chainErrorHandler();
  expect(mockInstalled).toBe(first);
  first!(new Error('una vez'), false);
  expect(sendErrorToServer).toHaveBeenCalledTimes(1);
});

it('hands the error on even when the report itself throws', () => {
  sendErrorToServer.mockImplementation(() => {
    throw new Error('sin cliente');
  });
  chainErrorHandler();
  const error = new Error('original');
  expect(() => mockInstalled!(error, true)).not.toThrow();
  jest.advanceTimersByTime(150);
  expect(mockPrevious).toHaveBeenCalledWith(error, true);
});
