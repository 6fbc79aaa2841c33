import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A calendar day as the app writes it: "YYYY/MM/DD". */
export type DayText = string;

export interface DateFieldProps {
  /** Where the picker starts; today when empty. */
  value?: DayText;
  /** The earliest day that can be picked; none when empty. */
  minimumDate?: DayText;
  /** The latest day that can be picked. */
  maximumDate: DayText;
  /** A day confirmed in the picker. Cancelling calls nothing. */
  onConfirm: (day: DayText) => void;
  testId?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The field as drawn; a tap anywhere on it opens the picker. */
  children: ReactNode;
}

const DAY = /^(\d{4})[/-](\d{2})[/-](\d{2})$/;

/** The local midnight of a day text; none for any other text. */
export function dateOfDay(day: string | undefined): Date | undefined {
  const match = day ? DAY.exec(day) : null;
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY/MM/DD". */
export const dayOf = (date: Date): DayText =>
  `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
