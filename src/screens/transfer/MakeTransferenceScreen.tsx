// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { TransferStackScreenProps } from './routes';

export function MakeTransferenceScreen(_props: TransferStackScreenProps<'MakeTransferenceScreen'>) {
  return <View testID="MakeTransferenceScreen" />;
}

export default MakeTransferenceScreen;
