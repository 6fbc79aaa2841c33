// The carbon-footprint records as the app reads them, each typed once beside its reply shape.
import * as v from 'valibot';
import { isRecord } from '@/components/utils/isRecord';
import { jsonObject } from './replyShapes';

/** The body of the offer check: the purchase's operation number, as text, alone in a list. */
export type CarbonOfferCheck = { transactions: [string] };

/**
 * POST "carbon/calculated": `status` (201 answers the check) and `data`, a list of which only
 * the first element's `calculate` is read. Anything in that list passes: only an exact `true`
 * allows the offer, which `carbonOfferAllowed` decides.
 */
export const CarbonOfferReplySchema = jsonObject({
  status: v.number(),
  data: v.optional(v.unknown()),
});
export type CarbonOfferReply = v.InferOutput<typeof CarbonOfferReplySchema>;

/** Whether the purchase may have its footprint calculated: status 201 and a first element whose
 * `calculate` is exactly true (not "true", not 1). */
export function carbonOfferAllowed(reply: CarbonOfferReply | undefined): boolean {
  if (reply?.status !== 201 || !Array.isArray(reply.data)) return false;
  const first: unknown = reply.data[0];
  return isRecord(first) && first.calculate === true;
}

/** One answer offered for a question of GET "carbon": its `id` is what the calculator sends. */
export const CarbonOptionSchema = jsonObject({
  id: v.number(),
  name: v.string(),
  description: v.optional(v.nullable(v.string())),
  selected: v.optional(v.unknown()),
});
export type CarbonOption = v.InferOutput<typeof CarbonOptionSchema>;
