import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function CommercePayScreen(_props: PaymentStackScreenProps<'CommercePayScreen'>) {
  return null;
}

export default CommercePayScreen;
