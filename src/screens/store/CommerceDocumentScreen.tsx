import type { HomeStackScreenProps } from '@/screens/home/routes';

export function CommerceDocumentScreen(_props: HomeStackScreenProps<'CommerceDocumentScreen'>) {
  return null;
}

export default CommerceDocumentScreen;
