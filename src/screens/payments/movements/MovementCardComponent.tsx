// One movement of the list: the name and the day on the left, the amount and the type on the
// right, then a chevron. The whole card opens the movement's voucher.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { typeLabelOf } from './movementTexts';

const { gray200, gray600, gray900 } = Colors.neutral;

export interface MovementCardComponentProps {
  name: string;
  /** Shown as given, "$" included. */
  price: string;
  date: string;
  /** The operation type code; it gives the label under the amount. */
  movementInfo: string;
  onPress: () => void;
  testId?: string;
  accessibilityLabel?: string;
}

export function MovementCardComponent({
  name,
  price,
  date,
  movementInfo,
  onPress,
  testId,
  accessibilityLabel,
}: MovementCardComponentProps) {
  const label = typeLabelOf(movementInfo);
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.left}>
        <TypedText type="subtitle2" numberOfLines={1} style={styles.name}>
          {name}
        </TypedText>
        <TypedText type="body3" style={styles.muted} testId="date-text">
          {date}
        </TypedText>
      </View>
      <View style={styles.right}>
        <TypedText type="subtitle2" numberOfLines={1} style={styles.name}>
          {price}
        </TypedText>
        <TypedText type="body3" style={styles.muted} testId="type-operation-text">
          {label ?? ''}
        </TypedText>
      </View>
      <Icon icon="chevronRight" width={20} height={20} color={gray600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: gray200,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4, maxWidth: '45%' },
  name: { color: gray900 },
  muted: { color: gray600 },
});
