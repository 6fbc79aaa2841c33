// The coupons a wallet can use on the user's open cart, for the ordering summary. Fixed per kind
// of wallet: a company pocket has two, an enrolled card one; a cart that is not the user's open
// one has none. The user is always the bearer token's.
import { refuse, send, type SandboxContext } from '../http';
import type { SandboxState } from '../state';

export const NO_WALLET = 'No encontramos el bolsillo.';

export type CheckoutCoupon = { id: string; discount: string };

export function couponsFor(walletTypeId: number, walletId: number): CheckoutCoupon[] {
  if (walletTypeId === 1)
    return [
      { id: `cpn-${walletId}-10`, discount: '10% de descuento' },
      { id: `cpn-${walletId}-envio`, discount: 'Envío gratis' },
    ];
  if (walletTypeId === 2) return [{ id: `cpn-${walletId}-2000`, discount: '$2.000 de descuento' }];
  return [];
}

/** The checkout's query: the coupons of the user's wallet on their open cart. */
export function checkoutCoupons(state: SandboxState, c: SandboxContext): Response {
  const userId = c.get('account').id;
  const walletId = c.req.query('walletId') ?? '';
  const cartId = c.req.query('cartId') ?? '';
  const wallet = state.wallets.find((w) => String(w.id) === walletId && w.users_id === userId);
  if (!wallet) return refuse(404, NO_WALLET);
  const cart = state.carts.find((k) => k.userId === userId && String(k.id) === cartId);
  return send(200, { data: cart ? couponsFor(wallet.wallet_type_id, wallet.id) : [] });
}
