/*
 * Runs the six store-list operations against the sandbox and checks both sides of the exchange:
 * the request as the recommendation log recorded it, and what the operation makes of the reply. An
 * operation resolves to cards or to `noList`, or it rejects; a reply of the wrong shape and a
 * failed request reject with different error classes. The tests start signed in, so the token the
 * headers need is already stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore, secureGet } from '../../../../../test/secureStore';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../../sandbox/app';
import { loginAsync } from '@/services/AuthService';
import { ReplyShapeError } from '@/services/replyShapes';
import { STORAGE_KEYS } from '@/services/storage';
import { config } from '@/config';
import { RecommendationRequestError, recommendationUrl } from '../services/RecommendationClient';
import {
  getNewStoresInStore,
  getNewStoresOnline,
  getPromoStoresInStore,
  getPromoStoresOnline,
  getRecommendedStoresInStore,
  getRecommendedStoresOnline,
  type RecommendationOperation,
} from '../services/RecommendationService';

/**
 * Shared by both groups: tests queue replies on it and read its logs. The exact comparisons with
 * the log rely on it being empty when a test starts.
 */
const sandbox = sandboxPerTest();
const PROVIDENCIA_ID = 401;

/**
 * A function, so the log is read at the moment of the check and not when the file loads.
 */
const logged = () => sandbox.recommendationRequests();

