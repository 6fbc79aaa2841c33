// The people counter: "-" stops at 0, "+" has no limit; the screen holds the count.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

export type RangeComponentProps = {
  count: number;
  /**
   * Receives the new total, not a step: from 2, "-" sends 1 and "+" sends 3.
   */
  onChange: (count: number) => void;
};

/**
 * Both buttons compute from the count of the last render, so the parent has to pass the new total
 * back before another press can build on it.
 */
export function RangeComponent({ count, onChange }: RangeComponentProps) {
  // One condition drives the handler, the disabled flag, the accessibility state and the colour,
  // which keeps them in agreement.
  const canLower = count > 0;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Cantidad de personas</Text>
      <Pressable
        onPress={() => {
          // Holds the lower bound in the handler as well, so it does not rest on `disabled` alone.
          if (canLower) onChange(count - 1);
        }}
        disabled={!canLower}
        role="button"
        accessibilityLabel="Quitar una persona"
        accessibilityState={{ disabled: !canLower }}
        hitSlop={12}
        style={[styles.button, canLower ? styles.on : styles.off]}
        testID="carbon-people-less"
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text style={styles.count} testID="carbon-people-count">
        {count}
      </Text>
      <Pressable
        onPress={() => onChange(count + 1)}
        role="button"
        accessibilityLabel="Agregar una persona"
        hitSlop={12}
        style={[styles.button, styles.on]}
        testID="carbon-people-more"
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The buttons are 20 across, and the hitSlop of 12 on each side makes the touch area 44. The
 * count's minWidth of 30 keeps the buttons from shifting when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: 13,
    lineHeight: 17,
    color: Colors.neutral.gray900,
  },
  button: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.primary },
  off: { backgroundColor: Colors.neutral.gray300 },
  sign: {
    fontFamily: fontFamilies.bold,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  count: {
    minWidth: 30,
    textAlign: 'center',
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    color: Colors.neutral.gray900,
  },
});

export default RangeComponent;
