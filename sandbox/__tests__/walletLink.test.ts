/*
 * Covers the link rules at two levels: first the function that turns a code into its answers, then
 * the HTTP operations that serve those answers. Operation tests each build their own sandbox and
 * log in, so a pocket added by one case cannot alter the counts in another. Creation is judged by
 * the wallet list as well as the reply, since some outcomes answer 200 yet must store nothing.
 */
import { createSandbox } from '../app';
import { linkChoice } from '../areas/walletLink';
import { SAMPLE_USER_ID } from '../seed';
import { call, login } from './helpers';

describe('the link catalogue', () => {
  // In these rows a 9 near the end acts as a marker: the next digit picks the operation (1 status,
  // 2 verify, 3 create) and the last one is its answer. So 7654926-5 ends in 926 before its check
  // character and gives verify 6, while the other two keep their defaults, status 1 and create
  // '0'. NN500 has no such ending and gets all the defaults.
  it.each([
    ['7654913-3', { status: 3, verify: 0, create: '0' }],
    ['7.654.913-3', { status: 3, verify: 0, create: '0' }],
    ['76549133', { status: 3, verify: 0, create: '0' }],
    ['7654926-5', { status: 1, verify: 6, create: '0' }],
    ['7654934-6', { status: 1, verify: 0, create: '4' }],
    ['nN1910', { status: 0, verify: 0, create: '0' }],
    ['NN500', { status: 1, verify: 0, create: '0' }],
    // The check character is never read as the selector's last digit.
    ['7654591-0', { status: 1, verify: 0, create: '0' }],
  ])('%s', (code, choice) => {
    expect(linkChoice(code)).toEqual(choice);
  });
});

describe('the link operations', () => {
  it('answers the status and the verify code of the code in the path', async () => {
    const sandbox = createSandbox();
    const token = await login(sandbox);
    const status = await call(sandbox, 'GET', 'wallet/status/7654915-K', { token });
    expect(status).toMatchObject({ status: 200, json: { data: { status: 5 } } });
    const verify = await call(sandbox, 'GET', 'wallet/verify/NN1923/654-8', { token });
    expect(verify).toMatchObject({ status: 200, json: { data: { code: 3 } } });
    // The same path that just answered 200 is refused once the token is left out, so the session
    // alone makes the difference.
    expect((await call(sandbox, 'GET', 'wallet/status/7654915-K')).status).toBe(401);
  });

  it.each([
    ['an active', '7654500-6', '0', false],
    ['a pre-enabled', 'NN1931', '1', true],
  ])(
    '%s creation adds the pocket to the bearer’s wallets once',
    async (_, code, status, hidden) => {
      const sandbox = createSandbox();
      const token = await login(sandbox);
      const body = { name: code, codeCompany: '654-8' };
      const first = await call(sandbox, 'POST', 'wallet/create', { token, body });
      expect(first).toMatchObject({ status: 201, json: { data: { status } } });
      // Sends the identical body again. Its reply is not checked; the one-element array expected
      // below is what fails if the repeat adds a second pocket.
      await call(sandbox, 'POST', 'wallet/create', { token, body });
      const added = sandbox.state.wallets.filter((w) => w.code === code);
      expect(added).toEqual([
        expect.objectContaining({
          users_id: SAMPLE_USER_ID,
          wallet_type_id: 1,
          hidden,
          description: 'Comercial Pacífico SpA',
        }),
      ]);
      // Runs for the pre-enabled case too, so the list must include a pocket even while it is
      // hidden.
      const list = await call(sandbox, 'GET', 'wallet/all', { token });
      expect(list.json.data.map((w: { code: string }) => w.code)).toContain(code);
    },
  );

  // These outcomes are ordinary 200 replies, not errors, so a caller has to read data.status to
  // learn that no pocket was created. The code ending in 934 yields '4', and the one ending in 932
  // yields '2'.
  it.each([
    ['assigned to another employee', { name: '7654934-6', codeCompany: '654-8' }, 200, '4'],
    ['an unknown outcome', { name: '7654932-K', codeCompany: '654-8' }, 200, '2'],
  ])('%s adds nothing', async (_, body, httpStatus, status) => {
    const sandbox = createSandbox();
    const token = await login(sandbox);
    // Counted after login and compared relatively, so the test does not depend on how many wallets
    // the seed holds.
    const before = sandbox.state.wallets.length;
    const reply = await call(sandbox, 'POST', 'wallet/create', { token, body });
    expect(reply).toMatchObject({ status: httpStatus, json: { data: { status } } });
    expect(sandbox.state.wallets).toHaveLength(before);
  });

  // The first body is complete apart from naming a different user, which isolates the 403. The
  // second lacks only codeCompany, which isolates the 422.
  it.each([
    [
      'another user in the body',
      { user: SAMPLE_USER_ID + 1, name: 'NN500', codeCompany: '654-8' },
      403,
    ],
    ['no tail', { name: 'NN500' }, 422],
  ])('refuses %s', async (_, body, status) => {
    const sandbox = createSandbox();
    const token = await login(sandbox);
    const before = sandbox.state.wallets.length;
    expect((await call(sandbox, 'POST', 'wallet/create', { token, body })).status).toBe(status);
    expect(sandbox.state.wallets).toHaveLength(before);
  });
});
