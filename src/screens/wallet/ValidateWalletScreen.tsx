// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { WalletStackScreenProps } from './routes';

export function ValidateWalletScreen(_props: WalletStackScreenProps<'ValidateWalletScreen'>) {
  return <View testID="ValidateWalletScreen" />;
}

export default ValidateWalletScreen;
