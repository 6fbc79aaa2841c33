// What the recommendation service answers: a list of cards, or its "no list for this address"
// answer. Card fields are read one by one where they are drawn (cards.ts), so a card keeps
// every field the service sent, and the analytics events carry them all.
import * as v from 'valibot';
import { jsonObject } from '@/services/replyShapes';

/** "inStore": buying in the store; "online": ordering from the online store. */
export type RecommendationOrderType = 'inStore' | 'online';

/** One card as the service sent it. */
export type RecommendationCard = Record<string, unknown>;

export type RecommendationAnswer =
  | { kind: 'cards'; cards: RecommendationCard[] }
  /** The service has no list for this address. */
  | { kind: 'noList' };

/** The service's answer for an address it has no list for. */
export const NoListReplySchema = jsonObject({ statusCode: v.literal(404) });

/** Anything else must be a list of card objects. */
export const CardListReplySchema = v.array(jsonObject({}));
