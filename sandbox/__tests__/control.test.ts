/*
 * Exercises the `/__sandbox/` control addresses and the matching methods on the sandbox object:
 * the health answer, reply overrides, the request log, the reset and changes to a session. A test
 * first steers the sandbox, through `control` or directly with calls such as `sandbox.reply`, and
 * then sends an ordinary request to see what the app would get. Both routes act on the one sandbox
 * that `beforeEach` builds anew, so an override or a health answer left behind by one test does
 * not reach the next.
 */
import { createSandbox, fingerprint, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * The presence of a body picks the method, so a POST without data still has to pass `{}`, as the
 * resets below do. The leading "/" keeps `call` from putting `/api/v4/` in front.
 */
const control = (path: string, body?: unknown) =>
  call(sandbox, body === undefined ? 'GET' : 'POST', `/__sandbox/${path}`, { body });

describe('health answer', () => {
  it('answers FAST from the seed and what the control set afterwards', async () => {
    expect((await call(sandbox, 'GET', 'health/status')).json).toEqual({ data: 'FAST' });
    expect((await control('health', { answer: 'SLOW' })).status).toBe(200);
    expect((await call(sandbox, 'GET', 'health/status')).json).toEqual({ data: 'SLOW' });
  });

  it('refuses an answer it does not know and keeps the current one', async () => {
    expect((await control('health', { answer: 'DOWN' })).status).toBe(400);
    // The read after the 400 shows that the value is checked before anything is stored.
    expect((await call(sandbox, 'GET', 'health/status')).json).toEqual({ data: 'FAST' });
  });
});

describe('reply overrides', () => {
  it('answers the next `times` requests of that method and path, then the real handler again', async () => {
    await control('reply', {
      method: 'POST',
      path: 'login',
      status: 418,
      body: { message: 'viejo' },
      times: 2,
    });
    const body = { username: 'ana@corvela.cl', password: 'clave123', provider: 'INTERNAL' };

    // Awaited one by one, so the count is spent in a known order: 418, 418, then the real login.
    const first = await call(sandbox, 'POST', 'login', { body });
    const second = await call(sandbox, 'POST', 'login', { body });
    const third = await call(sandbox, 'POST', 'login', { body });

    expect([first.status, second.status, third.status]).toEqual([418, 418, 200]);
    expect(first.json).toEqual({ message: 'viejo' });
    expect(third.json.data.tokenApp.token).toEqual(expect.any(String));
    // Other methods on the same path are untouched.
    expect((await call(sandbox, 'GET', 'login')).status).toBe(404);
  });

  it('keeps answering without `times` until the reset, the newest override first', async () => {
    // The two overrides write the path with and without a leading "/", yet both match the same
    // request. The later one has a count of 1, so it answers once with 'x' and then uncovers this
    // one, which has no count to run out.
    sandbox.reply({ method: 'GET', path: 'health/status', status: 200, body: { data: 'BLOCKED' } });
    sandbox.reply({
      method: 'GET',
      path: '/health/status',
      status: 503,
      body: { data: 'x' },
      times: 1,
    });

    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(sandbox, 'GET', 'health/status')).json.data);
    expect(statuses).toEqual(['x', 'BLOCKED', 'BLOCKED']);

    await control('reset', {});
    expect((await call(sandbox, 'GET', 'health/status')).json).toEqual({ data: 'FAST' });
  });

  it('sends a string body as text that does not parse as JSON', async () => {
    sandbox.reply({ method: 'GET', path: 'wallet/all', status: 200, body: '<html>oops</html>' });
    const { res } = await call(sandbox, 'GET', 'wallet/all');
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    // `call` falls back to the raw text when parsing fails, which would hide the failure, so this
    // request goes to `fetch` directly and parses the reply itself.
    const again = await sandbox.fetch(new Request('http://localhost:8080/api/v4/wallet/all'));
    await expect(again.json()).rejects.toThrow();
  });

  it('drops the connection in process like the platform: TypeError "Network request failed"', async () => {
    // A dropped connection needs no status or body, since the promise rejects and no reply exists.
    sandbox.reply({ method: 'POST', path: 'login', network: true, times: 1 });
    const attempt = call(sandbox, 'POST', 'login', { body: {} });
    await expect(attempt).rejects.toEqual(new TypeError('Network request failed'));
    // The single drop is spent, so the real handler sees the empty body and refuses it with 400.
    expect((await call(sandbox, 'POST', 'login', { body: {} })).status).toBe(400);
  });

  it('waits delayMs before answering', async () => {
    // The fake clock must be in place before the request starts, or the delay would run on a real
    // timer that the test cannot advance.
    jest.useFakeTimers();
    try {
      sandbox.reply({
        method: 'GET',
        path: 'health/status',
        status: 200,
        body: { data: 'SLOW' },
        delayMs: 2000,
      });
      let settled = false;
      // Not awaited here, because the clock has to be moved by hand while the request is still
      // pending; `settled` records when it resolves.
      const pending = call(sandbox, 'GET', 'health/status').then((r) => {
        settled = true;
        return r;
      });
      // The async form also lets promise callbacks run, so `settled` is up to date when it is
      // checked. At 1999 ms the reply must still be held back, and one more millisecond completes
      // the 2000.
      await jest.advanceTimersByTimeAsync(1999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).json).toEqual({ data: 'SLOW' });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [{ status: 200 }, '"path"'],
    [{ path: 'login', status: 99 }, '"status"'],
    [{ path: 'login', times: 0 }, '"times"'],
    [{ path: 'login', network: 'yes' }, '"network"'],
  ])('refuses a malformed override %j', async (input, named) => {
    const { status, json } = await control('reply', input);
    expect(status).toBe(400);
    // The expected names include their quotes, so the error has to quote the offending field
    // itself.
    expect(json.error).toContain(named);
  });
});

