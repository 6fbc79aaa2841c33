import type { DrawerStackScreenProps } from '@/screens/home/routes';

export function MovementsScreen(_props: DrawerStackScreenProps<'MovementsScreen'>) {
  return null;
}

export default MovementsScreen;
