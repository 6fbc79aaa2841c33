/*
 * Draws a fixed vector picture in theme colours on a 120 by 120 grid, which `size` scales as a
 * whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

/** The picture of an empty statement: a receipt with no lines on it. */
export function NoMovementsLogo({ size = 120, testId }: { size?: number; testId?: string }) {
  const { gray100, gray300, gray500 } = Colors.neutral;
  // Coordinates are viewBox units: at size 60 the 3-unit strokes come out 1.5 wide. Later shapes
  // paint over earlier ones, so the background circle comes first.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testId} aria-hidden>
      <Circle cx={60} cy={60} r={56} fill={gray100} />
      <Path
        d="M38 26h44v66l-7-5-7 5-7-5-7 5-7-5-9 5z"
        fill={Colors.white}
        stroke={gray500}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={47} y={40} width={26} height={5} rx={2.5} fill={gray300} />
      <Rect x={47} y={52} width={18} height={5} rx={2.5} fill={gray300} />
      <Circle cx={84} cy={80} r={13} fill={Colors.primary} />
      <Path d="M78 80h12" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
