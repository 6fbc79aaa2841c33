/*
 * Checks the payment, movement and promotion calls against a sandbox that records requests, keeps
 * its own state and can be given a reply in advance. Every test begins with emptied storage and a
 * new login. A table of operations is run with and without that session, then whole flows are
 * followed, such as creating a QR, paying it at the till and reading its voucher. The last groups
 * fix the line between a refusal that resolves with a status, a failure that rejects, and a reply
 * whose shape is not accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import * as Finder from '@/services/FinderService';
import * as Pay from '@/services/PaymentService';
import {
  duplicateCheckBody,
  serverErrorTextOf,
  type StatementQuery,
} from '@/services/paymentRecords';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  // The login comes last because the token it stores is what the bearer check reads, and the
  // resets would erase it.
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/** The sample account's pocket (25000) and card. */
const POCKET = 301;
const CARD = 302;
const HANAMI = { commerce: 'CV101', store: '001' };
/**
 * A function rather than a constant, since the token exists only after the login that runs before
 * each test.
 */
const bearer = () => `Bearer ${fingerprint(secureGet('@userToken')!)}`;
const lastRequest = () => sandbox.requests().at(-1)!;

const QUERY: StatementQuery = {
  page: 1,
  size: 10,
  wallet: null,
  typeOperation: 'PAY',
  dateInit: '',
  dateEnd: '2025/06/30',
};
/**
 * The amount is text, and stays so in the expected request body. At 5000 it fits the pocket's
 * 25000, so the sandbox can accept it.
 */
const CODE_PAYMENT = { wallet: POCKET, amount: '5000', ...HANAMI };
/**
 * Its wallet and amount differ from what the tests pass in, so a duplicate check that kept the
 * record's own values would be noticed.
 */
const STORE_RECORD = {
  ...HANAMI,
  name: 'Sushi Hanami',
  userPay: '410000',
  wallet: 'x',
  amount: 'y',
};

