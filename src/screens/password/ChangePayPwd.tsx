// The new four-digit payment key, typed twice, once the mailed security code was accepted.
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { FieldError } from '@/components/FieldError';
import { CodeCellsInput } from '@/components/CodeCellsInput';
import { Heading } from '@/components/Heading';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { PASSWORDS_DIFFER } from '@/components/forms/passwordPair';
import type { PasswordFlowNavigation } from './flowRoutes';
import { usePayKeyCalls } from './hooks/usePasswordCalls';
import { heldPayKeyGrant, releasePayKeyGrant } from './payKeyGrant';

const PAY_KEY_UPDATED_TITLE = '¡Tu clave de pago\nha sido actualizada!';
/**
 * Shared by both inputs and by the length checks, so the number of cells and the length that
 * enables the button stay the same.
 */
const KEY_LENGTH = 4;

/**
 * Each input hands over a complete code, the two codes are compared here, and only a matching pair
 * enables the button. The request then carries the key with the grant, and the screen is left
 * forward only when the outcome is done.
 */
export default function ChangePayPwd() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  const calls = usePayKeyCalls();
  // Kept by the screen for a retry after a failure; without one the service refuses the change.
  const [grant] = useState(heldPayKeyGrant);
  // Effects run after the first render, when the initializer above has already put the grant into
  // state. Called any earlier, this could leave the state without one. The empty dependency list
  // keeps later renders from repeating it.
  useEffect(releasePayKeyGrant, []);
  // Each is taken from its cells only once all four are filled, and kept until they are again.
  const [key, setKey] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Changes only when one of the inputs delivers a full code, so no error appears while the first
  // confirmation is still being typed.
  const [mismatch, setMismatch] = useState(false);

  // Covers a user who returns to the first cells: with 1234 in both, changing the key to 1235
  // raises the mismatch at once. Before a confirmation exists there is nothing to compare, so the
  // flag is left as it is.
  const onKeyFilled = (code: string) => {
    setKey(code);
    if (confirmation.length === KEY_LENGTH) setMismatch(confirmation !== code);
  };

  // The key is empty until its own cells are filled, so confirming first raises the mismatch.
  // Filling the key afterwards compares again in onKeyFilled and clears the flag if the two agree.
  const onConfirmationFilled = (code: string) => {
    setMismatch(code !== key);
    setConfirmation(code);
  };

  const onContinue = async () => {
    // An undefined grant spreads to nothing, so the call is still made, with the key alone.
    const outcome = await calls.changePayKey({ password: key, ...grant });
    // Any other outcome keeps the screen with both codes and the grant in state, so the next press
    // on the button sends the same request again.
    if (outcome.kind !== 'done') return;
    navigation.navigate('RestoreSuccessfulScreen', {
      navigateTo: 'App',
      title: PAY_KEY_UPDATED_TITLE,
    });
  };

  // The lengths are needed besides the flag, because mismatch is also false at the start, when
  // both codes are empty. 1234 typed twice makes this true; 1234 and 1243 have the right length
  // but leave it false.
  const ready = key.length === KEY_LENGTH && confirmation.length === KEY_LENGTH && !mismatch;

  // keyboardShouldPersistTaps "handled" lets a tap on the button count at once while the keyboard
  // is open; by default the first tap would only close it. The confirmation cells turn to the
  // danger colour along with the error line, as both depend on mismatch.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          testID="go-back"
          accessibilityLabel="Cerrar"
        >
          <Icon icon="x" width={24} height={24} color={Colors.neutral.gray900} />
        </Pressable>
        <View style={styles.picture}>
          <Icon icon="newCode" width={108} height={108} />
        </View>
        <Heading size="h4" style={styles.title}>
          {'Cambia tu clave\nde acceso'}
        </Heading>
        <TypedText type="body" style={styles.text}>
          Ingresa tu clave numérica de 4 dígitos de tu nueva{' '}
          <TypedText type="body" style={styles.bold}>
            clave de pago
          </TypedText>
        </TypedText>
        <CodeCellsInput
          cellCount={KEY_LENGTH}
          autoFocus
          color={Colors.black}
          onCodeFilled={onKeyFilled}
          style={styles.cells}
          testId="new-pay-key"
          accessibilityLabel="Nueva clave de pago"
        />
        <TypedText type="body" style={styles.text}>
          Confirma los 4 dígitos de tu nueva{' '}
          <TypedText type="body" style={styles.bold}>
            clave de pago
          </TypedText>
        </TypedText>
        <CodeCellsInput
          cellCount={KEY_LENGTH}
          color={mismatch ? Colors.danger : Colors.black}
          onCodeFilled={onConfirmationFilled}
          style={styles.cells}
          testId="confirm-pay-key"
          accessibilityLabel="Confirmar clave de pago"
        />
        {mismatch ? (
          <FieldError
            message={PASSWORDS_DIFFER}
            style={styles.errorLine}
            textStyle={styles.errorText}
            testId="pay-key-mismatch"
          />
        ) : null}
        <AppButton
          type="contained"
          size="large"
          disabled={!ready}
          textStyle={ready ? styles.buttonText : undefined}
          onPress={() => void onContinue()}
          style={styles.button}
          testId="continue"
          accessibilityLabel="continue"
        >
          Continuar
        </AppButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  close: { alignSelf: 'flex-start', padding: 4 },
  picture: { alignItems: 'center', marginTop: 8 },
  title: { textAlign: 'center', marginTop: 16 },
  text: { marginTop: 24, fontSize: 16 },
  bold: { fontWeight: '700', fontSize: 16 },
  cells: { marginTop: 16 },
  errorLine: { paddingLeft: 0, paddingTop: 0, marginTop: 12 },
  errorText: { fontSize: 13 },
  button: { marginTop: 32 },
  buttonText: { color: Colors.white },
});
