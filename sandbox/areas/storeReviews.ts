// A store's reviews, newest first, as the store's review list shows them.
import { Hono } from 'hono';

import { absolute, refuse, requireSession, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { storeByKey } from '../storeCatalogue';

export function storeReviewsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();

  area.get('/reviews/all/commerce/:key', requireSession(state), (c) => {
    const store = storeByKey(c.req.param('key'));
    if (!store) return refuse(404, 'Comercio no encontrado.');
    // `filter` returns a new array, so sorting leaves the state's order alone. Dates are compared
    // as text, which needs a form that sorts by time, such as ISO; reviews without a date come
    // last. The store's identifiers are left out, and `avatar` appears only when there is one.
    const entries = state.storeReviews
      .filter((r) => r.commerce === store.commerce && r.store === store.store)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''))
      .map(({ commerce: _commerce, store: _store, avatar, ...entry }) => ({
        ...entry,
        ...(avatar ? { avatar: absolute(c, avatar) } : {}),
      }));
    return c.json(entries);
  });

  return area;
}
