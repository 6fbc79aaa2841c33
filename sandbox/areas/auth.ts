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
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import { fingerprint, hashPassword, newCode, newToken, tokenKey, verifyPassword } from '../secrets';
import { nationalId } from '../seed';
import type {
  Account,
  CodeAction,
  Provider,
  ResetGrant,
  SandboxState,
  TokenRecord,
} from '../state';

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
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
  };
  return token;
}

/** "Sends" a code: a newer code for the same account and action replaces the older one. */
function sendCode(
  state: SandboxState,
  account: Account,
  action: CodeAction,
  stepTokenKey: string | null = null,
): void {
  const code = newCode(action === 'NEW_LOGIN' ? 4 : 6);
  state.codes = state.codes.filter((k) => !(k.accountId === account.id && k.action === action));
  state.codes.push({ accountId: account.id, action, code, stepTokenKey });
  state.outbox.push({ to: account.email, action, code });
}

function liveCode(state: SandboxState, account: Account, action: CodeAction, given: unknown) {
  const code = text(given).replace(/-/g, '');
  return state.codes.find(
    (k) => k.accountId === account.id && k.action === action && k.code === code,
  );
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
 * a new one) that the account's signed-in devices read from "login/code".
 */
export function startLoginElsewhere(state: SandboxState, account: Account, code?: string): string {
  const token = issueToken(state, account, 'step', OTHER_DEVICE_ID);
  const given = code ?? newCode(4);
  state.codes = state.codes.filter(
    (k) => !(k.accountId === account.id && k.action === 'NEW_LOGIN'),
  );
  state.codes.push({
    accountId: account.id,
    action: 'NEW_LOGIN',
    code: given,
    stepTokenKey: tokenKey(token),
  });
  state.outbox.push({ to: account.email, action: 'NEW_LOGIN', code: given });
  return given;
}

/**
 * The device code a login elsewhere is waiting on: the account's live device code whose step
 * token is still waiting, and is not the asking session itself.
 */
function waitingLoginCode(state: SandboxState, account: Account, askingKey: string): string | null {
  const live = state.codes.findLast((k) => {
    if (k.accountId !== account.id || k.action !== 'NEW_LOGIN' || !k.stepTokenKey) return false;
    const step = state.tokens[k.stepTokenKey];
    return k.stepTokenKey !== askingKey && step?.kind === 'step' && !step.revoked;
  });
  return live?.code ?? null;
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

  area.post('/login', (c) => {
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
    if (!verifyPassword(password, account.passwordHash)) {
      return refuse(401, 'Alguno de tus datos es incorrecto.');
    }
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
  const migrate = (c: SandboxContext, body: Record<string, unknown>): Response => {
    const legacy = findLogin(state, text(body.userCorvela));
    if (!legacy || !notMigrated(legacy)) return refuse(404, UNKNOWN_USER);
    const oldPassword = text(body.old_password);
    if (!verifyPassword(oldPassword, legacy.passwordHash)) {
      return refuse(401, 'Alguno de tus datos es incorrecto.');
    }
    if (legacy.blocked) return refuse(403, 'Tu cuenta se encuentra bloqueada.');
    const email = text(body.email).trim() || text(body.username).trim();
    if (!EMAIL.test(email)) return refuse(422, 'No es un correo válido.');
    if (findAccount(state, email))
      return refuse(409, 'Este correo ya está asociado a otra cuenta.');
    const password = text(body.password);
    const kept = password === oldPassword && legacy.legacy?.changePassword !== true;
    if (!kept && !acceptablePassword(password)) return refuse(422, BAD_PASSWORD);

    Object.assign(legacy, {
      username: email,
      email,
      provider: 'INTERNAL',
      passwordHash: kept ? legacy.passwordHash : hashPassword(password),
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

  area.post('/login/signup/change', (c) => {
    const body = fields(c);
    if (body.migrate === true) return migrate(c, body);
    const username = text(body.username).trim();
    const email = text(body.email).trim() || username;
    const password = text(body.password);
    if (!EMAIL.test(email)) return refuse(422, 'No es un correo válido.');
    if (!acceptablePassword(password)) return refuse(422, BAD_PASSWORD);
    if (findAccount(state, email)) return refuse(409, 'Este email ya se encuentra registrado.');

    const account: Account = {
      id: (state.nextId.account += 1),
      username: email,
      email,
      provider: 'INTERNAL',
      passwordHash: hashPassword(password),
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

    const checked = liveCode(
      state,
      account,
      action === 'FORGOT' ? 'FORGOT_PASSWORD' : action,
      body.numberCode,
    );
    if (!checked) return send(400, { data: { verified: false }, message: { text: WRONG_CODE } });

    const data: Record<string, unknown> = { verified: true };
    if (action === 'NEW_ACCOUNT') account.emailVerified = true;
    if (action === 'FORGOT') data.token = grantReset(state, account, checked.code);
    if (action === 'NEW_LOGIN' && checked.stepTokenKey) {
      const stepToken = state.tokens[checked.stepTokenKey];
      if (stepToken && !stepToken.revoked) {
        stepToken.kind = 'session';
        if (stepToken.deviceId && !account.knownDevices.includes(stepToken.deviceId)) {
          account.knownDevices.push(stepToken.deviceId);
        }
        account.secondLoginNotice = true;
      }
    }
    return send(200, { data, message: { text: 'Código verificado.' } });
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
      if (found.token.revoked || found.token.kind !== 'session')
        return refuse(401, INVALID_SESSION);
      if (found.account.blocked) return refuse(403, 'Tu cuenta se encuentra bloqueada.');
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

  area.post('/login/reset_password', (c) => {
    const body = fields(c);
    const account = findLogin(state, text(body.username));
    const grant = account && liveResetGrant(state, account.id, body.token, body.numberCode);
    if (!account || !grant) return refuse(400, GRANT_REFUSED);
    const password = text(body.password);
    if (!acceptablePassword(password)) return refuse(422, BAD_PASSWORD);
    account.passwordHash = hashPassword(password);
    spendResetGrant(state, grant);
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
      : token.revoked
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
