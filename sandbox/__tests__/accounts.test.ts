/*
 * Exercises the life of an account over the sandbox's HTTP interface: the old national-id login
 * and its migration to e-mail, recovery, the payment key, onboarding, e-mail change, food tags and
 * the code asked for on a new device. Each test starts from a new sandbox with its seeded
 * accounts. Codes that a user would read in a mail are taken from the sandbox's outbox and sent
 * back in the next request. Tokens link the steps: a session token for the account, and a separate
 * permission token obtained by exchanging a recovery code. Besides replies, the tests look at the
 * sandbox's state to see that refusals change nothing.
 */
import {
  createSandbox,
  DEVICE_CODE_EMAIL,
  DEVICE_CODE_PASSWORD,
  fingerprint,
  LEGACY_KEEP_PASSWORD,
  LEGACY_KEEP_RUT,
  LEGACY_PASSWORD,
  LEGACY_RUT,
  LEGACY_USER_ID,
  SAMPLE_EMAIL,
  type Sandbox,
} from '../app';
import { RESET_GRANT_LIFE_MS } from '../areas/auth';
import { call, login } from './helpers';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Finds the newest code sent for an action, so after two resends it gives the second one. The list
 * is copied first because `reverse` works in place. The result is undefined when nothing was sent,
 * which is why callers assert it with `!`.
 */
const lastCode = (action: string) =>
  [...sandbox.outbox()].reverse().find((m) => m.action === action)?.code;
const legacyLogin = (username: string, password: string) =>
  call(sandbox, 'POST', 'login', { body: { username, password, provider: 'QUIMSO' } });
/** The RUT as the login screens send it: hyphens removed, dots kept. */
const sent = (rut: string) => rut.replace(/-/g, '');

describe('legacy national-id login', () => {
  it.each([
    [
      'with dots, as the app sends it',
      sent(LEGACY_RUT),
      LEGACY_PASSWORD,
      { firstname: 'Pedro', changePassword: true },
    ],
    [
      'digits only',
      sent(LEGACY_KEEP_RUT).replace(/\./g, ''),
      LEGACY_KEEP_PASSWORD,
      { firstname: 'Carla', changePassword: false },
    ],
  ])(
    'is refused for migration (%s) with the greeting and whether to change the password',
    async (_c, user, pwd, data) => {
      // Correct legacy credentials still do not open a session: the reply carries only what the
      // migration screen needs. The two accounts differ in `changePassword`, and the second is
      // found even with the dots taken out of its RUT.
      const { status, json } = await legacyLogin(user, pwd);
      expect(status).not.toBe(200);
      expect(status).not.toBe(418);
      expect(json.data).toEqual({ ...data, userCorvela: expect.any(String) });
      expect(json.data).not.toHaveProperty('tokenApp');
    },
  );

  // The last case sends a valid RUT and password under the other provider and gets 404, not 401:
  // the login is looked up per provider, so the password never comes into it.
  it.each([
    ['a wrong password', sent(LEGACY_RUT), 'otra', 'QUIMSO', 401],
    ['an unknown RUT', '9.876.5433', '1234', 'QUIMSO', 404],
    ['the e-mail provider', sent(LEGACY_RUT), LEGACY_PASSWORD, 'INTERNAL', 404],
  ])('answers %s without data', async (_c, username, password, provider, expected) => {
    const { status, json } = await call(sandbox, 'POST', 'login', {
      body: { username, password, provider },
    });
    expect(status).toBe(expected);
    expect(json).not.toHaveProperty('data');
  });
});

