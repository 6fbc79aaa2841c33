// Placeholder: replaced by its owner.
import { View } from 'react-native';
import type { WalletStackScreenProps } from './routes';

export function InfoWalletScreen(_props: WalletStackScreenProps<'InfoWalletScreen'>) {
  return <View testID="InfoWalletScreen" />;
}

export default InfoWalletScreen;
