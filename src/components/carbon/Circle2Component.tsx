// The result badge: a pale ring round a white disc with the figure, under a spinning ring.
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { AnimatedNumber, figure } from './AnimatedNumber';

export type Circle2ComponentProps = {
  /** The badge's diameter. */
  radius: number;
  /**
   * The target of the count; the accessible name states it, rounded, from the first render.
   */
  value: number;
  measure: string;
  /** ms */
  duration: number;
  /** ms */
  delay: number;
  /**
   * Applied after the badge's own title style, so a caller can shrink the figure for a small
   * badge.
   */
  style?: { title?: StyleProp<TextStyle> };
};

/**
 * Each line doubles as its React key, so the entries must stay distinct.
 */
const LINES = ['Reducción', 'de', 'CO2e'] as const;

/**
 * The ring is laid over the disc by absolute position and takes no touches. The badge is a single
 * accessible image whose name holds the final figure, so a screen reader does not depend on the
 * running count.
 */
export function Circle2Component({
  radius,
  value,
  measure,
  duration,
  delay,
  style,
}: Circle2ComponentProps) {
  // A tenth of the diameter on each side: 200 gives a margin of 20 and a disc 160 wide, whose
  // corner radius (200 - 40) / 2 = 80 keeps it a circle.
  const inset = radius / 10;
  return (
    <View
      style={[styles.badge, { width: radius, height: radius, borderRadius: radius / 2 }]}
      role="img"
      accessible
      accessibilityLabel={`Reducción de CO2e: ${figure(value, measure)}`}
      testID="carbon-badge"
    >
      <View
        style={[styles.disc, { margin: inset, borderRadius: (radius - 2 * inset) / 2 }]}
        testID="carbon-badge-disc"
      >
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <AnimatedNumber
          number={value}
          time={duration}
          delay={delay}
          measure={measure}
          style={[styles.title, style?.title]}
          testID="carbon-badge-number"
        />
      </View>
      {/* Decoration only: the badge's own name says what it shows. */}
      <View
        style={styles.ring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <ActivityIndicator
          animating
          hidesWhenStopped={false}
          color={Colors.primary}
          size={radius}
        />
      </View>
    </View>
  );
}

/**
 * The disc has no size of its own: `flex: 1` and the default stretch fill the badge less the
 * margin. The title's 37 replaces the 40 set in AnimatedNumber, which puts the style it is given
 * last.
 */
const styles = StyleSheet.create({
  badge: { overflow: 'hidden', backgroundColor: Colors.carbon.ring },
  disc: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  line: {
    fontFamily: fontFamilies.bold,
    fontSize: 13,
    lineHeight: 17,
    color: Colors.black,
    textAlign: 'center',
  },
  title: { fontSize: 37 },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Circle2Component;
