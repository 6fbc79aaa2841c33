import type { HomeStackScreenProps } from '@/screens/home/routes';

export function ReduceScreen(_props: HomeStackScreenProps<'Reduce'>) {
  return null;
}

export default ReduceScreen;
