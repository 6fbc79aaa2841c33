// The server's records as the app reads them, each typed once. Every reply comes from the
// network: fields the server may leave out are optional, and readers check what they use.
import * as v from 'valibot';
import { jsonObject, nullableOptional, recordIdSchema } from './replyShapes';

/** An id as the server sends it (numbers and texts both occur). */
export type RecordId = number | string;

/** A POST reply as the REST client hands it over: the HTTP status merged in front of the body;
 * a body `status` wins over the HTTP one. */
export type PostReply<Body extends object = Record<string, unknown>> = {
  status: number;
} & Partial<Body>;

const is2xx = (status: unknown): boolean =>
  typeof status === 'number' && status >= 200 && status < 300;

/**
 * A reply that carries a 2xx `status`. The REST client resolves refused POSTs too (their status
 * merged in), and resolves nothing when no session token is stored.
 */
export function hasSuccessStatus(
  reply: unknown,
): reply is { status: number } & Record<string, unknown> {
  return (
    typeof reply === 'object' && reply !== null && is2xx((reply as { status?: unknown }).status)
  );
}

/**
 * A reply that carries no failure status: a 2xx `status`, or none at all (a PUT's plain body is
 * the service's answer).
 */
export function hasNoFailureStatus(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const status = (reply as { status?: unknown }).status;
  return status === undefined || is2xx(status);
}

/** The shape of the many replies that carry their content in `data`. */
export type DataReply<Data> = { data?: Data; message?: unknown; status?: number };

// ---------------------------------------------------------------- session and account

export type LoginData = {
  user_id: RecordId;
  username: string;
  corvela_login_id: RecordId;
  tokenApp: { token: string };
  /** Step token of the second-login code check. */
  corvela_login_token: string;
  /** 5: the device must pass the second-login code check first. */
  step: number;
  is_casino: boolean;
  profile: unknown;
  /** National-id accounts that are not yet migrated. */
  userCorvela: string;
  firstname: string;
  changePassword: unknown;
};

/** Reply of the login and sign-up operations. */
export type LoginReply = PostReply<{ data: Partial<LoginData>; message: unknown }> & {
  /** Added by `loginAsync`: empty until the next wallet list sets it. */
  hasCasino?: boolean | null;
};

export type LoginCredentials = {
  username: string;
  password: string;
  provider: LoginProvider;
};

/** "INTERNAL" for an e-mail account, "QUIMSO" for a national id or "NN" code; a social
 * provider's own name is passed on unchanged. */
export type LoginProvider = 'INTERNAL' | 'QUIMSO' | (string & {});

export type VerifyAction = 'NEW_ACCOUNT' | 'FORGOT_PASSWORD' | 'FORGOT' | 'NEW_LOGIN';

export type VerifyReply = PostReply<{
  data: { verified?: boolean; token?: string };
  message: { text?: string };
}>;

export type ForgotReply = PostReply<{ isMigrated: boolean; email: string; message: unknown }>;

/** "login/current_step". */
export type CurrentStepReply = DataReply<{
  step: number;
  is_mail: boolean | string;
  username: string;
  profile: unknown;
}>;

/** "login/validate_token": status id 1 sends the user to the start, 5 ends the session. */
export type ValidateTokenReply = {
  status?: number;
  data?: {
    username?: string;
    status?: { id?: number; status?: string };
  };
};

/** "property/show", with or without a switch id. */
export type PropertyReply = { status?: number; data?: { status?: boolean } };

/** "login/code". */
/** `login`: the code a login elsewhere waits on; `false`, `true` or null when there is none. */
export type SecondLoginReply = DataReply<{ login: string | number | boolean | null }>;

/** "login/send_code". */
export type SendCodeReply = PostReply<{ data: { notification_type?: string } }>;

export type DeviceRegistration = {
  /** Null on a device that has no push token. */
  FCM: string | null;
  uniqueId: string;
  system_version: string;
  system_name: string;
  app_version: string;
  model: string;
  brand: string;
};

