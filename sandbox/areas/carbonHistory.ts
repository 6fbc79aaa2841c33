// The statistics page's figures: what the account's purchases saved over the last seven days
// and the last month.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import { noCarbonActivity } from '../seed';
import type { SandboxState } from '../state';

export function carbonHistoryArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/carbon/history', requireSession(state), (c) => {
    const userId = c.get('account').id;
    const found = state.carbonHistories.find((h) => h.users_id === userId);
    const { users_id: _owner, ...history } = found ?? noCarbonActivity(userId);
    return send(200, { data: history });
  });
  return area;
}
