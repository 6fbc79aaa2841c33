// The store lists' packaged pictures, drawn here in the palette's colours: the "Filtrar por"
// sliders and three of the filter window's option marks. Each takes the colour it is drawn in.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type MarkProps = { size?: number; color?: string };

/** "filter-finder": two sliders. */
export function FilterFinderImage({ size = 16, color = Colors.neutral.gray900 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 7h18M3 17h18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={7} r={3} fill={Colors.white} stroke={color} strokeWidth={2} />
      <Circle cx={15} cy={17} r={3} fill={Colors.white} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** "scheduled-purchase-icon": a calendar page with a clock. */
export function ScheduledPurchaseImage({ size = 18, color = Colors.neutral.gray900 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={2.5}
        y={4}
        width={15}
        height={14}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M2.5 8.5h15M6.5 2.5v3M13.5 2.5v3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={17} cy={17} r={5} fill={Colors.white} stroke={color} strokeWidth={1.8} />
      <Path
        d="M17 14.8V17l1.6 1.2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** "discount-img": a price tag with a percent sign. */
export function DiscountImage({ size = 18, color = Colors.neutral.gray900 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.8 8.8a1.5 1.5 0 0 1 0 2.1l-7.1 7.1a1.5 1.5 0 0 1-2.1 0z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.5 15.5l6-6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={10} cy={10.5} r={1.3} fill={color} />
      <Circle cx={15} cy={14.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** "star-icon2": an outlined star. */
export function StarImage({ size = 18, color = Colors.neutral.gray900 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
