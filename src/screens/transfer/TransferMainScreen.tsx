// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { TransferStackScreenProps } from './routes';

export function TransferMainScreen(_props: TransferStackScreenProps<'TransferMainScreen'>) {
  return <View testID="TransferMainScreen" />;
}

export default TransferMainScreen;
