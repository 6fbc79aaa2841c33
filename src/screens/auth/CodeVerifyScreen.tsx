// Proves that the user owns the e-mail of a new or migrated account with a six-digit code.
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { AuthContext } from '@/app/AuthContext';
import { withErrorBoundary } from '@/app/errors/withErrorBoundary';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { useClearAll } from '@/app/session/useClearAll';
import { showAlert } from '@/platform/alert';
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from '@/platform/device';
import {
  onboardingNextStepAsync,
  resendCodeAsync,
  saveFCMAsync,
  verifyAsync,
} from '@/services/AuthService';
import type { VerifyRecord } from '@/services/AuthService';
import type { DeviceRegistration } from '@/services/records';
import { Logout } from '@/services/session';
import {
  CREDENTIAL_KEYS,
  getItemFromStorage,
  removeItemFromStorage,
  STORAGE_KEYS,
} from '@/services/storage';
import { IlusCodigo, ObStartImage } from './images/signUpPictures';
import { readCodeCheck, textOf } from './codeCheck';
import { CodeCountdownLegend } from './CodeCountdownLegend';
import { useCodeCountdown } from './useCodeCountdown';
import { useOpenInRouteSet } from './useOpenInRouteSet';
import { isRecord } from '@/components/utils/isRecord';

const { gray300, gray600, gray900 } = Colors.neutral;

export const CODE_SEND_FAILED = 'Error al enviar el código de seguridad';

const renderLock = () => <Icon icon="lock" width={24} height={24} color={gray600} />;

type Props = RootStackScreenProps<'CodeVerifyScreen'>;

