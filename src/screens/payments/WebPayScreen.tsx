import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function WebPayScreen(_props: PaymentStackScreenProps<'WebPayScreen'>) {
  return null;
}

export default WebPayScreen;
