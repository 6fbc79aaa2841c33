/*
 * Checks the coupon list against the coupons in the sandbox's state, and that the same path with
 * checkout parameters gives a different answer. A fresh sandbox and a login come before each test,
 * so the token belongs to the seed account whose coupons are expected.
 */
import { createSandbox, type Sandbox } from '../app';
import { DEVICE_CODE_USER_ID, SAMPLE_USER_ID } from '../seed';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

it('lists the session’s own coupons, current and used alike, without the owner', async () => {
  // A copy of a seed coupon that differs in owner and discount text, so a list that ignored the
  // owner would show an extra 'ajeno'.
  sandbox.state.coupons.push({
    ...sandbox.state.coupons[0],
    userId: DEVICE_CODE_USER_ID,
    discount: 'ajeno',
  });
  const { status, json } = await call(sandbox, 'GET', 'coupon', { token });
  expect(status).toBe(200);
  const own = sandbox.state.coupons.filter((c) => c.userId === SAMPLE_USER_ID);
  // Compares order as well as content: the reply must follow the order of the state.
  expect(json.data.map((c: { discount: string }) => c.discount)).toEqual(
    own.map((c) => c.discount),
  );
  expect(json.data.some((c: object) => 'userId' in c)).toBe(false);
  // The seed holds both lists, a place left empty and a kind without a picture of its own.
  expect(own.some((c) => c.current && !c.used)).toBe(true);
  expect(own.some((c) => c.used === true)).toBe(true);
  expect(own.some((c) => c.valid_in === '')).toBe(true);
  expect(own.some((c) => c.reason_type > 4)).toBe(true);
});

it('shares the path with the checkout’s query, which keeps its own answer', async () => {
  const list = await call(sandbox, 'GET', 'coupon', { token });
  // With `walletId` and `cartId` present the answer is an empty list, although the account does
  // hold coupons.
  const checkout = await call(sandbox, 'GET', 'coupon?walletId=301&cartId=55', { token });
  expect(list.json.data[0]).toHaveProperty('valid_from');
  expect(checkout.status).toBe(200);
  expect(checkout.json.data).toEqual([]);
});

it('asks for a session', async () => {
  const { status } = await call(sandbox, 'GET', 'coupon');
  expect(status).toBe(401);
});
