// Review surveys waiting for the user.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function reviewsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/reviews/get/pending', requireSession(state), (c) => {
    const userId = c.get('account').id;
    return send(200, { data: state.pendingReviews.filter((r) => r.users_id === userId) });
  });
  return area;
}
