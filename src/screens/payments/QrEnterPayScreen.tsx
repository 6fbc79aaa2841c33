// Placeholder until the screen lands.
import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function QrEnterPayScreen(_props: PaymentStackScreenProps<'QrEnterPayScreen'>) {
  return null;
}

export default QrEnterPayScreen;
