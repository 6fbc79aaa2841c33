/*
 * Supplies FieldDialog with a row text, a header and a month calendar for choosing a day. The row
 * text comes straight from value on each render, while the header and the calendar's marked day
 * come from a local copy that an effect fills from value. A picked day is not stored here: it goes
 * out through onChange and shows once the caller passes it back as value.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonthCalendar } from '@/platform/calendar';
import { Heading } from '../Heading';
import type { IconKey } from '../icons/iconTable';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';
import { localizedDates } from '../utils/localizedDates';
import { FieldDialog } from './dialogParts';

export interface DatePickerEditComponentProps {
  icon: IconKey;
  title: string;
  edit?: boolean;
  disabled?: boolean;
  /** A date the date library reads, normally "YYYY-MM-DD". */
  value?: string | null;
  onChange?: (day: string) => void;
  onSubmit?: () => void;
  onCancel?: () => void;
}

type Shown = { year: string; text: string; dateString: string };

/**
 * Empty strings are falsy, so the header falls back to today's year and day while nothing is
 * shown.
 */
const EMPTY: Shown = { year: '', text: '', dateString: '' };
const HEADER_TEXT = 'ddd MMM DD';

/**
 * Reading and formatting both happen in UTC, so "2024-03-05" gives year "2024" and the same
 * dateString in every time zone.
 */
function shownOf(value: string): Shown {
  const day = localizedDates.utc(value);
  return {
    year: day.format('YYYY'),
    text: day.format(HEADER_TEXT),
    dateString: day.format('YYYY-MM-DD'),
  };
}

/** A day chosen on a month calendar in a centred dialog; every pick goes to the caller at once. */
export function DatePickerEditComponent({
  icon,
  title,
  edit,
  disabled,
  value,
  onChange,
  onSubmit,
  onCancel,
}: DatePickerEditComponentProps) {
  const [shown, setShown] = useState<Shown>(EMPTY);

  useEffect(() => {
    // An empty or null value leaves the copy as it was.
    if (value) setShown(shownOf(value));
  }, [value]);

  const today = localizedDates.utc();
  // Taken from value and not from the copy, so it is right on the first render, before the effect
  // has run.
  const rowText = value ? localizedDates.utc(value).format('YYYY-MM-DD') : '';

  return (
    <FieldDialog
      icon={icon}
      title={title}
      edit={edit}
      text={rowText}
      disabled={disabled}
      header={
        <>
          <TypedText style={styles.white} testId="date-header-year">
            {shown.year || today.format('YYYY')}
          </TypedText>
          <Heading size="h4" style={styles.white} testId="date-header-day">
            {shown.text || today.format(HEADER_TEXT)}
          </Heading>
        </>
      }
      onCancel={() => {
        // Clears the copy before the caller hears of the cancel, which puts the header back on
        // today and unmarks the calendar's day.
        setShown(EMPTY);
        onCancel?.();
      }}
      onSubmit={onSubmit}
    >
      <View style={styles.calendar}>
        <MonthCalendar
          initialDate={today.subtract(25, 'year').format('YYYY-MM-DD')}
          maxDate={today.format('YYYY-MM-DD')}
          selected={shown.dateString}
          selectedColor={Colors.primary}
          onDayPress={(day) => onChange?.(day)}
        />
      </View>
    </FieldDialog>
  );
}

const styles = StyleSheet.create({
  white: { color: Colors.white },
  calendar: { paddingHorizontal: 10, paddingBottom: 20 },
});

export default DatePickerEditComponent;
