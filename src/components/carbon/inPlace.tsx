// Native writers: a read-only field's text and a circle's centre set on the view itself.
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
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

/**
 * The text is set once through defaultValue and afterwards through the writer's handle, which
 * changes the native view without a state update. The handle looks up the field at each call, so a
 * write with no field mounted does nothing.
 */
export function NumberField({ initial, style, writer, testID }: NumberFieldProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(writer, () => ({ write: (text) => field.current?.setNativeProps({ text }) }));
  return (
    <TextInput
      ref={field}
      editable={false}
      defaultValue={initial}
      style={[styles.field, style]}
      testID={testID}
    />
  );
}

/**
 * A null circle, as a ref holds before mount and after unmount, is skipped.
 */
export function moveCircle(circle: Circle | null, cx: number, cy: number): void {
  circle?.setNativeProps({ cx, cy });
}

const styles = StyleSheet.create({
  field: { padding: 0, textAlign: 'center' },
});
