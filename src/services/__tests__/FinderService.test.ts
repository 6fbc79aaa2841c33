import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { fingerprint, SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { storeByKey, STORES_BOUGHT_FROM } from '../../../sandbox/storeCatalogue';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import * as Finder from '@/services/FinderService';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore, secureGet } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/** The sample account's current address. */
const HOME = 401;
const bearer = () => `Bearer ${fingerprint(secureGet('@userToken')!)}`;
const lastRequest = () => sandbox.requests().at(-1)!;

type Row = [string, () => Promise<unknown>, string, string, unknown];

// prettier-ignore
const OPERATIONS: Row[] = [
  ['store list', () => Finder.getStoresByPreferencesAsync({ page: 1, size: 20, address: HOME, consumeStore: true, text: '', tags: [] }), 'POST', 'finder_zel', { page: 1, size: 20, address: HOME, consumeStore: true, text: '', tags: [] }],
  ['store list without a query', () => Finder.getStoresByPreferencesAsync(), 'POST', 'finder_zel', {}],
  ['distance band', () => Finder.getStoresByRadiusAsync(Finder.storeRadiusQuery(HOME, 0)), 'POST', 'maps', { address: HOME, scheduleDelivery: false, isEco: false, promotions: false, saveProduct: false, consumeStore: true, radioTo: 0, radioFrom: 2 }],
  ['food tags', () => Finder.homeFilterTagsAsync(), 'GET', 'tags', null],
  ['banner', () => Finder.showBannerAsync(), 'GET', 'banner', null],
  ['stores bought from', () => Finder.showFavoriteCommercesAsync('1201'), 'GET', 'favorite', null],
];

describe('the requests', () => {
  it.each(OPERATIONS)('%s: %s %s with the bearer token', async (_name, run, method, path, body) => {
    await run();
    const sent = lastRequest();
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method,
      path,
      body,
    });
    expect(sent.headers.authorization).toBe(bearer());
  });

  it.each(OPERATIONS)(
    '%s: without a session sends nothing and completes with nothing',
    async (_name, run) => {
      resetSecureStore();
      const before = sandbox.requests().length;
      await expect(run()).resolves.toBeUndefined();
      expect(sandbox.requests()).toHaveLength(before);
    },
  );

  it('sends two chosen tags as two entries, in the order chosen', async () => {
    await Finder.getStoresByPreferencesAsync({ address: HOME, tags: [{ tag: 15 }, { tag: 12 }] });
    expect(lastRequest().body).toEqual({ address: HOME, tags: [{ tag: 15 }, { tag: 12 }] });
  });

  it('asks for the stores bought from with the same request whatever user id it is given', async () => {
    await Finder.showFavoriteCommercesAsync('1201');
    const first = lastRequest();
    await Finder.showFavoriteCommercesAsync('9999');
    await Finder.showFavoriteCommercesAsync(undefined);
    const [a, b, c] = sandbox.requests().slice(-3);
    expect([a, b, c].map((r) => [r.method, r.path, r.body, r.query])).toEqual(
      Array(3).fill([first.method, first.path, first.body, first.query]),
    );
  });

  it.each([
    [0, 0, 2],
    [3, 3, 5],
  ])('band %i is sent as radioTo %i and radioFrom %i', (bandNumber, radioTo, radioFrom) => {
    expect(Finder.storeRadiusQuery(HOME, bandNumber)).toMatchObject({ radioTo, radioFrom });
  });

  it('offers the four home operations together', () => {
    expect(Object.keys(Finder.HomeService).sort()).toEqual([
      'getStoresByPreferencesAsync',
      'getStoresByRadiusAsync',
      'homeFilterTagsAsync',
      'showBannerAsync',
    ]);
  });
});

