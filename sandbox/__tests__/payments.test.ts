/*
 * Runs the sandbox's payment flows end to end: QR codes, the dynamic key, payment by store code,
 * the statement with its vouchers, and store promotions. A QR or key is first created through the
 * API and stays pending until the till control charges it, while a store-code payment settles in a
 * single call. Both ways write a statement row and a voucher, so many tests pay first and then
 * read the statement, the voucher or the balance. Each test begins with a new sandbox and login,
 * where the sample pocket holds 25000.
 */
import { createSandbox, type Sandbox } from '../app';
import { CARD_PAYMENT_LIMIT, CARD_REFUSAL, DUPLICATE_WINDOW_MS } from '../areas/payments';
import { SAMPLE_MOVEMENTS } from '../seed';
import { storeByKey } from '../storeCatalogue';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * Two wallets of the sample account. The pocket has a balance that payments reduce; the card has
 * none, so charging it leaves the pocket untouched.
 */
const POCKET = 301;
const CARD = 302;
/**
 * The two parts joined, "CV101" + "001", give the catalogue key CV101001 that storeByKey and the
 * vouchers use.
 */
const HANAMI = { commerce: 'CV101', store: '001' };

const api = (method: string, path: string, body?: unknown) =>
  call(sandbox, method, path, { body, token });
/**
 * The till is a sandbox control and is called without the user's token; the code identifies the
 * payment.
 */
const till = (body: unknown) => call(sandbox, 'POST', '/__sandbox/till', { body });
/**
 * Reads a snapshot of the sandbox state instead of an API answer. An unknown wallet id makes this
 * throw.
 */
const balance = (id = POCKET) => sandbox.snapshot().wallets.find((w) => w.id === id)!.balance;

/**
 * Returns the body without the HTTP status, so tests of a refusal call api directly instead.
 */
const pocketQr = async (amount: string | number) =>
  (await api('POST', 'transactions/quelvo/qr/corvela/store', { wallet: POCKET, amount })).json;
const qrStatus = (wallet: number, code: string) =>
  api('GET', `transactions/quelvo/qr/show_transaction/${wallet}/${code}`);
/**
 * The query is spread last so a test can replace page, size or wallet. A null wallet takes in
 * pocket and card alike, and the default size returns at most 10 rows, which is why the full
 * listing asks for 50.
 */
const movements = async (query: Record<string, unknown> = {}) =>
  (await api('POST', 'statement_account/show', { page: 1, size: 10, wallet: null, ...query })).json
    .data as { number_operation: number; type_operation: string; debit: number; wallet: number }[];

