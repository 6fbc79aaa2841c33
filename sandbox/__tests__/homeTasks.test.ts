/*
 * Covers what the home screen reads: a login waiting on another device, the account's wallets and
 * the stories feed. The first two are set up through control calls that name the account by
 * e-mail, and then read with the token of a normal login. Since the sandbox is rebuilt before each
 * test, ids and wallet counts can be compared with the seed's.
 */
import { createSandbox, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

/**
 * Sends a POST in all cases, as these control addresses take their input from the body.
 */
const control = (path: string, body: unknown) =>
  call(sandbox, 'POST', `/__sandbox/${path}`, { body });

describe('second-login code waiting for approval', () => {
  it('is off in the seed, and read from "login/code" while a login elsewhere waits', async () => {
    const token = await login(sandbox);
    expect((await call(sandbox, 'GET', 'login/code', { token })).json.data.login).toBe(false);

    const started = await control('second-login', { email: 'ana@corvela.cl', code: '4821' });
    expect(started.json).toEqual({ code: '4821', token: expect.any(String) });
    // Read twice because looking at the code must not use it up; the app may ask again while the
    // other login is still waiting.
    for (let i = 0; i < 2; i += 1) {
      expect((await call(sandbox, 'GET', 'login/code', { token })).json.data.login).toBe('4821');
    }
    // The code also goes out as a message, the way a real second login would send it.
    expect(sandbox.outbox().at(-1)).toEqual({
      to: 'ana@corvela.cl',
      action: 'NEW_LOGIN',
      code: '4821',
    });
  });

  it('stops waiting once the other device passes it, which then leaves the one-time notice', async () => {
    const token = await login(sandbox);
    // Without a `code` the sandbox makes up one of four digits and returns it with the waiting
    // login's token.
    const { json } = await control('second-login', { email: 'ana@corvela.cl' });
    expect(json.code).toMatch(/^\d{4}$/);
    // Sent under the waiting login's token, not Ana's own, since it is the other device that
    // passes the code.
    const verified = await call(sandbox, 'POST', 'login/verify', {
      token: json.token,
      body: { username: 'ana@corvela.cl', numberCode: json.code, action: 'NEW_LOGIN' },
    });
    expect(verified.json.data.verified).toBe(true);

    const reads = [];
    for (let i = 0; i < 2; i += 1) {
      reads.push((await call(sandbox, 'GET', 'login/code', { token })).json.data.login);
    }
    // `login` carries three kinds of answer: the code while one waits, `true` once after it was
    // passed, and `false` otherwise. The first read uses up the notice, so the second gives
    // `false`.
    expect(reads).toEqual([true, false]);
  });

  it('belongs to its own account', async () => {
    // Bruno's waiting code must not show up in Ana's session.
    await control('second-login', { email: 'bruno@corvela.cl', code: '1111' });
    const token = await login(sandbox);
    expect((await call(sandbox, 'GET', 'login/code', { token })).json.data.login).toBe(false);
  });

  it.each([
    ['no e-mail', { code: '1234' }, 400],
    ['a code that is not 4 digits', { email: 'ana@corvela.cl', code: '12a4' }, 400],
    ['an unknown account', { email: 'nadie@corvela.cl' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await control('second-login', body)).status).toBe(status);
  });
});

describe('wallets of an account', () => {
  it('replaces them: an empty list leaves a user without pockets, others keep theirs', async () => {
    expect((await control('wallets', { email: 'ana@corvela.cl', wallets: [] })).json).toEqual([]);
    const token = await login(sandbox);
    expect((await call(sandbox, 'GET', 'wallet/all', { token })).json.data).toEqual([]);
    // Only the wallet of user 1202 remains of the seed's three, so the replacement touched Ana's
    // alone.
    expect(sandbox.state.wallets.map((w) => w.users_id)).toEqual([1202]);
  });

  it('fills what is not given and numbers new ids', async () => {
    const { json } = await control('wallets', {
      email: 'ana@corvela.cl',
      wallets: [
        { is_casino: true, balance: 4000 },
        { wallet_type_id: 2, is_casino: true },
      ],
    });
    // Numbering goes on at 304 and does not reuse an id such as 301, which belonged to a wallet
    // just replaced. The first entry gets type 1 by default, and the card gets a brand.
    expect(json).toEqual([
      expect.objectContaining({ id: 304, users_id: 1201, wallet_type_id: 1, is_casino: true }),
      expect.objectContaining({ id: 305, users_id: 1201, wallet_type_id: 2, brand: 'Visa' }),
    ]);
    const token = await login(sandbox);
    const listed = (await call(sandbox, 'GET', 'wallet/all', { token })).json.data;
    // The second wallet was given no balance and is listed with 0.
    expect(listed.map((w: { balance: number }) => w.balance)).toEqual([4000, 0]);
  });

  it.each([
    ['no list', { email: 'ana@corvela.cl' }, 400],
    [
      'a wallet type it does not know',
      { email: 'ana@corvela.cl', wallets: [{ wallet_type_id: 3 }] },
      400,
    ],
    ['a negative balance', { email: 'ana@corvela.cl', wallets: [{ balance: -1 }] }, 400],
    ['an unknown account', { email: 'nadie@corvela.cl', wallets: [] }, 404],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    expect((await control('wallets', body)).status).toBe(status);
    // The count includes Ana's own wallets: the input has to be checked before the old ones are
    // removed, or a refused list would leave her with none.
    expect(sandbox.state.wallets).toHaveLength(3);
  });
});

describe('stories feed', () => {
  it('serves a few stories whose pictures the asset host draws', async () => {
    const { status, json } = await call(sandbox, 'GET', '/stories/feed');
    expect(status).toBe(200);
    expect(json.stories.length).toBeGreaterThanOrEqual(3);
    // At least one story comes without an `actionUrl`, so the app's handling of a story that leads
    // nowhere has something to work on.
    expect(json.stories.some((s: { actionUrl?: string }) => s.actionUrl === undefined)).toBe(true);
    // The address is requested exactly as the feed gives it, so a picture that the sandbox cannot
    // serve fails here.
    const picture = await sandbox.fetch(new Request(json.stories[0].picture));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(json.stories[0].thumbnail).toMatch(/^http:\/\/localhost:8080\/app-customer\//);
  });
});
