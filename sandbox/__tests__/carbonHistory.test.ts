/*
 * Checks the carbon history summary for an account with figures, one without activity and one with
 * no entry at all. Only the sandbox is rebuilt before each test; signing in is left to the tests
 * because they use different accounts.
 */
import { createSandbox, SAMPLE_USER_ID, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
beforeEach(() => {
  sandbox = createSandbox();
});

const history = (token?: string) => call(sandbox, 'GET', 'carbon/history', { token });

async function brunoToken(): Promise<string> {
  // The device code is switched off first, so that the login answer already holds the token.
  sandbox.session({ email: 'bruno@corvela.cl', requiresDeviceCode: false });
  const { json } = await call(sandbox, 'POST', 'login', {
    body: { username: 'bruno@corvela.cl', password: 'clave456', provider: 'INTERNAL' },
  });
  return json.data.tokenApp.token as string;
}

describe('GET carbon/history', () => {
  it("answers the sample account's figures as they are kept, numbers and texts alike", async () => {
    const { status, json } = await history(await login(sandbox));
    expect(status).toBe(200);
    // The match is exact: 3.2 stays a number and '12,5 kg' a text with its comma, so converting
    // either would fail.
    expect(json).toEqual({
      status: 200,
      data: {
        c02: { last_weeks: 3.2, last_month: '12,5 kg' },
        eco: { last_weeks: 2, last_month: 5 },
        saveProduct: { last_weeks: 1, last_month: '4' },
        scheduleDelivery: { last_weeks: 0, last_month: 3 },
        last_date: '28-06-2025',
        show_screen: 1,
      },
    });
  });

  it('answers show_screen 0 for an account with no activity', async () => {
    const { json } = await history(await brunoToken());
    expect(json.data).toMatchObject({ show_screen: 0, last_date: '' });
  });

  it('answers no activity for an account without an entry', async () => {
    const token = await login(sandbox);
    // Removes the entry after the login, so the token stays in use while the lookup finds nothing.
    sandbox.state.carbonHistories = sandbox.state.carbonHistories.filter(
      (h) => h.users_id !== SAMPLE_USER_ID,
    );
    const { json } = await history(token);
    expect(json.data.show_screen).toBe(0);
    // The field that ties an entry to its account must not reach the answer.
    expect(json.data).not.toHaveProperty('users_id');
  });

  it('answers 401 without a session', async () => {
    expect((await history()).status).toBe(401);
  });
});
