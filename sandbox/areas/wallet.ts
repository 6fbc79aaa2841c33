// The user's company pockets and enrolled cards.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function walletArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/wallet/all', requireSession(state), (c) => {
    const userId = c.get('account').id;
    return send(200, {
      data: state.wallets.filter((w) => w.users_id === userId),
      // alert 0: nothing to tell about pockets that were rejected or withdrawn.
      message: { alert: 0, name: null, date: null },
    });
  });
  return area;
}
