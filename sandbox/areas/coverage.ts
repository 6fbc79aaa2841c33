// Whether a store delivers to one of the user's addresses: within the delivery service's range
// of the store, for stores that deliver and that reach the seed addresses at all.
import { Hono } from 'hono';

import { pathId, refuse, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { distanceKm, storeByKey } from '../storeCatalogue';
import { DELIVERY_RANGE_KM, NO_ADDRESS } from './checkout';

export const NO_STORE = 'Local no encontrado.';

export function coverageArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.get('/commerce/stores/coverage/:addressId/:commerce/:store', session, (c) => {
    const store = storeByKey(`${c.req.param('commerce')}${c.req.param('store')}`);
    if (!store) return refuse(404, NO_STORE);
    const userId = c.get('account').id;
    const id = pathId(c, 'addressId');
    const address = state.addresses.find((a) => a.id === id && a.users_id === userId);
    if (!address) return refuse(404, NO_ADDRESS);
    const coverage =
      store.delivery &&
      !store.noDespachoDelivery &&
      distanceKm(store, address) <= DELIVERY_RANGE_KM;
    return send(200, { data: { coverage } });
  });

  return area;
}
