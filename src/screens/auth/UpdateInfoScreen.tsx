// Moves an account of the old card-service login to an e-mail login: an e-mail address and,
// when the server asks for it, a new access password.
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { FieldError } from '@/components/FieldError';
import { TextField } from '@/components/TextField';
import { PasswordPairForm, type PasswordFieldTexts } from '@/components/forms/PasswordPairForm';
import { PASSWORDS_DIFFER, passwordPairReady } from '@/components/forms/passwordPair';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { logFailure } from '@/platform/log';
import { removeItemFromStorage, SESSION_AND_FLAGS_KEYS } from '@/services/storage';
import { useSignUpCalls } from './hooks/useSignUpCalls';
import { isFieldEmail, providerFor } from './loginRules';

/**
 * Takes the old name and password from the route, asks for an e-mail address and, if
 * changePassword is set, for a new password pair, and sends it all as a sign-up marked migrate.
 * When no change is wanted, the old password is copied into both password states on opening, so
 * one call serves both cases. Success opens the code screen, a stale outcome does nothing and any
 * other outcome opens the dialog. The back arrow tries to clear the stored session data before it
 * goes to the start screen.
 */
const { gray600, gray700, gray900 } = Colors.neutral;

/** An address the field accepts; ".con" is the usual slip for ".com". */
function isAcceptedEmail(text: string): boolean {
  // The general check goes first, so the test of the ending sees only texts that already pass as
  // an address.
  if (!isFieldEmail(text)) return false;
  return !(text.length > 4 && text.endsWith('con'));
}

const EMAIL_WRONG = 'Email incorrecto, intenta de nuevo.';

const NEW_PASSWORD: PasswordFieldTexts = {
  label: 'Clave de acceso',
  placeholder: 'Ingresa tu clave',
  testId: 'enter-password-input',
  accessibilityLabel: 'enter-password-input',
  eyeIconId: 'eye-icon-password',
};
const REPETITION: PasswordFieldTexts = {
  label: 'Repetir clave de acceso',
  placeholder: 'Reingresar clave de acceso',
  testId: 'repeat-password-input',
  accessibilityLabel: 'repeat-password-input',
  eyeIconId: 'eye-icon-repeat-password',
  errorTestId: 'error-password-input-msg',
  errorLabel: 'error-password-input-msg',
};
/**
 * Kept outside the component, so the field receives the same function on each render.
 */
const renderEnvelope = () => <Icon icon="envelope" width={24} height={24} color={gray600} />;

type Props = RootStackScreenProps<'UpdateInfoScreen'>;

