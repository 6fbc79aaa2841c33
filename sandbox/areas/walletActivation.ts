// The employer's activation pin of a company pocket held for the user ("wallet/active").
import { Hono } from 'hono';

import { fields, ownUserId, refuse, requireSession, send, text, type SandboxEnv } from '../http';
import { nationalId } from '../seed';
import type { SandboxState } from '../state';

/** The one pin the sandbox's employers hand out. */
export const ACTIVATION_PIN = '123456';

export function walletActivationArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.post('/wallet/active', requireSession(state), (c) => {
    const body = fields(c);
    const account = c.get('account');
    // The token says who asks; a body naming someone else is refused.
    const owner = ownUserId(body, 'user', account.id);
    if (owner === 'invalid') return refuse(400, 'Usuario no válido.');
    if (owner === 'other') return refuse(403, 'El usuario no corresponde a la sesión.');
    const holder = nationalId(text(body.userCorvela));
    if (!holder) return refuse(400, 'Falta el RUT del titular del bolsillo.');
    if (text(body.code) !== ACTIVATION_PIN)
      return refuse(400, 'El pin de activación no es válido.');
    // A pocket linked by RUT carries the holder's RUT as its code.
    const pocket = state.wallets.find(
      (w) =>
        w.users_id === account.id &&
        w.wallet_type_id === 1 &&
        w.hidden &&
        nationalId(w.code) === holder,
    );
    if (!pocket) return refuse(404, 'No hay un bolsillo por activar para ese RUT.');
    pocket.hidden = false;
    return send(201, { message: 'Bolsillo activado', data: { id: pocket.id } });
  });
  return area;
}
