// The new access password, typed twice, sent with the permission the security code earned.
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { PasswordPairForm, type PasswordFieldTexts } from '@/components/forms/PasswordPairForm';
import { PASSWORDS_DIFFER, passwordPairReady } from '@/components/forms/passwordPair';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import type { PasswordFlowNavigation, PasswordFlowRoute } from './flowRoutes';
import { useNewPasswordCalls } from './hooks/usePasswordCalls';

export const MISMATCH = PASSWORDS_DIFFER;

const { gray900 } = Colors.neutral;

const NEW_PASSWORD: PasswordFieldTexts = {
  label: 'Nueva clave de acceso',
  placeholder: 'Ingresa tu clave',
  testId: 'enter-password',
  eyeIconId: 'eye-icon-enter-password',
  singleLine: true,
};
const REPETITION: PasswordFieldTexts = {
  label: 'Repetir clave de acceso',
  placeholder: 'Reingresar clave de acceso',
  testId: 'resend-password',
  eyeIconId: 'eye-icon-resend-password',
  errorTestId: 'error-message',
  singleLine: true,
};

const RULE_LINE_IDS = {
  character: 'valid-character-input',
  letter: 'valid-letter-input',
  number: 'valid-number-input',
} as const;

export default function NewCodeScreen() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  const { params } = useRoute<PasswordFlowRoute<'NewCodeScreen'>>();
  const calls = useNewPasswordCalls();

  const [password, setPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  const [repetitionError, setRepetitionError] = useState('');

  const compare = (text: string) => {
    setRepetitionError(text === '' || text === password ? '' : MISMATCH);
  };

  const onRepetitionChange = (text: string) => {
    setRepetition(text);
    compare(text);
  };

  const onContinue = async () => {
    const outcome = await calls.changePassword({
      username: params?.input ?? '',
      password,
      token: params?.token ?? '',
      numberCode: (params?.numberCode ?? '').replace(/-/g, ''),
    });
    if (outcome.kind !== 'done') return;
    navigation.navigate('RestoreSuccessfulScreen', {
      needToLogOut: params?.needToLogOut,
      isUpdate: params?.isUpdate,
    });
  };

  const ready = passwordPairReady(password, repetition);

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
          <Icon icon="x" width={24} height={24} color={gray900} />
        </Pressable>
        <View style={styles.centre}>
          <Icon icon="newCode" width={108} height={108} />
        </View>
        <Heading
          size="h4"
          style={styles.title}
          testId="change-code-screen-title"
          accessibilityLabel="change-code-screen-title"
        >
          {`${params?.isUpdate ? 'Cambia' : 'Restablecer'} tu clave\nde acceso`}
        </Heading>
        <PasswordPairForm
          password={password}
          repetition={repetition}
          onPasswordChange={setPassword}
          onRepetitionChange={onRepetitionChange}
          onRepetitionBlur={() => compare(repetition)}
          repetitionError={repetitionError}
          first={NEW_PASSWORD}
          second={REPETITION}
          ruleLineTestIds={RULE_LINE_IDS}
          fieldStyle={styles.field}
        />
        <AppButton
          type="contained"
          size="large"
          disabled={!ready}
          textStyle={ready ? styles.whiteText : undefined}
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
  centre: { alignItems: 'center', marginTop: 8 },
  title: { textAlign: 'center', marginTop: 16 },
  field: { marginTop: 20 },
  button: { marginTop: 32 },
  whiteText: { color: Colors.white },
});
