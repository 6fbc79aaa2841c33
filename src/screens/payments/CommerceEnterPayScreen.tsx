import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function CommerceEnterPayScreen(_props: PaymentStackScreenProps<'CommerceEnterPayScreen'>) {
  return null;
}

export default CommerceEnterPayScreen;
