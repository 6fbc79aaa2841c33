// The store page and the cart: the parameters the store screens hand each other, and where each
// screen is registered. Every screen loads with import() the first time the home stack shows it.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { StoreListItem } from '@/services/finderRecords';
import type { PromotionRecord } from '@/services/paymentRecords';
import type {
  AddressRecord,
  CartLine,
  CatalogProduct,
  CommerceSheetData,
  RecordId,
} from '@/services/records';
import type { HomeStackParamList } from '@/screens/home/routes';

/** The store a page shows: a list's entry, or the sheet a store link loaded. */
export type StoreMarket = StoreListItem | CommerceSheetData;

/** The store page's quantity handler: a catalogue product (maybe with chosen options) or a cart
 * line, and the product's new number of units. */
export type QuantityHandler = (
  product: CatalogProduct | CartLine,
  quantity: number,
) => Promise<void>;

export type CommerceDocumentParams = {
  market: StoreMarket;
  currentAddress?: AddressRecord | Record<string, never>;
  /** A promotion to open once the store's promotions arrive. */
  promoId?: RecordId;
  /** Only carried into the favourite event. */
  userEmail?: string | null;
  name?: string;
  lastname?: string;
  /** Passed by some lists, not read. */
  filterType?: string;
};

/** Every caller passes its own; the screen reads only the delivery values and `updateCart`. */
export type CartParams =
  | {
      market?: StoreMarket;
      commerceData?: CommerceSheetData;
      products?: CartLine[];
      cartId?: RecordId;
      deliveryPrice?: number;
      deliveryTime?: string;
      currentAddress?: AddressRecord | Record<string, never>;
      /** The lines in the cart (the home lists' summary). */
      total?: number;
      addProduct?: QuantityHandler;
      /** The store page's setter of its own cart lines. */
      updateCart?: (lines: CartLine[]) => void;
    }
  | undefined;

export type SearchProductParams = {
  commerceData: CommerceSheetData;
  productFilters: string[];
  products: CatalogProduct[];
  cart: CartLine[];
  addProduct: QuantityHandler;
  canAddProd: boolean;
};

export type CommerceReportParams = {
  commerceData: CommerceSheetData;
  /** Passed by the store page, not read. */
  market?: StoreMarket;
};

export type CommercePromotionParams = {
  promotion: Pick<PromotionRecord, 'descriptionMobile' | 'condiciones'> & {
    dateInit?: string;
    dateEnd?: string;
  };
};

export type CommerceInformationParams = {
  market: Pick<
    CommerceSheetData,
    'name' | 'logo' | 'tags' | 'deliveryPrice' | 'deliveryTime' | 'latitude' | 'longitude'
  >;
  commerceData: Pick<CommerceSheetData, 'address'>;
};

/** The store-link landing: path parameters, texts. */
export type DeepCommerceParams = { commerce?: string; store?: string } | undefined;
export type DeepPromoCommerceParams =
  { commerce?: string; store?: string; promoId?: string } | undefined;

const CommerceDocumentScreen = lazyScreen(() => import('./CommerceDocumentScreen'));
const CartScreen = lazyScreen(() => import('./CartScreen'));
const SearchProductScreen = lazyScreen(() => import('./SearchProductScreen'));
const CommerceReportScreen = lazyScreen(() => import('./CommerceReportScreen'));
const CommercePromotionScreen = lazyScreen(() => import('./CommercePromotionScreen'));
const CommerceInformationScreen = lazyScreen(() => import('./CommerceInformationScreen'));
const DeepCommerceDocument = lazyScreen(() => import('./DeepCommerceDocument'));
const AddIngredientScreen = lazyScreen(() => import('./options/AddIngredientScreen'));

const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();

export const storeRoutes = {
  homeStack: [
    homeStack('CartScreen', CartScreen),
    homeStack('DeepCommerceDocument', DeepCommerceDocument),
    homeStack('DeepPromoCommerceDocument', DeepCommerceDocument),
    homeStack('CommerceDocumentScreen', CommerceDocumentScreen),
    homeStack('CommercePromotionScreen', CommercePromotionScreen),
    homeStack('CommerceInformationScreen', CommerceInformationScreen),
    homeStack('CommerceReportScreen', CommerceReportScreen),
    homeStack('SearchProductScreen', SearchProductScreen),
    homeStack('AddIngredientScreen', AddIngredientScreen),
  ],
};
