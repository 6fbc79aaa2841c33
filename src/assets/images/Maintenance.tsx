/*
 * Draws a whole-screen notice, picture and words together, in a 360 by 640 view box that takes its
 * size from the parent. Assistive technology gets one label for the image.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

/**
 * Says the same as the two text lines drawn below, which are written out separately, so a change
 * of wording has to be made in both places.
 */
export const MAINTENANCE_LABEL = 'Estamos en mantención. Volveremos pronto.';

/** The maintenance picture, scaled to fit whole inside the space it is given. */
export function Maintenance() {
  // "meet" uses the smaller of the two scales: a 720 by 800 space gives min(2, 1.25) = 1.25, a 450
  // by 800 picture with 135 free on each side. The white rectangle covers only the view box, so
  // those strips show the parent's background.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={MAINTENANCE_LABEL}
      accessibilityLabel={MAINTENANCE_LABEL}
    >
      <Rect x={0} y={0} width={360} height={640} fill={Colors.white} />
      <Circle cx={180} cy={250} r={120} fill={Colors.promotionNone} />
      <G>
        <Circle cx={160} cy={230} r={52} fill={Colors.primary} />
        <Circle cx={160} cy={230} r={22} fill={Colors.white} />
        <Path
          d="M152 168 h16 v16 h-16 z M152 276 h16 v16 h-16 z M98 222 h16 v16 h-16 z M206 222 h16 v16 h-16 z"
          fill={Colors.primary}
        />
      </G>
      <Path
        d="M214 268 l46 46 a10 10 0 0 1 -14 14 l-46 -46 a26 26 0 0 1 -32 -34 l16 16 l14 -4 l4 -14 l-16 -16 a26 26 0 0 1 28 38 z"
        fill={Colors.neutral.gray900}
      />
      <Path d="M120 372 h120 l-10 -14 h-100 z" fill={Colors.warning} />
      <Text
        x={180}
        y={440}
        fontSize={24}
        fontFamily={fontFamilies.semiBold}
        fill={Colors.neutral.gray900}
        textAnchor="middle"
      >
        Estamos en mantención
      </Text>
      <Text
        x={180}
        y={476}
        fontSize={16}
        fontFamily={fontFamilies.regular}
        fill={Colors.neutral.gray700}
        textAnchor="middle"
      >
        Volveremos pronto
      </Text>
    </Svg>
  );
}

export default Maintenance;
