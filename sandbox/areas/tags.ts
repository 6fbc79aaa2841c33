// The food likes of the onboarding: the tags offered and each account's choice.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  ownUserId,
  refuse,
  requireSession,
  send,
  type SandboxEnv,
} from '../http';
import type { SandboxState } from '../state';

export function tagsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.get('/user/tags/create', session, (c) =>
    send(200, {
      resources: {
        tagsTuple: state.tags.map((t) => ({ id: t.id, name: t.name, image: absolute(c, t.image) })),
      },
    }),
  );

  area.post('/user/tags/store', session, (c) => {
    const body = fields(c);
    const account = c.get('account');
    const owner = ownUserId(body, 'user', account.id);
    if (owner === 'invalid') return refuse(400, 'Usuario no válido.');
    if (owner === 'other') return refuse(403, 'El usuario no corresponde a la sesión.');
    const chosen = Array.isArray(body.tags) ? body.tags : null;
    const known = new Set(state.tags.map((t) => t.id));
    // Ids come back as they were listed; a numeric text is the same tag.
    const ids = chosen?.map((entry: unknown) => {
      const tag =
        entry !== null && typeof entry === 'object' ? (entry as { tag?: unknown }).tag : undefined;
      return typeof tag === 'number' || (typeof tag === 'string' && /^\d+$/.test(tag))
        ? Number(tag)
        : NaN;
    });
    if (!ids || ids.length === 0 || !ids.every((id) => known.has(id))) {
      return refuse(422, 'Los gustos elegidos no son válidos.');
    }
    // A repeated tag counts once, where it was first chosen.
    const tags = [...new Set(ids)];
    state.userTags = state.userTags.filter((u) => u.accountId !== account.id);
    state.userTags.push({ accountId: account.id, tags });
    return send(200, { data: { stored: true, tags }, message: 'Gustos guardados.' });
  });
  return area;
}
