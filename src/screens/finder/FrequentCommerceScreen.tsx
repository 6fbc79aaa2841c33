// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function FrequentCommerceScreen(_props: HomeStackScreenProps<'FrequentCommerceScreen'>) {
  return null;
}

export default FrequentCommerceScreen;