describe('QR codes', () => {
  it('a pocket QR answers its code at the top level and stays pending until the till charges it', async () => {
    const created = await pocketQr('4500');
    expect(created).toEqual({
      status: 200,
      code: expect.stringMatching(/^\d{8}$/),
      message: expect.any(String),
    });

    // Creating the code moves no money: status stays false and the balance stays at 25000. The
    // charge below then takes 4500 and leaves 20500.
    expect((await qrStatus(POCKET, created.code)).json).toMatchObject({ status: false });
    expect(balance()).toBe(25000);

    const charged = await till({ code: created.code, ...HANAMI });
    expect(charged.status).toBe(200);
    expect(charged.json).toMatchObject({ balance: 20500, voucher: { amount: 4500 } });

    const paid = (await qrStatus(POCKET, created.code)).json;
    expect(paid).toEqual({
      status: true,
      data: { transactionId: charged.json.transactionId },
      message: expect.any(String),
    });
    expect(balance()).toBe(20500);
  });

  it('writes the voucher, read by the transaction id, and a statement row, read by its number and type', async () => {
    const { code } = await pocketQr('4500');
    // The charge gives back two identifiers: transactionId finds the voucher by itself, while
    // number_operation needs the movement type beside it.
    const { transactionId, number_operation } = (await till({ code, ...HANAMI })).json;

    const { status, json } = await api('GET', `statement_account/voucher/${transactionId}`);
    expect(status).toBe(200);
    const store = storeByKey('CV101001')!;
    // The logo leaves the API as a full address, the host put before the catalogue's relative
    // path.
    expect(json.data).toEqual({
      voucher: expect.any(Number),
      amount: 4500,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      from: {
        account: 'CV-000301',
        name: 'Ana Rojas Fuentes',
        logo: expect.stringMatching(/^http.*avatar-ana\.png$/),
      },
      to: { account: 'CV101001', name: store.name, logo: `http://localhost:8080${store.logo}` },
    });

    // Movements come newest first, so the first row is the charge just made. Money going out is a
    // negative debit, with accredit left at 0.
    const [newest] = await movements();
    expect(newest).toMatchObject({
      number_operation,
      type_operation: 'PAY',
      from: store.name,
      debit: -4500,
      accredit: 0,
      wallet: POCKET,
    });
    const byMovement = await api('GET', `statement_account/voucher/${number_operation}/PAY`);
    expect(byMovement.json.data).toEqual(json.data);
  });

  it('a card QR answers its code in data.code; charging it debits nothing', async () => {
    const created = await api('POST', 'transactions/quelvo/qr/transbank', {
      wallet: CARD,
      amount: '9990',
    });
    // A card QR carries its code inside data, unlike the pocket QR, which has it at the top level.
    // A client reading the wrong place gets undefined.
    expect(created.json.code).toBeUndefined();
    const { code } = created.json.data;
    expect(code).toMatch(/^\d{8}$/);

    const charged = await till({ code, ...HANAMI });
    // A card has no balance to report, so the till answers null instead of a number.
    expect(charged.json).toMatchObject({ balance: null, voucher: { amount: 9990 } });
    expect(balance()).toBe(25000);
    expect((await qrStatus(CARD, code)).json.status).toBe(true);
    const [newest] = await movements();
    expect(newest).toMatchObject({ wallet: CARD, debit: -9990 });
    const voucher = await api('GET', `statement_account/voucher/${charged.json.transactionId}`);
    expect(voucher.json.data.from.account).toBe('Visa •••• 4242');
  });

  it('refuses with 403 a pocket QR above the balance, and creates nothing', async () => {
    // The pocket holds 25000, so 25001 is the smallest amount refused. The same test then shows
    // that a QR for exactly 25000 is accepted.
    const refused = await api('POST', 'transactions/quelvo/qr/corvela/store', {
      wallet: POCKET,
      amount: '25001',
    });
    expect(refused.status).toBe(403);
    expect(refused.json.code).toBeUndefined();
    // The refusal must come before the transaction is stored, or a code that nobody received would
    // remain pending.
    expect(sandbox.state.transactions).toHaveLength(0);
    expect((await pocketQr('25000')).code).toMatch(/^\d{8}$/);
  });

  it('the till refuses with 403 a pocket whose balance has gone since, and the code stays pending', async () => {
    // Creating a QR reserves nothing: 20000 and 10000 are each within 25000, though not together.
    // Charging the second leaves 15000, so the first no longer fits and the till has to check the
    // balance again.
    const first = await pocketQr('20000');
    const second = await pocketQr('10000');
    await till({ code: second.code, ...HANAMI });

    const refused = await till({ code: first.code, ...HANAMI });
    expect(refused.status).toBe(403);
    expect(balance()).toBe(15000);
    expect((await qrStatus(POCKET, first.code)).json.status).toBe(false);
  });

  it('a casino QR of the number 1 is charged 1; an empty casino pocket is refused with 403', async () => {
    // The wallets come back in the order they were sent, which lets the two be told apart: one
    // starts with 3, the other with 0.
    const [casino, empty] = await (
      await call(sandbox, 'POST', '/__sandbox/wallets', {
        body: {
          email: 'ana@corvela.cl',
          wallets: [
            { is_casino: true, balance: 3 },
            { is_casino: true, balance: 0 },
          ],
        },
      })
    ).json;
    const qr = await api('POST', 'transactions/quelvo/qr/corvela/store', {
      wallet: casino.id,
      amount: 1,
    });
    // The amount is the number 1 here, not a text, and is charged as it is: 3 - 1 = 2.
    await till({ code: qr.json.code, ...HANAMI });
    expect(balance(casino.id)).toBe(2);
    expect((await movements())[0]).toMatchObject({ type_operation: 'CASINO', debit: -1 });

    const refused = await api('POST', 'transactions/quelvo/qr/corvela/store', {
      wallet: empty.id,
      amount: 1,
    });
    expect(refused.status).toBe(403);
  });

  // Someone else's wallet answers 404 as if it did not exist, while the caller's own wallet on the
  // wrong path answers 422. The amount "4.500" is refused for its dot, not read as 4500.
  it.each<[string, string, unknown, number]>([
    ['another account’s pocket', 'corvela/store', { wallet: 303, amount: '100' }, 404],
    ['a card on the pocket path', 'corvela/store', { wallet: CARD, amount: '100' }, 422],
    ['a pocket on the card path', 'transbank', { wallet: POCKET, amount: '100' }, 422],
    ['an amount of 0', 'corvela/store', { wallet: POCKET, amount: '0' }, 422],
    ['an amount that is not digits', 'corvela/store', { wallet: POCKET, amount: '4.500' }, 422],
  ])('refuses a QR for %s', async (_case, path, body, status) => {
    const { status: got, json } = await api('POST', `transactions/quelvo/qr/${path}`, body);
    expect(got).toBe(status);
    // Both places are checked because the pocket path and the card path put the code in different
    // ones.
    expect(json.code ?? json.data?.code).toBeUndefined();
  });

  it('a status read names the wallet the code was made for, on the path of its kind', async () => {
    const { code } = await pocketQr('100');
    // The code exists and both wallets belong to the caller, yet the status read fails unless the
    // wallet is the one the code was made for.
    expect((await qrStatus(CARD, code)).status).toBe(404);
    // The dynamic key has its own status path, and a QR code is not found there even with the
    // right wallet.
    const asKey = await api(
      'GET',
      `transactions/quelvo/dynamickey/corvela/show_transaction/${POCKET}/${code}`,
    );
    expect(asKey.status).toBe(404);
  });
});

