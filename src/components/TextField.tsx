import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { TextInputProps } from 'react-native-paper';
import { FieldError } from './FieldError';
import { kitGlyph } from './icons/kitGlyph';
import Colors from './theme/Colors';
import { fontFamilies } from './theme/fontConfig';
import { removeAllEmojis } from './utils/removeAllEmojis';

type KitProps = TextInputProps;
export type TextFieldRender = NonNullable<KitProps['render']>;
/** A name of the kit's icon set ("key", "email-outline") or a function that draws an icon. */
export type TextFieldIcon = string | ((props: { size: number; color: string }) => ReactNode);

export interface TextFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: KitProps['onChange'];
  onBlur?: KitProps['onBlur'];
  onFocus?: KitProps['onFocus'];
  onEndEditing?: KitProps['onEndEditing'];
  onPressIn?: KitProps['onPressIn'];
  onPressOut?: KitProps['onPressOut'];
  label?: string;
  placeholder?: string;
  /** true: valid look; false: error look; absent: neutral. */
  valid?: boolean;
  errorMsgDescription?: string;
  secure?: boolean;
  iconName?: TextFieldIcon;
  color?: string;
  renderIcon?: ReactNode;
  size?: 'small' | (string & {});
  customStyles?: StyleProp<TextStyle>;
  disabled?: boolean;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  mode?: KitProps['mode'];
  roundness?: number;
  underlineColor?: string;
  underlineColorAndroid?: string;
  render?: TextFieldRender;
  testId?: string;
  accessibilityLabel?: string;
  eyeIconId?: string;
  errorMsgId?: string;
  errorMsgAccessibilityLabel?: string;
  /**
   * Formats what is typed: "[0]" one digit, "[9]" an optional digit, "[A]" / "[a]" a letter
   * (optional), "[_]" / "[-]" a letter or digit (optional); characters outside brackets are
   * written by the field. `onChangeText` receives the formatted text.
   */
  mask?: string;
}

const { gray100, gray600, gray900 } = Colors.neutral;

type MaskSlot =
  { kind: 'slot'; accepts: RegExp; optional: boolean } | { kind: 'fixed'; char: string };

const SLOT_KINDS: Record<string, { accepts: RegExp; optional: boolean }> = {
  '0': { accepts: /[0-9]/, optional: false },
  '9': { accepts: /[0-9]/, optional: true },
  A: { accepts: /[A-Za-z]/, optional: false },
  a: { accepts: /[A-Za-z]/, optional: true },
  _: { accepts: /[A-Za-z0-9]/, optional: false },
  '-': { accepts: /[A-Za-z0-9]/, optional: true },
};

