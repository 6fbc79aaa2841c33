// The recommendation service, a host of its own beside the REST API, mounted at
// "/recommendation". Six lists (highlights, promotions, new stores, each for buying in the store
// or online) for one of the user's addresses and its commune. Its stores come from a seed list
// handed to `createRecommendationsArea`, so any catalogue can feed it; `RECOMMENDATION_SEED` is a
// small one of its own. Requests go to a log of their own, with paths relative to
// "/recommendation/"; reply overrides name the same relative path ("stores/new-online/").
// Errors answer in the service's own shape, `{ statusCode, message }`.
import { Hono } from 'hono';

import { absolute, resolveToken, type SandboxContext, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { distanceKm, type CatalogueStore } from '../storeCatalogue';
import { traffic } from '../traffic';

/**
 * The area hands this to its traffic log and prints it in the 404 text, so a mount at another path
 * would leave both out of step with the real address.
 */
export const RECOMMENDATION_BASE = '/recommendation';

/**
 * Each value is also the name of a boolean field of `RecommendationSeed`: `answerList` reads
 * `s[list.orderType]` to keep the stores that sell that way. Rename one and the other has to
 * follow.
 */
export type RecommendationOrderType = 'inStore' | 'online';

/** One store as the service knows it. */
export type RecommendationSeed = {
  /** Commerce code, 5 characters. */
  commerce: string;
  /** Store code within the commerce, 3 characters. */
  store: string;
  name: string;
  /** Logo address: absolute, or a path on this host. */
  logo: string;
  /** Food types, the main one first. */
  tags: readonly string[];
  isEco: boolean;
  /**
   * The one condition for the "new" lists, beside commune and order type. A new store can still
   * appear among highlights and promotions.
   */
  isNew: boolean;
  /**
   * This flag alone puts a store in the promotion lists. A `promotion` object without it is never
   * shown, and the flag without the object gets the made-up card.
   */
  hasPromotion: boolean;
  /** What its promotion card says; without it a plain discount card is made up. */
  promotion?: {
    /**
     * Sent as it stands, zero included: Sushi Nami has 0 here and tells its offer in
     * `discountType`.
     */
    discount: number;
    discountType: string;
    promoCode: string;
    /**
     * Without it the card takes a fill from `PROMOTION_FILLS` by its place in the list.
     */
    backgroundColor?: string;
  };
  /**
   * `stars` ranks the highlights. A store with no ratings holds 0 and 0, so it sorts last and its
   * new-store card reads "0.0".
   */
  rating: { stars: number; count: number };
  /** Null: the store does not deliver. `time` in words, e.g. "20 a 30 minutos". */
  delivery: { price: number; time: string } | null;
  /**
   * Shown on new-store cards only; it does not decide which lists the store enters.
   */
  pickUp: boolean;
  /** Takes purchases to eat in the store ("inStore" lists). */
  inStore: boolean;
  /** Sells through the online store ("online" lists). */
  online: boolean;
  saleProduct: boolean;
  /** The communes whose addresses it serves. */
  communes: readonly string[];
  /**
   * Decimal degrees, south and west negative. Used for the distance on new-store cards; which
   * addresses a store serves depends on `communes` instead.
   */
  position: { latitude: number; longitude: number };
};

/**
 * Picks both the filter and the card shape. `answerList` tests for highlight and promotion and
 * treats whatever remains as new, so a further kind needs its own branch there.
 */
export type RecommendationListKind = 'highlight' | 'promotion' | 'new';

/** The six paths, relative to the base, with what each lists. */
export const RECOMMENDATION_LISTS: Readonly<
  Record<string, { kind: RecommendationListKind; orderType: RecommendationOrderType }>
> = {
  'stores/highlight-in-store/': { kind: 'highlight', orderType: 'inStore' },
  'stores/highlight-online/': { kind: 'highlight', orderType: 'online' },
  'stores/promotion-in-store/': { kind: 'promotion', orderType: 'inStore' },
  'stores/promotion-online/': { kind: 'promotion', orderType: 'online' },
  'stores/new-in-store/': { kind: 'new', orderType: 'inStore' },
  'stores/new-online/': { kind: 'new', orderType: 'online' },
};

/** How many highlights a list carries at most. */
export const HIGHLIGHT_COUNT = 6;

const PROVIDENCIA = 'Providencia';
const LAS_CONDES = 'Las Condes';
const SANTIAGO = 'Santiago';
const NUNOA = 'Ñuñoa';
const ESTACION_CENTRAL = 'Estación Central';

/**
 * Gives a path from the root of this host, which the cards pass through `absolute`. The seed below
 * calls this while the module loads, before the `slug` function further down is initialised, so
 * file names are written out by hand; calling that function from here would throw.
 */
const logo = (slug: string) => `/app-customer/assets/logos/${slug}.png`;

/** A dozen stores around the seed's addresses (Providencia and Las Condes) and beyond. */
export const RECOMMENDATION_SEED: readonly RecommendationSeed[] = [
  {
    commerce: '10001',
    store: '001',
    name: 'Pizzería Roma',
    logo: logo('pizzeria-roma'),
    tags: ['Pizza', 'Italiana'],
    isEco: false,
    isNew: false,
    hasPromotion: true,
    promotion: {
      discount: 20,
      discountType: 'En pizzas familiares',
      promoCode: 'ROMA20',
      backgroundColor: '#EB0012',
    },
    rating: { stars: 4.6, count: 128 },
    delivery: { price: 1500, time: '20 a 30 minutos' },
    pickUp: true,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [PROVIDENCIA, LAS_CONDES],
    position: { latitude: -33.4231, longitude: -70.611 },
  },
  {
    commerce: '10002',
    store: '001',
    name: 'Sushi Nami',
    logo: logo('sushi-nami'),
    tags: ['Sushi', 'Japonesa'],
    isEco: false,
    isNew: true,
    hasPromotion: true,
    promotion: {
      discount: 0,
      discountType: '2x1 en rolls los martes',
      promoCode: '',
      backgroundColor: '#0B72CF',
    },
    rating: { stars: 4.2, count: 40 },
    delivery: { price: 2000, time: '30 a 45 minutos' },
    pickUp: false,
    inStore: false,
    online: true,
    saleProduct: false,
    communes: [PROVIDENCIA],
    position: { latitude: -33.426, longitude: -70.614 },
  },
  {
    commerce: '10003',
    store: '002',
    name: 'Café Andes',
    logo: logo('cafe-andes'),
    tags: ['Café', 'Pastelería'],
    isEco: true,
    isNew: true,
    hasPromotion: false,
    rating: { stars: 4.8, count: 210 },
    delivery: null,
    pickUp: true,
    inStore: true,
    online: false,
    saleProduct: true,
    communes: [PROVIDENCIA, SANTIAGO],
    position: { latitude: -33.4189, longitude: -70.6031 },
  },
  {
    commerce: '10004',
    store: '001',
    name: 'Verde Bowl',
    logo: logo('verde-bowl'),
    tags: ['Vegetariana', 'Ensaladas'],
    isEco: true,
    isNew: true,
    hasPromotion: true,
    promotion: { discount: 10, discountType: 'En bowls grandes', promoCode: '' },
    rating: { stars: 0, count: 0 },
    delivery: { price: 990, time: '15 a 25 minutos' },
    pickUp: true,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [PROVIDENCIA, NUNOA],
    position: { latitude: -33.4301, longitude: -70.6052 },
  },
  {
    commerce: '10005',
    store: '003',
    name: 'Empanadas Doña Rosa',
    logo: logo('empanadas-dona-rosa'),
    tags: ['Chilena', 'Empanadas'],
    isEco: false,
    isNew: false,
    hasPromotion: false,
    rating: { stars: 4.4, count: 75 },
    delivery: { price: 0, time: '25 a 35 minutos' },
    pickUp: true,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [PROVIDENCIA, SANTIAGO, ESTACION_CENTRAL],
    position: { latitude: -33.4412, longitude: -70.6498 },
  },
  {
    commerce: '10006',
    store: '001',
    name: 'Burger Norte',
    logo: logo('burger-norte'),
    tags: ['Hamburguesas'],
    isEco: false,
    isNew: false,
    hasPromotion: true,
    promotion: {
      discount: 25,
      discountType: 'En el combo del día',
      promoCode: 'NORTE25',
      backgroundColor: '#F7C412',
    },
    rating: { stars: 3.9, count: 60 },
    delivery: { price: 1990, time: '30 a 40 minutos' },
    pickUp: false,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [LAS_CONDES, PROVIDENCIA],
    position: { latitude: -33.4152, longitude: -70.5968 },
  },
  {
    commerce: '10007',
    store: '001',
    name: 'Taquería Sol',
    logo: logo('taqueria-sol'),
    tags: ['Mexicana'],
    isEco: false,
    isNew: true,
    hasPromotion: false,
    rating: { stars: 4.1, count: 22 },
    delivery: { price: 1200, time: '20 a 30 minutos' },
    pickUp: true,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [LAS_CONDES],
    position: { latitude: -33.4121, longitude: -70.5895 },
  },
  {
    commerce: '10008',
    store: '002',
    name: 'Wok Express',
    logo: logo('wok-express'),
    tags: ['China', 'Wok'],
    isEco: false,
    isNew: false,
    hasPromotion: true,
    promotion: {
      discount: 30,
      discountType: 'En el segundo plato',
      promoCode: 'WOK30',
      backgroundColor: '#299BE8',
    },
    rating: { stars: 4.0, count: 95 },
    delivery: { price: 1800, time: '25 a 40 minutos' },
    pickUp: false,
    inStore: false,
    online: true,
    saleProduct: false,
    communes: [SANTIAGO, ESTACION_CENTRAL],
    position: { latitude: -33.4523, longitude: -70.6821 },
  },
  {
    commerce: '10009',
    store: '001',
    name: 'Panadería La Espiga',
    logo: logo('panaderia-la-espiga'),
    tags: ['Panadería'],
    isEco: true,
    isNew: true,
    hasPromotion: false,
    rating: { stars: 4.7, count: 33 },
    delivery: null,
    pickUp: true,
    inStore: true,
    online: false,
    saleProduct: true,
    communes: [NUNOA, PROVIDENCIA],
    position: { latitude: -33.4488, longitude: -70.6012 },
  },
  {
    commerce: '10010',
    store: '001',
    name: 'Pollos del Barrio',
    logo: logo('pollos-del-barrio'),
    tags: ['Pollo', 'Chilena'],
    isEco: false,
    isNew: false,
    hasPromotion: true,
    promotion: { discount: 20, discountType: 'En pollo entero', promoCode: 'POLLO20' },
    rating: { stars: 4.3, count: 140 },
    delivery: { price: 1500, time: '30 a 45 minutos' },
    pickUp: true,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [ESTACION_CENTRAL, SANTIAGO],
    position: { latitude: -33.4569, longitude: -70.6982 },
  },
  {
    commerce: '10011',
    store: '004',
    name: 'Poke Azul',
    logo: logo('poke-azul'),
    tags: ['Poke', 'Saludable'],
    isEco: true,
    isNew: true,
    hasPromotion: false,
    rating: { stars: 4.5, count: 18 },
    delivery: { price: 2500, time: '35 a 50 minutos' },
    pickUp: false,
    inStore: false,
    online: true,
    saleProduct: false,
    communes: [LAS_CONDES],
    position: { latitude: -33.4098, longitude: -70.5743 },
  },
  {
    commerce: '10012',
    store: '001',
    name: 'Heladería Polar',
    logo: logo('heladeria-polar'),
    tags: ['Helados', 'Postres'],
    isEco: false,
    isNew: true,
    hasPromotion: true,
    promotion: {
      discount: 15,
      discountType: 'En potes de un litro',
      promoCode: 'POLAR15',
      backgroundColor: '#74BF00',
    },
    rating: { stars: 4.9, count: 52 },
    delivery: { price: 1000, time: '15 a 20 minutos' },
    pickUp: true,
    inStore: true,
    online: true,
    saleProduct: false,
    communes: [NUNOA, SANTIAGO, PROVIDENCIA],
    position: { latitude: -33.4379, longitude: -70.6205 },
  },
];

// Made-up promotion cards cycle through these fills.
const PROMOTION_FILLS = ['#EB0012', '#0B72CF', '#229554', '#F7C412'];

type Json = Record<string, unknown>;

/**
 * Sends the body bare, so a list goes out as a plain JSON array with no `data` wrapper.
 * `JSON.stringify` drops undefined values, which is how a store without delivery ends up with no
 * `deliveryTime` key.
 */
const answer = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

/**
 * The code goes out twice, as the HTTP status and inside the body, and one argument feeds both so
 * they cannot differ.
 */
const problem = (statusCode: number, message: string): Response =>
  answer({ statusCode, message }, statusCode);

/** The service's answer when it has no list for an address. */
export const NO_LIST_MESSAGE = 'No hay recomendaciones para esta dirección.';

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. From Pizzería
 * Roma (-33.4231, -70.611) to Sushi Nami (-33.426, -70.614) it gives about 0.43, which a card
 * shows as "0.4".
 */
function kilometres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // Positions are in degrees and the `Math` functions take radians.
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  // The haversine term: 0 for the same point, 1 for opposite sides of the globe. The cosines
  // shrink the longitude part, since meridians draw together away from the equator.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push `h` slightly over 1, where `Math.asin` would return NaN; the cap prevents
  // that.
  return 2 * 6371 * Math.asin(Math.sqrt(Math.min(1, h)));
}

