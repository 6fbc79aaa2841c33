// The device's push registration.
import { Hono } from 'hono';

import { fields, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

/**
 * Records push registrations: each POST appends the body's fields to `state.devices`, duplicates
 * included, with `accountId` set last so the session's account overrides one sent.
 */
export function deviceArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.post('/user/device/store_fcm', requireSession(state), (c) => {
    state.devices.push({ ...fields(c), accountId: c.get('account').id });
    return send(200, { data: { stored: true } });
  });
  return area;
}
