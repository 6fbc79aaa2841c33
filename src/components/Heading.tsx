/*
 * Renders a title in kit text, with its look taken from a table of sizes. `size` is a key of that
 * table, `variantStyle` turns it into a style, and the caller's `style` is laid on last.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import Colors from './theme/Colors';
import { fontFamilies } from './theme/fontConfig';
import { variantStyle } from './TypedText';

const { gray900 } = Colors.neutral;
/**
 * `as const` keeps the weight a literal; widened to string it would no longer fit a text style.
 */
const semi = { fontWeight: '600', color: gray900, fontFamily: fontFamilies.semiBold } as const;
const regular = { fontWeight: '400', color: gray900, fontFamily: fontFamilies.regular } as const;

/**
 * h6 and h7 share 18 over 28 and differ only in weight and face.
 */
export const headingSizes = StyleSheet.create({
  h1: { fontSize: 64, lineHeight: 80, ...semi },
  h2: { fontSize: 48, lineHeight: 64, ...semi },
  h3: { fontSize: 36, lineHeight: 46, ...semi },
  h4: { fontSize: 24, lineHeight: 36, ...semi },
  h5: { fontSize: 20, lineHeight: 30, ...semi },
  h6: { fontSize: 18, lineHeight: 28, ...semi },
  h7: { fontSize: 18, lineHeight: 28, ...regular },
  h8: { fontSize: 16, lineHeight: 20, ...regular },
});

/**
 * Derived from the table, so an entry added there becomes a valid `size` without further edits.
 */
export type HeadingSize = keyof typeof headingSizes;

export interface HeadingProps {
  size?: HeadingSize;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testId?: string;
  accessibilityLabel?: string;
}

/** A title; without a size it keeps the kit text's own look. */
export function Heading({ size, children, style, testId, accessibilityLabel }: HeadingProps) {
  return (
    <Text
      style={[variantStyle(headingSizes, size), style]}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}

export default Heading;
