// Replies of the session and account operations that a screen could not read fail the
// operation, like a refused request, instead of passing on as success.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ReplyShapeError } from '@/services/replyShapes';
import {
  codeNotificationLogin,
  forgotPasswordAsync,
  loginAsync,
  onboardingCurrentAsync,
  showRegisterButtonAsync,
  signUpAsync,
  validate_tokenAsync,
  verifyAsync,
} from '@/services/AuthService';
import { resetSecureStore, secureGet, securePut } from '../../../test/secureStore';

let fetchMock: jest.Mock;

/**
 * The body is taken as raw text, so that replies which are not valid JSON can be served too. Each
 * call gets its own Response because a body can be read only once.
 */
function answer(status: number, body: string): void {
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status })));
}

beforeEach(async () => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  resetSecureStore();
  await AsyncStorage.clear();
  // Both tokens are needed: codeNotificationLogin sends with the step token, the session
  // operations with the bearer token. Without them the client sends nothing and resolves empty,
  // and no malformed reply would ever be read.
  securePut('@userToken', 'session-tok');
  securePut('@userTokenForStep1', 'step-tok');
});

/**
 * The calls are wrapped in functions so that they run inside each test, after its reply has been
 * set.
 */
const OPERATIONS: [string, () => Promise<unknown>][] = [
  [
    'loginAsync',
    () => loginAsync({ username: 'ana@correo.cl', password: 'x', provider: 'INTERNAL' }),
  ],
  [
    'signUpAsync',
    () => signUpAsync({ username: 'ana@correo.cl', password: 'clave123', provider: 'INTERNAL' }),
  ],
  [
    'verifyAsync',
    () => verifyAsync({ username: 'ana@correo.cl', numberCode: '123456', action: 'NEW_ACCOUNT' }),
  ],
  ['codeNotificationLogin', () => codeNotificationLogin()],
  [
    'forgotPasswordAsync',
    () => forgotPasswordAsync({ email: 'ana@correo.cl', provider: 'INTERNAL' }),
  ],
  ['showRegisterButtonAsync', () => showRegisterButtonAsync()],
  ['onboardingCurrentAsync', () => onboardingCurrentAsync()],
  ['validate_tokenAsync', () => validate_tokenAsync()],
];

/**
 * Each pair is a title and a body. The first three are valid JSON of the wrong shape, the last
 * cannot be parsed at all.
 */
const MALFORMED: [string, string][] = [
  ['{"data": null}', '{"data": null}'],
  ['{"data": "x"}', '{"data": "x"}'],
  ['[]', '[]'],
  ['a body that is not JSON', '<html>ok</html>'],
];

describe.each(OPERATIONS)('%s', (_name, operation) => {
  it.each(MALFORMED)('fails on a 200 with %s and stores no session', async (_shape, body) => {
    answer(200, body);
    // Any failure counts here, since the HTML body may fail in parsing, before its shape is
    // checked.
    await expect(operation()).rejects.toBeDefined();
    expect(await AsyncStorage.getItem('@username')).toBeNull();
    // The token from the setup must survive: a failed login neither replaces the existing session
    // nor writes a user name.
    expect(secureGet('@userToken')).toBe('session-tok');
  });
});

// These bodies are readable JSON with a field missing or of the wrong type. Values are not
// converted to fit: the text "true" is no flag and the text "5" is no number. The failure has to
// be a ReplyShapeError, which sets it apart from a parse error.
describe('fields of the wrong type', () => {
  it.each([
    [
      'a login token that is not text',
      () => loginAsync({ username: 'a@b.cl', password: 'x', provider: 'INTERNAL' }),
      { data: { user_id: 1, username: 'a@b.cl', tokenApp: { token: 5 } } },
    ],
    [
      'a code check whose verdict is not a flag',
      () => verifyAsync({ username: 'a@b.cl', numberCode: '1', action: 'NEW_LOGIN' }),
      { data: { verified: 'true' } },
    ],
    [
      'a recovery by code without the address',
      () => forgotPasswordAsync({ email: 'a@b.cl', provider: 'INTERNAL' }),
      { isMigrated: true },
    ],
    [
      'a recovery that does not say how it goes on',
      () => forgotPasswordAsync({ email: 'a@b.cl', provider: 'INTERNAL' }),
      { message: 'ok' },
    ],
    [
      'a token check whose status id is not a number',
      () => validate_tokenAsync(),
      { data: { status: { id: '5' } } },
    ],
  ])('%s fails', async (_case, operation, body) => {
    answer(200, JSON.stringify(body));
    await expect(operation()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});

// The shape check must not be stricter than the replies in use. A login refused with 401 may lack
// `data` and still resolves, with `hasCasino` null, and a body status of 418 passes although the
// HTTP status is 200. The onboarding step may be text, and "3" stays "3" instead of becoming a
// number.
describe('replies that keep their meaning', () => {
  it.each([
    [
      'a refused login without data',
      () => loginAsync({ username: 'a@b.cl', password: 'x', provider: 'INTERNAL' }),
      401,
      { message: 'No' },
      { status: 401, hasCasino: null },
    ],
    [
      'a forced update of the login',
      () => loginAsync({ username: 'a@b.cl', password: 'x', provider: 'INTERNAL' }),
      200,
      { status: 418 },
      { status: 418 },
    ],
    [
      'a recovery by e-mail instructions',
      () => forgotPasswordAsync({ email: 'a@b.cl', provider: 'INTERNAL' }),
      200,
      { isMigrated: false },
      { status: 200, isMigrated: false },
    ],
    [
      'an unknown user at the recovery',
      () => forgotPasswordAsync({ email: 'a@b.cl', provider: 'INTERNAL' }),
      404,
      {},
      { status: 404 },
    ],
    [
      'a step sent as text',
      () => onboardingCurrentAsync(),
      200,
      { data: { step: '3' } },
      { data: { step: '3' } },
    ],
    [
      'a forced update of the token check',
      () => validate_tokenAsync(),
      200,
      { status: 418 },
      { status: 418 },
    ],
  ])('%s passes on', async (_case, operation, status, body, expected) => {
    // The status here is the HTTP one; where the body has its own, as in the forced updates, the
    // result shows the body's.
    answer(status, JSON.stringify(body));
    // A partial match, so the result may hold more fields than the row names.
    await expect(operation()).resolves.toMatchObject(expected);
  });
});
