/*
 * Draws the tick as one open, unfilled stroke with rounded ends in a 20 by 20 view box, so the
 * given size scales the line's thickness along with its shape.
 */
import Svg, { Path } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type Props = { width?: number; height?: number; testId?: string };

/** The app's own blue tick of a marked check box. */
export function Checkmark({ width = 20, height = 20, testId }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testId} aria-hidden>
      <Path
        d="M3 10.5 8 15.5 17 5"
        fill="none"
        stroke={Colors.lightBlueCheck}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
