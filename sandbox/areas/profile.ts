// The user's profile.
import { Hono } from 'hono';

import { absolute, requireSession, send, type SandboxContext, type SandboxEnv } from '../http';
import type { ProfileRecord, SandboxState } from '../state';

const GENDERS = [
  { id: 1, name: 'Femenino' },
  { id: 2, name: 'Masculino' },
  { id: 3, name: 'Prefiero no decirlo' },
];

export function profileArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  const profileOf = (c: SandboxContext): ProfileRecord | null => {
    const profile = state.profiles.find((p) => p.id === c.get('account').id);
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
  return area;
}
