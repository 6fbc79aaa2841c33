// The store finder's records as the app reads them, each typed once beside its reply shape:
// a store as every store list carries it, the bodies of "finder_zel" and "maps", the food-type
// tags and the banner. Every field of a store may be absent; readers check what they use.
import * as v from 'valibot';
import { jsonObject, nullableOptional, recordIdSchema } from './replyShapes';

/** A flag of a store: only `true` and `false` are read as such; anything else reads as absent,
 * since every reader asks whether a flag is exactly true. */
const storeFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): boolean | undefined => (typeof value === 'boolean' ? value : undefined)),
  ),
);

/** A number the lists may also send as text (prices, distances, counts). */
const numberOrText = nullableOptional(v.union([v.number(), v.string()]));

const text = nullableOptional(v.string());

export const StoreTagSchema = v.looseObject({ name: text, id: nullableOptional(recordIdSchema) });

export const StoreListItemSchema = v.looseObject({
  /** 5-character commerce id. */
  commerce: text,
  /** 3-character store id within the commerce. */
  store: text,
  /** Entry id of the favourite-store list. */
  id: nullableOptional(recordIdSchema),
  /** Store code of the "maps" reply, which keys the map's markers. */
  code: nullableOptional(recordIdSchema),
  name: text,
  /** Picture address of the logo. */
  logo: text,
  /** Street address ("maps" reply). */
  address: text,
  latitude: nullableOptional(v.number()),
  longitude: nullableOptional(v.number()),
  isOpen: storeFlag,
  isNew: storeFlag,
  isEco: storeFlag,
  /** Sells through the marketplace, i.e. online. */
  isPantrix: storeFlag,
  /** Passed on to the store page as sent. */
  ecommerce: v.optional(v.unknown()),
  delivery: storeFlag,
  /** Pick-up at the store. */
  withdrawal: storeFlag,
  /** Purchase for consumption in the store. */
  consumeStore: storeFlag,
  saveProduct: storeFlag,
  hasPromotions: storeFlag,
  /** Whole pesos; 0 is a real cost. */
  deliveryPrice: numberOrText,
  deliveryWay: text,
  deliveryTime: text,
  minOrderAmountForDelivery: numberOrText,
  /** Kilometres from the current address. */
  distance: numberOrText,
  /** Average rating as the list knows it, shown unchanged. */
  stars: numberOrText,
  starsCount: numberOrText,
  surveys: numberOrText,
  tags: nullableOptional(v.array(StoreTagSchema)),
});

export type StoreListItem = v.InferOutput<typeof StoreListItemSchema>;

/**
 * A reply that carries a list of stores. A `data` that is not a list is how the service says
 * there are no stores (or, for a later page, no more pages): it reads as absent. A list with an
 * entry the app cannot read fails the reply.
 */
export const StoreListReplySchema = jsonObject({
  status: v.optional(v.number()),
  data: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value : undefined)),
      v.optional(v.array(StoreListItemSchema)),
    ),
  ),
});

export type StoreListReply = v.InferOutput<typeof StoreListReplySchema>;

/** One chosen food-type tag as a `StoreFinderQuery` sends it: the tag's `id`. */
export type FinderTagEntry = { tag: FilterTag['id'] };

/** The body of POST "finder_zel": only the fields a caller sets are sent. */
export type StoreFinderQuery = {
  /** Counted from 1. */
  page?: number;
  size?: number;
  /** The current `AddressRecord`'s id. */
  address?: number | string;
  scheduleDelivery?: boolean;
  isEco?: boolean;
  delivery?: boolean;
  withdrawal?: boolean;
  promotions?: boolean;
  saveProduct?: boolean;
  /** The best-rated stores. */
  isReview?: boolean;
  /** Order type "online": marketplace stores. */
  pantrix?: boolean;
  /** Order type "local": stores for purchase in the store. */
  consumeStore?: boolean;
  isSearchView?: boolean;
  /** The searched store name; "" in the lists. */
  text?: string;
  /** In the order the tags were chosen. */
  tags?: FinderTagEntry[];
};

/** The body of POST "maps": one distance band around the current address. */
export type StoreRadiusQuery = {
  address: number | string;
  scheduleDelivery: false;
  isEco: false;
  promotions: false;
  saveProduct: false;
  consumeStore: true;
  /** The band number. */
  radioTo: number;
  /** The band number plus 2. */
  radioFrom: number;
};

export const FilterTagSchema = v.looseObject({
  id: recordIdSchema,
  name: v.string(),
  /** Picture address of the tag's tile. */
  icon: text,
});

export type FilterTag = v.InferOutput<typeof FilterTagSchema>;

/** GET "tags". */
export const FilterTagListReplySchema = jsonObject({ data: v.array(FilterTagSchema) });
export type FilterTagListReply = v.InferOutput<typeof FilterTagListReplySchema>;

export const BannerEntrySchema = v.looseObject({ media: text });
export type BannerEntry = v.InferOutput<typeof BannerEntrySchema>;

/** GET "banner". */
export const BannerListReplySchema = jsonObject({ data: v.array(BannerEntrySchema) });
export type BannerListReply = v.InferOutput<typeof BannerListReplySchema>;

/**
 * GET "reviews/stars/commerce/{key}": `stars` a decimal text, `surveys` the number of ratings.
 * With ratings behind it, `stars` must be a text: the card reads its integer part.
 */
export const StoreStarsReplySchema = v.pipe(
  jsonObject({
    stars: nullableOptional(v.union([v.string(), v.number()])),
    surveys: nullableOptional(v.number()),
  }),
  v.check(
    (reply) =>
      !(reply.surveys !== undefined && reply.surveys > 0) || typeof reply.stars === 'string',
    'una valoración con encuestas trae su promedio como texto',
  ),
);
export type StoreStarsReply = v.InferOutput<typeof StoreStarsReplySchema>;
