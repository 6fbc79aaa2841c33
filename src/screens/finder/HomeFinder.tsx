// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function HomeFinder(_props: HomeStackScreenProps<'HomeFinder'>) {
  return null;
}

export default HomeFinder;
