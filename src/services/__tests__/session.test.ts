/*
 * Checks when a token check ends the session and when it must leave it alone, with `fetch` mocked
 * to supply each answer. Both stores are filled before each test, then the check runs in the
 * background and the tests look at the callbacks, the stores and the log. Since neither
 * `logOutOnInvalidToken` nor `Logout` is awaited, the tests let timer turns pass before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logout, logOutOnInvalidToken } from '@/services/session';
import { LOGOUT_KEYS } from '@/services/storage';
import { logLines, resetLog } from '@/platform/log';
import { resetSecureStore, secureGet, securePut } from '../../../test/secureStore';

const TOKEN = 'bearer-secret-0001';
let fetchMock: jest.Mock;

/**
 * One timer turn; promise callbacks already queued run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
  resetSecureStore();
  await AsyncStorage.clear();
  // The token gets a distinctive value, so it can be recognised if it turns up in the log; the
  // other keys just need to be non-empty.
  for (const key of LOGOUT_KEYS) securePut(key, key === '@userToken' ? TOKEN : 'v');
  await AsyncStorage.multiSet([
    ['@username', 'ana'],
    ['@termsAccept', 'true'],
  ]);
  resetLog();
});

/**
 * Starts the check, confirms that nothing is called back synchronously, then gives the token read,
 * the request, the parsing and the removals five turns to finish. With `false` the forced-update
 * callback is left out altogether.
 */
async function check(withForceUpdate = true) {
  const onLoggedOut = jest.fn();
  const onForceUpdate = jest.fn();
  logOutOnInvalidToken(onLoggedOut, withForceUpdate ? onForceUpdate : undefined);
  expect(onLoggedOut).not.toHaveBeenCalled();
  for (let i = 0; i < 5; i++) await settle();
  return { onLoggedOut, onForceUpdate };
}

/**
 * Looks at one key in each store, so a removal from either of them shows.
 */
const sessionKept = async () =>
  secureGet('@userToken') === TOKEN && (await AsyncStorage.getItem('@username')) === 'ana';

describe('logOutOnInvalidToken', () => {
  it('a body status 418 raises the forced update and keeps the session, even with id 5', async () => {
    // The 418 sits in the body under HTTP 200, and it wins over id 5, which would otherwise log
    // the user out.
    fetchMock.mockResolvedValue(new Response('{"status":418,"data":{"status":{"id":5}}}'));
    const { onLoggedOut, onForceUpdate } = await check();
    expect(onForceUpdate).toHaveBeenCalledTimes(1);
    expect(onLoggedOut).not.toHaveBeenCalled();
    await expect(sessionKept()).resolves.toBe(true);
  });

  it.each([
    ['with the forced-update callback', true],
    ['418 without the forced-update callback', false],
  ])(
    'status id 5 logs out from both stores, then calls back (%s)',
    async (_case, withForceUpdate) => {
      // Without a callback to raise, body status 418 has no effect and id 5 decides, so this row
      // still expects a logout.
      const status = withForceUpdate ? 200 : 418;
      fetchMock.mockResolvedValue(new Response(`{"status":${status},"data":{"status":{"id":5}}}`));
      const { onLoggedOut, onForceUpdate } = await check(withForceUpdate);
      expect(onLoggedOut).toHaveBeenCalledTimes(1);
      expect(onForceUpdate).not.toHaveBeenCalled();
      LOGOUT_KEYS.forEach((key) => expect(secureGet(key)).toBeUndefined());
      await expect(AsyncStorage.getItem('@username')).resolves.toBeNull();
      await expect(AsyncStorage.getItem('@termsAccept')).resolves.toBe('true');
    },
  );

  it.each<[string, () => void]>([
    [
      'status id 1',
      () => fetchMock.mockResolvedValue(new Response('{"data":{"status":{"id":1}}}')),
    ],
    [
      '"BLOCK"',
      () =>
        fetchMock.mockResolvedValue(new Response('{"data":{"status":{"id":3,"status":"BLOCK"}}}')),
    ],
    ['a reply without data.status', () => fetchMock.mockResolvedValue(new Response('{"data":{}}'))],
    [
      'an HTTP 418',
      () => fetchMock.mockResolvedValue(new Response('{"status":418}', { status: 418 })),
    ],
    ['an HTTP 401', () => fetchMock.mockResolvedValue(new Response('{}', { status: 401 }))],
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(new Response('<html>'))],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['no stored token', () => securePut('@userToken', '')],
  ])('%s changes nothing', async (_case, arrange) => {
    // Runs after `beforeEach`, so a row replaces just the answer or the token and keeps the rest
    // of the session.
    arrange();
    const { onLoggedOut, onForceUpdate } = await check();
    expect(onLoggedOut).not.toHaveBeenCalled();
    expect(onForceUpdate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@username')).toBe('ana');
    // Covers the failing rows too, where a logged error could carry the request's token along.
    expect(JSON.stringify(logLines())).not.toContain(TOKEN);
  });

  it('with no stored token nothing is sent', async () => {
    // An empty string counts as no token, so the check stops before `fetch`.
    securePut('@userToken', '');
    await check();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('Logout', () => {
  it('returns at once and never reports a failed removal', async () => {
    // Just the first secure deletion fails; the later ones use the normal mock.
    jest
      .requireMock<{ deleteItemAsync: jest.Mock }>('expo-secure-store')
      .deleteItemAsync.mockRejectedValueOnce(new Error('no'));
    expect(Logout()).toBeUndefined();
    await settle();
    // The plain copy is gone although a secure deletion failed, so one failure does not stop the
    // other removals.
    await expect(AsyncStorage.getItem('@username')).resolves.toBeNull();
  });
});
