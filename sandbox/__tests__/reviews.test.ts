/*
 * Follows the life of a pending review: a link is added for the sample user, listed by the pending
 * endpoint, and removed when the survey is answered or skipped. Most tests add links straight to
 * the sandbox state through pend and then read them back over HTTP with the user's token. The last
 * one adds a link through the control endpoint instead. Refused requests are checked to leave the
 * pending list as it was.
 */
import { createSandbox, SAMPLE_EMAIL, SAMPLE_USER_ID, type Sandbox } from '../app';
import { addPendingReview } from '../control';
import { F2F_SURVEY_ID, ORDER_SURVEY_ID, STORE_SURVEY_ID } from '../seedReviews';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

const ME = String(SAMPLE_USER_ID);
const pending = async () =>
  (await call(sandbox, 'GET', 'reviews/get/pending', { token })).json.data as { link: string }[];
const pend = (link: string) => addPendingReview(sandbox.state, { email: SAMPLE_EMAIL, link });

it('starts with no pending review, so the store home opens no survey', async () => {
  expect(await pending()).toEqual([]);
});

it('serves a survey at the top level with its pictures on the asset host, and its store', async () => {
  const survey = await call(sandbox, 'GET', `reviews/${STORE_SURVEY_ID}`, { token });
  expect(survey.status).toBe(200);
  expect(survey.json).toMatchObject({ id: STORE_SURVEY_ID, require_commerce: true });
  // Types are sorted before comparing, so the test fixes which four questions exist but not their
  // order.
  expect(survey.json.questions.map((q: { type: string }) => q.type).sort()).toEqual([
    'end',
    'review',
    'star',
    'tf',
  ]);
  expect(survey.json.questions[0].image).toMatch(/^http:\/\/localhost:8080\/app-customer\//);
  const store = await call(sandbox, 'GET', 'reviews/commerce/CV101001', { token });
  expect(store.json).toMatchObject({ commerce: 'CV101001', name: expect.any(String) });
  expect((await call(sandbox, 'GET', 'reviews/999', { token })).status).toBe(404);
  expect((await call(sandbox, 'GET', 'reviews/commerce/NADA', { token })).status).toBe(404);
  // No token is sent here, so a survey that exists still answers 401.
  expect((await call(sandbox, 'GET', `reviews/${F2F_SURVEY_ID}`)).status).toBe(401);
});

it('an answered survey leaves the pending list; another order of the same survey stays', async () => {
  // The link reads survey, commerce, order. These have no commerce, hence the double slash before
  // 15 and 16.
  pend(`corvela://reviews/${ORDER_SURVEY_ID}//15`);
  pend(`corvela://reviews/${ORDER_SURVEY_ID}//16`);
  pend(`corvela://reviews/${F2F_SURVEY_ID}`);
  // The save names survey and order together, so 15 goes while 16, of the same survey, stays. An
  // empty results array is accepted.
  const saved = await call(sandbox, 'POST', 'reviews', {
    token,
    body: { userId: ME, survey: { id: ORDER_SURVEY_ID }, commerce: {}, order: '15', results: [] },
  });
  expect(saved.status).toBe(200);
  expect((await pending()).map((r) => r.link)).toEqual([
    `corvela://reviews/${ORDER_SURVEY_ID}//16`,
    `corvela://reviews/${F2F_SURVEY_ID}`,
  ]);
  expect(sandbox.state.answeredReviews).toHaveLength(1);
});

// The last case leaves out the results key altogether, unlike the empty array that the test above
// saves with success.
it.each([
  ['another user id', { userId: '1', survey: { id: STORE_SURVEY_ID }, results: [] }, 403],
  ['an unknown survey', { userId: ME, survey: { id: 5 }, results: [] }, 422],
  ['no results', { userId: ME, survey: { id: STORE_SURVEY_ID } }, 422],
])('refuses a save with %s', async (_, body, status) => {
  pend(`corvela://reviews/${STORE_SURVEY_ID}/CV101001`);
  expect((await call(sandbox, 'POST', 'reviews', { token, body })).status).toBe(status);
  // The link survives a refused save, so the survey is still pending for the user.
  expect(await pending()).toHaveLength(1);
});

it('a skip leaves the pending list by type; one without a type is refused', async () => {
  pend(`corvela://reviews/${STORE_SURVEY_ID}/CV101001`);
  pend(`corvela://reviews/${F2F_SURVEY_ID}`);
  // An order id alone does not say which review is skipped; typeReview is required even when
  // orderID is empty.
  const refused = await call(sandbox, 'DELETE', 'reviews/', { token, body: { orderID: '' } });
  expect(refused.status).toBe(422);
  const skipped = await call(sandbox, 'DELETE', 'reviews/', {
    token,
    body: { typeReview: 'F2F', orderID: '' },
  });
  expect(skipped.status).toBe(200);
  expect((await pending()).map((r) => r.link)).toEqual([
    `corvela://reviews/${STORE_SURVEY_ID}/CV101001`,
  ]);
  // One entry after two requests shows that the refused skip was not recorded.
  expect(sandbox.state.skippedReviews).toEqual([
    { users_id: SAMPLE_USER_ID, typeReview: 'F2F', orderID: '' },
  ]);
});

it('the control adds a pending link over HTTP, typed by its survey', async () => {
  // No token is passed: the body names the user by email, and the reply gives the matching
  // users_id.
  const res = await call(sandbox, 'POST', '/__sandbox/pending-review', {
    body: { email: SAMPLE_EMAIL, link: `corvela://reviews/${F2F_SURVEY_ID}` },
  });
  // The link carries only a survey id, so the F2F type has to be looked up from that survey.
  expect(res.json).toMatchObject({ users_id: SAMPLE_USER_ID, typeReview: 'F2F' });
  expect(await pending()).toHaveLength(1);
  // Here 404 is a survey id that does not exist, not a status; the control answers it with 400.
  const bad = await call(sandbox, 'POST', '/__sandbox/pending-review', {
    body: { email: SAMPLE_EMAIL, link: 'corvela://reviews/404' },
  });
  expect(bad.status).toBe(400);
});
