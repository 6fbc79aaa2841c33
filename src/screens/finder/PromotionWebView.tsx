// Placeholder until the screen lands.
import type { HomeStackScreenProps } from '@/screens/home/routes';

export function PromotionWebView(_props: HomeStackScreenProps<'PromotionWebView'>) {
  return null;
}

export default PromotionWebView;
