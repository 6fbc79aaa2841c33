/*
 * Runs the `reviews/all/commerce/<key>` request against a sandbox rebuilt for each test, so every
 * case starts from the same seeded reviews. The key is the commerce and store codes joined, and
 * the cases cover a reviewed store, one without reviews, an unknown one and a call with no
 * session.
 */
import { createSandbox, type Sandbox } from '../app';
import { REVIEWED_STORE, UNREVIEWED_STORE } from '../seedStoreReviews';
import { BASE, call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

const reviewsOf = (key: string, withToken = true) =>
  call(sandbox, 'GET', `reviews/all/commerce/${key}`, withToken ? { token } : {});

it("lists a store's reviews newest first, the avatar on this host, without the store's key", async () => {
  const { status, json } = await reviewsOf(`${REVIEWED_STORE.commerce}${REVIEWED_STORE.store}`);
  expect(status).toBe(200);
  // The second review is spelled out in full, so an extra field with a value, such as the store's
  // key, would fail here.
  expect(json).toEqual([
    expect.objectContaining({ firstname: '', lastname: 'Pérez', stars: 3, comment: '' }),
    {
      firstname: 'Camila',
      lastname: 'Herrera',
      avatar: `${BASE}/app-customer/characters/avatar-camila.png`,
      createdAt: '2026-10-20T18:40:00.000Z',
      answer: 'El mejor sushi de Providencia.',
      stars: 4,
      rateText: 'Excelente',
      comment: '¡Gracias por tu visita, Camila!',
    },
  ]);
  // The partial match above ignores extra fields, so a missing avatar has to be checked
  // separately.
  expect(json[0]).not.toHaveProperty('avatar');
});

it.each([
  ['a store nobody reviewed', `${UNREVIEWED_STORE.commerce}${UNREVIEWED_STORE.store}`, 200, []],
  ['an unknown store', 'XX999000', 404, { status: 404, message: 'Comercio no encontrado.' }],
])('answers %s', async (_case, key, status, body) => {
  const reply = await reviewsOf(key);
  expect([reply.status, reply.json]).toEqual([status, body]);
});

it('asks for a session', async () => {
  expect((await reviewsOf('CV101001', false)).status).toBe(401);
});
