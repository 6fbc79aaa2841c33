// The user's saved addresses.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function addressArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.post('/user/address', requireSession(state), (c) => {
    const userId = c.get('account').id;
    return send(200, { data: state.addresses.filter((a) => a.users_id === userId) });
  });
  return area;
}
