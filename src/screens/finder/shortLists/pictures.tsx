// The short lists' packaged pictures: the two banners, the two empty-state illustrations, the
// small heart of the favourites hint and the store page's top as the hint shows it. Drawn here
// in the palette so they ship with the screens.
import { mdiArrowLeft, mdiHeart, mdiHistory, mdiMapMarker, mdiStorefront } from '@mdi/js';
import Svg, { Circle, Ellipse, G, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type Size = { width: number | string; height: number };

// Decorative: the texts beside each picture say what it means.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The frequent stores' banner: blue, with a clock turning back at the right. */
export function FrequentBlueBanner({ height }: { height: number }) {
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 343 160"
      preserveAspectRatio="xMaxYMid slice"
      {...hidden}
    >
      <Rect x={0} y={0} width={343} height={160} rx={16} fill={Colors.blue} />
      <Circle cx={300} cy={28} r={74} fill={Colors.lightBlue} />
      <Circle cx={336} cy={150} r={52} fill={Colors.marineBlue} />
      <Circle cx={268} cy={84} r={42} fill={Colors.white} opacity={0.18} />
      <Path d={mdiHistory} fill={Colors.white} transform="translate(232 48) scale(3)" />
    </Svg>
  );
}

/** The favourite stores' banner, scaled to fit its place: a store front among hearts. */
export function BrownBanner({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 335 134" {...hidden}>
      <Rect x={0} y={0} width={335} height={134} rx={16} fill={Colors.promotion} />
      <Circle cx={84} cy={67} r={50} fill={Colors.warning} />
      <Path d={mdiStorefront} fill={Colors.white} transform="translate(54 37) scale(2.5)" />
      <Path d={mdiHeart} fill={Colors.danger} transform="translate(112 18) scale(1.3)" />
      <Path d={mdiHeart} fill={Colors.light} transform="translate(170 30) scale(2.2)" />
      <Path d={mdiHeart} fill={Colors.danger} transform="translate(238 20) scale(3.2)" />
      <Path d={mdiHeart} fill={Colors.primaryLighter} transform="translate(196 86) scale(1.4)" />
      <Path d={mdiHeart} fill={Colors.dark} transform="translate(276 92) scale(1.1)" />
    </Svg>
  );
}

/** The frequent stores' empty state: a folded map with a pin. */
export function AddressesIllustration({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 112 108" {...hidden}>
      <Circle cx={56} cy={58} r={48} fill={Colors.promotionNone} />
      <Polygon
        points="18,46 42,38 70,46 94,38 94,88 70,96 42,88 18,96"
        fill={Colors.white}
        stroke={Colors.neutral.gray300}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Polyline points="42,38 42,88" stroke={Colors.neutral.gray300} strokeWidth={2} />
      <Polyline points="70,46 70,96" stroke={Colors.neutral.gray300} strokeWidth={2} />
      <Polyline
        points="24,80 40,70 56,76 74,62 88,66"
        fill="none"
        stroke={Colors.blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={56} cy={62} rx={8} ry={3} fill={Colors.neutral.gray200} />
      <Path d={mdiMapMarker} fill={Colors.primary} transform="translate(32 8) scale(2)" />
    </Svg>
  );
}

/** The favourite stores' empty state: a big heart. */
export function BigHeartIcon({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 138" {...hidden}>
      <Ellipse cx={60} cy={128} rx={40} ry={7} fill={Colors.neutral.gray100} />
      <Path d={mdiHeart} fill={Colors.danger} transform="translate(-6 -8) scale(5.5)" />
      <Ellipse
        cx={34}
        cy={38}
        rx={12}
        ry={7}
        fill={Colors.white}
        opacity={0.35}
        transform="rotate(-35 34 38)"
      />
    </Svg>
  );
}

/** The small heart of the favourites hint, drawn inside its sentence. */
export function RedHeartIcon({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="2 3 20 18.35" {...hidden}>
      <Path d={mdiHeart} fill={Colors.danger} />
    </Svg>
  );
}

/** The top of a store page with its heart marked, drawn to the width it is given. */
export function CommerceFavoriteExample({ width, height }: { width: number; height: number }) {
  const w = Math.max(width, 200);
  const heart = w - 37;
  return (
    <Svg width={w} height={height} viewBox={`0 0 ${w} 69`} {...hidden}>
      <Rect
        x={1}
        y={1}
        width={w - 2}
        height={67}
        rx={12}
        fill={Colors.white}
        stroke={Colors.neutral.gray200}
        strokeWidth={2}
      />
      <Path d={mdiArrowLeft} fill={Colors.neutral.gray900} transform="translate(14 22)" />
      <Circle cx={68} cy={34} r={20} fill={Colors.primary} />
      <Path d={mdiStorefront} fill={Colors.white} transform="translate(56 22)" />
      <Rect
        x={98}
        y={22}
        width={(heart - 130) * 0.7}
        height={10}
        rx={5}
        fill={Colors.neutral.gray200}
      />
      <Rect
        x={98}
        y={40}
        width={(heart - 130) * 0.45}
        height={8}
        rx={4}
        fill={Colors.neutral.gray050}
      />
      <G>
        <Circle cx={heart} cy={34} r={22} fill={Colors.promotion} />
        <Circle
          cx={heart}
          cy={34}
          r={17}
          fill="none"
          stroke={Colors.danger}
          strokeWidth={2}
          strokeDasharray="4 3"
        />
        <Path d={mdiHeart} fill={Colors.danger} transform={`translate(${heart - 12} 22)`} />
      </G>
    </Svg>
  );
}
