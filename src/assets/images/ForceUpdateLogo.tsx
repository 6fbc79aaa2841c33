/*
 * Paints flat shapes over one another in a fixed 240 by 252 view box. Order matters: the disc
 * comes first, then the phone's body, its screen and the arrow, each of which would be covered if
 * drawn earlier.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type Props = { width?: number; height?: number };

/** A phone with an upward arrow: the app needs an update. */
export function ForceUpdateLogo({ width = 240, height = 252 }: Props) {
  // Coordinates belong to the view box: at 120 by 126 everything is drawn at half scale.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 252"
      accessibilityElementsHidden
      aria-hidden
    >
      <Circle cx={120} cy={132} r={108} fill={Colors.promotionNone} />
      <Rect x={72} y={36} width={96} height={180} rx={14} fill={Colors.neutral.gray900} />
      <Rect x={80} y={54} width={80} height={140} rx={4} fill={Colors.white} />
      <Rect x={108} y={43} width={24} height={4} rx={2} fill={Colors.neutral.gray600} />
      <Circle cx={120} cy={205} r={6} fill={Colors.neutral.gray600} />
      <Path d="M120 78 L146 110 H131 V152 H109 V110 H94 Z" fill={Colors.primary} />
      <Rect x={100} y={162} width={40} height={8} rx={4} fill={Colors.primary} />
    </Svg>
  );
}

export default ForceUpdateLogo;