/**
 * Ignores case and outer spaces but not accents: " ñuñoa" matches "Ñuñoa", while "Nunoa" does not.
 */
const sameCommune = (a: string, b: string): boolean =>
  a.trim().toLocaleLowerCase('es') === b.trim().toLocaleLowerCase('es');

/**
 * Turns a store name into an image file name: "Empanadas Doña Rosa" becomes "empanadas-dona-rosa".
 * NFD splits each accented letter into letter and mark, and the marks are removed first; otherwise
 * the "ñ" would count as a separator and leave "do-a". Runs of other characters collapse to one
 * hyphen, so trimming a single hyphen at each end is enough.
 */
const slug = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A relative route with no leading slash, e.g. "auth/commerce/10001/001". The codes are inserted
 * without encoding.
 */
const deeplink = (s: RecommendationSeed): string => `auth/commerce/${s.commerce}/${s.store}`;

function highlightCard(c: SandboxContext, s: RecommendationSeed): Json {
  // The image path is derived from the name, so renaming a store also changes the picture it asks
  // for. With no delivery the cost is 0, the same as free delivery; the absent `deliveryTime`
  // tells them apart. Café Andes sends 0 and no time, Empanadas Doña Rosa 0 and "25 a 35 minutos".
  return {
    highlightImage: absolute(c, `/app-customer/assets/images/highlights/${slug(s.name)}.png`),
    logo: absolute(c, s.logo),
    commerceId: `${s.commerce}${s.store}`,
    commerceName: s.name,
    isEco: s.isEco,
    tags: s.tags.join(', '),
    deliveryCost: s.delivery?.price ?? 0,
    deliveryTime: s.delivery?.time,
    deeplink: deeplink(s),
  };
}

