// One carousel's load: the selected address from the user's addresses, then the carousel's list
// for that address and the order type. It starts at mount and again on each change of order
// type, emptying the carousel first; the answer of a load that a newer one has replaced, or
// that comes after the carousel has gone, changes nothing.
import { useEffect, useRef, useState } from 'react';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { logFailure } from '@/platform/log';
import { showStoreAddressAsync } from '@/services/AddressService';
import { isRefusedReply, type AddressRecord } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import type { RecommendationAnswer, RecommendationCard, RecommendationOrderType } from '../records';
import {
  RECOMMENDATION_LISTS,
  type RecommendationListKind,
  type RecommendationOperation,
} from '../services/RecommendationService';

/** The user has addresses, none of them marked as the current one. */
export class NoSelectedAddressError extends Error {
  constructor() {
    super('Ninguna dirección está marcada como la actual');
    this.name = 'NoSelectedAddressError';
  }
}

export type RecommendationLoad =
  | RecommendationAnswer
  /** No user id, or the addresses could not be had: the carousel stays empty and says nothing. */
  | { kind: 'noAddresses' };

async function userAddresses(): Promise<AddressRecord[] | null> {
  try {
    // The token names the user; the id only has to be known before the first load.
    if (!(await getItemFromStorage(STORAGE_KEYS.USER_ID, true))) return null;
    const reply = await showStoreAddressAsync();
    if (!reply || isRefusedReply(reply) || !Array.isArray(reply.data)) {
      logFailure('Recomendaciones: la lista de direcciones no llegó', reply);
      return null;
    }
    return reply.data;
  } catch (error) {
    logFailure('Recomendaciones: no se pudieron cargar las direcciones', error);
    return null;
  }
}

/** The whole load of one list; fails when there is no selected address or the list fails. */
export async function loadRecommendations(
  operation: RecommendationOperation,
): Promise<RecommendationLoad> {
  const addresses = await userAddresses();
  if (!addresses) return { kind: 'noAddresses' };
  const selected = addresses.find((a) => a.selected === 1);
  if (!selected) throw new NoSelectedAddressError();
  return operation(selected.id, selected.area_level_3 ?? '');
}

/**
 * The cards of one carousel. `onFailed` hears `true` when the load fails and `false` when a
 * list has arrived; the service's "no list" answer and a failed address step report nothing.
 */
export function useRecommendationCards(
  list: RecommendationListKind,
  type: RecommendationOrderType,
  onFailed?: (failed: boolean) => void,
): RecommendationCard[] {
  const run = useServiceCall();
  const [cards, setCards] = useState<RecommendationCard[]>([]);
  const report = useRef(onFailed);
  useEffect(() => {
    report.current = onFailed;
  }, [onFailed]);

  useEffect(() => {
    setCards([]);
    const operation = RECOMMENDATION_LISTS[list][type];
    void run(() => loadRecommendations(operation), {
      loader: false,
      failureLog: 'No se pudieron cargar las recomendaciones',
    }).then((outcome) => {
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        report.current?.(true);
        return;
      }
      if (outcome.value.kind !== 'cards') return;
      setCards(outcome.value.cards);
      report.current?.(false);
    });
  }, [run, list, type]);

  return cards;
}
