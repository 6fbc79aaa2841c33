// Placeholder until the screen lands.
import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function QrPayScreen(_props: PaymentStackScreenProps<'QrPayScreen'>) {
  return null;
}

export default QrPayScreen;
