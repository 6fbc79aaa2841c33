import type { HomeStackScreenProps } from '@/screens/home/routes';

export function CartScreen(_props: HomeStackScreenProps<'CartScreen'>) {
  return null;
}

export default CartScreen;