/**
 * `index` is the store's place among the promotions being answered, not in the catalogue, so a
 * made-up fill can differ between lists. For Providencia, Verde Bowl is third online (index 2,
 * "#229554") but second in store (index 1, "#0B72CF"), because Sushi Nami sells online only.
 */
function promotionCard(c: SandboxContext, s: RecommendationSeed, index: number): Json {
  // Stores from `catalogueRecommendations` carry no `promotion`, so their cards all come from this
  // default.
  const promotion = s.promotion ?? { discount: 10, discountType: 'Descuento', promoCode: '' };
  return {
    backgroundColor: promotion.backgroundColor ?? PROMOTION_FILLS[index % PROMOTION_FILLS.length],
    commerceName: s.name,
    discount: promotion.discount,
    discountType: promotion.discountType,
    promotionImage: absolute(c, `/app-customer/assets/images/promotions/${slug(s.name)}.png`),
    deeplink: deeplink(s),
    promoCode: promotion.promoCode,
  };
}

/**
 * `from` is the user's saved address, the point the distance is measured from.
 */
function newStoreCard(
  c: SandboxContext,
  s: RecommendationSeed,
  from: { latitude: number; longitude: number },
): Json {
  // Unlike the highlight card, a store without delivery has no `deliveryPrice` at all, and
  // `hasDelivery` says so outright. `stars` is text with one decimal, while `starsCount` stays a
  // number.
  return {
    commerceName: s.name,
    commerceLogo: absolute(c, s.logo),
    classification: s.tags[0] ?? '',
    // As text, one decimal, as the service sends it.
    distance: kilometres(from, s.position).toFixed(1),
    deliveryPrice: s.delivery?.price,
    deliveryTime: s.delivery?.time,
    isEcoFriendly: s.isEco,
    stars: s.rating.stars.toFixed(1),
    starsCount: s.rating.count,
    hasDelivery: s.delivery !== null,
    hasPickUp: s.pickUp,
    hasFoodInStore: s.inStore,
    hasECommerce: s.online,
    hasPromotions: s.hasPromotion,
    hasSaleProduct: s.saleProduct,
    deeplink: deeplink(s),
  };
}