describe('request log', () => {
  it('records every REST request in order, relative path, query, lower-case headers, parsed body', async () => {
    await call(sandbox, 'GET', 'login/current_step?page=1&chunk=20', {
      headers: { 'X-Trace-Id': 'abc' },
    });
    // A string body is sent by `call` as it is, although the content type says JSON. Parsing
    // fails, and the log then keeps the raw text.
    await call(sandbox, 'POST', 'error/log', { body: 'no es json' });
    await call(sandbox, 'GET', '/app-customer/assets/icons/a.svg');
    await control('outbox');

    const { json } = await control('requests');
    // Four requests came before this read, but only the two REST ones count: the asset, the outbox
    // read and the `requests` call itself stay out of the log.
    expect(json).toHaveLength(2);
    expect(json[0]).toMatchObject({
      method: 'GET',
      path: 'login/current_step',
      query: { page: '1', chunk: '20' },
      body: null,
    });
    expect(json[0].headers).toMatchObject({
      'app-version': '1.0.0',
      'device-id': 'device-test',
      'x-trace-id': 'abc',
    });
    expect(json[1]).toMatchObject({ method: 'POST', path: 'error/log', body: 'no es json' });
  });

  it('keeps a trailing "/" as the app sent it and logs overridden requests too', async () => {
    sandbox.reply({
      method: 'DELETE',
      path: 'user/address/delete/401',
      status: 409,
      body: { status: 409 },
    });
    // The override was given without the final "/", and still matches the request that has one;
    // only the log keeps the difference.
    expect((await call(sandbox, 'DELETE', 'user/address/delete/401/')).status).toBe(409);
    expect(sandbox.requests().map((r) => r.path)).toEqual(['user/address/delete/401/']);
  });

  it('fingerprints the bearer token and password fields instead of keeping them', async () => {
    const token = await login(sandbox);
    await call(sandbox, 'POST', 'login/signup/change', {
      token,
      body: {
        username: 'x@corvela.cl',
        password: 'nueva123',
        old_password: 'vieja123',
        migrate: true,
      },
    });

    // The login made by the helper is logged first and the sign-up second. Control calls are not
    // logged, so reading the log does not shift these positions.
    const [loginLog, signupLog] = (await control('requests')).json;
    expect(loginLog.body.password).toBe(fingerprint('clave123'));
    expect(signupLog.headers.authorization).toBe(`Bearer ${fingerprint(token)}`);
    // `migrate` comes through unchanged, which shows that the replacement is limited to the
    // password fields and does not blank the whole body.
    expect(signupLog.body).toMatchObject({
      password: fingerprint('nueva123'),
      old_password: fingerprint('vieja123'),
      migrate: true,
    });
    // Searching the whole log as text also catches a password that slipped into some other field.
    expect(JSON.stringify((await control('requests')).json)).not.toMatch(
      /clave123|nueva123|vieja123/,
    );
    expect(JSON.stringify((await control('state')).json)).not.toContain(token);
  });
});

describe('reset', () => {
  it('puts the world back to the seed in place: accounts, tokens, log, outbox, overrides', async () => {
    // Kept from before the reset so that `toBe` can prove the same object is refilled; code that
    // holds a reference to the state would otherwise go on reading the old world.
    const state = sandbox.state;
    const token = await login(sandbox);
    await call(sandbox, 'POST', 'login/forgot', {
      body: { email: 'ana@corvela.cl', provider: 'INTERNAL' },
    });
    await call(sandbox, 'POST', 'login/signup/change', {
      body: { username: 'nuevo@corvela.cl', password: 'nueva123', provider: 'INTERNAL' },
    });
    sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500 });
    sandbox.health('BLOCKED');

    await control('reset', {});

    expect(sandbox.state).toBe(state);
    expect(state.accounts.map((a) => a.username)).toEqual([
      'ana@corvela.cl',
      'bruno@corvela.cl',
      '123456785',
      '156789011',
    ]);
    expect(sandbox.outbox()).toEqual([]);
    expect(state.overrides).toEqual([]);
    expect(state.health).toBe('FAST');
    // One request checks two things: the old token no longer opens anything, and the 500 override
    // is gone, as it would have answered first.
    expect((await call(sandbox, 'GET', 'wallet/all', { token })).status).toBe(401);
    // Only the request sent after the reset is listed, so the earlier log was emptied.
    expect(sandbox.requests().map((r) => r.path)).toEqual(['wallet/all']);
  });
});

describe('session control', () => {
  it('answers 404 for an account it does not hold and 400 for a wrong value', async () => {
    expect((await control('session', { email: 'nadie@corvela.cl', step: 2 })).status).toBe(404);
    expect((await control('session', { email: 'ana@corvela.cl', blocked: 'sí' })).status).toBe(400);
  });

  it('finds a legacy account by its national id however it is written', async () => {
    // The seed stores this username as `123456785`; the lookup has to drop the dash to find it,
    // even though the value arrives in the `email` field.
    const { status, json } = await control('session', { email: '12345678-5', blocked: true });
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: 1203, blocked: true });
  });

  it('changes the onboarding step the server reports', async () => {
    // Taken before the step changes, so the later read shows that the step comes from the account
    // at the time of the request and is not fixed at login.
    const token = await login(sandbox);
    const { json } = await control('session', { email: 'ana@corvela.cl', step: 2 });
    expect(json.step).toBe(2);
    expect(json).not.toHaveProperty('passwordHash');
    expect((await call(sandbox, 'GET', 'login/current_step', { token })).json.data).toEqual({
      step: 2,
      is_mail: true,
      username: 'ana@corvela.cl',
      profile: 'CONSUMER',
    });
  });
});