describe('the replies', () => {
  it('a store list carries the stores with the status merged in', async () => {
    const reply = await Finder.getStoresByPreferencesAsync({ page: 1, size: 5, address: HOME });
    expect(reply?.status).toBe(200);
    expect(reply?.data).toHaveLength(5);
    expect(reply?.data?.[0]).toMatchObject({ commerce: 'CV103', store: '001', isOpen: true });
  });

  it('a band carries each store with its code, address and position', async () => {
    const reply = await Finder.getStoresByRadiusAsync(Finder.storeRadiusQuery(HOME, 0));
    const item = reply!.data![0];
    const store = storeByKey(item.code as string)!;
    expect(item).toMatchObject({
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
    });
  });

  it('the stores bought from are those of the session account', async () => {
    const reply = await Finder.showFavoriteCommercesAsync();
    expect(reply?.data?.map((s) => `${s.commerce}${s.store}`)).toEqual(STORES_BOUGHT_FROM[1201]);
  });

  it('the tags carry id, name and picture', async () => {
    const reply = await Finder.homeFilterTagsAsync();
    expect(reply?.data[0]).toEqual({
      id: 11,
      name: 'Sushi',
      icon: 'http://localhost:8080/app-customer/tags/sushi.png',
    });
  });

  it.each<[string, unknown]>([
    ['an object', { data: {} }],
    ['absent', { message: 'Sin comercios' }],
    ['null', { data: null }],
    ['a text', { data: 'x' }],
  ])('a store list whose "data" is %s has no stores, and is no failure', async (_case, body) => {
    sandbox.reply({ method: 'POST', path: 'finder_zel', body });
    const reply = await Finder.getStoresByPreferencesAsync({ page: 2 });
    expect(reply?.status).toBe(200);
    expect(reply?.data).toBeUndefined();
  });

  it('the service’s own end of the list reads as no stores', async () => {
    const reply = await Finder.getStoresByPreferencesAsync({ page: 9, size: 20, address: HOME });
    expect(reply?.data).toBeUndefined();
  });

  it('reads a flag that is not true or false as absent, and keeps what it does not know', async () => {
    sandbox.reply({
      method: 'POST',
      path: 'maps',
      body: { data: [{ code: 'A', delivery: 'true', withdrawal: true, promoId: 7, stars: 4 }] },
    });
    const reply = await Finder.getStoresByRadiusAsync(Finder.storeRadiusQuery(HOME, 2));
    expect(reply?.data?.[0]).toEqual({
      code: 'A',
      delivery: undefined,
      withdrawal: true,
      promoId: 7,
      stars: 4,
    });
  });

  it('a refusal resolves with its status, as the REST client gives it', async () => {
    const reply = await Finder.getStoresByPreferencesAsync({ address: 'nada' });
    expect(reply?.status).toBe(422);
    expect(reply?.data).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'a store list with an entry that is no record',
      () => Finder.getStoresByPreferencesAsync(),
      'POST',
      'finder_zel',
      { data: ['x'] },
    ],
    [
      'a store list with a name that is no text',
      () => Finder.getStoresByPreferencesAsync(),
      'POST',
      'finder_zel',
      { data: [{ name: 5 }] },
    ],
    [
      'a band whose tags are no list',
      () => Finder.getStoresByRadiusAsync(),
      'POST',
      'maps',
      { data: [{ tags: 'Pizza' }] },
    ],
    ['tags without a list', () => Finder.homeFilterTagsAsync(), 'GET', 'tags', { data: null }],
    [
      'a tag without its name',
      () => Finder.homeFilterTagsAsync(),
      'GET',
      'tags',
      { data: [{ id: 1 }] },
    ],
    [
      'a banner list that is a text',
      () => Finder.showBannerAsync(),
      'GET',
      'banner',
      { data: 'x' },
    ],
    ['a banner reply that is a list', () => Finder.showBannerAsync(), 'GET', 'banner', []],
    [
      'stores bought from with a position as text',
      () => Finder.showFavoriteCommercesAsync(),
      'GET',
      'favorite',
      { data: [{ latitude: '-33.4' }] },
    ],
  ])('%s fails the operation', async (_case, run, method, path, body) => {
    sandbox.reply({ method, path, body });
    await expect(run()).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a store list', () => Finder.getStoresByPreferencesAsync(), 'POST', 'finder_zel'],
    ['the tags', () => Finder.homeFilterTagsAsync(), 'GET', 'tags'],
  ])('%s answered 500 fails with what the client gives', async (_case, run, method, path) => {
    sandbox.reply({ method, path, status: 500, body: { message: 'Caído' } });
    const failure: unknown = await run().catch((error: unknown) => error);
    if (method === 'GET') expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(method === 'GET' ? { status: 500 } : { message: 'Caído' });
  });
});