/** The area for a catalogue of stores; mount it at `RECOMMENDATION_BASE`. */
export function createRecommendationsArea(
  stores: readonly RecommendationSeed[],
): (state: SandboxState) => Hono<SandboxEnv> {
  // The catalogue is fixed first and the state given later, so one catalogue can serve several
  // states. Handlers read the state on each request and therefore see accounts and addresses
  // changed after mounting.
  return (state) => {
    const area = new Hono<SandboxEnv>();
    // Registered before the routes because Hono runs matching handlers in the order they were
    // added; placed after them, it would not wrap their answers.
    area.use('*', traffic(state, RECOMMENDATION_BASE, 'recommendationRequests'));

    // Checks run in a fixed order and the first failure answers: unknown list 404, no valid
    // session 401, blocked account 403, missing parameter 400, nothing for the address 404.
    const answerList = (c: SandboxContext): Response => {
      // The final slash is put back here, so both routes below find the same key: "new-online"
      // becomes "stores/new-online/".
      const list = RECOMMENDATION_LISTS[`stores/${c.req.param('list') ?? ''}/`];
      if (!list) {
        return problem(404, `Cannot GET ${RECOMMENDATION_BASE}/stores/${c.req.param('list')}`);
      }
      const session = resolveToken(state, c);
      // A token that resolves is not enough: it must be unrevoked and of the session kind, so
      // other kinds of token get the same 401 as none.
      if (!session || session.token.revoked || session.token.kind !== 'session') {
        return problem(401, 'Unauthorized');
      }
      if (session.account.blocked) return problem(403, 'Forbidden');
      const addressId = c.req.query('addressId');
      const commune = c.req.query('commune');
      // Only an absent parameter is refused here. An empty one counts as given and goes on to the
      // lookups below.
      if (addressId === undefined || commune === undefined) {
        return problem(400, 'addressId y commune son obligatorios.');
      }
      // The query value is text, so the id is compared as text and "07" does not match 7. Another
      // user's address counts as not found, which keeps its existence from showing in the answer.
      const address = state.addresses.find(
        (a) => String(a.id) === addressId && a.users_id === session.account.id,
      );
      // The commune is the one in the query; the saved address supplies the owner check and the
      // starting point for distances.
      const served = stores.filter((s) => s.communes.some((name) => sameCommune(name, commune)));
      // Tested before the order type and kind are applied, so a served commune with nothing to
      // list gets 200 and an empty array. In the seed, Estación Central has three stores and none
      // is new, so its new lists are `[]`.
      if (!address || served.length === 0) return problem(404, NO_LIST_MESSAGE);

      const offered = served.filter((s) => s[list.orderType]);
      if (list.kind === 'highlight') {
        // Best rated first, with equal ratings left in catalogue order because the sort is stable.
        // For Providencia in store, seven seed stores qualify, and Verde Bowl, with 0 stars, is
        // the one cut.
        const best = [...offered]
          .sort((a, b) => b.rating.stars - a.rating.stars)
          .slice(0, HIGHLIGHT_COUNT);
        return answer(best.map((s) => highlightCard(c, s)));
      }
      if (list.kind === 'promotion') {
        return answer(
          offered.filter((s) => s.hasPromotion).map((s, index) => promotionCard(c, s, index)),
        );
      }
      // In the catalogue's order: the app sorts new stores by distance itself.
      return answer(offered.filter((s) => s.isNew).map((s) => newStoreCard(c, s, address)));
    };

    // Hono tells a path with a final slash from one without it by default, so each spelling needs
    // its own route.
    area.get('/stores/:list', answerList);
    area.get('/stores/:list/', answerList);
    return area;
  };
}

