// One choice of the ways to a new address ("Ingresar dirección", "Usar mi ubicación actual"),
// with the line under it.
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';

export interface AddressOptionRowProps {
  icon: IconKey;
  caption: string;
  testId: string;
  /** The caption unless given. */
  accessibilityLabel?: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so it wins where both set a property; the separator is not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the pressable row and its separator as siblings in a fragment, so a press on the line does
 * not count and the parent's layout places both. The label falls back to the caption only when
 * null or undefined; an empty string is kept.
 */
export function AddressOptionRow({
  icon,
  caption,
  testId,
  accessibilityLabel,
  onPress,
  style,
}: AddressOptionRowProps) {
  return (
    <>
      <Pressable
        onPress={onPress}
        testID={testId}
        accessibilityLabel={accessibilityLabel ?? caption}
        accessibilityRole="button"
        style={[styles.row, style]}
      >
        <Icon icon={icon} width={32} height={32} />
        <TypedText type="caption" style={styles.caption}>
          {caption}
        </TypedText>
      </Pressable>
      <View style={styles.separator} />
    </>
  );
}

/**
 * The separator uses the thinnest line the platform draws, so its height varies with the screen's
 * density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  caption: { marginLeft: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral.gray200 },
});
