// A new account from an e-mail address and an access password, checked field by field.
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AppButton } from '@/components/AppButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { IDENTIFIER_MAX_LENGTH } from '@/components/forms/identifier';
import { renderLowerCaseInput } from '@/components/forms/lowerCaseInput';
import { TextField } from '@/components/TextField';
import { PasswordPairForm, type PasswordFieldTexts } from '@/components/forms/PasswordPairForm';
import { PASSWORDS_DIFFER, passwordPairReady } from '@/components/forms/passwordPair';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import type { RootStackParamList } from '@/screens/rootRoutes';
import { trackEvent } from '@/services/analytics';
import { recordAccountCreated, useSignUpCalls } from './hooks/useSignUpCalls';
import { isFieldEmail } from './loginRules';
import { ObStartImage, ObStartUserIcon } from './images/signUpPictures';

/**
 * Collects an e-mail address and a password, each typed twice, and creates an INTERNAL account
 * from them. Small message functions work out an error text from the values, with an empty text
 * meaning no error, and the handlers decide when that text is refreshed. The create button depends
 * on the values, not on the errors shown. The outcome of the call then opens the code screen,
 * raises the shared forced-update flag or shows a dialog that offers the login.
 */
const { gray600, gray900, gray200 } = Colors.neutral;

export const REQUIRED = 'El campo es obligatorio';
export const BAD_EMAIL = 'No es un correo válido.';
export const EMAILS_DIFFER = 'Los correos no coinciden';

/**
 * Texts and ids for the first field of the pair. Only REPETITION, the second one, also names ids
 * for an error text.
 */
const PASSWORD: PasswordFieldTexts = {
  label: 'Clave de acceso',
  placeholder: 'Ingresa tu clave de acceso',
  testId: 'ob-enter-password',
  accessibilityLabel: 'ob-enter-password',
  eyeIconId: 'ob-eye-icon-password',
  singleLine: true,
};
const REPETITION: PasswordFieldTexts = {
  label: 'Repetir clave de acceso',
  placeholder: 'Reingresar clave de acceso',
  testId: 'ob-repeat-password',
  accessibilityLabel: 'ob-repeat-password',
  eyeIconId: 'ob-eye-icon-repeat-password',
  errorTestId: 'ob-invalid-password-msg',
  errorLabel: 'ob-invalid-password-msg',
};

/**
 * Emptiness is tested before the format, so '' gives REQUIRED and not BAD_EMAIL. An accepted
 * address gives '', which clears the field's error.
 */
function emailMessage(email: string): string {
  if (email === '') return REQUIRED;
  return isFieldEmail(email) ? '' : BAD_EMAIL;
}

function confirmationMessage(confirmation: string, email: string): string {
  if (confirmation === '') return REQUIRED;
  return confirmation === email ? '' : EMAILS_DIFFER;
}

/**
 * Judges only whether the two texts match; whether the password itself will do is left to
 * passwordPairReady.
 */
function repeatMessage(repeat: string, password: string): string {
  if (repeat === '') return REQUIRED;
  return repeat === password ? '' : PASSWORDS_DIFFER;
}

/** The profile value passed on as received; only a text is kept. */
function profileOf(value: unknown): string | undefined {
  // A number, an object or null becomes undefined here instead of travelling on in the route
  // params.
  return typeof value === 'string' ? value : undefined;
}

