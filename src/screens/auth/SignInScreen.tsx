// The full-page sign-in. A national-id account the server no longer lets in goes on to the
// migration to an e-mail login.
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { LoginForm } from '@/components/forms/LoginForm';
import { Icon } from '@/components/icons/Icon';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import type { SignInStackScreenProps } from './routes';
import { trackEvent } from '@/services/analytics';
import { logFailure } from '@/platform/log';
import type { LoginReply } from '@/services/records';
import { AnimationComponent } from './AnimationComponent';
import { LOGIN_REFUSED, providerFor, userNameToSend } from './loginRules';
import { LOGIN_FORM_IDS, useLoginCall } from './hooks/useLoginCalls';
import { useEnterLogin } from './useEnterLogin';
import { isRecord } from '@/components/utils/isRecord';

/**
 * Holds the typed user name and password, sends them down one of two login paths, and then enters
 * the app, shows a refusal or opens the migration. providerFor picks the path: an INTERNAL name
 * either enters or is refused, while a reply for another provider is also sorted by its status.
 * Both paths hand an admitted reply to one shared step around enter, and both write refusals into
 * a single message. A stale outcome ends the attempt with nothing more shown.
 */
const { gray600, gray900 } = Colors.neutral;

const renderKeyIcon = () => <Icon icon="key" width={24} height={24} color={gray600} />;

type Props = SignInStackScreenProps<'SignInScreen'>;

export default function SignInScreen({ navigation }: Props) {
  const width = useColumnWidth();
  const callLogin = useLoginCall({ loader: true });
  const enter = useEnterLogin(navigation);

  const [form, setForm] = useState({ username: '', password: '' });
  // Empty means no refusal. Any text also marks both fields invalid, without telling which of the
  // two was wrong.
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

  // A falsy answer from enter and an exception end in the same refusal, so both login paths can
  // await this without a try of their own.
  const enterOrRefuse = async (reply: LoginReply, username: string) => {
    try {
      if (!(await enter(reply, username))) setGeneralMessage(LOGIN_REFUSED);
    } catch (error) {
      logFailure('No se pudo guardar el paso del código', error);
      setGeneralMessage(LOGIN_REFUSED);
    }
  };

  // The spread keeps the other field's text. A refusal stays on screen while the user types; the
  // next attempt clears it.
  const edit = (field: 'username' | 'password', text: string) => {
    setForm({ ...form, [field]: text });
  };

  const signInWithCredentials = async () => {
    setGeneralMessage('');
    // Read once from this render, so typing during the call changes neither what is sent nor what
    // is passed on afterwards.
    const { username, password } = form;
    const provider = providerFor(username);
    if (provider === 'INTERNAL') {
      const outcome = await callLogin({ username, password, provider });
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        void trackEvent('consumers_falla_login');
        setGeneralMessage(LOGIN_REFUSED);
        return;
      }
      // Sent before enter runs, so it counts a login call that succeeded even if entering is then
      // refused.
      void trackEvent('consumers_tengo_cuenta_exitoso', { user: username });
      await enterOrRefuse(outcome.value, username);
      return;
    }

    // The converted name goes into the login call and on to the migration; enter still gets the
    // name as typed.
    const legacyName = userNameToSend(username, provider);
    const outcome = await callLogin({ username: legacyName, password, provider });
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      setGeneralMessage(LOGIN_REFUSED);
      return;
    }
    const reply = outcome.value;
    // Both statuses count as admitted and go to enter with the reply. Any other status that
    // reaches this line leads towards the migration.
    if (reply.status === 200 || reply.status === 418) {
      await enterOrRefuse(reply, username);
      return;
    }
    // The body is untyped, so it must prove to be a record before its fields are read; otherwise
    // the user is refused instead of migrated.
    const data = isRecord(reply.data) ? reply.data : undefined;
    if (!data) {
      setGeneralMessage(LOGIN_REFUSED);
      return;
    }
    // Each value is checked on its own: a name that is not a string becomes undefined, and
    // changePassword is true only for the boolean, so 1 or 'true' gives false. The password goes
    // along because the migration sends it as the old one.
    navigation.navigate('UpdateInfoScreen', {
      userCorvela: typeof data.userCorvela === 'string' ? data.userCorvela : undefined,
      firstname: typeof data.firstname === 'string' ? data.firstname : undefined,
      changePassword: data.changePassword === true,
      password,
      username: legacyName,
    });
  };

  const forgot = () => {
    void trackEvent('consumers_intencion_recuperar_clave');
    navigation.navigate('ForgotScreen');
  };

  // With a width of 400 on iOS the disc is 800 wide and 840 high. Its top is 300 - 840 = -540, so
  // its lower edge meets the bottom of the 300-high row, which clips the rest; left at -200
  // centres it.
  const discHeight = width * (Platform.OS === 'ios' ? 2.1 : 2);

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
          <LoginForm
            ids={LOGIN_FORM_IDS}
            title="Inicia sesión y salva al planeta comiendo"
            generalMessage={generalMessage}
            userName={form.username}
            onUserNameChange={(text) => edit('username', text)}
            userNamePlaceholder="Ingresa tu RUT, E-mail o NN"
            userNameInvalid={generalMessage !== ''}
            password={form.password}
            onPasswordChange={(text) => edit('password', text)}
            passwordPlaceholder="Ingresa tu clave"
            passwordInvalid={generalMessage !== ''}
            passwordMaxLength={12}
            passwordIcon={renderKeyIcon}
            canLogin={bothFilled}
            onLogin={() => void signInWithCredentials()}
            disabledLoginLabelColor={gray900}
            onForgot={forgot}
            forgotKind="button"
            titleStyle={styles.title}
            loginStyle={styles.enter}
            forgotStyle={styles.forgot}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The art box is 326 wide and moves up 40 over the disc row. Its characters are placed by left
 * offset: quira spans 10 to 156, fendo 180 to 326, which is the box's right edge.
 */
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
  title: { fontWeight: '700', marginVertical: 12 },
  enter: { marginTop: 20 },
  forgot: { marginTop: 8 },
});
