/*
 * Exercises the recommendation lists in two ways: through the whole sandbox, which feeds them from
 * the store catalogue, and through a small Hono app that mounts the area alone on a chosen seed.
 * Both read the state of the sandbox made before each test, so a token from its login and its
 * addresses hold in either. The list helper sends the requests and takes the fetcher as its last
 * argument, which is how a test picks the route. The later groups cover refusals, the separate
 * request log and forced replies.
 */
import { Hono } from 'hono';

import { createSandbox, fingerprint, type Sandbox } from '../app';
import {
  createRecommendationsArea,
  NO_LIST_MESSAGE,
  RECOMMENDATION_BASE,
  RECOMMENDATION_LISTS,
  RECOMMENDATION_SEED,
  type RecommendationSeed,
} from '../areas/recommendations';
import type { SandboxEnv } from '../http';
import { storeByKey } from '../storeCatalogue';
import { BASE, call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

type Card = Record<string, unknown>;

/** A GET as the app sends it: the bearer and JSON headers only. */
async function list(
  path: string,
  query: Record<string, string> = { addressId: '401', commune: 'Providencia' },
  bearer: string | null = token,
  fetcher: (r: Request) => Response | Promise<Response> = (r) => sandbox.fetch(r),
) {
  // Values are encoded so that "A&B" travels as A%26B. Unencoded, the server would read the
  // commune as "A", which is one of the refusals tested below.
  const q = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  // A null bearer leaves the Authorization header out, while an empty string still sends the
  // header without a token. Passing undefined picks the default, the token of the current test.
  const res = await fetcher(
    new Request(`${BASE}${RECOMMENDATION_BASE}/${path}?${q}`, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(bearer !== null ? { Authorization: `Bearer ${bearer}` } : {}),
      },
    }),
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
  const json: any = await res.json();
  // The body is parsed whatever the status, so refusals must answer JSON too or the helper itself
  // throws.
  return { status: res.status, json };
}

const names = (cards: Card[]) => cards.map((c) => c.commerceName);

/** The twelve stores of the area's own seed, under the sandbox's state. */
const serveSeed = (r: Request) => {
  // Sharing sandbox.state is what makes the token valid here, since the login went through the
  // sandbox and not through this app. These requests do not pass through sandbox.fetch.
  const app = new Hono<SandboxEnv>();
  app.route(RECOMMENDATION_BASE, createRecommendationsArea(RECOMMENDATION_SEED)(sandbox.state));
  return app.fetch(r);
};
/**
 * The two undefined arguments keep the default query and token, so that the fetcher can be given
 * in fourth place.
 */
const fromSeed = (path: string) => list(path, undefined, undefined, serveSeed);

describe('the sandbox, fed from the shared store catalogue', () => {
  it('lists catalogue stores only, in every list but one', async () => {
    // The paths come from the keys of RECOMMENDATION_LISTS, so a list added there is covered
    // without touching this test.
    const replies = await Promise.all(Object.keys(RECOMMENDATION_LISTS).map((path) => list(path)));
    expect(replies.map((r) => r.status)).toEqual(replies.map(() => 200));
    const cards = replies.flatMap((r) => r.json as Card[]);
    // No new store near the seed address sells online.
    expect(replies.filter((r) => (r.json as Card[]).length === 0)).toHaveLength(1);
    for (const card of cards) {
      // The link has no scheme and exactly two parts after auth/commerce. Joined, they form the
      // catalogue key, as in 10012 and 001 giving 10012001. A link of another shape gives null
      // here and fails the test by throwing.
      const [, commerce, store] = /^auth\/commerce\/(\w+)\/(\w+)$/.exec(String(card.deeplink))!;
      expect(storeByKey(`${commerce}${store}`)).toBeDefined();
    }
  });
});

