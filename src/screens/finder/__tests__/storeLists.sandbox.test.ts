// The sandbox's long store lists, on which the lists' scrolling is measured.
import { getStoresByPreferencesAsync } from '@/services/FinderService';
import type { StoreListItem } from '@/services/finderRecords';
import { showCommerceReviewsStars } from '@/services/CommerceService';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { STORE_CATALOGUE } from '../../../../sandbox/storeCatalogue';
import { signedIn } from './storeListsHarness';

/**
 * The 300 generated stores come on top of the fixed catalogue, so the totals below are 300 plus
 * the catalogue stores each order type matches.
 */
const sandbox = sandboxPerTest(undefined, { extraStores: 300 });

beforeEach(signedIn);

/**
 * Collects pages of 50 until a reply has no data, which is how the service marks the end. The
 * limit of 99 pages, up to 4950 stores, turns an endless list into a clear error instead of a
 * hanging test.
 */
async function everyPage(query: object): Promise<StoreListItem[]> {
  const all: StoreListItem[] = [];
  for (let page = 1; page < 100; page += 1) {
    const reply = await getStoresByPreferencesAsync({ page, size: 50, address: 401, ...query });
    if (!reply?.data) return all;
    all.push(...reply.data);
  }
  throw new Error('the pages never ended');
}

it('serves the generated stores beside the catalogue, nearest first, in both order types', async () => {
  const online = await everyPage({ pantrix: true });
  const local = await everyPage({ consumeStore: true });
  // 300 generated stores plus 6 from the catalogue; in store it is 300 plus 36.
  expect(online).toHaveLength(306);
  expect(local).toHaveLength(336);
  expect(new Set(local.map((s) => `${s.commerce}${s.store}`)).size).toBe(local.length);
  const distances = local.map((s) => Number(s.distance));
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
});

it('carries their rating, so no card has to ask, and answers for it all the same', async () => {
  const [first] = await everyPage({ text: 'Sushi Hanami 1' });
  expect(first).toEqual(expect.objectContaining({ surveys: expect.any(Number) }));
  const reply = await showCommerceReviewsStars('GX000001');
  expect(reply).toEqual(expect.objectContaining({ surveys: expect.any(Number) }));
});

it('changes at run time through the state, and goes back to the option on reset', async () => {
  sandbox.state.extraStores = 0;
  expect(await everyPage({ consumeStore: true })).toHaveLength(36);
  sandbox.reset();
  // Null stands for "no override", so the count returns to the option's 300 plus 36.
  expect(sandbox.state.extraStores).toBeNull();
  await signedIn();
  expect(await everyPage({ consumeStore: true })).toHaveLength(336);
  expect(STORE_CATALOGUE).toHaveLength(40);
});
