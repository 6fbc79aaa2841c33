/*
 * Checks what the order calls send and how their answers come back, using a sandbox that records
 * requests and can be given a reply in advance. Each test starts from emptied storage and a new
 * login, so the calls find a session. One table of operations is run twice, with that session to
 * check the request and without it to check that nothing leaves. The remaining tests follow the
 * replies, which end as parsed data, as a resolved status or as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { SAMPLE_ORDER_TO_CONFIRM } from '../../../sandbox/seed';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import { cancelOrderAsync, getAllOrdersAsync, getOrdersDetailAsync } from '@/services/OrderService';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  // Both stores are emptied before the login, because a later reset would remove the session that
  // the login has just stored.
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const REASON = 'No alcanzo a recibirlo en casa hoy';
const lastRequest = () => sandbox.requests().at(-1)!;

/**
 * A row holds the test name, the call, the HTTP method, the path and the body, with null for a
 * request without one. Ids are expected percent-encoded: '9&x/..' becomes '9%26x%2F..', so its
 * slash adds no path segment.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];
// prettier-ignore
const OPERATIONS: Row[] = [
  ['the list', () => getAllOrdersAsync(1201), 'GET', 'orders/get', null],
  ['the detail', () => getOrdersDetailAsync(SAMPLE_ORDER_TO_CONFIRM), 'GET', 'orders/detail/7001', null],
  ['the detail of an id with signs', () => getOrdersDetailAsync('9&x/..'), 'GET', 'orders/detail/9%26x%2F..', null],
  ['the cancellation', () => cancelOrderAsync(1201, SAMPLE_ORDER_TO_CONFIRM, REASON), 'POST', 'orders/cancel/7001', { statusReason: REASON }],
  ['the cancellation of an id with signs', () => cancelOrderAsync(1201, 'o#1?a', REASON), 'POST', 'orders/cancel/o%231%3Fa', { statusReason: REASON }],
];

describe('the order operations', () => {
  it.each(OPERATIONS)(
    '%s: its method, path and body, with the bearer token and no user id',
    async (_n, run, method, path, body) => {
      // The outcome is dropped because this test is about the request, which is recorded even if
      // the sandbox refuses an odd id.
      await run().catch(() => undefined);
      const sent = lastRequest();
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method,
        path,
        body,
      });
      // The comparison is exact, so a user id such as 1201 added to the query would fail here.
      expect(sent.query).toEqual(method === 'GET' ? { page: '1', chunk: '20' } : {});
      expect(sent.headers.authorization).toBe(`Bearer ${fingerprint(secureGet('@userToken')!)}`);
    },
  );

  it.each(OPERATIONS)(
    '%s: without a session sends nothing and completes with nothing',
    async (_n, run) => {
      resetSecureStore();
      // Counted after the login of beforeEach, so that its traffic is not blamed on the call.
      const before = sandbox.requests().length;
      await expect(run()).resolves.toBeUndefined();
      expect(sandbox.requests()).toHaveLength(before);
    },
  );

  it('reads the list and the detail as the sandbox sends them', async () => {
    const sections = (await getAllOrdersAsync())?.data ?? [];
    expect(sections.map((s) => s.statusDescription)).toEqual([
      'Por confirmar',
      'Entregado',
      'Cancelado por ti',
    ]);
    // The id comes from the first order of the first section, so this step relies on the section
    // order checked above.
    const detail = (await getOrdersDetailAsync(sections[0].data[0].id))?.data;
    expect(detail?.status.status).toBe(1);
    expect(detail?.orderDetailsDTO?.[0].ingredientsAdded?.[0].name).toBe('Queso');
  });

  it.each([
    ['a refused detail fails with its status', 404, { message: 'No' }, ApiError],
    [
      'a detail without its status fails as unreadable',
      200,
      { data: { orderHeader: {} } },
      ReplyShapeError,
    ],
  ])('%s', async (_n, status, body, error) => {
    sandbox.reply({ method: 'GET', path: 'orders/detail/7001', status, body });
    await expect(getOrdersDetailAsync(7001)).rejects.toBeInstanceOf(error);
  });

  // Unlike the detail, a cancellation answered 400 resolves. The body is empty, so the status seen
  // must come from HTTP.
  it.each([
    ['a refusal resolves with its status', 400, 400],
    ['a success resolves with its status', 200, 200],
  ])('the cancellation: %s', async (_n, status, seen) => {
    sandbox.reply({ method: 'POST', path: 'orders/cancel/7001', status, body: {} });
    await expect(cancelOrderAsync(1201, 7001, REASON)).resolves.toMatchObject({ status: seen });
  });

  it('the cancellation fails on 500', async () => {
    sandbox.reply({ method: 'POST', path: 'orders/cancel/7001', status: 500, body: {} });
    await expect(cancelOrderAsync(1201, 7001, REASON)).rejects.toBeDefined();
  });
});