/** How near another commune's stores must be for a store to serve that commune's addresses. */
const SERVED_WITHIN_KM = 5;

/** The shared store catalogue as the recommendation service's stores. */
export function catalogueRecommendations(stores: readonly CatalogueStore[]): RecommendationSeed[] {
  // A store serves its own commune plus that of any store at most 5 km away, the limit included.
  // The set removes repeats, since each store is also its own neighbour at distance 0. Every store
  // is compared with every other, so the work grows with the square of the catalogue, and the
  // communes do not follow later changes to it.
  return stores.map((store) => ({
    commerce: store.commerce,
    store: store.store,
    name: store.name,
    logo: store.logo,
    tags: store.tags,
    isEco: store.isEco,
    isNew: store.isNew,
    hasPromotion: store.hasPromotions,
    rating: { stars: store.rating, count: store.surveys },
    delivery: store.delivery ? { price: store.deliveryPrice, time: store.deliveryTime } : null,
    pickUp: store.withdrawal,
    inStore: store.consumeStore,
    online: store.isPantrix,
    saleProduct: store.saveProduct,
    communes: [
      ...new Set([
        store.commune,
        ...stores
          .filter((other) => distanceKm(store, other) <= SERVED_WITHIN_KM)
          .map((other) => other.commune),
      ]),
    ],
    position: { latitude: store.latitude, longitude: store.longitude },
  }));
}
