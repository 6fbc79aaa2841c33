// Server feature switches: the register button (no token) and switches asked by id.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function propertyArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/property/show', () => send(200, { data: { status: state.properties.register } }));
  area.get('/property/show/:id', requireSession(state), (c) => {
    const id = c.req.param('id');
    return send(200, { data: { id, status: state.properties.switches[id] === true } });
  });
  return area;
}