export default function UpdateInfoScreen({ navigation, route }: Props) {
  // The password is renamed to keep it apart from the new one. SignInScreen passes the password it
  // tried to log in with and the user name in the form it sent to the server.
  const { firstname, password: oldPassword, username, changePassword } = route.params;
  const width = useColumnWidth();
  const { setLoading } = useLoaderContext();
  const calls = useSignUpCalls();

  const [modalShown, setModalShown] = useState(false);
  // Turns false with the first accepted address and does not go back. It keeps the button disabled
  // on a fresh screen without showing an error for a field nobody has filled in.
  const [emailUntouched, setEmailUntouched] = useState(true);
  const [emailWrong, setEmailWrong] = useState(false);
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  const [repeatMessage, setRepeatMessage] = useState('');

  useEffect(() => {
    // Switches off the shared loader, which would otherwise stay over the form if the screen
    // before had left it on.
    setLoading(false);
    if (!changePassword) {
      // The old password stays: nothing to ask for.
      setNewPassword(oldPassword);
      // Both states need the old password, because without a change the button's condition is that
      // the two are equal.
      setRepetition(oldPassword);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the text as a parameter, because while typing the state still holds the previous one.
  // The message is cleared as soon as the two texts match.
  const checkRepetition = (text: string) =>
    setRepeatMessage(newPassword !== text ? PASSWORDS_DIFFER : '');

  const onRepetition = (text: string) => {
    setRepetition(text);
    // Checks again only while a message is showing and the length is 7 to 12, the range named in
    // the greeting. After a mismatch, 'Abc12' with its 5 characters leaves the message standing;
    // the seventh character brings the next comparison. The first message comes when the field
    // loses focus.
    if (repeatMessage !== '' && text.length >= 7 && text.length <= 12) checkRepetition(text);
  };

  // Judged at each keystroke, so the error shows while the address is incomplete and goes with the
  // character that completes it. Deleting the whole text counts as wrong too, provided
  // isFieldEmail refuses an empty one.
  const onEmail = (text: string) => {
    setEmail(text);
    if (isAcceptedEmail(text)) {
      setEmailUntouched(false);
      setEmailWrong(false);
    } else {
      setEmailWrong(true);
    }
  };

  // Without a change the old password stays, whatever today's rules say of it.
  const passwordReady = changePassword
    ? passwordPairReady(newPassword, repetition)
    : newPassword === repetition;
  // Both e-mail flags are needed: on opening emailWrong is still false, and only emailUntouched
  // blocks the button. Later, an address spoiled by further typing is blocked by emailWrong.
  const canContinue = passwordReady && !emailUntouched && !emailWrong;

  const migrateLegacyAccount = async () => {
    // The address is sent both as username and as email. Without a password change, password and
    // old_password carry the same value. The old name goes along as userCorvela unless it is an
    // INTERNAL one; spreading an empty object then leaves the key out altogether, not set to
    // undefined.
    const outcome = await calls.signUp({
      username: email,
      password: newPassword,
      provider: 'INTERNAL',
      migrate: true,
      ...(providerFor(username) === 'INTERNAL' ? {} : { userCorvela: username }),
      email,
      old_password: oldPassword,
    });
    if (outcome.kind === 'created') {
      const { data } = outcome;
      // The typed address steps in only when the server returns null or undefined as the name. The
      // migrate flag sets this visit apart from the one SignUpScreen starts, which passes no such
      // param.
      navigation.navigate('CodeVerifyScreen', {
        username: String(data.username ?? email),
        userId: data.user_id,
        profile: typeof data.profile === 'string' ? data.profile : undefined,
        migrate: true,
      });
    } else if (outcome.kind !== 'stale') {
      // The screen looks at no status of the sign-up: a forced update is one more failure here.
      setModalShown(true);
    }
  };

  // Clearing is awaited, so the start screen opens only after the data is removed or the failure
  // is logged. The navigation stands after the catch and so happens in both cases.
  const back = async () => {
    try {
      await removeItemFromStorage(SESSION_AND_FLAGS_KEYS);
    } catch (error) {
      // Leaving must not depend on it; the start routing checks the session again.
      logFailure('No se pudieron borrar los datos de la sesión', error);
    }
    navigation.navigate('StartingScreen');
  };

  // replace takes this screen out of the stack, so going back from the login does not return to
  // this form.
  const signIn = () => {
    setModalShown(false);
    navigation.replace('SignInStackScreen');
  };

  // The ellipse comes first and so lies behind the arrow and the greeting. With a width of 400 it
  // is 720 wide and starts at -160, reaching 160 past each side. The greeting adds a space only
  // together with a name: '¡Hola Ana!' or '¡Hola!'. The password pair is left out when no change
  // is asked, though its states are filled all the same.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 56}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View
          style={[styles.ellipse, { width: width * 1.8, left: -width * 0.4, borderRadius: width }]}
        />
        <Pressable
          onPress={() => void back()}
          style={styles.back}
          accessibilityRole="button"
          testID="go-back"
          accessibilityLabel="go-back"
        >
          <Icon icon="arrowBack" width={24} height={24} color={Colors.white} />
        </Pressable>
        <View style={styles.greeting}>
          <Heading size="h4" style={styles.white}>
            {`¡Hola${firstname ? ` ${firstname}` : ''}!`}
          </Heading>
          <View style={styles.intro}>
            <TypedText type="subtitle2" style={[styles.white, styles.introText]}>
              Para continuar debes cambiar tu clave de acceso, recuerda que la misma debe ser
              alfanumérica, entre 7 y 12 caracteres e incluir mayúsculas.
            </TypedText>
            <ImagesComponent image="dish" style={styles.dish} />
          </View>
        </View>
        <View style={styles.form}>
          {changePassword ? (
            <>
              <PasswordPairForm
                password={newPassword}
                repetition={repetition}
                onPasswordChange={setNewPassword}
                onRepetitionChange={onRepetition}
                onRepetitionBlur={() => checkRepetition(repetition)}
                repetitionError={repeatMessage}
                first={NEW_PASSWORD}
                second={REPETITION}
                fieldStyle={styles.field}
                rulesStyle={styles.rules}
              />
            </>
          ) : null}
          <View style={styles.field}>
            <TextField
              size="small"
              label="Correo electrónico"
              placeholder="Ingresa tu correo"
              keyboard="email-address"
              value={email}
              onChangeText={onEmail}
              iconName={renderEnvelope}
              valid={emailWrong ? false : undefined}
              testId="enter-mail-input"
              accessibilityLabel="enter-mail-input"
            />
            {emailWrong ? (
              <FieldError
                message={EMAIL_WRONG}
                testId="error-mail-msg"
                accessibilityLabel="error-mail-msg"
              />
            ) : null}
          </View>
          <AppButton
            type="contained"
            size="large"
            disabled={!canContinue}
            textStyle={{ color: canContinue ? Colors.white : gray900 }}
            onPress={() => void migrateLegacyAccount()}
            style={styles.continue}
            testId="continue-button"
            accessibilityLabel="continue-button"
          >
            Continuar
          </AppButton>
        </View>
      </ScrollView>
      <ModalDialog show={modalShown} hasDismissButon dismiss={() => setModalShown(false)}>
        <View style={styles.modal}>
          <Heading size="h5" style={styles.centred}>
            Este correo ya está asociado a otra cuenta
          </Heading>
          <TypedText type="body" style={[styles.centred, styles.modalText]}>
            Prueba iniciando sesión o agregando un correo diferente.
          </TypedText>
          <AppButton
            type="contained"
            textStyle={styles.whiteLabel}
            onPress={signIn}
            testId="ob-login-button"
            accessibilityLabel="ob-login-button"
          >
            Iniciar sesión
          </AppButton>
          <AppButton
            color={gray700}
            textStyle={{ color: gray700 }}
            onPress={() => setModalShown(false)}
            style={styles.close}
            testId="ob-close-modal"
            accessibilityLabel="ob-close-modal"
          >
            Cerrar
          </AppButton>
        </View>
      </ModalDialog>
    </KeyboardAvoidingView>
  );
}

/**
 * The ellipse starts at -120 and is 430 high, so its lower edge lies at 310; overflow hidden on
 * the content cuts off what sticks out. The greeting's text and dish need 240 + 180 = 420 beside
 * each other, and with the left padding of 24 they reach 444.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 32, overflow: 'hidden' },
  // As high as the greeting above the form, whatever the width: only its sides follow it.
  ellipse: { position: 'absolute', top: -120, height: 430, backgroundColor: Colors.primary },
  back: { marginTop: 48, marginLeft: 20, width: 32, height: 32, justifyContent: 'center' },
  greeting: { paddingHorizontal: 24, marginTop: 8 },
  white: { color: Colors.white },
  intro: { flexDirection: 'row', alignItems: 'center' },
  introText: { width: 240, flexShrink: 0 },
  // Beside the text, never over it; on a narrow phone it runs off the page's edge.
  dish: { width: 180, height: 180 },
  form: { paddingHorizontal: 24, marginTop: 16 },
  rules: { marginBottom: 4 },
  field: { marginTop: 12 },
  continue: { marginTop: 24 },
  modal: { padding: 20 },
  centred: { textAlign: 'center' },
  modalText: { marginVertical: 16 },
  whiteLabel: { color: Colors.white },
  close: { marginTop: 8 },
});
