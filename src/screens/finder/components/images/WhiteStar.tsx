/*
 * Draws a single star as a vector path, sized by the caller.
 */
import Svg, { Path } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type Props = { width?: number; height?: number; testId?: string };

/** The empty star beside "Sin valoración": white, outlined in grey. */
export function WhiteStar({ width = 9, height = 9, testId }: Props) {
  // The path uses a 24 by 24 grid; at the default size of 9 the stroke of 2 comes out 0.75 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testId} aria-hidden>
      <Path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 17.3l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z"
        fill={Colors.white}
        stroke={Colors.neutral.gray500}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
