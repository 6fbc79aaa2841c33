/*
 * Checks how the sandbox handles accounts and sessions: login, device codes, sign-up, password
 * recovery, switches and push registration. Every test starts from a fresh sandbox, so changed
 * passwords, blocks and mails do not carry over. Requests go through call; sandbox.session sets
 * account conditions directly, and sandbox.outbox supplies the codes a user would read in a
 * message. The usual flow is to obtain a token, present it on later calls and use wallet/all as
 * the probe: 200 means a working session, 401 means none.
 */
import { createSandbox, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Has to match the seeded account. Tests spread it and replace one field, so that a refusal can be
 * put down to that field.
 */
const ana = { username: 'ana@corvela.cl', password: 'clave123', provider: 'INTERNAL' };
/**
 * Finds the newest code for an action by searching from the end. The spread makes a copy, because
 * reverse works in place and could reorder the list outbox returned. The result is undefined when
 * no such message was sent, so read it after the call that sends the code.
 */
const lastCode = (action: string) =>
  [...sandbox.outbox()].reverse().find((m) => m.action === action)?.code;

describe('login', () => {
  // The e-mail is matched without regard to case. A wrong password gives 401, whereas the wrong
  // provider gives 404 just like an unknown user, so the provider is part of finding the account.
  // Leaving it out is a malformed request, 400.
  it.each([
    ['the right password', ana, 200],
    ['an e-mail typed in capitals', { ...ana, username: 'Ana@Corvela.CL' }, 200],
    ['a wrong password', { ...ana, password: 'clave124' }, 401],
    ['an unknown user', { ...ana, username: 'nadie@corvela.cl' }, 404],
    ['the wrong provider', { ...ana, provider: 'QUIMSO' }, 404],
    ['no provider', { username: ana.username, password: ana.password }, 400],
  ])('with %s answers %i', async (_case, body, expected) => {
    const { status, json } = await call(sandbox, 'POST', 'login', { body });
    expect(status).toBe(expected);
    // The body repeats the HTTP status, and both have to agree.
    expect(json.status).toBe(expected);
    if (expected === 200) {
      expect(json.data).toMatchObject({
        user_id: 1201,
        username: 'ana@corvela.cl',
        corvela_login_id: 55012,
      });
      // A missing step means the login is complete; the device code flow further down answers with
      // step 5 instead.
      expect(json.data).not.toHaveProperty('step');
    } else {
      // The key must be absent altogether; data: null would fail this check.
      expect(json).not.toHaveProperty('data');
    }
  });

  it('issues a different token for every login, each one a working session', async () => {
    const first = await login(sandbox);
    const second = await login(sandbox);
    expect(first).not.toBe(second);
    // Both are tried after the second login, which shows that logging in again does not end the
    // earlier session.
    for (const token of [first, second]) {
      expect((await call(sandbox, 'GET', 'wallet/all', { token })).status).toBe(200);
    }
  });
});

describe('token-guarded reads', () => {
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'inventado'],
  ])('refuses %s with 401', async (_case, token) => {
    const { status, json } = await call(sandbox, 'GET', 'wallet/all', { token });
    expect(status).toBe(401);
    expect(json.message).toEqual(expect.any(String));
  });

  it('answers the seed to a session: pocket, card, addresses, profile, no pending review', async () => {
    const token = await login(sandbox);
    const wallets = (await call(sandbox, 'GET', 'wallet/all', { token })).json;
    // Reduced to pairs of type and balance, so other wallet fields may change freely while order
    // and amounts may not.
    expect(
      wallets.data.map((w: { wallet_type_id: number; balance: number }) => [
        w.wallet_type_id,
        w.balance,
      ]),
    ).toEqual([
      [1, 25000],
      [2, 0],
    ]);
    expect(wallets.message).toMatchObject({ alert: 0 });

    const addresses = (await call(sandbox, 'POST', 'user/address', { token, body: {} })).json.data;
    expect(addresses).toHaveLength(2);
    // Exactly one of the two addresses is the selected one.
    expect(addresses.filter((a: { selected: number }) => a.selected === 1)).toHaveLength(1);

    const profile = (await call(sandbox, 'POST', 'user/profile', { token, body: {} })).json.data;
    expect(profile).toMatchObject({ id: 1201, firstname: 'Ana', email: 'ana@corvela.cl' });
    expect(profile.avatar).toBe('http://localhost:8080/app-customer/characters/avatar-ana.png');
    // The list of choices comes under resources, beside the profile data and not inside it.
    const shown = (await call(sandbox, 'GET', 'user/profile/show', { token })).json;
    expect(shown.resources.gender).toContainEqual({ id: 1, name: 'Femenino' });

    // Nothing pending is an empty list, not a 404.
    expect((await call(sandbox, 'GET', 'reviews/get/pending', { token })).json.data).toEqual([]);
  });

  it('after revokeTokens refuses the old token, and validate_token reports status id 5', async () => {
    const token = await login(sandbox);
    expect(
      (await call(sandbox, 'GET', 'login/validate_token', { token })).json.data.status,
    ).toEqual({
      id: 2,
      status: 'ACTIVE',
    });

    // Acts on the sandbox side only; the client still holds the same token string, as it would
    // after a remote logout.
    sandbox.session({ email: 'ana@corvela.cl', revokeTokens: true });

    expect((await call(sandbox, 'GET', 'wallet/all', { token })).status).toBe(401);
    const check = await call(sandbox, 'GET', 'login/validate_token', { token });
    // Still 200 for a revoked token: the verdict is in the body, where status id goes from 2 to 5.
    // A client that looks at the HTTP status alone would miss it.
    expect(check.status).toBe(200);
    expect(check.json.data.status.id).toBe(5);
    // Revoking ends the issued tokens, not the account, so a new login works at once.
    expect((await call(sandbox, 'GET', 'wallet/all', { token: await login(sandbox) })).status).toBe(
      200,
    );
  });

  it('reports a blocked account as "BLOCK" and lets it log in no more', async () => {
    const token = await login(sandbox);
    sandbox.session({ email: 'ana@corvela.cl', blocked: true });
    expect(
      (await call(sandbox, 'GET', 'login/validate_token', { token })).json.data.status.status,
    ).toBe('BLOCK');
    // The password is right, so the answer is 403 and not the 401 of a wrong one.
    expect((await call(sandbox, 'POST', 'login', { body: ana })).status).toBe(403);
  });
});

