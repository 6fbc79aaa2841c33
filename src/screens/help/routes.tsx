// The help and about screens of the drawer, with the support chat the help desk opens. Each
// loads with import().
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import { chatRoutes } from '@/screens/chat/routes';
import type { DrawerParamList } from '@/screens/home/routes';

const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

export const helpRoutes = {
  drawer: [
    drawer(
      'HelpdeskScreen',
      lazyScreen(() => import('./HelpdeskScreen')),
    ),
    ...chatRoutes.drawer,
    drawer(
      'FrequentlyAskedScreen',
      lazyScreen(() => import('./FrequentlyAskedScreen')),
    ),
    drawer(
      'AboutScreen',
      lazyScreen(() => import('./AboutScreen')),
    ),
    drawer(
      'PrivacyPolicyScreen',
      lazyScreen(() => import('./PrivacyPolicyScreen')),
    ),
    drawer(
      'TermsAndConditionsScreen',
      lazyScreen(() => import('./TermsAndConditionsScreen')),
    ),
  ],
};
