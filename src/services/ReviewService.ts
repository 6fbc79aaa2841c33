// The review surveys.
import apiClient, { URI } from './api';
import { withSegments } from './uri';
import { PendingReviewsReplySchema } from './records';
import { checkedReply } from './replyShapes';
import type {
  DataReply,
  PendingReview,
  PostReply,
  RecordId,
  ReviewSurvey,
  SurveyAnswer,
} from './records';

export type SaveReviewRecord = {
  userId: RecordId;
  survey: ReviewSurvey;
  /** The reply of `getCommerceAsync`. */
  commerce: unknown;
  order?: unknown;
  results: SurveyAnswer[];
};

export type SkipReviewRecord = { typeReview: string; orderID?: RecordId | null };

export const getReviewsPending = async (): Promise<DataReply<PendingReview[]> | undefined> => {
  const reply = await apiClient.get<unknown>(URI.REVIEWS.GET_PENDING);
  return checkedReply('reviews/get/pending', PendingReviewsReplySchema, reply);
};

export const getReviewsAsync = (reviewId: RecordId) =>
  apiClient.get<ReviewSurvey>(withSegments(URI.REVIEWS.GET, reviewId));

export const getCommerceAsync = (commerce: string) =>
  apiClient.get<Record<string, unknown>>(withSegments(URI.REVIEWS.GET_COMMERCE, commerce));

export const saveReviewsAsync = (record: SaveReviewRecord) =>
  apiClient.post<PostReply>(URI.REVIEWS.SAVE, record);

/** A DELETE with a body; fails with the reply's body outside 2xx. */
export const skipReviewsAsync = (record: SkipReviewRecord) =>
  apiClient.delete<DataReply<unknown>>(URI.REVIEWS.DELETE, true, record);
