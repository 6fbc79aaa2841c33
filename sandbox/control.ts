// The control surface: what tests and journeys use to steer the sandbox and read what the app
// sent. The same operations are offered in process (`createSandbox()`) and over HTTP.
import { Hono } from 'hono';

import { findLogin } from './areas/auth';
import type { SandboxEnv } from './http';
import type { Account, HealthAnswer, ReplyOverride, SandboxState } from './state';
import { HEALTH_ANSWERS, resetState } from './state';

export type ReplyInput = {
  method?: string;
  /** Relative to the REST base, e.g. "login". */
  path: string;
  status?: number;
  /** A JSON value, or a string sent as a body that is not JSON. */
  body?: unknown;
  /** How many requests it answers; absent: all of them until the next reset. */
  times?: number;
  delayMs?: number;
  /** Drop the connection instead of answering. */
  network?: boolean;
};

export type SessionChange = {
  email: string;
  step?: number;
  requiresDeviceCode?: boolean;
  blocked?: boolean;
  revokeTokens?: boolean;
};

export type AccountView = Omit<Account, 'passwordHash' | 'payKeyHash'> & {
  /** Whether a payment key is set; its hash is never shown. */
  hasPayKey: boolean;
  tokens: { fingerprint: string; kind: string; revoked: boolean; deviceId: string | null }[];
};

export class ControlError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 404 = 400,
  ) {
    super(message);
  }
}

const fail = (message: string, status: 400 | 404 = 400): never => {
  throw new ControlError(message, status);
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export function parseReply(input: unknown): ReplyOverride {
  if (!isRecord(input)) return fail('Se esperaba un objeto JSON.');
  const { method = '*', path, status = 200, body, times, delayMs = 0, network = false } = input;
  if (typeof path !== 'string' || path.trim() === '') return fail('"path" es obligatorio.');
  if (typeof method !== 'string') return fail('"method" debe ser texto.');
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return fail('"status" debe ser un entero entre 200 y 599.');
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return fail('"times" debe ser un entero positivo.');
  }
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) return fail('"delayMs" debe ser >= 0.');
  if (typeof network !== 'boolean') return fail('"network" debe ser booleano.');
  return {
    method: method.toUpperCase(),
    path: path.replace(/^\/+/, ''),
    status,
    body,
    times: times ?? null,
    delayMs,
    network,
  };
}

export function accountView(state: SandboxState, account: Account): AccountView {
  const { passwordHash: _hidden, payKeyHash, ...rest } = account;
  const tokens = Object.values(state.tokens)
    .filter((t) => t.accountId === account.id)
    .map(({ fingerprint, kind, revoked, deviceId }) => ({ fingerprint, kind, revoked, deviceId }));
  return { ...rest, knownDevices: [...rest.knownDevices], hasPayKey: payKeyHash !== null, tokens };
}

export function changeSession(state: SandboxState, input: unknown): AccountView {
  if (!isRecord(input) || typeof input.email !== 'string') return fail('"email" es obligatorio.');
  const account = findLogin(state, input.email) ?? fail(`No existe la cuenta ${input.email}.`, 404);
  const { step, requiresDeviceCode, blocked, revokeTokens } = input;
  if (step !== undefined && (typeof step !== 'number' || !Number.isInteger(step))) {
    return fail('"step" debe ser un entero.');
  }
  for (const [name, value] of Object.entries({ requiresDeviceCode, blocked, revokeTokens })) {
    if (value !== undefined && typeof value !== 'boolean') fail(`"${name}" debe ser booleano.`);
  }
  if (typeof step === 'number') account.step = step;
  if (typeof requiresDeviceCode === 'boolean') account.requiresDeviceCode = requiresDeviceCode;
  if (typeof blocked === 'boolean') account.blocked = blocked;
  if (revokeTokens === true) {
    for (const token of Object.values(state.tokens)) {
      if (token.accountId === account.id) token.revoked = true;
    }
  }
  return accountView(state, account);
}

export function setHealth(state: SandboxState, answer: unknown): HealthAnswer {
  if (!HEALTH_ANSWERS.includes(answer as HealthAnswer)) {
    return fail(`"answer" debe ser uno de ${HEALTH_ANSWERS.join(', ')}.`);
  }
  state.health = answer as HealthAnswer;
  return state.health;
}

/** Everything but the request logs, with no secret in it. */
export function snapshot(state: SandboxState) {
  return {
    accounts: state.accounts.map((a) => accountView(state, a)),
    profiles: state.profiles,
    wallets: state.wallets,
    addresses: state.addresses,
    pendingReviews: state.pendingReviews,
    outbox: state.outbox,
    overrides: state.overrides,
    health: state.health,
    errorLogs: state.errorLogs,
    devices: state.devices,
    userTags: state.userTags,
    properties: state.properties,
  };
}

export function controlArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const readJson = async (req: Request): Promise<unknown> => {
    try {
      return (await req.json()) as unknown;
    } catch {
      return undefined;
    }
  };

  area.onError((err, c) =>
    err instanceof ControlError
      ? c.json({ error: err.message }, err.status)
      : c.json({ error: String(err) }, 500),
  );

  area.post('/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });
  area.post('/health', async (c) => {
    const body = await readJson(c.req.raw);
    return c.json({ answer: setHealth(state, isRecord(body) ? body.answer : undefined) });
  });
  area.post('/reply', async (c) => {
    const override = parseReply(await readJson(c.req.raw));
    state.overrides.push(override);
    return c.json({ ok: true, override });
  });
  area.post('/session', async (c) => c.json(changeSession(state, await readJson(c.req.raw))));
  area.get('/requests', (c) => {
    const service = c.req.query('service');
    if (service === undefined || service === 'api') return c.json(state.requests);
    if (service === 'maps') return c.json(state.mapsRequests);
    if (service === 'recommendations') return c.json(state.recommendationRequests);
    return fail('"service" debe ser "api", "maps" o "recommendations".');
  });
  area.get('/outbox', (c) => c.json(state.outbox));
  area.get('/state', (c) => c.json(snapshot(state)));
  return area;
}
