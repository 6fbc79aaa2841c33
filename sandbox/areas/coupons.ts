// The user's discount coupons, current and used alike: the app filters them. The checkout's
// query for a wallet and a cart shares the path and is answered by `checkoutCoupons.ts`.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { checkoutCoupons } from './checkoutCoupons';

export function couponsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();

  area.get('/coupon', requireSession(state), (c) => {
    if (c.req.query('walletId') !== undefined || c.req.query('cartId') !== undefined) {
      return checkoutCoupons(state, c);
    }
    const userId = c.get('account').id;
    const data = state.coupons
      .filter((coupon) => coupon.userId === userId)
      .map(({ userId: _owner, ...coupon }) => coupon);
    return send(200, { data });
  });

  return area;
}
