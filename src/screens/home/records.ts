// What the frame reads of the service's replies, as valibot schemas: the drawer's profile and
// carbon total. They load with the drawer, not with the first screen.
import * as v from 'valibot';
import { jsonObject, nullableOptional } from '@/services/replyShapes';

/** POST "user/profile": the drawer reads the name and the picture of `data`. */
export const DrawerProfileReplySchema = jsonObject({
  data: jsonObject({
    firstname: nullableOptional(v.string()),
    lastname: nullableOptional(v.string()),
    avatar: nullableOptional(v.string()),
  }),
});
export type DrawerProfile = v.InferOutput<typeof DrawerProfileReplySchema>['data'];

/** GET "carbon/total": `data.value`, shown as it comes. */
export const CarbonTotalReplySchema = jsonObject({
  data: jsonObject({ value: v.union([v.number(), v.string()]) }),
});
export type CarbonTotal = v.InferOutput<typeof CarbonTotalReplySchema>['data']['value'];
