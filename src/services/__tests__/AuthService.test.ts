import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  loginAsync,
  promoteStepToken,
  signInAsync,
  signUpAppleAsync,
  signUpAsync,
  signUpGoogleAsync,
  tokenCheckAsync,
} from '@/services/AuthService';
import { resetSecureStore, secureGet, securePut } from '../../../test/secureStore';

let fetchMock: jest.Mock;

function answer(status: number, body: unknown): void {
  fetchMock.mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

const ACCOUNT = {
  user_id: 42,
  username: 'ana@correo.cl',
  corvela_login_id: 7,
  tokenApp: { token: 'session-tok' },
};

async function stored(): Promise<Record<string, string | null | undefined>> {
  return {
    '@username': await AsyncStorage.getItem('@username'),
    '@userId': secureGet('@userId'),
    '@corvelaLoginId': await AsyncStorage.getItem('@corvelaLoginId'),
    '@is_casino': await AsyncStorage.getItem('@is_casino'),
    '@userToken': secureGet('@userToken'),
  };
}

const NOTHING = {
  '@username': null,
  '@userId': undefined,
  '@corvelaLoginId': null,
  '@is_casino': null,
  '@userToken': undefined,
};

const session = (casino: string | null) => ({
  '@username': 'ana@correo.cl',
  '@userId': '42',
  '@corvelaLoginId': '7',
  '@is_casino': casino,
  '@userToken': 'session-tok',
});

beforeEach(async () => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  resetSecureStore();
  await AsyncStorage.clear();
});

describe('loginAsync', () => {
  it.each([
    ['200 stores the session', 200, { data: ACCOUNT }, session(null), 200],
    ['404 stores nothing', 404, { message: 'No existe' }, NOTHING, 404],
    ['HTTP 200 saying 418 stores nothing', 200, { status: 418, data: ACCOUNT }, NOTHING, 418],
  ])('%s', async (_case, http, body, keys, status) => {
    answer(http, body);
    const reply = await loginAsync({
      username: 'ana@correo.cl',
      password: 'x',
      provider: 'INTERNAL',
    });
    expect(reply).toMatchObject({ status, hasCasino: null });
    await expect(stored()).resolves.toEqual(keys);
  });

  it('goes unsigned even with a session stored', async () => {
    securePut('@userToken', 'older');
    answer(200, { data: ACCOUNT });
    await loginAsync({ username: 'ana@correo.cl', password: 'x', provider: 'INTERNAL' });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/login$/);
    expect(init.headers).not.toHaveProperty('Authorization');
  });
});

describe('sign-up and sign-in', () => {
  const signUp = (): Promise<unknown> =>
    signUpAsync({ username: 'ana@correo.cl', password: 'x', provider: 'INTERNAL' });

  it.each([
    ['sign-up without is_casino', signUp, ACCOUNT, session('false')],
    ['sign-up with is_casino', signUp, { ...ACCOUNT, is_casino: true }, session('true')],
    [
      'sign-in with is_casino false',
      () => signInAsync({}),
      { ...ACCOUNT, is_casino: false },
      session('false'),
    ],
    ['Google sign-up', () => signUpGoogleAsync({}), { ...ACCOUNT, is_casino: true }, session(null)],
    ['Apple sign-up', () => signUpAppleAsync({}), ACCOUNT, session(null)],
  ])('%s stores the session', async (_case, operation, data, keys) => {
    answer(201, { data });
    await expect(operation()).resolves.toMatchObject({ status: 201, data });
    await expect(stored()).resolves.toEqual(keys);
  });

  it('a sign-up answered 418 resolves unchanged and stores nothing', async () => {
    answer(418, { data: ACCOUNT });
    await expect(signUp()).resolves.toEqual({ status: 418, data: ACCOUNT });
    await expect(stored()).resolves.toEqual(NOTHING);
  });

  it('a sign-up reply without data fails before any write', async () => {
    answer(409, { message: 'Ya existe' });
    await expect(signUp()).rejects.toThrow();
    await expect(stored()).resolves.toEqual(NOTHING);
  });

  it('a sign-up reply without tokenApp fails after the first four writes', async () => {
    const { tokenApp: _token, ...withoutToken } = ACCOUNT;
    answer(200, { data: withoutToken });
    await expect(signUp()).rejects.toThrow();
    await expect(stored()).resolves.toEqual({ ...session('false'), '@userToken': undefined });
  });
});

describe('session tokens', () => {
  it('promoting the step token stores the bearer and drops the step token from both stores', async () => {
    securePut('@userTokenForStep1', 'step-tok');
    await AsyncStorage.setItem('@userTokenForStep1', 'step-tok');
    await promoteStepToken('step-tok');
    expect(secureGet('@userToken')).toBe('step-tok');
    expect(secureGet('@userTokenForStep1')).toBeUndefined();
    await expect(AsyncStorage.getItem('@userTokenForStep1')).resolves.toBeNull();
  });

  it('a failed token check drops the bearer from both stores', async () => {
    securePut('@userToken', 'tok');
    await AsyncStorage.setItem('@userToken', 'tok');
    fetchMock.mockResolvedValue(new Response('{"message":"boom"}', { status: 500 }));
    await expect(tokenCheckAsync()).rejects.toEqual({ message: 'boom' });
    expect(secureGet('@userToken')).toBeUndefined();
    await expect(AsyncStorage.getItem('@userToken')).resolves.toBeNull();
  });
});
