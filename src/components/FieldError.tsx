// The error line under a field: the warning glyph and the message in the danger colour.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from './icons/Icon';
import Colors from './theme/Colors';
import { TypedText } from './TypedText';

export interface FieldErrorProps {
  message: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the danger colour, so a colour given here repaints the message but not the
   * glyph, which takes its colour from its own prop.
   */
  textStyle?: StyleProp<TextStyle>;
  /** On the whole line. */
  testId?: string;
  accessibilityLabel?: string;
  /** On the message itself. */
  textTestId?: string;
  textAccessibilityLabel?: string;
}

/**
 * Whether there is an error is the caller's decision: an empty message still draws the glyph and
 * takes up the line's padding. `TextField` therefore tests its message before it renders this.
 */
export function FieldError({
  message,
  style,
  textStyle,
  testId,
  accessibilityLabel,
  textTestId,
  textAccessibilityLabel,
}: FieldErrorProps) {
  return (
    <View style={[styles.line, style]} testID={testId} accessibilityLabel={accessibilityLabel}>
      <Icon icon="error" width={12} height={12} color={Colors.danger} />
      <TypedText
        type="caption2"
        style={[styles.text, textStyle]}
        testId={textTestId}
        accessibilityLabel={textAccessibilityLabel}
      >
        {message}
      </TypedText>
    </View>
  );
}

/**
 * The padding sits on the line itself, so `style` can replace it where a field needs another
 * inset.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingTop: 8 },
  text: { color: Colors.danger, marginLeft: 6 },
});
