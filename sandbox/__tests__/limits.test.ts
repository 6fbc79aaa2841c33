// What the sandbox refuses as a real service would: guessed codes and passwords, old codes and
// tokens, oversized bodies, ids that are not plain digits, and logs that would grow without end.
import { createSandbox, type Sandbox } from '../app';
import { CODE_LIFE_MS, PASSWORD_LOCK_MS, SESSION_LIMIT } from '../areas/auth';
import { ERROR_LOG_LIMIT } from '../areas/system';
import { BODY_LIMIT, TOKEN_LIFE_MS } from '../http';
import { SAMPLE_ORDER_DELIVERED } from '../seed';
import { BASE, call, login } from './helpers';

let sandbox: Sandbox;
/**
 * Milliseconds added to the real time. The clock keeps running underneath, so checks near a limit
 * leave a margin of a second or more.
 */
let offset = 0;
/**
 * Bound before the spy exists; calling `Date.now` inside the mock would call the mock again
 * without end.
 */
const realNow = Date.now.bind(Date);

beforeEach(() => {
  sandbox = createSandbox();
  offset = 0;
  // Moves `Date.now` only. Timers and `performance.now` stay real, which the latency measurement
  // below depends on.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
});
afterEach(() => jest.restoreAllMocks());

/** Moves the sandbox's clock on. */
const later = (ms: number) => {
  // Moves add up within a test: two calls of 1000 leave the clock 2000 ms ahead.
  offset += ms;
};

const ANA = 'ana@corvela.cl';
/**
 * Takes the newest message of that action, since asking again adds another. With none sent, the
 * `!` lets the test fail here with a TypeError.
 */
const lastCode = (action: string) => sandbox.outbox().findLast((m) => m.action === action)!.code;
/**
 * Changes the first digit only: 4821 becomes 1821, and 1821 becomes 2821. The result is sure to
 * differ and has the same length, so it is refused as a wrong code and not as a malformed one.
 */
const wrongFor = (code: string) => (code[0] === '1' ? '2' : '1') + code.slice(1);

const verify = (action: string, numberCode: string, token?: string) =>
  call(sandbox, 'POST', 'login/verify', { token, body: { username: ANA, numberCode, action } });

/** A code of each kind, as the screens ask for it; `token` is what its check goes under. */
const CODES: [string, () => Promise<{ action: string; token?: string }>][] = [
  [
    'the sign-up code',
    async () => {
      // The session is needed just to ask for the code; the check goes without a token, so none is
      // returned.
      const token = await login(sandbox);
      await call(sandbox, 'POST', 'login/resend_code', { token, body: { username: ANA } });
      return { action: 'NEW_ACCOUNT' };
    },
  ],
  [
    'the recovery code',
    async () => {
      await call(sandbox, 'POST', 'login/forgot', { body: { email: ANA } });
      return { action: 'FORGOT' };
    },
  ],
  [
    'the device code',
    async () => {
      // Makes the login below stop at the device step. It comes from `phone-2`, not from the
      // `device-test` that the helper sends by default.
      sandbox.session({ email: ANA, requiresDeviceCode: true });
      const { json } = await call(sandbox, 'POST', 'login', {
        body: { username: ANA, password: 'clave123', provider: 'INTERNAL' },
        headers: { 'device-id': 'phone-2' },
      });
      // A step token, not a session: it is what the code is requested and checked under.
      const token: string = json.data.corvela_login_token;
      await call(sandbox, 'POST', 'login/send_code', { token, body: {} });
      return { action: 'NEW_LOGIN', token };
    },
  ],
];

/**
 * The action sent to `login/verify` is not always the one the message carries: a recovery is
 * checked as FORGOT but mailed as FORGOT_PASSWORD.
 */
const SENT_AS: Record<string, string> = {
  NEW_ACCOUNT: 'NEW_ACCOUNT',
  FORGOT: 'FORGOT_PASSWORD',
  NEW_LOGIN: 'NEW_LOGIN',
};

