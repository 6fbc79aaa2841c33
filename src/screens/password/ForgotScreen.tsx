// The start of a password recovery: the user's e-mail or RUT, and the server's answer to it.
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TextField } from '@/components/TextField';
import { IDENTIFIER_MAX_LENGTH } from '@/components/forms/identifier';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import { trackEvent } from '@/services/analytics';
import { useForgotCalls } from './hooks/usePasswordCalls';
import type { PasswordFlowNavigation } from './flowRoutes';
import { identifierMessage } from './identifierCheck';

const { gray900 } = Colors.neutral;

/**
 * Defined outside the component, so the field gets the same function at every render.
 */
const renderUserIcon = () => <Icon icon="user" width={20} height={20} color={gray900} />;

/**
 * One field feeds one request, and the kind of its outcome decides what follows: a dialog here,
 * the code screen, or a flag in the shared update context. The account link and the two dialogs
 * each have their own state, independent of the field and its error.
 */
export default function ForgotScreen() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  // Follows the window, so the keyboard offset below, a tenth of the height, adapts when the
  // window changes: 80 for a height of 800.
  const { height } = useWindowDimensions();
  const calls = useForgotCalls();
  // The setter may be absent, hence the optional call in restore; in that case a forceUpdate
  // outcome changes nothing on this screen.
  const { setForceUpdateNeeded } = useForceUpdateContextContext();

  const [identifier, setIdentifier] = useState('');
  // Holds only the message being shown. It can be empty while the identifier is still
  // unacceptable, as it is on a field nobody has touched yet.
  const [error, setError] = useState('');
  const [registerShown, setRegisterShown] = useState(false);
  const [notRegisteredShown, setNotRegisteredShown] = useState(false);
  const [mailSentShown, setMailSentShown] = useState(false);

  // The account link starts hidden and appears only on a positive answer, so it may come in after
  // the rest of the screen. An effect can't be an async function itself, so the promise is handled
  // with then and marked with void as not awaited.
  useEffect(() => {
    void calls.registerShown().then((shown) => {
      if (shown) setRegisterShown(true);
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the result even when it is empty, which is how a corrected text clears the earlier
  // error.
  const check = (text: string) => {
    setError(identifierMessage(text));
  };

  // Checks the text at each change, so the message follows the typing; blurring the field runs the
  // same check on the stored text.
  const onChange = (text: string) => {
    if (text === '') {
      // Silent while empty; leaving the field says it is required.
      setIdentifier('');
      // An earlier message has to go as well, otherwise deleting a bad text would leave its error
      // standing under an empty field.
      setError('');
      return;
    }
    // check receives the new text directly, because identifier keeps its previous value until the
    // next render.
    setIdentifier(text);
    check(text);
  };

  // Sends the identifier as typed and acts on the kind of the outcome. An undefined outcome, or a
  // kind not named here, changes nothing: the user stays on the form with the text kept and can
  // press again.
  const restore = async () => {
    // The typed text travels under the name email even when the user entered a RUT.
    const outcome = await calls.forgot({ email: identifier, provider: 'INTERNAL' });
    if (outcome?.kind === 'notRegistered') {
      setNotRegisteredShown(true);
    } else if (outcome?.kind === 'forceUpdate') {
      setForceUpdateNeeded?.(true);
    } else if (outcome?.kind === 'byCode') {
      // user is what was typed and email is what the outcome supplied, so the two can differ: a
      // RUT typed here goes on next to the e-mail from the outcome.
      navigation.navigate('RestoreCodeScreen', {
        user: identifier,
        provider: 'INTERNAL',
        email: outcome.email,
      });
    } else if (outcome?.kind === 'byMail') {
      // This branch stays on the screen: the dialog refers the user to the instructions in the
      // mail, and closing it returns to the form with the identifier still filled in.
      setMailSentShown(true);
    }
  };

  // Worked out from the text at each render rather than from error, since error is deliberately
  // empty for an empty field. Without this distinction the button would be enabled when the screen
  // opens, before anything is typed.
  const disabled = identifierMessage(identifier) !== '';

  // Closes the dialog along with the navigation, so that it is not still open if the user comes
  // back to this screen from the chat. The tracking call is not awaited and therefore doesn't hold
  // the navigation up.
  const askForHelp = () => {
    void trackEvent('consumers_seleccion_ayuda');
    setNotRegisteredShown(false);
    navigation.navigate('Chat');
  };

  // valid is either false or undefined, so the field can be marked as wrong but is never marked as
  // right. The account link navigates with pop, which goes back to a StartingScreen already on the
  // stack instead of adding another. Dismissing either dialog only clears its own flag, and
  // "Volver a intentar" does the same, leaving the typed identifier in place for the next attempt.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={height / 10}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.centre}>
          <IllustrationSVGComponent image="code" width={108} height={108} />
        </View>
        <Heading size="h4" style={styles.title}>
          {'¿Olvidaste tu clave de\nacceso?'}
        </Heading>
        <TypedText type="body" style={styles.text}>
          {
            'Ingresa tu usuario y te enviaremos\nun código de seguridad para restablecer tu clave de acceso.'
          }
        </TypedText>
        <View style={styles.field}>
          <TextField
            size="small"
            label="Usuario"
            placeholder="Ingresa tu usuario"
            value={identifier}
            onChangeText={onChange}
            onBlur={() => check(identifier)}
            maxLength={IDENTIFIER_MAX_LENGTH}
            iconName={renderUserIcon}
            valid={error !== '' ? false : undefined}
            errorMsgDescription={error}
            keyboard="email-address"
            testId="forgot-user-input"
            errorMsgId="forgot-user-error"
          />
        </View>
        <AppButton
          type="contained"
          size="large"
          disabled={disabled}
          textStyle={disabled ? undefined : styles.whiteText}
          onPress={() => void restore()}
          style={styles.button}
          testId="restore-password-button"
          accessibilityLabel="Restablecer clave"
        >
          Restablecer clave
        </AppButton>
        {registerShown ? (
          <View style={styles.register}>
            <TypedText type="body2">¿No tienes cuenta?</TypedText>
            <AppButton
              type="text"
              size="small"
              textStyle={styles.primaryText}
              onPress={() => navigation.navigate('StartingScreen', undefined, { pop: true })}
              testId="forgot-create-account"
            >
              Crear
            </AppButton>
          </View>
        ) : null}
      </ScrollView>

      <ModalDialog
        show={notRegisteredShown}
        hasDismissButon
        dismiss={() => setNotRegisteredShown(false)}
        customContainer={styles.notRegistered}
        accessibilityLabel="Usuario no registrado"
      >
        <View style={styles.modalBody} testID="forgot-not-registered">
          <Heading size="h5" style={styles.centredText}>
            {'¡Oh no!, tenemos un\nproblema'}
          </Heading>
          <TypedText type="body" style={[styles.centredText, styles.modalText]}>
            {
              'No tenemos registrado tu usuario,\nvuelve a intentar o presiona el\nbotón “Solicitar ayuda”.'
            }
          </TypedText>
          <AppButton
            type="outlined"
            size="small"
            textStyle={styles.primaryText}
            onPress={askForHelp}
            style={styles.modalButton}
          >
            Solicitar ayuda
          </AppButton>
          <AppButton
            type="contained"
            size="small"
            textStyle={styles.whiteText}
            onPress={() => setNotRegisteredShown(false)}
            style={styles.modalButton}
          >
            Volver a intentar
          </AppButton>
        </View>
      </ModalDialog>

      <ModalDialog
        show={mailSentShown}
        hasDismissButon
        dismiss={() => setMailSentShown(false)}
        accessibilityLabel="Correo enviado"
      >
        <View style={styles.modalBody} testID="forgot-mail-sent">
          <Heading size="h5" style={styles.centredText}>
            Se ha enviado un mail a su correo
          </Heading>
          <TypedText type="body" style={[styles.centredText, styles.modalText]}>
            Siga las instrucciones del mail para restablecer la contraseña
          </TypedText>
          <AppButton
            type="contained"
            textStyle={styles.whiteText}
            onPress={() => setMailSentShown(false)}
            style={styles.modalButton}
          >
            Cerrar
          </AppButton>
        </View>
      </ModalDialog>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', marginTop: 12 },
  field: { marginTop: 24 },
  button: { marginTop: 24 },
  whiteText: { color: Colors.white },
  primaryText: { color: Colors.primary },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  notRegistered: { height: 334 },
  modalBody: { paddingHorizontal: 20, paddingBottom: 20 },
  centredText: { textAlign: 'center' },
  modalText: { marginTop: 12 },
  modalButton: { marginTop: 12 },
});
