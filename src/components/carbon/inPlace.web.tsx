// Web writers: the number is a text written directly (read-only text, not a form field a screen
// reader would stop on); the circle's centre is set on its element.
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { Circle } from 'react-native-svg';

export interface FieldWriter {
  write: (text: string) => void;
}

export interface NumberFieldProps {
  initial: string;
  style?: StyleProp<TextStyle>;
  writer: Ref<FieldWriter>;
  testID?: string;
}

// On the web a Text's ref is its element.
export function NumberField({ initial, style, writer, testID }: NumberFieldProps) {
  const field = useRef<Text>(null);
  useImperativeHandle(writer, () => ({
    write: (text) => {
      const element = field.current as unknown as HTMLElement | null;
      if (element) element.textContent = text;
    },
  }));
  return (
    <Text ref={field} style={[styles.field, style]} testID={testID}>
      {initial}
    </Text>
  );
}

// The SVG kit's own web update re-applies every prop as an attribute (test ids, handlers as
// text); only the centre changes here, so it is written on the element itself.
type WebShape = { elementRef?: { current: SVGElement | null } };

export function moveCircle(circle: Circle | null, cx: number, cy: number): void {
  const element = (circle as unknown as WebShape | null)?.elementRef?.current;
  element?.setAttribute('cx', String(cx));
  element?.setAttribute('cy', String(cy));
}

const styles = StyleSheet.create({
  field: { textAlign: 'center' },
});
