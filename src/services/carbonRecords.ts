// The carbon-footprint records as the app reads them, each typed once beside its reply shape.
import * as v from 'valibot';
import { isRecord } from '@/components/utils/isRecord';
import { jsonObject, nullableOptional } from './replyShapes';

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

/** One answer offered for a question of GET "carbon": its `id` is what the calculator sends;
 * `selected` marks the one chosen in advance. */
export const CarbonOptionSchema = jsonObject({
  id: v.number(),
  name: v.string(),
  description: v.optional(v.nullable(v.string())),
  selected: v.optional(v.unknown()),
});
export type CarbonOption = v.InferOutput<typeof CarbonOptionSchema>;

/** A question of GET "carbon": 1 the kind of food of the purchase, 2 the meal of the day. */
export const CarbonQuestionSchema = jsonObject({
  id: v.number(),
  items: v.array(CarbonOptionSchema),
});
export type CarbonQuestion = v.InferOutput<typeof CarbonQuestionSchema>;

/** GET "carbon": the questions in `data`. */
export const CarbonInfoReplySchema = jsonObject({
  data: v.array(CarbonQuestionSchema),
});
export type CarbonInfoReply = v.InferOutput<typeof CarbonInfoReplySchema>;

/**
 * The body of POST "carbon/calculate". Mind the pairing: `meals_type` is the kind of food
 * (question 1) and `food_type` the meal of the day (question 2); 0 when none is chosen.
 */
export type CarbonAnswers = {
  meals_type: number;
  food_type: number;
  /** The number of people, 0 or more. */
  quantity: number;
  /** The purchase's operation number, as the screen that opened the calculator had it. */
  transaction?: string | number;
};

/** The texts of a refused calculation. */
export const CarbonMessageSchema = jsonObject({
  title: nullableOptional(v.string()),
  text: nullableOptional(v.string()),
});
export type CarbonMessage = v.InferOutput<typeof CarbonMessageSchema>;

/** The avoided CO2e of a calculation: a number or a text holding one, maybe signed. */
export const CarbonResultSchema = jsonObject({
  value: v.union([v.number(), v.string()]),
  measure: nullableOptional(v.string()),
});
export type CarbonResult = v.InferOutput<typeof CarbonResultSchema>;

/**
 * POST "carbon/calculate": `status` (only 201 is a success, with `data` a `CarbonResult`) and,
 * on a refusal, `message`. `data` and `message` are read only where the status says so, so
 * neither is checked here: `carbonResultOf` and `carbonMessageOf` read them.
 */
export const CarbonCalculateReplySchema = jsonObject({
  status: v.number(),
  data: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
});
export type CarbonCalculateReply = v.InferOutput<typeof CarbonCalculateReplySchema>;

/** The result of a successful calculation: status 201 and a readable `data`; none otherwise. */
export function carbonResultOf(reply: CarbonCalculateReply | undefined): CarbonResult | undefined {
  if (reply?.status !== 201) return undefined;
  const result = v.safeParse(CarbonResultSchema, reply.data);
  return result.success ? result.output : undefined;
}

/** `message.title` and `message.text` of a refused reply or of what a failed call failed with
 * (a POST answered 500 fails with its parsed body); empty texts read as absent. */
export function carbonMessageOf(replyOrFailure: unknown): CarbonMessage {
  const message = isRecord(replyOrFailure) ? replyOrFailure.message : undefined;
  const result = v.safeParse(CarbonMessageSchema, message);
  if (!result.success) return {};
  const { title, text } = result.output;
  return { title: title || undefined, text: text || undefined };
}
