/*
 * Checks the shared store catalogue first, then the requests that read it: the paged finder, the
 * distance bands of `maps`, favourites, tags, banners, star summaries and logos. Expected lists
 * are worked out from the catalogue with `distanceKm` and `storeByKey` and compared with the
 * replies, so most cases follow the seed data when it changes. Each test gets a new sandbox and
 * token, because some of them alter the sandbox's state, while the catalogue itself is frozen and
 * shared.
 */
import * as mdi from '@mdi/js';

import { createSandbox, DEVICE_CODE_USER_ID, SAMPLE_USER_ID, type Sandbox } from '../app';
import {
  BEST_RATED_FROM,
  FINDER_COVERAGE_KM,
  NO_MORE_STORES_MESSAGE,
  NO_STORES_MESSAGE,
} from '../areas/stores';
import {
  distanceKm,
  STORE_CATALOGUE,
  STORE_TAG_NAMES,
  storeByKey,
  STORES_BOUGHT_FROM,
} from '../storeCatalogue';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/** Av. Providencia 2124, the sample account's current address. */
const HOME = 401;
/**
 * Looked up at each call, since `beforeEach` replaces the sandbox and an address kept from an
 * earlier one would be stale.
 */
const home = () => sandbox.state.addresses.find((a) => a.id === HOME)!;

/**
 * The index signature lets the tests read fields such as `stars` without declaring them; they come
 * out as `unknown`.
 */
type Item = {
  commerce: string;
  store: string;
  name: string;
  distance: number;
  tags: { id: number; name: string }[];
  [field: string]: unknown;
};

/**
 * The body is spread last, so a case can replace the address, even with undefined to stand for a
 * missing one.
 */
const finder = async (body: Record<string, unknown>) =>
  call(sandbox, 'POST', 'finder_zel', { token, body: { address: HOME, ...body } });
/**
 * One page of 50 holds every covered store: the paging test below fits them all into two pages of
 * 20, so there are at most 40. The filter tests rely on this to compare whole lists.
 */
const found = async (body: Record<string, unknown>): Promise<Item[]> =>
  (await finder({ size: 50, ...body })).json.data as Item[];
/**
 * The names read backwards: `radioTo` is the near edge of the ring and `radioFrom` the far edge,
 * so `band(2, 4)` asks for stores from 2 km up to 4 km away.
 */
const band = async (radioTo: number, radioFrom: number, extra: Record<string, unknown> = {}) =>
  call(sandbox, 'POST', 'maps', {
    token,
    body: { address: HOME, consumeStore: true, radioTo, radioFrom, ...extra },
  });
/**
 * Joins the two codes into the catalogue key, for example CV101 and 001 into CV101001.
 */
const keyOf = (item: Item) => `${item.commerce}${item.store}`;

describe('the catalogue', () => {
  it('holds some forty stores, each named by a 5-character commerce and a 3-character store', () => {
    expect(STORE_CATALOGUE.length).toBeGreaterThanOrEqual(40);
    for (const s of STORE_CATALOGUE) {
      expect(s.commerce).toMatch(/^[A-Z0-9]{5}$/);
      expect(s.store).toMatch(/^\d{3}$/);
      expect(s.key).toBe(s.commerce + s.store);
    }
    // A set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(STORE_CATALOGUE.map((s) => s.key)).size).toBe(STORE_CATALOGUE.length);
  });

  it('uses the food tags the onboarding offers, and only those', () => {
    const offered = sandbox.state.tags.map((t) => t.name);
    // Compares order as well as names, so moving a tag in one list and not in the other fails.
    expect(STORE_TAG_NAMES).toEqual(offered);
    for (const s of STORE_CATALOGUE) {
      expect(s.tags.length).toBeGreaterThan(0);
      s.tags.forEach((name) => expect(offered).toContain(name));
    }
  });

  it('places every store in Santiago, across its communes', () => {
    for (const s of STORE_CATALOGUE) {
      // The four bounds form a box around the city, which catches a swapped latitude and longitude
      // or a lost minus sign.
      expect(s.latitude).toBeGreaterThan(-33.65);
      expect(s.latitude).toBeLessThan(-33.3);
      expect(s.longitude).toBeGreaterThan(-70.85);
      expect(s.longitude).toBeLessThan(-70.45);
      expect(s.address.endsWith(`, ${s.commune}`)).toBe(true);
    }
    const communes = new Set(STORE_CATALOGUE.map((s) => s.commune));
    [
      'Providencia',
      'Las Condes',
      'Ñuñoa',
      'Santiago',
      'Estación Central',
      'Vitacura',
      'La Florida',
    ].forEach((commune) => expect(communes).toContain(commune));
  });

  it('gives each store a few products priced in whole pesos, with ids unique over all stores', () => {
    // Ids are gathered over the whole catalogue, because a product id must not repeat even between
    // two stores.
    const ids = STORE_CATALOGUE.flatMap((s) => s.products.map((p) => p.id));
    expect(new Set(ids).size).toBe(ids.length);
    for (const s of STORE_CATALOGUE) {
      expect(s.products.length).toBeGreaterThanOrEqual(3);
      for (const p of s.products) {
        expect(Number.isInteger(p.price) && p.price > 0).toBe(true);
        expect(p.category).not.toBe('');
      }
    }
  });

  it('keeps delivery terms only for stores that deliver, and one logo per commerce', () => {
    for (const s of STORE_CATALOGUE) {
      if (!s.delivery)
        expect([s.deliveryPrice, s.deliveryTime, s.deliveryWay]).toEqual([0, '', '']);
      // The filter also finds the store itself, so the set is never empty and a size of 1 means
      // all branches share one logo.
      const branches = STORE_CATALOGUE.filter((b) => b.commerce === s.commerce);
      expect(new Set(branches.map((b) => b.logo)).size).toBe(1);
    }
  });

  it('is frozen through and through, since every sandbox shares it', () => {
    // `Object.isFrozen` looks at one level only, so nested objects are probed too, with the first
    // store as the sample.
    expect(Object.isFrozen(STORE_CATALOGUE)).toBe(true);
    expect(Object.isFrozen(STORE_CATALOGUE[0].products[0])).toBe(true);
    expect(Object.isFrozen(STORE_CATALOGUE[0].attention[0])).toBe(true);
  });
});

