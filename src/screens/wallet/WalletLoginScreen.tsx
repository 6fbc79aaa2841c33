// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { WalletStackScreenProps } from './routes';

export function WalletLoginScreen(_props: WalletStackScreenProps<'WalletLoginScreen'>) {
  return <View testID="WalletLoginScreen" />;
}

export default WalletLoginScreen;
