// The profile, the payment key, the usage-data permission, the carbon totals and the
// server-side log-out.
import apiClient, { URI } from './api';
import { ProfileShowReplySchema, ReduceInfoReplySchema, UserTagListReplySchema } from './records';
import { checkedReply } from './replyShapes';
import type {
  DataReply,
  PostReply,
  ProfileReply,
  ProfileShowReply,
  RecordId,
  ReduceInfoReply,
} from './records';

export type ProfileForm = {
  user_id: RecordId;
  firstname: string;
  lastname?: string;
  /** The onboarding name step sends this spelling. */
  lastName?: string;
  /** The chosen `gender_id`. */
  gender?: number;
  birthday?: string;
  telephone?: string;
  /** A base64 JPEG of a new photo, null to remove it; absent when unchanged. */
  camPhoto?: string | null;
};

export type PermissionRecord = { user: RecordId; permission?: boolean };

/** The user is known from the bearer token; the argument is accepted and not sent. */
export const showProfileAsync = async (_user?: unknown): Promise<ProfileShowReply | undefined> => {
  const reply = await apiClient.get<unknown>(URI.PROFILE.SHOW);
  return checkedReply('user/profile/show', ProfileShowReplySchema, reply) as
    ProfileShowReply | undefined;
};

export const postProfileAsync = (_user?: unknown) =>
  apiClient.post<ProfileReply>(URI.PROFILE.PROFILE, {});

export const editProfileAsync = (_user: unknown, record: ProfileForm) =>
  apiClient.put<DataReply<unknown>>(URI.PROFILE.UPDATE, record);

/** Signed like every other change of the account; the user comes from the token, so the id is
 * not sent. */
export const updateEmailAsync = (email: string, _userId?: unknown) =>
  apiClient.patch<DataReply<unknown>>(URI.PROFILE.EMAIL, { email }, true);

export const patchProfileNameAsync = (_user: unknown, record: Record<string, unknown>) =>
  apiClient.patch<DataReply<unknown>>(URI.PROFILE.NAME, record, true);

/** The new payment key, with the reset `token` and the `numberCode` of the accepted recovery
 * code: without them, or with ones already used or expired, the service refuses the change. */
export type PayKeyChangeRecord = { password: string; token?: string; numberCode?: string };

export const postChangePayPwdAsync = ({ password, token, numberCode }: PayKeyChangeRecord) =>
  apiClient.post<PostReply<{ data: { updated?: boolean } }>>(URI.PROFILE.PAY_PWD_CHANGE, {
    password,
    ...(token === undefined ? {} : { token }),
    ...(numberCode === undefined ? {} : { numberCode }),
  });

/** With `permission` it changes the usage-data permission, without it reads it. */
export const getPermissionAsync = (record: PermissionRecord) =>
  apiClient.post<PostReply<{ data: { permission?: boolean } }>>(
    URI.PROFILE.PERMISSIONS_USAGE_DATA,
    record,
  );

export const getCarbonPercentAsync = () =>
  apiClient.get<DataReply<{ value?: number | string }>>(URI.PROFILE.CARBON);

export const getReduceInfo = async (): Promise<ReduceInfoReply | undefined> => {
  const reply = await apiClient.get<unknown>(URI.PROFILE.REDUCE);
  return checkedReply('carbon/history', ReduceInfoReplySchema, reply);
};

export const getEnabledCommerce = () =>
  apiClient.get<DataReply<unknown>>(URI.PROFILE.ENABLE_COMMERCE);

export const logOut = () => apiClient.post<PostReply>(URI.PROFILE.LOGOUT, {});

/** One food tag of the onboarding's list. */
export type PreferenceTag = { id: RecordId; name: string };

export type UserTagListReply = { resources?: { tagsTuple?: PreferenceTag[] } } & Record<
  string,
  unknown
>;

/** The user's chosen tags, in the order chosen. */
export type UserTagChoice = { user?: RecordId | null; tags: { tag: RecordId }[] };

export const createUserTagAsync = async (): Promise<UserTagListReply | undefined> => {
  const reply = await apiClient.get<unknown>(URI.USER_TAG.CREATE);
  return checkedReply('user/tags/create', UserTagListReplySchema, reply);
};

export const storeUserTagAsync = (record: UserTagChoice | Record<string, never> = {}) =>
  apiClient.post<PostReply>(URI.USER_TAG.STORE, record);
