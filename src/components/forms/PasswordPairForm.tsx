// A new access password typed twice, with the rule lines between the two fields. A pure view:
// the screen holds the texts and decides when each field shows its message.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TextField } from '../TextField';
import Colors from '../theme/Colors';
import { PasswordRuleLines, type RuleMarkKey } from './PasswordRuleLines';
import { passwordRules } from './passwordPair';

const { gray600 } = Colors.neutral;

/**
 * One set of labels and ids for each field, so that a screen can name the two inputs apart while
 * they share their behaviour.
 */
export interface PasswordFieldTexts {
  label: string;
  placeholder: string;
  testId: string;
  /** The field's accessibility label; its label when absent. */
  accessibilityLabel?: string;
  eyeIconId: string;
  /**
   * Names the error line, not the input; errorLabel is the accessibility label of that same line.
   */
  errorTestId?: string;
  errorLabel?: string;
  /** One line only. */
  singleLine?: boolean;
}

export interface PasswordPairFormProps {
  password: string;
  /**
   * Not compared with password here. The screen has to detect a mismatch and report it through
   * repetitionError.
   */
  repetition: string;
  onPasswordChange: (text: string) => void;
  onRepetitionChange: (text: string) => void;
  onPasswordBlur?: () => void;
  onRepetitionBlur?: () => void;
  /** The message under each field; "" for none. */
  passwordError?: string;
  repetitionError?: string;
  first: PasswordFieldTexts;
  second: PasswordFieldTexts;
  /**
   * Keyed by mark key, not by rule name: the line for the length rule is "character". Lines left
   * out get no test id.
   */
  ruleLineTestIds?: Partial<Record<RuleMarkKey, string>>;
  /** Space above the repetition field. */
  fieldStyle?: StyleProp<ViewStyle>;
  rulesStyle?: StyleProp<ViewStyle>;
}

/**
 * Equals the upper bound of the length rule, which accepts 12 characters and refuses 13, so the
 * inputs stop where the rule would begin to fail. If one bound changes, the other has to follow,
 * or valid passwords could not be typed.
 */
export const PASSWORD_MAX_LENGTH = 12;

/**
 * Both inputs go through this component, so the limit, the masking and the way an error is shown
 * cannot drift apart between them.
 */
function PasswordField({
  texts,
  value,
  onChangeText,
  onBlur,
  error,
}: {
  texts: PasswordFieldTexts;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Must be a string, because the validity test compares it with "": an undefined error would
   * count as a message and mark the field as invalid. PasswordPairForm supplies "" by default for
   * that reason.
   */
  error: string;
}) {
  return (
    <TextField
      size="small"
      label={texts.label}
      placeholder={texts.placeholder}
      iconName="key"
      color={gray600}
      secure
      maxLength={PASSWORD_MAX_LENGTH}
      numberOfLines={texts.singleLine ? 1 : undefined}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      valid={error !== '' ? false : undefined}
      errorMsgDescription={error}
      errorMsgId={texts.errorTestId}
      errorMsgAccessibilityLabel={texts.errorLabel}
      eyeIconId={texts.eyeIconId}
      testId={texts.testId}
      accessibilityLabel={texts.accessibilityLabel}
    />
  );
}

/**
 * The rule marks are recomputed from password on every render, so they follow each keystroke in
 * the first field as soon as the screen passes the text back. The repetition has no influence on
 * them.
 */
export function PasswordPairForm({
  password,
  repetition,
  onPasswordChange,
  onRepetitionChange,
  onPasswordBlur,
  onRepetitionBlur,
  passwordError = '',
  repetitionError = '',
  first,
  second,
  ruleLineTestIds,
  fieldStyle,
  rulesStyle,
}: PasswordPairFormProps) {
  // fieldStyle wraps both fields, so a margin given there also applies above the first one.
  return (
    <View>
      <View style={fieldStyle}>
        <PasswordField
          texts={first}
          value={password}
          onChangeText={onPasswordChange}
          onBlur={onPasswordBlur}
          error={passwordError}
        />
      </View>
      <PasswordRuleLines
        rules={passwordRules(password)}
        lineTestIds={ruleLineTestIds}
        style={[styles.rules, rulesStyle]}
      />
      <View style={fieldStyle}>
        <PasswordField
          texts={second}
          value={repetition}
          onChangeText={onRepetitionChange}
          onBlur={onRepetitionBlur}
          error={repetitionError}
        />
      </View>
    </View>
  );
}

/**
 * rulesStyle comes after this margin and can replace it.
 */
const styles = StyleSheet.create({
  rules: { marginTop: 12 },
});

export default PasswordPairForm;
