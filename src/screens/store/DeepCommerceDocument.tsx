import type { HomeStackScreenProps } from '@/screens/home/routes';

/** The landing of both store links, with and without a promotion. */
export function DeepCommerceDocument(
  _props: HomeStackScreenProps<'DeepCommerceDocument' | 'DeepPromoCommerceDocument'>,
) {
  return null;
}

export default DeepCommerceDocument;
