// Placeholder until the screen lands.
import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function PaymentMethodScreen(_props: PaymentStackScreenProps<'PaymentMethodScreen'>) {
  return null;
}

export default PaymentMethodScreen;
