// A figure that counts up to its target, written into its field frame by frame.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { NumberField } from './inPlace';
import type { FieldWriter } from './inPlace';
import { useTween } from './motion';

/** What the field shows for a value: the whole number nearest to it, a blank and the unit. */
export function figure(value: number, measure: string): string {
  // `+ 0` turns the -0 of a small negative into 0.
  return `${Math.round(value) + 0} ${measure}`;
}

export interface AnimatedNumberProps {
  number: number;
  /** ms */
  time: number;
  /** ms */
  delay: number;
  measure: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AnimatedNumber({
  number,
  time,
  delay,
  measure,
  style,
  testID,
}: AnimatedNumberProps) {
  const field = useRef<FieldWriter>(null);
  const shown = useRef(0);

  useTween(number, time, delay, (value) => {
    shown.current = value;
    field.current?.write(figure(value, measure));
  });

  // A new unit is written at once, beside the value reached so far.
  useEffect(() => {
    field.current?.write(figure(shown.current, measure));
  }, [measure]);

  return (
    <NumberField
      writer={field}
      initial={figure(0, measure)}
      style={[styles.number, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: fontFamilies.bold, fontSize: 40, color: Colors.black },
});
