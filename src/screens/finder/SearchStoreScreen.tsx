// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function SearchStoreScreen(_props: HomeStackScreenProps<'SearchStoreScreen'>) {
  return null;
}

export default SearchStoreScreen;
