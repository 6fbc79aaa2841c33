// The service's own health answer and its error log; neither takes a token.
import { Hono } from 'hono';

import { fields, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function systemArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/health/status', (c) => c.json({ data: state.health }));
  area.post('/error/log', (c) => {
    state.errorLogs.push(fields(c).errorLog ?? c.get('body') ?? null);
    return send(200, { message: 'Registrado.' });
  });
  return area;
}
