// The month calendar, in Spanish for the whole app from the moment this module loads.
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { spanishNames } from '@/components/utils/localizedDates';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The calendar kit's locale table; its own typing comes from a package not installed here. */
export interface CalendarLocales {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

const locales = LocaleConfig as unknown as CalendarLocales;

locales.locales.es = {
  monthNames: spanishNames.months as string[],
  monthNamesShort: [
    'Ene.',
    'Feb.',
    'Mar.',
    'Abr.',
    'May.',
    'Jun.',
    'Jul.',
    'Ago.',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dic.',
  ],
  dayNames: spanishNames.weekdays as string[],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: 'Hoy',
};
locales.defaultLocale = 'es';

export const calendarLocale: CalendarLocales = locales;

export interface MonthCalendarProps {
  /** The month shown first, "YYYY-MM-DD". */
  initialDate: string;
  /** The last day that can be chosen, "YYYY-MM-DD". */
  maxDate: string;
  /** The marked day, "YYYY-MM-DD", or empty. */
  selected: string;
  selectedColor: string;
  onDayPress: (day: string) => void;
}

export function MonthCalendar({
  initialDate,
  maxDate,
  selected,
  selectedColor,
  onDayPress,
}: MonthCalendarProps) {
  return (
    <Calendar
      initialDate={initialDate}
      maxDate={maxDate}
      enableSwipeMonths
      disableAllTouchEventsForDisabledDays
      markedDates={selected ? { [selected]: { selected: true, selectedColor } } : {}}
      onDayPress={(day) => onDayPress(day.dateString)}
      testID="month-calendar"
    />
  );
}
