// Signing in and up, the verification codes, the onboarding steps, the device's push
// registration and the server's feature switches. Only the login and sign-up operations do more
// than pass the reply on: they store the session keys first.
import apiClient, { URI } from './api';
import { removeItemFromStorage, setItemToStorage, STORAGE_KEYS } from './storage';
import { withSegments } from './uri';
import {
  currentStepReplySchema,
  forgotReplySchema,
  hasSuccessStatus,
  loginReplySchema,
  propertyReplySchema,
  sendCodeReplySchema,
  validateTokenReplySchema,
  verifyReplySchema,
} from './records';
import { readable } from './replyShapes';
import type {
  CurrentStepReply,
  DeviceRegistration,
  ForgotReply,
  LoginCredentials,
  LoginData,
  LoginReply,
  PostReply,
  PropertyReply,
  RecordId,
  SecondLoginReply,
  SendCodeReply,
  ValidateTokenReply,
  VerifyAction,
  VerifyReply,
} from './records';

// Neither has a catalogue key and no screen calls them; named here so they stay apart from it.
const TOKEN_CHECK_PATH = 'login/check';
const CHANGE_KEY_PAY_PATH = 'login/change_key_pay';

export type SignUpRecord = {
  username: string;
  password: string;
  provider: 'INTERNAL';
  email?: string;
  migrate?: boolean;
  userCorvela?: string;
  old_password?: string;
};

export type VerifyRecord = {
  username: string;
  numberCode: string;
  action: VerifyAction;
  provider?: string;
};

export type ResendCodeRecord = { username: string; provider?: string; action?: string };

export type ForgotRecord = { email: string; provider: 'INTERNAL' };

export type ResetPasswordRecord = {
  username: string;
  password: string;
  token: string;
  numberCode: string;
};

export type NextStepRecord = { id?: RecordId; step: number };

const text = (value: unknown): string => String(value);

/**
 * Writes the session keys of a login reply, each write awaited before the next. A reply without
 * `data` fails before anything is written; one without `tokenApp` fails after the first writes.
 */
async function storeSession(data: Partial<LoginData> | undefined, casino: boolean): Promise<void> {
  if (!data) throw new Error('La respuesta no trae los datos de la cuenta');
  await setItemToStorage(STORAGE_KEYS.USERNAME, text(data.username));
  await setItemToStorage(STORAGE_KEYS.USER_ID, text(data.user_id), true);
  await setItemToStorage(STORAGE_KEYS.LOGIN_ID, text(data.corvela_login_id));
  if (casino) await setItemToStorage(STORAGE_KEYS.IS_CASINO, text(data.is_casino ?? false));
  const token = data.tokenApp?.token;
  if (typeof token !== 'string' || token === '') {
    throw new Error('La respuesta no trae el token de la sesión');
  }
  await setItemToStorage(STORAGE_KEYS.USER_TOKEN, token, true);
}

export async function loginAsync(credentials: LoginCredentials): Promise<LoginReply> {
  const reply = readable(
    'login',
    loginReplySchema,
    await apiClient.post<LoginReply>(URI.LOGIN.OLD_USERS, credentials, false),
  );
  if (!reply) throw new Error('Sin respuesta del servidor');
  if (reply.status === 200) await storeSession(reply.data, false);
  return { ...reply, hasCasino: null };
}

export async function signInAsync(
  record: Record<string, unknown>,
): Promise<LoginReply | undefined> {
  const reply = await apiClient.post<LoginReply>(URI.LOGIN.SIGNIN, record, false);
  await storeSession(reply?.data, true);
  return reply;
}

export async function signUpAsync(record: SignUpRecord): Promise<LoginReply | undefined> {
  const reply = readable(
    'login/signup/change',
    loginReplySchema,
    await apiClient.post<LoginReply>(URI.LOGIN.SIGNUP, record, false),
  );
  if (reply?.status === 418) return reply;
  await storeSession(reply?.data, true);
  return reply;
}

export async function signUpGoogleAsync(
  record: Record<string, unknown>,
): Promise<LoginReply | undefined> {
  const reply = await apiClient.post<LoginReply>(URI.LOGIN.SOCIAL.GOOGLE, record, false);
  await storeSession(reply?.data, false);
  return reply;
}

export async function signUpAppleAsync(
  record: Record<string, unknown>,
): Promise<LoginReply | undefined> {
  const reply = await apiClient.post<LoginReply>(URI.LOGIN.SOCIAL.APPLE, record, false);
  await storeSession(reply?.data, false);
  return reply;
}

/**
 * A login from a device the service does not know waits for the second-login code: the bearer
 * token stays away, only the step token is kept.
 */
export async function holdStepToken(token: string): Promise<void> {
  await removeItemFromStorage(STORAGE_KEYS.USER_TOKEN, true);
  await setItemToStorage(STORAGE_KEYS.STEP_TOKEN, token, true);
}

