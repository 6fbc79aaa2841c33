import type { HomeStackScreenProps } from '@/screens/home/routes';

export function CommercePromotionScreen(_props: HomeStackScreenProps<'CommercePromotionScreen'>) {
  return null;
}

export default CommercePromotionScreen;