// Shapes of the session and account replies, as far as screens read them: a field that is
// there must have its type, and a `data` that is there must be a record. Presence is left to
// the readers, since refusals carry less. Unknown fields pass.

/** An accepted reply carries its `data` record. */
const acceptedHasData = <T extends { status: number; data?: unknown }>() =>
  v.check<T, string>(
    (reply) => !is2xx(reply.status) || (typeof reply.data === 'object' && reply.data !== null),
    'una respuesta aceptada trae sus datos',
  );

export const loginDataSchema = jsonObject({
  user_id: v.optional(recordIdSchema),
  username: v.optional(v.string()),
  corvela_login_id: v.optional(recordIdSchema),
  tokenApp: v.optional(jsonObject({ token: v.optional(v.string()) })),
  corvela_login_token: v.optional(v.string()),
  step: v.optional(v.number()),
  userCorvela: v.optional(v.string()),
  firstname: v.optional(v.string()),
});

export const loginReplySchema = jsonObject({
  status: v.number(),
  data: v.optional(loginDataSchema),
});

export const verifyReplySchema = v.pipe(
  jsonObject({
    status: v.number(),
    data: v.optional(
      jsonObject({ verified: v.optional(v.boolean()), token: v.optional(v.string()) }),
    ),
  }),
  acceptedHasData(),
);

/** An accepted recovery says which way it went, and where the code went when by code. */
export const forgotReplySchema = v.pipe(
  jsonObject({
    status: v.number(),
    isMigrated: v.optional(v.boolean()),
    email: v.optional(v.string()),
  }),
  v.check(
    (reply) =>
      !is2xx(reply.status) ||
      (reply.isMigrated === true ? typeof reply.email === 'string' : reply.isMigrated === false),
    'una recuperación aceptada dice cómo sigue',
  ),
);

/** The step is matched as sent: a step that is not a number leads nowhere, it is no failure. */
export const currentStepReplySchema = jsonObject({
  data: jsonObject({ username: v.optional(v.string()) }),
});

export const validateTokenReplySchema = jsonObject({
  status: v.optional(v.number()),
  data: v.optional(
    jsonObject({
      status: v.optional(
        jsonObject({ id: v.optional(v.number()), status: v.optional(v.string()) }),
      ),
    }),
  ),
});

/** The switch may be on as `true` only; other values leave it off. */
export const propertyReplySchema = jsonObject({
  status: v.optional(v.number()),
  data: v.optional(jsonObject({})),
});

export const sendCodeReplySchema = v.pipe(
  jsonObject({
    status: v.number(),
    data: v.optional(jsonObject({ notification_type: v.optional(v.string()) })),
  }),
  acceptedHasData(),
);

// ---------------------------------------------------------------- wallets, addresses, profile

export type WalletRecord = {
  id: RecordId;
  users_id: RecordId;
  /** 1: company pocket; 2: enrolled bank card. */
  wallet_type_id: number;
  is_casino: boolean;
  name: string;
  description: string;
  code?: string;
  balance: number;
  hidden?: boolean;
  /** "Visa", "Mastercard", "Prepago", "RedCompra"; any other counts as credit. */
  brand?: string;
};

export type WalletListReply = {
  data?: WalletRecord[];
  /** `alert` 1: a link was rejected by the employer; 2: a pocket is no longer available. */
  message?: { alert?: number; name?: string; date?: string } | null;
};

/** A reply the REST client resolved although the service refused it: its status outside 2xx. */
export type RefusedReply = { status: number } & Record<string, unknown>;

export function isRefusedReply(reply: unknown): reply is RefusedReply {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const status = (reply as { status?: unknown }).status;
  return typeof status === 'number' && !is2xx(status);
}

