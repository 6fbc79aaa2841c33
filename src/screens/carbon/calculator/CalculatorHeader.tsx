// The calculator's own header: the lower part of a large disc in the primary colour, with the
// back arrow at its left and the brand logo in the middle.
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';

export const HEADER_HEIGHT = 110;

export function BackArrow({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      testID="carbon-back"
    >
      <Icon icon="arrowBack" width={24} height={24} color={color} />
    </Pressable>
  );
}

export function CalculatorHeader({
  width,
  top,
  onBack,
}: {
  /** The column's width: the disc is drawn wider so only its curved lower edge shows. */
  width: number;
  /** The safe area's top inset. */
  top: number;
  onBack: () => void;
}) {
  const height = HEADER_HEIGHT + top;
  const diameter = width * 2.4;
  return (
    <View style={[styles.band, { height }]}>
      <View
        style={[
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            top: height - diameter,
            left: (width - diameter) / 2,
          },
        ]}
      />
      <View style={[styles.row, { marginTop: top }]}>
        <BackArrow onPress={onBack} color={Colors.white} />
        <View style={styles.logo}>
          <Icon icon="corvela" width={170} height={57} />
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center' },
  side: { width: 32 },
});
