/*
 * Checks the list of account movements: that payments land in it with their vouchers, and that
 * sorting, day filters and paging hold. Each test logs in to a fresh sandbox, whose seed already
 * holds movements. Payments are made through the API and the till, while rows with special dates
 * are pushed straight into sandbox.state.statement. Both are then read back through movements.
 */
import { createSandbox, type Sandbox } from '../app';
import { statementDay } from '../areas/statement';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * Wallet ids that requests name and that the movements report back.
 */
const POCKET = 301;
const CARD = 302;
const HANAMI = { commerce: 'CV101', store: '001' };
const ROMA = { commerce: 'CV102', store: '001' };

const api = (method: string, path: string, body?: unknown) =>
  call(sandbox, method, path, { body, token });
type Row = { number_operation: number; type_operation: string; from: string; wallet: number };
/**
 * Asks for the first ten rows of all wallets by default, null meaning no wallet filter. The query
 * is spread last, so a test overrides just what it needs.
 */
const movements = async (query: Record<string, unknown> = {}) =>
  (await api('POST', 'statement_account/show', { page: 1, size: 10, wallet: null, ...query })).json
    .data as Row[];

/** A QR of the pocket charged by Sushi Hanami's till. */
async function qrPayment(amount: string) {
  // Storing only yields a code; the payment is made when the till charges that code, so the result
  // returned is the till's.
  const { json } = await api('POST', 'transactions/quelvo/qr/corvela/store', {
    wallet: POCKET,
    amount,
  });
  return sandbox.till({ code: json.code, ...HANAMI });
}

describe('the statement of account', () => {
  it('holds every payment the account made, by QR and by store code, newest first, each with its voucher', async () => {
    const qr = await qrPayment('4500');
    const code = await api('POST', 'transactions/quelvo/code/transbank/store', {
      wallet: CARD,
      amount: '9990',
      ...ROMA,
    });
    expect(code.status).toBe(200);

    // The QR was charged first and the store code second, so the code payment comes out on top.
    const [newest, before] = await movements();
    expect(newest).toMatchObject({ type_operation: 'PAY', from: 'Pizzería Roma', wallet: CARD });
    expect(before).toMatchObject({
      number_operation: qr.number_operation,
      from: 'Sushi Hanami',
      wallet: POCKET,
    });
    // A voucher can be found by operation number plus type or by transaction id. The amount sent
    // as the text '9990' comes back as the number 9990.
    const byNumber = await api('GET', `statement_account/voucher/${newest.number_operation}/PAY`);
    expect(byNumber.json.data).toMatchObject({ voucher: code.json.voucher, amount: 9990 });
    const byTransaction = await api('GET', `statement_account/voucher/${qr.transactionId}`);
    expect(byTransaction.json.data.voucher).toBe(qr.voucher.voucher);

    expect((await movements({ wallet: CARD, typeOperation: 'PAY' }))[0]).toEqual(newest);
    expect(await movements({ typeOperation: 'CASINO' })).toEqual([]);
  });

  it('orders by date, whatever order the movements were written in', async () => {
    // A copy of a seeded row supplies the fields the test does not care about.
    const [first] = sandbox.state.statement;
    sandbox.state.statement.push({
      ...first,
      number_operation: 1,
      date: '2024-12-31T12:00:00.000Z',
    });
    const rows = await movements({ size: 50 });
    // Pushed last but dated 2024, the row must come out at the end, so insertion order does not
    // count.
    expect(rows.at(-1)?.number_operation).toBe(1);
    expect(rows[0].number_operation).toBe(9100009);
  });

  // Both ends of the date range are inclusive: a filter from 2025/06/01 to 2025/06/01 still lists
  // that day's payment.
  it.each([
    ['ends on the evening’s day', { dateEnd: '2025/06/01' }, true],
    ['starts after it', { dateInit: '2025/06/02' }, false],
    ['starts on it', { dateInit: '2025/06/01', dateEnd: '2025/06/01' }, true],
  ])(
    'a payment at 22:30 in Chile, past midnight in UTC: a filter that %s',
    async (_c, query, listed) => {
      const [first] = sandbox.state.statement;
      sandbox.state.statement.push({
        ...first,
        number_operation: 42,
        date: '2025-06-02T02:30:00.000Z',
      });
      // Chile is four hours behind UTC in June, so 02:30 on the 2nd is 22:30 on the 1st. Cutting
      // the day out of the UTC text would file the payment under the wrong date.
      expect(statementDay('2025-06-02T02:30:00.000Z')).toBe('2025/06/01');
      const numbers = (await movements({ size: 50, ...query })).map((r) => r.number_operation);
      expect(numbers.includes(42)).toBe(listed);
    },
  );

  it('pages by the size asked', async () => {
    const numbers = async (page: number) =>
      (await movements({ page, size: 4 })).map((r) => r.number_operation);
    // Nine seeded rows in pages of four give 4, 4 and 1. Pages count from 1, and one past the end
    // is empty, not an error.
    expect(await numbers(1)).toEqual([9100009, 9100008, 9100007, 9100006]);
    expect(await numbers(3)).toEqual([9100001]);
    expect(await numbers(4)).toEqual([]);
  });
});