describe('migration of a legacy account', () => {
  // A body that is accepted as it stands. `over` is spread last, so each refusal case replaces
  // just the fields it is about, and an explicit `undefined` removes the default value.
  const migration = (over: Record<string, unknown> = {}) => ({
    username: 'pedro.nuevo@corvela.cl',
    email: 'pedro.nuevo@corvela.cl',
    password: 'nueva2025',
    provider: 'INTERNAL',
    migrate: true,
    userCorvela: sent(LEGACY_RUT),
    old_password: LEGACY_PASSWORD,
    ...over,
  });
  const signUp = (body: unknown) => call(sandbox, 'POST', 'login/signup/change', { body });

  it('turns the account into an e-mail account that starts over at the e-mail code', async () => {
    const { status, json } = await signUp(migration());
    expect(status).toBe(201);
    expect(json.data).toMatchObject({
      user_id: LEGACY_USER_ID,
      username: 'pedro.nuevo@corvela.cl',
      profile: 'CONSUMER',
    });
    const token: string = json.data.tokenApp.token;
    const code = lastCode('NEW_ACCOUNT')!;
    expect(sandbox.outbox()).toEqual([
      { to: 'pedro.nuevo@corvela.cl', action: 'NEW_ACCOUNT', code },
    ]);

    // The new account's token already works for the onboarding steps, before its e-mail code has
    // been verified. The verification below goes without a token and finds the account by its
    // username.
    expect(
      (
        await call(sandbox, 'POST', 'login/next_step', {
          token,
          body: { id: LEGACY_USER_ID, step: 1 },
        })
      ).status,
    ).toBe(200);
    expect((await call(sandbox, 'GET', 'login/current_step', { token })).json.data).toMatchObject({
      step: 1,
      is_mail: true,
    });
    const verified = await call(sandbox, 'POST', 'login/verify', {
      body: { username: 'pedro.nuevo@corvela.cl', numberCode: code, action: 'NEW_ACCOUNT' },
    });
    expect(verified.json.data.verified).toBe(true);

    const next = {
      username: 'pedro.nuevo@corvela.cl',
      password: 'nueva2025',
      provider: 'INTERNAL',
    };
    expect((await call(sandbox, 'POST', 'login', { body: next })).status).toBe(200);
    // The migration replaced the password as well as the login: the new address with the old
    // password is a wrong password (401), whereas the old RUT login below no longer exists (404).
    expect(
      (await call(sandbox, 'POST', 'login', { body: { ...next, password: LEGACY_PASSWORD } }))
        .status,
    ).toBe(401);
    // The old login is gone; recovery by the RUT now finds the new address.
    expect((await legacyLogin(sent(LEGACY_RUT), LEGACY_PASSWORD)).status).toBe(404);
    const forgot = await call(sandbox, 'POST', 'login/forgot', {
      body: { email: LEGACY_RUT, provider: 'INTERNAL' },
    });
    expect(forgot.json).toMatchObject({ isMigrated: true, email: 'pedro.nuevo@corvela.cl' });
  });

  // Sending the same password as old and new is accepted here because this account's
  // `changePassword` is false. The same attempt on the account that must change it is refused with
  // 422 in the table below.
  it('keeps the old password when none has to be changed', async () => {
    const body = migration({
      userCorvela: sent(LEGACY_KEEP_RUT),
      password: LEGACY_KEEP_PASSWORD,
      old_password: LEGACY_KEEP_PASSWORD,
    });
    expect((await signUp(body)).status).toBe(201);
    const next = {
      username: 'pedro.nuevo@corvela.cl',
      password: LEGACY_KEEP_PASSWORD,
      provider: 'INTERNAL',
    };
    expect((await call(sandbox, 'POST', 'login', { body: next })).status).toBe(200);
  });

  it.each([
    ['an e-mail already taken', { username: 'ANA@corvela.cl', email: 'ANA@corvela.cl' }, 409],
    ['a wrong old password', { old_password: 'nope' }, 401],
    ['an unknown old login', { userCorvela: '9.876.5433' }, 404],
    ['no old login', { userCorvela: undefined }, 404],
    ['keeping a password that must change', { password: LEGACY_PASSWORD }, 422],
  ])(
    'refuses %s without account data and leaves the legacy account as it was',
    async (_c, over, expected) => {
      const { status, json } = await signUp(migration(over));
      expect(status).toBe(expected);
      expect(json).not.toHaveProperty('data');
      // A refusal must also come before any mail: the outbox stays empty, and the old login still
      // gives its migration reply with the password change pending.
      expect(sandbox.outbox()).toEqual([]);
      expect((await legacyLogin(sent(LEGACY_RUT), LEGACY_PASSWORD)).json.data.changePassword).toBe(
        true,
      );
    },
  );
});

