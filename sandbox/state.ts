// The sandbox's in-memory world. One record per table, shaped like what the service replies;
// every instance starts from the seed and `resetState` puts it back there in place, so that
// holders of `sandbox.state` never see a stale object.
import { buildSeed } from './seed';

export type Provider = 'INTERNAL' | 'QUIMSO';
export type HealthAnswer = 'BLOCKED' | 'SLOW' | 'FAST';
export const HEALTH_ANSWERS: readonly HealthAnswer[] = ['BLOCKED', 'SLOW', 'FAST'];

/** Actions a sent code is checked under ("FORGOT" reuses the "FORGOT_PASSWORD" code). */
export type CodeAction = 'NEW_ACCOUNT' | 'FORGOT_PASSWORD' | 'NEW_LOGIN';

export type Account = {
  id: number;
  /** Login name; for e-mail accounts the address itself. */
  username: string;
  email: string;
  provider: Provider;
  passwordHash: string;
  corvelaLoginId: number;
  /** Onboarding step, 0 to 5 (5: done). */
  step: number;
  isMail: boolean;
  emailVerified: boolean;
  /** Opaque profile value the app carries through the onboarding. */
  profile: string;
  /** A login from a device not in `knownDevices` must pass the 4-digit device code. */
  requiresDeviceCode: boolean;
  knownDevices: string[];
  blocked: boolean;
  /** Raised when a new device passed the code; "login/code" reports it once. */
  secondLoginNotice: boolean;
  /** National id of an account from the old card-service login, digits and check digit only. */
  rut: string | null;
  /** Set on accounts of the old login; they keep it after the migration to an e-mail. */
  legacy: { userCorvela: string; changePassword: boolean } | null;
  /** The 4-digit payment key, hashed; null until one is set. */
  payKeyHash: string | null;
};

export type PreferenceTag = {
  id: number;
  name: string;
  /** Path on the asset host. */ image: string;
};

export type UserTagChoice = { accountId: number; tags: number[] };

export type ProfileRecord = {
  id: number;
  firstname: string;
  lastname: string;
  email: string | null;
  telephone: string;
  gender_id: number;
  birthday: string;
  /** Path on the asset host; replies turn it into a full address. */
  avatar: string;
};

export type WalletRecord = {
  id: number;
  users_id: number;
  wallet_type_id: 1 | 2;
  is_casino: boolean;
  name: string;
  description: string;
  code: string;
  balance: number;
  hidden: boolean;
  brand: string;
};

export type AddressRecord = {
  id: number;
  users_id: number;
  address: string;
  alias: string;
  tags_address_id: number;
  latitude: number;
  longitude: number;
  placeId: string;
  description: string;
  selected: 0 | 1;
  area_level_1: string;
  area_level_3: string;
  locality: string;
  region: string;
};

/** The carbon footprint an account's purchases have avoided, in kg. */
export type CarbonTotal = { users_id: number; value: number };

export type PendingReview = { id: number; users_id: number; link: string; typeReview: string };

export type TokenRecord = {
  accountId: number;
  /** A step token only opens the device-code requests until the code is accepted. */
  kind: 'session' | 'step';
  revoked: boolean;
  deviceId: string | null;
  /** Fingerprint of the token, for the snapshot. */
  fingerprint: string;
};

export type LiveCode = {
  accountId: number;
  action: CodeAction;
  code: string;
  /** Device codes belong to the step token that asked for them (its digest). */
  stepTokenKey: string | null;
};

export type ResetGrant = { accountId: number; tokenKey: string; code: string };

export type OutboxEntry = { to: string; action: CodeAction; code: string };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, or the text when it is not JSON; null without a body. */
  body: unknown;
};

export type ReplyOverride = {
  method: string;
  path: string;
  status: number;
  body: unknown;
  /** Requests left; null: every request until the next reset. */
  times: number | null;
  delayMs: number;
  network: boolean;
};

export type DeviceRegistration = { accountId: number } & Record<string, unknown>;

/** A store an account marked as favourite on its store page; `id` is the entry id its list
 * carries. */
export type FavoriteStoreRecord = { id: number; users_id: number; commerce: string; store: string };

/** A user's open cart: one store's products, one line each. */
export type ServerCartRecord = {
  id: number;
  userId: number;
  commerce: string;
  store: string;
  lines: { id: number; productId: number; quantity: number }[];
};

export type SandboxState = {
  accounts: Account[];
  profiles: ProfileRecord[];
  wallets: WalletRecord[];
  addresses: AddressRecord[];
  pendingReviews: PendingReview[];
  /** At most one open cart per user; none in the seed. */
  carts: ServerCartRecord[];
  /** Every account's favourite stores, in the order they were marked. */
  favorites: FavoriteStoreRecord[];
  carbonTotals: CarbonTotal[];
  /** Issued tokens by digest. */
  tokens: Record<string, TokenRecord>;
  codes: LiveCode[];
  resets: ResetGrant[];
  outbox: OutboxEntry[];
  /** Requests to the REST API only, relative to its base. */
  requests: LoggedRequest[];
  /** Requests to the geocoding and place services, relative to their base. */
  mapsRequests: LoggedRequest[];
  /** Requests to the recommendation service, relative to its base. */
  recommendationRequests: LoggedRequest[];
  overrides: ReplyOverride[];
  health: HealthAnswer;
  errorLogs: unknown[];
  devices: DeviceRegistration[];
  /** The food tags offered in the onboarding, in the order they are shown. */
  tags: PreferenceTag[];
  /** The food tags each account chose, in the order chosen. */
  userTags: UserTagChoice[];
  /**
   * How many generated stores (`generatedStores.ts`) the store finder serves besides the
   * catalogue; null: as many as the sandbox was created with (`extraStores`, none by default).
   */
  extraStores: number | null;
  /** Server feature switches: the register button, and switches asked by id. */
  properties: { register: boolean; switches: Record<string, boolean> };
  /** The last id given to an account, a card-service login and a favourite entry. */
  nextId: { account: number; corvelaLogin: number; favorite: number };
};

export function createState(): SandboxState {
  return buildSeed();
}

export function resetState(state: SandboxState): void {
  Object.assign(state, buildSeed());
}