export const AddressRecordSchema = v.looseObject({
  id: recordIdSchema,
  address: v.string(),
  alias: nullableOptional(v.string()),
  /** 1 "Casa", 2 "Trabajo", 3 "Otro"; 0 or any other "Sin Definir". */
  tags_address_id: nullableOptional(v.number()),
  latitude: v.number(),
  longitude: v.number(),
  placeId: nullableOptional(v.string()),
  description: nullableOptional(v.string()),
  /** 1 for the user's current address. */
  selected: nullableOptional(v.number()),
  area_level_1: nullableOptional(v.string()),
  area_level_3: nullableOptional(v.string()),
  locality: nullableOptional(v.string()),
  region: nullableOptional(v.string()),
});

export type AddressRecord = v.InferOutput<typeof AddressRecordSchema>;

/** POST "user/address". A reply without `data` carries no list, which screens read in their
 * own ways; a `data` that is not a list of records is unreadable. */
export const AddressListReplySchema = jsonObject({
  status: v.optional(v.number()),
  data: v.optional(v.array(AddressRecordSchema)),
});
export type AddressListReply = v.InferOutput<typeof AddressListReplySchema>;

export const AddressTagSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  icon: nullableOptional(v.string()),
});
export type AddressTag = v.InferOutput<typeof AddressTagSchema>;

/** GET "user/address/create": the types offered as chips. */
export const AddressFormReplySchema = jsonObject({
  resources: v.looseObject({ tags: v.array(AddressTagSchema) }),
});
export type AddressFormReply = v.InferOutput<typeof AddressFormReplySchema>;

/** POST "user/address/store": the new address's id, which only the onboarding reads. */
export const StoredAddressReplySchema = jsonObject({
  status: v.optional(v.number()),
  data: jsonObject({ id: v.optional(recordIdSchema) }),
});
export type StoredAddressReply = v.InferOutput<typeof StoredAddressReplySchema>;

/** PUT "user/address/selected" and "user/address/update": `data` 1 when done. */
export const AddressChangeReplySchema = jsonObject({
  status: v.optional(v.number()),
  data: v.number(),
});
export type AddressChangeReply = v.InferOutput<typeof AddressChangeReplySchema>;

/** DELETE "user/address/delete": true for a 204, else the body, which nobody reads. */
export const DeletedAddressReplySchema = v.union([v.literal(true), jsonObject({})]);

export type ProfileRecord = {
  id: RecordId;
  firstname: string;
  lastname: string;
  email: string | null;
  telephone?: string;
  /** 1 is reported to analytics as "F", any other value as "M". */
  gender_id?: number;
  birthday?: string;
  avatar?: string;
};

export type GenderChoice = { id: number; name: string };

export type ProfileShowReply = DataReply<ProfileRecord> & {
  resources?: { gender?: GenderChoice[] };
};

/** POST "user/profile": the whole reply is kept as "@user-info". */
export type ProfileReply = PostReply<{ data: ProfileRecord }>;

/** A figure of the carbon history, shown as sent: the server computes and formats it. */
const reduceFigureSchema = v.nullish(v.union([v.string(), v.number()]));

const reducePeriodsSchema = v.nullish(
  jsonObject({ last_weeks: reduceFigureSchema, last_month: reduceFigureSchema }),
);

/** GET "carbon/history": what the user's purchases saved over the last seven days and the
 * last month. Anything but a text or a number where a figure goes cannot be shown. */
export const ReduceInfoSchema = jsonObject({
  /** Spelt with the digit zero. */
  c02: reducePeriodsSchema,
  eco: reducePeriodsSchema,
  saveProduct: reducePeriodsSchema,
  scheduleDelivery: reducePeriodsSchema,
  last_date: reduceFigureSchema,
  /** 0: no activity to show. */
  show_screen: v.nullish(v.number()),
});
export type ReduceInfo = v.InferOutput<typeof ReduceInfoSchema>;

export const ReduceInfoReplySchema = jsonObject({ data: ReduceInfoSchema });
export type ReduceInfoReply = v.InferOutput<typeof ReduceInfoReplySchema>;