describe('the seed of twelve, for the seed address in Providencia', () => {
  // Names are compared in order, so a changed ranking fails just as a missing store does. Café
  // Andes shows the split between channels: it is in the new in-store list but not in the online
  // one, and its card further down has hasECommerce false.
  it.each([
    ['stores/new-online/', ['Sushi Nami', 'Verde Bowl', 'Heladería Polar']],
    [
      'stores/new-in-store/',
      ['Café Andes', 'Verde Bowl', 'Panadería La Espiga', 'Heladería Polar'],
    ],
    [
      'stores/promotion-online/',
      ['Pizzería Roma', 'Sushi Nami', 'Verde Bowl', 'Burger Norte', 'Heladería Polar'],
    ],
    [
      'stores/promotion-in-store/',
      ['Pizzería Roma', 'Verde Bowl', 'Burger Norte', 'Heladería Polar'],
    ],
    // Best rated first, at most six.
    [
      'stores/highlight-in-store/',
      [
        'Heladería Polar',
        'Café Andes',
        'Panadería La Espiga',
        'Pizzería Roma',
        'Empanadas Doña Rosa',
        'Burger Norte',
      ],
    ],
    [
      'stores/highlight-online/',
      [
        'Heladería Polar',
        'Pizzería Roma',
        'Empanadas Doña Rosa',
        'Sushi Nami',
        'Burger Norte',
        'Verde Bowl',
      ],
    ],
  ])('%s lists %j', async (path, expected) => {
    const { status, json } = await fromSeed(path);
    expect(status).toBe(200);
    expect(names(json)).toEqual(expected);
  });

  it('the same path answers with or without its trailing slash', async () => {
    expect((await fromSeed('stores/new-online')).json).toEqual(
      (await fromSeed('stores/new-online/')).json,
    );
  });

  it('gives each list its card shape, with the store’s link', async () => {
    const [highlight] = (await fromSeed('stores/highlight-online/')).json as Card[];
    // The whole card is compared, so an extra field fails as well. commerceId is the commerce and
    // store codes run together, while the deeplink keeps them apart.
    expect(highlight).toEqual({
      highlightImage: `${BASE}/app-customer/assets/images/highlights/heladeria-polar.png`,
      logo: `${BASE}/app-customer/assets/logos/heladeria-polar.png`,
      commerceId: '10012001',
      commerceName: 'Heladería Polar',
      isEco: false,
      tags: 'Helados, Postres',
      deliveryCost: 1000,
      deliveryTime: '15 a 20 minutos',
      deeplink: 'auth/commerce/10012/001',
    });
    const promotions = (await fromSeed('stores/promotion-online/')).json as Card[];
    // The discount is a bare number, and discountType holds the words shown with it.
    expect(promotions[0]).toEqual({
      backgroundColor: '#EB0012',
      commerceName: 'Pizzería Roma',
      discount: 20,
      discountType: 'En pizzas familiares',
      promotionImage: `${BASE}/app-customer/assets/images/promotions/pizzeria-roma.png`,
      deeplink: 'auth/commerce/10001/001',
      promoCode: 'ROMA20',
    });
    // A promotion without a fill of its own still gets one.
    expect(promotions.find((c) => c.commerceName === 'Verde Bowl')?.backgroundColor).toMatch(
      /^#[0-9A-F]{6}$/,
    );
    const fresh = (await fromSeed('stores/new-in-store/')).json as Card[];
    // Distance and stars are strings on this card, but starsCount is a number. The card is found
    // by name, so its place in the list does not matter here.
    expect(fresh.find((c) => c.commerceName === 'Café Andes')).toEqual({
      commerceName: 'Café Andes',
      commerceLogo: `${BASE}/app-customer/assets/logos/cafe-andes.png`,
      classification: 'Café',
      distance: '0.6',
      isEcoFriendly: true,
      stars: '4.8',
      starsCount: 210,
      hasDelivery: false,
      hasPickUp: true,
      hasFoodInStore: true,
      hasECommerce: false,
      hasPromotions: false,
      hasSaleProduct: true,
      deeplink: 'auth/commerce/10003/002',
    });
  });
});

describe('an injected catalogue', () => {
  // Copies the first seed store with promotion and novelty switched off, so a store joins those
  // lists only when a test asks for it. The overrides are spread last, which lets isNew: true win
  // for Dos.
  const store = (over: Partial<RecommendationSeed>): RecommendationSeed => ({
    ...RECOMMENDATION_SEED[0],
    hasPromotion: false,
    isNew: false,
    ...over,
  });
  // Dos stands second here but is expected first in the highlight list, so a reply in plain
  // catalogue order would fail.
  const CATALOGUE = [
    store({ commerce: '20001', store: '001', name: 'Uno', communes: ['Estación Central'] }),
    store({
      commerce: '20002',
      store: '002',
      name: 'Dos',
      communes: ['A&B', 'Estación Central'],
      rating: { stars: 5, count: 3 },
      isNew: true,
    }),
  ];
  const serve = (r: Request) => {
    const app = new Hono<SandboxEnv>();
    app.route(RECOMMENDATION_BASE, createRecommendationsArea(CATALOGUE)(sandbox.state));
    return app.fetch(r);
  };

  // The second case shows that the commune is matched without regard to case. The third shows that
  // a name holding an ampersand arrives whole and leaves out Uno, which does not list it.
  it.each([
    ['Estación Central', ['Dos', 'Uno']],
    ['estación central', ['Dos', 'Uno']],
    ['A&B', ['Dos']],
  ])('serves "%s" from it alone', async (commune, expected) => {
    const { json } = await list(
      'stores/highlight-in-store/',
      { addressId: '401', commune },
      token,
      serve,
    );
    expect(names(json)).toEqual(expected);
  });

  it('lists its new stores only', async () => {
    const { json } = await list(
      'stores/new-online/',
      { addressId: '401', commune: 'Estación Central' },
      token,
      serve,
    );
    expect(names(json)).toEqual(['Dos']);
  });
});

