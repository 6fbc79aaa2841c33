// The stores each account marked as favourite on a store page, as the favourite-store list
// reads them: list entries of the store finder, each with the favourite's own `id`; and the
// page's mark and removal. The user is the bearer token's: a body `user` naming another is
// refused with 403.
import { Hono } from 'hono';

import {
  fields,
  ownUserId,
  refuse,
  requireSession,
  send,
  text,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { SandboxState } from '../state';
import { distanceKm, storeByKey } from '../storeCatalogue';
import { currentAddressOf, listItem } from './stores';

export function favoritesArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.get('/commerce/favorite', session, (c) => {
    const account = c.get('account');
    const current = currentAddressOf(state, account.id);
    const entries = state.favorites
      .filter((favorite) => favorite.users_id === account.id)
      .flatMap((favorite) => {
        const store = storeByKey(`${favorite.commerce}${favorite.store}`);
        if (!store) return [];
        const distance = current ? distanceKm(current, store) : undefined;
        // Without their rating, as the stores bought from: the card asks for it.
        return [{ id: favorite.id, ...listItem(c, state, store, distance) }];
      });
    return send(200, { data: entries });
  });

  area.post('/commerce/favorite', session, (c) => {
    const account = c.get('account');
    const body = fields(c);
    const who = ownUserId(body, 'user', account.id);
    if (who === 'other') return refuse(403, 'No puedes marcar favoritos de otro usuario.');
    if (who === 'invalid') return refuse(422, 'El usuario no es válido.');
    const store = storeByKey(`${text(body.commerce)}${text(body.store)}`);
    if (!store) return refuse(404, 'No encontramos el comercio.');
    const kept = state.favorites.find(
      (f) => f.users_id === account.id && f.commerce === store.commerce && f.store === store.store,
    );
    if (kept) return send(200, { data: { id: kept.id } });
    state.nextId.favorite += 1;
    const favorite = {
      id: state.nextId.favorite,
      users_id: account.id,
      commerce: store.commerce,
      store: store.store,
    };
    state.favorites.push(favorite);
    return send(201, { data: { id: favorite.id } });
  });

  const unmark = (c: SandboxContext): Response => {
    const account = c.get('account');
    const key = c.req.param('key') ?? '';
    const index = state.favorites.findIndex(
      (f) => f.users_id === account.id && `${f.commerce}${f.store}` === key,
    );
    if (index < 0) return refuse(404, 'El local no está en tus favoritos.');
    state.favorites.splice(index, 1);
    return new Response(null, { status: 204 });
  };
  area.delete('/commerce/favorite/:key/', session, unmark);
  area.delete('/commerce/favorite/:key', session, unmark);

  return area;
}
