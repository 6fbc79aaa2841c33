// The store finder, served from the store catalogue: the paged list for an address with its
// filters, the distance bands of the nearby map, the food-type tags, the banner, the stores the
// user has bought from and a store's rating; and, on the asset host, the stores' logos.
import { Hono } from 'hono';
import * as mdi from '@mdi/js';

import { escapeXml, hue, rgb } from '../assetPictures';
import {
  absolute,
  fields,
  refuse,
  requireSession,
  send,
  type Fields,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import { generatedStores } from '../generatedStores';
import type { AddressRecord, SandboxState } from '../state';
import {
  distanceKm,
  STORE_CATALOGUE,
  storeByKey,
  STORES_BOUGHT_FROM,
  type CatalogueStore,
} from '../storeCatalogue';

/** How far from the address the store lists reach. */
export const FINDER_COVERAGE_KM = 12;
export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 50;
/** The lowest rating the best-rated filter keeps. */
export const BEST_RATED_FROM = 4;

export const NO_STORES_MESSAGE = 'No encontramos comercios para tu búsqueda.';
export const NO_MORE_STORES_MESSAGE = 'No hay más comercios.';

/** The body flags of a finder query and the store field each one asks for. */
const FLAG_FILTERS: [string, keyof CatalogueStore][] = [
  ['scheduleDelivery', 'scheduleDelivery'],
  ['isEco', 'isEco'],
  ['delivery', 'delivery'],
  ['withdrawal', 'withdrawal'],
  ['promotions', 'hasPromotions'],
  ['saveProduct', 'saveProduct'],
  ['pantrix', 'isPantrix'],
  ['consumeStore', 'consumeStore'],
];

/** Only a flag sent as `true` filters; false or absent leaves the list as it is. */
const wanted = (body: Fields, store: CatalogueStore): boolean =>
  FLAG_FILTERS.every(([flag, field]) => body[flag] !== true || store[field] === true);

const folded = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const whole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** An id as the app sends it: a number, or a text of digits. */
function idOf(value: unknown): number | undefined {
  if (whole(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The session's own address named by `value`, or the refusal to answer. */
function ownAddress(
  state: SandboxState,
  accountId: number,
  value: unknown,
): AddressRecord | Response {
  const id = idOf(value);
  if (id === undefined) return refuse(422, 'La dirección no es válida.');
  const found = state.addresses.find((a) => a.id === id && a.users_id === accountId);
  return found ?? refuse(404, 'Dirección no encontrada.');
}

/** The account's current address: the one marked selected, else its first. */
export function currentAddressOf(
  state: SandboxState,
  accountId: number,
): AddressRecord | undefined {
  return (
    state.addresses.find((a) => a.users_id === accountId && a.selected === 1) ??
    state.addresses.find((a) => a.users_id === accountId)
  );
}

const rounded = (km: number): number => Math.round(km * 100) / 100;

function tagsOf(state: SandboxState, store: CatalogueStore): { id: number; name: string }[] {
  return store.tags.flatMap((name) => {
    const tag = state.tags.find((t) => t.name === name);
    return tag ? [{ id: tag.id, name }] : [];
  });
}

/** A store as the lists carry it. */
export function listItem(
  c: SandboxContext,
  state: SandboxState,
  store: CatalogueStore,
  distance?: number,
): Fields {
  return {
    commerce: store.commerce,
    store: store.store,
    name: store.name,
    logo: absolute(c, store.logo),
    isOpen: store.isOpen,
    isNew: store.isNew,
    isEco: store.isEco,
    isPantrix: store.isPantrix,
    ecommerce: store.ecommerce,
    delivery: store.delivery,
    withdrawal: store.withdrawal,
    consumeStore: store.consumeStore,
    saveProduct: store.saveProduct,
    hasPromotions: store.hasPromotions,
    scheduleDelivery: store.scheduleDelivery,
    deliveryPrice: store.deliveryPrice,
    deliveryWay: store.deliveryWay,
    deliveryTime: store.deliveryTime,
    minOrderAmountForDelivery: store.minOrderAmountForDelivery,
    ...(distance === undefined ? {} : { distance: rounded(distance) }),
    tags: tagsOf(state, store),
  };
}

/** The rating as the lists carry it: shown as sent. */
const listRating = (store: CatalogueStore): Fields => ({
  stars: store.rating.toFixed(1),
  starsCount: store.surveys,
  surveys: store.surveys,
});

/**
 * The rating as "reviews/stars/commerce" sends it: its integer part counts from 0 (a 4.6 is
 * sent as "3.6"), which the app turns back by adding one.
 */
export function starsReplyOf(store: CatalogueStore): { stars: string; surveys: number } {
  if (store.surveys === 0) return { stars: '0', surveys: 0 };
  const [units, tenths] = store.rating.toFixed(1).split('.');
  return { stars: `${Number(units) - 1}.${tenths}`, surveys: store.surveys };
}

type Located = { store: CatalogueStore; distance: number };

const byDistance = (a: Located, b: Located) => a.distance - b.distance;

export type StoresAreaOptions = {
  /** Generated stores served besides the catalogue, unless the state says otherwise. */
  extraStores?: number;
};

/** The catalogue and the generated stores the finder serves now. */
function servedStores(state: SandboxState, options: StoresAreaOptions): readonly CatalogueStore[] {
  const extra = state.extraStores ?? options.extraStores ?? 0;
  return extra > 0 ? [...STORE_CATALOGUE, ...generatedStores(extra)] : STORE_CATALOGUE;
}

function located(stores: readonly CatalogueStore[], address: AddressRecord): Located[] {
  return stores.map((store) => ({ store, distance: distanceKm(address, store) }));
}

/** The tag ids a query asks for, or undefined when it asks for none. */
function chosenTags(state: SandboxState, body: Fields): Set<string> | undefined | 'invalid' {
  if (body.tags === undefined || body.tags === null) return undefined;
  if (!Array.isArray(body.tags)) return 'invalid';
  if (body.tags.length === 0) return undefined;
  const names = new Set<string>();
  for (const entry of body.tags as unknown[]) {
    const id =
      entry !== null && typeof entry === 'object' ? idOf((entry as Fields).tag) : undefined;
    if (id === undefined) return 'invalid';
    const tag = state.tags.find((t) => t.id === id);
    // An id the service does not know matches no store.
    if (tag) names.add(tag.name);
  }
  return names;
}

function positiveWhole(value: unknown, fallback: number): number | undefined {
  if (value === undefined || value === null) return fallback;
  return whole(value) && value >= 1 ? value : undefined;
}

const logoGlyph: Record<string, string> = {
  Sushi: mdi.mdiFish,
  Pizza: mdi.mdiPizza,
  Hamburguesas: mdi.mdiHamburger,
  Empanadas: mdi.mdiFoodCroissant,
  Vegetariana: mdi.mdiLeaf,
  Ensaladas: mdi.mdiCarrot,
  Café: mdi.mdiCoffee,
  Postres: mdi.mdiCupcake,
  'Comida peruana': mdi.mdiBowlMix,
  Sándwiches: mdi.mdiBaguette,
  'Comida china': mdi.mdiNoodles,
  Pollo: mdi.mdiFoodDrumstick,
};

/** A commerce's logo: its main food type's glyph in white on a disc of the commerce's colour. */
export function storeLogoSvg(store: CatalogueStore): string {
  const [r, g, b] = rgb(hue(store.commerce), 0.55, 0.45);
  const glyph = logoGlyph[store.tags[0]] ?? mdi.mdiStorefrontOutline;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 100 100">` +
    `<title>${escapeXml(store.name)}</title>` +
    `<circle cx="50" cy="50" r="48" fill="rgb(${r},${g},${b})"/>` +
    `<path d="${glyph}" fill="#FFFFFF" transform="translate(20 20) scale(2.5)"/></svg>`
  );
}

/** The logos, on the asset host under "/commerces/" (outside the pictures' fixed path). */
export function storeLogoArea(): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const logo = (c: SandboxContext, store: CatalogueStore | undefined) =>
    store
      ? new Response(storeLogoSvg(store), {
          headers: {
            'Content-Type': 'image/svg+xml; charset=utf-8',
            'Cache-Control': 'public, max-age=86400',
          },
        })
      : c.json({ message: 'Recurso no encontrado.' }, 404);
  area.get('/commerces/:file', (c) =>
    logo(
      c,
      STORE_CATALOGUE.find((s) => s.logo === new URL(c.req.url).pathname),
    ),
  );
  // The address the highlight cards build from a store's key.
  area.get('/commerces/:commerce/:store/logo.png', (c) =>
    logo(c, storeByKey(`${c.req.param('commerce')}${c.req.param('store')}`)),
  );
  return area;
}

export function storesArea(state: SandboxState, options: StoresAreaOptions = {}): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.post('/finder_zel', session, (c) => {
    const body = fields(c);
    const address = ownAddress(state, c.get('account').id, body.address);
    if (address instanceof Response) return address;
    const page = positiveWhole(body.page, 1);
    const size = positiveWhole(body.size, DEFAULT_PAGE_SIZE);
    const tags = chosenTags(state, body);
    if (page === undefined || size === undefined || tags === 'invalid') {
      return refuse(422, 'La búsqueda no es válida.');
    }
    const searched = typeof body.text === 'string' ? folded(body.text) : '';
    let found = located(servedStores(state, options), address).filter(
      ({ store, distance }) =>
        distance <= FINDER_COVERAGE_KM &&
        wanted(body, store) &&
        (searched === '' || folded(store.name).includes(searched)) &&
        (tags === undefined || store.tags.some((name) => tags.has(name))),
    );
    if (body.isReview === true) {
      found = found
        .filter(({ store }) => store.surveys > 0 && store.rating >= BEST_RATED_FROM)
        .sort((a, b) => b.store.rating - a.store.rating || byDistance(a, b));
    } else {
      found.sort(byDistance);
    }
    const perPage = Math.min(size, MAX_PAGE_SIZE);
    const shown = found.slice((page - 1) * perPage, page * perPage);
    if (shown.length === 0) {
      // No list at all: that is how the service says there is nothing (more) to show.
      return send(200, {
        data: {},
        message: page === 1 ? NO_STORES_MESSAGE : NO_MORE_STORES_MESSAGE,
      });
    }
    return send(200, {
      data: shown.map(({ store, distance }) => ({
        ...listItem(c, state, store, distance),
        ...listRating(store),
      })),
    });
  });

  area.post('/maps', session, (c) => {
    const body = fields(c);
    const address = ownAddress(state, c.get('account').id, body.address);
    if (address instanceof Response) return address;
    const { radioTo, radioFrom } = body;
    if (!whole(radioTo) || !whole(radioFrom) || radioTo < 0 || radioFrom < 0) {
      return refuse(422, 'La banda de distancia no es válida.');
    }
    // The band runs from the smaller number of kilometres up to, not including, the larger.
    const near = Math.min(radioTo, radioFrom);
    const far = Math.max(radioTo, radioFrom);
    const band = located(STORE_CATALOGUE, address)
      .filter(({ store, distance }) => distance >= near && distance < far && wanted(body, store))
      .sort(byDistance);
    return send(200, {
      data: band.map(({ store, distance }) => ({
        ...listItem(c, state, store, distance),
        code: store.key,
        address: store.address,
        latitude: store.latitude,
        longitude: store.longitude,
      })),
    });
  });

  area.get('/tags', session, (c) =>
    send(200, {
      data: state.tags.map((t) => ({ id: t.id, name: t.name, icon: absolute(c, t.image) })),
    }),
  );

  area.get('/banner', session, (c) =>
    send(200, {
      data: ['banner-promociones', 'banner-delivery'].map((name) => ({
        media: absolute(c, `/app-customer/assets/images/${name}.png`),
      })),
    }),
  );

  area.get('/favorite', session, (c) => {
    const account = c.get('account');
    const current = currentAddressOf(state, account.id);
    const stores = (STORES_BOUGHT_FROM[account.id] ?? []).flatMap((key) => {
      const store = storeByKey(key);
      return store ? [store] : [];
    });
    // Without their rating: the card asks for it store by store.
    return send(200, {
      data: stores.map((store) =>
        listItem(c, state, store, current ? distanceKm(current, store) : undefined),
      ),
    });
  });

  area.get('/reviews/stars/commerce/:key', session, (c) => {
    const key = c.req.param('key');
    const store = servedStores(state, options).find((s) => s.key === key);
    if (!store) return refuse(404, 'Comercio no encontrado.');
    return send(200, starsReplyOf(store));
  });

  return area;
}