describe.each(CODES)('%s', (_name, ask) => {
  it('is void after 5 wrong tries, until a new one is asked for', async () => {
    const { action, token } = await ask();
    const code = lastCode(SENT_AS[action]);
    for (let i = 0; i < 4; i += 1)
      expect((await verify(action, wrongFor(code), token)).status).toBe(400);
    // Four wrong tries leave it good; the fifth ends it.
    const survivor = await ask();
    // Asking again starts a new count. The four misses above do not carry over, so all five wrong
    // tries are spent on this code.
    const fresh = lastCode(SENT_AS[action]);
    for (let i = 0; i < 5; i += 1) await verify(action, wrongFor(fresh), survivor.token);
    // The right code, refused because the fifth miss has voided it.
    const refused = await verify(action, fresh, survivor.token);
    expect(refused.status).toBe(400);
    expect(refused.json.data.verified).toBe(false);

    const again = await ask();
    const newest = lastCode(SENT_AS[action]);
    for (let i = 0; i < 4; i += 1) await verify(action, wrongFor(newest), again.token);
    // Four misses and then the right code: the limit is not reached, and the voided code before it
    // does not hold back the new one.
    expect((await verify(action, newest, again.token)).json.data.verified).toBe(true);
  });

  it('expires three minutes after it was sent', async () => {
    const { action, token } = await ask();
    const code = lastCode(SENT_AS[action]);
    // One millisecond past the lifetime is enough to refuse the right code.
    later(CODE_LIFE_MS + 1);
    expect((await verify(action, code, token)).json.data.verified).toBe(false);

    const again = await ask();
    // Stops a second short of the limit, because real time goes on while the requests run.
    later(CODE_LIFE_MS - 1000);
    expect((await verify(action, lastCode(SENT_AS[action]), again.token)).status).toBe(200);
  });
});

describe('a code used once', () => {
  it('gives the reset permission once', async () => {
    await call(sandbox, 'POST', 'login/forgot', { body: { email: ANA } });
    const code = lastCode('FORGOT_PASSWORD');
    // The screen's check before the exchange does not spend it.
    expect((await verify('FORGOT_PASSWORD', code)).status).toBe(200);
    // FORGOT is the exchange: it spends the code and returns the reset token, while the
    // FORGOT_PASSWORD check above only confirms it.
    const first = await verify('FORGOT', code);
    expect(first.json.data.token).toEqual(expect.any(String));
    expect((await verify('FORGOT', code)).status).toBe(400);
  });

  it('lets a device in once', async () => {
    // Index 2 is the device code; reordering `CODES` would break this test and the others that
    // pick by position.
    const [, ask] = CODES[2];
    const { token } = await ask();
    const code = lastCode('NEW_LOGIN');
    expect((await verify('NEW_LOGIN', code, token)).status).toBe(200);
    // Any refusal will do, since the first success may have spent the step token as well as the
    // code.
    expect((await verify('NEW_LOGIN', code, token)).status).not.toBe(200);
  });

  it('verifies the sign-up address once: a second look confirms it, but not a new address', async () => {
    const [, ask] = CODES[0];
    await ask();
    const code = lastCode('NEW_ACCOUNT');
    expect((await verify('NEW_ACCOUNT', code)).status).toBe(200);
    // Repeating the check is harmless while the address is the one already verified.
    expect((await verify('NEW_ACCOUNT', code)).status).toBe(200);
    const token = await login(sandbox);
    const changed = await call(sandbox, 'PATCH', 'user/profile/email', {
      token,
      body: { email: 'ana.nueva@corvela.cl' },
    });
    expect(changed.status).toBe(200);
    // The code belonged to the old address. If it still worked, a changed address could be
    // confirmed without a message ever reaching it.
    const stale = await call(sandbox, 'POST', 'login/verify', {
      body: { username: 'ana.nueva@corvela.cl', numberCode: code, action: 'NEW_ACCOUNT' },
    });
    expect(stale.status).toBe(400);
    expect(sandbox.state.accounts.find((a) => a.id === 1201)!.emailVerified).toBe(false);
  });
});

