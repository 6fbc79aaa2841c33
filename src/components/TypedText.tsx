/*
 * Renders React Native text in one of a fixed set of type styles. The style table is the source of
 * both the looks and the type of the names a caller may pass, so the two can't drift apart. On
 * render, the component looks the name up through a guarded helper and lays the caller's style
 * over the result. An absent or unknown name yields no variant style, and the text then shows with
 * the caller's style alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import Colors from './theme/Colors';
import { fontFamilies } from './theme/fontConfig';

const { gray900, gray400 } = Colors.neutral;

/**
 * Some entries share a size and differ in weight and face: body2 and caption are both 14 on 18,
 * caption2 and caption3 both 13 on 17.
 */
export const typography = StyleSheet.create({
  subtitle: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: gray900,
    fontFamily: fontFamilies.semiBold,
  },
  subtitle2: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    color: gray900,
    fontFamily: fontFamilies.semiBold,
  },
  subtitle3: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    color: gray400,
    fontFamily: fontFamilies.semiBold,
  },
  body: {
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '400',
    color: gray900,
    fontFamily: fontFamilies.regular,
  },
  body2: {
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '400',
    color: gray900,
    fontFamily: fontFamilies.regular,
  },
  body3: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    color: gray900,
    fontFamily: fontFamilies.regular,
  },
  caption: {
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '600',
    color: gray900,
    fontFamily: fontFamilies.semiBold,
  },
  caption2: {
    fontSize: 13,
    lineHeight: 17,
    fontWeight: '400',
    color: gray900,
    fontFamily: fontFamilies.regular,
  },
  caption3: {
    fontSize: 13,
    lineHeight: 17,
    fontWeight: '600',
    color: gray900,
    fontFamily: fontFamilies.semiBold,
  },
  // The one variant in the platform font, and the one with letter spacing.
  overline: { fontSize: 12, lineHeight: 18, fontWeight: '600', color: gray900, letterSpacing: 1.2 },
  small: {
    fontSize: 10,
    lineHeight: 17,
    fontWeight: '600',
    color: gray400,
    fontFamily: fontFamilies.semiBold,
  },
  smallRegular: {
    fontSize: 10,
    lineHeight: 17,
    fontWeight: '400',
    color: gray400,
    fontFamily: fontFamilies.regular,
  },
  // Button labels: the weight lives in the face.
  buttonMd: {
    fontSize: 14,
    lineHeight: 17,
    color: Colors.white,
    fontFamily: fontFamilies.semiBold,
  },
});

/**
 * Follows the table's keys, so a new entry there becomes a valid type value at once.
 */
export type TypedTextType = keyof typeof typography;

/** The variant's style, or nothing for a name outside the table. */
export function variantStyle<K extends string>(
  table: Readonly<Record<K, TextStyle>>,
  name: string | undefined,
): TextStyle | undefined {
  // The own-property check keeps inherited names out: 'toString' gives undefined, not the function
  // from Object.prototype. It also makes the cast to K sound.
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as K]
    : undefined;
}

export interface TypedTextProps {
  type?: TypedTextType;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testId?: string;
  accessibilityLabel?: string;
}

export function TypedText({
  type,
  children,
  style,
  numberOfLines,
  testId,
  accessibilityLabel,
}: TypedTextProps) {
  // Later entries win in a style array, so with type "body" and style { fontSize: 12 } the text is
  // 12 high and keeps line height 20.
  return (
    <Text
      style={[variantStyle(typography, type), style]}
      numberOfLines={numberOfLines}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Text>
  );
}

export default TypedText;
