// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function FavoriteCommerceScreen(_props: HomeStackScreenProps<'FavoriteCommerceScreen'>) {
  return null;
}

export default FavoriteCommerceScreen;