describe('the device code and its step token', () => {
  it("is refused without the step token, and under another login's, without spending a try", async () => {
    const [, ask] = CODES[2];
    const { token } = await ask();
    const code = lastCode('NEW_LOGIN');
    const bare = await verify('NEW_LOGIN', code);
    expect(bare.status).toBe(401);
    // A second login of the same account from another device gets a step token of its own.
    const other = await call(sandbox, 'POST', 'login', {
      body: { username: ANA, password: 'clave123', provider: 'INTERNAL' },
      headers: { 'device-id': 'tablet' },
    });
    const otherToken: string = other.json.data.corvela_login_token;
    for (let i = 0; i < 5; i += 1) {
      // The right code under the wrong token, five times over: as many tries as would void a code
      // if they counted. The success below shows that they do not.
      expect((await verify('NEW_LOGIN', code, otherToken)).status).toBe(400);
    }
    expect((await verify('NEW_LOGIN', code, token)).status).toBe(200);
  });
});

describe('wrong passwords', () => {
  const attempt = (password: string) =>
    call(sandbox, 'POST', 'login', { body: { username: ANA, password, provider: 'INTERNAL' } });

  it('after 5 in a row refuse even the right one for a while, then it signs in', async () => {
    for (let i = 0; i < 5; i += 1) expect((await attempt('mala123')).status).toBe(401);
    // The sixth try has the right password and still gets 429, with no data in the reply that
    // would give away that it was right.
    const locked = await attempt('clave123');
    expect(locked.status).toBe(429);
    expect(locked.json.data).toBeUndefined();
    later(PASSWORD_LOCK_MS - 1000);
    // Still inside the lock by a second. This refused try does not extend it, as the login passes
    // 2000 ms later, one second after the lock's end.
    expect((await attempt('clave123')).status).toBe(429);
    later(2000);
    expect((await attempt('clave123')).status).toBe(200);
    // Answers 401 and not 429, so the count started afresh once the lock was over and a login
    // succeeded.
    expect((await attempt('mala123')).status).toBe(401);
  });

  it('are counted again from zero after a right one', async () => {
    // Twelve wrong tries in all, well over five, but never five in a row: the right password after
    // each four clears the count.
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < 4; i += 1) expect((await attempt('mala123')).status).toBe(401);
      expect((await attempt('clave123')).status).toBe(200);
    }
  });

  it('sent all at once get no more than 5 looks', async () => {
    // All 40 start before the first is answered. Tries have to be counted before the password
    // check is awaited; counting them afterwards would let more than five reach the check and get
    // 401.
    const replies = await Promise.all(Array.from({ length: 40 }, () => attempt('mala123')));
    expect(replies.filter((r) => r.status === 401)).toHaveLength(5);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(35);
    expect((await attempt('clave123')).status).toBe(429);
  });

  it('of an old national-id account are throttled on its migration too', async () => {
    // The account is named by its national id written with dots and a dash, so the count must
    // follow the account found and not the spelling.
    const migrate = (old_password: string) =>
      call(sandbox, 'POST', 'login/signup/change', {
        body: {
          migrate: true,
          userCorvela: '12.345.678-5',
          old_password,
          email: 'pedro@corvela.cl',
          password: 'nueva123',
        },
      });
    for (let i = 0; i < 5; i += 1) expect((await migrate('0000')).status).toBe(401);
    // A different password on the sixth try is no longer looked at: 429 instead of a verdict on
    // it.
    expect((await migrate('1234')).status).toBe(429);
  });
});

