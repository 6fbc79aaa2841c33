// The sign-up screens' own pictures, drawn here: a green band with leaves, a user badge and an
// envelope holding a code. All decorative: hidden from screen readers.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

/**
 * Both props go to the outer View, not to the drawing inside it.
 */
interface PictureProps {
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** `ob-start-image`: fills the width of its box, 200 high. */
export function ObStartImage({ style, testId }: PictureProps) {
  // `style` comes last, so it can override the band's size. `slice` scales the drawing until it
  // covers the box and crops the rest evenly: at 320 wide and 200 high the scale stays 1, and 35
  // units are lost on each side.
  return (
    <View style={[styles.band, style]} testID={testId} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 390 200" preserveAspectRatio="xMidYMid slice">
        <Rect width="390" height="200" fill={Colors.primary} />
        <Circle cx="340" cy="30" r="70" fill="#FFFFFF" opacity={0.12} />
        <Circle cx="40" cy="190" r="90" fill="#FFFFFF" opacity={0.1} />
        <Path d="M300 170c20-40 60-50 80-45-10 30-40 55-80 45z" fill="#FFFFFF" opacity={0.2} />
        <Path d="M20 40c30-10 55 5 60 25-25 8-50 0-60-25z" fill="#FFFFFF" opacity={0.2} />
      </Svg>
    </View>
  );
}

/** `ob-start-user-icon`, 144 × 134. */
export function ObStartUserIcon({ style, testId }: PictureProps) {
  // The viewBox equals the drawn size, so one unit is one layout point, and `style` moves or pads
  // the picture without scaling it. The head ends at y 68 (48 + 20), exactly where the shoulders
  // begin.
  return (
    <View style={style} testID={testId} aria-hidden>
      <Svg width={144} height={134} viewBox="0 0 144 134">
        <Ellipse cx="72" cy="126" rx="44" ry="6" fill="#000000" opacity={0.12} />
        <Circle cx="72" cy="62" r="56" fill="#FFFFFF" />
        <Circle cx="72" cy="48" r="20" fill={Colors.primary} />
        <Path
          d="M36 98c6-20 20-30 36-30s30 10 36 30c-10 10-22 16-36 16s-26-6-36-16z"
          fill={Colors.primary}
        />
      </Svg>
    </View>
  );
}

/** `ilus-codigo`, 144 × 134. */
export function IlusCodigo({ style, testId }: PictureProps) {
  // Later shapes paint over earlier ones: the code bubble reaches y 38 and so covers the
  // envelope's top edge at 34. The flap needs `fill="none"`, since an open path is otherwise
  // filled black.
  return (
    <View style={style} testID={testId} aria-hidden>
      <Svg width={144} height={134} viewBox="0 0 144 134">
        <Ellipse cx="72" cy="126" rx="48" ry="6" fill="#000000" opacity={0.12} />
        <Rect x="16" y="34" width="112" height="80" rx="10" fill="#FFFFFF" />
        <Path d="M16 44l56 38 56-38" stroke={Colors.primary} strokeWidth={6} fill="none" />
        <Rect x="40" y="8" width="64" height="30" rx="15" fill={Colors.warning} />
        <Circle cx="56" cy="23" r="4" fill="#FFFFFF" />
        <Circle cx="72" cy="23" r="4" fill="#FFFFFF" />
        <Circle cx="88" cy="23" r="4" fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/**
 * `overflow` clips the drawing to the band, including any rounded corners given through `style`.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 200, overflow: 'hidden' },
});
