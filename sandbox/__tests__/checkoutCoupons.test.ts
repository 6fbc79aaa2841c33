/*
 * Checks which coupons the checkout offers for a wallet and a cart. Each test signs in and then
 * puts an open cart, number 55, straight into the sandbox state.
 */
import { createSandbox, type Sandbox } from '../app';
import { NO_WALLET } from '../areas/checkoutCoupons';
import { SAMPLE_USER_ID } from '../seed';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
  // The cart has no lines, so the offers below do not depend on its contents.
  sandbox.state.carts.push({
    id: 55,
    userId: SAMPLE_USER_ID,
    commerce: 'CV101',
    store: '001',
    lines: [],
  });
});

const coupons = (query: string) => call(sandbox, 'GET', `coupon${query}`, { token });

// A cart other than the open one is no error: it gets 200 and an empty list.
it.each([
  ['a company pocket on the open cart', '?walletId=301&cartId=55', ['cpn-301-10', 'cpn-301-envio']],
  ['an enrolled card on the open cart', '?walletId=302&cartId=55', ['cpn-302-2000']],
  ['a cart that is not the open one', '?walletId=301&cartId=56', []],
])('%s', async (_case, query, ids) => {
  const { status, json } = await coupons(query);
  expect(status).toBe(200);
  expect(json.data.map((c: { id: string }) => c.id)).toEqual(ids);
});

it.each([
  ["another account's pocket", '?walletId=303&cartId=55', 404],
  ['no wallet', '?cartId=55', 404],
])('refuses %s', async (_case, query, expected) => {
  const { status, json } = await coupons(query);
  expect(status).toBe(expected);
  // A foreign wallet and an absent one get the same answer, so it does not reveal that wallet 303
  // exists.
  expect(json.message).toBe(NO_WALLET);
});

it('asks for a session', async () => {
  const { status } = await call(sandbox, 'GET', 'coupon?walletId=301&cartId=55');
  expect(status).toBe(401);
});