describe('a burst of logins', () => {
  const health = async (): Promise<number> => {
    const start = performance.now();
    const res = await call(sandbox, 'GET', 'health/status');
    expect(res.status).toBe(200);
    return performance.now() - start;
  };
  // Sorts a copy and takes the value at the 99 % rank. For 100 times that is index 98, the second
  // largest; for 20 times ceil(19.8) - 1 is 19, the largest.
  const p99 = (times: number[]) =>
    [...times].sort((a, b) => a - b)[Math.ceil(times.length * 0.99) - 1];

  it('leaves the health check answering quickly', async () => {
    // Warm-up whose times are thrown away, so first-call costs do not inflate the figure at rest.
    for (let i = 0; i < 20; i += 1) await health();
    const rest: number[] = [];
    for (let i = 0; i < 100; i += 1) rest.push(await health());

    let done = false;
    // Started but not awaited, so the health checks below run beside it. `finally` sets `done` on
    // a failure too, and the loop cannot go on forever.
    const burst = Promise.all(Array.from({ length: 200 }, () => login(sandbox))).finally(() => {
      done = true;
    });
    const during: number[] = [];
    let answeredInBurst = 0;
    // Goes on until the burst is over and at least 20 times are collected, so the percentile has
    // something to work with when the logins finish fast.
    while (!done || during.length < 20) {
      during.push(await health());
      // Checked after the reply, so only answers that came back before the burst ended are
      // counted.
      if (!done) answeredInBurst += 1;
      // In process a reply can come back without leaving the microtask queue: let the hashes in.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const tokens = await burst;

    const [atRest, inBurst] = [p99(rest), p99(during)];
    console.log(
      `health p99: ${atRest.toFixed(1)} ms at rest, ${inBurst.toFixed(1)} ms beside 200 logins (${answeredInBurst} answered while they ran)`,
    );
    // 200 distinct tokens: parallel logins must not share one.
    expect(new Set(tokens).size).toBe(200);
    // Ten times the figure at rest, but no less than 250 ms: 2 ms at rest allows 250, 40 ms allows
    // 400. The floor keeps a very fast machine from failing on noise.
    expect(inBurst).toBeLessThan(Math.max(10 * atRest, 250));
    // Hashing on the event loop would hold every check until the burst is over.
    expect(answeredInBurst).toBeGreaterThanOrEqual(10);
  });
});

describe('request bodies', () => {
  // `bytes` is the length of the message alone. The JSON around it adds 27 bytes, so a message of
  // BODY_LIMIT goes over the limit, and one 100 shorter stays under.
  const sized = (bytes: number) => ({ errorLog: { message: 'x'.repeat(bytes) } });

  it.each([
    ['a JSON body over 64 KiB', 'error/log', sized(BODY_LIMIT), 413],
    ['a JSON body under it', 'error/log', sized(BODY_LIMIT - 100), 200],
    ['a login over it', 'login', { username: ANA, password: 'x'.repeat(BODY_LIMIT) }, 413],
  ])('%s → %i', async (_case, path, body, status) => {
    const res = await call(sandbox, 'POST', path, { body });
    expect(res.status).toBe(status);
    // The refusal is JSON that repeats the status, so the app's client can read it like its other
    // errors.
    if (status === 413) expect(res.json.status).toBe(413);
  });

  it('leaves room for the profile photo and a report upload', async () => {
    const token = await login(sandbox);
    // 200,000 characters are about three times the 64 KiB allowed elsewhere, so this path must
    // have a larger limit of its own.
    const photo = await call(sandbox, 'PUT', 'user/profile/update', {
      token,
      body: { firstname: 'Ana', lastName: 'Rojas', camPhoto: 'A'.repeat(200_000) },
    });
    expect(photo.status).toBe(200);

    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(500_000)], { type: 'image/png' }), '1201-1.png');
    // Bypasses `call`, which would set a JSON content type. `Request` has to choose the multipart
    // type itself, because the header carries the boundary.
    const upload = await sandbox.fetch(
      new Request(`${BASE}/api/v4/commerce/reports`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      }),
    );
    // Only the size is at issue here, so any status but 413 passes.
    expect(upload.status).not.toBe(413);
  });

  it.each([
    ['an e-mail over 254 characters', { username: `${'a'.repeat(250)}@corvela.cl` }],
    ['a pattern-heavy long address', { username: `a@${'.'.repeat(20_000)}` }],
  ])('a sign-up with %s is refused as bad input', async (_case, body) => {
    const res = await call(sandbox, 'POST', 'login/signup/change', {
      body: { ...body, password: 'clave123', provider: 'INTERNAL' },
    });
    // 422 and not 413: both bodies fit within the size limit, so the address itself is refused.
    // The first is 250 + 11 = 261 characters long.
    expect(res.status).toBe(422);
    expect(sandbox.state.accounts).toHaveLength(4);
  });

  it('a name longer than the name step allows is refused as bad input', async () => {
    const token = await login(sandbox);
    const res = await call(sandbox, 'PUT', 'user/profile/update', {
      token,
      body: { firstname: 'A'.repeat(21), lastName: 'Rojas' },
    });
    expect(res.status).toBe(422);
    // The 21-character name was refused before anything was stored, so the seed's name is still
    // there.
    expect(sandbox.state.profiles.find((p) => p.id === 1201)!.firstname).toBe('Ana');
  });
});

