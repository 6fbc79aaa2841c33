// Placeholder until the screen lands.
import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function PaymentMadeScreen(_props: PaymentStackScreenProps<'PaymentMadeScreen'>) {
  return null;
}

export default PaymentMadeScreen;
