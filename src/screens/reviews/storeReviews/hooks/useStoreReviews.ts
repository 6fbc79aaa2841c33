// A store's reviews, loaded once when the list opens. A failed load says nothing: the list
// stays empty and shows its empty state.
import { useEffect, useState } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { showCommerceReviews } from '@/services/CommerceService';
import type { CommerceReviewEntry } from '@/services/storeReviewRecords';

export type StoreReviews = { loaded: boolean; reviews: CommerceReviewEntry[] };

export function useStoreReviews(storeKey: string): StoreReviews {
  const run = useServiceCall();
  const [state, setState] = useState<StoreReviews>({ loaded: false, reviews: [] });

  useEffect(() => {
    void run(() => showCommerceReviews(storeKey), {
      failureLog: 'No se pudieron cargar las reseñas del local',
    }).then((outcome) => {
      if (outcome.kind === 'stale') return;
      setState({ loaded: true, reviews: outcome.kind === 'done' ? (outcome.value ?? []) : [] });
    });
  }, [run, storeKey]);

  return state;
}