describe('recovery', () => {
  // The address is matched without regard to case and answered in its stored form. A legacy
  // account is found too, but `isMigrated: false` comes with no mail, since it has no address to
  // send a code to. The `status` compared here is a field of the reply's body.
  it.each([
    [
      'an e-mail account',
      'Ana@Corvela.cl',
      { status: 200, isMigrated: true, email: SAMPLE_EMAIL },
      ['FORGOT_PASSWORD'],
    ],
    ['a legacy account, as typed', LEGACY_RUT, { status: 200, isMigrated: false }, []],
    ['an unknown user', 'nadie@corvela.cl', { status: 404 }, []],
  ])('"login/forgot" for %s', async (_c, email, reply, sentActions) => {
    const { json } = await call(sandbox, 'POST', 'login/forgot', {
      body: { email, provider: 'INTERNAL' },
    });
    expect(json).toMatchObject(reply);
    expect(sandbox.outbox().map((m) => m.action)).toEqual(sentActions);
  });

  it.each([
    ['"FORGOT"', SAMPLE_EMAIL, 'FORGOT', 200],
    ['"FORGOT_PASSWORD"', SAMPLE_EMAIL, 'FORGOT_PASSWORD', 200],
    ['a legacy account without e-mail', LEGACY_RUT, 'FORGOT_PASSWORD', 409],
    ['an unknown user', 'nadie@corvela.cl', 'FORGOT', 404],
    ['the sign-up action', SAMPLE_EMAIL, 'NEW_ACCOUNT', 401],
  ])('a resend without a session with %s', async (_c, username, action, expected) => {
    const { status } = await call(sandbox, 'POST', 'login/resend_code', {
      body: { username, provider: 'INTERNAL', action },
    });
    expect(status).toBe(expected);
    // Both accepted names of the action lead to one kind of mail: a request for `FORGOT` is
    // recorded as `FORGOT_PASSWORD`. Refused requests must send nothing.
    expect(sandbox.outbox()).toEqual(
      expected === 200
        ? [{ to: SAMPLE_EMAIL, action: 'FORGOT_PASSWORD', code: lastCode('FORGOT_PASSWORD') }]
        : [],
    );
  });

  it('changes the access password from the settings with a code sent to the session account', async () => {
    const token = await login(sandbox);
    const resend = await call(sandbox, 'POST', 'login/resend_code', {
      token,
      body: { username: SAMPLE_EMAIL, provider: 'INTERNAL', action: 'FORGOT_PASSWORD' },
    });
    expect(resend.status).toBe(200);
    const code = lastCode('FORGOT_PASSWORD')!;
    expect(sandbox.outbox()).toEqual([{ to: SAMPLE_EMAIL, action: 'FORGOT_PASSWORD', code }]);
    // The code is accepted with a dash between its digits, so 1234 would be sent as 1-2-3-4. The
    // verification returns a token, and the reset needs that token together with the code, here
    // without dashes.
    const dashed = code.split('').join('-');
    const forgot = await call(sandbox, 'POST', 'login/verify', {
      body: { username: SAMPLE_EMAIL, numberCode: dashed, action: 'FORGOT' },
    });
    const reset = await call(sandbox, 'POST', 'login/reset_password', {
      body: {
        username: SAMPLE_EMAIL,
        password: 'cambio2025',
        token: forgot.json.data.token,
        numberCode: code,
      },
    });
    expect(reset.json.data.updated).toBe(true);
    // Changing the access password ends the session it was started from, so the old token gives
    // 401 and the user has to sign in again with the new password.
    expect((await call(sandbox, 'GET', 'wallet/all', { token })).status).toBe(401);
    const again = { username: SAMPLE_EMAIL, password: 'cambio2025', provider: 'INTERNAL' };
    expect((await call(sandbox, 'POST', 'login', { body: again })).status).toBe(200);
  });
});