describe('the dynamic key', () => {
  it('is four digits, charged for the amount the till names', async () => {
    // No amount is sent: a dynamic key does not fix one, so the till has to name it when charging.
    const created = await api('POST', 'transactions/quelvo/dynamickey/corvela/store', {
      wallet: POCKET,
    });
    const { code } = created.json.data;
    expect(code).toMatch(/^\d{4}$/);
    const status = () =>
      api('GET', `transactions/quelvo/dynamickey/corvela/show_transaction/${POCKET}/${code}`);
    expect((await status()).json.status).toBe(false);

    // A charge without an amount is refused but does not use up the key, as the next call succeeds
    // with the same code and leaves 25000 - 3000 = 22000.
    expect((await till({ code, ...HANAMI })).status).toBe(400);
    const charged = await till({ code, ...HANAMI, amount: 3000 });
    expect(charged.json.balance).toBe(22000);
    expect((await status()).json).toMatchObject({
      status: true,
      data: { transactionId: charged.json.transactionId },
    });
  });
});

describe('the till control', () => {
  // The bodies are functions because the table is built before beforeEach has made a sandbox.
  // Cases that need a real code create it once the test is running.
  it.each<[string, () => unknown, number]>([
    ['an unknown code', () => ({ code: '00000000', ...HANAMI }), 404],
    [
      'a code already charged',
      async () => {
        // The code is charged once here, so the request under test is the second charge and must
        // answer 409.
        const { code } = await pocketQr('100');
        await till({ code, ...HANAMI });
        return { code, ...HANAMI };
      },
      409,
    ],
    [
      'a store not in the catalogue',
      async () => ({ code: (await pocketQr('100')).code, commerce: 'XX999', store: '001' }),
      404,
    ],
    ['no code', () => HANAMI, 400],
    ['no store', async () => ({ code: (await pocketQr('100')).code }), 400],
    [
      'an amount for a QR, whose amount is its own',
      async () => ({ code: (await pocketQr('100')).code, ...HANAMI, amount: 50 }),
      400,
    ],
  ])('refuses %s with a clear error and charges nothing', async (_case, body, status) => {
    // The input has to be ready before the balance and rows are recorded. The already charged case
    // pays 100 while preparing, and recording earlier would count that as a change made by the
    // refused call.
    const input = await body();
    const before = balance();
    const rows = sandbox.state.statement.length;
    const refused = await till(input);
    expect(refused.status).toBe(status);
    expect(refused.json.error).toEqual(expect.any(String));
    expect(balance()).toBe(before);
    expect(sandbox.state.statement).toHaveLength(rows);
  });

  it('is also offered in process, failing with the same status', async () => {
    const { code } = await pocketQr('100');
    // Called in process, the till returns its result directly, 25000 - 100 = 24900, and signals a
    // refusal by throwing an error that carries the status the HTTP control would answer.
    expect(sandbox.till({ code, ...HANAMI }).balance).toBe(24900);
    expect(() => sandbox.till({ code, ...HANAMI })).toThrow(
      expect.objectContaining({ status: 409 }),
    );
  });
});

