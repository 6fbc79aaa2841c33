// The start screen's bottom sheet: user name and access password, and the login itself.
import { useState } from 'react';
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
import { AppButton } from '@/components/AppButton';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import type { RootStackParamList } from '@/screens/rootRoutes';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import {
  LOGIN_REFUSED,
  PASSWORD_REQUIRED,
  PASSWORD_REQUIRED_TYPING,
  providerFor,
  userNameMessage,
  userNameToSend,
} from './loginRules';
import { useEnterLogin } from './useEnterLogin';

const { gray600, gray900 } = Colors.neutral;

const renderUserIcon = () => <Icon icon="user" width={24} height={24} color={gray600} />;

export interface LoginSheetProps {
  visible: boolean;
  /** Hides the sheet; what was typed stays unless the sheet clears it itself. */
  onHide: () => void;
}

export function LoginSheet({ visible, onHide }: LoginSheetProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const enter = useEnterLogin(navigation);

  const [busy, setBusy] = useState(false);
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [userRejected, setUserRejected] = useState(true);
  const [userMessage, setUserMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [generalMessage, setGeneralMessage] = useState('');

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
    if (userMessage !== '') checkUserName(text);
  };

  const onPasswordChange = (text: string) => {
    if (text === '') {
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

  const forgot = () => {
    onHide();
    void trackEvent('consumers_intencion_recuperar_clave');
    navigation.navigate('SignInStackScreen', { screen: 'ForgotScreen' });
  };

  const login = async () => {
    const provider = providerFor(userName);
    setGeneralMessage('');
    setBusy(true);
    try {
      const reply = await loginAsync({
        username: userNameToSend(userName, provider),
        password,
        provider,
      });
      if (!(await enter(reply, userName, onHide))) setGeneralMessage(LOGIN_REFUSED);
    } catch {
      setGeneralMessage(LOGIN_REFUSED);
    } finally {
      setBusy(false);
    }
  };

  const loginDisabled = userRejected || password === '' || generalMessage !== '' || busy;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel="Inicia sesión"
    >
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
                placeholder="Ingresa tu Email"
                value={userName}
                onChangeText={onUserNameChange}
                onBlur={() => checkUserName(userName)}
                iconName={renderUserIcon}
                valid={userMessage !== '' || generalMessage !== '' ? false : undefined}
                errorMsgDescription={userMessage}
                keyboard="email-address"
                testId="ob-enter-user-id"
                accessibilityLabel="ob-enter-user-id"
              />
            </View>
            <View style={styles.field}>
              <TextField
                size="small"
                label="Clave de acceso"
                placeholder="Ingresa tu clave de acceso"
                value={password}
                onChangeText={onPasswordChange}
                onBlur={onPasswordBlur}
                secure
                iconName="key"
                color={gray600}
                valid={passwordMessage !== '' || generalMessage !== '' ? false : undefined}
                errorMsgDescription={passwordMessage}
                testId="ob-enter-user-password"
                accessibilityLabel="ob-enter-user-password"
                eyeIconId="ob-eye-icon-password"
              />
            </View>
            <AppButton
              type="contained"
              size="large"
              color={Colors.green}
              textStyle={styles.loginText}
              disabled={loginDisabled}
              onPress={() => void login()}
              style={styles.login}
              testId="ob-enter-account"
              accessibilityLabel="ob-enter-account"
            >
              Ingresar
            </AppButton>
            <Pressable
              onPress={forgot}
              accessibilityRole="button"
              testID="ob-forgot-password"
              accessibilityLabel="ob-forgot-password"
              style={styles.forgot}
            >
              <TypedText type="caption" style={styles.centred}>
                ¿Olvidaste tu clave?
              </TypedText>
            </Pressable>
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
  title: { textAlign: 'center', marginBottom: 8 },
  general: { textAlign: 'center', color: Colors.danger, marginBottom: 4 },
  field: { marginTop: 8 },
  login: { marginTop: 16 },
  loginText: { color: Colors.white },
  forgot: { marginTop: 12, alignSelf: 'center', padding: 4 },
  centred: { textAlign: 'center' },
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
