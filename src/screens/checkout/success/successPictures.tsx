// The success page's own pictures, drawn in the palette: a calendar with a tick, a tick, and
// the helper character beside the message.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

/**
 * The size sets both width and height, while each picture keeps a fixed square viewBox, so its
 * coordinates scale with the size and need no change for a larger picture.
 */
type Picture = { size: number; testId: string };

/**
 * Shapes paint in the order written: the gray band covers the top of the white sheet, the two
 * rings rise above it from y 8, and the tick comes last. Reordering them would hide parts.
 */
function SuccessSchedule({ size, testId }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID={testId}>
      <Rect x={10} y={16} width={60} height={54} rx={8} fill={Colors.white} />
      <Rect x={10} y={16} width={60} height={14} rx={6} fill={Colors.neutral.gray200} />
      <Rect x={22} y={8} width={6} height={16} rx={3} fill={Colors.neutral.gray200} />
      <Rect x={52} y={8} width={6} height={16} rx={3} fill={Colors.neutral.gray200} />
      <Path
        d="M27 50 L36 59 L54 40"
        stroke={Colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The tick is an open path, so fill none matters: the default fill would close it into a solid
 * black triangle.
 */
function SuccessCheck({ size, testId }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID={testId}>
      <Circle cx={36} cy={36} r={34} fill={Colors.white} />
      <Path
        d="M21 37 L31 47 L52 26"
        stroke={Colors.primary}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

function SuccessAvatar({ size, testId }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testId}>
      <Circle cx={32} cy={32} r={31} fill={Colors.primary} />
      <Circle cx={32} cy={26} r={11} fill={Colors.white} />
      <Path d="M12 54 C16 40 48 40 52 54 Z" fill={Colors.white} />
    </Svg>
  );
}

/**
 * Pictures are looked up by these exact keys, 'succes-check' included, so changing a key's
 * spelling means changing each lookup with it.
 */
export const SuccessPictures = {
  'success-schedule': SuccessSchedule,
  'succes-check': SuccessCheck,
  'success-avatar': SuccessAvatar,
} as const;