describe('second login with the device code', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it applies to the sandbox just created for this test.
    sandbox.session({ email: 'ana@corvela.cl', requiresDeviceCode: true });
  });

  it('holds a new device at step 5 until the 4-digit code is accepted, then the step token is the session', async () => {
    const reply = (
      await call(sandbox, 'POST', 'login', { body: ana, headers: { 'device-id': 'phone-2' } })
    ).json;
    expect(reply.status).toBe(200);
    expect(reply.data.step).toBe(5);
    // The reply holds two tokens. The one in tokenApp does not open a session while the code is
    // pending, as the 401 below shows; this one authorises the code calls and becomes the session
    // once the code is accepted.
    const stepToken: string = reply.data.corvela_login_token;
    expect(
      (await call(sandbox, 'GET', 'wallet/all', { token: reply.data.tokenApp.token })).status,
    ).toBe(401);

    expect((await call(sandbox, 'POST', 'login/send_code', { body: {} })).status).toBe(401);
    const sent = await call(sandbox, 'POST', 'login/send_code', { token: stepToken, body: {} });
    expect(sent.json.data.notification_type).toBe('MAIL');
    const code = lastCode('NEW_LOGIN')!;
    // Four digits here, six for the sign-up code.
    expect(code).toMatch(/^\d{4}$/);
    expect(sandbox.outbox().at(-1)).toEqual({ to: 'ana@corvela.cl', action: 'NEW_LOGIN', code });

    const verify = (numberCode: string) =>
      call(sandbox, 'POST', 'login/verify', {
        token: stepToken,
        body: { username: 'ana@corvela.cl', numberCode, action: 'NEW_LOGIN' },
      });
    // Picks a guess that is certain to be wrong: for the code 4821 it sends 0000, and if the code
    // happens to be 0000 it sends 1111.
    const wrong = await verify(code === '0000' ? '1111' : '0000');
    // A wrong code is an ordinary reply with verified false and a text to show. It does not use up
    // the code either, since the right one is accepted next.
    expect(wrong.json.data.verified).toBe(false);
    expect(wrong.json.message.text).toEqual(expect.any(String));
    expect((await verify(code)).json.data.verified).toBe(true);

    expect((await call(sandbox, 'GET', 'wallet/all', { token: stepToken })).status).toBe(200);
    // Reading this flag clears it: the first call after the verification gets true, the next one
    // false. The order of the two calls is therefore part of the test.
    expect((await call(sandbox, 'GET', 'login/code', { token: stepToken })).json.data.login).toBe(
      true,
    );
    expect((await call(sandbox, 'GET', 'login/code', { token: stepToken })).json.data.login).toBe(
      false,
    );
    // The device is known now; another one still has to pass the code, told on the known one.
    const again = await call(sandbox, 'POST', 'login', {
      body: ana,
      headers: { 'device-id': 'phone-2' },
    });
    expect(again.json.data).not.toHaveProperty('step');
    const other = await call(sandbox, 'POST', 'login', {
      body: ana,
      headers: { 'device-id': 'tablet' },
    });
    // Asked with the tablet's own step token, while phone-2 is already known from the steps above.
    const resent = await call(sandbox, 'POST', 'login/resend_code_login', {
      token: other.json.data.corvela_login_token,
      body: { username: 'ana@corvela.cl' },
    });
    expect(resent.json.data.notification_type).not.toBe('MAIL');
  });

  it('is off by default: the seed account logs in from any device without it', async () => {
    sandbox.session({ email: 'ana@corvela.cl', requiresDeviceCode: false });
    const { json } = await call(sandbox, 'POST', 'login', {
      body: ana,
      headers: { 'device-id': 'whatever' },
    });
    expect(json.data).not.toHaveProperty('step');
    expect(json.data).not.toHaveProperty('corvela_login_token');
  });
});

