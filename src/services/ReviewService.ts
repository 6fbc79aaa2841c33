// The review surveys.
import apiClient, { URI } from './api';
import { withSegments } from './uri';
import { PendingReviewsReplySchema, ReviewSurveySchema, SurveyCommerceSchema } from './records';
import { checkedReply } from './replyShapes';
import type {
  DataReply,
  PendingReview,
  PostReply,
  RecordId,
  ReviewSurvey,
  SurveyResult,
} from './records';

/** The body of a save: the survey as shown, with the answered pages in the order answered. */
export type SaveReviewRecord = {
  userId: string;
  survey: ReviewSurvey;
  /** The reply of `getCommerceAsync`, or an empty record. */
  commerce: Record<string, unknown>;
  /** The link's order, or the empty text. */
  order: string;
  results: SurveyResult[];
};

export type SkipReviewRecord = { typeReview: string; orderID: string };

export const getReviewsPending = async (): Promise<DataReply<PendingReview[]> | undefined> => {
  const reply = await apiClient.get<unknown>(URI.REVIEWS.GET_PENDING);
  return checkedReply('reviews/get/pending', PendingReviewsReplySchema, reply);
};

export const getReviewsAsync = async (reviewId: RecordId): Promise<ReviewSurvey | undefined> => {
  const reply = await apiClient.get<unknown>(withSegments(URI.REVIEWS.GET, reviewId));
  return checkedReply('reviews', ReviewSurveySchema, reply);
};

export const getCommerceAsync = async (
  commerce: string,
): Promise<Record<string, unknown> | undefined> => {
  const reply = await apiClient.get<unknown>(withSegments(URI.REVIEWS.GET_COMMERCE, commerce));
  return checkedReply('reviews/commerce', SurveyCommerceSchema, reply);
};

export const saveReviewsAsync = (record: SaveReviewRecord) =>
  apiClient.post<PostReply>(URI.REVIEWS.SAVE, record);

/** A DELETE with a body; fails with the reply's body outside 2xx. */
export const skipReviewsAsync = (record: SkipReviewRecord) =>
  apiClient.delete<DataReply<unknown>>(URI.REVIEWS.DELETE, true, record);
