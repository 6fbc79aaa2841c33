/*
 * Tests the wallet list with the notice it carries, and the removal of an enrolled card. Notices
 * are set through a sandbox control path and read back through `wallet/all`, while removals are
 * checked against the sandbox's own wallets. The sandbox is rebuilt before each test, so a removed
 * card or a notice does not carry over.
 */
import { createSandbox, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

const ANA_POCKET = 301;
const ANA_CARD = 302;
// Bruno's company pocket.
const OTHER_POCKET = 303;

const api = (method: string, path: string, body?: unknown) =>
  call(sandbox, method, path, { body, token });
/**
 * The control call sends no token; the account is picked by the email in the body.
 */
const notice = (body: unknown) => call(sandbox, 'POST', '/__sandbox/wallet-notice', { body });
const unsubscribe = (body: unknown) => api('POST', 'user/enroll/transbank/unsubscribe', body);
/**
 * Lists the wallets of all accounts, so a removal that hit someone else's wallet would show up
 * too.
 */
const ids = () => sandbox.state.wallets.map((w) => w.id);

describe('wallet/all', () => {
  it('answers only the caller’s own wallets, with no notice at first', async () => {
    const { status, json } = await api('GET', 'wallet/all');
    expect(status).toBe(200);
    expect(json.data.map((w: { id: number }) => w.id)).toEqual([ANA_POCKET, ANA_CARD]);
    // Without a notice the message is still an object, with alert 0 and null fields.
    expect(json.message).toEqual({ alert: 0, name: null, date: null });
  });

  it('carries the notice set for the account, not another account’s, until it is cleared', async () => {
    const set = await notice({
      email: 'ana@corvela.cl',
      alert: 1,
      name: 'NN123456',
      date: '12-05-2025',
    });
    expect(set.status).toBe(200);
    expect((await api('GET', 'wallet/all')).json.message).toEqual({
      alert: 1,
      name: 'NN123456',
      date: '12-05-2025',
    });
    // The same notice is sent on every load.
    expect((await api('GET', 'wallet/all')).json.message.alert).toBe(1);

    // Another account's notice is its own.
    await notice({ email: 'bruno@corvela.cl', alert: 2, name: 'Tarjeta Austral', date: null });
    expect((await api('GET', 'wallet/all')).json.message.name).toBe('NN123456');

    // Alert 0 clears the notice, and the old name and date must go with it.
    await notice({ email: 'ana@corvela.cl', alert: 0 });
    expect((await api('GET', 'wallet/all')).json.message).toEqual({
      alert: 0,
      name: null,
      date: null,
    });
  });

  it.each([
    ['an unknown alert', { email: 'ana@corvela.cl', alert: 3 }, 400],
    ['a name that is no text', { email: 'ana@corvela.cl', alert: 2, name: 5 }, 400],
    ['an unknown account', { email: 'nadie@corvela.cl', alert: 1 }, 404],
  ])('the notice control refuses %s', async (_case, body, status) => {
    expect((await notice(body)).status).toBe(status);
    // The state is checked as well, since a refused notice must not be stored.
    expect(sandbox.state.walletNotices).toEqual([]);
  });
});

describe('user/enroll/transbank/unsubscribe', () => {
  it('removes the caller’s own card, which "wallet/all" then leaves out', async () => {
    const { status, json } = await unsubscribe({ wallet: ANA_CARD });
    expect(status).toBe(200);
    expect(json.status).toBe(200);
    expect(ids()).not.toContain(ANA_CARD);
    const listed = (await api('GET', 'wallet/all')).json.data.map((w: { id: number }) => w.id);
    expect(listed).toEqual([ANA_POCKET]);
  });

  // Ownership gives 403, and naming another user is refused even when the card is the caller's
  // own. A company pocket belongs to the caller but is no card, so it gives 422, as does '../302',
  // although it contains a valid id.
  it.each([
    ['another account’s wallet', { wallet: OTHER_POCKET }, 403],
    ['a body naming another user', { wallet: ANA_CARD, user: 1 }, 403],
    ['a wallet that does not exist', { wallet: 9999 }, 404],
    ['a company pocket', { wallet: ANA_POCKET }, 422],
    ['no wallet', {}, 422],
    ['a wallet that is no id', { wallet: '../302' }, 422],
  ])('refuses %s and removes nothing', async (_case, body, status) => {
    const before = ids();
    expect((await unsubscribe(body)).status).toBe(status);
    // Compares the full id list in order, so neither the named wallet nor another may vanish.
    expect(ids()).toEqual(before);
  });

  it('needs a session', async () => {
    const { status } = await call(sandbox, 'POST', 'user/enroll/transbank/unsubscribe', {
      body: { wallet: ANA_CARD },
    });
    expect(status).toBe(401);
    // The status alone would not show whether the card was removed before the session check.
    expect(ids()).toContain(ANA_CARD);
  });
});
