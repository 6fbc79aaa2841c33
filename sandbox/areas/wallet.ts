// The user's company pockets and enrolled cards, the notice the list carries about a pocket the
// employer refused or withdrew, and the removal of an enrolled card.
import { Hono } from 'hono';

import { fields, ownUserId, refuse, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState, WalletNotice } from '../state';

const CARD_TYPE = 2;

/** The account's notice as "wallet/all" carries it; alert 0 when there is none. */
export function noticeOf(state: SandboxState, userId: number): Omit<WalletNotice, 'users_id'> {
  const found = state.walletNotices.find((n) => n.users_id === userId);
  if (!found) return { alert: 0, name: null, date: null };
  const { alert, name, date } = found;
  return { alert, name, date };
}

/** A wallet id as a body sends it: a whole number, or its digits as text. */
function walletIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

export function walletArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/wallet/all', requireSession(state), (c) => {
    const userId = c.get('account').id;
    return send(200, {
      data: state.wallets.filter((w) => w.users_id === userId),
      message: noticeOf(state, userId),
    });
  });

  // Only a card of the session's own account; the user is the token's, never the body's.
  area.post('/user/enroll/transbank/unsubscribe', requireSession(state), (c) => {
    const body = fields(c);
    const userId = c.get('account').id;
    if (ownUserId(body, 'user', userId) !== 'ok') return refuse(403, 'Usuario no autorizado.');
    const id = walletIdOf(body.wallet);
    if (id === null) return refuse(422, 'El campo wallet es obligatorio.');
    const wallet = state.wallets.find((w) => w.id === id);
    if (!wallet) return refuse(404, 'Tarjeta no encontrada.');
    if (wallet.users_id !== userId) return refuse(403, 'La tarjeta no pertenece al usuario.');
    if (wallet.wallet_type_id !== CARD_TYPE)
      return refuse(422, 'Solo se pueden eliminar tarjetas.');
    state.wallets = state.wallets.filter((w) => w.id !== id);
    return send(200, { message: 'Tarjeta eliminada.' });
  });
  return area;
}
