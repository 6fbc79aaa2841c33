// The wizard's step counter: "2/3" over one bar per step, lit up to the current one.
import { StyleSheet, Text, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

export type DotComponentProps = {
  count: number;
  /** The current step, from 0. */
  active: number;
};

/**
 * Steps count from 0 but are read from 1, so the text and the accessible name both add 1. With
 * count 3 and active 1 it shows "2/3", bars 0 and 1 are lit and bar 2 stays pale.
 */
export function DotComponent({ count, active }: DotComponentProps) {
  // A count of 0 or less draws no bars.
  const bars = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <View
      style={styles.box}
      role="img"
      accessible
      accessibilityLabel={`Paso ${active + 1} de ${count}`}
      testID="carbon-steps"
    >
      <Text style={styles.count}>{`${active + 1}/${count}`}</Text>
      <View style={styles.bars}>
        {bars.map((index) => (
          <View
            key={index}
            testID={`carbon-step-${index}`}
            style={[styles.bar, index <= active ? styles.lit : styles.unlit]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A bar takes 50 plus 3 on each side, so three steps need 168 of width; more steps or wider bars
 * have to fit the narrowest screen.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 8 },
  count: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.neutral.gray900,
    textAlign: 'center',
    marginBottom: 6,
  },
  bars: { flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 50, height: 5, borderRadius: 2.5, marginHorizontal: 3 },
  lit: { backgroundColor: Colors.primary },
  unlit: { backgroundColor: Colors.neutral.gray200 },
});

export default DotComponent;
