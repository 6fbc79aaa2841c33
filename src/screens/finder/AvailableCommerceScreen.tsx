// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function AvailableCommerceScreen(_props: HomeStackScreenProps<'AvailableCommerceScreen'>) {
  return null;
}

export default AvailableCommerceScreen;
