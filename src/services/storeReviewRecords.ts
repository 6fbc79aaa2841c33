// A store's reviews as the list of them arrives, typed once with its shape.
import * as v from 'valibot';
import { nullableOptional } from './replyShapes';

/** A star position sent as a number or a numeric text; anything else reads as no rating. */
const starPositionSchema = v.pipe(
  v.unknown(),
  v.transform((value): number | undefined => {
    const position = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof position === 'number' && Number.isFinite(position) ? position : undefined;
  }),
);

/** One review of a store. `stars` is the position of the highest filled star, 0 to 4. */
export const CommerceReviewEntrySchema = v.looseObject({
  firstname: nullableOptional(v.string()),
  lastname: nullableOptional(v.string()),
  avatar: nullableOptional(v.string()),
  createdAt: nullableOptional(v.union([v.string(), v.number()])),
  answer: nullableOptional(v.string()),
  stars: v.optional(starPositionSchema),
  rateText: nullableOptional(v.string()),
  /** The store's reply: only whether there is one is shown. */
  comment: nullableOptional(v.string()),
});
export type CommerceReviewEntry = v.InferOutput<typeof CommerceReviewEntrySchema>;

export const CommerceReviewListSchema = v.array(CommerceReviewEntrySchema);