function parseMask(mask: string): MaskSlot[] {
  const slots: MaskSlot[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[' && !inside) inside = true;
    else if (char === ']' && inside) inside = false;
    else if (inside && SLOT_KINDS[char]) slots.push({ kind: 'slot', ...SLOT_KINDS[char] });
    else slots.push({ kind: 'fixed', char });
  }
  return slots;
}

/**
 * Fits `text` to `mask`. Characters that fit no place are dropped. Fixed characters already in
 * the text are kept in place, so formatting a formatted text changes nothing; those after the
 * last typed place are left out, so deleting a character never leaves a dangling separator.
 */
export function applyMask(text: string, mask: string): string {
  const slots = parseMask(mask);
  let out = '';
  let pending = '';
  let filledAny = false;
  let at = 0;
  for (const slot of slots) {
    if (at >= text.length) break;
    if (slot.kind === 'fixed') {
      pending += slot.char;
      if (text[at] === slot.char) {
        at += 1;
        // A prefix the user has reached stays shown, as the field writes it itself.
        if (!filledAny) {
          out += pending;
          pending = '';
        }
      }
      continue;
    }
    while (at < text.length && !slot.accepts.test(text[at])) {
      if (slot.optional) break;
      at += 1;
    }
    if (at < text.length && slot.accepts.test(text[at])) {
      out += pending + text[at];
      pending = '';
      filledAny = true;
      at += 1;
    }
  }
  return out;
}

const eyeGlyph = kitGlyph('eye-outline');

// An icon's press circle reaches past a small field's outline: the browser would paint it in the
// surface white over the outline's corners and over a disabled field's grey.
const ADORNMENT_FILL = 'transparent';

// A hint never looks like a typed value.
const renderPlain: TextFieldRender = (props) => (
  <NativeTextInput
    {...props}
    placeholderTextColor={props.placeholderTextColor ?? gray600}
    style={[props.style, styles.plainInput]}
  />
);

/**
 * The app's outlined text input. Emoji never reach the caller, and a secret shows only while
 * its eye is held down.
 */
export function TextField({
  value,
  onChangeText,
  onChange,
  onBlur,
  onFocus,
  onEndEditing,
  onPressIn,
  onPressOut,
  label,
  placeholder,
  valid,
  errorMsgDescription,
  secure,
  iconName,
  color,
  renderIcon,
  size,
  customStyles,
  disabled,
  keyboard,
  maxLength,
  multiline = false,
  numberOfLines,
  mode = 'outlined',
  roundness,
  underlineColor,
  underlineColorAndroid,
  render,
  testId,
  accessibilityLabel,
  eyeIconId,
  errorMsgId,
  errorMsgAccessibilityLabel,
  mask,
}: TextFieldProps) {
  // Taken from `secure` once; later changes of the prop do not reset it.
  const [hidden, setHidden] = useState(Boolean(secure));
  // A masked field without a caller's value still shows its formatted text.
  const [ownMasked, setOwnMasked] = useState('');
  const shown = mask !== undefined && value === undefined ? ownMasked : value;

  const change = (text: string) => {
    const clean = removeAllEmojis(text);
    if (mask === undefined) {
      onChangeText?.(clean);
      return;
    }
    const masked = applyMask(clean, mask);
    setOwnMasked(masked);
    onChangeText?.(masked);
  };

  const theme = {
    roundness: roundness || 24,
    colors: {
      placeholder: valid === true ? Colors.successful : gray600,
      primary: underlineColor ?? gray900,
      error: Colors.danger,
    },
  };

  const right = secure ? (
    <TextInput.Icon
      icon={eyeGlyph}
      color={gray600}
      style={styles.adornment}
      containerColor={ADORNMENT_FILL}
      testID="eye-icon"
      accessibilityLabel={eyeIconId}
      forceTextInputFocus={false}
      onPressIn={() => setHidden(false)}
      onPressOut={() => setHidden(true)}
    />
  ) : (
    renderIcon
  );

  return (
    <View>
      <TextInput
        mode={mode}
        label={label ?? ''}
        value={shown}
        placeholder={placeholder}
        onChangeText={change}
        onChange={onChange}
        onBlur={onBlur}
        onFocus={onFocus}
        onEndEditing={onEndEditing}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        error={valid === false}
        secureTextEntry={hidden}
        autoCapitalize="none"
        disabled={disabled}
        keyboardType={keyboard}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        underlineColor={underlineColor}
        underlineColorAndroid={underlineColorAndroid ?? Colors.successful}
        textColor={gray900}
        contentStyle={styles.face}
        theme={theme}
        style={[
          size === 'small' ? styles.small : styles.regular,
          customStyles,
          disabled && styles.disabled,
        ]}
        left={
          iconName ? (
            // Pressing it focuses the field, so it carries the field's name.
            <TextInput.Icon
              icon={typeof iconName === 'string' ? kitGlyph(iconName) : iconName}
              color={color}
              style={styles.adornment}
              containerColor={ADORNMENT_FILL}
              accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
            />
          ) : undefined
        }
        right={right}
        render={render ?? renderPlain}
        testID={testId}
        // The floating label is drawn apart from the input; name the input after it.
        accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
      />
      {errorMsgDescription ? (
        <FieldError
          message={errorMsgDescription}
          textTestId={errorMsgId}
          textAccessibilityLabel={errorMsgAccessibilityLabel}
        />
      ) : null}
    </View>
  );
}

const field = {
  borderRadius: 24,
  backgroundColor: Colors.white,
  fontSize: 16,
  color: gray900,
  fontFamily: fontFamilies.semiBold,
} as const;

const styles = StyleSheet.create({
  regular: { ...field, height: 56 },
  small: { ...field, height: 40 },
  disabled: { backgroundColor: gray100 },
  face: { fontFamily: fontFamilies.semiBold },
  adornment: { marginTop: 15 },
  plainInput: { paddingTop: 1, paddingBottom: 1 },
});

export default TextField;
