// The six-digit security code of the password flows: mailed, checked as it is typed, and then
// exchanged for the permission to set the new password or payment key.
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { CodeEntryForm } from '@/components/forms/CodeEntryForm';
import { codeDigits, completeCode } from '@/components/forms/codeEntry';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useCodeCountdown } from '@/screens/auth/useCodeCountdown';
import type { PasswordFlowNavigation, PasswordFlowRoute } from './flowRoutes';
import { useRecoveryCodeCalls } from './hooks/useRecoveryCodeCalls';
import { maskEmail } from './maskEmail';
import { holdPayKeyGrant } from './payKeyGrant';

const CODE_MASK = '[0]-[0]-[0]-[0]-[0]-[0]';
export const WRONG_CODE = 'El código es incorrecto, intenta de nuevo';
const CODE_LENGTH = 6;

const { gray900 } = Colors.neutral;

export default function RestoreCodeScreen() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  const { params } = useRoute<PasswordFlowRoute<'RestoreCodeScreen'>>();
  const { input, email, provider, hasToSendMail, needToLogOut, isUpdate, navigateTo, user } =
    params ?? {};
  const username = input ?? email ?? '';
  // Only the settings flows give the account's address or ask for it to be shown masked.
  const signedIn = Boolean(isUpdate) || input !== undefined;
  const calls = useRecoveryCodeCalls();
  const countdown = useCodeCountdown({ followWallClock: true });

  // As shown, with the mask's hyphens.
  const [shownCode, setShownCode] = useState('');
  const [validity, setValidity] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState('');
  // Computed once: the parameters do not change while the screen lives.
  const [masked] = useState(() => maskEmail(isUpdate ? input : email));
  const code = codeDigits(shownCode);

  /**
   * Under the session the countdown restarts as the code is asked for; before login it
   * restarts only once the new code is on its way.
   */
  const sendCode = async () => {
    if (signedIn) {
      countdown.restart();
      await calls.send({ signedIn, input: input ?? '', provider });
      return;
    }
    const outcome = await calls.send({
      signedIn,
      identifier: user ?? email ?? '',
      provider: provider ?? 'INTERNAL',
    });
    if (outcome.kind === 'done') countdown.restart();
  };

  useEffect(() => {
    if (hasToSendMail) void sendCode();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkCode = async (digits: string) => {
    const outcome = await calls.check({
      username,
      numberCode: digits,
      action: 'FORGOT_PASSWORD',
      provider,
    });
    if (outcome.kind !== 'done') return;
    if (outcome.value) {
      setError('');
      setValidity(true);
    } else {
      setError(WRONG_CODE);
      setValidity(false);
    }
    Keyboard.dismiss();
  };

  const onCodeChange = (text: string) => {
    setShownCode(text);
    const digits = completeCode(text, CODE_LENGTH, { dropStrayMarks: true });
    if (digits !== null) {
      void checkCode(digits);
    } else {
      setError('');
      setValidity(undefined);
    }
  };

  const onContinue = async () => {
    const outcome = await calls.exchange({ username, numberCode: code, action: 'FORGOT' });
    // A refused exchange must not open the next step as if it had been granted.
    if (outcome.kind !== 'done') return;
    if (outcome.value === '') return;
    if (navigateTo) {
      // The key screen needs the permission too; it travels beside the route, not in it.
      holdPayKeyGrant({ token: outcome.value, numberCode: code });
      navigation.navigate(navigateTo as 'ChangePayPwd');
      return;
    }
    navigation.navigate('NewCodeScreen', {
      input: username,
      token: outcome.value,
      numberCode: code,
      needToLogOut,
      isUpdate,
    });
  };

  return (
    <View style={styles.screen} testID="background-id" accessibilityLabel="background-id">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="scrollview-id"
          accessibilityLabel="scrollview-id"
        >
          <View style={styles.centre}>
            <IllustrationSVGComponent image="lockCode" width={100} height={115} />
          </View>
          <Heading
            size="h4"
            style={styles.headline}
            testId="headline-label"
            accessibilityLabel="headline-label"
          >
            Ingresa tu código de seguridad
          </Heading>
          <TypedText
            type="body"
            style={styles.text}
            testId="title-label"
            accessibilityLabel="title-label"
          >
            {'Te enviamos un código de seguridad \n a '}
            <TypedText type="caption">{masked}</TypedText>
            {' para realizar el cambio de clave.'}
          </TypedText>
          <CodeEntryForm
            label="Código de seguridad"
            mask={CODE_MASK}
            maxLength={11}
            value={shownCode}
            onChangeText={onCodeChange}
            valid={validity}
            error={error}
            lockColor={gray900}
            lockSize={20}
            fieldTestId="security-code-input"
            errorTestId="error-message"
            canContinue={validity === true}
            onContinue={() => void onContinue()}
            continueTestId="ob-code-continue"
            minutesLeft={countdown.minutesLeft}
            legendType="body2"
            legendMinutesType="caption"
            legendStyle={styles.countdown}
            legendPeriod
            onResend={() => void sendCode()}
            resendTestId="ob-resend-code"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  centre: { alignItems: 'center' },
  headline: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 12 },
  countdown: { marginTop: 20 },
});