// ---------------------------------------------------------------- commerce

/** A store: a 5-character commerce id and a 3-character store id. As one key they are joined
 * without separator into 8 characters. */
export type CommerceStoreKey = { commerce: string; store: string };

export type StoreHours = { day: string; allDay?: boolean; from?: string; to?: string };

export type StoreAlert = {
  title?: string;
  subtitle?: string;
  message_type?: unknown;
  /** `id` 0 and 1 close the message; 2 also opens the current-location screen. */
  buttons?: { title: string; id: number }[];
};

export type PriceEntry = {
  type: number;
  amount: number;
  discount: number;
  finalAmount: number;
  newAmount: number;
  newFinalAmount: number;
};

export type IngredientOption = {
  id: RecordId;
  name: string;
  price: number;
  /** The group's `id`. */
  ingredientType: RecordId;
};

export type IngredientGroup = {
  id: RecordId;
  name: string;
  mandatory: boolean;
  /** 0 hides the group; 1 single choice; n > 1 at most n choices. */
  maxAmount: number;
  ingredients: IngredientOption[];
};

export type CatalogProduct = {
  id: RecordId;
  label: string;
  description?: string;
  image?: string;
  category?: string;
  isFood?: boolean;
  stock?: number;
  maxStock?: number;
  prices: PriceEntry[];
  ingredients?: IngredientGroup[];
  settlement?: boolean;
  dateVoidSettlement?: string;
  dateVoidSettlementNumber?: RecordId;
};

export type CommerceSheetData = CommerceStoreKey & {
  name: string;
  logo?: string;
  description?: string;
  address?: string;
  comuna?: string;
  region?: string;
  latitude?: number;
  longitude?: number;
  web?: string;
  telContact?: string;
  telStore?: string;
  telMobile?: string;
  userPay?: string;
  isOpen?: boolean;
  openDate?: string;
  closeDate?: string;
  attention?: StoreHours[];
  reception?: StoreHours[];
  tags?: { name: string }[];
  promotions?: unknown[];
  is_favorite?: boolean;
  isPantrix?: boolean;
  ecommerce?: boolean;
  showProducts?: boolean;
  products?: CatalogProduct[];
  delivery?: boolean;
  withdrawal?: boolean;
  consumeStore?: boolean;
  noDespachoDelivery?: boolean;
  scheduleDelivery?: boolean;
  hasBuyNow?: boolean;
  deliveryPrice?: number;
  deliveryTime?: string;
  deliveryWay?: string;
  deliveryType?: number;
  uberDeliveryId?: RecordId;
  minOrderAmountForDelivery?: number;
  hasPromotionDelivery?: boolean;
  minAmountPromotionDelivery?: number;
  /** Days offered for scheduling, "DD-MM-YYYY". */
  availability?: { date: string }[];
  limitTime?: string;
  rangeTime?: string;
  alert?: StoreAlert;
  payCard?: boolean;
  payCard2?: boolean;
  payQR?: boolean;
  payCC?: boolean;
  paykDyn?: boolean;
};

/** An option of a cart line as the app sends it; options from the server cart may carry the
 * second set of names instead. */
export type SelectedOption = {
  ingredient_zel_id?: RecordId;
  id?: RecordId;
  name?: string;
  maxAmount?: number;
  price?: number;
  ingredientType?: RecordId;
  quantity?: number;
  ingredient?: string;
  final_amount?: number;
  ingredient_type_id?: RecordId;
};

export type CartProduct = {
  id: RecordId;
  /** The product's `label`. */
  name: string;
  quantity: number;
  unit_price: number;
  discount_amount: number;
  ingredients: SelectedOption[];
};

export type ServerCartLine = {
  /** The line id, kept by the app as `idInCart`. */
  id: RecordId;
  product_id_zel: RecordId;
  quantity: number;
  ingredients?: SelectedOption[];
};

