// The statement of account: every movement of the account (the till's QR and dynamic-key
// charges and the store-code payments write theirs into `state.statement`), one page at a time
// by wallet, type and days, and the vouchers. Days are those of the service's zone, Chile's, so
// a payment made late in the evening counts on the day the customer made it.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  pathId,
  refuse,
  requireSession,
  send,
  text,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { SandboxState, StatementEntry, VoucherEntry, VoucherSide } from '../state';
import { amountOf } from './payments';

/** The zone whose calendar the statement's days follow. */
export const STATEMENT_ZONE = 'America/Santiago';

const DATE = /^(\d{4})\/(\d{2})\/(\d{2})$/;

const dayFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: STATEMENT_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** A movement's day in the statement's zone, "YYYY/MM/DD". */
export const statementDay = (iso: string): string =>
  dayFormat.format(new Date(iso)).replace(/-/g, '/');

/** A bound of the day filter: null for none, false for a text of another form. */
const dayBound = (value: unknown): string | null | false =>
  value === undefined || value === null || value === ''
    ? null
    : typeof value === 'string' && DATE.test(value)
      ? value
      : false;

/** A voucher as the app reads it, pictures as full addresses. */
function voucherReply(c: SandboxContext, voucher: VoucherEntry) {
  const side = (s: VoucherSide) => ({ ...s, logo: absolute(c, s.logo) });
  return { ...voucher, from: side(voucher.from), to: side(voucher.to) };
}

/** The account's movements, newest first; the order they were written breaks ties. */
const newestFirst = (entries: StatementEntry[]): StatementEntry[] =>
  entries
    .map((entry, index) => ({ entry, index, at: Date.parse(entry.date) }))
    .sort((a, b) => b.at - a.at || b.index - a.index)
    .map(({ entry }) => entry);

export function statementArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.post('/statement_account/show', session, (c) => {
    const body = fields(c);
    const page = body.page === undefined ? 1 : amountOf(body.page);
    const size = body.size === undefined ? 10 : amountOf(body.size);
    if (page === null || page < 1 || size === null || size < 1 || size > 50) {
      return refuse(422, '"page" desde 1 y "size" entre 1 y 50.');
    }
    const from = dayBound(body.dateInit);
    const to = dayBound(body.dateEnd);
    if (from === false || to === false) return refuse(422, 'Las fechas van como "YYYY/MM/DD".');
    const wallet = body.wallet === undefined || body.wallet === null ? null : text(body.wallet);
    const type = text(body.typeOperation);
    const own = state.statement.filter(
      (e) =>
        e.users_id === c.get('account').id &&
        (wallet === null || String(e.wallet) === wallet) &&
        (!type || e.type_operation === type) &&
        (from === null || statementDay(e.date) >= from) &&
        (to === null || statementDay(e.date) <= to),
    );
    const rows = newestFirst(own)
      .slice((page - 1) * size, page * size)
      .map((e) => ({
        number_operation: e.number_operation,
        type_operation: e.type_operation,
        from: e.from,
        date: e.date,
        debit: e.debit,
        accredit: e.accredit,
        wallet: e.wallet,
      }));
    return send(200, { data: rows });
  });

  // Of a QR or dynamic-key payment by its transaction, of a movement by its number and type.
  area.get('/statement_account/voucher/:transactionId', session, (c) => {
    const entry = state.statement.find(
      (e) =>
        e.users_id === c.get('account').id &&
        e.transactionId !== null &&
        e.transactionId === pathId(c, 'transactionId'),
    );
    if (!entry) return refuse(404, 'No encontramos el comprobante.');
    return send(200, { data: voucherReply(c, entry.voucher) });
  });
  area.get('/statement_account/voucher/:number/:type', session, (c) => {
    const entry = state.statement.find(
      (e) =>
        e.users_id === c.get('account').id &&
        e.number_operation === pathId(c, 'number') &&
        e.type_operation === c.req.param('type'),
    );
    if (!entry) return refuse(404, 'No encontramos el comprobante.');
    return send(200, { data: voucherReply(c, entry.voucher) });
  });

  return area;
}