describe('POST finder_zel', () => {
  // Works out the expected keys without the finder: stores up to and including the coverage
  // distance, sorted by unrounded distance.
  const covered = () =>
    STORE_CATALOGUE.map((s) => ({ key: s.key, d: distanceKm(home(), s) }))
      .filter(({ d }) => d <= FINDER_COVERAGE_KM)
      .sort((a, b) => a.d - b.d)
      .map(({ key }) => key);

  it('pages the stores around the address, nearest first, and ends without a list', async () => {
    const pages: Item[][] = [];
    for (const page of [1, 2]) pages.push((await finder({ page, size: 20 })).json.data as Item[]);
    expect(pages[0]).toHaveLength(20);
    // Joining the pages shows that none is skipped or repeated at the page border. It needs
    // between 20 and 40 covered stores; more would spill onto page 3 and break the check below.
    expect([...pages[0], ...pages[1]].map(keyOf)).toEqual(covered());
    // Maipú lies beyond the lists' reach.
    expect(covered()).not.toContain('CV134001');

    const after = await finder({ page: 3, size: 20 });
    expect(after.status).toBe(200);
    // Past the last page the reply is still a 200, but `data` is no array and the message tells
    // the client to stop.
    expect(Array.isArray(after.json.data)).toBe(false);
    expect(after.json.message).toBe(NO_MORE_STORES_MESSAGE);
  });

  it('carries what the cards show, with the rating as the lists know it', async () => {
    const [first] = await found({});
    const store = storeByKey(keyOf(first))!;
    // The rating travels as text with one decimal, so a rating of 4 is expected as '4.0', and the
    // survey count appears under two names.
    expect(first).toMatchObject({
      name: store.name,
      logo: `http://localhost:8080${store.logo}`,
      isOpen: store.isOpen,
      delivery: store.delivery,
      deliveryPrice: store.deliveryPrice,
      stars: store.rating.toFixed(1),
      surveys: store.surveys,
      starsCount: store.surveys,
    });
    // Two digits of closeness allow a difference below 0.005 km, so a distance rounded to two
    // decimals passes.
    expect(first.distance).toBeCloseTo(distanceKm(home(), store), 2);
    expect(first.tags.map((t) => t.name)).toEqual(store.tags);
  });

  // Each row pairs the request flag with the catalogue field it filters on; the names differ for
  // `promotions` and `pantrix`.
  it.each([
    ['scheduleDelivery', 'scheduleDelivery'],
    ['isEco', 'isEco'],
    ['delivery', 'delivery'],
    ['withdrawal', 'withdrawal'],
    ['promotions', 'hasPromotions'],
    ['saveProduct', 'saveProduct'],
    ['pantrix', 'isPantrix'],
    ['consumeStore', 'consumeStore'],
  ])('%s true keeps only the stores with %s', async (flag, field) => {
    const all = await found({});
    const kept = await found({ [flag]: true });
    expect(kept.length).toBeGreaterThan(0);
    // Some stores must drop out as well, otherwise a flag that was ignored would pass.
    expect(kept.length).toBeLessThan(all.length);
    kept.forEach((item) => expect(storeByKey(keyOf(item))![field as 'delivery']).toBe(true));
    // False means no filter. It does not select the stores that lack the feature, so the list
    // equals the one without the flag.
    expect(await found({ [flag]: false })).toEqual(all);
  });

  it('finds a searched name whatever its accents and case, with the search flags off', async () => {
    const search = { page: 1, size: 50, isSearchView: true, withdrawal: false, pantrix: false };
    // The text differs from the name in case, in the first Ñ typed as N and in the í typed as I,
    // so both sides have to be folded before they are compared.
    expect(
      (await found({ ...search, delivery: false, text: 'NUÑOINA' })).map((i) => i.name),
    ).toEqual(['Picada Ñuñoína']);
    const sushi = await found({ ...search, text: 'sushi', tags: [] });
    expect(sushi.length).toBeGreaterThanOrEqual(3);
    sushi.forEach((i) => expect(i.name.toLowerCase()).toContain('sushi'));
    const none = await finder({ text: 'zzz' });
    // A search without any match has its own message, different from the one for paging past the
    // end.
    expect([Array.isArray(none.json.data), none.json.message]).toEqual([false, NO_STORES_MESSAGE]);
  });

  it('keeps the stores of any chosen tag', async () => {
    const id = (name: string) => sandbox.state.tags.find((t) => t.name === name)!.id;
    // One id is sent as a number and the other as text, and both must count.
    const kept = await found({ tags: [{ tag: id('Pizza') }, { tag: String(id('Sushi')) }] });
    const names = new Set(kept.flatMap((i) => i.tags.map((t) => t.name)));
    expect(names).toContain('Pizza');
    expect(names).toContain('Sushi');
    // Tags combine as a union: a store with either one stays, and it may carry further tags.
    kept.forEach((i) => expect(i.tags.some((t) => ['Pizza', 'Sushi'].includes(t.name))).toBe(true));
  });

  it('"isReview" gives the best-rated stores, best first', async () => {
    const best = await found({ isReview: true });
    const ratings = best.map((i) => Number(i.stars));
    expect(ratings.length).toBeGreaterThan(0);
    // Sorting a copy matters: `sort` works in place, so sorting `ratings` itself would compare the
    // list with itself and always pass.
    expect([...ratings].sort((a, b) => b - a)).toEqual(ratings);
    ratings.forEach((r) => expect(r).toBeGreaterThanOrEqual(BEST_RATED_FROM));
  });

  it.each([
    ['no address', { address: undefined }, 422],
    ['an address of another account', { address: 999 }, 404],
    ['page 0', { page: 0 }, 422],
    ['a size that is not whole', { size: 2.5 }, 422],
    ['tags that are no list', { tags: 'Pizza' }, 422],
  ])('refuses %s', async (_case, body, status) => {
    // The row exists but belongs to another user, so the 404 for address 999 comes from ownership
    // and not from a missing id.
    sandbox.state.addresses.push({ ...home(), id: 999, users_id: DEVICE_CODE_USER_ID });
    const reply = await finder(body);
    expect(reply.status).toBe(status);
    expect(reply.json.data).toBeUndefined();
  });

  it('answers 401 without a session', async () => {
    const reply = await call(sandbox, 'POST', 'finder_zel', { body: { address: HOME } });
    expect(reply.status).toBe(401);
  });
});

