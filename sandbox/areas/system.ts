// The service's own health answer and its error log; neither takes a token.
import { Hono } from 'hono';

import { send, type SandboxEnv } from '../http';
import type { LoggedRequest, SandboxState } from '../state';

/** The error log keeps only its most recent entries. */
export const ERROR_LOG_LIMIT = 200;

// The request-log entry each kept error came from, by error log (a reset starts a new one).
const sources = new WeakMap<unknown[], LoggedRequest[]>();

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Keeps the report as the request log holds it (secrets masked), not a copy; once it falls out
 * of the error log, its request-log entry drops the body too, so neither grows without end.
 */
function keep(state: SandboxState, entry: LoggedRequest): void {
  const body = entry.body;
  state.errorLogs.push(isRecord(body) && body.errorLog !== undefined ? body.errorLog : body);
  let queue = sources.get(state.errorLogs);
  if (!queue) {
    queue = [];
    sources.set(state.errorLogs, queue);
  }
  queue.push(entry);
  while (state.errorLogs.length > ERROR_LOG_LIMIT) {
    state.errorLogs.shift();
    const dropped = queue.shift();
    if (dropped) dropped.body = null;
  }
}

export function systemArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/health/status', (c) => c.json({ data: state.health }));
  area.post('/error/log', (c) => {
    keep(state, c.get('logged'));
    return send(200, { message: 'Registrado.' });
  });
  return area;
}
