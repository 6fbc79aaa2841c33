// Session and account: login, sign-up, the codes the service sends and checks, password
// recovery, the onboarding step and the token check.
import { Hono } from 'hono';

import {
  fields,
  findAccount,
  refuse,
  requireSession,
  requireStepToken,
  resolveToken,
  send,
  text,
  tokenExpired,
  tokenLive,
  tokenRefusal,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import { fingerprint, hashPassword, newCode, newToken, tokenKey, verifyPassword } from '../secrets';
import { nationalId } from '../seed';
import type {
  Account,
  CodeAction,
  LiveCode,
  Provider,
  ResetGrant,
  SandboxState,
  TokenRecord,
} from '../state';

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** The longest address mail can carry; checked before the pattern, which is slow on long text. */
export const EMAIL_MAX_LENGTH = 254;
export const acceptableEmail = (email: string): boolean =>
  email.length <= EMAIL_MAX_LENGTH && EMAIL.test(email);

/** As long as the screens count down before offering a new code. */
export const CODE_LIFE_MS = 3 * 60_000;
/** Wrong codes a sent code survives; then a new one must be asked for. */
export const CODE_TRIES = 5;
/** Wrong passwords in a row before an account's logins are refused for a while. */
export const PASSWORD_TRIES = 5;
export const PASSWORD_LOCK_MS = 5 * 60_000;
/** Live tokens an account keeps; a new login drops the oldest beyond it. */
export const SESSION_LIMIT = 20;
export const TOO_MANY_TRIES = 'Demasiados intentos fallidos. Intenta de nuevo en unos minutos.';
const PROVIDERS: readonly Provider[] = ['INTERNAL', 'QUIMSO'];
const VERIFY_ACTIONS = ['NEW_ACCOUNT', 'FORGOT_PASSWORD', 'FORGOT', 'NEW_LOGIN'] as const;
type VerifyAction = (typeof VERIFY_ACTIONS)[number];

/** Same rule the app shows: 7 to 12 characters, at least one letter and one digit. */
const acceptablePassword = (p: string): boolean =>
  p.length >= 7 && p.length <= 12 && /[A-Za-z]/.test(p) && /[0-9]/.test(p);

const WRONG_CODE = 'El código ingresado es incorrecto, intenta de nuevo.';
const UNKNOWN_USER = 'No encontramos una cuenta con esos datos.';
const BAD_PASSWORD = 'La clave debe tener entre 7 y 12 caracteres, con letras y números.';
const INVALID_SESSION = 'Tu sesión no es válida. Inicia sesión nuevamente.';
export const GRANT_REFUSED = 'El código o el permiso de cambio no son válidos.';

/** An account by its login name or e-mail, or by its national id however it is written. */
export function findLogin(state: SandboxState, login: string): Account | undefined {
  const found = findAccount(state, login);
  if (found) return found;
  const id = nationalId(login);
  return id ? state.accounts.find((a) => a.rut === id) : undefined;
}

/** Still on the old national-id login: it has no e-mail to send codes to. */
const notMigrated = (account: Account): boolean => account.provider === 'QUIMSO';

const isRecoveryAction = (action: string): boolean =>
  action === 'FORGOT_PASSWORD' || action === 'FORGOT';

export function hasCasino(state: SandboxState, accountId: number): boolean {
  return state.wallets.some((w) => w.users_id === accountId && w.is_casino);
}

/**
 * Keeps an account's tokens bounded: of the live ones and of the spent ones (revoked or
 * expired, which still answer the token check) only the newest `SESSION_LIMIT` each stay.
 */
function pruneTokens(state: SandboxState, accountId: number): void {
  const now = Date.now();
  const live: string[] = [];
  const spent: string[] = [];
  // Keys keep the order tokens were issued in.
  for (const [key, token] of Object.entries(state.tokens)) {
    if (token.accountId !== accountId) continue;
    (token.revoked || tokenExpired(token, now) ? spent : live).push(key);
  }
  for (const keys of [live, spent]) {
    for (const key of keys.slice(0, Math.max(0, keys.length - SESSION_LIMIT))) {
      delete state.tokens[key];
    }
  }
}

function issueToken(
  state: SandboxState,
  account: Account,
  kind: TokenRecord['kind'],
  deviceId: string | null,
): string {
  const token = newToken();
  state.tokens[tokenKey(token)] = {
    accountId: account.id,
    kind,
    revoked: false,
    deviceId,
    fingerprint: fingerprint(token),
    issuedAt: Date.now(),
  };
  pruneTokens(state, account.id);
  return token;
}

/**
 * One password check at a time per account, so that parallel guesses each see the count the
 * ones before them left.
 */
function oneAtATime<T>(
  queue: Map<number, Promise<unknown>>,
  accountId: number,
  task: () => Promise<T>,
): Promise<T> {
  const run = (queue.get(accountId) ?? Promise.resolve()).then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queue.set(accountId, settled);
  void settled.then(() => {
    if (queue.get(accountId) === settled) queue.delete(accountId);
  });
  return run;
}

/** A password against the account's failures in a row: a right one clears them. */
async function passwordCheck(
  state: SandboxState,
  account: Account,
  password: string,
): Promise<'ok' | 'wrong' | 'locked'> {
  const now = Date.now();
  let failures = state.loginFailures.find((f) => f.accountId === account.id);
  if (failures && failures.lockedUntil > now) return 'locked';
  if (await verifyPassword(password, account.passwordHash)) {
    state.loginFailures = state.loginFailures.filter((f) => f.accountId !== account.id);
    return 'ok';
  }
  failures = state.loginFailures.find((f) => f.accountId === account.id);
  if (!failures || failures.lockedUntil !== 0) {
    state.loginFailures = state.loginFailures.filter((f) => f.accountId !== account.id);
    failures = { accountId: account.id, count: 0, lockedUntil: 0 };
    state.loginFailures.push(failures);
  }
  failures.count += 1;
  if (failures.count >= PASSWORD_TRIES) failures.lockedUntil = Date.now() + PASSWORD_LOCK_MS;
  return 'wrong';
}

/** "Sends" a code: a newer code for the same account and action replaces the older one. */
function sendCode(
  state: SandboxState,
  account: Account,
  action: CodeAction,
  stepTokenKey: string | null = null,
): void {
  const code = newCode(action === 'NEW_LOGIN' ? 4 : 6);
  putCode(state, { accountId: account.id, action, code, stepTokenKey });
  state.outbox.push({ to: account.email, action, code });
}

function putCode(
  state: SandboxState,
  code: Omit<LiveCode, 'issuedAt' | 'wrongTries' | 'acceptedFor'>,
): void {
  state.codes = state.codes.filter(
    (k) => !(k.accountId === code.accountId && k.action === code.action),
  );
  state.codes.push({ ...code, issuedAt: Date.now(), wrongTries: 0, acceptedFor: null });
}

const dropCode = (state: SandboxState, code: LiveCode): void => {
  state.codes = state.codes.filter((k) => k !== code);
};

/** The account's code for the action, unless its time is up (then it is dropped). */
function currentCode(
  state: SandboxState,
  accountId: number,
  action: CodeAction,
): LiveCode | undefined {
  const code = state.codes.find((k) => k.accountId === accountId && k.action === action);
  if (code && Date.now() - code.issuedAt > CODE_LIFE_MS) {
    dropCode(state, code);
    return undefined;
  }
  return code;
}

/** The code when `given` is it; a wrong one counts against it, and the last try drops it. */
function matchCode(state: SandboxState, code: LiveCode | undefined, given: unknown) {
  if (!code) return undefined;
  if (code.code === text(given).replace(/-/g, '')) return code;
  code.wrongTries += 1;
  if (code.wrongTries >= CODE_TRIES) dropCode(state, code);
  return undefined;
}

/** How long the permission of an accepted recovery code stays good. */
export const RESET_GRANT_LIFE_MS = 10 * 60_000;

// When each permission was granted; a permission the sandbox did not time is never good.
const grantedAt = new WeakMap<ResetGrant, number>();

function grantReset(state: SandboxState, account: Account, code: string): string {
  const token = newToken();
  const grant: ResetGrant = { accountId: account.id, tokenKey: tokenKey(token), code };
  state.resets = state.resets.filter((r) => r.accountId !== account.id);
  state.resets.push(grant);
  grantedAt.set(grant, Date.now());
  return token;
}

/**
 * The account's permission from its accepted recovery code ("FORGOT"), given back with that
 * code; null when unknown, spent or expired.
 */
export function liveResetGrant(
  state: SandboxState,
  accountId: number,
  token: unknown,
  numberCode: unknown,
): ResetGrant | null {
  const given = text(token);
  const code = text(numberCode).replace(/-/g, '');
  if (!given || !code) return null;
  const grant = state.resets.find(
    (r) => r.accountId === accountId && r.tokenKey === tokenKey(given) && r.code === code,
  );
  const issued = grant && grantedAt.get(grant);
  if (!grant || issued === undefined || Date.now() - issued > RESET_GRANT_LIFE_MS) return null;
  return grant;
}

/** One change per code: the permission goes, and so does the code, so it cannot be exchanged
 * again. */
export function spendResetGrant(state: SandboxState, grant: ResetGrant): void {
  state.resets = state.resets.filter((r) => r !== grant);
  state.codes = state.codes.filter(
    (k) => !(k.accountId === grant.accountId && k.action === 'FORGOT_PASSWORD'),
  );
}

/** Device codes go by e-mail until the account has a device that can show them. */
const deliveryOf = (account: Account): string =>
  account.knownDevices.length > 0 ? 'PUSH' : 'MAIL';

/** The device every sandbox-started login attempt comes from. */
export const OTHER_DEVICE_ID = 'sandbox-other-device';

/**
 * A login of `account` from another device that waits for its device code, as if someone had
 * typed the right password there: a step token for that device and a 4-digit code (`code`, or
 * a new one) that the account's signed-in devices read from "login/code"; both are answered.
 */
export function startLoginElsewhere(
  state: SandboxState,
  account: Account,
  code?: string,
): { code: string; token: string } {
  const token = issueToken(state, account, 'step', OTHER_DEVICE_ID);
  const given = code ?? newCode(4);
  putCode(state, {
    accountId: account.id,
    action: 'NEW_LOGIN',
    code: given,
    stepTokenKey: tokenKey(token),
  });
  state.outbox.push({ to: account.email, action: 'NEW_LOGIN', code: given });
  return { code: given, token };
}

/**
 * The device code a login elsewhere is waiting on: the account's live device code whose step
 * token is still waiting, and is not the asking session itself.
 */
function waitingLoginCode(state: SandboxState, account: Account, askingKey: string): string | null {
  const live = currentCode(state, account.id, 'NEW_LOGIN');
  if (!live?.stepTokenKey || live.stepTokenKey === askingKey) return null;
  const step = state.tokens[live.stepTokenKey];
  return step?.kind === 'step' && tokenLive(step) ? live.code : null;
}

function accountData(state: SandboxState, account: Account, token: string) {
  return {
    user_id: account.id,
    username: account.username,
    corvela_login_id: account.corvelaLoginId,
    tokenApp: { token, type: 'Bearer' },
    is_casino: hasCasino(state, account.id),
    profile: account.profile,
  };
}

export function authArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);
  const step = requireStepToken(state);
  const checking = new Map<number, Promise<unknown>>();
  const checkPassword = (account: Account, password: string) =>
    oneAtATime(checking, account.id, () => passwordCheck(state, account, password));

  area.post('/login', async (c) => {
    const body = fields(c);
    const username = text(body.username);
    const password = text(body.password);
    const provider = text(body.provider) as Provider;
    if (!username || !password || !PROVIDERS.includes(provider)) {
      return refuse(400, 'Faltan datos para iniciar sesión.');
    }
    const account =
      provider === 'QUIMSO' ? findLogin(state, username) : findAccount(state, username);
    if (!account || account.provider !== provider) return refuse(404, UNKNOWN_USER);
    const checked = await checkPassword(account, password);
    if (checked === 'locked') return refuse(429, TOO_MANY_TRIES);
    if (checked === 'wrong') return refuse(401, 'Alguno de tus datos es incorrecto.');
    if (account.blocked) return refuse(403, 'Tu cuenta se encuentra bloqueada.');
    if (notMigrated(account) && account.legacy) {
      // The old login opens nothing any more: the account must first move to an e-mail.
      const firstname = state.profiles.find((p) => p.id === account.id)?.firstname ?? '';
      return send(428, {
        data: {
          userCorvela: account.legacy.userCorvela,
          firstname,
          changePassword: account.legacy.changePassword,
        },
        message: 'Debes actualizar tus datos para continuar.',
      });
    }

    const deviceId = c.req.header('device-id') ?? null;
    const newDevice = deviceId === null || !account.knownDevices.includes(deviceId);
    if (account.requiresDeviceCode && newDevice) {
      // The step token opens only the device-code requests until the code is accepted;
      // then it becomes this device's session token.
      const stepToken = issueToken(state, account, 'step', deviceId);
      return send(200, {
        data: {
          ...accountData(state, account, stepToken),
          corvela_login_token: stepToken,
          step: 5,
        },
        message: 'Ingresa el código de identificación.',
      });
    }
    const token = issueToken(state, account, 'session', deviceId);
    return send(200, { data: accountData(state, account, token), message: 'Sesión iniciada.' });
  });

  // The old national-id account becomes an e-mail account in place (same id, same wallets) and
  // starts the onboarding again from the e-mail code.
  const migrate = async (c: SandboxContext, body: Record<string, unknown>): Promise<Response> => {
    const legacy = findLogin(state, text(body.userCorvela));
    if (!legacy || !notMigrated(legacy)) return refuse(404, UNKNOWN_USER);
    const oldPassword = text(body.old_password);
    const checked = await checkPassword(legacy, oldPassword);
    if (checked === 'locked') return refuse(429, TOO_MANY_TRIES);
    if (checked === 'wrong') return refuse(401, 'Alguno de tus datos es incorrecto.');
    if (legacy.blocked) return refuse(403, 'Tu cuenta se encuentra bloqueada.');
    const email = text(body.email).trim() || text(body.username).trim();
    if (!acceptableEmail(email)) return refuse(422, 'No es un correo válido.');
    const password = text(body.password);
    const kept = password === oldPassword && legacy.legacy?.changePassword !== true;
    if (!kept && !acceptablePassword(password)) return refuse(422, BAD_PASSWORD);
    const passwordHash = kept ? legacy.passwordHash : await hashPassword(password);
    // Checked after the hash, so a parallel request cannot take the address meanwhile.
    if (!notMigrated(legacy)) return refuse(404, UNKNOWN_USER);
    if (findAccount(state, email))
      return refuse(409, 'Este correo ya está asociado a otra cuenta.');

    Object.assign(legacy, {
      username: email,
      email,
      provider: 'INTERNAL',
      passwordHash,
      step: 0,
      isMail: true,
      emailVerified: false,
    } satisfies Partial<Account>);
    const profile = state.profiles.find((p) => p.id === legacy.id);
    if (profile) profile.email = email;
    // Whatever the old login had opened ends with it.
    for (const token of Object.values(state.tokens)) {
      if (token.accountId === legacy.id) token.revoked = true;
    }
    const token = issueToken(state, legacy, 'session', c.req.header('device-id') ?? null);
    sendCode(state, legacy, 'NEW_ACCOUNT');
    return send(201, { data: accountData(state, legacy, token), message: 'Cuenta actualizada.' });
  };

  area.post('/login/signup/change', async (c) => {
    const body = fields(c);
    if (body.migrate === true) return migrate(c, body);
    const username = text(body.username).trim();
    const email = text(body.email).trim() || username;
    const password = text(body.password);
    if (!acceptableEmail(email)) return refuse(422, 'No es un correo válido.');
    if (!acceptablePassword(password)) return refuse(422, BAD_PASSWORD);
    if (findAccount(state, email)) return refuse(409, 'Este email ya se encuentra registrado.');
    const passwordHash = await hashPassword(password);
    // Again after the hash: a parallel sign-up may have taken the address meanwhile.
    if (findAccount(state, email)) return refuse(409, 'Este email ya se encuentra registrado.');

    const account: Account = {
      id: (state.nextId.account += 1),
      username: email,
      email,
      provider: 'INTERNAL',
      passwordHash,
      corvelaLoginId: (state.nextId.corvelaLogin += 1),
      step: 0,
      isMail: true,
      emailVerified: false,
      profile: 'CONSUMER',
      requiresDeviceCode: false,
      knownDevices: [],
      blocked: false,
      secondLoginNotice: false,
      rut: null,
      legacy: null,
      payKeyHash: null,
    };
    state.accounts.push(account);
    state.profiles.push({
      id: account.id,
      firstname: '',
      lastname: '',
      email,
      telephone: '',
      gender_id: 0,
      birthday: '',
      avatar: '',
    });
    const token = issueToken(state, account, 'session', c.req.header('device-id') ?? null);
    sendCode(state, account, 'NEW_ACCOUNT');
    return send(201, { data: accountData(state, account, token), message: 'Cuenta creada.' });
  });

  area.post('/login/verify', (c) => {
    const body = fields(c);
    const action = text(body.action) as VerifyAction;
    if (!VERIFY_ACTIONS.includes(action)) return refuse(400, 'Acción no válida.');
    const account = findLogin(state, text(body.username));
    if (!account) return send(404, { message: { text: UNKNOWN_USER } });
    const refused = () => send(400, { data: { verified: false }, message: { text: WRONG_CODE } });

    // A device code is checked only under the step token of the login that asked for it.
    let stepKey: string | null = null;
    if (action === 'NEW_LOGIN') {
      const found = resolveToken(state, c);
      if (!found || found.token.kind !== 'step' || !tokenLive(found.token)) {
        return refuse(401, INVALID_SESSION);
      }
      if (found.account.id !== account.id) return refuse(403, 'El código no es de esta cuenta.');
      stepKey = found.key;
    }

    const current = currentCode(
      state,
      account.id,
      action === 'FORGOT' ? 'FORGOT_PASSWORD' : action,
    );
    if (stepKey !== null && current?.stepTokenKey !== stepKey) return refused();
    const checked = matchCode(state, current, body.numberCode);
    if (!checked) return refused();

    const data: Record<string, unknown> = { verified: true };
    const verified = () => send(200, { data, message: { text: 'Código verificado.' } });
    if (action === 'FORGOT_PASSWORD') return verified();
    if (action === 'NEW_ACCOUNT') {
      // The screen looks twice at the code it accepted; a second look confirms, nothing more,
      // and only while the address it verified is still the account's.
      if (checked.acceptedFor === null) {
        checked.acceptedFor = account.email;
        account.emailVerified = true;
        return verified();
      }
      if (checked.acceptedFor === account.email && account.emailVerified) return verified();
      dropCode(state, checked);
      return refused();
    }
    dropCode(state, checked);
    if (action === 'FORGOT') data.token = grantReset(state, account, checked.code);
    if (action === 'NEW_LOGIN' && stepKey !== null) {
      const stepToken = state.tokens[stepKey];
      stepToken.kind = 'session';
      if (stepToken.deviceId && !account.knownDevices.includes(stepToken.deviceId)) {
        account.knownDevices.push(stepToken.deviceId);
      }
      account.secondLoginNotice = true;
    }
    return verified();
  });

  // With a session the code goes to its own account; without one only a recovery code can be
  // asked for, exactly as "login/forgot" would send it.
  area.post('/login/resend_code', (c) => {
    const body = fields(c);
    const action: CodeAction = isRecoveryAction(text(body.action))
      ? 'FORGOT_PASSWORD'
      : 'NEW_ACCOUNT';
    const found = resolveToken(state, c);
    let account: Account | undefined;
    if (found) {
      const refusal = tokenRefusal(found, 'session');
      if (refusal) return refusal;
      account = found.account;
      const named = text(body.username);
      if (named && findLogin(state, named)?.id !== account.id) {
        return refuse(403, 'El usuario no corresponde a la sesión.');
      }
    } else if (action === 'FORGOT_PASSWORD') {
      account = findLogin(state, text(body.username));
      if (!account) return refuse(404, UNKNOWN_USER);
    } else {
      return refuse(401, INVALID_SESSION);
    }
    if (notMigrated(account)) return refuse(409, 'Tu cuenta aún no tiene un correo registrado.');
    sendCode(state, account, action);
    return send(200, { message: 'Código enviado.' });
  });

  const deviceCode = (c: SandboxContext): Response => {
    const account = c.get('account');
    sendCode(state, account, 'NEW_LOGIN', c.get('tokenKey'));
    return send(200, {
      data: { notification_type: deliveryOf(account) },
      message: 'Código enviado.',
    });
  };
  area.post('/login/send_code', step, deviceCode);
  area.post('/login/resend_code_login', step, deviceCode);

  area.post('/login/forgot', (c) => {
    const account = findLogin(state, text(fields(c).email));
    if (!account) return refuse(404, UNKNOWN_USER);
    if (notMigrated(account)) {
      // No e-mail to send a code to: the old service mails its own reset instructions.
      return send(200, {
        isMigrated: false,
        message: 'Te enviamos un correo con las instrucciones para restablecer tu clave.',
      });
    }
    sendCode(state, account, 'FORGOT_PASSWORD');
    return send(200, { isMigrated: true, email: account.email, message: 'Código enviado.' });
  });

  area.post('/login/reset_password', async (c) => {
    const body = fields(c);
    const account = findLogin(state, text(body.username));
    const grant = account && liveResetGrant(state, account.id, body.token, body.numberCode);
    if (!account || !grant) return refuse(400, GRANT_REFUSED);
    const password = text(body.password);
    if (!acceptablePassword(password)) return refuse(422, BAD_PASSWORD);
    // Spent before the hash is awaited, so the same permission cannot serve twice.
    spendResetGrant(state, grant);
    account.passwordHash = await hashPassword(password);
    state.loginFailures = state.loginFailures.filter((f) => f.accountId !== account.id);
    // A new password ends every session the old one opened.
    for (const token of Object.values(state.tokens)) {
      if (token.accountId === account.id) token.revoked = true;
    }
    return send(200, { data: { updated: true }, message: 'Clave actualizada.' });
  });

  area.post('/login/next_step', session, (c) => {
    const account = c.get('account');
    const body = fields(c);
    const next = body.step;
    if (typeof next !== 'number' || !Number.isInteger(next) || next < 0 || next > 5) {
      return refuse(400, 'Paso no válido.');
    }
    const id = body.id;
    if (id !== undefined && id !== null && !(typeof id === 'string' || typeof id === 'number')) {
      return refuse(400, 'Usuario no válido.');
    }
    if (id !== undefined && id !== null && String(id) !== String(account.id)) {
      return refuse(403, 'El usuario no corresponde a la sesión.');
    }
    account.step = next;
    return send(200, { data: { step: account.step } });
  });

  area.get('/login/current_step', session, (c) => {
    const account = c.get('account');
    return send(200, {
      data: {
        step: account.step,
        is_mail: account.isMail,
        username: account.username,
        profile: account.profile,
      },
    });
  });

  // A revoked or blocked session still gets an answer: the app reads the status from it.
  area.get('/login/validate_token', (c) => {
    const found = resolveToken(state, c);
    if (!found || found.token.kind !== 'session') return refuse(401, INVALID_SESSION);
    const { account, token } = found;
    const status = account.blocked
      ? { id: 3, status: 'BLOCK' }
      : !tokenLive(token)
        ? { id: 5, status: 'REVOKED' }
        : { id: 2, status: 'ACTIVE' };
    return send(200, { data: { username: account.username, status } });
  });

  // A code another device is waiting on comes first, for as long as it waits; otherwise the
  // one-time notice that a new device passed its code.
  area.get('/login/code', session, (c) => {
    const account = c.get('account');
    const waiting = waitingLoginCode(state, account, c.get('tokenKey'));
    if (waiting !== null) return send(200, { data: { login: waiting } });
    const login = account.secondLoginNotice;
    account.secondLoginNotice = false;
    return send(200, { data: { login } });
  });

  return area;
}
