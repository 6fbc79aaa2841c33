// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { WalletStackScreenProps } from './routes';

export function AddWalletScreen(_props: WalletStackScreenProps<'AddWalletScreen'>) {
  return <View testID="AddWalletScreen" />;
}

export default AddWalletScreen;
