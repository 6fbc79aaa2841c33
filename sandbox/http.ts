// Small helpers every area shares: the reply shape, the parsed body, and the token checks.
import type { Context, MiddlewareHandler } from 'hono';

import { tokenKey } from './secrets';
import type { Account, LoggedRequest, SandboxState, TokenRecord } from './state';

export const API_BASE = '/api/v4';

export type SandboxEnv = {
  Variables: {
    /** The request body as parsed by the traffic log: JSON value, text, or undefined. */
    body: unknown;
    /** This request's entry in the request log, whose masked body areas may keep. */
    logged: LoggedRequest;
    account: Account;
    token: TokenRecord;
    tokenKey: string;
  };
};

export type SandboxContext = Context<SandboxEnv>;
export type Fields = Record<string, unknown>;

/** JSON reply carrying its status in the body too, as the service does. */
export function send(status: number, fields: Fields = {}): Response {
  return new Response(JSON.stringify({ status, ...fields }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

export const refuse = (status: number, message: string): Response => send(status, { message });

/** The body as a record; anything else (no body, text, a list) reads as an empty record. */
export function fields(c: SandboxContext): Fields {
  const body = c.get('body');
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A user id given in a body must be the session's own; absent is fine (the token says who). */
export function ownUserId(
  body: Fields,
  key: string,
  accountId: number,
): 'ok' | 'invalid' | 'other' {
  const id = body[key];
  if (id === undefined || id === null || id === '') return 'ok';
  if (typeof id !== 'string' && typeof id !== 'number') return 'invalid';
  return String(id) === String(accountId) ? 'ok' : 'other';
}

/** The token of "Authorization: Bearer <token>", if any. */
export function bearer(c: SandboxContext): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match ? match[1] : null;
}

export function findAccount(state: SandboxState, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  if (!wanted) return undefined;
  return state.accounts.find(
    (a) => a.username.toLowerCase() === wanted || a.email.toLowerCase() === wanted,
  );
}

export function accountById(state: SandboxState, id: number): Account | undefined {
  return state.accounts.find((a) => a.id === id);
}

/** A numeric id as a path carries it: decimal digits only, no sign, blank or leading zero. */
export function pathId(c: SandboxContext, name: string): number | null {
  const raw = c.req.param(name) ?? '';
  return /^(0|[1-9]\d{0,14})$/.test(raw) ? Number(raw) : null;
}

/** How long an issued token opens anything. */
export const TOKEN_LIFE_MS = 30 * 24 * 60 * 60_000;

export const tokenExpired = (token: TokenRecord, now = Date.now()): boolean =>
  now - token.issuedAt > TOKEN_LIFE_MS;

/** Neither revoked nor past its lifetime. */
export const tokenLive = (token: TokenRecord): boolean => !token.revoked && !tokenExpired(token);

type Resolved = { key: string; token: TokenRecord; account: Account };

export function resolveToken(state: SandboxState, c: SandboxContext): Resolved | null {
  const raw = bearer(c);
  if (!raw) return null;
  const key = tokenKey(raw);
  const token = state.tokens[key];
  const account = token && accountById(state, token.accountId);
  return token && account ? { key, token, account } : null;
}

const INVALID_SESSION = 'Tu sesión no es válida. Inicia sesión nuevamente.';

/** The refusal a token of this kind gets, or null when it opens the account. */
export function tokenRefusal(found: Resolved, kind: TokenRecord['kind']): Response | null {
  if (!tokenLive(found.token) || found.token.kind !== kind) return refuse(401, INVALID_SESSION);
  return found.account.blocked ? refuse(403, 'Tu cuenta se encuentra bloqueada.') : null;
}

function guard(state: SandboxState, kind: TokenRecord['kind']): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const found = resolveToken(state, c);
    if (!found) return refuse(401, INVALID_SESSION);
    const refusal = tokenRefusal(found, kind);
    if (refusal) return refusal;
    c.set('account', found.account);
    c.set('token', found.token);
    c.set('tokenKey', found.key);
    await next();
  };
}

/** A live session token of an account that is not blocked. */
export const requireSession = (state: SandboxState) => guard(state, 'session');
/** The second-login step token, before its device code has been accepted. */
export const requireStepToken = (state: SandboxState) => guard(state, 'step');

/** Full address of a path on this host (the asset host is the same origin here). */
export function absolute(c: SandboxContext, path: string): string {
  if (!path || /^https?:\/\//.test(path)) return path;
  return new URL(path, c.req.url).toString();
}

/** A JSON body (and any other that is not an upload) may be this large. */
export const BODY_LIMIT = 64 * 1024;
/** The profile form sends its photo in Base64 inside the JSON. */
export const PHOTO_BODY_LIMIT = 2 * 1024 * 1024;
/** Multipart uploads, such as a store report's photo. */
export const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

const PHOTO_PATHS: readonly string[] = [`${API_BASE}/user/profile/update`];

/**
 * Reads a body sent without a length, stopping past `max`; false when it is larger. The bytes are
 * left in the request's body cache, since the stream can be read only once.
 */
async function cappedBody(c: SandboxContext, max: number): Promise<boolean> {
  const stream = c.req.raw.body;
  if (!stream) return true;
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > max) {
      await reader.cancel();
      return false;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  // The cache holds each body as a promise, whatever its declared type says.
  (c.req.bodyCache as { arrayBuffer?: Promise<ArrayBuffer> }).arrayBuffer = Promise.resolve(
    bytes.buffer,
  );
  return true;
}

/** Refuses an oversized body with 413 before anything reads it; the control surface is free. */
export function bodyCap(): MiddlewareHandler<SandboxEnv> {
  const tooLarge = () => send(413, { message: 'La solicitud es demasiado grande.' });
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__sandbox/')) return next();
    const max = /^multipart\/form-data/i.test(c.req.header('content-type') ?? '')
      ? UPLOAD_BODY_LIMIT
      : PHOTO_PATHS.includes(path.replace(/\/+$/, ''))
        ? PHOTO_BODY_LIMIT
        : BODY_LIMIT;
    const length = c.req.header('content-length');
    if (length !== undefined && c.req.header('transfer-encoding') === undefined) {
      return Number(length) > max ? tooLarge() : next();
    }
    // Without a length (a chunked body, or a DELETE the browser sent bare) the stream is read
    // here under the cap.
    return (await cappedBody(c, max)) ? next() : tooLarge();
  };
}
