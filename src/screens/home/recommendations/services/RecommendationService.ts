// The six lists of the recommendation service: highlights, promotions and new stores, each for
// buying in the store and for ordering online. An answer is a list of cards or the service's
// 404 answer; any other answer is unreadable and fails the operation.
import * as v from 'valibot';
import { checkedReply } from '@/services/replyShapes';
import {
  CardListReplySchema,
  NoListReplySchema,
  type RecommendationAnswer,
  type RecommendationOrderType,
} from '../records';
import { getRecommendationReply } from './RecommendationClient';

export type RecommendationOperation = (
  addressId: string | number,
  commune: string,
) => Promise<RecommendationAnswer>;

export const RECOMMENDATION_PATHS = {
  highlightInStore: '/stores/highlight-in-store/',
  highlightOnline: '/stores/highlight-online/',
  promotionInStore: '/stores/promotion-in-store/',
  promotionOnline: '/stores/promotion-online/',
  newInStore: '/stores/new-in-store/',
  newOnline: '/stores/new-online/',
} as const;

/** Reads one answer: the cards, "no list", or a `ReplyShapeError`. */
export function readRecommendationAnswer(operation: string, reply: unknown): RecommendationAnswer {
  if (v.is(NoListReplySchema, reply)) return { kind: 'noList' };
  const cards = checkedReply(operation, CardListReplySchema, reply);
  // `undefined` only comes from a reply that is itself undefined, which JSON never gives.
  return { kind: 'cards', cards: cards ?? [] };
}

const listAt =
  (path: string, operation: string): RecommendationOperation =>
  async (addressId, commune) =>
    readRecommendationAnswer(operation, await getRecommendationReply(path, addressId, commune));

export const getRecommendedStoresInStore = listAt(
  RECOMMENDATION_PATHS.highlightInStore,
  'los locales destacados en local',
);
export const getRecommendedStoresOnline = listAt(
  RECOMMENDATION_PATHS.highlightOnline,
  'los locales destacados en línea',
);
export const getPromoStoresInStore = listAt(
  RECOMMENDATION_PATHS.promotionInStore,
  'las promociones en local',
);
export const getPromoStoresOnline = listAt(
  RECOMMENDATION_PATHS.promotionOnline,
  'las promociones en línea',
);
export const getNewStoresInStore = listAt(
  RECOMMENDATION_PATHS.newInStore,
  'los locales nuevos en local',
);
export const getNewStoresOnline = listAt(
  RECOMMENDATION_PATHS.newOnline,
  'los locales nuevos en línea',
);

export const RecommendationService = {
  getRecommendedStoresInStore,
  getRecommendedStoresOnline,
  getPromoStoresInStore,
  getPromoStoresOnline,
  getNewStoresInStore,
  getNewStoresOnline,
} as const;

export type RecommendationListKind = 'highlights' | 'promotions' | 'newStores';

/** Each carousel's pair of operations, by order type. */
export const RECOMMENDATION_LISTS: Readonly<
  Record<RecommendationListKind, Readonly<Record<RecommendationOrderType, RecommendationOperation>>>
> = {
  highlights: { inStore: getRecommendedStoresInStore, online: getRecommendedStoresOnline },
  promotions: { inStore: getPromoStoresInStore, online: getPromoStoresOnline },
  newStores: { inStore: getNewStoresInStore, online: getNewStoresOnline },
};