/**
 * Once the second-login code is accepted the step token becomes the session's bearer token;
 * the step token itself must not outlive that.
 */
export async function promoteStepToken(token: string): Promise<void> {
  await setItemToStorage(STORAGE_KEYS.USER_TOKEN, token, true);
  await removeItemFromStorage([STORAGE_KEYS.STEP_TOKEN]);
}

/** A device code is checked under the step token of the login that asked for it. */
export const verifyAsync = async (record: VerifyRecord) =>
  readable(
    'login/verify',
    verifyReplySchema,
    await apiClient.post<VerifyReply>(
      URI.LOGIN.VERIFY,
      record,
      record.action === 'NEW_LOGIN' ? 'step' : false,
    ),
  );

export const resendCodeAsync = (record: ResendCodeRecord) =>
  apiClient.post<PostReply>(URI.LOGIN.RESEND_CODE, record);

/** Sent with the step token. */
export const resendCodeLoginAsync = (record: ResendCodeRecord) =>
  apiClient.post<PostReply>(URI.LOGIN.RESEND_CODE_LOGIN, record);

/** Sent with the step token. */
export const codeNotificationLogin = async () =>
  readable(
    'login/send_code',
    sendCodeReplySchema,
    await apiClient.post<SendCodeReply>(URI.LOGIN.SEND_CODE_NOTIFICATION, {}),
  );

export const forgotPasswordAsync = async (record: ForgotRecord) =>
  readable(
    'login/forgot',
    forgotReplySchema,
    await apiClient.post<ForgotReply>(URI.LOGIN.FORGOT, record, false),
  );

export const changePasswordAsync = (record: ResetPasswordRecord) =>
  apiClient.post<PostReply>(URI.LOGIN.RESET, record, false);

export const changePasswordFirstLoginAsync = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(URI.LOGIN.RESET, record, false);

export const showRegisterButtonAsync = async () =>
  readable(
    'property/show',
    propertyReplySchema,
    await apiClient.get<PropertyReply>(URI.LOGIN.PROPERTY, false),
  );

export const getProperty = (id: RecordId) =>
  apiClient.get<PropertyReply>(withSegments(URI.LOGIN.PROPERTY, id));

export const onboardingCurrentAsync = async () =>
  readable(
    'login/current_step',
    currentStepReplySchema,
    await apiClient.get<CurrentStepReply>(URI.ONBOARDING.CURRENT),
  );

export const onboardingNextStepAsync = (record: NextStepRecord) =>
  apiClient.post<PostReply>(URI.ONBOARDING.NEXT_STEP, record);

export const saveFCMAsync = (record: DeviceRegistration) =>
  apiClient.post<PostReply>(URI.DEVICE.FCM, record);

export const showAlertSecondLogin = () =>
  apiClient.get<SecondLoginReply>(URI.LOGIN.SECOND_LOGIN_NOTIFICATION);

export const validate_tokenAsync = async () =>
  readable(
    'login/validate_token',
    validateTokenReplySchema,
    await apiClient.get<ValidateTokenReply>(URI.LOGIN.VALIDATE_TOKEN),
  );

/** A failed check drops the bearer token from both stores. */
export async function tokenCheckAsync(): Promise<PostReply | undefined> {
  try {
    return await apiClient.post<PostReply>(TOKEN_CHECK_PATH, {});
  } catch (error) {
    await removeItemFromStorage([STORAGE_KEYS.USER_TOKEN]);
    throw error;
  }
}

export const changeKeyPayAsync = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(CHANGE_KEY_PAY_PATH, record);

export type RecoveryResendRecord = {
  username: string;
  provider: string;
  action: 'FORGOT_PASSWORD';
};

/** A new recovery code before login: there is no session yet, so no token goes with it. */
export const resendRecoveryCodeAsync = (record: RecoveryResendRecord) =>
  apiClient.post<PostReply>(URI.LOGIN.RESEND_CODE, record, false);

/** A reply the service answered outside 2xx, or none at all (no session to send it with). */
export class RefusedReply extends Error {
  readonly status: number | undefined;

  constructor(what: string, status: number | undefined) {
    super(status === undefined ? `${what}: sin respuesta` : `${what}: rechazado (${status})`);
    this.name = 'RefusedReply';
    this.status = status;
  }
}

/** The reply itself when the service accepted the request; otherwise fails with `RefusedReply`. */
export function requireAccepted<T>(what: string, reply: T | undefined): T {
  if (hasSuccessStatus(reply)) return reply;
  const status = (reply as { status?: unknown } | undefined)?.status;
  throw new RefusedReply(what, typeof status === 'number' ? status : undefined);
}

/** An onboarding step counts as posted only when the service took it. */
export async function postOnboardingStep(record: NextStepRecord): Promise<void> {
  requireAccepted('login/next_step', await onboardingNextStepAsync(record));
}
