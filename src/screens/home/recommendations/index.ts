// The recommendation carousels of the store home and the store lists, and their service.
export { HighlightStoresCarousel, HIGHLIGHTS_TITLE } from './HighlightStoresCarousel';
export { PromoStoresCarousel, PROMOTIONS_TITLE } from './PromoStoresCarousel';
export { NewStoresCarousel, NEW_STORES_TITLE } from './NewStoresCarousel';
export type { CarouselProps } from './CarouselFrame';
export type { RecommendationOrderType } from './records';
export {
  RecommendationService,
  getNewStoresInStore,
  getNewStoresOnline,
  getPromoStoresInStore,
  getPromoStoresOnline,
  getRecommendedStoresInStore,
  getRecommendedStoresOnline,
} from './services/RecommendationService';
