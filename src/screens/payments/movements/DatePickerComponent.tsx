// A rounded date field: its label on the border, the day shown and a calendar icon; a tap
// opens the platform's date picker, from `minimumDate` (when given) to today.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { DateField } from '@/platform/datePicker';
import { today } from './movementTexts';

const { gray300, gray700, gray900 } = Colors.neutral;

export interface DatePickerComponentProps {
  label: string;
  /** "YYYY/MM/DD"; where the picker starts and what the field first shows. */
  value?: string;
  placeholder?: string;
  /** The confirmed day, "YYYY/MM/DD". */
  onChange: (day: string) => void;
  /** A red border. */
  isError?: boolean;
  /** The earliest day that can be picked, "YYYY/MM/DD". */
  minimumDate?: string;
  /** The accessibility label of the field. */
  testId?: string;
  labelTestId?: string;
}

export function DatePickerComponent({
  label,
  value,
  placeholder,
  onChange,
  isError,
  minimumDate,
  testId,
  labelTestId,
}: DatePickerComponentProps) {
  const [shown, setShown] = useState(value || placeholder || 'YYYY/MM/DD');
  return (
    <View style={styles.frame}>
      <DateField
        value={value}
        minimumDate={minimumDate}
        maximumDate={today()}
        onConfirm={(day) => {
          setShown(day);
          onChange(day);
        }}
        testId={testId}
        accessibilityLabel={testId}
      >
        <View style={[styles.field, isError ? styles.error : null]}>
          <TypedText type="body2" numberOfLines={1} style={styles.text}>
            {shown}
          </TypedText>
          <Icon icon="calendar" width={20} height={20} color={gray700} />
        </View>
      </DateField>
      <View style={styles.labelBox} pointerEvents="none">
        <TypedText type="body3" style={styles.label} testId={labelTestId}>
          {label}
        </TypedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: gray300,
    borderRadius: 24,
    backgroundColor: Colors.white,
  },
  error: { borderColor: 'red' },
  text: { flex: 1, color: gray900 },
  labelBox: { position: 'absolute', top: 0, left: 14 },
  label: { color: gray700, backgroundColor: Colors.white, paddingHorizontal: 4 },
});