describe('sign-up and its e-mail code', () => {
  // Not in the seed, so the sign-up can succeed; the refusal cases change one field of it.
  const newUser = { username: 'pedro@corvela.cl', password: 'pedro2024', provider: 'INTERNAL' };

  it('creates the account, mails a 6-digit code and lets the onboarding advance', async () => {
    const created = await call(sandbox, 'POST', 'login/signup/change', { body: newUser });
    expect(created.status).toBe(201);
    // The sign-up already returns a token, and the first onboarding step below is accepted with it
    // before the e-mail is verified.
    const { user_id: userId, tokenApp, is_casino: isCasino } = created.json.data;
    expect(isCasino).toBe(false);
    const code = lastCode('NEW_ACCOUNT')!;
    expect(code).toMatch(/^\d{6}$/);
    // Compares the whole outbox, so a second mail or an extra field would fail.
    expect(sandbox.outbox()).toEqual([{ to: 'pedro@corvela.cl', action: 'NEW_ACCOUNT', code }]);

    const token = tokenApp.token;
    expect(
      (await call(sandbox, 'POST', 'login/next_step', { token, body: { id: userId, step: 1 } }))
        .status,
    ).toBe(200);
    // No token is sent here: user name and code are enough for NEW_ACCOUNT.
    const verified = await call(sandbox, 'POST', 'login/verify', {
      body: { username: 'pedro@corvela.cl', numberCode: code, action: 'NEW_ACCOUNT' },
    });
    expect(verified.json.data.verified).toBe(true);
    expect(
      (await call(sandbox, 'POST', 'login/next_step', { token, body: { step: 2 } })).status,
    ).toBe(200);
    // step is the last one stored by next_step, and is_mail reflects the verification made in
    // between.
    expect((await call(sandbox, 'GET', 'login/current_step', { token })).json.data).toMatchObject({
      step: 2,
      is_mail: true,
    });
    expect((await call(sandbox, 'POST', 'login', { body: newUser })).status).toBe(200);
  });

  // The first row differs from the seeded address only in case, so it conflicts (409) instead of
  // creating a second account. The other two fail validation (422).
  it.each([
    [
      'an e-mail already registered, in other case',
      { ...newUser, username: 'ANA@corvela.cl' },
      409,
    ],
    ['a password without digits', { ...newUser, password: 'solotexto' }, 422],
    ['a user name that is no e-mail', { ...newUser, username: 'pedro' }, 422],
  ])('refuses %s without account data', async (_case, body, expected) => {
    const { status, json } = await call(sandbox, 'POST', 'login/signup/change', { body });
    expect(status).toBe(expected);
    expect(json).not.toHaveProperty('data');
    // A refused sign-up must not send a code.
    expect(sandbox.outbox()).toEqual([]);
  });

  it('resends the sign-up code only to the session it belongs to', async () => {
    const token = (await call(sandbox, 'POST', 'login/signup/change', { body: newUser })).json.data
      .tokenApp.token;
    // Kept before the resend, because lastCode will return the newer one afterwards.
    const first = lastCode('NEW_ACCOUNT');
    expect(
      (await call(sandbox, 'POST', 'login/resend_code', { body: { username: 'pedro@corvela.cl' } }))
        .status,
    ).toBe(401);
    // The token is valid but belongs to Pedro, so asking for Ana's code is forbidden (403), unlike
    // the 401 for having no token.
    expect(
      (
        await call(sandbox, 'POST', 'login/resend_code', {
          token,
          body: { username: 'ana@corvela.cl' },
        })
      ).status,
    ).toBe(403);
    expect(
      (
        await call(sandbox, 'POST', 'login/resend_code', {
          token,
          body: { username: 'pedro@corvela.cl' },
        })
      ).status,
    ).toBe(200);
    // One mail from the sign-up and one from the accepted resend; the two refused calls added
    // nothing.
    expect(sandbox.outbox()).toHaveLength(2);
    // Only the newest code counts.
    const old = await call(sandbox, 'POST', 'login/verify', {
      body: { username: 'pedro@corvela.cl', numberCode: first, action: 'NEW_ACCOUNT' },
    });
    // Two codes can be equal by chance, and then the old one is rightly accepted. Comparing with
    // that condition instead of a plain false keeps the test from failing on such a draw.
    expect(old.json.data.verified).toBe(lastCode('NEW_ACCOUNT') === first);
  });

  it('refuses a step for another user id than the session', async () => {
    const token = await login(sandbox);
    // The id in the body may be left out, as the onboarding test does for step 2, but when present
    // it has to be the session's own: 999 is not 1201.
    expect(
      (await call(sandbox, 'POST', 'login/next_step', { token, body: { id: 999, step: 3 } }))
        .status,
    ).toBe(403);
    // Without an id the step itself is checked, and a word in place of a number gives 400.
    expect(
      (await call(sandbox, 'POST', 'login/next_step', { token, body: { step: 'tres' } })).status,
    ).toBe(400);
  });
});

