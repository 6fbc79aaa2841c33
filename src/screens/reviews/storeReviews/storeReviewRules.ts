// How one review of a store reads on its list: the author's name, the day it was written and
// whether the store answered.
import { localizedDates } from '@/components/utils/localizedDates';
import type { CommerceReviewEntry } from '@/services/storeReviewRecords';

export const ANONYMOUS = 'Anónimo';
export const STORE_REPLY_LABEL = 'Ver respuesta de local';

/** "Anónimo" without a first name, else the first name, a space and the last name. */
export function reviewerName({ firstname, lastname }: CommerceReviewEntry): string {
  if (!firstname) return ANONYMOUS;
  return `${firstname} ${lastname ?? ''}`;
}

/**
 * The review's day, "DD/MM/YYYY", in the device's time zone; none without a date, or with one
 * the platform cannot read (rather than a day of "NaN").
 */
export function reviewDay(createdAt: CommerceReviewEntry['createdAt']): string | undefined {
  if (createdAt === undefined || createdAt === '') return undefined;
  const date = localizedDates(createdAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : undefined;
}

/** The store answered the review: only whether it did is shown. */
export const hasStoreReply = ({ comment }: CommerceReviewEntry): boolean =>
  comment !== undefined && comment !== '';
