// The user's profile, its name and the payment key.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  findAccount,
  ownUserId,
  refuse,
  requireSession,
  send,
  text,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import { hashPassword } from '../secrets';
import { GRANT_REFUSED, liveResetGrant, spendResetGrant } from './auth';
import type { ProfileRecord, SandboxState } from '../state';

const GENDERS = [
  { id: 1, name: 'Femenino' },
  { id: 2, name: 'Masculino' },
  { id: 3, name: 'Prefiero no decirlo' },
];

const PAY_KEY = /^\d{4}$/;
const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function profileArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  const recordOf = (c: SandboxContext): ProfileRecord | undefined =>
    state.profiles.find((p) => p.id === c.get('account').id);
  const profileOf = (c: SandboxContext): ProfileRecord | null => {
    const profile = recordOf(c);
    return profile ? { ...profile, avatar: absolute(c, profile.avatar) } : null;
  };

  area.post('/user/profile', session, (c) => {
    const profile = profileOf(c);
    return profile ? send(200, { data: profile }) : send(404, { message: 'Perfil no encontrado.' });
  });
  area.get('/user/profile/show', session, (c) => {
    const profile = profileOf(c);
    return profile
      ? send(200, { data: profile, resources: { gender: GENDERS } })
      : send(404, { message: 'Perfil no encontrado.' });
  });

  // The onboarding name step spells the surname "lastName"; the profile form "lastname".
  area.put('/user/profile/update', session, (c) => {
    const body = fields(c);
    const owner = ownUserId(body, 'user_id', c.get('account').id);
    if (owner === 'invalid') return refuse(400, 'Usuario no válido.');
    if (owner === 'other') return refuse(403, 'El usuario no corresponde a la sesión.');
    const firstname = text(body.firstname).trim();
    const lastname = text(body.lastName ?? body.lastname).trim();
    if (!firstname || !lastname) return refuse(422, 'El nombre y el apellido son obligatorios.');
    const profile = recordOf(c);
    if (!profile) return send(404, { message: 'Perfil no encontrado.' });
    profile.firstname = firstname;
    profile.lastname = lastname;
    return send(200, { data: profileOf(c), message: 'Perfil actualizado.' });
  });

  // A new address has to be proven again by its code; an address sign-in follows it.
  area.patch('/user/profile/email', session, (c) => {
    const account = c.get('account');
    const email = text(fields(c).email).trim();
    if (!EMAIL.test(email)) return refuse(422, 'No es un correo válido.');
    const holder = findAccount(state, email);
    if (holder && holder.id !== account.id)
      return refuse(409, 'Este correo ya está asociado a otra cuenta.');
    if (email.toLowerCase() !== account.email.toLowerCase()) {
      if (account.username.toLowerCase() === account.email.toLowerCase()) account.username = email;
      account.email = email;
      account.emailVerified = false;
    }
    const profile = recordOf(c);
    if (profile) profile.email = email;
    return send(200, { data: { email }, message: 'Correo actualizado.' });
  });

  // The session alone is not enough: the change carries the permission its mailed code gave.
  area.post('/change_password_pay', session, (c) => {
    const account = c.get('account');
    const body = fields(c);
    const grant = liveResetGrant(state, account.id, body.token, body.numberCode);
    if (!grant) return send(403, { data: { updated: false }, message: GRANT_REFUSED });
    const key = text(body.password);
    if (!PAY_KEY.test(key)) {
      return send(422, {
        data: { updated: false },
        message: 'La clave de pago debe tener 4 dígitos.',
      });
    }
    account.payKeyHash = hashPassword(key);
    spendResetGrant(state, grant);
    return send(200, { data: { updated: true }, message: 'Clave de pago actualizada.' });
  });
  return area;
}
