// The row that offers to add a wallet.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

/**
 * `onPress` may be left out; the row is then still drawn and announced as a button.
 */
export interface ButtonPlusComponentProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's `style` comes after the row's own, so it wins where both set a property. The test
 * id is fixed and not a prop: two of these rows on one screen would share it, and a lookup for a
 * single match would fail.
 */
export function ButtonPlusComponent({ text, onPress, style }: ButtonPlusComponentProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="add-new-wallet"
      accessibilityLabel="add-new-wallet"
      style={[styles.row, style]}
    >
      <Icon icon="plus" width={20} height={20} color={Colors.neutral.gray900} />
      <TypedText type="body2" style={styles.text}>
        {text}
      </TypedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.gray200,
    backgroundColor: Colors.neutral.gray100,
  },
  text: { color: Colors.neutral.gray900 },
});

export default ButtonPlusComponent;
