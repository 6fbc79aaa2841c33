// The pocket-link replies as the app reads them: the code's link status, the employer check,
// the pocket creation and the activation. Each screen compares the values itself (a number, or
// a text), so a status or code may come as either; anything else fails the reply. Unknown
// fields pass.
import * as v from 'valibot';
import { jsonObject, nullableOptional } from './replyShapes';

const numberOrText = nullableOptional(v.union([v.number(), v.string()]));

/** GET "wallet/status/<code>": `data.status` says whether the code can be linked now. */
export const WalletStatusReplySchema = jsonObject({
  data: jsonObject({ status: numberOrText }),
});
export type WalletStatusReply = v.InferOutput<typeof WalletStatusReplySchema>;

/** GET "wallet/verify/<code>/<tail>": `data.code` says whether the employer tail matches. */
export const WalletVerifyReplySchema = jsonObject({
  data: jsonObject({ code: numberOrText }),
});
export type WalletVerifyReply = v.InferOutput<typeof WalletVerifyReplySchema>;

/**
 * POST "wallet/create", as the REST client resolves it: the HTTP status (or the body's own)
 * beside the body's fields. `data.status` is the creation's outcome for an NN code.
 */
export const WalletCreateReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(jsonObject({ status: numberOrText })),
});
export type WalletCreateReply = v.InferOutput<typeof WalletCreateReplySchema>;

/** POST "wallet/active": the screens read only its status. */
export const WalletActiveReplySchema = jsonObject({ status: v.number() });
export type WalletActiveReply = v.InferOutput<typeof WalletActiveReplySchema>;