export type ServerCart = CommerceStoreKey & { id: RecordId; products: ServerCartLine[] };

/** A line of the server cart as the screens hold it: the store's catalogue product it names
 * (absent when the catalogue has none), joined with the line's id, quantity and options. */
export type CartLine = Partial<CatalogProduct> & {
  idInCart: RecordId;
  cant: number;
  ingredientsAdded: SelectedOption[];
};

/** Status 404, or no `data`: the user has no open cart. */
export type CartReply = PostReply<{ data: ServerCart; message: unknown }>;

// Shapes of the store page's replies: the cart, the sheet, the catalogue and the rating. A
// field the page reads must have its type; presence is left to the readers.

const serverCartLineSchema = jsonObject({
  id: recordIdSchema,
  product_id_zel: recordIdSchema,
  quantity: v.number(),
  ingredients: nullableOptional(v.array(jsonObject({}))),
});

/** The open cart names its store and lists its lines. */
export const ServerCartSchema = jsonObject({
  id: recordIdSchema,
  commerce: v.string(),
  store: v.string(),
  products: v.array(serverCartLineSchema),
});

/** "commerce/stores/cart/return": `data` absent (or null) is no open cart. */
export const CartReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(ServerCartSchema),
});

/** "commerce/stores/cart/new_cart": the new cart's id in `data.cart`. */
export const NewCartReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(
    jsonObject({ cart: nullableOptional(recordIdSchema), product: v.optional(v.unknown()) }),
  ),
});
export type NewCartReply = v.InferOutput<typeof NewCartReplySchema>;

/** "commerce/stores/cart/add_item_new": the line in `data.shoppingCartItems`. */
export const AddItemReplySchema = jsonObject({
  status: v.number(),
  data: nullableOptional(jsonObject({ shoppingCartItems: v.optional(v.unknown()) })),
});
export type AddItemReply = v.InferOutput<typeof AddItemReplySchema>;

/** The cart's removal and leave, and the favourite's mark: only the status is read. A 204
 * resolves with the bare response, which carries it too. */
export const StatusReplySchema = v.looseObject({ status: v.number() });
export type StatusReply = v.InferOutput<typeof StatusReplySchema>;

/** DELETE "commerce/favorite/{key}": true for a 204, else the 2xx body, which is not read. */
export const FavoriteDeletedSchema = v.union([v.literal(true), jsonObject({})]);

/** The store sheet names its store. */
export const CommerceSheetReplySchema = jsonObject({
  data: jsonObject({ commerce: v.string(), store: v.string() }),
});

/** The catalogue: `products` absent reads as none. */
export const CatalogueReplySchema = jsonObject({
  data: jsonObject({
    products: nullableOptional(
      v.array(
        jsonObject({ id: recordIdSchema, prices: nullableOptional(v.array(jsonObject({}))) }),
      ),
    ),
  }),
});

/** The rating: `stars` a decimal text (or number), `surveys` the count. */
export const CommerceStarsSchema = jsonObject({
  stars: nullableOptional(v.union([v.string(), v.number()])),
  surveys: nullableOptional(v.union([v.number(), v.string()])),
});

export type CommerceStars = { stars?: string; surveys?: number };

export type DeliverySlot = { start: string; end: string };

// ---------------------------------------------------------------- reviews

/** One page of a survey. `name` may hold placeholders "#" + field name; `text` is shown on the
 * end page only; `type` is "star", "tf", "review" or "end" (any other draws only the picture and
 * the title); `length` is a "review" page's limit (0 or absent: 100); `comment` a second box. */
export type SurveyQuestion = v.InferOutput<typeof SurveyQuestionSchema>;

/** The reply of a survey read (top level, not under `data`); other fields travel back. */
export type ReviewSurvey = v.InferOutput<typeof ReviewSurveySchema>;

