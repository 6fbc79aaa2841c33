import { useSandbox } from '../../test/sandbox';

const sandbox = useSandbox();

describe('useSandbox', () => {
  it('points fetch at the sandbox, resolving relative addresses against the loopback origin', async () => {
    const reply = await fetch('/api/v4/health/status');
    expect(await reply.json()).toEqual({ data: 'FAST' });
    const absolute = await fetch('http://127.0.0.1:9999/api/v4/property/show', { method: 'GET' });
    expect((await absolute.json()).data.status).toBe(true);
    expect(sandbox.requests().map((r) => r.path)).toEqual(['health/status', 'property/show']);
  });

  it('gives every test a fresh sandbox, steered through the accessor', async () => {
    expect(sandbox.requests()).toEqual([]);
    sandbox.health('BLOCKED');
    sandbox.reply({ method: 'POST', path: 'login', network: true });
    expect(await (await fetch('/api/v4/health/status')).json()).toEqual({ data: 'BLOCKED' });
    await expect(fetch('/api/v4/login', { method: 'POST', body: '{}' })).rejects.toThrow('Network request failed');
  });
});

describe('after a test', () => {
  let before: typeof fetch;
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
