/*
 * Covers sending balance from the sample user's pocket: the destination lookup, the list of
 * frequent recipients and the transfer itself. Requests go through small helpers that fill in the
 * user and pocket, and the results are read both from the replies and straight from the sandbox's
 * wallets, holders and statement. A sandbox built for each test resets balances, statement rows
 * and the count behind the rate limit, so the fixed sums below hold in any order.
 */
import { createSandbox, type Sandbox } from '../app';
import { RATE_LIMIT } from '../areas/transfers';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

const ANA = 1201;
const POCKET = 301;
const CAMILA = '16543210-K';
const api = (method: string, path: string, body?: unknown) =>
  call(sandbox, method, path, { body, token });
/**
 * `extra` comes last so that a case can swap the user or the pocket, or blank one out with
 * undefined.
 */
const lookup = (account: string, extra: Record<string, unknown> = {}) =>
  api('POST', 'transactions/transfers/show', { user: ANA, wallet: POCKET, account, ...extra });
/**
 * The amount is sent as a string of digits, which the refusal cases for '0' and '1.000' depend on.
 */
const transfer = (account: string, amount: string, extra: Record<string, unknown> = {}) =>
  api('POST', 'transactions/transfers/store', {
    user: ANA,
    wallet: POCKET,
    account,
    amount,
    ...extra,
  });
const balanceOf = (id: number) => sandbox.state.wallets.find((w) => w.id === id)!.balance;
const holder = (account: string) =>
  sandbox.state.transferHolders.find((h) => h.account === account)!;

describe('the destination lookup', () => {
  // Accounts are normalised before the search: '16543210k' and '16.543.210-K' both lead to
  // 16543210-K. A holder who exists under another employer gives 409, so it can be told apart from
  // an unknown account.
  it.each([
    ['a RUT as typed, without its hyphen', '16543210k', 200],
    ['a RUT with dots', '16.543.210-K', 200],
    ['an NN code in any case', 'nn4821', 200],
    ['an unknown account', '11111111-1', 404],
    ['a holder of another employer', '149876545', 409],
  ])('%s answers %s', async (_name, account, status) => {
    const { status: got, json } = await lookup(account);
    expect(got).toBe(status);
    // The exact key list makes sure that nothing else about the holder, such as the balance,
    // reaches the sender.
    if (status === 200) expect(Object.keys(json.data).sort()).toEqual(['account', 'logo', 'name']);
  });

  it('names the holder as the service writes the account', async () => {
    expect((await lookup('16543210k')).json.data).toEqual({
      name: 'Camila Herrera Soto',
      account: CAMILA,
      logo: '',
    });
  });

  // A missing pocket is treated like a foreign one and gives 403, not a validation error.
  it.each([
    ['another user', { user: 1202 }],
    ["another user's pocket", { wallet: 303 }],
    ['no pocket', { wallet: undefined }],
  ])('refuses a body naming %s with 403', async (_name, extra) => {
    expect((await lookup(CAMILA, extra)).status).toBe(403);
  });
});

describe('the frequent recipients', () => {
  it("lists the pocket's previous recipients, the newest transfer first", async () => {
    // The seeded history already has two recipients; this transfer adds a third, who must move to
    // the front.
    await transfer('17234567-0', '1000');
    const { status, json } = await api('GET', `transactions/transfers/frequent/${POCKET}`);
    expect(status).toBe(200);
    expect(json.data.map((r: { fullName: string }) => r.fullName)).toEqual([
      'Diego Paredes Lagos',
      'Camila Herrera Soto',
      'Bruno Soto Vera',
    ]);
  });

  // Pocket 303 exists but is not the caller's, hence 403, while 999 matches no pocket and gives
  // 404.
  it.each([
    ["another user's pocket", 303, 403],
    ['an unknown pocket', 999, 404],
  ])('refuses %s', async (_name, wallet, status) => {
    expect((await api('GET', `transactions/transfers/frequent/${wallet}`)).status).toBe(status);
  });
});

