// The security-code form of the code screens: the masked field, "Continuar", the code's
// countdown line and "Reenviar código". A pure view: the screen holds the state and the calls.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppButton } from '../AppButton';
import { TextField } from '../TextField';
import type { TypedTextType } from '../TypedText';
import { Icon } from '../icons/Icon';
import Colors from '../theme/Colors';
import { CodeCountdownLegend } from './CodeCountdownLegend';

const { gray300 } = Colors.neutral;

export interface CodeEntryFormProps {
  label: string;
  /**
   * Goes to the field unchanged, as do maxLength and value, so the screen has to keep the three
   * consistent with each other.
   */
  mask: string;
  maxLength: number;
  /** The field's text as shown, with the mask's hyphens. */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Independent of error: the form derives neither from the other, so the screen must set both
   * when it rejects a code.
   */
  valid?: boolean;
  error: string;
  lockColor: string;
  lockSize?: number;
  fieldTestId: string;
  errorTestId: string;
  /** The error line's accessibility label; none when absent. */
  errorLabel?: string;
  /**
   * The only thing that enables "Continuar". The form does not look at value or at the time left,
   * so a screen that wants a full, unexpired code must work that into this flag.
   */
  canContinue: boolean;
  onContinue: () => void;
  continueTestId: string;
  /** The label colour of a disabled "Continuar"; white when absent. */
  disabledLabelColor?: string;
  /**
   * Drives both the countdown line and the resend button. No timer runs here; the screen must pass
   * a lower number as time goes by.
   */
  minutesLeft: number;
  legendType?: TypedTextType;
  legendMinutesType?: TypedTextType;
  /**
   * Applied after the form's own legend style, so it can override the top margin and the centring.
   */
  legendStyle?: StyleProp<TextStyle>;
  legendMinutesStyle?: StyleProp<TextStyle>;
  legendPeriod?: boolean;
  /**
   * The form does nothing after this call. The button locks again, and the line counts again, only
   * once the screen passes a positive minutesLeft.
   */
  onResend: () => void;
  resendTestId: string;
  /** A control drawn in one row with "Reenviar código", before it. */
  besideResend?: ReactNode;
}

export function CodeEntryForm({
  label,
  mask,
  maxLength,
  value,
  onChangeText,
  valid,
  error,
  lockColor,
  lockSize = 24,
  fieldTestId,
  errorTestId,
  errorLabel,
  canContinue,
  onContinue,
  continueTestId,
  disabledLabelColor,
  minutesLeft,
  legendType,
  legendMinutesType,
  legendStyle,
  legendMinutesStyle,
  legendPeriod = false,
  onResend,
  resendTestId,
  besideResend,
}: CodeEntryFormProps) {
  // The same test as in CodeCountdownLegend, so the "ha caducado" line and an active resend button
  // appear together: at 1 minute the button is disabled, at 0 or below it is enabled. Changing one
  // test without the other would let them disagree.
  const expired = minutesLeft <= 0;
  // Built once and placed in one of two spots below. Standing alone it needs its own margin and
  // centring; beside another control the row sets the spacing, so the style is left out.
  const resend = (
    <AppButton
      disabled={!expired}
      onPress={onResend}
      textStyle={{ color: expired ? Colors.primary : gray300 }}
      style={besideResend ? undefined : styles.resend}
      testId={resendTestId}
      accessibilityLabel={resendTestId}
    >
      Reenviar código
    </AppButton>
  );
  // The disabled label colour falls back with ??, so only an absent disabledLabelColor gives
  // white. With canContinue true the label is white whatever that prop holds.
  return (
    <View>
      <View style={styles.field}>
        <TextField
          size="small"
          label={label}
          iconName={() => <Icon icon="lock" width={lockSize} height={lockSize} color={lockColor} />}
          keyboard="number-pad"
          mask={mask}
          maxLength={maxLength}
          value={value}
          onChangeText={onChangeText}
          valid={valid}
          errorMsgDescription={error}
          errorMsgId={errorTestId}
          errorMsgAccessibilityLabel={errorLabel}
          testId={fieldTestId}
          accessibilityLabel={fieldTestId}
        />
      </View>
      <AppButton
        type="contained"
        size="large"
        disabled={!canContinue}
        onPress={onContinue}
        textStyle={{ color: canContinue ? Colors.white : (disabledLabelColor ?? Colors.white) }}
        style={styles.continue}
        testId={continueTestId}
        accessibilityLabel={continueTestId}
      >
        Continuar
      </AppButton>
      <CodeCountdownLegend
        minutesLeft={minutesLeft}
        type={legendType}
        minutesType={legendMinutesType}
        style={[styles.legend, legendStyle]}
        minutesStyle={legendMinutesStyle}
        period={legendPeriod}
      />
      {besideResend ? (
        <View style={styles.row}>
          {besideResend}
          {resend}
        </View>
      ) : (
        resend
      )}
    </View>
  );
}

/**
 * The row spreads its two controls to opposite edges and carries the top margin for both.
 */
const styles = StyleSheet.create({
  field: { marginTop: 24 },
  continue: { marginTop: 24 },
  legend: { marginTop: 24, textAlign: 'center' },
  resend: { marginTop: 8, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});

export default CodeEntryForm;
