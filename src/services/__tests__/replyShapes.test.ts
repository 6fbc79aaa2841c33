// A reply whose shape the screens cannot use fails its operation at the service boundary, and
// a usable one passes through unchanged.
import { getHealthStatus } from '@/services/HealthService';
import { createUserTagAsync, showProfileAsync } from '@/services/ProfileService';
import { ReplyShapeError } from '@/services/replyShapes';
import { getReviewsPending } from '@/services/ReviewService';
import { walletsAsync } from '@/services/WalletService';
import { resetSecureStore, securePut } from '../../../test/secureStore';

/**
 * Read when `fetch` is called, not when the mock is made, so a test sets it just before calling
 * the service.
 */
let body: string;

beforeEach(() => {
  // Builds a new `Response` per call, because a response body can be read once only.
  globalThis.fetch = jest.fn(() => Promise.resolve(new Response(body, { status: 200 })));
  resetSecureStore();
  // Without a stored token the calls would resolve to undefined before reaching `fetch`, and no
  // shape would be checked.
  securePut('@userToken', 'bearer-tok');
});

const WALLET = { id: 7, wallet_type_id: 1, is_casino: false, name: 'Bolsillo', balance: 100 };
const PROFILE = { id: 1, firstname: 'Ana', lastname: 'Rojas', email: 'ana@corvela.cl' };

/**
 * A row holds the name, the service call, one usable reply and the malformed replies that must
 * fail.
 */
type Row = [string, () => Promise<unknown>, unknown, unknown[]];

// prettier-ignore
const ROWS: Row[] = [
  ['wallets', () => walletsAsync(), { data: [WALLET], message: null },
    [{ data: null }, { data: 'x' }, [], {}, { data: [{ id: 7 }] }, { data: [{ ...WALLET, is_casino: 'si' }] }]],
  ['pending reviews', () => getReviewsPending(), { data: [{ link: 'corvela://review/1' }] },
    [{ data: null }, { data: 'x' }, [], { data: [{ link: 3 }] }, { data: ['x'] }]],
  ['profile', () => showProfileAsync(), { data: PROFILE, resources: { gender: [] } },
    [{ data: null }, { data: 'x' }, [], { data: { ...PROFILE, email: 5 } }, { data: { email: 'a@b.cl' } }]],
  ['food tags', () => createUserTagAsync(), { resources: { tagsTuple: [{ id: 1, name: 'Sushi' }] } },
    [{ data: null }, [], { resources: null }, { resources: { tagsTuple: 'x' } }, { resources: { tagsTuple: [{ id: 1 }] } }]],
];

describe.each(ROWS)('%s', (_name, call, good, malformed) => {
  it('passes a usable reply on unchanged', async () => {
    body = JSON.stringify(good);
    await expect(call()).resolves.toEqual(good);
  });

  // Serialising first puts the exact JSON in the test title, and the wrapping array hands it over
  // as a single argument.
  it.each(malformed.map((reply) => [JSON.stringify(reply)]))('fails on %s', async (reply) => {
    body = reply;
    await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
  });
});

it('names the operation and the field in the failure', async () => {
  body = JSON.stringify({ data: [{ ...WALLET, wallet_type_id: 'uno' }] });
  // `catch` turns the rejection into a value to inspect. Had the call resolved, `operation` would
  // be missing and the next check would fail.
  const failure = (await walletsAsync().catch((e: unknown) => e)) as ReplyShapeError;
  expect(failure.operation).toBe('wallet/all');
  // The path reads from the outside in: field `data`, first element, then the field sent as "uno"
  // instead of a number.
  expect(failure.issues.join()).toContain('data.0.wallet_type_id');
});

it('passes on the missing value of a call sent without a session token', async () => {
  resetSecureStore();
  await expect(walletsAsync()).resolves.toBeUndefined();
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

// The gate changes only on a known state: any other JSON reply is an answer that changes nothing.
it.each([
  ['{"data":"SLOW"}', { data: 'SLOW' }],
  ['{"data":null}', {}],
  ['{"data":["FAST"]}', {}],
  ['[]', {}],
  ['"FAST"', {}],
])('the health reply %s reads as %j', async (reply, read) => {
  // Text goes out as written: "SLOW" survives, while null, a list or a bare string reads as `{}`
  // instead of rejecting like the malformed replies above.
  body = reply;
  await expect(getHealthStatus()).resolves.toEqual(read);
});
