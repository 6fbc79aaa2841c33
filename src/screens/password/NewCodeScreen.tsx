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
import { TextField } from '@/components/TextField';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { changePasswordAsync } from '@/services/AuthService';
import { hasSuccessStatus } from '@/services/records';
import { PasswordRules } from '@/screens/auth/PasswordRules';
import { allPasswordRulesMet, passwordRules } from '@/screens/auth/passwordRules';
import type { PasswordFlowNavigation, PasswordFlowRoute } from './flowRoutes';

export const MISMATCH = 'Las claves no coinciden, intenta de nuevo.';
const MAX_LENGTH = 12;

const { gray600, gray900 } = Colors.neutral;

const RULE_LINE_IDS = {
  character: 'valid-character-input',
  letter: 'valid-letter-input',
  number: 'valid-number-input',
} as const;

const alertRefused = () => showAlert('Password', 'No se pudo cambiar la password');

export default function NewCodeScreen() {
  const navigation = useNavigation<PasswordFlowNavigation>();
  const { params } = useRoute<PasswordFlowRoute<'NewCodeScreen'>>();
  const { setLoading } = useLoaderContext();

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
    setLoading(true);
    try {
      const reply = await changePasswordAsync({
        username: params?.input ?? '',
        password,
        token: params?.token ?? '',
        numberCode: (params?.numberCode ?? '').replace(/-/g, ''),
      });
      setLoading(false);
      if (!hasSuccessStatus(reply)) {
        alertRefused();
        return;
      }
      navigation.navigate('RestoreSuccessfulScreen', {
        needToLogOut: params?.needToLogOut,
        isUpdate: params?.isUpdate,
      });
    } catch {
      setLoading(false);
      alertRefused();
    }
  };

  const rules = passwordRules(password);
  const ready = password === repetition && allPasswordRulesMet(rules);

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
        <View style={styles.field}>
          <TextField
            size="small"
            label="Nueva clave de acceso"
            placeholder="Ingresa tu clave"
            value={password}
            onChangeText={setPassword}
            secure
            numberOfLines={1}
            maxLength={MAX_LENGTH}
            iconName="key"
            color={gray600}
            testId="enter-password"
            eyeIconId="eye-icon-enter-password"
          />
        </View>
        <PasswordRules rules={rules} lineTestIds={RULE_LINE_IDS} style={styles.rules} />
        <View style={styles.field}>
          <TextField
            size="small"
            label="Repetir clave de acceso"
            placeholder="Reingresar clave de acceso"
            value={repetition}
            onChangeText={onRepetitionChange}
            onBlur={() => compare(repetition)}
            secure
            numberOfLines={1}
            maxLength={MAX_LENGTH}
            iconName="key"
            color={gray600}
            valid={repetitionError !== '' ? false : undefined}
            errorMsgDescription={repetitionError}
            errorMsgId="error-message"
            testId="resend-password"
            eyeIconId="eye-icon-resend-password"
          />
        </View>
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
  rules: { marginTop: 12 },
  button: { marginTop: 32 },
  whiteText: { color: Colors.white },
});
