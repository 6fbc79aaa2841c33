// The browser's own select laid over the field, so a tap opens its list; it carries the field's
// test id and accessibility label. The field keeps its own look underneath.
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { withNoChoice, type SelectListProps } from './selectListTypes';

export type { SelectListProps, SelectOption } from './selectListTypes';

export function SelectList({
  options,
  selectedValue,
  placeholder,
  onChange,
  testId,
  accessibilityLabel,
  style,
  children,
}: SelectListProps) {
  return (
    <View style={[styles.box, style]}>
      {children}
      <Picker
        selectedValue={selectedValue ?? ''}
        onValueChange={(value) => onChange(String(value))}
        style={styles.overlay}
        testID={testId}
        accessibilityLabel={accessibilityLabel}
      >
        {withNoChoice(options, placeholder).map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} color={item.color} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
  },
});
