import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import {
  OTHER_ACCOUNT_NOTIFICATION,
  SAMPLE_NOTIFICATION_IDS,
} from '../../../sandbox/seedNotifications';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import { couponPushDataRead, couponPushRemove, getCouponPushData } from '@/services/CouponService';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const lastRequest = () => sandbox.requests().at(-1)!;
const FIRST = SAMPLE_NOTIFICATION_IDS[0];

type Row = [string, () => Promise<unknown>, string, string, unknown, Record<string, string>];
// prettier-ignore
const OPERATIONS: Row[] = [
  ['page 3', () => getCouponPushData(3), 'GET', 'push_notification', null, { page: '3', size: '20' }],
  ['the read', () => couponPushDataRead(FIRST, { isRead: true }), 'PUT', `coupon/push/${FIRST}`, { isRead: true }, {}],
  ['the read without a body', () => couponPushDataRead(FIRST), 'PUT', `coupon/push/${FIRST}`, {}, {}],
  ['the read of an id with signs', () => couponPushDataRead('7/../x?y', { isRead: true }), 'PUT', 'coupon/push/7%2F..%2Fx%3Fy', { isRead: true }, {}],
  ['the delete', () => couponPushRemove(FIRST), 'DELETE', `coupon/push/${FIRST}/`, null, {}],
  ['the delete of an id with signs', () => couponPushRemove('a#b'), 'DELETE', 'coupon/push/a%23b/', null, {}],
];

describe('the notification operations', () => {
  it.each(OPERATIONS)(
    '%s: its method, path, query and body, with the bearer token',
    async (_n, run, method, path, body, query) => {
      await run().catch(() => undefined);
      const sent = lastRequest();
      expect({ method: sent.method, path: sent.path, body: sent.body, query: sent.query }).toEqual({
        method,
        path,
        body,
        query,
      });
      expect(sent.headers.authorization).toBe(`Bearer ${fingerprint(secureGet('@userToken')!)}`);
    },
  );

  it.each(OPERATIONS)(
    '%s: without a session sends nothing and completes with nothing',
    async (_n, run) => {
      resetSecureStore();
      const before = sandbox.requests().length;
      await expect(run()).resolves.toBeUndefined();
      expect(sandbox.requests()).toHaveLength(before);
    },
  );

  it('pages through the account’s own notifications, 20 and then the rest', async () => {
    const first = await getCouponPushData(1);
    const second = await getCouponPushData(2);
    expect(first?.data?.map((n) => n.id)).toEqual(SAMPLE_NOTIFICATION_IDS.slice(0, 20));
    expect(first?.hasNext).toBe(true);
    expect(second?.data?.map((n) => n.id)).toEqual(SAMPLE_NOTIFICATION_IDS.slice(20));
    expect(second?.hasNext).toBe(false);
    expect([...(first?.data ?? []), ...(second?.data ?? [])].map((n) => n.id)).not.toContain(
      OTHER_ACCOUNT_NOTIFICATION,
    );
  });

  it.each([
    ['a refused page fails with its status', 500, { message: 'Error' }, ApiError],
    [
      'a page without its rows’ titles fails as unreadable',
      200,
      { data: [{ id: 1 }] },
      ReplyShapeError,
    ],
  ])('%s', async (_n, status, body, error) => {
    sandbox.reply({ method: 'GET', path: 'push_notification', status, body });
    await expect(getCouponPushData(1)).rejects.toBeInstanceOf(error);
  });

  it('a read answered 404 with a JSON body completes with that body', async () => {
    await expect(couponPushDataRead(OTHER_ACCOUNT_NOTIFICATION, { isRead: true })).resolves.toEqual(
      {
        status: 404,
        message: 'No encontramos la notificación.',
      },
    );
  });

  it.each([
    ['a body that is not JSON', { status: 200, body: 'OK' }, SyntaxError],
    ['a dropped connection', { network: true }, Error],
  ] as const)('a read fails on %s', async (_n, reply, error) => {
    sandbox.reply({ method: 'PUT', path: `coupon/push/${FIRST}`, ...reply });
    await expect(couponPushDataRead(FIRST, { isRead: true })).rejects.toBeInstanceOf(error);
  });

  it('a read sets the flag on the server', async () => {
    await couponPushDataRead(FIRST, { isRead: true });
    expect(sandbox.state.notifications.find((n) => n.id === FIRST)?.isRead).toBe(true);
  });

  it('a delete answered 204 completes with true and removes it; again it fails with the body', async () => {
    await expect(couponPushRemove(FIRST)).resolves.toBe(true);
    expect(sandbox.state.notifications.map((n) => n.id)).not.toContain(FIRST);
    await expect(couponPushRemove(FIRST)).rejects.toEqual({
      status: 404,
      message: 'No encontramos la notificación.',
    });
  });

  it('a delete answered with another 2xx completes with its body', async () => {
    sandbox.reply({
      method: 'DELETE',
      path: `coupon/push/${FIRST}/`,
      status: 200,
      body: { ok: 1 },
    });
    await expect(couponPushRemove(FIRST)).resolves.toEqual({ ok: 1 });
  });

  it('another account’s notification cannot be deleted', async () => {
    await expect(couponPushRemove(OTHER_ACCOUNT_NOTIFICATION)).rejects.toMatchObject({
      status: 404,
    });
    expect(sandbox.state.notifications.map((n) => n.id)).toContain(OTHER_ACCOUNT_NOTIFICATION);
  });
});
