// The store finder's routes: the parameters of the search, the store lists, the nearby map, the
// promotions page and the category picker, and where each screen is registered. Every screen
// loads with import() the first time the home stack shows it.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { FinderTagEntry } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import type { HomeStackParamList } from '@/screens/home/routes';

/** The store lists keep "online" or "local"; none leaves both finder flags off. */
export type ListOrderType = 'online' | 'local';

export type SearchStoreParams =
  | {
      currentAddress?: AddressRecord | Record<string, never>;
      /** Only carried into the search event. */
      userName?: string;
      lastname?: string;
      userId?: string;
    }
  | undefined;

/** The paged and short store lists; the store home passes the first four. */
export type StoreListParams =
  | {
      filterTypeParams?: ListOrderType;
      userEmail?: string | null;
      name?: string;
      lastname?: string;
      scheduleDeliveryParams?: boolean;
      isEcoParams?: boolean;
      saveProductParams?: boolean;
    }
  | undefined;

export type FilterByCategoryParams = {
  /** Receives the final selection when "Aplicar filtros" is pressed. */
  handleFiltersApplied: (selection: FinderTagEntry[]) => void;
  selectedTags?: FinderTagEntry[];
};

const SearchStoreScreen = lazyScreen(() => import('./SearchStoreScreen'));
const AvailableCommerceScreen = lazyScreen(() => import('./AvailableCommerceScreen'));
const HomeFinder = lazyScreen(() => import('./HomeFinder'));
const FavoriteCommerceScreen = lazyScreen(() => import('./FavoriteCommerceScreen'));
const FrequentCommerceScreen = lazyScreen(() => import('./FrequentCommerceScreen'));
const NearbyShopsLocationScreen = lazyScreen(() => import('./NearbyShopsLocationScreen'));
const PromotionWebView = lazyScreen(() => import('./PromotionWebView'));
const FilterByCategory = lazyScreen(() => import('./FilterByCategory'));

const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();

/** Each navigator's finder screens. */
export const finderRoutes = {
  homeStack: [
    homeStack('SearchStoreScreen', SearchStoreScreen),
    homeStack('PromotionWebView', PromotionWebView),
    homeStack('FilterByCategory', FilterByCategory),
    homeStack('HomeFinder', HomeFinder),
    homeStack('AvailableCommerceScreen', AvailableCommerceScreen),
    homeStack('FavoriteCommerceScreen', FavoriteCommerceScreen),
    homeStack('FrequentCommerceScreen', FrequentCommerceScreen),
    homeStack('NearbyShopsLocationScreen', NearbyShopsLocationScreen),
  ],
};
