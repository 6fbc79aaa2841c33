// The gauge: a gradient arc open at the bottom, a knob travelling along it, the figure inside.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { AnimatedNumber, figure } from './AnimatedNumber';
import { moveCircle } from './inPlace';
import { useTween } from './motion';

export type CircleComponentProps = {
  strokeWidth: number;
  /** 0 to 100 */
  percentage: number;
  /** ms */
  duration: number;
  /** ms */
  delay: number;
  radius: number;
  value: number;
  measure: string;
  subtitle?: string;
  style?: {
    content?: StyleProp<ViewStyle>;
    subtitle?: StyleProp<TextStyle>;
    title?: StyleProp<TextStyle>;
  };
};

// The arc starts at the lower left and, with the dash offset, stops short of a full turn.
const ROTATION = 133;
const GAP_SHARE = 4.2;
// The knob stops at three quarters of a turn at 100 %, short of the arc's end.
const DEGREES_PER_PERCENT = 0.75 * 3.6;

export function CircleComponent({
  strokeWidth,
  percentage,
  duration,
  delay,
  radius,
  value,
  measure,
  subtitle,
  style,
}: CircleComponentProps) {
  const centre = radius + strokeWidth;
  const circumference = 2 * Math.PI * radius;
  const knobRadius = 1.57 * strokeWidth;
  const side = 2 * centre + knobRadius;
  const disc = 2 * radius - 2.3 * strokeWidth;
  const knob = useRef<Circle>(null);

  useTween(percentage * DEGREES_PER_PERCENT, duration, delay, (degrees) => {
    const angle = (degrees * Math.PI) / 180;
    moveCircle(knob.current, centre + radius * Math.cos(angle), centre + radius * Math.sin(angle));
  });

  const label = [subtitle, figure(value, measure), `${Math.round(percentage)} %`]
    .filter(Boolean)
    .join(', ');

  return (
    <View
      style={[styles.box, { width: 2 * radius + knobRadius, height: 2 * radius + knobRadius }]}
      role="img"
      accessible
      accessibilityLabel={label}
      testID="carbon-gauge"
    >
      {/* Beneath the drawing: at its size it reaches over the arc, which must stay in sight. */}
      <View
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }, style?.content]}
        testID="carbon-gauge-disc"
      >
        {subtitle ? <Text style={[styles.subtitle, style?.subtitle]}>{subtitle}</Text> : null}
        <AnimatedNumber
          number={value}
          time={duration}
          delay={delay}
          measure={measure}
          style={[styles.title, style?.title]}
          testID="carbon-gauge-number"
        />
      </View>
      {/* A view of its own, so the web too paints it over the disc. */}
      <View pointerEvents="none">
        <Svg
          width={2 * radius}
          height={2 * radius}
          viewBox={`${-knobRadius / 2} ${-knobRadius / 2} ${side} ${side}`}
          aria-hidden
        >
          <Defs>
            <LinearGradient id="gradient" x1="0%" y1="130%" x2="0%" y2="0%">
              <Stop offset="30%" stopColor={Colors.carbon.gradientGreen} stopOpacity={1} />
              <Stop offset="70%" stopColor={Colors.carbon.gradientYellow} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          {/* One SVG transform, which the native and the web renderers turn about the same point. */}
          <G transform={`rotate(${ROTATION} ${centre} ${centre})`} testID="carbon-gauge-turn">
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke="url(#gradient)"
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={circumference}
              strokeDashoffset={circumference / GAP_SHARE}
              testID="carbon-gauge-arc"
            />
            <Circle
              ref={knob}
              cx={centre + radius}
              cy={centre}
              r={knobRadius}
              stroke={Colors.carbon.knobStroke}
              fill={Colors.carbon.gradientGreen}
              testID="carbon-gauge-knob"
            />
          </G>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  subtitle: {
    fontFamily: fontFamilies.bold,
    fontSize: 13,
    lineHeight: 17,
    color: Colors.black,
    textAlign: 'center',
  },
  title: { fontSize: 40 },
});

export default CircleComponent;
