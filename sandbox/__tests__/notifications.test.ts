/*
 * Checks the push notification endpoints of the sandbox: paging through the list, marking one as
 * read, and keeping accounts apart. Each test starts from a new sandbox and a new login, and the
 * api helper sends that login's token, so the requests act for the sample account. Expected ids
 * come from the seed, which makes the seed's order part of what is tested.
 */
import { createSandbox, type Sandbox } from '../app';
import { OTHER_ACCOUNT_NOTIFICATION, SAMPLE_NOTIFICATION_IDS } from '../seedNotifications';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

const api = (method: string, path: string, body?: unknown) =>
  call(sandbox, method, path, { body, token });
const FIRST = SAMPLE_NOTIFICATION_IDS[0];

// Each query breaks one rule: page and size are both required, must be numbers and start at 1, and
// a size of 51 is too large.
it.each([
  ['page=0&size=20'],
  ['page=1&size=0'],
  ['page=x&size=20'],
  ['page=1'],
  ['size=20'],
  ['page=1&size=51'],
])('refuses the page query %s', async (query) => {
  expect((await api('GET', `push_notification?${query}`)).status).toBe(422);
});

it('pages by the size asked, past the end with an empty page', async () => {
  // Page 3 of size 10 skips (3 - 1) * 10 = 20 notifications, hence slice(20). It is also the last
  // page, so hasNext is false.
  const third = await api('GET', 'push_notification?page=3&size=10');
  expect(third.json.data.map((n: { id: number }) => n.id)).toEqual(
    SAMPLE_NOTIFICATION_IDS.slice(20),
  );
  expect(third.json.hasNext).toBe(false);
  const beyond = await api('GET', 'push_notification?page=4&size=10');
  expect([beyond.status, beyond.json.data, beyond.json.hasNext]).toEqual([200, [], false]);
});

// The text 'true' is refused, so the flag has to be a real boolean and is not converted.
it.each([
  ['a flag', { isRead: true }, 200],
  ['no flag', {}, 422],
  ['a text', { isRead: 'true' }, 422],
])('a read with %s answers its status', async (_n, body, status) => {
  expect((await api('PUT', `coupon/push/${FIRST}`, body)).status).toBe(status);
});

it('another account’s notification is neither listed, read nor deleted', async () => {
  // Two pages of 20 reach every sample notification, since the paging test above ends within 30.
  const pages = await Promise.all(
    [1, 2].map((n) => api('GET', `push_notification?page=${n}&size=20`)),
  );
  const listed = pages.flatMap((p) => p.json.data.map((n: { id: number }) => n.id));
  expect(listed).not.toContain(OTHER_ACCOUNT_NOTIFICATION);
  expect(
    (await api('PUT', `coupon/push/${OTHER_ACCOUNT_NOTIFICATION}`, { isRead: true })).status,
  ).toBe(404);
  expect((await api('DELETE', `coupon/push/${OTHER_ACCOUNT_NOTIFICATION}/`)).status).toBe(404);
  // State is read directly because this account cannot see the row through the API. A deleted row
  // would give undefined and fail the check as well.
  const theirs = sandbox.state.notifications.find((n) => n.id === OTHER_ACCOUNT_NOTIFICATION);
  expect(theirs?.isRead).toBe(false);
});

it('needs a session', async () => {
  const reply = await call(sandbox, 'GET', 'push_notification?page=1&size=20', {});
  expect(reply.status).toBe(401);
});
