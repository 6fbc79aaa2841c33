// The store finder: the paged store lists for an address, the distance bands of the nearby map,
// the food-type tags, the banner and the stores the user has bought from. Each passes the REST
// client's result on, checked against its shape; none tests a status, retries or caches. With
// no session token nothing is sent and each completes with nothing.
import apiClient, { URI } from './api';
import { checkedReply } from './replyShapes';
import {
  BannerListReplySchema,
  FilterTagListReplySchema,
  StoreListReplySchema,
  type BannerListReply,
  type FilterTagListReply,
  type StoreFinderQuery,
  type StoreListReply,
  type StoreRadiusQuery,
} from './finderRecords';

/** POST "finder_zel": the reply with its status; a `data` that is not a list reads as no stores. */
export const getStoresByPreferencesAsync = async (
  query: StoreFinderQuery = {},
): Promise<StoreListReply | undefined> =>
  checkedReply(URI.HOME.FINDER, StoreListReplySchema, await apiClient.post(URI.HOME.FINDER, query));

/** POST "maps": the stores of one distance band, with their code, address and position. */
export const getStoresByRadiusAsync = async (
  query: StoreRadiusQuery | Record<string, never> = {},
): Promise<StoreListReply | undefined> =>
  checkedReply(URI.HOME.MAP, StoreListReplySchema, await apiClient.post(URI.HOME.MAP, query));

/** GET "tags": the food-type tags. */
export const homeFilterTagsAsync = async (): Promise<FilterTagListReply | undefined> =>
  checkedReply(URI.HOME.FILTER, FilterTagListReplySchema, await apiClient.get(URI.HOME.FILTER));

/** GET "banner": the banner pictures. */
export const showBannerAsync = async (): Promise<BannerListReply | undefined> =>
  checkedReply(URI.HOME.BANNER, BannerListReplySchema, await apiClient.get(URI.HOME.BANNER));

/** GET "favorite": the stores the user has bought from. The token names the user, so the id is
 * accepted and not sent. */
export const showFavoriteCommercesAsync = async (
  _userId?: unknown,
): Promise<StoreListReply | undefined> =>
  checkedReply(URI.FAVORITE.GET, StoreListReplySchema, await apiClient.get(URI.FAVORITE.GET));

/** The four operations of the store home and lists. */
export const HomeService = {
  getStoresByPreferencesAsync,
  getStoresByRadiusAsync,
  homeFilterTagsAsync,
  showBannerAsync,
} as const;

/** The body of POST "maps" for band `band`: `radioTo` the band, `radioFrom` the band plus 2. */
export function storeRadiusQuery(address: number | string, band: number): StoreRadiusQuery {
  return {
    address,
    scheduleDelivery: false,
    isEco: false,
    promotions: false,
    saveProduct: false,
    consumeStore: true,
    radioTo: band,
    radioFrom: band + 2,
  };
}
