// The control surface: what tests and journeys use to steer the sandbox and read what the app
// sent. The same operations are offered in process (`createSandbox()`) and over HTTP.
import { Hono } from 'hono';

import { findLogin, startLoginElsewhere } from './areas/auth';
import { chargeAtTill } from './areas/payments';
import type { SandboxEnv } from './http';
import { linkParts } from './areas/reviews';
import type {
  Account,
  HealthAnswer,
  PendingReview,
  ReplyOverride,
  SandboxState,
  WalletNotice,
  WalletRecord,
} from './state';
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

export type ControlStatus = 400 | 403 | 404 | 409;

export class ControlError extends Error {
  constructor(
    message: string,
    readonly status: ControlStatus = 400,
  ) {
    super(message);
  }
}

const fail = (message: string, status: ControlStatus = 400): never => {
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

/** `POST /__sandbox/second-login`: someone signs in as `email` on another device. */
export type SecondLoginInput = { email: string; code?: string };

/**
 * Starts a login of the account on another device that waits for its 4-digit code (the one
 * given, or a new one); the account's signed-in devices read it from "login/code" until that
 * login passes the code. Answers the code and that login's step token, which its check needs.
 */
export function startSecondLogin(
  state: SandboxState,
  input: unknown,
): { code: string; token: string } {
  if (!isRecord(input) || typeof input.email !== 'string') return fail('"email" es obligatorio.');
  const account = findLogin(state, input.email) ?? fail(`No existe la cuenta ${input.email}.`, 404);
  const { code } = input;
  if (code !== undefined && (typeof code !== 'string' || !/^\d{4}$/.test(code))) {
    return fail('"code" debe tener 4 dígitos.');
  }
  return startLoginElsewhere(state, account, code);
}

/** `POST /__sandbox/wallets`: the account's pockets and cards from now on (`[]`: none). */
export type WalletsInput = { email: string; wallets: Partial<Omit<WalletRecord, 'users_id'>>[] };

const WALLET_TEXTS = ['name', 'description', 'code', 'brand'] as const;

function walletOf(input: unknown, index: number, id: number, userId: number): WalletRecord {
  const where = `"wallets[${index}]"`;
  if (!isRecord(input)) return fail(`${where} debe ser un objeto.`);
  const { wallet_type_id = 1, is_casino = false, balance = 0, hidden = false } = input;
  if (wallet_type_id !== 1 && wallet_type_id !== 2) {
    return fail(`${where}.wallet_type_id debe ser 1 o 2.`);
  }
  if (typeof is_casino !== 'boolean' || typeof hidden !== 'boolean') {
    return fail(`${where}: is_casino y hidden deben ser booleanos.`);
  }
  if (typeof balance !== 'number' || !Number.isInteger(balance) || balance < 0) {
    return fail(`${where}.balance debe ser un entero >= 0.`);
  }
  const texts: Record<(typeof WALLET_TEXTS)[number], string> = {
    name: wallet_type_id === 1 ? 'Beneficio alimentación' : 'Tarjeta •••• 0000',
    description: wallet_type_id === 1 ? 'Empresa del sandbox' : 'Tarjeta de crédito',
    code: wallet_type_id === 1 ? `CV-${String(id).padStart(6, '0')}` : '',
    brand: wallet_type_id === 1 ? '' : 'Visa',
  };
  for (const key of WALLET_TEXTS) {
    const value = input[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return fail(`${where}.${key} debe ser texto.`);
    texts[key] = value;
  }
  return { id, users_id: userId, wallet_type_id, is_casino, balance, hidden, ...texts };
}

/** Replaces the account's wallets; answers them as "wallet/all" will. */
export function setWallets(state: SandboxState, input: unknown): WalletRecord[] {
  if (!isRecord(input) || typeof input.email !== 'string') return fail('"email" es obligatorio.');
  const account = findLogin(state, input.email) ?? fail(`No existe la cuenta ${input.email}.`, 404);
  if (!Array.isArray(input.wallets)) return fail('"wallets" debe ser una lista.');
  const firstId = Math.max(300, ...state.wallets.map((w) => w.id)) + 1;
  const wallets = input.wallets.map((w, i) => walletOf(w, i, firstId + i, account.id));
  state.wallets = [...state.wallets.filter((w) => w.users_id !== account.id), ...wallets];
  return wallets;
}

/** `POST /__sandbox/till`: the store's till charges the code the app shows. */
export type TillInput = { code: string; commerce: string; store: string; amount?: number };

export type TillReceipt = {
  transactionId: number;
  number_operation: number;
  voucher: { voucher: number; amount: number; date: string };
  /** The pocket's balance after the charge; null for a card. */
  balance: number | null;
};

/** Charges a pending QR code or dynamic key; a refusal fails with its status (403: the pocket
 * has not enough balance). */
export function chargeTill(state: SandboxState, input: unknown): TillReceipt {
  const outcome = chargeAtTill(state, input);
  if (!outcome.ok) return fail(outcome.error, outcome.status);
  const { voucher, amount, date } = outcome.voucher;
  return {
    transactionId: outcome.transactionId,
    number_operation: outcome.number_operation,
    voucher: { voucher, amount, date },
    balance: outcome.balance,
  };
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
    transactions: state.transactions,
    statement: state.statement,
    reports: state.reports,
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

  area.post('/pending-review', async (c) =>
    c.json(addPendingReview(state, await readJson(c.req.raw))),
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
  area.post('/second-login', async (c) =>
    c.json(startSecondLogin(state, await readJson(c.req.raw))),
  );
  area.post('/wallets', async (c) => c.json(setWallets(state, await readJson(c.req.raw))));
  area.post('/wallet-notice', async (c) =>
    c.json(setWalletNotice(state, await readJson(c.req.raw))),
  );
  area.post('/till', async (c) => c.json(chargeTill(state, await readJson(c.req.raw))));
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

/** `POST /__sandbox/wallet-notice`: the notice the account's "wallet/all" carries from now on. */
export type WalletNoticeInput = {
  email: string;
  alert: 0 | 1 | 2;
  name?: string | null;
  date?: string | null;
};

/** Sets (alert 1 or 2) or clears (alert 0) the account's notice; answers it. */
export function setWalletNotice(state: SandboxState, input: unknown): WalletNotice {
  if (!isRecord(input) || typeof input.email !== 'string') return fail('"email" es obligatorio.');
  const account = findLogin(state, input.email) ?? fail(`No existe la cuenta ${input.email}.`, 404);
  const { alert, name = null, date = null } = input;
  if (alert !== 0 && alert !== 1 && alert !== 2) return fail('"alert" debe ser 0, 1 o 2.');
  const textOrNull = (v: unknown) => v === null || typeof v === 'string';
  if (!textOrNull(name) || !textOrNull(date)) return fail('"name" y "date" deben ser texto.');
  const notice: WalletNotice = {
    users_id: account.id,
    alert,
    name: name,
    date: date,
  };
  state.walletNotices = [
    ...state.walletNotices.filter((n) => n.users_id !== account.id),
    ...(alert === 0 ? [] : [notice]),
  ];
  return notice;
}

// ---------------------------------------------------------------- review surveys

/** `POST /__sandbox/pending-review`: a survey link the account's pending list carries. */
export type PendingReviewInput = { email: string; link: string; typeReview?: string };

/** Adds the link to the account's pending list; the type is the named survey's unless given. */
export function addPendingReview(state: SandboxState, input: unknown): PendingReview {
  if (!isRecord(input) || typeof input.email !== 'string') return fail('"email" es obligatorio.');
  const account = findLogin(state, input.email) ?? fail(`No existe la cuenta ${input.email}.`, 404);
  if (typeof input.link !== 'string' || input.link === '') return fail('"link" es obligatorio.');
  const surveyId = linkParts(input.link)?.id;
  const survey = state.reviewSurveys.find((s) => String(s.id) === surveyId);
  const typeReview = typeof input.typeReview === 'string' ? input.typeReview : survey?.typeReview;
  if (typeReview === undefined) return fail('"typeReview" es obligatorio para otra encuesta.');
  const entry: PendingReview = {
    id: state.pendingReviews.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    users_id: account.id,
    link: input.link,
    typeReview,
  };
  state.pendingReviews.push(entry);
  return entry;
}
