// The reply of "wallet/active": the screens read only its status.
import * as v from 'valibot';
import { jsonObject } from './replyShapes';

export const WalletActiveReplySchema = jsonObject({ status: v.number() });
export type WalletActiveReply = v.InferOutput<typeof WalletActiveReplySchema>;