describe('payment by store code', () => {
  // The store is spread into the body as commerce and store, beside the amount as text. The kind
  // in the path has to fit the wallet: corvela for a pocket, transbank for a card.
  const pay = (kind: 'corvela' | 'transbank', wallet: number, amount = '5000', store = HANAMI) =>
    api('POST', `transactions/quelvo/code/${kind}/store`, { wallet, amount, ...store });

  it('a pocket pays at once: debited, the voucher at the top level, a statement row', async () => {
    const { status, json } = await pay('corvela', POCKET);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      voucher: expect.any(Number),
      date: expect.any(String),
      amount: 5000,
      from: { account: 'CV-000301' },
      to: { name: 'Sushi Hanami' },
    });
    expect(balance()).toBe(20000);
    // The operation counter is read as the number of the payment just made, so this lookup must
    // follow the payment with no other movement in between.
    const voucher = await api(
      'GET',
      `statement_account/voucher/${sandbox.state.nextId.operation}/PAY`,
    );
    expect(voucher.json.data.voucher).toBe(json.voucher);
  });

  it('a card pays with status 200 and debits nothing; a refusal carries its ServerErrorText', async () => {
    expect((await pay('transbank', CARD)).status).toBe(200);
    expect(balance()).toBe(25000);

    const refused = await pay('transbank', CARD, '5000', { commerce: 'XX999', store: '001' });
    expect(refused.status).toBe(404);
    // The text holds a title, a list of messages and an icon name. The missing from field checked
    // below shows that a refusal carries no voucher fields.
    expect(refused.json.message.text).toEqual({
      title: expect.any(String),
      message: [expect.any(String)],
      icon: 'ilusOnlyWarning',
    });
    expect(refused.json.from).toBeUndefined();
  });

  it("a card above its bank's limit is refused with the bank's text, and nothing is written", async () => {
    const before = sandbox.state.statement.length;
    // The limit itself is still accepted, and one more is refused with 402.
    expect((await pay('transbank', CARD, String(CARD_PAYMENT_LIMIT))).status).toBe(200);
    const refused = await pay('transbank', CARD, String(CARD_PAYMENT_LIMIT + 1));
    expect(refused.status).toBe(402);
    expect(refused.json.message.text).toEqual(CARD_REFUSAL);
    expect(refused.json.from).toBeUndefined();
    // Exactly one row is added, the accepted payment; the refused one leaves no trace.
    expect(sandbox.state.statement).toHaveLength(before + 1);
  });

  it('a store-code payment is in the statement, newest first, with its voucher', async () => {
    const paid = (await pay('corvela', POCKET, '3200')).json;
    // The number and type for the voucher lookup are taken from the statement row, the way a
    // client would open a movement from the list.
    const [newest] = await movements();
    expect(newest).toMatchObject({ type_operation: 'PAY', debit: -3200, wallet: POCKET });
    const voucher = await api(
      'GET',
      `statement_account/voucher/${newest.number_operation}/${newest.type_operation}`,
    );
    expect(voucher.json.data).toMatchObject({
      voucher: paid.voucher,
      amount: 3200,
      to: { account: 'CV101001', name: 'Sushi Hanami' },
    });
  });

  it('a pocket above its balance is refused without a voucher', async () => {
    // One above the balance of 25000, so nothing may be debited.
    const refused = await pay('corvela', POCKET, '25001');
    expect(refused.status).toBe(403);
    expect(refused.json.from).toBeUndefined();
    expect(balance()).toBe(25000);
  });

  it('the duplicate check refuses the same wallet, store and amount for ten minutes', async () => {
    // The name and userPay stay fixed here. What the test varies is the amount and the wallet, and
    // changing either is enough to lift the refusal.
    const check = (amount: string, wallet = POCKET) =>
      api('POST', 'statement_account/valid_time', {
        name: 'Sushi Hanami',
        userPay: '410000',
        wallet,
        amount,
        ...HANAMI,
      });
    expect((await check('5000')).status).toBe(200);
    // This payment uses the defaults, 5000 at the same store, so it matches the check exactly. It
    // also becomes the last row of the statement, which is the row whose date is moved back below.
    await pay('corvela', POCKET);
    expect((await check('5000')).status).toBe(409);
    expect((await check('5001')).status).toBe(200);
    expect((await check('5000', CARD)).status).toBe(200);
    // The same payment made just over ten minutes ago no longer counts.
    sandbox.state.statement.at(-1)!.date = new Date(
      Date.now() - DUPLICATE_WINDOW_MS - 1000,
    ).toISOString();
    expect((await check('5000')).status).toBe(200);
  });

  it('the frequent stores are those paid by code with that method, newest first', async () => {
    // The suffix selects the method: /CORVELA lists stores paid from a pocket, /TRANSBANK and the
    // transbank path list those paid by card, and no method merges both by date.
    const stores = async (suffix: string) =>
      (
        (await api('GET', `transactions/quelvo/code/${suffix}`)).json.resources as {
          commerce: string;
          store: string;
          userPay: string;
        }[]
      ).map((s) => `${s.commerce}${s.store}`);
    expect(await stores('corvela/create/CORVELA')).toEqual(['CV104001', 'CV101001']);
    expect(await stores('corvela/create/TRANSBANK')).toEqual(['CV102001']);
    expect(await stores('transbank/create')).toEqual(['CV102001']);
    expect(await stores('corvela/create')).toEqual(['CV104001', 'CV102001', 'CV101001']);

    // Until now CV102 was paid by card alone, so it was missing from the pocket list. One pocket
    // payment puts it at the top.
    await pay('corvela', POCKET, '1000', { commerce: 'CV102', store: '001' });
    expect(await stores('corvela/create/CORVELA')).toEqual(['CV102001', 'CV104001', 'CV101001']);
  });

  it('finds a store by its payment code', async () => {
    const store = storeByKey('CV101001')!;
    const { json } = await api('GET', `commerce/stores/showuserpay/${store.userPay}/CORVELA`);
    expect(json.data).toMatchObject({
      commerce: 'CV101',
      store: '001',
      name: store.name,
      userPay: store.userPay,
      address: 'Av. Providencia 2210',
      address2: 'Providencia',
    });
    expect((await api('GET', 'commerce/stores/showuserpay/999')).status).toBe(404);
  });
});

