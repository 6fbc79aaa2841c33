// The second-login device code: a four-digit code sent by e-mail or to the user's other
// devices before a login from an unknown device becomes a session.
import { useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { showAlert } from '@/platform/alert';
import { getBrand, getSystemName } from '@/platform/device';
import { trackEvent } from '@/services/analytics';
import {
  codeNotificationLogin,
  promoteStepToken,
  resendCodeLoginAsync,
  verifyAsync,
} from '@/services/AuthService';
import type { VerifyRecord } from '@/services/AuthService';
import { readCodeCheck } from './codeCheck';
import { CodeCountdownLegend } from './CodeCountdownLegend';
import { useCodeCountdown } from './useCodeCountdown';
import { isRecord } from '@/components/utils/isRecord';

const { gray050, gray300, gray900 } = Colors.neutral;

export const CODE_SEND_FAILED = 'Error al enviar el código de seguridad.';
const VERIFY_FAILED = 'Hubo un error, por favor intente mas tarde.';

const renderLock = () => <Icon icon="lock" width={24} height={24} color={gray900} />;

type Props = RootStackScreenProps<'ValidateEmailToLogIn'>;

/** The code as checked: hyphens gone, then the first "*" and the first "." dropped. */
function codeToCheck(typed: string): string {
  return typed.replace('*', '').replace('.', '');
}

export default function ValidateEmailToLogIn({ navigation, route }: Props) {
  const { token, username, provider, dataToStore } = route.params;
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  // Time spent in the background counts: a code shown as valid after its life would mislead.
  const countdown = useCodeCountdown({ followWallClock: true });

  // As shown, with the mask's hyphens; the code checked is its digits.
  const [shownCode, setShownCode] = useState('');
  const [message, setMessage] = useState('');
  const [verified, setVerified] = useState<boolean | undefined>(undefined);
  const [delivery, setDelivery] = useState<string | undefined>(undefined);

  // Only a provider the caller gave goes into the bodies.
  const withProvider = provider === undefined ? {} : { provider };

  useEffect(() => {
    codeNotificationLogin()
      .then((reply) => {
        if (!reply || !isRecord(reply.data)) throw new Error('Sin datos del envío');
        const type = reply.data.notification_type;
        setDelivery(typeof type === 'string' ? type : undefined);
      })
      .catch(() => showAlert('Código', CODE_SEND_FAILED))
      .finally(() => setLoading(false));
    // Once per visit: the code is asked for when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyLoginCode = async (numberCode: string) => {
    setLoading(true);
    const record: VerifyRecord = { username, numberCode, action: 'NEW_LOGIN', ...withProvider };
    try {
      const outcome = readCodeCheck(await verifyAsync(record));
      if (outcome.kind === 'accepted') {
        setVerified(true);
      } else if (outcome.kind === 'refused') {
        setMessage(outcome.text);
        setVerified(false);
      } else {
        showAlert('Error', VERIFY_FAILED);
      }
    } catch {
      showAlert('Error', VERIFY_FAILED);
    } finally {
      setLoading(false);
      Keyboard.dismiss();
    }
  };

  const onCodeChange = (text: string) => {
    setShownCode(text);
    const candidate = codeToCheck(text.replace(/-/g, ''));
    if (candidate.length === 4) {
      void verifyLoginCode(candidate);
    } else {
      setMessage('');
      setVerified(undefined);
    }
  };

  const resendLoginCode = async () => {
    setLoading(true);
    try {
      await resendCodeLoginAsync({ username, ...withProvider });
      countdown.restart();
      setVerified(undefined);
      setMessage('');
      setShownCode('');
    } catch {
      showAlert('Código', CODE_SEND_FAILED);
    } finally {
      setLoading(false);
    }
  };

  const finishSecondLogin = async () => {
    const mobileDevice = getBrand();
    const systemName = getSystemName();
    try {
      await promoteStepToken(token);
    } catch {
      showAlert('Error', VERIFY_FAILED);
      return;
    }
    auth?.saveUserInfo({ ...dataToStore });
    navigation.navigate('ValidateScreen', { refresh: true });
    void trackEvent('consumers_solicitud_codigo_identificacion', {
      userName: username,
      mobileDevice,
      systemName,
    });
  };

  const { minutesLeft, expired } = countdown;

  return (
    <View style={styles.page}>
      <View style={styles.circle} pointerEvents="none" />
      <View style={styles.headerRow}>
        <HeaderComponent arrowColor={gray900} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        // A tap outside the field closes the keyboard; one on a button still presses it.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.illustration}>
          <IllustrationSVGComponent image="lockCode" width={100} height={115} />
        </View>
        <Heading size="h4" style={styles.title}>
          Ingresa tu código de identificación
        </Heading>
        {delivery === 'MAIL' ? (
          <TypedText type="body2" style={styles.subtitle}>
            Te enviamos un código de identificación a tu correo para saber que eres tú.
          </TypedText>
        ) : delivery !== undefined ? (
          <View style={styles.subtitle}>
            <TypedText type="body2" style={styles.centred}>
              Te enviamos un código de identificación
            </TypedText>
            <TypedText type="body2" style={styles.centred}>
              a tus otros dispositivos para asegurarnos
            </TypedText>
            <TypedText type="body2" style={styles.centred}>
              que eres tú.
            </TypedText>
          </View>
        ) : null}
        <View style={styles.field}>
          <TextField
            size="small"
            label="Código de identificación"
            value={shownCode}
            onChangeText={onCodeChange}
            mask="[0]-[0]-[0]-[0]"
            maxLength={7}
            keyboard="number-pad"
            iconName={renderLock}
            valid={verified}
            errorMsgDescription={message}
            errorMsgId="error-code-msg"
            errorMsgAccessibilityLabel="error-code-msg"
            testId="security-code"
            accessibilityLabel="security-code"
          />
        </View>
        <AppButton
          type="contained"
          size="large"
          disabled={verified !== true}
          onPress={() => void finishSecondLogin()}
          textStyle={{ color: verified === true ? Colors.white : gray900 }}
          style={styles.continue}
          testId="code-continue"
          accessibilityLabel="code-continue"
        >
          Continuar
        </AppButton>
        <CodeCountdownLegend
          minutesLeft={minutesLeft}
          style={styles.legend}
          minutesStyle={styles.legendBold}
        />
        <AppButton
          disabled={!expired}
          onPress={() => void resendLoginCode()}
          textStyle={{ color: expired ? Colors.primary : gray300 }}
          style={styles.resend}
          testId="resend-code"
          accessibilityLabel="resend-code"
        >
          Reenviar código
        </AppButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  circle: {
    position: 'absolute',
    top: -90,
    left: -90,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: gray050,
    opacity: 0.5,
  },
  headerRow: { paddingTop: 16, paddingBottom: 8 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  illustration: { alignItems: 'center', marginTop: 8 },
  title: { fontWeight: 'bold', fontSize: 24, color: gray900, textAlign: 'center', marginTop: 16 },
  subtitle: { marginTop: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
  field: { marginTop: 24 },
  continue: { marginTop: 24 },
  legend: { marginTop: 24, textAlign: 'center', fontSize: 14 },
  legendBold: { fontWeight: 'bold', fontSize: 14 },
  resend: { marginTop: 8, alignSelf: 'center' },
});
