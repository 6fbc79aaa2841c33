// Linking a company pocket: the code's link status, the employer check and the creation. The
// outcome is chosen by the code (catalogue in sandbox/README.md, "Linking a pocket"): the last
// three digits of its body, the digits before a RUT's check character or after an NN code's
// two letters. The creation adds the pocket to the bearer's own wallets; a body `user` naming
// another account is refused with 403.
import { Hono } from 'hono';

import { fields, ownUserId, refuse, requireSession, send, text, type SandboxEnv } from '../http';
import type { SandboxState, WalletRecord } from '../state';

/** The employer every linked pocket names as its description. */
export const LINKED_POCKET_EMPLOYER = 'Comercial Pacífico SpA';
export const LINKED_POCKET_NAME = 'Beneficio alimentación';

const isNN = (code: string) => /^nn/i.test(code);

/** The digits that choose the outcome. */
function bodyDigits(code: string): string {
  return (isNN(code) ? code.slice(2) : code.slice(0, -1)).replace(/\D/g, '');
}

type Choice = { status: number; verify: number; create: string };

/** "91d": status d; "92d": verify d; "93d": creation status "d"; else a code that links. */
export function linkChoice(code: string): Choice {
  const match = /9([123])(\d)$/.exec(bodyDigits(code));
  const choice: Choice = { status: 1, verify: 0, create: '0' };
  if (!match) return choice;
  const digit = Number(match[2]);
  if (match[1] === '1') choice.status = digit;
  if (match[1] === '2') choice.verify = digit;
  if (match[1] === '3') choice.create = String(digit);
  return choice;
}

export function walletLinkArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.get('/wallet/status/:code', session, (c) =>
    send(200, { data: { status: linkChoice(c.req.param('code')).status } }),
  );

  area.get('/wallet/verify/:code/:tail', session, (c) =>
    send(200, { data: { code: linkChoice(c.req.param('code')).verify } }),
  );

  area.post('/wallet/create', session, (c) => {
    const account = c.get('account');
    const body = fields(c);
    const who = ownUserId(body, 'user', account.id);
    if (who === 'other') return refuse(403, 'No puedes crear bolsillos de otro usuario.');
    if (who === 'invalid') return refuse(422, 'El usuario no es válido.');
    const code = text(body.name);
    if (!code || !text(body.codeCompany)) return refuse(422, 'Faltan datos del bolsillo.');
    const status = linkChoice(code).create;
    // Active, or waiting for the employer's approval; any other outcome lists nothing.
    if (status !== '0' && status !== '1') return send(200, { data: { status } });
    const own = state.wallets.find((w) => w.users_id === account.id && w.code === code);
    if (!own) {
      const pocket: WalletRecord = {
        id: Math.max(0, ...state.wallets.map((w) => w.id)) + 1,
        users_id: account.id,
        wallet_type_id: 1,
        is_casino: false,
        name: LINKED_POCKET_NAME,
        description: LINKED_POCKET_EMPLOYER,
        code,
        balance: 0,
        hidden: status === '1',
        brand: '',
      };
      state.wallets.push(pocket);
    }
    return send(201, { data: { status } });
  });

  return area;
}
