// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function NearbyShopsLocationScreen(_props: HomeStackScreenProps<'NearbyShopsLocationScreen'>) {
  return null;
}

export default NearbyShopsLocationScreen;
