// The stores the user marked as favourite, reached from the store home's tile "Locales Favoritos".
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { FAVORITE_STORES } from './shortLists/kinds';
import { ShortListScreen } from './shortLists/ShortListScreen';

export function FavoriteCommerceScreen({ route }: HomeStackScreenProps<'FavoriteCommerceScreen'>) {
  return <ShortListScreen kind={FAVORITE_STORES} orderType={route.params?.filterTypeParams} />;
}

export default FavoriteCommerceScreen;
