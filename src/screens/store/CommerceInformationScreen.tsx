import type { HomeStackScreenProps } from '@/screens/home/routes';

export function CommerceInformationScreen(
  _props: HomeStackScreenProps<'CommerceInformationScreen'>,
) {
  return null;
}

export default CommerceInformationScreen;