describe('payment key', () => {
  /** A session and the permission its accepted recovery code gave, as the settings flow has them. */
  async function withGrant(sessionToken?: string) {
    const token = sessionToken ?? (await login(sandbox));
    await call(sandbox, 'POST', 'login/resend_code', {
      token,
      body: { username: SAMPLE_EMAIL, provider: 'INTERNAL', action: 'FORGOT_PASSWORD' },
    });
    // Resending mails the code and verifying it exchanges it for a token. The pair of that token
    // and the code is the grant, and the key change needs both halves as well as the session.
    const numberCode = lastCode('FORGOT_PASSWORD')!;
    const forgot = await call(sandbox, 'POST', 'login/verify', {
      body: { username: SAMPLE_EMAIL, numberCode, action: 'FORGOT' },
    });
    return { token, grant: { token: forgot.json.data.token as string, numberCode } };
  }
  const changePayKey = (token: string, body: Record<string, unknown>) =>
    call(sandbox, 'POST', 'change_password_pay', { token, body });
  // Looks at the first account only, which is the seeded sample user that `withGrant` signs in; a
  // test acting as another account cannot use it.
  const hasPayKey = () => sandbox.snapshot().accounts[0].hasPayKey;

  it.each([
    ['four digits', '4821', 200, true],
    ['three digits', '482', 422, false],
    ['five digits', '48215', 422, false],
    ['a letter', '48a1', 422, false],
  ])('with %s', async (_c, password, expected, updated) => {
    const { token, grant } = await withGrant();
    const { status, json } = await changePayKey(token, { password, ...grant });
    expect(status).toBe(expected);
    expect(json.data.updated).toBe(updated);
    expect(hasPayKey()).toBe(updated);
    // Kept only as a hash, never as typed.
    expect(sandbox.state.accounts[0].payKeyHash?.startsWith('scrypt:') ?? false).toBe(updated);
    // The request log keeps the body with the password and the permission token replaced by
    // fingerprints, while the code stays readable. This holds for the refused keys too, not just
    // the accepted one.
    expect(sandbox.requests().at(-1)?.body).toEqual({
      password: fingerprint(password),
      token: fingerprint(grant.token),
      numberCode: grant.numberCode,
    });
  });

  it('needs a session', async () => {
    const { grant } = await withGrant();
    // The grant is valid, so the 401 shows that it does not stand in for a session.
    expect(
      (await call(sandbox, 'POST', 'change_password_pay', { body: { password: '4821', ...grant } }))
        .status,
    ).toBe(401);
  });

  type Grant = { token: string; numberCode: string };
  // Each entry builds the permission fields from the real grant and the session token. The wrong
  // code comes from adding one to the last digit modulo 10, so 4 becomes 5 and 9 becomes 0: it is
  // sure to differ while keeping its length and form.
  it.each<[string, (grant: Grant, session: string) => Record<string, unknown>]>([
    ['without the permission', () => ({})],
    ['with the permission but not its code', (g) => ({ token: g.token })],
    ['with the code alone', (g) => ({ numberCode: g.numberCode })],
    [
      'with another code',
      (g) => ({ ...g, numberCode: g.numberCode.replace(/.$/, (d) => String((+d + 1) % 10)) }),
    ],
    ['with the session token as the permission', (g, session) => ({ ...g, token: session })],
  ])('is refused %s, and the key stays as it was', async (_c, permission) => {
    const { token, grant } = await withGrant();
    const { status, json } = await changePayKey(token, {
      password: '4821',
      ...permission(grant, token),
    });
    expect(status).toBe(403);
    expect(json.data.updated).toBe(false);
    expect(hasPayKey()).toBe(false);
    // The refusal spends nothing: the right permission still works.
    expect((await changePayKey(token, { password: '4821', ...grant })).status).toBe(200);
  });

  it("is refused with another account's permission", async () => {
    const { grant } = await withGrant();
    // Signing up gives a second account with a working session of its own, so the 403 can only
    // come from the grant belonging to the sample user.
    const lucia = (
      await call(sandbox, 'POST', 'login/signup/change', {
        body: { username: 'lucia@corvela.cl', password: 'lucia2025', provider: 'INTERNAL' },
      })
    ).json.data.tokenApp.token as string;
    expect((await changePayKey(lucia, { password: '4821', ...grant })).status).toBe(403);
  });

  it('takes each code once: the permission is spent and the code cannot be exchanged again', async () => {
    const { token, grant } = await withGrant();
    expect((await changePayKey(token, { password: '4821', ...grant })).status).toBe(200);
    // The second key has four digits like the first, so its form is fine and the 403 is due to the
    // spent grant. The code is spent with it: neither a new exchange nor the access-password reset
    // accepts it, and both answer 400.
    const again = await changePayKey(token, { password: '1357', ...grant });
    expect(again.status).toBe(403);
    expect(again.json.data.updated).toBe(false);
    const exchange = await call(sandbox, 'POST', 'login/verify', {
      body: { username: SAMPLE_EMAIL, numberCode: grant.numberCode, action: 'FORGOT' },
    });
    expect(exchange.status).toBe(400);
    // Nor does it open the access-password change.
    const reset = await call(sandbox, 'POST', 'login/reset_password', {
      body: { username: SAMPLE_EMAIL, password: 'cambio2025', ...grant },
    });
    expect(reset.status).toBe(400);
  });

  it('is refused with a permission already spent on the access password', async () => {
    const { token, grant } = await withGrant();
    const reset = await call(sandbox, 'POST', 'login/reset_password', {
      body: { username: SAMPLE_EMAIL, password: 'cambio2025', ...grant },
    });
    expect(reset.status).toBe(200);
    // The reset ended the first session, so a new one is needed here. With the old token the
    // answer would be about the session (401) and would say nothing of the spent grant.
    const session = (
      await call(sandbox, 'POST', 'login', {
        body: { username: SAMPLE_EMAIL, password: 'cambio2025', provider: 'INTERNAL' },
      })
    ).json.data.tokenApp.token as string;
    expect((await changePayKey(session, { password: '4821', ...grant })).status).toBe(403);
    expect(token).not.toBe(session);
  });

  it.each([
    ['just within its life', RESET_GRANT_LIFE_MS, 200],
    ['once its life is over', RESET_GRANT_LIFE_MS + 1, 403],
  ])('with a permission used %s', async (_c, later, expected) => {
    const now = Date.now();
    // The clock is frozen, so the grant is issued at exactly `now` and its age on use is exactly
    // `later`. The limit is inclusive: an age equal to the life still passes and one millisecond
    // more is refused. The answer is then 403 and not 401, so the session outlives the grant.
    // Restoring in `finally` keeps a failed check from leaving later tests with a stopped clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const { token, grant } = await withGrant();
      clock.mockReturnValue(now + later);
      expect((await changePayKey(token, { password: '4821', ...grant })).status).toBe(expected);
    } finally {
      clock.mockRestore();
    }
  });
});

