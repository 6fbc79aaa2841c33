// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function FilterByCategory(_props: HomeStackScreenProps<'FilterByCategory'>) {
  return null;
}

export default FilterByCategory;