describe('the error log', () => {
  it('keeps the most recent entries, each once, as the request log holds it', async () => {
    // Fifty more than the log keeps, so entries 0 to 49 must have been dropped and 50 comes first.
    const total = ERROR_LOG_LIMIT + 50;
    for (let i = 0; i < total; i += 1) {
      await call(sandbox, 'POST', 'error/log', { body: { errorLog: { n: i } } });
    }
    const { errorLogs } = sandbox.state;
    expect(errorLogs).toHaveLength(ERROR_LOG_LIMIT);
    expect(errorLogs[0]).toEqual({ n: 50 });
    expect(errorLogs.at(-1)).toEqual({ n: total - 1 });

    const logged = sandbox.requests().filter((r) => r.path === 'error/log');
    expect(logged).toHaveLength(total);
    // The request log keeps its line for the oldest requests but gives up their bodies, so what
    // the error log drops is not held in memory there.
    expect(logged.slice(0, 50).every((r) => r.body === null)).toBe(true);
    // `toBe` compares identity: both logs point at one object, so an entry is not stored twice.
    expect((logged.at(-1)!.body as { errorLog: unknown }).errorLog).toBe(errorLogs.at(-1));
  });
});

describe('tokens', () => {
  it('stop opening anything after their lifetime; the token check says revoked', async () => {
    const token = await login(sandbox);
    later(TOKEN_LIFE_MS - 60_000);
    expect((await call(sandbox, 'GET', 'wallet/all', { token })).status).toBe(200);
    // A minute before the end plus two minutes puts the clock one minute past the token's
    // lifetime.
    later(120_000);
    expect((await call(sandbox, 'GET', 'wallet/all', { token })).status).toBe(401);
    const check = await call(sandbox, 'GET', 'login/validate_token', { token });
    // The check itself still answers for a dead token and reports its state in the data, unlike
    // the wallet request, which gets 401.
    expect(check.json.data.status.id).toBe(5);
  });

  it(`an account keeps its newest ${SESSION_LIMIT} sessions`, async () => {
    const tokens: string[] = [];
    // Five more than the limit, logged in one after another so that their age order is certain.
    for (let i = 0; i < SESSION_LIMIT + 5; i += 1) tokens.push(await login(sandbox));
    const opens = async (token: string) =>
      (await call(sandbox, 'GET', 'wallet/all', { token })).status === 200;
    // The expected list is false for the first five and true for the rest: the oldest sessions
    // give way and the newest login is never refused.
    expect(await Promise.all(tokens.map(opens))).toEqual(tokens.map((_t, i) => i >= 5));
    // Dropped tokens leave the state altogether, so repeated logins do not make it grow.
    expect(Object.values(sandbox.state.tokens).filter((t) => t.accountId === 1201)).toHaveLength(
      SESSION_LIMIT,
    );
  });
});

describe('ids in paths', () => {
  // JavaScript's `Number` would turn each of these into 402, an address that exists: 0x192 is 256
  // + 144 + 2, and %20402 is a space before the digits. A lenient conversion would therefore
  // select it.
  it.each(['0x192', '402.0', '+402', '0402', '4.02e2', '%20402'])(
    'only plain digits name an address: %s selects none',
    async (id) => {
      const token = await login(sandbox);
      const res = await call(sandbox, 'PUT', `user/address/selected/${id}`, { token });
      expect(res.status).toBe(404);
      // The 404 alone could hide a change already made, so the address is looked up as well.
      expect(sandbox.state.addresses.find((a) => a.id === 402)!.selected).toBe(0);
    },
  );

  it.each([
    ['an order', (id: string) => `orders/detail/${id}`, String(SAMPLE_ORDER_DELIVERED)],
    ['a pocket', (id: string) => `transactions/transfers/frequent/${id}`, '301'],
  ])('%s by its id, but not by a hex form of it', async (_case, path, id) => {
    const token = await login(sandbox);
    // The plain id has to work first, so that the 404 below can only come from how the id is
    // written.
    expect((await call(sandbox, 'GET', path(id), { token })).status).toBe(200);
    // For pocket 301 this gives `0x12d`, the same number in another form.
    const hex = `0x${Number(id).toString(16)}`;
    expect((await call(sandbox, 'GET', path(hex), { token })).status).toBe(404);
  });
});
