// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { WalletStackScreenProps } from './routes';

export function WalletScreen(_props: WalletStackScreenProps<'WalletScreen'>) {
  return <View testID="WalletScreen" />;
}

export default WalletScreen;
