// One enrolled card: its type name above its name, a picture by its brand and the trash icon.
// A press anywhere on the row asks to remove it.
import { StyleSheet } from 'react-native';
import { AccountListItem } from '@/components/AccountListItem';
import Colors from '@/components/theme/Colors';
import { cardLook, type CardWallet } from './walletSplit';

export function CardRow({ card, onPress }: { card: CardWallet; onPress: () => void }) {
  const look = cardLook(card.brand);
  const testId = `type: ${card.name}`;
  return (
    <AccountListItem
      typeName={look.typeName}
      title={card.name}
      leftIcon={look.image}
      deleteIcon
      onPress={onPress}
      customContainer={styles.row}
      testId={testId}
      accessibilityLabel={testId}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: Colors.neutral.gray100, borderRadius: 8 },
});

export default CardRow;
