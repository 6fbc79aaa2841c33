// Small helpers every area shares: the reply shape, the parsed body, and the token checks.
import type { Context, MiddlewareHandler } from 'hono';

import { tokenKey } from './secrets';
import type { Account, SandboxState, TokenRecord } from './state';

export const API_BASE = '/api/v4';

export type SandboxEnv = {
  Variables: {
    /** The request body as parsed by the traffic log: JSON value, text, or undefined. */
    body: unknown;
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

function guard(state: SandboxState, kind: TokenRecord['kind']): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const found = resolveToken(state, c);
    if (!found || found.token.revoked || found.token.kind !== kind) {
      return refuse(401, INVALID_SESSION);
    }
    if (found.account.blocked) return refuse(403, 'Tu cuenta se encuentra bloqueada.');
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
