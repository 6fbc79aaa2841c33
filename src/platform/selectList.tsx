// The platform's select list: the picker in a sheet at the foot of the screen, the choice
// confirmed with "Aceptar".
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import Colors from '@/components/theme/Colors';
import { withNoChoice, type SelectListProps } from './selectListTypes';

export type { SelectListProps, SelectOption } from './selectListTypes';

/**
 * The choice lives in two places: `selectedValue` is the caller's, `picked` is the sheet's draft.
 * Moving the wheel changes only the draft, and "Aceptar" hands it over through `onChange`; the
 * caller must then pass it back as `selectedValue` for it to last.
 */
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
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');
  // There is thus a row for the empty draft. With options "a" and "b" the rows are "", "a", "b"; a
  // list that already has an empty value is used unchanged.
  const items = withNoChoice(options, placeholder);

  return (
    <>
      <Pressable
        onPress={() => {
          // The draft is seeded again at each opening, so it follows a `selectedValue` changed
          // since the last one; undefined becomes the empty row.
          setPicked(selectedValue ?? '');
          setOpen(true);
        }}
        style={style}
        accessibilityRole="button"
        testID={testId}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="slide">
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <Picker selectedValue={picked} onValueChange={(value) => setPicked(String(value))}>
              {items.map((item) => (
                <Picker.Item
                  key={item.value}
                  label={item.label}
                  value={item.value}
                  color={item.color}
                />
              ))}
            </Picker>
            <Pressable
              onPress={() => {
                setOpen(false);
                // Called on every confirmation, even when the value is unchanged; an empty text
                // means no choice.
                onChange(picked);
              }}
              accessibilityRole="button"
              style={styles.confirm}
            >
              <Text style={styles.confirmText}>Aceptar</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24, paddingTop: 8 },
  confirm: { alignSelf: 'center', padding: 10 },
  confirmText: { fontSize: 16, color: Colors.marineBlue },
});