function CodeVerifyScreen({ navigation, route }: Props) {
  const { username, profile, provider, userId, migrate, hasToSendMail, logOutOnBackPressed } =
    route.params;
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  const { clearAll } = useClearAll();
  const openInRouteSet = useOpenInRouteSet();
  const countdown = useCodeCountdown();

  const [shownCode, setShownCode] = useState('');
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [message, setMessage] = useState('');

  // Only a provider the caller gave goes into the bodies.
  const withProvider = provider === undefined ? {} : { provider };
  const code = shownCode.replace(/-/g, '');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTitle: '',
      headerBackTitle: '',
      headerTintColor: gray900,
    });
  }, [navigation]);

  const resend = async () => {
    setLoading(true);
    try {
      const reply = await resendCodeAsync({ username, ...withProvider });
      // Nothing is sent, and nothing comes back, when no session token is stored.
      if (!reply) throw new Error('Sin sesión para reenviar el código');
      if (reply.status === 200 || reply.status === 201) {
        countdown.restart();
        setValid(undefined);
        setMessage('');
        setShownCode('');
      } else {
        // Refused: no new code went out, so the old one keeps its time.
        showAlert('Código', CODE_SEND_FAILED);
      }
    } catch (error) {
      clearAll(error);
      showAlert('Código', CODE_SEND_FAILED);
      countdown.stop();
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    if (hasToSendMail) void resend();
    // A code is sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const record = (numberCode: string): VerifyRecord => ({
    username,
    numberCode,
    action: 'NEW_ACCOUNT',
    ...withProvider,
  });

  const check = async (numberCode: string) => {
    setLoading(true);
    try {
      const outcome = readCodeCheck(await verifyAsync(record(numberCode)));
      if (outcome.kind === 'broken') throw new Error(`login/verify: ${outcome.reason}`);
      if (outcome.kind === 'accepted') {
        setValid(true);
      } else {
        setMessage(outcome.text);
        setValid(false);
      }
      Keyboard.dismiss();
    } catch (error) {
      clearAll(error);
      setValid(false);
    } finally {
      setLoading(false);
    }
  };

  const onCodeChange = (text: string) => {
    setShownCode(text);
    const digits = text.replace(/-/g, '');
    if (digits.length === 6) {
      void check(digits);
    } else {
      setMessage('');
      setValid(undefined);
    }
  };

  const registerDevice = async () => {
    const fcm = await getItemFromStorage(STORAGE_KEYS.FCM);
    const registration: DeviceRegistration = {
      FCM: fcm,
      uniqueId: getUniqueId(),
      system_version: getSystemVersion(),
      system_name: getSystemName(),
      app_version: getVersion(),
      model: getModel(),
      brand: getBrand(),
    };
    // A device without a push token is registered with a null one.
    await saveFCMAsync(registration);
  };

  const proceed = async () => {
    setLoading(true);
    try {
      const reply = await verifyAsync(record(code));
      if (!reply) throw new Error('login/verify: sin respuesta');
      setLoading(false);
      if (!isRecord(reply.data) || reply.data.verified !== true) {
        // Refused on the second look (a newer code may have replaced this one meanwhile).
        setMessage(textOf(reply.message));
        setValid(false);
        return;
      }
      if (migrate) {
        navigation.navigate('ConfirmScreen');
        return;
      }
      // Both flags in one update: the root goes straight from here to the onboarding steps.
      auth?.isAuthenticated(true);
      auth?.initObHome(true);
      auth?.setOnBoardingData({
        username,
        userId: userId === undefined ? '' : String(userId),
        profile: profile ?? '',
      });
      await registerDevice();
      await onboardingNextStepAsync({ step: 2 });
      openInRouteSet('NavigationOnBoarding', {
        screen: 'OnBoardingStackScreen',
        params: {
          screen: 'OnBoardingAddressStackScreen',
          params: { screen: 'SignUpSetNameScreen' },
        },
      });
    } catch (error) {
      clearAll(error);
      setValid(false);
    } finally {
      setLoading(false);
    }
  };

  const backToStart = () => {
    removeItemFromStorage(CREDENTIAL_KEYS).catch(() =>
      console.log('No se pudieron borrar las credenciales'),
    );
    navigation.navigate('StartingScreen');
  };

  const back = () => {
    if (logOutOnBackPressed) {
      Logout();
      navigation.navigate('StartingScreen');
    } else {
      navigation.goBack();
    }
  };

  const { minutesLeft, expired } = countdown;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.top}>
          <ObStartImage />
          <View style={styles.back}>
            <HeaderComponent
              arrowColor={Colors.white}
              customContainer={styles.backBox}
              onPress={back}
              testId="back-button"
              accessibilityLabel="back-button"
            />
          </View>
          <IlusCodigo style={styles.illustration} />
        </View>
        <View style={styles.body}>
          <Heading size="h4">Ingresa tu código de seguridad</Heading>
          <TypedText type="body" style={styles.text}>
            Te enviamos un código de seguridad a <TypedText type="caption">{username}</TypedText>{' '}
            para verificar tu correo electrónico.
          </TypedText>
          <View style={styles.field}>
            <TextField
              size="small"
              label="Código de seguridad"
              iconName={renderLock}
              keyboard="number-pad"
              mask="[0]-[0]-[0]-[0]-[0]-[0]"
              maxLength={11}
              value={shownCode}
              onChangeText={onCodeChange}
              valid={valid}
              errorMsgDescription={message}
              errorMsgId="error-code-msg-id"
              errorMsgAccessibilityLabel="error-code-msg-id"
              testId="error-code-msg"
              accessibilityLabel="error-code-msg"
            />
          </View>
          <AppButton
            type="contained"
            size="large"
            disabled={valid !== true}
            onPress={() => void proceed()}
            style={styles.continue}
            textStyle={styles.whiteLabel}
            testId="code-continue"
            accessibilityLabel="code-continue"
          >
            Continuar
          </AppButton>
          <CodeCountdownLegend
            minutesLeft={minutesLeft}
            type="body2"
            minutesType="caption"
            style={styles.legend}
            period
          />
          <View style={styles.actions}>
            <AppButton
              onPress={backToStart}
              textStyle={styles.startLabel}
              testId="go-back"
              accessibilityLabel="go-back"
            >
              Volver al inicio
            </AppButton>
            <AppButton
              disabled={!expired}
              onPress={() => void resend()}
              textStyle={{ color: expired ? Colors.primary : gray300 }}
              testId="resend-code"
              accessibilityLabel="resend-code"
            >
              Reenviar código
            </AppButton>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: 200, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 0 },
  backBox: { marginLeft: 16, padding: 4 },
  illustration: { position: 'absolute', top: 40 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  text: { marginTop: 8 },
  field: { marginTop: 24 },
  continue: { marginTop: 24 },
  whiteLabel: { color: Colors.white },
  legend: { marginTop: 24, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  startLabel: { color: gray900, fontFamily: fontFamilies.regular },
});

export default withErrorBoundary(CodeVerifyScreen);
