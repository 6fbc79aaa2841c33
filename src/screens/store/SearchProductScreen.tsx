import type { HomeStackScreenProps } from '@/screens/home/routes';

export function SearchProductScreen(_props: HomeStackScreenProps<'SearchProductScreen'>) {
  return null;
}

export default SearchProductScreen;
