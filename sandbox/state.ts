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

/** What "wallet/all" tells an account about a pocket link: 1 refused by the employer, 2 a
 * pocket withdrawn; 0 nothing. */
export type WalletNotice = {
  users_id: number;
  alert: 0 | 1 | 2;
  name: string | null;
  date: string | null;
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

/** One period pair of the carbon history, as the server sends it: a number or a text. */
export type CarbonPeriods = { last_weeks: number | string; last_month: number | string };

/** What an account's purchases saved, as "carbon/history" answers it. */
export type CarbonHistory = {
  users_id: number;
  c02: CarbonPeriods;
  eco: CarbonPeriods;
  saveProduct: CarbonPeriods;
  scheduleDelivery: CarbonPeriods;
  last_date: string;
  /** 0: no activity to show. */
  show_screen: number;
};

export type PendingReview = { id: number; users_id: number; link: string; typeReview: string };

export type TokenRecord = {
  accountId: number;
  /** A step token only opens the device-code requests until the code is accepted. */
  kind: 'session' | 'step';
  revoked: boolean;
  deviceId: string | null;
  /** Fingerprint of the token, for the snapshot. */
  fingerprint: string;
  /** Epoch ms; the token stops opening anything a fixed time after it. */
  issuedAt: number;
};

/** Wrong passwords in a row for an account, and until when its logins are refused. */
export type LoginFailures = { accountId: number; count: number; lockedUntil: number };

export type LiveCode = {
  accountId: number;
  action: CodeAction;
  code: string;
  /** Device codes belong to the step token that asked for them (its digest). */
  stepTokenKey: string | null;
  /** Epoch ms; the code lasts as long as the screens count down. */
  issuedAt: number;
  /** Wrong codes typed against it; at the limit the code is dropped. */
  wrongTries: number;
  /** A sign-up code once accepted: the address it verified. */
  acceptedFor: string | null;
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
  lines: { id: number; productId: number; quantity: number; ingredients?: unknown[] }[];
};

/** A problem a user reported about a store, with the photo's name and type when one came. */
export type StoreReport = {
  id: number;
  users_id: number;
  commerce: string;
  store: string;
  commerce_name: string;
  reason: string;
  description: string;
  image: { name: string; type: string } | null;
  /** ISO 8601, UTC. */
  createdAt: string;
};

/** How a store was paid: a QR code, a dynamic key, or the store's payment code. */
export type PaymentChannel = 'qr' | 'dynamicKey' | 'code' | 'online';
/** A pocket ("CORVELA") or an enrolled card ("TRANSBANK"). */
export type PaymentMethod = 'CORVELA' | 'TRANSBANK';
export type OperationType = 'CASINO' | 'PAY' | 'DEP' | 'TRN' | 'DES' | 'TRP' | 'ANU';

/** A QR code or dynamic key the app created: pending until the till charges it. */
export type PaymentTransaction = {
  id: number;
  users_id: number;
  /** The pocket or card it was created for. */
  wallet: number;
  kind: 'qr' | 'dynamicKey';
  /** 8 digits for a QR, 4 for a dynamic key; unique among the sandbox's transactions. */
  code: string;
  /** Whole pesos; null for a dynamic key, whose amount the till names. */
  amount: number | null;
  createdAt: string;
  /** Set once by the till; from then on the status read answers paid. */
  charged: { at: string; commerce: string; store: string; number_operation: number } | null;
};

/** One side of a voucher; `logo` a path on the asset host or empty. */
export type VoucherSide = { account: string; name: string; logo: string };

export type VoucherEntry = {
  voucher: number;
  /** Whole pesos. */
  amount: number;
  /** ISO 8601, UTC. */
  date: string;
  from: VoucherSide;
  to: VoucherSide;
};

/** One movement of an account's statement, with its voucher. */
export type StatementEntry = {
  users_id: number;
  /** The pocket or card it moved. */
  wallet: number;
  number_operation: number;
  type_operation: OperationType;
  /** The name its row shows: the store, the employer or the other holder. */
  from: string;
  /** ISO 8601, UTC. */
  date: string;
  /** Zero or negative. */
  debit: number;
  /** Zero or positive. */
  accredit: number;
  voucher: VoucherEntry;
  /** The QR or dynamic-key transaction it paid; its voucher is also read by this id. */
  transactionId: number | null;
  /** A payment in a store: how and where; null for other movements. */
  payment: {
    channel: PaymentChannel;
    method: PaymentMethod;
    commerce: string;
    store: string;
  } | null;
};

export type WeekFlags = Record<
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday',
  boolean
>;

/** A promotion of a catalogue store, as "commerce/stores/promotions" answers it. */
export type StorePromotion = {
  commerce: string;
  store: string;
  id: number | string;
  name: string;
  tipoPromocion: string;
  percentage: number;
  minimumAmount: number;
  /** "DD-MM-YYYY". */
  startDate: string;
  endDate: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  validity: WeekFlags;
  /** An empty record when no product is discounted. */
  product: { name: string; percentage: number; stock: number } | Record<string, never>;
  /** 3, here sometimes as its text, is free delivery. */
  type: number | string;
  condiciones: string;
  descriptionMobile: string;
  isPresencial: boolean;
};

/** An account balance can be sent to, found by its RUT or NN code. */
export type TransferHolder = {
  /** As the service writes it back, e.g. "16543210-K"; looked up without dots, hyphens, blanks
   * or letter case. */
  account: string;
  name: string;
  /** Path on the asset host, or empty. */
  logo: string;
  /** The employer of the holder's pocket; only holders of the sender's employer are reached. */
  company: string;
  users_id: number;
  /** The holder's pocket: a `wallets` entry when it is there, else `balance` below. */
  wallet: number;
  balance: number;
  /** Its pocket takes no transfers. */
  blocked: boolean;
};

/** An account a pocket has sent balance to, newest first per pocket. */
export type FrequentRecipientEntry = {
  wallet: number;
  account: string;
  fullName: string;
  /** Path on the asset host, or empty. */
  avatar: string;
};

/** One ordered product of an order, with its chosen options. */
export type OrderLineEntry = {
  productName: string;
  productDescription: string;
  unitPrice: number;
  finalAmount: number;
  totalItems: number;
  ingredientsAdded: { name: string; ingredient: string; price: number }[];
};

/** An order of an account: its store, status history (oldest first), lines and totals. */
export type OrderEntry = {
  id: number;
  users_id: number;
  /** The store's 8-character key. */
  store: string;
  statusReason: string;
  history: { status: number; date: string }[];
  lines: OrderLineEntry[];
  promotions: { message: string; price: number }[];
  subTotal: number;
  deliveryAmount: number;
  finalAmount: number;
  wallet: { name: string; description: string };
  consumer: { firstName: string; lastName: string; address: string };
  addressAlias: string;
  /** The cart the one-page checkout started it from; the seed's orders have none. */
  cartId?: number;
  /** A started order is the user's only once paid: the lists and the detail skip it until then. */
  paid: boolean;
};

export type SandboxState = {
  accounts: Account[];
  profiles: ProfileRecord[];
  wallets: WalletRecord[];
  /** At most one per account; an account without one gets alert 0. */
  walletNotices: WalletNotice[];
  /** Every account's notification box, newest first; type 2 is a login notice. */
  notifications: {
    id: number;
    users_id: number;
    title: string;
    subtitle: string;
    created_at: string;
    notification_type_id: number;
    isRead: boolean;
  }[];
  addresses: AddressRecord[];
  pendingReviews: PendingReview[];
  /** The review surveys by id, with their questions. */
  reviewSurveys: import('./areas/reviews').ReviewSurveyRecord[];
  /** The saved answers, oldest first. */
  answeredReviews: import('./areas/reviews').AnsweredReview[];
  /** The skips the service took, oldest first. */
  skippedReviews: import('./areas/reviews').SkippedReview[];
  /** At most one open cart per user; none in the seed. */
  carts: ServerCartRecord[];
  /** Every account's favourite stores, in the order they were marked. */
  favorites: FavoriteStoreRecord[];
  /** Every account's discount coupons, current and used alike, in the order the list sends. */
  coupons: {
    userId: number;
    discount: string;
    /** Calendar days, "YYYY-MM-DD". */
    valid_from: string;
    valid_to: string;
    valid_in: string;
    reason_type: number;
    current: boolean;
    /** As the service sends it: false, null or absent for a coupon not used. */
    used?: boolean | null;
  }[];
  /** The store problem reports taken, oldest first. */
  reports: StoreReport[];
  /** Every store's reviews, as "reviews/all/commerce" lists them. */
  storeReviews: import('./seedStoreReviews').StoreReviewRecord[];
  carbonTotals: CarbonTotal[];
  /** The statistics page's figures by account; an account without an entry has no activity. */
  carbonHistories: CarbonHistory[];
  /** The QR codes and dynamic keys created, pending or charged. */
  transactions: PaymentTransaction[];
  /** Every account's movements with their vouchers, in the order they happened. */
  statement: StatementEntry[];
  /** The stores' promotions. */
  storePromotions: StorePromotion[];
  /** The accounts balance transfers find by RUT or NN code. */
  transferHolders: TransferHolder[];
  /** The accounts each pocket sent balance to, newest first. */
  frequentRecipients: FrequentRecipientEntry[];
  /** Every account's orders with their status history. */
  orders: OrderEntry[];
  /** Issued tokens by digest. */
  tokens: Record<string, TokenRecord>;
  /** Accounts with wrong passwords since their last good one. */
  loginFailures: LoginFailures[];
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
  /** The last id given to an account, a card-service login, a favourite entry, a payment
   * transaction, a voucher and a movement's operation number. */
  nextId: {
    account: number;
    corvelaLogin: number;
    favorite: number;
    transaction: number;
    voucher: number;
    operation: number;
    /** The last cart and cart line ids given. */
    cart: number;
    cartLine: number;
  };
  /** Each account's consent to the use of its data; an account without an entry has not. */
  usageData: { users_id: number; permission: boolean }[];
  /** The photos sent from the profile, as Base64, by account. */
  profilePhotos: { users_id: number; base64: string }[];
};

export function createState(): SandboxState {
  return buildSeed();
}

export function resetState(state: SandboxState): void {
  Object.assign(state, buildSeed());
}
