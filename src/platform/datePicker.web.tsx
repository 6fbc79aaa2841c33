// The browser's own date input laid over the field, so a tap opens its picker; it carries the
// field's test id and its limits. The field keeps its own look underneath.
import { useRef, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateOfDay, dayOf, type DateFieldProps } from './datePickerTypes';

export type { DateFieldProps, DayText } from './datePickerTypes';
export { dayOf } from './datePickerTypes';

/** "YYYY/MM/DD" as the input writes days, "YYYY-MM-DD"; empty for anything else. */
const inputDay = (day: string | undefined): string =>
  dateOfDay(day) ? (day as string).replace(/\//g, '-') : '';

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
  const input = useRef<HTMLInputElement>(null);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // An emptied input is no confirmed day.
    const date = dateOfDay(event.target.value);
    if (date) onConfirm(dayOf(date));
  };

  const open = () => {
    try {
      input.current?.showPicker();
    } catch {
      // Browsers without showPicker open the picker from the input's own control.
    }
  };

  return (
    <View style={[styles.box, style]}>
      {children}
      <input
        ref={input}
        type="date"
        data-testid={testId}
        aria-label={accessibilityLabel}
        defaultValue={inputDay(value)}
        min={inputDay(minimumDate) || undefined}
        max={inputDay(maximumDate) || undefined}
        onChange={onChange}
        onClick={open}
        style={OVERLAY}
      />
    </View>
  );
}

const OVERLAY: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({ box: { position: 'relative' } });
