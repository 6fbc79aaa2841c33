/*
 * Checks the coupon list against the sandbox server: the request that goes out, the coupons that
 * come back, and the outcome of a refusal, an unreadable reply or a missing session. The setup
 * logs in before each test, so the request log is never empty when a test starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { SAMPLE_USER_ID } from '../../../sandbox/seed';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import { getCouponsInfoAsync } from '@/services/CouponService';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('getCouponsInfoAsync', () => {
  it('asks GET "coupon" with the bearer and no query, and hands on every coupon as sent', async () => {
    const reply = await getCouponsInfoAsync();
    // The login comes first in the log, so the coupon request is the last entry.
    const sent = sandbox.requests().at(-1)!;
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
      method: 'GET',
      path: 'coupon',
      query: {},
    });
    // The sandbox logs a fingerprint of the bearer token, so the stored token is fingerprinted
    // before comparing.
    expect(sent.headers.authorization).toBe(`Bearer ${fingerprint(secureGet('@userToken')!)}`);
    // Current and used alike, the flags as the service wrote them.
    const own = sandbox.state.coupons.filter((c) => c.userId === SAMPLE_USER_ID);
    // The order counts as well: the list must match the sample user's coupons in the sandbox one
    // by one.
    expect(reply?.data?.map((c) => [c.discount, c.current, c.used])).toEqual(
      own.map((c) => [c.discount, c.current, c.used]),
    );
  });

  it.each([
    ['a refusal fails with its status', 500, { message: 'Error' }, ApiError],
    [
      'a coupon without its dates fails as unreadable',
      200,
      { data: [{ discount: 'x' }] },
      ReplyShapeError,
    ],
  ])('%s', async (_n, status, body, error) => {
    // Replaces the sandbox's answer for this path, so the session stays valid and only the reply
    // is at fault.
    sandbox.reply({ method: 'GET', path: 'coupon', status, body });
    await expect(getCouponsInfoAsync()).rejects.toBeInstanceOf(error);
  });

  it('without a session sends nothing and completes with nothing', async () => {
    resetSecureStore();
    // The login has already been logged, so the count is compared with this earlier value and not
    // with zero.
    const before = sandbox.requests().length;
    await expect(getCouponsInfoAsync()).resolves.toBeUndefined();
    expect(sandbox.requests()).toHaveLength(before);
  });
});
