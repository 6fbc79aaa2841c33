// The platform's date picker in date mode: Android's own dialog; on iOS the wheel in a sheet
// with "Cancelar" and "Aceptar" under the header "Seleccione una fecha".
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import Colors from '@/components/theme/Colors';
import { dateOfDay, dayOf, type DateFieldProps } from './datePickerTypes';

export type { DateFieldProps, DayText } from './datePickerTypes';
export { dayOf } from './datePickerTypes';

/**
 * Android and iOS share this state but confirm differently: Android's dialog hands its date
 * straight to `confirm`, while the iOS wheel only updates `picked` until "Aceptar" passes it on.
 */
export function DateField({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  testId,
  accessibilityLabel,
  style,
  children,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // The initial date is only a placeholder, since `start` replaces it before each opening.
  const [picked, setPicked] = useState<Date>(new Date());
  // Limits are local midnights, so "2024/03/15" becomes 15 March at 00:00. Empty or malformed text
  // gives undefined, which leaves that side without a limit.
  const max = dateOfDay(maximumDate);
  const min = dateOfDay(minimumDate);

  const start = () => {
    // Falls back from the field's value to the latest allowed day, then to now: with no value and
    // a maximum of "2024/05/31" the picker starts on 31 May. Setting it at each opening also
    // discards a wheel position left by a cancelled one.
    setPicked(dateOfDay(value) ?? max ?? new Date());
    setOpen(true);
  };
  // `dayOf` reads the local year, month and day, matching the local midnights of `dateOfDay`, so a
  // day survives the round trip in any time zone.
  const confirm = (date: Date) => {
    setOpen(false);
    onConfirm(dayOf(date));
  };

  // Android's picker opens its dialog on mounting, so it is rendered only while `open`; the iOS
  // modal stays rendered and `visible` shows or hides it.
  return (
    <>
      <Pressable
        onPress={start}
        style={style}
        accessibilityRole="button"
        testID={testId}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker
          mode="date"
          value={picked}
          minimumDate={min}
          maximumDate={max}
          onValueChange={(_event, date) => confirm(date)}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {Platform.OS !== 'android' ? (
        <Modal transparent visible={open} animationType="slide">
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <Text style={styles.header}>Seleccione una fecha</Text>
              <DateTimePicker
                mode="date"
                display="spinner"
                locale="es-CL"
                value={picked}
                minimumDate={min}
                maximumDate={max}
                onValueChange={(_event, date) => setPicked(date)}
                testID="date-picker-wheel"
              />
              <View style={styles.actions}>
                <Pressable onPress={() => setOpen(false)} accessibilityRole="button">
                  <Text style={styles.action}>Cancelar</Text>
                </Pressable>
                <Pressable onPress={() => confirm(picked)} accessibilityRole="button">
                  <Text style={styles.action}>Aceptar</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: 24, paddingTop: 12 },
  header: { textAlign: 'center', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  action: { fontSize: 16, color: Colors.marineBlue, padding: 8 },
});
