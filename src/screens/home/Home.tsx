// The drawer's first route: the store home, the filter a link asks for, the first pending
// review, and the casino flag that decides the "Casino" tab.
import { useCallback, useContext, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { FilterContext, type FilterGroup, type FilterState } from '@/app/holders/FilterContext';
import { useCasinoFlag } from '@/app/session/useCasinoFlag';
import type { DrawerStackScreenProps } from './routes';
import { isOpenableLink, openURL } from '@/platform/linking';
import { getReviewsPending } from '@/services/ReviewService';
import { walletsAsync } from '@/services/WalletService';
import { HomeFinder } from '@/screens/finder/HomeFinder';
import { HomeStoresScreen } from './storeHome/HomeStoresScreen';
import { logFailure } from '@/platform/log';

/** The store-finder groups a link may name; the app defines none yet. */
export const FILTER_GROUPS: readonly FilterGroup[] = [];

/** The first pending survey's link, when it is one the app may open. */
export function firstPendingLink(reply: unknown): string | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const link = (data[0] as { link?: unknown } | null)?.link;
  return isOpenableLink(link) ? link : null;
}

export type HomeChoice =
  { screen: 'stores' } | { screen: 'finder'; section: FilterGroup; sub: string | undefined };

/** The store home, unless the filter holds a group: then the store finder on that group. */
export function homeChoice(filter: FilterState | undefined): HomeChoice {
  const section = filter?.screenStart;
  const id = section?.id;
  if (!section || id === undefined || id === null || id === '') return { screen: 'stores' };
  return { screen: 'finder', section, sub: filter.screenFilter.filter };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function Home({ route }: DrawerStackScreenProps<'Home'>) {
  const saveCasinoFlag = useCasinoFlag();
  const filterHolder = useContext(FilterContext);
  const update = filterHolder?.update;

  // Path parameters are texts; anything else is ignored.
  const filter = text(route.params?.filter);
  const sub = text(route.params?.sub);

  useEffect(() => {
    if (!update || (filter === undefined && sub === undefined)) return;
    const group =
      filter === undefined ? undefined : FILTER_GROUPS.find((g) => String(g.id) === filter);
    update({
      screenStart: group ?? {},
      screenFilter: sub === undefined ? {} : { filter: sub },
    });
  }, [filter, sub, update]);

  useEffect(() => {
    getReviewsPending()
      .then((reply) => {
        const link = firstPendingLink(reply);
        if (link) return openURL(link);
        return undefined;
      })
      .catch((error: unknown) => logFailure('No se pudieron leer las reseñas pendientes', error));
  }, []);

  useFocusEffect(
    useCallback(() => {
      walletsAsync()
        .then((reply) => {
          const wallets = reply?.data;
          if (!Array.isArray(wallets)) return;
          return saveCasinoFlag(wallets);
        })
        .catch((error: unknown) => logFailure('No se pudieron leer los bolsillos', error));
    }, [saveCasinoFlag]),
  );

  // The store finder takes over while a filter group is held; a new group or sub-filter gives
  // it a fresh start, as its sub-filter is applied once.
  const choice = homeChoice(filterHolder?.filter);
  if (choice.screen === 'finder') {
    return (
      <HomeFinder
        key={`${String(choice.section.id)}:${choice.sub ?? ''}`}
        section={choice.section}
        sub={choice.sub}
      />
    );
  }
  return <HomeStoresScreen />;
}

export default Home;
