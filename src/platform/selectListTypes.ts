import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectOption {
  label: string;
  /** Unique in its list; the empty text stands for no choice. */
  value: string;
  color?: string;
}

export interface SelectListProps {
  options: readonly SelectOption[];
  /** The chosen option's value; none or empty: nothing chosen. */
  selectedValue?: string;
  /** The entry that stands for no choice, when the list has none of its own. */
  placeholder: string;
  /** The chosen option's value; the empty text when the choice is none. */
  onChange: (value: string) => void;
  testId?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The field as drawn; a tap anywhere on it opens the list. */
  children: ReactNode;
}

/** The options with an entry for no choice first, unless the list has one already. */
export const withNoChoice = (
  options: readonly SelectOption[],
  placeholder: string,
): readonly SelectOption[] =>
  options.some((o) => o.value === '') ? options : [{ label: placeholder, value: '' }, ...options];
