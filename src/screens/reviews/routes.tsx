// The review survey: its own stack in the root, reached by the "reviews/…" links in any session
// state. A store's reviews: the list the store page opens, and the invitation to review a store,
// which no screen opens, both in the home stack.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type RootParamList } from '@/app/navigation/screens';
import type { HomeStackParamList } from '@/screens/home/routes';

export type ReviewsScreenParams = { reviewId?: string; commerce?: string; order?: string };

export type ReviewsStackParamList = {
  ReviewsScreen: ReviewsScreenParams | undefined;
};

export type ReviewsStackScreenProps<T extends keyof ReviewsStackParamList> = StackScreenProps<
  ReviewsStackParamList,
  T
>;

/** The store whose reviews are listed: joined, its 8-character key. */
export type CommerceReviewParams = { commerce: string; store: string };

export type ReviewsRootParamList = {
  ReviewsStack: NavigatorScreenParams<ReviewsStackParamList> | undefined;
};

const root = screensFor<RootParamList, StackNavigationOptions>();
const reviews = screensFor<ReviewsStackParamList, StackNavigationOptions>();
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();

export const reviewsRoutes = {
  root: [
    root(
      'ReviewsStack',
      lazyScreen(() => import('./ReviewsStack')),
    ),
  ],
  reviewsStack: [
    reviews(
      'ReviewsScreen',
      lazyScreen(() => import('./ReviewsScreen')),
    ),
  ],
  homeStack: [
    homeStack(
      'CommerceReviewScreen',
      lazyScreen(() => import('./storeReviews/CommerceReviewScreen')),
    ),
    homeStack(
      'RateCommerceScreen',
      lazyScreen(() => import('./storeReviews/RateCommerceScreen')),
    ),
  ],
};
