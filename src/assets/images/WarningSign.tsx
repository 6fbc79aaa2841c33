/*
 * Draws an outlined triangle, then the bar and dot of an exclamation mark over it, in a 60 by 60
 * view box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type Props = { width?: number; height?: number };

/** A yellow warning triangle; decorative beside the warning's own text. */
export function WarningSign({ width = 60, height = 60 }: Props) {
  // The drawing keeps its proportions: width 30 with the default height still gives a half-size
  // sign, centred in the taller space.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" accessibilityElementsHidden aria-hidden>
      <Path
        d="M30 5 L57 53 H3 Z"
        fill={Colors.warning}
        stroke={Colors.neutral.gray900}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={27} y={20} width={6} height={20} rx={3} fill={Colors.neutral.gray900} />
      <Circle cx={30} cy={46} r={3.5} fill={Colors.neutral.gray900} />
    </Svg>
  );
}

export default WarningSign;
