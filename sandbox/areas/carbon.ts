// The carbon footprint the user's purchases have avoided, as the drawer shows it.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function carbonArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/carbon/total', requireSession(state), (c) => {
    const userId = c.get('account').id;
    const total = state.carbonTotals.find((t) => t.users_id === userId);
    return send(200, { data: { value: total?.value ?? 0 } });
  });
  return area;
}
