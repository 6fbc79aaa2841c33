// The store promotions' own pictures: the tag of each promotion row, the empty list's, the three
// kinds of promotion and the security alert's red warning. Decorative beside their texts.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Colors from '@/components/theme/Colors';

type Size = { width?: number; height?: number };

const hidden = { accessibilityElementsHidden: true, 'aria-hidden': true } as const;

/** A price tag with a percent sign: each promotion row. */
export function PromotionTag({ width = 46, height = 42 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 46 42" {...hidden}>
      <Path d="M4 6 H26 L42 21 L26 36 H4 Z" fill={Colors.warning} />
      <Circle cx={11} cy={21} r={3} fill={Colors.white} />
      <Path d="M19 27 L31 15" stroke={Colors.neutral.gray900} strokeWidth={2} />
      <Circle cx={20} cy={16} r={2} fill={Colors.neutral.gray900} />
      <Circle cx={30} cy={26} r={2} fill={Colors.neutral.gray900} />
    </Svg>
  );
}

/** An empty basket: the list without promotions. */
export function NoPromotionsPicture({ width = 55, height = 55 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55" {...hidden}>
      <Circle cx={27.5} cy={27.5} r={26} fill={Colors.white} />
      <Path d="M13 22 H42 L38 40 H17 Z" fill="none" stroke={Colors.successful} strokeWidth={2.5} />
      <Path d="M20 22 L25 13 M35 22 L30 13" stroke={Colors.successful} strokeWidth={2.5} />
    </Svg>
  );
}

/** The red warning over the store's logo in the security alert. */
export function RedWarning({ width = 48, height = 48 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...hidden}>
      <Circle cx={24} cy={24} r={22} fill={Colors.danger} stroke={Colors.white} strokeWidth={3} />
      <Rect x={21.5} y={11} width={5} height={17} rx={2.5} fill={Colors.white} />
      <Circle cx={24} cy={35} r={3} fill={Colors.white} />
    </Svg>
  );
}

/** The kinds of promotion: a discount for paying with the card, on a product, on the menu. */
export type PromotionPicture = 'promo-pago' | 'promo-sku' | 'promo-menu';

export function PromotionKindPicture({
  image,
  width = 55,
  height = 55,
}: Size & { image: PromotionPicture }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55" {...hidden}>
      <Circle cx={27.5} cy={27.5} r={26} fill={Colors.white} />
      {image === 'promo-pago' ? (
        <>
          <Rect x={11} y={17} width={33} height={22} rx={3} fill={Colors.primary} />
          <Rect x={11} y={22} width={33} height={4} fill={Colors.neutral.gray900} />
        </>
      ) : image === 'promo-sku' ? (
        <>
          <Rect x={15} y={18} width={25} height={22} rx={3} fill={Colors.warning} />
          <Path
            d="M21 18 V14 H34 V18"
            fill="none"
            stroke={Colors.neutral.gray900}
            strokeWidth={2}
          />
        </>
      ) : (
        <>
          <Circle cx={27.5} cy={29} r={12} fill="none" stroke={Colors.primary} strokeWidth={3} />
          <Path d="M13 16 V42 M42 16 V42" stroke={Colors.neutral.gray900} strokeWidth={2} />
        </>
      )}
    </Svg>
  );
}
