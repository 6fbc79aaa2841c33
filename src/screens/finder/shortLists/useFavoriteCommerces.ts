// The stores the user marked as favourite, through the app's request runner: a reply of a
// screen that has gone changes nothing, and a failure is only logged.
import { useCallback } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';
import { getFavoriteCommerce } from '@/services/CommerceService';
import type { StoreListItem } from '@/services/finderRecords';
import { ReplyShapeError } from '@/services/replyShapes';

/** The favourites; `undefined` when the reply carries no list. The user id is not needed: the
 * session names the user. */
export function useFavoriteCommerces() {
  const run = useServiceCall();
  return useCallback(
    (_userId?: string): Promise<CallOutcome<StoreListItem[] | undefined>> =>
      run(
        async () => {
          const reply = await getFavoriteCommerce();
          // Nothing was sent without a session: that is a failure here.
          if (reply === undefined)
            throw new ReplyShapeError('commerce/favorite', ['sin respuesta']);
          return reply.data;
        },
        { loader: false, failureLog: 'No se pudieron cargar los comercios favoritos' },
      ),
    [run],
  );
}
