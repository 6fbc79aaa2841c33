/*
 * Checks the lookup of a recipient, the list of frequent recipients and the transfer itself
 * against a recording sandbox. Storage is emptied and a login made before each test, then a shared
 * table checks the request with a session and the silence without one. The later tests separate
 * outcomes: the two POST calls resolve refusals with a status, while the GET for frequent
 * recipients rejects. A transfer answered 500 also rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import {
  getDestinationAccountAsync,
  getFrequentPrevTransferedAccountAsync,
  transferToAccountAsync,
} from '@/services/TransferService';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  // Resetting after the login would leave the calls without a session, and they would then
  // complete with undefined.
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const POCKET = 301;
const LOOKUP = { user: 1201, wallet: POCKET, account: '16543210K' };
/**
 * Extends the lookup record, so a transfer names the same user, wallet and account, plus an amount
 * sent as text.
 */
const TRANSFER = { ...LOOKUP, amount: '1500' };
const lastRequest = () => sandbox.requests().at(-1)!;

/**
 * A row holds the test name, the call, the HTTP method, the path and the body. A POST called with
 * no record is expected to send {}, while a GET has null.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];
// prettier-ignore
const OPERATIONS: Row[] = [
  ['the lookup', () => getDestinationAccountAsync(LOOKUP), 'POST', 'transactions/transfers/show', LOOKUP],
  ['the lookup with no record', () => getDestinationAccountAsync(), 'POST', 'transactions/transfers/show', {}],
  ['the frequent recipients', () => getFrequentPrevTransferedAccountAsync(POCKET), 'GET', 'transactions/transfers/frequent/301', null],
  ['the transfer', () => transferToAccountAsync(TRANSFER), 'POST', 'transactions/transfers/store', TRANSFER],
  ['the transfer with no record', () => transferToAccountAsync(), 'POST', 'transactions/transfers/store', {}],
];

describe('the transfer operations', () => {
  it.each(OPERATIONS)(
    '%s: its method, path and body, with the bearer token',
    async (_n, run, method, path, body) => {
      // Refusals are ignored because the empty records may well be turned down, and only the
      // recorded request matters here.
      await run().catch(() => undefined);
      const sent = lastRequest();
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method,
        path,
        body,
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

  it('sends the pocket id as one encoded segment', async () => {
    // The slashes must become %2F, giving '3%2F..%2Fx'. Left as they are, the '..' would be a
    // segment of its own and could lead to another path.
    await getFrequentPrevTransferedAccountAsync('3/../x').catch(() => undefined);
    expect(lastRequest().path).toBe('transactions/transfers/frequent/3%2F..%2Fx');
  });

  it('resolves a lookup with the holder and the status', async () => {
    // The account is asked for as '16543210K' and returns with a hyphen, so the two forms cannot
    // be compared as plain text.
    await expect(getDestinationAccountAsync(LOOKUP)).resolves.toMatchObject({
      status: 200,
      data: { name: 'Camila Herrera Soto', account: '16543210-K' },
    });
  });

  // The prepared body has no status of its own, so the 404 or 409 seen by the caller is the HTTP
  // one.
  it.each([
    ['a 404', 404],
    ['a 409', 409],
  ])('resolves a lookup answered with %s', async (_n, status) => {
    sandbox.reply({ path: 'transactions/transfers/show', status, body: { message: 'x' } });
    await expect(getDestinationAccountAsync(LOOKUP)).resolves.toMatchObject({ status });
  });

  it('resolves a refused transfer (406) with its status and the message', async () => {
    await expect(transferToAccountAsync({ ...TRANSFER, amount: '999999' })).resolves.toMatchObject({
      status: 406,
      message: { text: 'Saldo insuficiente' },
    });
  });

  it('takes the status of the body over the HTTP status', async () => {
    sandbox.reply({
      path: 'transactions/transfers/store',
      status: 200,
      body: { status: 406, message: { text: 'Clave incorrecta' } },
    });
    // HTTP says 200 and the body says 406; the caller must see 406, or a refused transfer would
    // look like a completed one.
    await expect(transferToAccountAsync(TRANSFER)).resolves.toMatchObject({ status: 406 });
  });

  it('resolves a transfer with the voucher and both sides', async () => {
    await expect(transferToAccountAsync(TRANSFER)).resolves.toMatchObject({
      status: 200,
      voucher: expect.any(Number),
      from: { account: 'CV-000301' },
      to: { name: 'Camila Herrera Soto' },
    });
  });

  it('fails a 500 of the transfer with the parsed body', async () => {
    sandbox.reply({
      path: 'transactions/transfers/store',
      status: 500,
      body: { message: 'caído' },
    });
    // The rejected value exposes the body's own message, so a caller can show the server's words.
    await expect(transferToAccountAsync(TRANSFER)).rejects.toMatchObject({ message: 'caído' });
  });

  it('resolves the frequent recipients with the parsed body', async () => {
    const reply = await getFrequentPrevTransferedAccountAsync(POCKET);
    // The order is part of the check, since toEqual compares the lists position by position.
    expect(reply?.data?.map((r) => r.account)).toEqual(['16543210-K', '14987654-5']);
  });

  it('fails frequent recipients answered with 404, carrying the status', async () => {
    // Pocket 999 gets a 404, and here that rejects with an ApiError, whereas the lookup resolves
    // the same status.
    const failure = await getFrequentPrevTransferedAccountAsync(999).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 404 });
  });
});
