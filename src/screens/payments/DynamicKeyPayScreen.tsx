// Placeholder until the screen lands.
import type { PaymentStackScreenProps } from '@/screens/home/routes';

export function DynamicKeyPayScreen(_props: PaymentStackScreenProps<'DynamicKeyPayScreen'>) {
  return null;
}

export default DynamicKeyPayScreen;