describe('the statement', () => {
  it('the sample account has its past movements, newest first, each with its voucher', async () => {
    // A size of 50 brings the whole history into one page; the default of 10 could cut it short if
    // the samples grew.
    const rows = await movements({ size: 50 });
    expect(rows).toHaveLength(SAMPLE_MOVEMENTS.length);
    // The samples are listed oldest first, the reverse of the statement. They are copied before
    // reversing because reverse works in place and would change the shared array for later tests.
    expect(rows.map((r) => r.type_operation)).toEqual(
      [...SAMPLE_MOVEMENTS].reverse().map((m) => m.type),
    );
    for (const row of rows) {
      const voucher = await api(
        'GET',
        `statement_account/voucher/${row.number_operation}/${row.type_operation}`,
      );
      expect(voucher.status).toBe(200);
    }
    expect(await movements({ size: 3 })).toHaveLength(3);
  });

  it('names catalogue stores by their catalogue name and logo', () => {
    // Rows without a payment are skipped, since their voucher need not point to a catalogue store.
    // The stored logo is the relative path from the catalogue; the host is added when the voucher
    // is answered.
    for (const entry of sandbox.state.statement.filter((e) => e.payment)) {
      const store = storeByKey(entry.voucher.to.account)!;
      expect(entry.voucher.to).toEqual({ account: store.key, name: store.name, logo: store.logo });
    }
  });

  // The numbers are listed newest first. Dates use the year/month/day form with slashes, and an
  // empty dateInit sets no lower bound. Movement 9100005 appears under both PAY and the card, so
  // card payments share the type of pocket payments.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a type', { typeOperation: 'PAY' }, ['9100008', '9100005', '9100004', '9100002']],
    ['the card', { wallet: CARD }, ['9100005']],
    ['a from date', { dateInit: '2025/06/01' }, ['9100009', '9100008', '9100007']],
    ['a to date', { dateInit: '', dateEnd: '2025/05/09' }, ['9100002', '9100001']],
    [
      'a type and dates',
      { typeOperation: 'TRN', dateInit: '2025/05/01', dateEnd: '2025/05/31' },
      ['9100003'],
    ],
  ])('filters by %s', async (_case, query, numbers) => {
    expect((await movements(query)).map((r) => String(r.number_operation))).toEqual(numbers);
  });

  it('has no movements for an account without any, and refuses a date of another form', async () => {
    // Emptying the array in place keeps the same array object in the state, so anything holding it
    // sees the change.
    sandbox.state.statement.splice(0);
    expect(await movements()).toEqual([]);
    // Day first with hyphens is refused with 422 instead of being ignored or misread as another
    // date.
    expect(
      (
        await api('POST', 'statement_account/show', {
          page: 1,
          size: 10,
          wallet: null,
          dateInit: '01-06-2025',
        })
      ).status,
    ).toBe(422);
  });

  // The paths are functions so that they can change the sandbox of the running test just before
  // the voucher is requested.
  it.each<[string, () => string | Promise<string>]>([
    ['another type than the movement’s', () => '9100001/PAY'],
    [
      'another account’s movement',
      () => {
        // Moving the first row to account 1202 while keeping its correct type, DEP, leaves
        // ownership as the reason for the 404.
        sandbox.state.statement[0].users_id = 1202;
        return '9100001/DEP';
      },
    ],
    [
      'a QR not charged yet',
      async () => {
        // The transaction already has an id in the state, but its voucher is written at the
        // charge, so looking it up before then finds nothing.
        const { code } = await pocketQr('100');
        return String(sandbox.state.transactions.find((t) => t.code === code)!.id);
      },
    ],
  ])('answers 404 for the voucher of %s', async (_case, path) => {
    expect((await api('GET', `statement_account/voucher/${await path()}`)).status).toBe(404);
  });
});

