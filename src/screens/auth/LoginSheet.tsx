// The start screen's bottom sheet: user name and access password, and the login itself.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { Icon as KitIcon } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LoginForm } from '@/components/forms/LoginForm';
import { ColumnFrame } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import type { RootStackParamList } from '@/screens/rootRoutes';
import { trackEvent } from '@/services/analytics';
import { logFailure } from '@/platform/log';
import {
  LOGIN_REFUSED,
  PASSWORD_REQUIRED,
  PASSWORD_REQUIRED_TYPING,
  providerFor,
  userNameMessage,
  userNameToSend,
} from './loginRules';
import { LOGIN_FORM_IDS, useLoginCall } from './hooks/useLoginCalls';
import { useEnterLogin } from './useEnterLogin';

const { gray900 } = Colors.neutral;

export interface LoginSheetProps {
  visible: boolean;
  /** Hides the sheet; what was typed stays unless the sheet clears it itself. */
  onHide: () => void;
}

/**
 * Three parts work together here: the field handlers keep the messages and the button's state,
 * `login` makes the call and hands its result to `enter`, and `close`, `forgot` and `onDismiss`
 * deal with the sheet going away. Visibility belongs to the parent, so this component can only ask
 * for it through `onHide`.
 */
export function LoginSheet({ visible, onHide }: LoginSheetProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const enter = useEnterLogin(navigation);
  // The sheet's own busy layer stands for the loader.
  const callLogin = useLoginCall({ loader: false });

  const [busy, setBusy] = useState(false);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Starts as rejected although no message is shown: the button has to stay closed until a user
  // name has passed the check, and an untouched field should not look like an error.
  const [userRejected, setUserRejected] = useState(true);
  const [userMessage, setUserMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  // Shown for the login as a whole. While it is set, both fields are drawn as invalid and the
  // button is closed, so the same refused pair cannot be sent again unchanged.
  const [generalMessage, setGeneralMessage] = useState('');

  // Message and rejection are set from one result, an empty message meaning the name passed. The
  // check runs when the field loses focus, and on typing only while a message is showing.
  const checkUserName = (text: string) => {
    const message = userNameMessage(text);
    setUserMessage(message);
    setUserRejected(message !== '');
  };

  const onUserNameChange = (text: string) => {
    setGeneralMessage('');
    if (text === '') {
      // Silent until the field loses focus.
      setUserName('');
      setUserMessage('');
      setUserRejected(true);
      return;
    }
    setUserName(text);
    // Once a message is up, each keystroke is judged so that it disappears as soon as the name is
    // right. Without one, typing stays undisturbed until the field loses focus.
    if (userMessage !== '') checkUserName(text);
  };

  const onPasswordChange = (text: string) => {
    if (text === '') {
      // An emptied password gets its message at once, with a wording of its own; leaving the field
      // empty on blur shows `PASSWORD_REQUIRED` instead. The general message is lifted only by a
      // password with text in it.
      setPasswordMessage(PASSWORD_REQUIRED_TYPING);
    } else {
      setGeneralMessage('');
      setPasswordMessage('');
    }
    setPassword(text);
  };

  const onPasswordBlur = () => {
    if (password === '') setPasswordMessage(PASSWORD_REQUIRED);
  };

  // Used by the close button and the system's close request. It forgets what was typed, whereas
  // `forgot` calls `onHide` directly and so keeps the user name and password for when the sheet is
  // shown again.
  const close = () => {
    setUserName('');
    setPassword('');
    setUserMessage('');
    setPasswordMessage('');
    setGeneralMessage('');
    // An emptied user name has to pass the check again before "Ingresar" comes back.
    setUserRejected(true);
    onHide();
  };

  // On the web the closing sheet keeps the focus until its slide ends, and then hands it back to
  // the start screen: a screen opened before that loses what is typed into it.
  const afterHidden = useRef<(() => void) | null>(null);
  const onDismiss = () => {
    // The reference is emptied before the step runs, so each step runs once and a later dismissal
    // does not repeat the navigation. After an ordinary close it is null and nothing happens.
    const next = afterHidden.current;
    afterHidden.current = null;
    next?.();
  };

  // Hiding comes first on every platform; what differs is when the recovery opens. On the web it
  // waits in `afterHidden` for the modal's `onDismiss`, elsewhere it opens right away.
  const forgot = () => {
    onHide();
    void trackEvent('consumers_intencion_recuperar_clave');
    const openRecovery = () => navigation.navigate('SignInStackScreen', { screen: 'ForgotScreen' });
    // Only the web's modal reports its end; the native sheets hand no focus back.
    if (Platform.OS === 'web') afterHidden.current = openRecovery;
    else openRecovery();
  };

  const login = async () => {
    // Taken from the text as typed, then used both to prepare the name that is sent and as a field
    // of the call, so the two agree.
    const provider = providerFor(userName);
    setGeneralMessage('');
    setBusy(true);
    try {
      const outcome = await callLogin({
        username: userNameToSend(userName, provider),
        password,
        provider,
      });
      // A stale result leaves the messages alone, but the `finally` below still runs and lifts the
      // busy layer.
      if (outcome.kind === 'stale') return;
      // `enter` is called only for a login that did not fail, and gets the name as typed plus
      // `onHide`, so hiding the sheet is up to it. A false result reads the same to the user as a
      // failed call: `LOGIN_REFUSED`.
      if (outcome.kind === 'failed' || !(await enter(outcome.value, userName, onHide))) {
        setGeneralMessage(LOGIN_REFUSED);
      }
    } catch (error) {
      // Holding the step token for the device code failed: the sheet is closed by then.
      logFailure('No se pudo guardar el paso del código', error);
      setGeneralMessage(LOGIN_REFUSED);
    } finally {
      // In `finally` so that success, refusal, a stale result and a thrown error alike lift the
      // layer; left set, it would cover the sheet and keep the button closed.
      setBusy(false);
    }
  };

  // Four separate reasons close the button. After a refusal, for instance, name and password are
  // both filled and accepted, yet `generalMessage` keeps it closed until one of them is edited.
  const loginDisabled = userRejected || password === '' || generalMessage !== '' || busy;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      onDismiss={onDismiss}
      accessibilityLabel="Inicia sesión"
    >
      {/* Drawn above the page: on a wide window it keeps to the app's column. */}
      <ColumnFrame>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID="ob-login-sheet">
              <View style={styles.closeRow}>
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                  style={styles.close}
                >
                  <View aria-hidden importantForAccessibility="no-hide-descendants">
                    <KitIcon source="close" size={24} color={gray900} />
                  </View>
                </Pressable>
              </View>
              <LoginForm
                ids={LOGIN_FORM_IDS}
                title="Inicia sesión y salva al planeta comiendo"
                generalMessage={generalMessage}
                userName={userName}
                onUserNameChange={onUserNameChange}
                onUserNameBlur={() => checkUserName(userName)}
                userNamePlaceholder="Ingresa tu Email"
                userNameError={userMessage}
                userNameInvalid={userMessage !== '' || generalMessage !== ''}
                password={password}
                onPasswordChange={onPasswordChange}
                onPasswordBlur={onPasswordBlur}
                passwordPlaceholder="Ingresa tu clave de acceso"
                passwordError={passwordMessage}
                passwordInvalid={passwordMessage !== '' || generalMessage !== ''}
                passwordIcon="key"
                canLogin={!loginDisabled}
                onLogin={() => void login()}
                loginColor={Colors.green}
                onForgot={forgot}
                forgotKind="link"
                titleStyle={styles.title}
                loginStyle={styles.login}
                forgotStyle={styles.forgot}
              />
              {busy ? (
                <View style={styles.busy} testID="ob-login-busy">
                  <ActivityIndicator
                    size="large"
                    color={Colors.primaryLighter}
                    aria-label="Ingresando"
                  />
                </View>
              ) : null}
            </View>
          </View>
        </KeyboardAvoidingView>
      </ColumnFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    height: 370,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -8, marginTop: 8 },
  close: { padding: 8 },
  title: { marginBottom: 8 },
  login: { marginTop: 16 },
  forgot: { marginTop: 12 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default LoginSheet;
