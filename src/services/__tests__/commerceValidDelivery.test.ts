/*
 * Runs the store coverage lookup against the sandbox server with a real login before each test,
 * since the lookup needs a session. The sandbox's request log shows the path that was asked for,
 * and `sandbox.reply` replaces the answer where a failure is wanted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import { getCommerceValidDelivery } from '@/services/CheckoutService';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore } from '../../../test/secureStore';

const sandbox = sandboxPerTest();
const PATH = 'commerce/stores/coverage/401/CV101/001';
/**
 * The filter leaves out the login request that the setup makes before each test.
 */
const coverageRequests = () =>
  sandbox.requests().filter((r) => r.path.startsWith('commerce/stores/coverage'));

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the store coverage', () => {
  it('asks with each id as one encoded segment', async () => {
    expect(await getCommerceValidDelivery(401, 'CV101', '001')).toMatchObject({
      data: { coverage: true },
    });
    // Only the path of this request matters, so a failure of the made-up store id is ignored.
    await getCommerceValidDelivery('4/01', 'CV101', '001').catch(() => undefined);
    // The slash in "4/01" becomes %2F, which keeps it inside one segment instead of adding
    // another.
    expect(coverageRequests().map((r) => r.path)).toEqual([
      PATH,
      'commerce/stores/coverage/4%2F01/CV101/001',
    ]);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'x' } }, ApiError],
    ['an unreadable coverage', { body: { data: { coverage: 'sí' } } }, ReplyShapeError],
  ])('fails on %s', async (_case, reply, kind) => {
    sandbox.reply({ method: 'GET', path: PATH, ...reply });
    await expect(getCommerceValidDelivery(401, 'CV101', '001')).rejects.toBeInstanceOf(kind);
  });

  it('sends nothing without a session', async () => {
    resetSecureStore();
    // Without a token the call completes with undefined and does not fail.
    expect(await getCommerceValidDelivery(401, 'CV101', '001')).toBeUndefined();
    expect(coverageRequests()).toHaveLength(0);
  });
});
