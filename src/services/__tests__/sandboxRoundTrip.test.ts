/*
 * Takes a session through its life against the sandbox: login, signed calls, logout, then a call
 * that must not leave the device. The sandbox's request log shows what was really sent and with
 * which headers. Both stores are emptied before each test, so stored values come from that test
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { loginAsync, validate_tokenAsync } from '@/services/AuthService';
import { walletsAsync } from '@/services/WalletService';
import { Logout } from '@/services/session';
import { resetSecureStore } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
});

it('a login is followed at once by signed calls, and a logout stops them', async () => {
  const reply = await loginAsync({
    username: SAMPLE_EMAIL,
    password: SAMPLE_PASSWORD,
    provider: 'INTERNAL',
  });
  expect(reply.status).toBe(200);

  const wallets = await walletsAsync();
  expect(Array.isArray(wallets?.data)).toBe(true);
  await expect(validate_tokenAsync()).resolves.toMatchObject({ data: { status: { id: 2 } } });

  Logout();
  // `Logout` gives nothing to await, so one timer turn lets its removals land before the token is
  // read again.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(walletsAsync()).resolves.toBeUndefined();

  const paths = sandbox.requests().map((r) => `${r.method} ${r.path}`);
  // Three entries prove that the `walletsAsync` call after the logout sent nothing.
  expect(paths).toEqual(['POST login', 'GET wallet/all', 'GET login/validate_token']);
  const [login, ...signed] = sandbox.requests();
  expect(login.headers).not.toHaveProperty('authorization');
  signed.forEach((r) => expect(r.headers.authorization).toMatch(/^Bearer /));
});

it('a wrong password resolves with the status and stores nothing', async () => {
  const reply = await loginAsync({
    username: SAMPLE_EMAIL,
    password: 'otra',
    provider: 'INTERNAL',
  });
  expect(reply).toMatchObject({ status: 401, hasCasino: null });
  // The plain store started empty, so any key here would have been written by the refused login.
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});
