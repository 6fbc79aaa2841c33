// What happens to every request under a service's base before an area sees it: it is logged
// (secrets fingerprinted) and, when a test asked for it, answered by a reply override instead.
import type { MiddlewareHandler } from 'hono';

import { API_BASE, type SandboxEnv } from './http';
import { fingerprint } from './secrets';
import type { LoggedRequest, ReplyOverride, SandboxState } from './state';

/** Marks a reply that must reach the client as a dropped connection instead. */
export const DROP_HEADER = 'x-sandbox-drop-connection';

const SECRET_FIELDS = new Set(['password', 'old_password', 'token']);
/** The maps services take their API key in the query. */
const SECRET_QUERY = 'key';

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const secret =
      SECRET_FIELDS.has(key) && (typeof inner === 'string' || typeof inner === 'number');
    out[key] = secret ? fingerprint(String(inner)) : maskSecrets(inner);
  }
  return out;
}

function maskAuthorization(value: string): string {
  const match = /^Bearer\s+(.+)$/i.exec(value.trim());
  return match ? `Bearer ${fingerprint(match[1])}` : fingerprint(value);
}

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** Path relative to the base, as the app wrote it (a trailing "/" is kept). */
export function relativePath(pathname: string, base = API_BASE): string {
  return pathname.startsWith(`${base}/`) ? pathname.slice(base.length + 1) : '';
}

const samePath = (a: string, b: string): boolean =>
  a.replace(/^\/+|\/+$/g, '') === b.replace(/^\/+|\/+$/g, '');

/** The newest override that matches wins; one that has run out of `times` is dropped. */
function takeOverride(state: SandboxState, method: string, path: string): ReplyOverride | null {
  for (let i = state.overrides.length - 1; i >= 0; i -= 1) {
    const o = state.overrides[i];
    if ((o.method !== '*' && o.method !== method) || !samePath(o.path, path)) continue;
    if (o.times !== null) {
      o.times -= 1;
      if (o.times <= 0) state.overrides.splice(i, 1);
    }
    return o;
  }
  return null;
}

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

function overrideResponse(o: ReplyOverride): Response {
  if (o.network) return new Response(null, { status: 502, headers: { [DROP_HEADER]: '1' } });
  if (NO_BODY_STATUSES.has(o.status) || o.body === undefined) {
    return new Response(null, { status: o.status });
  }
  const isText = typeof o.body === 'string';
  return new Response(isText ? (o.body as string) : JSON.stringify(o.body), {
    status: o.status,
    headers: {
      'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    },
  });
}

export type RequestLog = 'requests' | 'mapsRequests' | 'recommendationRequests';

/** Each service keeps a log of its own, with paths relative to its base. */
export function traffic(
  state: SandboxState,
  base = API_BASE,
  log: RequestLog = 'requests',
): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const method = c.req.method.toUpperCase();
    const raw = method === 'GET' || method === 'HEAD' ? '' : await c.req.text();
    const body = parseBody(raw);
    c.set('body', body);

    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      const key = name.toLowerCase();
      headers[key] = key === 'authorization' ? maskAuthorization(value) : value;
    });
    const query = Object.fromEntries(url.searchParams);
    if (SECRET_QUERY in query) query[SECRET_QUERY] = fingerprint(query[SECRET_QUERY]);
    const entry: LoggedRequest = {
      method,
      path: relativePath(url.pathname, base),
      query,
      headers,
      body: body === undefined ? null : maskSecrets(body),
    };
    state[log].push(entry);
    c.set('logged', entry);

    const override = takeOverride(state, method, entry.path);
    if (!override) {
      await next();
      return;
    }
    if (override.delayMs > 0) await new Promise((r) => setTimeout(r, override.delayMs));
    return overrideResponse(override);
  };
}
