// How the finder's widgets call the service: one runner of the app's request runner per kind of
// request, so a reply of a superseded request, or one that arrives after the widget has gone,
// changes nothing. The widgets show nothing of a failure; it is only logged.
import { useCallback, useEffect, useState } from 'react';
import { useServiceCall, type CallOutcome } from '@/app/requests/useServiceCall';

type FailureAlert = { title: string; message?: string };
import {
  getFavoriteCommerce,
  showCommerceReviewsStars,
  storeKeyOf,
} from '@/services/CommerceService';
import {
  homeFilterTagsAsync,
  showBannerAsync,
  showFavoriteCommercesAsync,
} from '@/services/FinderService';
import {
  StoreStarsReplySchema,
  type BannerEntry,
  type FilterTag,
  type StoreListItem,
} from '@/services/finderRecords';
import { checkedReply, ReplyShapeError } from '@/services/replyShapes';
import {
  carriedRating,
  initialRating,
  loadedRating,
  type RatingView,
} from '../components/storeCard';

/** No reply at all (nothing was sent without a session) is a failure here. */
function present<T>(reply: T | undefined, what: string): T {
  if (reply === undefined) throw new ReplyShapeError(what, ['sin respuesta']);
  return reply;
}

/** The food-type tags: silent for the widgets; a screen may ask for the loader and an alert. */
export function useFilterTags(options: { loader?: boolean; failureAlert?: FailureAlert } = {}) {
  const run = useServiceCall();
  const { loader = false, failureAlert } = options;
  return useCallback(
    (): Promise<CallOutcome<FilterTag[]>> =>
      run(async () => present(await homeFilterTagsAsync(), 'tags').data, {
        loader,
        failureAlert,
        failureLog: 'No se pudieron cargar los tipos de comida',
      }),
    [run, loader, failureAlert],
  );
}

/** The banner pictures. */
export function useBanners() {
  const run = useServiceCall();
  return useCallback(
    (): Promise<CallOutcome<BannerEntry[]>> =>
      run(async () => present(await showBannerAsync(), 'banner').data, {
        loader: false,
        failureLog: 'No se pudo cargar el banner',
      }),
    [run],
  );
}

/** The stores the user marked as favourite; `undefined` when the reply carries no list. The
 * session names the user, so no id is needed. */
export function useFavoriteCommerces() {
  const run = useServiceCall();
  return useCallback(
    (_userId?: string): Promise<CallOutcome<StoreListItem[] | undefined>> =>
      run(async () => present(await getFavoriteCommerce(), 'commerce/favorite').data, {
        loader: false,
        failureLog: 'No se pudieron cargar los comercios favoritos',
      }),
    [run],
  );
}

/** The stores the user has bought from; `undefined` when the reply carries no list. */
export function useFavoriteStores() {
  const run = useServiceCall();
  return useCallback(
    (userId: string): Promise<CallOutcome<StoreListItem[] | undefined>> =>
      run(async () => present(await showFavoriteCommercesAsync(userId), 'favorite').data, {
        loader: false,
        failureLog: 'No se pudieron cargar los comercios frecuentes',
      }),
    [run],
  );
}

type Shown = { item: StoreListItem; view: RatingView };

const firstView = (item: StoreListItem): RatingView => carriedRating(item) ?? initialRating(item);

/**
 * The rating a store card shows. An item that carries its rating shows it as it comes;
 * otherwise the card asks the service, with the global loader on meanwhile. What is shown is
 * always the current item's: a reply for an item the card no longer shows, or one that arrives
 * after the card has gone, changes nothing, and a failure leaves the item's own values.
 */
export function useStoreRating(item: StoreListItem): RatingView {
  const run = useServiceCall();
  const [shown, setShown] = useState<Shown>(() => ({ item, view: firstView(item) }));

  useEffect(() => {
    if (carriedRating(item)) return;
    const { commerce, store } = item;
    void run(
      async () => {
        // A store the card cannot name (a carousel's entry) asks nothing.
        if (!commerce || !store) return undefined;
        const key = storeKeyOf(commerce, store);
        return checkedReply(
          'reviews/stars/commerce',
          StoreStarsReplySchema,
          await showCommerceReviewsStars(key),
        );
      },
      { failureLog: 'No se pudo cargar la valoración del comercio' },
    ).then((outcome) => {
      if (outcome.kind !== 'done' || outcome.value === undefined) return;
      const view = loadedRating(outcome.value);
      if (view) setShown({ item, view });
    });
  }, [item, run]);

  return shown.item === item ? shown.view : firstView(item);
}
