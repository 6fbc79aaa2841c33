/*
 * Draws a fixed vector picture in a 390 by 230 coordinate space. Shapes are painted in source
 * order, so the toppings must follow the slices they lie on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { width?: number | string; height?: number };

/** The name step's banner: slices of pizza on the brand's green. Decorative. */
export function PizzaImageOb({ width = '100%', height = 230 }: Props) {
  // "slice" scales the picture until it covers the box and crops the overflow evenly around the
  // centre. In a box 780 wide and 230 high the scale is 2, so the picture is 460 high and loses
  // 115 at the top and at the bottom.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 230"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      aria-hidden
    >
      <Rect x={0} y={0} width={390} height={230} fill="#4F8A03" />
      <Circle cx={40} cy={210} r={70} fill="#63A204" />
      <Circle cx={250} cy={-10} r={90} fill="#63A204" />
      <Path d="M120 230 L190 120 L260 230 Z" fill="#F7C412" />
      <Path d="M120 230 Q190 210 260 230" stroke="#B8000E" strokeWidth={10} fill="none" />
      <Circle cx={185} cy={170} r={9} fill="#EB0012" />
      <Circle cx={210} cy={200} r={8} fill="#EB0012" />
      <Circle cx={168} cy={205} r={7} fill="#EB0012" />
      <Path d="M300 60 L340 140 L260 140 Z" fill="#F7C412" opacity={0.8} />
      <Circle cx={300} cy={115} r={7} fill="#EB0012" opacity={0.8} />
    </Svg>
  );
}

export default PizzaImageOb;
