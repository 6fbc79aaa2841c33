// The stores each account marked as favourite on a store page, as the favourite-store list
// reads them: list entries of the store finder, each with the favourite's own `id`.
import { Hono } from 'hono';

import { requireSession, send, type SandboxEnv } from '../http';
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

  return area;
}