describe('onboarding per account', () => {
  const newUser = { username: 'lucia@corvela.cl', password: 'lucia2025', provider: 'INTERNAL' };

  it('keeps the name and the step of each account apart', async () => {
    const lucia = (await call(sandbox, 'POST', 'login/signup/change', { body: newUser })).json.data
      .tokenApp.token;
    const ana = await login(sandbox);
    // The name is sent as `lastName` but read back as `lastname`. Both sessions are open at this
    // point, so an update stored for the wrong account would show in Ana's profile or step below.
    const named = await call(sandbox, 'PUT', 'user/profile/update', {
      token: lucia,
      body: { firstname: 'Lucía', lastName: 'Pérez' },
    });
    expect(named.status).toBe(200);
    expect(
      (await call(sandbox, 'POST', 'login/next_step', { token: lucia, body: { step: 3 } })).status,
    ).toBe(200);

    const shown = (await call(sandbox, 'GET', 'user/profile/show', { token: lucia })).json.data;
    expect(shown).toMatchObject({
      firstname: 'Lucía',
      lastname: 'Pérez',
      email: 'lucia@corvela.cl',
    });
    expect(
      (await call(sandbox, 'GET', 'login/current_step', { token: lucia })).json.data.step,
    ).toBe(3);
    expect(
      (await call(sandbox, 'GET', 'user/profile/show', { token: ana })).json.data.firstname,
    ).toBe('Ana');
    expect((await call(sandbox, 'GET', 'login/current_step', { token: ana })).json.data.step).toBe(
      5,
    );
  });

  // A last name made only of spaces counts as missing. A foreign `user_id` is refused with 403
  // even though the rest of the body is fine.
  it.each([
    ['another user id', { user_id: 999, firstname: 'Eva', lastName: 'Ruiz' }, 403],
    ['no last name', { user_id: 1201, firstname: 'Eva', lastName: '  ' }, 422],
  ])('refuses a name update with %s and keeps the name', async (_c, body, expected) => {
    const token = await login(sandbox);
    expect((await call(sandbox, 'PUT', 'user/profile/update', { token, body })).status).toBe(
      expected,
    );
    expect(sandbox.state.profiles[0]).toMatchObject({
      firstname: 'Ana',
      lastname: 'Rojas Fuentes',
    });
  });
});

