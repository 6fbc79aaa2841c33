// The full-page sign-in. A national-id account the server no longer lets in goes on to the
// migration to an e-mail login.
import { useLayoutEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { SignInStackScreenProps } from './routes';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { LoginReply } from '@/services/records';
import { AnimationComponent } from './AnimationComponent';
import { LOGIN_REFUSED, providerFor, userNameToSend } from './loginRules';
import { useEnterLogin } from './useEnterLogin';
import { isRecord } from '@/components/utils/isRecord';

const { gray600, gray900 } = Colors.neutral;

const renderUserIcon = () => <Icon icon="user" width={24} height={24} color={gray600} />;
const renderKeyIcon = () => <Icon icon="key" width={24} height={24} color={gray600} />;

type Props = SignInStackScreenProps<'SignInScreen'>;

export default function SignInScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const { setLoading } = useLoaderContext();
  const enter = useEnterLogin(navigation);

  const [form, setForm] = useState({ username: '', password: '' });
  const [generalMessage, setGeneralMessage] = useState('');
  const bothFilled = form.username !== '' && form.password !== '';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTitle: '',
      headerBackTitle: '',
      headerTintColor: Colors.white,
    });
  }, [navigation]);

  const edit = (field: 'username' | 'password', text: string) => {
    setForm({ ...form, [field]: text });
  };

  const signInWithCredentials = async () => {
    setGeneralMessage('');
    const { username, password } = form;
    const provider = providerFor(username);
    setLoading(true);
    if (provider === 'INTERNAL') {
      let reply: LoginReply;
      try {
        reply = await loginAsync({ username, password, provider });
      } catch {
        void trackEvent('consumers_falla_login');
        setLoading(false);
        setGeneralMessage(LOGIN_REFUSED);
        return;
      }
      void trackEvent('consumers_tengo_cuenta_exitoso', { user: username });
      setLoading(false);
      try {
        if (!(await enter(reply, username))) setGeneralMessage(LOGIN_REFUSED);
      } catch {
        setGeneralMessage(LOGIN_REFUSED);
      }
      return;
    }

    const legacyName = userNameToSend(username, provider);
    try {
      const reply = await loginAsync({ username: legacyName, password, provider });
      setLoading(false);
      if (await enter(reply, username)) return;
      const data = reply.status !== 200 && isRecord(reply.data) ? reply.data : undefined;
      if (!data) {
        setGeneralMessage(LOGIN_REFUSED);
        return;
      }
      navigation.navigate('UpdateInfoScreen', {
        userCorvela: typeof data.userCorvela === 'string' ? data.userCorvela : undefined,
        firstname: typeof data.firstname === 'string' ? data.firstname : undefined,
        changePassword: data.changePassword === true,
        password,
        username: legacyName,
      });
    } catch {
      setLoading(false);
      setGeneralMessage(LOGIN_REFUSED);
    }
  };

  const forgot = () => {
    void trackEvent('consumers_intencion_recuperar_clave');
    navigation.navigate('ForgotScreen');
  };

  const discHeight = width * (Platform.OS === 'ios' ? 2.1 : 2);
  const showError = generalMessage !== '' ? false : undefined;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.discRow, { height: width * 0.75 }]}>
          <View
            style={[
              styles.disc,
              {
                width: width * 2,
                height: discHeight,
                borderRadius: width,
                left: -width / 2,
                top: width * 0.75 - discHeight,
              },
            ]}
          >
            <Icon icon="corvela" width={200} height={57} accessibilityLabel="Corvela" />
          </View>
        </View>
        <View style={styles.art}>
          <AnimationComponent
            name="platosPlaneta"
            loop
            autoPlay
            style={styles.animation}
            loading={{ width: 220, height: 225 }}
          />
          <View style={styles.characters} pointerEvents="none">
            <ImagesComponent
              image="quira"
              style={[styles.character, styles.quira]}
              resizeMode="contain"
            />
            <ImagesComponent
              image="fendo"
              style={[styles.character, styles.fendo]}
              resizeMode="contain"
            />
          </View>
        </View>
        <View style={styles.form}>
          <TypedText type="subtitle" style={styles.title}>
            Inicia sesión y salva al planeta comiendo
          </TypedText>
          {generalMessage !== '' ? (
            <TypedText
              type="caption"
              style={styles.general}
              testId="ob-error-msg"
              accessibilityLabel="ob-error-msg"
            >
              {generalMessage}
            </TypedText>
          ) : null}
          <View style={styles.field}>
            <TextField
              size="small"
              label="Usuario"
              placeholder="Ingresa tu RUT, E-mail o NN"
              keyboard="email-address"
              value={form.username}
              onChangeText={(text) => edit('username', text)}
              iconName={renderUserIcon}
              valid={showError}
              testId="ob-enter-user-id"
              accessibilityLabel="ob-enter-user-id"
            />
          </View>
          <View style={styles.field}>
            <TextField
              size="small"
              label="Clave de acceso"
              placeholder="Ingresa tu clave"
              value={form.password}
              onChangeText={(text) => edit('password', text)}
              secure
              maxLength={12}
              iconName={renderKeyIcon}
              valid={showError}
              testId="ob-enter-user-password"
              accessibilityLabel="ob-enter-user-password"
              eyeIconId="ob-eye-icon-password"
            />
          </View>
          <AppButton
            type="contained"
            size="large"
            disabled={!bothFilled}
            textStyle={{ color: bothFilled ? Colors.white : gray900 }}
            onPress={() => void signInWithCredentials()}
            style={styles.enter}
            testId="ob-enter-account"
            accessibilityLabel="ob-enter-account"
          >
            Ingresar
          </AppButton>
          <AppButton
            size="large"
            color={gray900}
            textStyle={{ color: gray900 }}
            onPress={forgot}
            style={styles.forgot}
            testId="ob-forgot-password"
            accessibilityLabel="ob-forgot-password"
          >
            ¿Olvidaste tu clave?
          </AppButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  discRow: { width: '100%', overflow: 'hidden' },
  disc: {
    position: 'absolute',
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
  },
  art: { alignSelf: 'center', width: 326, height: 225, marginTop: -40 },
  animation: { width: 220, height: 225, alignSelf: 'center' },
  characters: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  character: { position: 'absolute', top: 0, width: 146, height: 224 },
  quira: { left: 10 },
  fendo: { left: 180 },
  form: { paddingHorizontal: 24 },
  title: { textAlign: 'center', fontWeight: '700', marginVertical: 12 },
  general: { textAlign: 'center', color: Colors.danger, marginBottom: 4 },
  field: { marginTop: 8 },
  enter: { marginTop: 20 },
  forgot: { marginTop: 8 },
});
