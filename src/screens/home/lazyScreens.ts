// The signed-in frame as the navigators register it, loaded with `import()` the first time any
// of them shows it; one wrapper per screen, so a frame loaded once draws at once wherever it is
// registered.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const HomeTabNavigation = lazyScreen(() => import('./HomeTabNavigation'));
// Through the same file as the tabs: two files sharing the frame would pull it into the first load.
export const HomeStackNavigator = lazyScreen(() =>
  import('./HomeTabNavigation').then((m) => ({ default: m.HomeStackNavigator })),
);
