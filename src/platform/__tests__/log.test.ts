import { logFailure, logLines, resetLog } from '../log';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MiIsIm5hbWUiOiJBbmEifQ.Sfl_KxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';
// The shape of the tokens the service issues: opaque base64url, no dots.
const OPAQUE = 'q3Xv0-Lk2dE_9sPzR7mN4bYtWc1HaJfU';
const HEX_KEY = 'a3f5c9e0b1d24f6a8c7e9b0d1f2a3c4e5b6d7f80';

beforeEach(() => resetLog());

it.each([
  ['an Authorization header echoed back', `Authorization: Bearer ${OPAQUE}`, OPAQUE],
  ['a lower-case bearer', `token rechazado: bearer ${OPAQUE}`, OPAQUE],
  ['a bare JWT', `sesión ${JWT} vencida`, JWT],
  ['a JWT after Bearer', `Bearer ${JWT}`, JWT],
  ['a long hex key', `clave ${HEX_KEY} inválida`, HEX_KEY],
])('%s comes out redacted', (_case, detail, secret) => {
  logFailure('Falló la solicitud', new Error(detail));
  const [line] = logLines();
  expect(line.message).toBe('Falló la solicitud');
  expect(line.detail).toContain('[oculto]');
  expect(JSON.stringify(logLines())).not.toContain(secret);
  // Not even a recognisable piece of it.
  expect(line.detail).not.toContain(secret.slice(0, 10));
});

it('keeps ordinary details as they are', () => {
  logFailure('Falló la solicitud', 'HTTP 500: Request failed with status code 500');
  logFailure('Falló la solicitud', 404);
  expect(logLines().map((line) => line.detail)).toEqual([
    'HTTP 500: Request failed with status code 500',
    '404',
  ]);
});

describe('outside tests', () => {
  const env = process.env.NODE_ENV;
  const globals = globalThis as { __DEV__?: boolean };
  const dev = globals.__DEV__;
  afterEach(() => {
    process.env.NODE_ENV = env;
    globals.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  function loadWith(isDev: boolean): typeof import('../log') {
    process.env.NODE_ENV = 'production';
    globals.__DEV__ = isDev;
    let log: typeof import('../log') | undefined;
    jest.isolateModules(() => {
      log = jest.requireActual<typeof import('../log')>('../log');
    });
    return log!;
  }

  it.each(['log', 'info', 'warn', 'error', 'debug'] as const)(
    'a release build writes nothing, not even console.%s',
    (method) => {
      const written = jest.spyOn(console, method).mockImplementation(() => undefined);
      const log = loadWith(false);
      log.logFailure('No se pudo validar la sesión', new Error(`Bearer ${OPAQUE}`));
      expect(written).not.toHaveBeenCalled();
      expect(log.logLines()).toEqual([]);
    },
  );

  it('a development build writes the line, redacted', () => {
    const written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = loadWith(true);
    log.logFailure('No se pudo validar la sesión', new Error(`Bearer ${OPAQUE}`));
    expect(written).toHaveBeenCalledWith('No se pudo validar la sesión', '[oculto]');
    expect(log.logLines()).toEqual([]);
  });
});