describe('store promotions', () => {
  it('answers a store’s promotions with the ids the promotions page links to', async () => {
    const { json } = await api('GET', 'commerce/stores/promotions/CV102/001');
    // Ids can be text or numbers and must come back with their type unchanged: toEqual would not
    // accept "9102" for 9102.
    expect(json.data.map((p: { id: unknown }) => p.id)).toEqual(['roma_2x1', 9102]);
    expect(json.data[1]).toMatchObject({
      tipoPromocion: 'DescuentoMedioPago',
      isPresencial: true,
      validity: { monday: true },
    });
    expect(json.data[0].commerce).toBeUndefined();
  });

  // A known store without promotions answers 200 with an empty list, which keeps it distinct from
  // an unknown store, answered with 404 and no data.
  it.each([
    ['a store without promotions', 'CV104/001', 200, []],
    ['an unknown store', 'XX999/001', 404, undefined],
  ])('%s', async (_case, path, status, data) => {
    const reply = await api('GET', `commerce/stores/promotions/${path}`);
    expect(reply.status).toBe(status);
    expect(reply.json.data).toEqual(data);
  });
});

// The POST routes get an empty body and still have to answer 401, so a missing session takes
// precedence over a missing field.
it.each([
  ['POST', 'transactions/quelvo/qr/corvela/store'],
  ['GET', 'transactions/quelvo/qr/show_transaction/301/12345678'],
  ['POST', 'statement_account/show'],
  ['GET', 'commerce/stores/promotions/CV101/001'],
])('%s %s needs a session', async (method, path) => {
  expect(
    (await call(sandbox, method, path, { body: method === 'POST' ? {} : undefined })).status,
  ).toBe(401);
});
