// The second-login device code: a four-digit code sent by e-mail or to the user's other
// devices before a login from an unknown device becomes a session.
import { useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { CodeEntryForm } from '@/components/forms/CodeEntryForm';
import { completeCode } from '@/components/forms/codeEntry';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { getBrand, getSystemName } from '@/platform/device';
import { trackEvent } from '@/services/analytics';
import type { VerifyRecord } from '@/services/AuthService';
import { useDeviceCodeCalls } from './hooks/useDeviceCodeCalls';
import { useCodeCountdown } from './useCodeCountdown';

const { gray050, gray900 } = Colors.neutral;

type Props = RootStackScreenProps<'ValidateEmailToLogIn'>;

export default function ValidateEmailToLogIn({ navigation, route }: Props) {
  const { token, username, provider, dataToStore } = route.params;
  const auth = useContext(AuthContext);
  const calls = useDeviceCodeCalls();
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
    void calls.askForCode().then((outcome) => {
      if (outcome.kind === 'done') setDelivery(outcome.value);
    });
    // Once per visit: the code is asked for when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyLoginCode = async (numberCode: string) => {
    const record: VerifyRecord = { username, numberCode, action: 'NEW_LOGIN', ...withProvider };
    const outcome = await calls.check(record);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'done') {
      if (outcome.value.kind === 'accepted') {
        setVerified(true);
      } else if (outcome.value.kind === 'refused') {
        setMessage(outcome.value.text);
        setVerified(false);
      }
    }
    Keyboard.dismiss();
  };

  const onCodeChange = (text: string) => {
    setShownCode(text);
    const candidate = completeCode(text, 4, { dropStrayMarks: true });
    if (candidate !== null) {
      void verifyLoginCode(candidate);
    } else {
      setMessage('');
      setVerified(undefined);
    }
  };

  const resendLoginCode = async () => {
    const outcome = await calls.resend({ username, ...withProvider });
    // Only a code that went out starts a new countdown; a refused one leaves it as it was.
    if (outcome.kind !== 'done') return;
    countdown.restart();
    setVerified(undefined);
    setMessage('');
    setShownCode('');
  };

  const finishSecondLogin = async () => {
    const mobileDevice = getBrand();
    const systemName = getSystemName();
    const outcome = await calls.promote(token);
    if (outcome.kind !== 'done') return;
    auth?.saveUserInfo({ ...dataToStore });
    navigation.navigate('ValidateScreen', { refresh: true });
    void trackEvent('consumers_solicitud_codigo_identificacion', {
      userName: username,
      mobileDevice,
      systemName,
    });
  };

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
        <CodeEntryForm
          label="Código de identificación"
          mask="[0]-[0]-[0]-[0]"
          maxLength={7}
          value={shownCode}
          onChangeText={onCodeChange}
          valid={verified}
          error={message}
          lockColor={gray900}
          fieldTestId="security-code"
          errorTestId="error-code-msg"
          errorLabel="error-code-msg"
          canContinue={verified === true}
          onContinue={() => void finishSecondLogin()}
          continueTestId="code-continue"
          disabledLabelColor={gray900}
          minutesLeft={countdown.minutesLeft}
          legendStyle={styles.legend}
          legendMinutesStyle={styles.legendBold}
          onResend={() => void resendLoginCode()}
          resendTestId="resend-code"
        />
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
  legend: { fontSize: 14 },
  legendBold: { fontWeight: 'bold', fontSize: 14 },
});