describe('the transfer', () => {
  it('moves the balance and writes the movement into both statements', async () => {
    // Fetched before the transfer and read after it, so the balance check below works only while
    // the transfer changes this same object in place.
    const camila = holder(CAMILA);
    const { status, json } = await transfer('16543210k', '2500');
    expect(status).toBe(200);
    expect(json).toMatchObject({
      voucher: expect.any(Number),
      from: { name: 'Ana Rojas Fuentes', account: 'CV-000301' },
      to: { name: 'Camila Herrera Soto', account: CAMILA },
    });
    // The pocket starts at 25000, and 25000 - 2500 = 22500. The recipient ends at 14500, so she
    // held 12000 before.
    expect(balanceOf(POCKET)).toBe(22500);
    expect(camila.balance).toBe(14500);
    // One transfer appends two rows, the sender's first and the recipient's second; the debit is
    // negative and the credit positive.
    const [sent, received] = sandbox.state.statement.slice(-2);
    expect(sent).toMatchObject({
      users_id: ANA,
      wallet: POCKET,
      type_operation: 'TRN',
      debit: -2500,
    });
    expect(received).toMatchObject({ users_id: 1210, type_operation: 'TRP', accredit: 2500 });
    // The recipient's row carries the voucher number returned to the sender, which links the two
    // sides.
    expect(received.voucher.voucher).toBe(json.voucher);

    const shown = await api('POST', 'statement_account/show', { page: 1, size: 1, wallet: null });
    // In the statement reply `from` names the other party, so for money sent it holds the
    // recipient.
    expect(shown.json.data[0]).toMatchObject({
      type_operation: 'TRN',
      from: 'Camila Herrera Soto',
    });
  });

  // The first amount is one above the balance of 25000, the smallest that must fail. Ownership
  // problems give 403, another employer 409 and the remaining refusals 406, each with its own text
  // or a shared one.
  it.each([
    ['over the balance', CAMILA, '25001', {}, 406, 'Saldo insuficiente'],
    ['to an unknown account', '11111111-1', '100', {}, 406, 'Destinatario no encontrado'],
    [
      'to the sender herself',
      '15432198-5',
      '100',
      {},
      406,
      'No se permite transferencia a si mismo',
    ],
    [
      'to a blocked pocket',
      '13579246-2',
      '100',
      {},
      406,
      'Estado de cuentas no permiten transferencias',
    ],
    [
      'to another employer',
      '14987654-5',
      '100',
      {},
      409,
      'La cuenta destino no pertenece a su misma razón social',
    ],
    ['of no amount', CAMILA, '0', {}, 406, 'Error en transferencia de saldo'],
    ['of an amount not in digits', CAMILA, '1.000', {}, 406, 'Error en transferencia de saldo'],
    [
      "from another user's pocket",
      CAMILA,
      '100',
      { wallet: 303 },
      403,
      'El bolsillo no pertenece a la sesión.',
    ],
    [
      'for another user',
      CAMILA,
      '100',
      { user: 1202 },
      403,
      'El bolsillo no pertenece a la sesión.',
    ],
  ])('refuses a transfer %s', async (_name, account, amount, extra, status, messageText) => {
    const before = sandbox.state.statement.length;
    const { status: got, json } = await transfer(account, amount, extra);
    expect([got, json.message]).toEqual([status, { text: messageText }]);
    // A refusal must leave no trace: no new statement row and an unchanged balance.
    expect(sandbox.state.statement).toHaveLength(before);
    expect(balanceOf(POCKET)).toBe(25000);
  });

  it.each([
    ['awaits activation', { hidden: true }, 'Transferencia no Permitida'],
    ['is a casino pocket', { is_casino: true }, 'Cuenta Origen no encontrada'],
  ])('refuses a pocket that %s', async (_name, change, messageText) => {
    // The pocket is changed directly in the state, which is harmless to other tests because the
    // next one builds a new sandbox.
    Object.assign(
      sandbox.state.wallets.find((w) => w.id === POCKET)!,
      change,
    );
    expect((await transfer(CAMILA, '100')).json).toMatchObject({
      status: 406,
      message: { text: messageText },
    });
  });

  it(`refuses a transfer beyond ${RATE_LIMIT} a minute with 403 and an empty text`, async () => {
    // Sends one after another in small amounts, so that the limit and not the balance stops the
    // next transfer. Each one up to the limit must still succeed.
    for (let i = 0; i < RATE_LIMIT; i += 1) expect((await transfer(CAMILA, '10')).status).toBe(200);
    const { status, json } = await transfer(CAMILA, '10');
    // The text is empty here, unlike the other 403 replies, so a client cannot count on having a
    // message to show.
    expect([status, json.message]).toEqual([403, { text: '' }]);
  });
});
