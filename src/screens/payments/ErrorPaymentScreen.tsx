// Placeholder until the screen lands.
import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function ErrorPaymentScreen(_props: PaymentStackScreenProps<'ErrorPaymentScreen'>) {
  return null;
}

export default ErrorPaymentScreen;
