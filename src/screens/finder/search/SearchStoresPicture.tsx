// The search's empty view: a storefront with a striped awning under a magnifying glass, drawn
// here in the palette's colours so it ships with the screen.
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

const { gray100, gray200, gray300, gray900 } = Colors.neutral;

/**
 * Width and height match the viewBox "0 0 111 92", which is written out separately, so one drawing
 * unit is one layout unit. Changing these two alone scales the drawing to fit and centres it
 * without stretching it.
 */
export const SEARCH_PICTURE_WIDTH = 111;
export const SEARCH_PICTURE_HEIGHT = 92;

/**
 * Each index places one stripe at x = 14 + i * 14, so the five run from 14 to 84 and overhang the
 * wall (18 to 80) by 4 on both sides. Even indexes take the primary colour, which leaves both ends
 * coloured.
 */
const STRIPES = [0, 1, 2, 3, 4];

/**
 * Later shapes paint over earlier ones, so the order matters. The scallops hang from y 34 to 41
 * over the top of the wall, and the lens covers part of the door. The handle comes before the lens
 * because it starts inside the circle, about 12.7 from its centre against a radius of 14, and the
 * white fill hides that end.
 */
export function SearchStoresPicture() {
  return (
    <Svg
      width={SEARCH_PICTURE_WIDTH}
      height={SEARCH_PICTURE_HEIGHT}
      viewBox="0 0 111 92"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={50} r={40} fill={Colors.promotionNone} />
      <Rect x={6} y={81} width={88} height={2} rx={1} fill={gray300} />
      {/* The shop and its sign */}
      <Rect x={28} y={10} width={42} height={12} rx={3} fill={Colors.darkerGreen} />
      <Rect x={36} y={15} width={26} height={2} rx={1} fill={Colors.white} />
      <Rect x={18} y={34} width={62} height={47} fill={Colors.white} stroke={gray300} />
      <Rect x={25} y={47} width={21} height={17} rx={2} fill={gray100} stroke={gray300} />
      <Line x1={35.5} y1={47} x2={35.5} y2={64} stroke={gray300} />
      <Rect x={54} y={50} width={18} height={31} rx={2} fill={gray200} />
      <Circle cx={68} cy={66} r={1.5} fill={gray900} />
      {/* The awning: five stripes, each with its scallop */}
      {STRIPES.map((i) => (
        <G key={i}>
          <Rect
            x={14 + i * 14}
            y={22}
            width={14}
            height={12}
            fill={i % 2 === 0 ? Colors.primary : Colors.white}
            stroke={Colors.primary}
            strokeWidth={0.75}
          />
          <Path
            d={`M${14 + i * 14} 34 a7 7 0 0 0 14 0 z`}
            fill={i % 2 === 0 ? Colors.primary : Colors.white}
            stroke={Colors.primary}
            strokeWidth={0.75}
          />
        </G>
      ))}
      {/* The magnifying glass */}
      <Line
        x1={91}
        y1={69}
        x2={103}
        y2={81}
        stroke={gray900}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={82} cy={60} r={14} fill={Colors.white} stroke={gray900} strokeWidth={4} />
      <Path
        d="M74 58 a8 8 0 0 1 7 -6"
        stroke={Colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export default SearchStoresPicture;
