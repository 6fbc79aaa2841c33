/*
 * Drives POST wallet/active through a sandbox and reads the outcome from both the reply and the
 * wallet state behind it. Two hidden pockets carry the same holder code but belong to different
 * users, so a match on the code alone would show up as a change to the wrong one. Setup must log
 * in before a case runs, because the request helper sends the token stored there.
 */
import { createSandbox, type Sandbox } from '../app';
import { ACTIVATION_PIN } from '../areas/walletActivation';
import { DEVICE_CODE_USER_ID, SAMPLE_USER_ID } from '../seed';
import type { WalletRecord } from '../state';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;

/**
 * Pockets start with hidden true, the flag a successful activation turns to false. Only id, owner
 * and code vary, so a lookup can tell two pockets apart by nothing else.
 */
const held = (id: number, users_id: number, code: string): WalletRecord => ({
  id,
  users_id,
  wallet_type_id: 1,
  is_casino: false,
  name: 'Beneficio alimentación',
  description: 'Constructora Los Andes SpA',
  code,
  balance: 0,
  hidden: true,
  brand: '',
});

beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
  sandbox.state.wallets.push(
    held(901, SAMPLE_USER_ID, '12345678-5'),
    // Another user's pocket with the same holder stays hidden.
    held(902, DEVICE_CODE_USER_ID, '12345678-5'),
  );
});

const activate = (body: unknown, withToken = true) =>
  call(sandbox, 'POST', 'wallet/active', { body, token: withToken ? token : undefined });
/**
 * A missing id gives undefined, which fails both the true and the false expectation, so a deleted
 * pocket cannot pass as a hidden one.
 */
const hidden = (id: number) => sandbox.state.wallets.find((w) => w.id === id)?.hidden;

it("activates the caller's held pocket of that holder, the RUT written either way", async () => {
  const reply = await activate({ userCorvela: '12.345.678-5', code: ACTIVATION_PIN, user: '' });
  expect(reply.status).toBe(201);
  expect(reply.json).toMatchObject({ status: 201, data: { id: 901 } });
  expect([hidden(901), hidden(902)]).toEqual([false, true]);
});

// The last column is the expected hidden flag of pocket 901 afterwards: each refusal leaves it
// true, and only the 201 row clears it. The holder 123456785 has no dash here, yet must match the
// stored 12345678-5.
it.each<[string, number, Record<string, unknown>, boolean]>([
  ['another pin', 400, { userCorvela: '123456785', code: '654321' }, true],
  ['no holder', 400, { userCorvela: '', code: ACTIVATION_PIN }, true],
  ['a holder with no pocket held', 404, { userCorvela: '11111111-1', code: ACTIVATION_PIN }, true],
  ["another user's id", 403, { userCorvela: '123456785', code: ACTIVATION_PIN, user: 1202 }, true],
  [
    'its own id',
    201,
    { userCorvela: '123456785', code: ACTIVATION_PIN, user: SAMPLE_USER_ID },
    false,
  ],
])('%s: %i', async (_, status, body, stillHidden) => {
  const reply = await activate(body);
  expect(reply.status).toBe(status);
  if (status >= 400) expect(reply.json.message).toEqual(expect.any(String));
  expect(hidden(901)).toBe(stillHidden);
});

it('refuses a request without a session', async () => {
  expect((await activate({ userCorvela: '123456785', code: ACTIVATION_PIN }, false)).status).toBe(
    401,
  );
  // The 401 alone would not prove that nothing changed, so the state is read too.
  expect(hidden(901)).toBe(true);
});