describe('password recovery', () => {
  it('goes forgot → code → reset token → new password, ending the old sessions', async () => {
    // Taken before the reset, so the last line can show that the new password ended it.
    const oldSession = await login(sandbox);
    expect(
      (
        await call(sandbox, 'POST', 'login/forgot', {
          body: { email: 'nadie@corvela.cl', provider: 'INTERNAL' },
        })
      ).status,
    ).toBe(404);

    const forgot = await call(sandbox, 'POST', 'login/forgot', {
      body: { email: 'ana@corvela.cl', provider: 'INTERNAL' },
    });
    expect(forgot.json).toMatchObject({ status: 200, isMigrated: true, email: 'ana@corvela.cl' });
    const code = lastCode('FORGOT_PASSWORD')!;

    // The same code is checked under two actions: FORGOT_PASSWORD confirms it, and the FORGOT
    // reply is where the reset token is read. The first check must leave the code usable for the
    // second.
    const verify = (action: string) =>
      call(sandbox, 'POST', 'login/verify', {
        body: { username: 'ana@corvela.cl', numberCode: code, action, provider: 'INTERNAL' },
      });
    expect((await verify('FORGOT_PASSWORD')).json.data.verified).toBe(true);
    const resetToken: string = (await verify('FORGOT')).json.data.token;
    expect(resetToken).toEqual(expect.any(String));

    // Code, user name and password stay fixed, so the three results below depend on the token
    // alone.
    const reset = (token: string) =>
      call(sandbox, 'POST', 'login/reset_password', {
        body: { username: 'ana@corvela.cl', password: 'otra4567', token, numberCode: code },
      });
    // The order matters: a false token is refused without spoiling the real one, the real one then
    // works, and using it again gives 400 because it is good for one reset.
    expect((await reset('falso')).status).toBe(400);
    expect((await reset(resetToken)).json.data.updated).toBe(true);
    expect((await reset(resetToken)).status).toBe(400);

    expect((await call(sandbox, 'POST', 'login', { body: ana })).status).toBe(401);
    expect(
      (await call(sandbox, 'POST', 'login', { body: { ...ana, password: 'otra4567' } })).status,
    ).toBe(200);
    expect((await call(sandbox, 'GET', 'wallet/all', { token: oldSession })).status).toBe(401);
  });

  it('sends a recovery code to a known user without a session', async () => {
    const body = { username: 'ana@corvela.cl', provider: 'INTERNAL', action: 'FORGOT_PASSWORD' };
    // No token is passed and none is needed for this action, whereas the sign-up resend without
    // one got 401. Someone who forgot the password has no session to show.
    expect((await call(sandbox, 'POST', 'login/resend_code', { body })).status).toBe(200);
    expect(sandbox.outbox().map((m) => m.action)).toEqual(['FORGOT_PASSWORD']);
  });
});

describe('switches and device registration', () => {
  it('answers the register switch without a token and numbered switches only with one', async () => {
    expect((await call(sandbox, 'GET', 'property/show')).json).toEqual({
      status: 200,
      data: { status: true },
    });
    expect((await call(sandbox, 'GET', 'property/show/2')).status).toBe(401);
    // Set directly in the state, so the expected true does not depend on the seed. The key is a
    // string, like the last segment of the path.
    sandbox.state.properties.switches['2'] = true;
    const token = await login(sandbox);
    expect((await call(sandbox, 'GET', 'property/show/2', { token })).json.data.status).toBe(true);
  });

  it('keeps the push registration for the session account', async () => {
    const token = await login(sandbox);
    const body = { FCM: 'push-abc', uniqueId: 'device-test', system_name: 'iOS', model: 'iPhone' };
    expect((await call(sandbox, 'POST', 'user/device/store_fcm', { token, body })).status).toBe(
      200,
    );
    // The stored entry is the body as sent plus the account id, which the body does not contain
    // and which comes from the session.
    expect(sandbox.state.devices).toEqual([{ ...body, accountId: 1201 }]);
  });
});