describe('e-mail change', () => {
  it.each([
    ['a new address', 'ana.rojas@corvela.cl', 200, 'ana.rojas@corvela.cl'],
    ['the same address', SAMPLE_EMAIL, 200, SAMPLE_EMAIL],
    ["another account's address", DEVICE_CODE_EMAIL, 409, SAMPLE_EMAIL],
    ['no address', 'ana', 422, SAMPLE_EMAIL],
  ])('to %s', async (_c, email, expected, kept) => {
    const token = await login(sandbox);
    expect(
      (await call(sandbox, 'PATCH', 'user/profile/email', { token, body: { email } })).status,
    ).toBe(expected);
    expect((await call(sandbox, 'GET', 'user/profile/show', { token })).json.data.email).toBe(kept);
    // A real change of address clears the verified mark. Sending the current address again is
    // accepted and leaves the mark as it was, and so does a refused change.
    expect(sandbox.state.accounts[0].emailVerified).toBe(kept === SAMPLE_EMAIL);
    if (kept !== SAMPLE_EMAIL) {
      // The code of the screen that follows goes to the new address, and it signs in.
      await call(sandbox, 'POST', 'login/resend_code', { token, body: { username: kept } });
      expect(sandbox.outbox().at(-1)?.to).toBe(kept);
      const body = { username: kept, password: 'clave123', provider: 'INTERNAL' };
      expect((await call(sandbox, 'POST', 'login', { body })).status).toBe(200);
    }
  });
});

describe('food tags', () => {
  it('offers tags with pictures the asset host serves and keeps the choice in its order', async () => {
    const token = await login(sandbox);
    const list = await call(sandbox, 'GET', 'user/tags/create', { token });
    const tags: { id: number; name: string; image: string }[] = list.json.resources.tagsTuple;
    expect(tags.length).toBeGreaterThanOrEqual(5);
    const picture = await sandbox.fetch(new Request(tags[0].image));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');

    const order = [tags[4], tags[0], tags[2], tags[1], tags[3]].map((t) => t.id);
    // Five tags are sent out of their listed order, and then the second one again as a string. The
    // stored list must hold each tag once, as a number, at its first position: the picks 4, 0, 2,
    // 1, 3 and a repeated 0 give 4, 0, 2, 1, 3. The user id is accepted as a string too.
    const chosen = [...order.map((tag) => ({ tag })), { tag: String(order[1]) }];
    const stored = await call(sandbox, 'POST', 'user/tags/store', {
      token,
      body: { user: '1201', tags: chosen },
    });
    expect(stored.status).toBe(200);
    expect(sandbox.snapshot().userTags).toEqual([{ accountId: 1201, tags: order }]);
  });

  it.each([
    ['an unknown tag', { user: 1201, tags: [{ tag: 9999 }] }, 422],
    ['no list', { user: 1201 }, 422],
    ['another user', { user: 1300, tags: [{ tag: 11 }] }, 403],
  ])('refuses %s', async (_c, body, expected) => {
    const token = await login(sandbox);
    expect((await call(sandbox, 'POST', 'user/tags/store', { token, body })).status).toBe(expected);
    // A refused choice must leave no entry at all, not even an empty one for the user.
    expect(sandbox.state.userTags).toEqual([]);
  });
});

describe('the seeded device-code account', () => {
  it('asks for the code on every new device until it has passed it there', async () => {
    const body = {
      username: DEVICE_CODE_EMAIL,
      password: DEVICE_CODE_PASSWORD,
      provider: 'INTERNAL',
    };
    // The password is right, but on a device that has not passed the code the login answers with a
    // step and a token for it. Sending the code takes an empty body, so the account is known from
    // that token.
    const first = await call(sandbox, 'POST', 'login', { body, headers: { 'device-id': 'web-1' } });
    expect(first.json.data.step).toBe(5);
    const stepToken: string = first.json.data.corvela_login_token;
    expect(
      (await call(sandbox, 'POST', 'login/send_code', { token: stepToken, body: {} })).json.data
        .notification_type,
    ).toBe('MAIL');
    const numberCode = lastCode('NEW_LOGIN')!;
    const verified = await call(sandbox, 'POST', 'login/verify', {
      token: stepToken,
      body: { username: DEVICE_CODE_EMAIL, numberCode, action: 'NEW_LOGIN' },
    });
    expect(verified.json.data.verified).toBe(true);
    // Once the code is accepted, the step token itself works as the session token. The next login
    // from the same `device-id` no longer has a `step`, so the device is remembered.
    expect((await call(sandbox, 'GET', 'wallet/all', { token: stepToken })).status).toBe(200);
    const again = await call(sandbox, 'POST', 'login', { body, headers: { 'device-id': 'web-1' } });
    expect(again.json.data).not.toHaveProperty('step');
  });
});
