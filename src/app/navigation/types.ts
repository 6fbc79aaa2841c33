// The root stack's routes, composed of every area's list; each area types its own navigators
// and parameters in its routes module.
import type { AddressRootParamList } from '@/screens/addresses/routes';
import type { AuthRootParamList } from '@/screens/auth/routes';
import type { ChatRootParamList } from '@/screens/chat/routes';
import type { HomeRootParamList } from '@/screens/home/routes';
import type { OnBoardingRootParamList } from '@/screens/onboarding/routes';
import type { PasswordRootParamList } from '@/screens/password/routes';
import type { ReviewsRootParamList } from '@/screens/reviews/routes';

export type RootStackParamList = AuthRootParamList &
  PasswordRootParamList &
  OnBoardingRootParamList &
  AddressRootParamList &
  HomeRootParamList &
  ChatRootParamList &
  ReviewsRootParamList;

export type RootRouteName = keyof RootStackParamList;

// `useNavigation()` without a type argument knows the root routes; the areas name them through
// this declaration too (`src/screens/rootRoutes.ts`), without importing the app.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
