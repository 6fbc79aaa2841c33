// The profile, the payment key, the usage-data permission, the carbon totals and the
// server-side log-out.
import apiClient, { URI } from './api';
import {
  AccountDeletionReplySchema,
  hasSuccessStatus,
  ProfileDetailsReplySchema,
  ProfileShowReplySchema,
  ProfileUpdateReplySchema,
  ReduceInfoReplySchema,
  UsageDataReplySchema,
  UserTagListReplySchema,
} from './records';
import { checkedReply } from './replyShapes';
import type {
  AccountDeletionReply,
  DataReply,
  ProfileDetailsReply,
  UsageDataReply,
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

// The profile screen's own reads and saves, the usage-data consent and the account deletion.

/** What the profile screen sends: the five editable fields, and the photo when it changes. */
export type ProfileUpdateBody = {
  user_id: string;
  /** The server's value as loaded, or the chosen option's id as text. */
  gender: string | number;
  lastname: string;
  birthday: string;
  firstname: string;
  telephone: string;
  /** A new photo's Base64 text, null to remove the photo; absent when it stays. */
  camPhoto?: string | null;
};

/** GET "user/profile/show" with every field the profile screen shows. */
export const showProfileDetailsAsync = async (): Promise<ProfileDetailsReply | undefined> => {
  const reply = await apiClient.get<unknown>(URI.PROFILE.SHOW);
  return checkedReply('user/profile/show', ProfileDetailsReplySchema, reply);
};

/** A PUT never fails on a status: a reply without the profile back is a refusal. */
export const updateProfileDetailsAsync = async (body: ProfileUpdateBody): Promise<boolean> => {
  const reply = await apiClient.put<unknown>(URI.PROFILE.UPDATE, body);
  return checkedReply('user/profile/update', ProfileUpdateReplySchema, reply) !== undefined;
};

/** Reads the consent without `permission`, sets it with it; a refused status fails. */
export const usageDataPermissionAsync = async (
  record: PermissionRecord,
): Promise<UsageDataReply | undefined> => {
  const reply = await apiClient.post<unknown>(URI.PROFILE.PERMISSIONS_USAGE_DATA, record);
  if (reply !== undefined && !hasSuccessStatus(reply)) {
    throw new Error('El servicio rechazó el permiso de uso de datos');
  }
  return checkedReply('user/profile/permissions/usage_data', UsageDataReplySchema, reply);
};

/** DELETE "account/delete/" with the bearer token and no body. */
export const deleteAccountAsync = async (): Promise<AccountDeletionReply | undefined> => {
  const reply = await apiClient.delete<unknown>(URI.ACCOUNT.DELETE);
  return checkedReply('account/delete', AccountDeletionReplySchema, reply);
};