describe('POST maps', () => {
  it.each([
    [0, 2],
    [2, 4],
    [3, 5],
    [4, 6],
  ])(
    'band %i..%i km gives the in-store stores at that distance from the address',
    async (to, from) => {
      const reply = await band(to, from);
      expect(reply.status).toBe(200);
      const items = reply.json.data as Item[];
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        const store = storeByKey(keyOf(item))!;
        const d = distanceKm(home(), store);
        expect(d).toBeGreaterThanOrEqual(to);
        // The near edge is included and the far edge is not, so a store at exactly 2 km belongs to
        // band 2..4 and not to 0..2.
        expect(d).toBeLessThan(from);
        expect(store.consumeStore).toBe(true);
        expect(item).toMatchObject({
          code: store.key,
          address: store.address,
          latitude: store.latitude,
          longitude: store.longitude,
        });
      }
    },
  );

  it('lets overlapping bands return the same store, and an empty band an empty list', async () => {
    const two = (await band(2, 4)).json.data as Item[];
    const three = (await band(3, 5)).json.data as Item[];
    // Bands 2..4 and 3..5 share the stretch from 3 to 4 km, so a client that merges bands has to
    // expect the same store twice.
    expect(two.map(keyOf).filter((k) => three.map(keyOf).includes(k)).length).toBeGreaterThan(0);
    // Unlike the finder, this request answers an empty array when nothing matches.
    expect((await band(40, 42)).json.data).toEqual([]);
  });

  it.each([
    ['a missing band', { radioTo: undefined }],
    ['a negative band', { radioTo: -2, radioFrom: 0 }],
    ['a band as text', { radioTo: '0' }],
  ])('refuses %s', async (_case, extra) => {
    // The valid band 0..2 is the base and `extra` overwrites parts of it, so the changed field
    // alone causes the 422.
    expect((await band(0, 2, extra)).status).toBe(422);
  });
});

