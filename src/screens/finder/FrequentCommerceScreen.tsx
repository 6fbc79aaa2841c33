// The stores the user has bought from, reached from the store home's tile "Locales Frecuentes".
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { FREQUENT_STORES } from './shortLists/kinds';
import { ShortListScreen } from './shortLists/ShortListScreen';

export function FrequentCommerceScreen({ route }: HomeStackScreenProps<'FrequentCommerceScreen'>) {
  return <ShortListScreen kind={FREQUENT_STORES} orderType={route.params?.filterTypeParams} />;
}

export default FrequentCommerceScreen;
