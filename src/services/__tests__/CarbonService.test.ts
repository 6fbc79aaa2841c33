import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { loginAsync } from '@/services/AuthService';
import {
  calculateCarbonInfoAsync,
  calculateCarbonValidShow,
  getCarbonInfoAsync,
} from '@/services/CarbonService';
import {
  carbonMessageOf,
  carbonOfferAllowed,
  carbonResultOf,
  type CarbonAnswers,
} from '@/services/carbonRecords';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/** The seed's payment by code at Sushi Hanami. */
const PURCHASE = '5100002';
const check = () => calculateCarbonValidShow({ transactions: [PURCHASE] });

describe('the offer check', () => {
  it('posts the number as text alone in a list, with the bearer token', async () => {
    await check();
    const sent = sandbox.requests().at(-1)!;
    expect([sent.method, sent.path, sent.body]).toEqual([
      'POST',
      'carbon/calculated',
      { transactions: [PURCHASE] },
    ]);
    expect(sent.headers.authorization).toBe(`Bearer ${fingerprint(secureGet('@userToken')!)}`);
  });

  it('allows the offer for a purchase the service qualifies', async () => {
    expect(carbonOfferAllowed(await check())).toBe(true);
  });

  it.each<[string, boolean, { status: number; body?: unknown }]>([
    ['201 with calculate true', true, { status: 201, body: { data: [{ calculate: true }] } }],
    [
      "the body's own 201 over an HTTP 200",
      true,
      { status: 200, body: { status: 201, data: [{ calculate: true }] } },
    ],
    ['200 with calculate true', false, { status: 200, body: { data: [{ calculate: true }] } }],
    ['201 with calculate false', false, { status: 201, body: { data: [{ calculate: false }] } }],
    ['201 with calculate "true"', false, { status: 201, body: { data: [{ calculate: 'true' }] } }],
    ['201 with calculate 1', false, { status: 201, body: { data: [{ calculate: 1 }] } }],
    ['201 with an empty list', false, { status: 201, body: { data: [] } }],
    ['201 with a record for data', false, { status: 201, body: { data: { calculate: true } } }],
    [
      '201 with only the second element true',
      false,
      { status: 201, body: { data: [{}, { calculate: true }] } },
    ],
    ['a 422', false, { status: 422, body: { message: 'Datos no válidos' } }],
  ])('%s: allowed %s', async (_case, allowed, answer) => {
    sandbox.reply({ method: 'POST', path: 'carbon/calculated', ...answer });
    expect(carbonOfferAllowed(await check())).toBe(allowed);
  });

  it('fails on a 500 with the parsed body', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'carbon/calculated',
      status: 500,
      body: { message: 'x' },
    });
    await expect(check()).rejects.toMatchObject({ message: 'x' });
  });

  it('without a session sends nothing, completes with nothing, and allows nothing', async () => {
    resetSecureStore();
    const before = sandbox.requests().length;
    const reply = await check();
    expect(reply).toBeUndefined();
    expect(carbonOfferAllowed(reply)).toBe(false);
    expect(sandbox.requests()).toHaveLength(before);
  });
});

const ANSWERS: CarbonAnswers = { meals_type: 3, food_type: 2, quantity: 2, transaction: 5100004 };
const lastRequest = () => {
  const sent = sandbox.requests().at(-1)!;
  return {
    method: sent.method,
    path: sent.path,
    body: sent.body,
    bearer: sent.headers.authorization === `Bearer ${fingerprint(secureGet('@userToken')!)}`,
  };
};

describe('the questions', () => {
  it('are a GET of "carbon" with the bearer token, the questions in data', async () => {
    const reply = await getCarbonInfoAsync();
    expect(lastRequest()).toEqual({ method: 'GET', path: 'carbon', body: null, bearer: true });
    expect(reply?.data.map((q) => q.id)).toEqual([1, 2]);
  });

  it.each([
    ['a 500 with its body', { status: 500, body: { message: 'x' } }, { status: 500 }],
    ['a 404', { status: 404, body: { message: 'x' } }, { status: 404 }],
    ['a list that is no question list', { status: 200, body: { data: [{ id: 'uno' }] } }, {}],
  ])('fail on %s', async (_case, answer, failure) => {
    sandbox.reply({ method: 'GET', path: 'carbon', ...answer });
    await expect(getCarbonInfoAsync()).rejects.toMatchObject(failure);
  });
});

describe('the calculation', () => {
  it('posts the answers under their own names with the bearer token', async () => {
    const reply = await calculateCarbonInfoAsync(ANSWERS);
    expect(lastRequest()).toEqual({
      method: 'POST',
      path: 'carbon/calculate',
      body: ANSWERS,
      bearer: true,
    });
    expect(carbonResultOf(reply)).toEqual({ value: 4.6, measure: 'Kg' });
  });

  it.each<[string, { status: number; body?: unknown }, boolean]>([
    ['201', { status: 201, body: { data: { value: -12.6, measure: 'Kg' } } }, true],
    [
      "the body's own 201 over an HTTP 200",
      { status: 200, body: { status: 201, data: { value: '3', measure: 'Kg' } } },
      true,
    ],
    ['200 with a result', { status: 200, body: { data: { value: 3, measure: 'Kg' } } }, false],
    ['201 without a value', { status: 201, body: { data: { measure: 'Kg' } } }, false],
    ['a 422', { status: 422, body: { message: { title: 'T', text: 'X' } } }, false],
  ])('%s: a success %s', async (_case, answer, success) => {
    sandbox.reply({ method: 'POST', path: 'carbon/calculate', ...answer });
    expect(carbonResultOf(await calculateCarbonInfoAsync(ANSWERS)) !== undefined).toBe(success);
  });

  it('fails on a 500 with the parsed body, whose message the calculator reads', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'carbon/calculate',
      status: 500,
      body: { message: { title: 'Caído', text: 'Vuelve luego' } },
    });
    const failure: unknown = await calculateCarbonInfoAsync(ANSWERS).catch((e: unknown) => e);
    expect(carbonMessageOf(failure)).toEqual({ title: 'Caído', text: 'Vuelve luego' });
  });

  it('without a session sends nothing and completes with nothing', async () => {
    resetSecureStore();
    const before = sandbox.requests().length;
    await expect(calculateCarbonInfoAsync(ANSWERS)).resolves.toBeUndefined();
    await expect(getCarbonInfoAsync()).resolves.toBeUndefined();
    expect(sandbox.requests()).toHaveLength(before);
  });
});

it.each<[string, unknown, object]>([
  ['title and text', { message: { title: 'T', text: 'X' } }, { title: 'T', text: 'X' }],
  ['empty texts read as absent', { message: { title: '', text: '' } }, {}],
  ['a plain text message', { message: 'Datos no válidos' }, {}],
  ['nothing', undefined, {}],
])('the refusal texts of %s', (_case, reply, texts) => {
  expect(carbonMessageOf(reply)).toEqual(texts);
});
