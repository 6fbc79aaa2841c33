// The nearby map's packaged pictures, drawn here in the palette's colours: the pin that holds a
// store's logo, the food bag of pick-up, the map with a magnifier of the no-stores notice, and
// the place and filter marks of the address card. All are decoration: their meaning is in the
// text beside them.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Polygon } from 'react-native-svg';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import Colors from '@/components/theme/Colors';

export const STORE_PIN_WIDTH = 44;
export const STORE_PIN_HEIGHT = 56;
const LOGO_SIZE = 28;

/** A map pin with the store's logo in its head (the app's emblem when the logo fails). */
export function StorePin({ logo }: { logo?: string | null }) {
  return (
    <View style={styles.pin}>
      <Svg
        width={STORE_PIN_WIDTH}
        height={STORE_PIN_HEIGHT}
        viewBox="0 0 44 56"
        style={StyleSheet.absoluteFill}
      >
        <Path
          d="M22 55 C18 48 2 34 2 22 A20 20 0 1 1 42 22 C42 34 26 48 22 55 Z"
          fill={Colors.primary}
          stroke={Colors.darkerGreen}
          strokeWidth={1}
        />
        <Circle cx={22} cy={22} r={16} fill={Colors.white} />
      </Svg>
      <CommerceLogoImage uri={logo} styles={styles.logo} />
    </View>
  );
}

/** Pick-up: a bag of food with its handle. */
export function FoodBagPicture({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 8.5 H19.5 L18.3 21 H5.7 Z" fill={color} />
      <Path
        d="M8.5 8.5 V6.5 A3.5 3.5 0 0 1 15.5 6.5 V8.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={14.5} r={2.2} fill={Colors.white} />
    </Svg>
  );
}

/** The no-stores notice: a folded map under a magnifier. */
export function SearchMapPicture({
  width = 160,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Polygon points="10,30 55,15 55,95 10,110" fill={Colors.promotionNone} />
      <Polygon points="55,15 100,30 100,110 55,95" fill={Colors.neutral.gray100} />
      <Polygon points="100,30 145,15 145,95 100,110" fill={Colors.promotionNone} />
      <Path
        d="M10 30 L55 15 L100 30 L145 15 L145 95 L100 110 L55 95 L10 110 Z"
        stroke={Colors.primary}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M32 50 C32 44 44 44 44 50 C44 56 38 62 38 62 C38 62 32 56 32 50 Z"
        fill={Colors.primary}
      />
      <Circle
        cx={104}
        cy={66}
        r={22}
        fill={Colors.white}
        stroke={Colors.neutral.gray800}
        strokeWidth={6}
      />
      <Line
        x1={120}
        y1={82}
        x2={142}
        y2={104}
        stroke={Colors.neutral.gray800}
        strokeWidth={9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The address card's place mark. */
export function PlacePicture({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 22 C9 18 4.5 13.5 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 13.5 15 18 12 22 Z"
        fill={Colors.primary}
      />
      <Circle cx={12} cy={9.5} r={3} fill={Colors.white} />
    </Svg>
  );
}

/** The address card's filter mark: three sliders. */
export function FilterPicture({ size = 24 }: { size?: number }) {
  const knobs = [
    { y: 6, x: 8 },
    { y: 12, x: 16 },
    { y: 18, x: 11 },
  ];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {knobs.map(({ y }) => (
        <Line
          key={`line-${y}`}
          x1={3}
          y1={y}
          x2={21}
          y2={y}
          stroke={Colors.neutral.gray800}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      {knobs.map(({ x, y }) => (
        <Circle
          key={`knob-${y}`}
          cx={x}
          cy={y}
          r={2.6}
          fill={Colors.white}
          stroke={Colors.primary}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  pin: { width: STORE_PIN_WIDTH, height: STORE_PIN_HEIGHT, alignItems: 'center' },
  logo: {
    marginTop: 22 - LOGO_SIZE / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
  },
});