/**
 * A row holds the test name, the call, the HTTP method, the path and the body, null meaning none.
 * Two status rows ask for codes that were not created and turn the rejection into a text, so the
 * request can still be checked; without a session their catch is not reached and they give
 * undefined like the others. The code '12/34?5' must travel as '12%2F34%3F5', or its slash and
 * question mark would change the address.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

// prettier-ignore
const OPERATIONS: Row[] = [
  ['pocket QR', () => Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '4500' }), 'POST', 'transactions/quelvo/qr/corvela/store', { wallet: POCKET, amount: '4500' }],
  ['casino QR', () => Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: 1 }), 'POST', 'transactions/quelvo/qr/corvela/store', { wallet: POCKET, amount: 1 }],
  ['card QR', () => Pay.transbankQrAsync({ wallet: CARD, amount: '4500' }), 'POST', 'transactions/quelvo/qr/transbank', { wallet: CARD, amount: '4500' }],
  ['QR status', () => Pay.showQRTransactionkAsync(POCKET, '12/34?5').catch(() => 'unknown code'), 'GET', 'transactions/quelvo/qr/show_transaction/301/12%2F34%3F5', null],
  ['dynamic key', () => Pay.storeCDCorvelaAsync({ wallet: POCKET }), 'POST', 'transactions/quelvo/dynamickey/corvela/store', { wallet: POCKET }],
  ['dynamic-key status', () => Pay.showCDTransactionAsync(POCKET, 4821).catch(() => 'unknown key'), 'GET', 'transactions/quelvo/dynamickey/corvela/show_transaction/301/4821', null],
  ['frequent stores', () => Pay.createCCCorvelaAsync(1201), 'GET', 'transactions/quelvo/code/corvela/create', null],
  ['frequent stores of the pocket', () => Pay.createCCCorvelaAsync(1201, 'CORVELA'), 'GET', 'transactions/quelvo/code/corvela/create/CORVELA', null],
  ['frequent stores of the card', () => Pay.createCCCorvelaAsync(1201, 'TRANSBANK'), 'GET', 'transactions/quelvo/code/corvela/create/TRANSBANK', null],
  ['store-code payment, pocket', () => Pay.storeCCCorvelaAsync(CODE_PAYMENT), 'POST', 'transactions/quelvo/code/corvela/store', CODE_PAYMENT],
  ['store-code payment, card', () => Pay.storeCCTransbankAsync({ ...CODE_PAYMENT, wallet: CARD }), 'POST', 'transactions/quelvo/code/transbank/store', { ...CODE_PAYMENT, wallet: CARD }],
  ['voucher of a transaction', () => Pay.statementAccountTransactionAsync(5901), 'GET', 'statement_account/voucher/5901', null],
  ['card frequent stores', () => Pay.createCCTransbankAsync({ user: 1201 }), 'GET', 'transactions/quelvo/code/transbank/create', null],
  ['card QR, second path', () => Pay.storeQRTransbankAsync({ wallet: CARD, amount: '4500' }), 'POST', 'transactions/quelvo/qr/store', { wallet: CARD, amount: '4500' }],
  ['card dynamic key', () => Pay.transbankDinamicKeyAsync({ wallet: CARD, amount: '4500' }), 'POST', 'transactions/quelvo/qr/transbank', { wallet: CARD, amount: '4500' }],
  ['store list', () => Pay.getStoresByPreferencesAsync({ address: 401, page: 1 }), 'POST', 'finder_zel', { address: 401, page: 1 }],
  ['movements', () => Pay.showStatementAccountAsync(1201, QUERY), 'POST', 'statement_account/show', QUERY],
  ['voucher of a movement', () => Pay.showVoucherAsync(9100004, 'PAY'), 'GET', 'statement_account/voucher/9100004/PAY', null],
  ['duplicate check', () => Pay.validTimeAsync(duplicateCheckBody(STORE_RECORD, POCKET, '5000')), 'POST', 'statement_account/valid_time', { ...STORE_RECORD, wallet: POCKET, amount: '5000' }],
  ['promotions', () => Pay.getPromotionAsync('CV101', '001'), 'GET', 'commerce/stores/promotions/CV101/001', null],
];

describe('the requests', () => {
  it.each(OPERATIONS)(
    '%s: its method, path and body, with the bearer token',
    async (_name, run, method, path, body) => {
      // Nothing is swallowed here, so a row also fails if its call rejects. Rows that expect a
      // refusal have their own catch.
      await run();
      const sent = lastRequest();
      expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
        method,
        path,
        body,
      });
      expect(sent.headers.authorization).toBe(bearer());
    },
  );

  it.each(OPERATIONS)(
    '%s: without a session sends nothing and completes with nothing',
    async (_name, run) => {
      // Ends the session opened in beforeEach. The count is taken afterwards and compared with
      // itself, because earlier requests may already be on record.
      resetSecureStore();
      const before = sandbox.requests().length;
      await expect(run()).resolves.toBeUndefined();
      expect(sandbox.requests()).toHaveLength(before);
    },
  );

  // Each case pairs two calls that differ only in the user argument, 1201 against 'otro' or
  // undefined. The argument is accepted but must leave no trace in the method, path or body.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>]>([
    [
      'the frequent stores',
      () => Pay.createCCCorvelaAsync(1201, 'CORVELA'),
      () => Pay.createCCCorvelaAsync('otro', 'CORVELA'),
    ],
    [
      'the movements',
      () => Pay.showStatementAccountAsync(1201, QUERY),
      () => Pay.showStatementAccountAsync(undefined, QUERY),
    ],
  ])('%s are asked the same whatever user is given', async (_name, first, second) => {
    await first();
    await second();
    // The slice keeps recording order, so a is the request of the first call and b that of the
    // second.
    const [a, b] = sandbox.requests().slice(-2);
    expect([b.method, b.path, b.body]).toEqual([a.method, a.path, a.body]);
  });

  it('offers the operations in their three groups, the store list being the finder’s own', () => {
    // Keys are sorted on both sides, so the order of declaration is free, but adding or removing
    // an operation in a group breaks the test.
    expect(Object.keys(Pay.PaymentService).sort()).toEqual([
      'createCCCorvelaAsync',
      'createCCTransbankAsync',
      'getStoresByPreferencesAsync',
      'showCDTransactionAsync',
      'showQRTransactionkAsync',
      'statementAccountTransactionAsync',
      'storeCCCorvelaAsync',
      'storeCCTransbankAsync',
      'storeCDCorvelaAsync',
      'storeQRCorvelaAsync',
      'storeQRTransbankAsync',
      'transbankDinamicKeyAsync',
      'transbankQrAsync',
    ]);
    expect(Object.keys(Pay.MovementsService).sort()).toEqual([
      'showStatementAccountAsync',
      'showVoucherAsync',
      'validTimeAsync',
    ]);
    expect(Object.keys(Pay.PromotionService)).toEqual(['getPromotionAsync']);
    // Compares identity, not behaviour: a wrapper around the finder's function would fail even if
    // it sent the same request.
    expect(Pay.PaymentService.getStoresByPreferencesAsync).toBe(Finder.getStoresByPreferencesAsync);
  });

  it('the duplicate check sends the wallet and amount in place of the store record’s own', () => {
    // The record says wallet 'x' and amount 'y'; the result must hold 302 and '900', with the
    // remaining fields unchanged.
    expect(duplicateCheckBody(STORE_RECORD, CARD, '900')).toEqual({
      ...HANAMI,
      name: 'Sushi Hanami',
      userPay: '410000',
      wallet: CARD,
      amount: '900',
    });
  });
});

describe('a QR from creation to voucher', () => {
  it('a pocket’s code comes at the top level, is pending, then paid with the voucher of the charge', async () => {
    const created = await Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '4500' });
    // The code is a text of exactly eight digits, so leading zeros survive. It sits beside the
    // status, not inside data.
    expect(created).toMatchObject({ status: 200, code: expect.stringMatching(/^\d{8}$/) });
    const code = created!.code!;

    // The first read has to come before the till call, since it shows the pending state: status
    // false for a code that exists but is unpaid.
    expect(await Pay.showQRTransactionkAsync(POCKET, code)).toMatchObject({ status: false });
    // The till plays the store's side and pays the code within the same sandbox state. Its
    // transactionId is the value that the next status read must report.
    const { transactionId } = sandbox.current.till({ code: String(code), ...HANAMI });
    const paid = await Pay.showQRTransactionkAsync(POCKET, code);
    expect(paid).toMatchObject({ status: true, data: { transactionId } });

    const voucher = await Pay.statementAccountTransactionAsync(paid!.data!.transactionId!);
    // The amount was sent as the text '4500' and returns as the number 4500. The receiving account
    // joins commerce and store: CV101 and 001 give CV101001.
    expect(voucher?.data).toMatchObject({
      amount: 4500,
      from: { account: 'CV-000301' },
      to: { account: 'CV101001', name: 'Sushi Hanami' },
    });
  });

  it('a card’s code comes in data.code and is polled on the same status path', async () => {
    const created = await Pay.transbankQrAsync({ wallet: CARD, amount: '4500' });
    // A caller that looked for the code at the top level, as with a pocket, would find nothing for
    // a card.
    expect(created).not.toHaveProperty('code');
    const code = created!.data!.code!;
    sandbox.current.till({ code: String(code), ...HANAMI });
    expect(await Pay.showQRTransactionkAsync(CARD, code)).toMatchObject({ status: true });
    expect(lastRequest().path).toBe(`transactions/quelvo/qr/show_transaction/${CARD}/${code}`);
  });

  // The three cases settle which status wins. With no status in the body the HTTP one is used,
  // 403; a body status of 403 replaces an HTTP 200, and a body status of 200 replaces an HTTP 403.
  // In all three the promise resolves, so a caller must look at the status and cannot rely on a
  // rejection.
  it.each<[string, { status: number; body?: unknown }, number]>([
    [
      'a pocket above its balance: the HTTP 403',
      { status: 403, body: { message: 'Sin saldo' } },
      403,
    ],
    ['the body’s own 403 over an HTTP 200', { status: 200, body: { status: 403 } }, 403],
    [
      'the body’s own 200 over an HTTP 403',
      { status: 403, body: { status: 200, code: 'A1' } },
      200,
    ],
  ])('%s completes, not fails, with that status', async (_case, answer, status) => {
    sandbox.reply({ method: 'POST', path: 'transactions/quelvo/qr/corvela/store', ...answer });
    await expect(Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '10' })).resolves.toMatchObject({
      status,
    });
  });

  it('the sandbox’s own refusal of a pocket above its balance completes with 403 and no code', async () => {
    // One above the pocket's 25000, the smallest whole amount that exceeds the balance. No reply
    // is prepared, so the sandbox's own balance rule is what answers.
    const reply = await Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '25001' });
    expect(reply?.status).toBe(403);
    expect(reply?.code).toBeUndefined();
  });

  it('a status read of an unknown code fails as a GET does, with its status', async () => {
    // The catch hands back the error as a value. Were the read to resolve, failure would be an
    // ordinary reply and the instance check would fail.
    const failure: unknown = await Pay.showQRTransactionkAsync(POCKET, '00000000').catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 404 });
  });
});

describe('store-code payments', () => {
  it('a pocket payment carries voucher, date and from at the top level', async () => {
    const reply = await Pay.storeCCCorvelaAsync(CODE_PAYMENT);
    expect(reply).toMatchObject({
      status: 200,
      voucher: expect.any(Number),
      date: expect.any(String),
      from: { account: 'CV-000301' },
    });
  });

  it('a refused card payment completes with its status and its ServerErrorText', async () => {
    // The commerce is placed after the spread so that XX999 replaces CV101. The refusal is a 404,
    // which this POST resolves, whereas the status GET rejects on the same number.
    const reply = await Pay.storeCCTransbankAsync({
      ...CODE_PAYMENT,
      wallet: CARD,
      commerce: 'XX999',
    });
    expect(reply?.status).toBe(404);
    expect(serverErrorTextOf(reply)).toEqual({
      title: 'Comercio no disponible',
      message: ['Este comercio no recibe pagos con código.'],
      icon: 'ilusOnlyWarning',
    });
  });

  it('a card payment answered 500 fails with the body, whose ServerErrorText is readable', async () => {
    const text = {
      title: 'Pago rechazado',
      message: ['Tu banco rechazó el pago.', 'Intenta con otra tarjeta.'],
      icon: 'ilusOnlyWarning',
    };
    sandbox.reply({
      method: 'POST',
      path: 'transactions/quelvo/code/transbank/store',
      status: 500,
      body: { message: { text } },
    });
    // At 500 the operation rejects instead of resolving, so the text must be taken from the caught
    // value.
    const failure: unknown = await Pay.storeCCTransbankAsync({
      ...CODE_PAYMENT,
      wallet: CARD,
    }).catch((e: unknown) => e);
    // What is thrown is the parsed body itself, not an Error, which is why serverErrorTextOf can
    // read it just as it reads a resolved refusal.
    expect(failure).not.toBeInstanceOf(Error);
    expect(serverErrorTextOf(failure)).toEqual(text);
  });

  // Each body breaks the path message.text.title at a different depth: no message, message as
  // text, text as text, and a title that is the number 5. A malformed explanation must not turn a
  // refusal into a shape failure, so the 402 still arrives and only the text is undefined.
  it.each<[string, unknown]>([
    ['no message', {}],
    ['a plain message', { message: 'Rechazado' }],
    ['a text that is no record', { message: { text: 'Rechazado' } }],
    ['a title that is no text', { message: { text: { title: 5 } } }],
  ])('a refusal with %s has no ServerErrorText, and is still readable', async (_case, body) => {
    sandbox.reply({
      method: 'POST',
      path: 'transactions/quelvo/code/transbank/store',
      status: 402,
      body,
    });
    const reply = await Pay.storeCCTransbankAsync({ ...CODE_PAYMENT, wallet: CARD });
    expect(reply?.status).toBe(402);
    expect(serverErrorTextOf(reply)).toBeUndefined();
  });

  it('the duplicate check completes with 409 for the same payment just made', async () => {
    // This payment has to be made first, because the check answers 409 on finding the same store,
    // wallet and amount. It resolves with that status, leaving the decision to the caller.
    await Pay.storeCCCorvelaAsync(CODE_PAYMENT);
    const reply = await Pay.validTimeAsync(duplicateCheckBody(STORE_RECORD, POCKET, '5000'));
    expect(reply?.status).toBe(409);
  });
});

describe('the replies a screen reads', () => {
  it('the movements carry the statement rows and each row names its voucher', async () => {
    // Limited to the card, which yields exactly one row in the sample data. The pair 9100005 and
    // 'PAY' from that row is what the voucher call below needs.
    const reply = await Pay.showStatementAccountAsync(1201, { page: 1, size: 10, wallet: CARD });
    expect(reply?.data).toEqual([
      expect.objectContaining({ number_operation: 9100005, type_operation: 'PAY', debit: -15900 }),
    ]);
    const voucher = await Pay.showVoucherAsync(9100005, 'PAY');
    // The signs differ between the two replies: the row shows the charge as a debit of -15900, the
    // voucher as an amount of 15900.
    expect(voucher?.data).toMatchObject({ amount: 15900, to: { name: 'Pizzería Roma' } });
  });

  it('the frequent stores come in resources, each with its payment code', async () => {
    // Asking with 'TRANSBANK' narrows the list to the card's stores, and userPay is what a later
    // store-code payment can be built from.
    const reply = await Pay.createCCCorvelaAsync(1201, 'TRANSBANK');
    expect(reply?.resources).toEqual([
      expect.objectContaining({
        name: 'Pizzería Roma',
        commerce: 'CV102',
        store: '001',
        userPay: expect.any(String),
      }),
    ]);
  });

  it('the promotions read their flags strictly and keep what they do not know', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'commerce/stores/promotions/CV101/001',
      body: {
        data: [
          { id: 7, isPresencial: 'true', validity: { monday: true, tuesday: 1 }, promoCode: 'X' },
        ],
      },
    });
    const reply = await Pay.getPromotionAsync('CV101', '001');
    // Only a real boolean counts as a flag: the text 'true' and the number 1 both become
    // undefined, while true is kept. The unknown field promoCode passes through, so new server
    // fields are not lost.
    expect(reply?.data?.[0]).toMatchObject({
      id: 7,
      isPresencial: undefined,
      validity: { monday: true, tuesday: undefined },
      promoCode: 'X',
    });
  });

  it.each<[string, unknown]>([
    ['absent', {}],
    ['null', { data: null }],
  ])('promotions whose data is %s are none, and no failure', async (_case, body) => {
    sandbox.reply({ method: 'GET', path: 'commerce/stores/promotions/CV101/001', body });
    const reply = await Pay.getPromotionAsync('CV101', '001');
    // A defined reply with undefined data means there are no promotions. An undefined reply would
    // mean there was no session, so the two checks belong together.
    expect(reply).toBeDefined();
    expect(reply?.data).toBeUndefined();
  });

  // Each body is readable JSON with one part of the wrong kind, and the whole operation must
  // reject rather than pass on a partial result. Some rules depend on context: a status of true
  // needs its transaction, so { status: true, data: {} } fails. One bad entry in a list fails the
  // list. A promotion's name of 5 is refused here, although a flag of the wrong type is merely
  // read as undefined.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'a pocket QR whose code is a record',
      () => Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '1' }),
      'POST',
      'transactions/quelvo/qr/corvela/store',
      { code: { value: 'A1' } },
    ],
    [
      'a card QR whose data is a text',
      () => Pay.transbankQrAsync({ wallet: CARD, amount: '1' }),
      'POST',
      'transactions/quelvo/qr/transbank',
      { data: 'A1' },
    ],
    [
      'a dynamic key whose data is a list',
      () => Pay.storeCDCorvelaAsync({ wallet: POCKET }),
      'POST',
      'transactions/quelvo/dynamickey/corvela/store',
      { data: ['4821'] },
    ],
    [
      'a paid status without its transaction',
      () => Pay.showQRTransactionkAsync(POCKET, 'A1'),
      'GET',
      'transactions/quelvo/qr/show_transaction/301/A1',
      { status: true, data: {} },
    ],
    [
      'a dynamic-key status whose data is a text',
      () => Pay.showCDTransactionAsync(POCKET, '4821'),
      'GET',
      'transactions/quelvo/dynamickey/corvela/show_transaction/301/4821',
      { status: false, data: 'x' },
    ],
    [
      'a voucher reply without its voucher',
      () => Pay.statementAccountTransactionAsync(1),
      'GET',
      'statement_account/voucher/1',
      { message: 'ok' },
    ],
    [
      'a voucher whose origin is a text',
      () => Pay.showVoucherAsync(1, 'PAY'),
      'GET',
      'statement_account/voucher/1/PAY',
      { data: { voucher: 1, from: 'Ana' } },
    ],
    [
      'a pocket payment whose from is a list',
      () => Pay.storeCCCorvelaAsync(CODE_PAYMENT),
      'POST',
      'transactions/quelvo/code/corvela/store',
      { voucher: 1, from: [] },
    ],
    [
      'frequent stores that are no list',
      () => Pay.createCCCorvelaAsync(1201),
      'GET',
      'transactions/quelvo/code/corvela/create',
      { resources: { name: 'x' } },
    ],
    [
      'movements with a row without its operation number',
      () => Pay.showStatementAccountAsync(1201, QUERY),
      'POST',
      'statement_account/show',
      { data: [{ type_operation: 'PAY', from: 'x' }] },
    ],
    [
      'movements that are no list',
      () => Pay.showStatementAccountAsync(1201, QUERY),
      'POST',
      'statement_account/show',
      { data: 'x' },
    ],
    [
      'promotions with an entry that is no record',
      () => Pay.getPromotionAsync('CV101', '001'),
      'GET',
      'commerce/stores/promotions/CV101/001',
      { data: ['x'] },
    ],
    [
      'a promotion whose name is no text',
      () => Pay.getPromotionAsync('CV101', '001'),
      'GET',
      'commerce/stores/promotions/CV101/001',
      { data: [{ id: 1, name: 5 }] },
    ],
  ])('%s fails the operation', async (_case, run, method, path, body) => {
    // No status is given, so the rejection has to come from the shape of the body and not from an
    // HTTP refusal.
    sandbox.reply({ method, path, body });
    await expect(run()).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // A 204 carries no body, so there is nothing to parse or to check for shape. The reply is still
  // defined, with its status from HTTP, and a caller must handle the absent code.
  it('a POST answered 204 reads as its status alone: no code to show', async () => {
    sandbox.reply({ method: 'POST', path: 'transactions/quelvo/qr/corvela/store', status: 204 });
    const reply = await Pay.storeQRCorvelaAsync({ wallet: POCKET, amount: '1' });
    expect(reply?.status).toBe(204);
    expect(reply?.code).toBeUndefined();
  });
});