beforeEach(async () => {
  // Clearing comes before the sign-in; the other way round it would wipe whatever the sign-in had
  // put in this storage.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('requests', () => {
  it.each<[string, string, RecommendationOperation]>([
    ['getRecommendedStoresInStore', 'stores/highlight-in-store/', getRecommendedStoresInStore],
    ['getRecommendedStoresOnline', 'stores/highlight-online/', getRecommendedStoresOnline],
    ['getPromoStoresInStore', 'stores/promotion-in-store/', getPromoStoresInStore],
    ['getPromoStoresOnline', 'stores/promotion-online/', getPromoStoresOnline],
    ['getNewStoresInStore', 'stores/new-in-store/', getNewStoresInStore],
    ['getNewStoresOnline', 'stores/new-online/', getNewStoresOnline],
  ])('%s GETs %s on the recommendation host, apart from the REST log', async (_n, path, op) => {
    // Counted after the sign-in, so the requests of `beforeEach` do not disturb the comparison at
    // the end.
    const restBefore = sandbox.requests().length;
    const answer = await op(PROVIDENCIA_ID, 'Providencia');
    expect(answer.kind).toBe('cards');
    // The one-element list also proves that a single request went out. The numeric id 401 arrives
    // as the text '401', as query values do.
    expect(logged()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        query: { addressId: '401', commune: 'Providencia' },
      }),
    ]);
    expect(sandbox.requests()).toHaveLength(restBefore);
  });

  it('puts each value, percent-encoded, after the operation’s path on the host', () => {
    // A blank must become `%20` and "ó" its two UTF-8 bytes, `%C3%B3`.
    expect(recommendationUrl('/stores/new-online/', 401, 'Estación Central')).toBe(
      `${config.RECOMMENDATION_URL}/stores/new-online/?addressId=401&commune=Estaci%C3%B3n%20Central`,
    );
  });

  // Characters with a meaning of their own in an address. Unencoded, "A&B" would end the commune
  // at "A", and "#1" would turn the rest into a fragment that is not sent.
  it.each([
    ['an accent and a blank', 'Estación Central'],
    ['an ampersand', 'A&B'],
    ['a hash', '#1'],
    ['a plus, an equals sign and a percent', 'a+b=50%'],
    ['a question mark and a slash', '¿Ñuñoa?/x'],
  ])('a commune with %s reaches the service whole', async (_case, commune) => {
    // The id is a text with a blank here, which shows that it is encoded as well as the commune.
    await getPromoStoresOnline('40 1', commune);
    expect(logged()[0].query).toEqual({ addressId: '40 1', commune });
  });

  it('sends the bearer and JSON headers, and none of the version or device headers', async () => {
    await getNewStoresOnline(PROVIDENCIA_ID, 'Providencia');
    const { headers } = logged()[0];
    // The log holds a fingerprint in place of the token, so the expected value is built by
    // fingerprinting the stored one.
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${fingerprint(secureGet(STORAGE_KEYS.USER_TOKEN) ?? '')}`,
    });
    expect(headers).not.toHaveProperty('app-version');
    expect(headers).not.toHaveProperty('device-id');
  });

  it('goes out without a stored token too, and the service’s refusal fails it', async () => {
    // Undoes the token part of the sign-in. The request is still sent, and the refusal comes back
    // as a readable reply of the wrong shape, hence `ReplyShapeError` and not a request error.
    resetSecureStore();
    await expect(getNewStoresOnline(PROVIDENCIA_ID, 'Providencia')).rejects.toBeInstanceOf(
      ReplyShapeError,
    );
    // "Bearer " with nothing after it; the log fingerprints what is not a bearer token.
    expect(logged()).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ authorization: fingerprint('Bearer') }),
      }),
    ]);
  });
});

describe('answers', () => {
  const PATH = 'stores/highlight-online/';
  // Queues the reply before making the call it is meant for, then hands back the pending promise,
  // so the caller can check for a result or a rejection.
  const answer = (status: number, body: unknown) => {
    sandbox.reply({ method: 'GET', path: PATH, status, body });
    return getRecommendedStoresOnline(PROVIDENCIA_ID, 'Providencia');
  };

  // The body decides, not the HTTP status: `statusCode: 404` under a 200 still means `noList`, and
  // a list under a 500 still gives cards. An empty list stays `cards`, distinct from `noList`.
  it.each([
    ['an empty list', 200, [], { kind: 'cards', cards: [] }],
    [
      'a list of cards',
      200,
      [{ commerceName: 'A' }],
      { kind: 'cards', cards: [{ commerceName: 'A' }] },
    ],
    ['the 404 answer', 404, { statusCode: 404, message: 'x' }, { kind: 'noList' }],
    ['the 404 answer under another HTTP status', 200, { statusCode: 404 }, { kind: 'noList' }],
    [
      'a list under an error status',
      500,
      [{ commerceName: 'B' }],
      { kind: 'cards', cards: [{ commerceName: 'B' }] },
    ],
  ])('%s', async (_case, status, body, expected) => {
    await expect(answer(status, body)).resolves.toEqual(expected);
  });

  // The near misses: `statusCode` has to be the number 404, a list wrapped in an object is not
  // unwrapped, and one bad entry fails the whole list instead of being skipped.
  it.each([
    ['another error object', 401, { statusCode: 401, message: 'Unauthorized' }],
    ['a 404 named as text', 404, { statusCode: '404' }],
    ['an object carrying a list', 200, { data: [{ commerceName: 'A' }] }],
    ['a list holding something that is not a card', 200, [{ commerceName: 'A' }, 'B']],
    ['a list of lists', 200, [[]]],
    ['null', 200, null],
    ['a number', 200, 7],
  ])('%s fails the operation, never becomes the list', async (_case, status, body) => {
    await expect(answer(status, body)).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // These cases yield no JSON value whose shape could be judged, which is why they fail with the
  // client's own error class.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an empty body', { status: 204 }],
    ['a dropped connection', { network: true }],
  ])('%s fails with a request error', async (_case, reply) => {
    // The case's fields are spread over the route, so one table can hold a body, a bare status and
    // a broken connection.
    sandbox.reply({ method: 'GET', path: PATH, ...reply });
    await expect(getRecommendedStoresOnline(PROVIDENCIA_ID, 'Providencia')).rejects.toBeInstanceOf(
      RecommendationRequestError,
    );
  });
});
