/*
 * Checks the Jest helper that swaps the global `fetch` for a sandbox during a test and puts it
 * back afterwards. The accessor it returns is created once, but it reaches whichever sandbox
 * belongs to the running test. The last block looks at `fetch` before, during and after a test to
 * see the swap undone.
 */
import { useSandbox } from '../../test/sandbox';

/**
 * Called at the top level so that its hooks apply to all the tests below.
 */
const sandbox = useSandbox();

describe('useSandbox', () => {
  it('points fetch at the sandbox, resolving relative addresses against the loopback origin', async () => {
    const reply = await fetch('/api/v4/health/status');
    expect(await reply.json()).toEqual({ data: 'FAST' });
    // Another loopback host and port still reach the sandbox: the path decides, and both requests
    // end up in one log.
    const absolute = await fetch('http://127.0.0.1:9999/api/v4/property/show', { method: 'GET' });
    expect((await absolute.json()).data.status).toBe(true);
    expect(sandbox.requests().map((r) => r.path)).toEqual(['health/status', 'property/show']);
  });

  it('gives every test a fresh sandbox, steered through the accessor', async () => {
    // Empty although the test before made two requests, which shows that the sandbox was replaced.
    expect(sandbox.requests()).toEqual([]);
    sandbox.health('BLOCKED');
    sandbox.reply({ method: 'POST', path: 'login', network: true });
    expect(await (await fetch('/api/v4/health/status')).json()).toEqual({ data: 'BLOCKED' });
    await expect(fetch('/api/v4/login', { method: 'POST', body: '{}' })).rejects.toThrow(
      'Network request failed',
    );
  });

  it('reads the newest code of an action, for one address when asked', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`/api/v4/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('login/signup/change', {
      username: 'eva@corvela.cl',
      password: 'eva12345',
      provider: 'INTERNAL',
    });
    await post('login/forgot', { email: 'ana@corvela.cl', provider: 'INTERNAL' });
    await post('login/forgot', { email: 'ana@corvela.cl', provider: 'INTERNAL' });
    const sent = sandbox.outbox();
    // Three messages were sent, the sign-up first and then two recoveries. The newest recovery is
    // the third, and the first recovery code must not be returned.
    expect(sandbox.lastCode('FORGOT_PASSWORD')).toBe(sent[2].code);
    // The address is compared without regard to case.
    expect(sandbox.lastCode('NEW_ACCOUNT', 'EVA@corvela.cl')).toBe(sent[0].code);
    expect(sandbox.lastCode('NEW_ACCOUNT', 'ana@corvela.cl')).toBeUndefined();
  });
});

describe('after a test', () => {
  let before: typeof fetch;
  // Runs ahead of the `beforeEach` hooks, so it sees `fetch` before the sandbox is installed.
  beforeAll(() => {
    before = globalThis.fetch;
  });
  it('runs with the sandbox installed', () => {
    expect(globalThis.fetch).not.toBe(before);
  });
  afterAll(() => {
    // useSandbox's afterEach has run by now.
    expect(globalThis.fetch).toBe(before);
  });
});