describe('refusals', () => {
  it.each([
    ['an address of nobody', { addressId: '999', commune: 'Providencia' }],
    ['a commune no store serves', { addressId: '401', commune: 'Arica' }],
    ['a commune cut short at its "&"', { addressId: '401', commune: 'A' }],
  ])('%s: the "no list" answer', async (_case, query) => {
    // An unknown address and an unserved commune get the same 404. That differs from a served
    // commune with no store fit for the list, which answers 200 with an empty array, as the
    // catalogue test above relies on.
    expect(await list('stores/new-online/', query)).toEqual({
      status: 404,
      json: { statusCode: 404, message: NO_LIST_MESSAGE },
    });
  });

  it('another user’s address: the "no list" answer', async () => {
    // Address 401 still exists but now belongs to user 1202, so this checks ownership and not mere
    // existence. The change ends with this test, because beforeEach builds a new sandbox.
    sandbox.state.addresses.forEach((a) => (a.users_id = 1202));
    expect((await list('stores/new-online/')).status).toBe(404);
  });

  it('a second-login step token: 401, like no session', async () => {
    const { json } = await call(sandbox, 'POST', 'login', {
      body: { username: 'bruno@corvela.cl', password: 'clave456', provider: 'INTERNAL' },
    });
    // This token is issued halfway through a login that needs a second step, so it is a real token
    // of the sandbox but opens no session.
    const stepToken = json.data.corvela_login_token as string;
    expect((await list('stores/new-online/', undefined, stepToken)).status).toBe(401);
  });

  it.each([
    ['no bearer', null],
    ['an empty bearer', ''],
    ['a token never issued', 'nunca-emitido'],
  ])('%s: 401 in the service’s shape', async (_case, bearer) => {
    expect(await list('stores/new-online/', undefined, bearer)).toEqual({
      status: 401,
      json: { statusCode: 401, message: 'Unauthorized' },
    });
  });

  it('a missing commune: 400; an unknown list: 404 in the service’s shape', async () => {
    // The given query replaces the default object as a whole, so the commune is really absent and
    // not filled in.
    expect((await list('stores/new-online/', { addressId: '401' })).status).toBe(400);
    expect((await list('stores/old-online/')).json).toMatchObject({ statusCode: 404 });
  });
});

describe('log and overrides', () => {
  it('logs apart from the REST log, bearer fingerprinted, also over the control surface', async () => {
    // The count is taken as a baseline because beforeEach has already logged in through this
    // sandbox.
    const restBefore = sandbox.requests().length;
    await list('stores/new-online/', { addressId: '401', commune: 'Estación Central' });
    // The entry keeps the path relative to the area's base, with its trailing slash, and the query
    // decoded: "Estación Central", though it was sent percent-encoded. Headers are matched loosely
    // so that other ones may be present.
    const entry = {
      method: 'GET',
      path: 'stores/new-online/',
      query: { addressId: '401', commune: 'Estación Central' },
      headers: expect.objectContaining({ authorization: `Bearer ${fingerprint(token)}` }),
      body: null,
    };
    expect(sandbox.recommendationRequests()).toEqual([entry]);
    expect(sandbox.requests()).toHaveLength(restBefore);
    // Reading the log over HTTP must not add to it, since the reply still holds the single entry.
    const over = await call(sandbox, 'GET', '/__sandbox/requests?service=recommendations');
    expect(over.json).toEqual([entry]);
    expect(JSON.stringify(over.json)).not.toContain(token);
    sandbox.reset();
    expect(sandbox.recommendationRequests()).toEqual([]);
  });

  it('answers an override of a list by its path, and drops the connection when asked', async () => {
    sandbox.reply({
      method: 'GET',
      path: 'stores/promotion-online/',
      status: 500,
      body: { x: 1 },
      times: 1,
    });
    // With times set to 1, the first request uses up the forced 500 and the second gets the real
    // list again.
    expect(await list('stores/promotion-online/')).toEqual({ status: 500, json: { x: 1 } });
    expect((await list('stores/promotion-online/')).status).toBe(200);
    // The override is written without the trailing slash and the request carries one, so both
    // spellings must match. The network flag makes the fetch reject instead of returning a
    // response.
    sandbox.reply({ method: 'GET', path: 'stores/new-online', network: true });
    await expect(list('stores/new-online/')).rejects.toThrow('Network request failed');
  });
});
