// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { WalletStackScreenProps } from './routes';

export function AddWalletSecurityStepScreen(
  _props: WalletStackScreenProps<'AddWalletSecurityStepScreen'>,
) {
  return <View testID="AddWalletSecurityStepScreen" />;
}

export default AddWalletSecurityStepScreen;