/** The answer of one page; `answer` stays absent until the page's main control is used. */
export type SurveyResult = {
  question: SurveyQuestion;
  answer?: string;
  comment: string;
  access: boolean;
};

export type PendingReview = { link?: string } & Record<string, unknown>;

// ---------------------------------------------------------------- service health

export type HealthState = 'BLOCKED' | 'SLOW' | 'FAST';

/** "health/status": `data` is one of the states; any other value is ignored by the gate. */
export type HealthReply = { data?: string };

// ---------------------------------------------------------------- reply shapes: health, profile,
// wallets, reviews

export const WalletListReplySchema = v.looseObject({
  data: v.array(
    v.looseObject({
      id: recordIdSchema,
      wallet_type_id: v.number(),
      is_casino: v.optional(v.boolean()),
    }),
  ),
});

const SurveyQuestionSchema = v.looseObject({
  key: v.string(),
  name: v.string(),
  text: nullableOptional(v.string()),
  image: nullableOptional(v.string()),
  request_access: nullableOptional(v.boolean()),
  position: v.number(),
  type: v.string(),
  length: nullableOptional(v.number()),
  comment: nullableOptional(v.looseObject({ long: nullableOptional(v.number()) })),
});

export const ReviewSurveySchema = jsonObject({
  id: recordIdSchema,
  typeReview: v.optional(v.string(), ''),
  require_order: nullableOptional(v.boolean()),
  require_commerce: nullableOptional(v.boolean()),
  questions: v.array(SurveyQuestionSchema),
});

/** The store record a survey's titles are filled from: any JSON object. */
export const SurveyCommerceSchema = jsonObject({});

export const PendingReviewsReplySchema = v.looseObject({
  data: v.array(v.looseObject({ link: v.optional(v.string()) })),
});

export const ProfileShowReplySchema = v.looseObject({
  data: v.looseObject({
    id: recordIdSchema,
    email: v.nullish(v.string()),
    firstname: v.optional(v.string()),
    lastname: v.optional(v.string()),
  }),
});

export const UserTagListReplySchema = v.looseObject({
  resources: v.looseObject({
    tagsTuple: v.array(v.looseObject({ id: recordIdSchema, name: v.string() })),
  }),
});

// the profile screen, the usage-data consent and the account deletion

const profileTextSchema = v.nullish(v.union([v.string(), v.number()]));

/** GET "user/profile/show" as the profile screen reads it: every field but the id may be
 * missing or null, and the gender list may be left out. */
export const ProfileDetailsReplySchema = jsonObject({
  data: jsonObject({
    id: recordIdSchema,
    firstname: profileTextSchema,
    lastname: profileTextSchema,
    email: profileTextSchema,
    telephone: profileTextSchema,
    gender_id: profileTextSchema,
    birthday: profileTextSchema,
    avatar: profileTextSchema,
  }),
  resources: v.nullish(
    jsonObject({
      gender: v.nullish(v.array(jsonObject({ id: recordIdSchema, name: v.string() }))),
    }),
  ),
});
export type ProfileDetailsReply = v.InferOutput<typeof ProfileDetailsReplySchema>;

/** PUT "user/profile/update": saved only when the reply carries the profile back. */
export const ProfileUpdateReplySchema = jsonObject({ data: jsonObject({}) });

/** POST "user/profile/permissions/usage_data": the consent as the server holds it. */
export const UsageDataReplySchema = jsonObject({
  status: v.number(),
  data: jsonObject({ permission: v.boolean() }),
});
export type UsageDataReply = v.InferOutput<typeof UsageDataReplySchema>;

/** DELETE "account/delete": true for a 204, else the body; deleted only when `delete` of
 * `data` is true. */
export const AccountDeletionReplySchema = v.union([
  v.literal(true),
  jsonObject({ data: v.nullish(jsonObject({ delete: v.nullish(v.boolean()) })) }),
]);
export type AccountDeletionReply = v.InferOutput<typeof AccountDeletionReplySchema>;
