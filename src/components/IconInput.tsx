/*
 * Lays out a pill-shaped row: an optional icon, then either a text input or a single line of text,
 * then an optional chevron. `editable` chooses the middle part, and with it which of the other
 * props have any effect. The typed text is not stored here; it comes in through `value` and goes
 * out through `onChangeText`. The icon and the chevron each have their own press handler, apart
 * from the input.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from './icons/Icon';
import type { IconKey } from './icons/iconTable';
import Colors from './theme/Colors';
import { TypedText, variantStyle } from './TypedText';

const { gray050, gray600, gray700, gray900 } = Colors.neutral;

// An icon given without a size is drawn at the fields' icon size, whatever the file's own.
const ICON_SIZE = 24;

// The text variants' sizes without their faces; caption3 has its own height and colour here.
export const inputTypography = StyleSheet.create({
  subtitle: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: gray900 },
  subtitle2: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: gray900 },
  body: { fontSize: 16, lineHeight: 20, fontWeight: '400', color: gray900 },
  body2: { fontSize: 14, lineHeight: 18, fontWeight: '400', color: gray900 },
  caption: { fontSize: 14, lineHeight: 18, fontWeight: '600', color: gray900 },
  caption2: { fontSize: 13, lineHeight: 17, fontWeight: '400', color: gray900 },
  caption3: { fontSize: 13, lineHeight: 22, fontWeight: '600', color: gray700 },
  overline: { fontSize: 12, lineHeight: 18, fontWeight: '600', color: gray900, letterSpacing: 1.2 },
});

export interface IconInputProps {
  icon?: IconKey;
  color?: string;
  /**
   * Height and width fall back separately, so a height of 16 given alone asks for an icon 16 high
   * and 24 wide.
   */
  height?: number;
  width?: number;
  /**
   * Without it the icon is still drawn, but it is not announced as a button.
   */
  onPressIcon?: () => void;
  iconTestId?: string;
  iconAccessibilityLabel?: string;
  /**
   * When false, `value`, `onChangeText`, `type`, `maxLength`, `keyboardType` and
   * `errorMsgDescription` are all ignored, because they are read only by the input's branch.
   */
  editable?: boolean;
  /**
   * Once this is given the input is controlled: the caller must store what `onChangeText` reports
   * and pass it back, or the typed text does not stay.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also the text shown when `editable` is false, so a picker-like field passes its chosen value
   * here and not in `value`.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Looked up in `inputTypography`, and only for the input; the read-only text is styled by
   * `inputStyle` alone.
   */
  type?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * An empty string counts as no error and draws nothing.
   */
  errorMsgDescription?: string;
  chevron?: boolean;
  /**
   * Belongs to the chevron, not to the whole pill: without `chevron` it is never called, and a
   * press elsewhere on the pill does not reach it.
   */
  onPress?: () => void;
  /**
   * Goes on the input or the read-only text, whichever is drawn, not on the pill around it.
   */
  testId?: string;
  accessibilityLabel?: string;
}

/** The pill-shaped field: an optional left icon, a one-line input or a read-only text, a chevron. */
export function IconInput({
  icon,
  color,
  height,
  width,
  onPressIcon,
  iconTestId,
  iconAccessibilityLabel,
  editable = true,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor,
  type,
  inputStyle,
  containerStyle,
  maxLength,
  keyboardType,
  errorMsgDescription,
  chevron,
  onPress,
  testId,
  accessibilityLabel,
}: IconInputProps) {
  return (
    <View style={[styles.pill, containerStyle]}>
      {icon ? (
        <Pressable
          onPress={onPressIcon}
          testID={iconTestId}
          accessibilityLabel={iconAccessibilityLabel}
          accessibilityRole={onPressIcon ? 'button' : undefined}
        >
          <Icon icon={icon} color={color} height={height ?? ICON_SIZE} width={width ?? ICON_SIZE} />
        </Pressable>
      ) : null}
      {editable ? (
        <View style={styles.column}>
          <TextInput
            style={[styles.input, variantStyle(inputTypography, type), inputStyle]}
            maxLength={maxLength}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            // A hint never looks like a typed value.
            placeholderTextColor={placeholderTextColor ?? gray600}
            keyboardType={keyboardType}
            testID={testId}
            // Without a visible label the hint is the field's name.
            accessibilityLabel={accessibilityLabel ?? placeholder}
          />
          {errorMsgDescription ? (
            <View style={styles.errorLine}>
              <Icon icon="error" width={16} height={16} color={Colors.danger} />
              <TypedText type="body3" style={styles.errorText}>
                {errorMsgDescription}
              </TypedText>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.readOnly}>
          <TypedText
            numberOfLines={1}
            style={inputStyle}
            testId={testId}
            accessibilityLabel={accessibilityLabel}
          >
            {placeholder}
          </TypedText>
        </View>
      )}
      {chevron ? (
        <Pressable
          style={styles.chevron}
          onPress={onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? 'Ver opciones' : undefined}
        >
          <Icon icon="chevronDown" width={18} height={18} color={Colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other: pill and input are both 48, and the error line starts at 50,
 * which puts it 2 below the pill. Change one and the others must follow, or the message overlaps
 * the field or drifts away from it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: gray050,
    borderRadius: 24,
    paddingLeft: 10,
  },
  column: { flex: 1 },
  input: { height: 48, paddingLeft: 10 },
  // Laid over the space under the pill, so it takes no room in the layout.
  errorLine: { position: 'absolute', top: 50, left: 0, flexDirection: 'row', alignItems: 'center' },
  errorText: { color: Colors.danger, marginLeft: 6 },
  readOnly: { width: '80%' },
  chevron: { flex: 1, alignItems: 'flex-end', marginRight: 12 },
});

export default IconInput;