describe('the other finder requests', () => {
  it('GET favorite lists the stores the account bought from, in order, without their rating', async () => {
    const reply = await call(sandbox, 'GET', 'favorite', { token });
    const items = reply.json.data as Item[];
    // The order is that of the purchase list, not of distance, although each item still carries a
    // distance.
    expect(items.map(keyOf)).toEqual(STORES_BOUGHT_FROM[SAMPLE_USER_ID]);
    items.forEach((i) =>
      expect([i.stars, i.surveys, typeof i.distance]).toEqual([undefined, undefined, 'number']),
    );
  });

  it('GET favorite is empty for an account that bought nothing', async () => {
    // With `requiresDeviceCode` false the password login below yields a token straight away, which
    // the favourites request needs.
    sandbox.session({ email: 'bruno@corvela.cl', requiresDeviceCode: false });
    const bruno = await call(sandbox, 'POST', 'login', {
      body: { username: 'bruno@corvela.cl', password: 'clave456', provider: 'INTERNAL' },
    });
    const reply = await call(sandbox, 'GET', 'favorite', { token: bruno.json.data.tokenApp.token });
    expect(reply.json.data).toEqual([]);
  });

  it('GET tags answers the onboarding tags with their pictures', async () => {
    const reply = await call(sandbox, 'GET', 'tags', { token });
    // The stored `image` is a path; the reply puts the host in front and calls it `icon`.
    expect(reply.json.data).toEqual(
      sandbox.state.tags.map((t) => ({
        id: t.id,
        name: t.name,
        icon: `http://localhost:8080${t.image}`,
      })),
    );
  });

  it('GET banner answers pictures on the asset host', async () => {
    const { json } = await call(sandbox, 'GET', 'banner', { token });
    expect(json.data.length).toBeGreaterThan(0);
    for (const { media } of json.data as { media: string }[]) {
      // Only the path is requested, because the call goes to the sandbox itself. A 200 shows that
      // the picture behind the address exists.
      expect((await call(sandbox, 'GET', new URL(media).pathname)).status).toBe(200);
    }
  });

  // `stars` is text here too, and a store without surveys gives '0', not a 404.
  it.each([
    ['a rated store, its whole stars counted from 0', 'CV101001', { stars: '3.6', surveys: 212 }],
    ['a store nobody rated', 'CV105001', { stars: '0', surveys: 0 }],
  ])('GET reviews/stars/commerce for %s', async (_case, key, expected) => {
    const reply = await call(sandbox, 'GET', `reviews/stars/commerce/${key}`, { token });
    expect(reply.json).toMatchObject(expected);
  });

  it('GET reviews/stars/commerce answers 404 for an unknown store', async () => {
    expect((await call(sandbox, 'GET', 'reviews/stars/commerce/XX999000', { token })).status).toBe(
      404,
    );
  });
});

describe('store logos', () => {
  it('are drawn from the main food type on the asset host, outside its picture folder', async () => {
    const store = storeByKey('CV102001')!;
    const reply = await call(sandbox, 'GET', store.logo);
    expect(reply.status).toBe(200);
    expect(reply.res.headers.get('content-type')).toContain('image/svg+xml');
    // The icon's path data must appear in the SVG text, which ties the drawing to the pizza tag.
    expect(reply.json).toContain(mdi.mdiPizza);
    expect(reply.json).toContain('<title>Pizzería Roma</title>');
  });

  // The second form splits the store key over two folders. It returns the same SVG text despite
  // the .png ending, and an unknown branch of a known commerce is still a 404.
  it.each([
    ['/commerces/nadie.svg', 404],
    ['/commerces/CV102/001/logo.png', 200],
    ['/commerces/CV102/999/logo.png', 404],
  ])('%s answers %d, by file or by the store key the highlight cards use', async (path, status) => {
    const reply = await call(sandbox, 'GET', path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.json).toContain('<title>Pizzería Roma</title>');
  });
});
