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
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { resendCodeAsync, resendRecoveryCodeAsync, verifyAsync } from '@/services/AuthService';
import { hasSuccessStatus } from '@/services/records';
import { CodeCountdownLegend } from '@/screens/auth/CodeCountdownLegend';
import { useCodeCountdown } from '@/screens/auth/useCodeCountdown';
import type { PasswordFlowNavigation, PasswordFlowRoute } from './flowRoutes';
import { maskEmail } from './maskEmail';

const CODE_MASK = '[0]-[0]-[0]-[0]-[0]-[0]';
export const WRONG_CODE = 'El código es incorrecto, intenta de nuevo';
const CODE_LENGTH = 6;

const { gray300, gray900 } = Colors.neutral;

const renderLockIcon = () => <Icon icon="lock" width={20} height={20} color={gray900} />;

export default function RestoreCodeScreen() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  const { params } = useRoute<PasswordFlowRoute<'RestoreCodeScreen'>>();
  const { input, email, provider, hasToSendMail, needToLogOut, isUpdate, navigateTo, user } =
    params ?? {};
  const username = input ?? email ?? '';
  // Only the settings flows give the account's address or ask for it to be shown masked.
  const signedIn = Boolean(isUpdate) || input !== undefined;
  const { setLoading } = useLoaderContext();
  const countdown = useCodeCountdown({ followWallClock: true });

  const [code, setCode] = useState('');
  const [validity, setValidity] = useState<boolean | undefined>(undefined);
  const [error, setError] = useState('');
  // Computed once: the parameters do not change while the screen lives.
  const [masked] = useState(() => maskEmail(isUpdate ? input : email));

  const alertSendFailed = () => showAlert('Código', 'Error al enviar el código de seguridad');

  /**
   * The settings flows send the code under the session, to the account's own address.
   * Before login there is no session: the recovery code is asked for again by the identifier
   * the user typed, and the countdown restarts only once the new code is on its way.
   */
  const sendCode = async () => {
    setLoading(true);
    try {
      if (signedIn) {
        countdown.restart();
        const reply = await resendCodeAsync({
          username: input ?? '',
          provider,
          action: 'FORGOT_PASSWORD',
        });
        if (!hasSuccessStatus(reply)) alertSendFailed();
      } else {
        const reply = await resendRecoveryCodeAsync({
          username: user ?? email ?? '',
          provider: provider ?? 'INTERNAL',
          action: 'FORGOT',
        });
        if (hasSuccessStatus(reply)) countdown.restart();
        else alertSendFailed();
      }
    } catch {
      alertSendFailed();
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    if (hasToSendMail) void sendCode();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const checkCode = async (digits: string) => {
    setLoading(true);
    try {
      const reply = await verifyAsync({
        username,
        numberCode: digits,
        action: 'FORGOT_PASSWORD',
        provider,
      });
      setLoading(false);
      if (!reply?.data) throw new Error('Respuesta sin datos');
      if (reply.data.verified === true) {
        setError('');
        setValidity(true);
      } else {
        setError(WRONG_CODE);
        setValidity(false);
      }
      Keyboard.dismiss();
    } catch {
      setLoading(false);
      showAlert('Error', 'Hubo un error, por favor intente mas tarde.');
    }
  };

  const onCodeChange = (text: string) => {
    const typed = text.replace(/-/g, '');
    setCode(typed);
    const digits = typed.replace('*', '').replace('.', '');
    if (digits.length === CODE_LENGTH) {
      void checkCode(digits);
    } else {
      setError('');
      setValidity(undefined);
    }
  };

  const onContinue = async () => {
    setLoading(true);
    try {
      const reply = await verifyAsync({ username, numberCode: code, action: 'FORGOT' });
      setLoading(false);
      if (navigateTo) {
        // A refused exchange must not open the next step as if it had been granted.
        if (hasSuccessStatus(reply)) navigation.navigate(navigateTo as 'ChangePayPwd');
        return;
      }
      const token = reply?.data?.token;
      if (typeof token !== 'string' || token === '') return;
      navigation.navigate('NewCodeScreen', {
        input: username,
        token,
        numberCode: code,
        needToLogOut,
        isUpdate,
      });
    } catch {
      setLoading(false);
    }
  };

  const { minutesLeft, expired } = countdown;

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
          <View style={styles.field}>
            <TextField
              size="small"
              label="Código de seguridad"
              iconName={renderLockIcon}
              keyboard="number-pad"
              maxLength={11}
              mask={CODE_MASK}
              onChangeText={onCodeChange}
              valid={validity}
              errorMsgDescription={error}
              errorMsgId="error-message"
              testId="security-code-input"
              accessibilityLabel="security-code-input"
            />
          </View>
          <AppButton
            type="contained"
            size="large"
            disabled={validity !== true}
            textStyle={validity === true ? styles.whiteText : undefined}
            onPress={() => void onContinue()}
            style={styles.button}
            testId="ob-code-continue"
            accessibilityLabel="ob-code-continue"
          >
            Continuar
          </AppButton>
          <CodeCountdownLegend
            minutesLeft={minutesLeft}
            type="body2"
            minutesType="caption"
            style={styles.countdown}
            period
          />
          <AppButton
            type="text"
            disabled={!expired}
            textStyle={{ color: expired ? Colors.primary : gray300 }}
            onPress={() => void sendCode()}
            style={styles.resend}
            testId="ob-resend-code"
            accessibilityLabel="ob-resend-code"
          >
            Reenviar código
          </AppButton>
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
  field: { marginTop: 24 },
  button: { marginTop: 24 },
  whiteText: { color: Colors.white },
  countdown: { textAlign: 'center', marginTop: 20 },
  resend: { marginTop: 8, alignSelf: 'center' },
});
