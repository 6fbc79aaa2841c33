import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { loginAsync } from '@/services/AuthService';
import { calculateCarbonValidShow } from '@/services/CarbonService';
import { carbonOfferAllowed } from '@/services/carbonRecords';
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
