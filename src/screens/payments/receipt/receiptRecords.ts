// What the receipt reads of the profile reply: the holder's first and last name.
import * as v from 'valibot';
import { jsonObject, nullableOptional } from '@/services/replyShapes';

/** POST "user/profile": `data` with the names, either of which may be missing. */
export const ReceiptProfileReplySchema = jsonObject({
  data: jsonObject({
    firstname: nullableOptional(v.string()),
    lastname: nullableOptional(v.string()),
  }),
});
export type ReceiptProfile = v.InferOutput<typeof ReceiptProfileReplySchema>['data'];
