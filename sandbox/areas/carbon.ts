// The carbon footprint the user's purchases have avoided, as the drawer shows it, and whether a
// purchase may have its footprint calculated, as the receipts ask.
import { Hono } from 'hono';

import { fields, refuse, requireSession, send, text, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function carbonArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/carbon/total', requireSession(state), (c) => {
    const userId = c.get('account').id;
    const total = state.carbonTotals.find((t) => t.users_id === userId);
    return send(200, { data: { value: total?.value ?? 0 } });
  });

  // The offer check: a purchase in a store qualifies, named by its voucher number; any other
  // number (a transfer's, another account's, one never issued) does not.
  area.post('/carbon/calculated', requireSession(state), (c) => {
    const { transactions } = fields(c);
    const number = Array.isArray(transactions) ? text(transactions[0]) : '';
    if (!number) return refuse(422, '"transactions" debe traer el número de la compra.');
    const userId = c.get('account').id;
    const calculate = state.statement.some(
      (e) => e.users_id === userId && e.payment !== null && String(e.voucher.voucher) === number,
    );
    return send(201, { data: [{ transaction: number, calculate }] });
  });
  return area;
}
