// A code entry for the profile that talks to no service; no control of the app opens it.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { CODE_LENGTH, codeStateAfter, INITIAL_CODE_STATE } from './securityCode';

type Props = DrawerStackScreenProps<'UserProfileSecurityScreen'>;

/**
 * Read by both the sentence and its test ID, which therefore change together: with 3 the ID is
 * "code-time-left: 3 minutos".
 */
const MINUTES_LEFT = 3;

/**
 * Declared outside the screen so that it stays the same component between renders. One created
 * inside would be a new type each time, and React remounts an element whose type changes.
 */
const LockIcon = () => <Icon icon="lock" width={20} height={20} color={Colors.neutral.gray600} />;

/**
 * Holds the typed text and the state derived from it side by side. `onChange` updates both on
 * every keystroke, and the render reads three things from the state: `status` for the field's
 * look, `verified` for the success line and `canContinue` for the button.
 */
export default function UserProfileSecurityScreen({ navigation, route }: Props) {
  // Both the route's params and the email in them may be absent; the empty string then renders as
  // nothing inside the sentence.
  const email = route.params?.email ?? '';
  // The field is controlled: what it shows is this value, so each change has to be stored here or
  // the typing would be lost.
  const [code, setCode] = useState('');
  // Kept apart from the text because `codeStateAfter` works from the previous state as well as the
  // new text, so it cannot be recomputed from `code` alone.
  const [state, setState] = useState(INITIAL_CODE_STATE);

  const onChange = (text: string) => {
    setCode(text);
    // The updater form gives `codeStateAfter` the latest state even when several changes arrive
    // before a render. React may call an updater twice in development, so that function has to
    // stay free of side effects.
    setState((current) => codeStateAfter(current, text));
  };

  // With `keyboardShouldPersistTaps` set to "handled", a button takes the first tap while the
  // number pad is open; otherwise that tap would only close the pad. `valid` is either true or
  // undefined, never false, so the field is marked on success and left neutral in any other state.
  // "Continuar" goes to the profile by name, whereas the header's arrow returns to wherever the
  // user came from.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'android' ? 56 : 0}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <HeaderComponent
            arrowColor={Colors.neutral.gray900}
            customContainer={styles.back}
            onPress={() => navigation.goBack()}
            testId="security-back"
            accessibilityLabel="Volver"
          />
          <View style={styles.illustration}>
            <IllustrationSVGComponent image="lockCode" width={128} height={108} />
          </View>
          <Heading size="h4">{'Ingresa tu código de\nseguridad'}</Heading>
          <TypedText type="body" style={styles.text}>
            {'Te enviamos un código de seguridad\na tu correo '}
            {/* Without an address the sentence keeps its frame. */}
            <TypedText type="caption">{email}</TypedText>
            {' para\nrestablecer tu clave de acceso.'}
          </TypedText>
          <TextField
            label="Código de seguridad"
            keyboard="number-pad"
            iconName={LockIcon}
            maxLength={CODE_LENGTH}
            mask="[0]-[0]-[0]-[0]-[0]-[0]"
            value={code}
            valid={state.status === 'successful' ? true : undefined}
            onChangeText={onChange}
            testId="security-code"
            accessibilityLabel="security-code"
          />
          {state.verified ? (
            <View style={styles.verified}>
              <View testID="ob-check-icon">
                <Icon icon="check" width={16} height={16} color={Colors.successful} />
              </View>
              <TypedText style={styles.verifiedText}>Verificación exitosa.</TypedText>
            </View>
          ) : null}
          <AppButton
            type="contained"
            size="large"
            disabled={!state.canContinue}
            onPress={() => navigation.navigate('UserProfileScreen')}
            style={styles.continue}
            testId="code-continue"
            accessibilityLabel="code-continue"
          >
            Continuar
          </AppButton>
          <TypedText
            type="body2"
            style={styles.timeLeft}
            testId={`code-time-left: ${MINUTES_LEFT} minutos`}
          >
            {`Tu código caduca en: ${MINUTES_LEFT} minutos.`}
          </TypedText>
          <View style={styles.actions}>
            <AppButton type="text" testId="go-back" accessibilityLabel="go-back">
              Volver al inicio
            </AppButton>
            <AppButton type="text" testId="ob-resend-code" accessibilityLabel="ob-resend-code">
              Reenviar código
            </AppButton>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `screen` is used by the safe area and by the keyboard view inside it. Both need `flex: 1`, or
 * the inner one would shrink to its content and the scroll area would lose its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  back: { marginLeft: 0, marginTop: 16 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  text: { marginTop: 8, marginBottom: 20 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  verifiedText: { color: Colors.successful },
  continue: { marginTop: 24 },
  timeLeft: { marginTop: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
