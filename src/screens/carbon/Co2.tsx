import type { HomeStackScreenProps } from '@/screens/home/routes';

export function Co2(_props: HomeStackScreenProps<'Co2'>) {
  return null;
}

export default Co2;