export default function SignUpScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const calls = useSignUpCalls();
  const { setForceUpdateNeeded } = useForceUpdateContextContext();

  const [username, setUsername] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The error texts are stored, not derived on render. They change only when a handler sets them,
  // so a field nobody has touched can be unfit without showing an error.
  const [emailError, setEmailError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [repeatError, setRepeatError] = useState('');
  const [dialogShown, setDialogShown] = useState(false);

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTitle: '',
      headerBackTitle: '',
      headerTintColor: Colors.white,
    });
  }, [navigation]);

  // The address comes in as a parameter because, during a keystroke, the state still holds the
  // previous text. Both messages are refreshed, since a changed address can break or restore the
  // match with the confirmation; an empty confirmation gets REQUIRED from the same call.
  const checkEmail = (email: string) => {
    setEmailError(emailMessage(email));
    setConfirmationError(confirmationMessage(confirmation, email));
  };

  // While no error stands, typing is not judged until the field loses focus. Once one is shown,
  // each keystroke checks again, so the message goes with the character that completes the
  // address.
  const onEmailChange = (text: string) => {
    setUsername(text);
    if (emailError !== '') checkEmail(text);
  };

  // Only emptiness produces a text here; any other shortcoming of the password is left to
  // formReady, which keeps the button disabled.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    setPasswordError(text === '' ? REQUIRED : '');
  };

  // Compares the incoming text, because repeat keeps its old value until the next render. A
  // mismatch shows from the first character: with 'Abc1234' above, typing 'A' gives
  // PASSWORDS_DIFFER. The confirmation of the address waits for blur instead.
  const onRepeatChange = (text: string) => {
    setRepeat(text);
    setRepeatError(repeatMessage(text, password));
  };

  // Shared by the button and createAccount. It leaves out the repeated address, which canCreate
  // adds.
  const formReady = (): boolean => passwordPairReady(password, repeat) && isFieldEmail(username);

  // Worked out again on each render, so it follows the fields directly and cannot lag behind them
  // as a stored flag could.
  const canCreate = formReady() && confirmation !== '' && confirmation === username;

  const createAccount = async () => {
    // Checks the values once more before the call, so it does not rest on the button's disabled
    // state alone.
    if (!formReady()) return;
    const outcome = await calls.signUp(
      { username, password: repeat, provider: 'INTERNAL' },
      { onCreated: recordAccountCreated },
    );
    // Three kinds of outcome are acted on; any other, such as a stale one, ends here without a
    // change on screen. The setter is called with ?. because the context may not supply one.
    if (outcome.kind === 'forceUpdate') {
      setForceUpdateNeeded?.(true);
    } else if (outcome.kind === 'created') {
      // The name the server returned goes on, not the typed one. String makes it a text whatever
      // type it arrives in.
      navigation.navigate('CodeVerifyScreen', {
        username: String(outcome.data.username),
        profile: profileOf(outcome.data.profile),
      });
    } else if (outcome.kind === 'failed') {
      setDialogShown(true);
      void trackEvent('consumers_registro_usuario_ya_existente');
    }
  };

  // The dialog closes first so that it does not linger while the screen leaves. goBack returns to
  // whichever screen opened this one, such as StartingScreen, and so relies on there being one.
  const toLogin = () => {
    setDialogShown(false);
    navigation.goBack();
  };

  // An address field's valid is false on an error and otherwise undefined, so it is not marked as
  // correct. The password blur handlers write only REQUIRED, and only for an empty field, so
  // leaving a filled field does not overwrite a mismatch message. Taps are "handled" so that a
  // button reacts at once while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <View style={styles.top}>
          <ObStartImage testId="ob-start-image" />
          <View style={styles.back}>
            <HeaderComponent
              arrowColor={Colors.white}
              customContainer={styles.backBox}
              testId="back-button"
              accessibilityLabel="back-button"
            />
          </View>
          <ObStartUserIcon style={styles.user} testId="ob-start-user-icon" />
        </View>
        <View style={styles.form}>
          <Heading size="h4">Ingresa tus datos</Heading>
          <View style={styles.field}>
            <TextField
              size="small"
              label="Correo electrónico"
              placeholder="Ingresa tu correo"
              iconName="email-outline"
              color={gray600}
              value={username}
              onChangeText={onEmailChange}
              onBlur={() => checkEmail(username)}
              keyboard="email-address"
              maxLength={IDENTIFIER_MAX_LENGTH}
              numberOfLines={1}
              render={renderLowerCaseInput}
              valid={emailError !== '' ? false : undefined}
              errorMsgDescription={emailError}
              errorMsgId="ob-invalid-mail"
              errorMsgAccessibilityLabel="ob-invalid-mail"
              testId="ob-enter-mail"
              accessibilityLabel="ob-enter-mail"
            />
          </View>
          <View style={styles.field}>
            <TextField
              size="small"
              label="Confirmar correo electrónico"
              placeholder="Ingresa tu correo"
              iconName="email-outline"
              color={gray600}
              value={confirmation}
              onChangeText={setConfirmation}
              onBlur={() => setConfirmationError(confirmationMessage(confirmation, username))}
              keyboard="email-address"
              maxLength={IDENTIFIER_MAX_LENGTH}
              numberOfLines={1}
              render={renderLowerCaseInput}
              valid={confirmationError !== '' ? false : undefined}
              errorMsgDescription={confirmationError}
              errorMsgId="ob-invalid-mail"
              errorMsgAccessibilityLabel="ob-invalid-mail"
              testId="ob-enter-mail"
              accessibilityLabel="ob-enter-mail"
            />
          </View>
          <PasswordPairForm
            password={password}
            repetition={repeat}
            onPasswordChange={onPasswordChange}
            onRepetitionChange={onRepeatChange}
            onPasswordBlur={() => password === '' && setPasswordError(REQUIRED)}
            onRepetitionBlur={() => repeat === '' && setRepeatError(REQUIRED)}
            passwordError={passwordError}
            repetitionError={repeatError}
            first={PASSWORD}
            second={REPETITION}
            fieldStyle={styles.field}
            rulesStyle={styles.rules}
          />
          <AppButton
            type="contained"
            size="large"
            disabled={!canCreate}
            onPress={() => void createAccount()}
            textStyle={styles.whiteLabel}
            style={styles.create}
            testId="ob-create-account"
            accessibilityLabel="ob-create-account"
          >
            Crear mi cuenta
          </AppButton>
          <View style={styles.divider} />
          <View style={styles.haveAccount}>
            <TypedText type="body2">Tengo cuenta</TypedText>
            <AppButton
              onPress={() => navigation.goBack()}
              textStyle={styles.greenLabel}
              testId="ob-enter-account"
              accessibilityLabel="ob-enter-account"
            >
              Ingresar
            </AppButton>
          </View>
        </View>
      </ScrollView>
      <ModalDialog
        show={dialogShown}
        dismiss={() => setDialogShown(false)}
        hasDismissButon
        dismissIconStyle={gray900}
        customContainer={styles.dialog}
        testId="ob-error-modal"
        accessibilityLabel="ob-error-modal"
      >
        <TypedText type="body" style={styles.dialogText}>
          Este email ya se encuentra registrado, intenta
          <TypedText type="body" style={styles.bold}>
            {' iniciando sesión '}
          </TypedText>
          o agregando un correo diferente
        </TypedText>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          textStyle={styles.whiteLabel}
          onPress={toLogin}
          style={styles.dialogButton}
          testId="ob-login-button"
          accessibilityLabel="ob-login-button"
        >
          Iniciar sesión
        </AppButton>
        <AppButton
          type="contained"
          size="large"
          color={gray900}
          textStyle={styles.whiteLabel}
          onPress={() => setDialogShown(false)}
          style={styles.dialogButton}
          testId="ob-close-modal"
          accessibilityLabel="ob-close-modal"
        >
          Cerrar
        </AppButton>
      </ModalDialog>
    </KeyboardAvoidingView>
  );
}

/**
 * The back arrow and the user icon are positioned absolutely inside the 200-high top block, so
 * neither pushes the start image off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: 200, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 0 },
  backBox: { marginLeft: 16, padding: 4 },
  user: { position: 'absolute', top: 40 },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  field: { marginTop: 16 },
  rules: { marginTop: 12, marginLeft: 8 },
  create: { marginTop: 24 },
  whiteLabel: { color: Colors.white },
  greenLabel: { color: Colors.green },
  divider: { height: 1, backgroundColor: gray200, marginTop: 24 },
  haveAccount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  dialog: { paddingHorizontal: 20, paddingVertical: 16 },
  dialogText: { textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  dialogButton: { marginTop: 8 },
});
