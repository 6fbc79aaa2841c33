// The employer's six-character pin that activates a company pocket held for the user.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { trackEvent } from '@/services/analytics';
import {
  ACTIVATION_FAILED_EVENT,
  given,
  HELP_EVENT,
  PIN_LENGTH,
  pinComplete,
} from './activation/activationRules';
import { ActivationFailedDialog } from './activation/ActivationFailedDialog';
import { useWalletActivation, useWalletProfile } from './hooks/useWalletActivationCalls';
import { askToLinkAgain } from './activation/missingPocket';
import type { WalletStackScreenProps } from './routes';
import { openSupportChat } from './supportChat';

type Props = WalletStackScreenProps<'AddWalletSecurityStepScreen'>;

const { gray900 } = Colors.neutral;

const renderUserIcon = () => <Icon icon="user" width={20} height={20} color={gray900} />;

/** A touch beside the field closes the keyboard; the browser does that by itself. */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

export function AddWalletSecurityStepScreen({ navigation, route }: Props) {
  const rut = route.params?.rut;
  const { userId } = useInfoAsyncStorage();
  const loadProfile = useWalletProfile();
  const activate = useWalletActivation();

  const [code, setCode] = useState('');
  const [firstName, setFirstName] = useState('');
  const [failureShown, setFailureShown] = useState(false);

  useEffect(() => {
    if (userId === '') return;
    void loadProfile(false).then((profile) => {
      if (profile) setFirstName(profile.firstname ?? '');
    });
  }, [userId, loadProfile]);

  const onContinue = async () => {
    Keyboard.dismiss();
    // Without the holder's RUT there is no pocket to name: the link starts over.
    if (!given(rut)) {
      askToLinkAgain(() => navigation.navigate('AddWalletScreen'));
      return;
    }
    const outcome = await activate({ userCorvela: rut, code, user: userId });
    if (outcome.kind === 'activated') {
      navigation.navigate('WalletScreen', { new: true });
    } else if (outcome.kind === 'failed') {
      void trackEvent(ACTIVATION_FAILED_EVENT);
      setFailureShown(true);
    }
  };

  const ready = pinComplete(code);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <View style={styles.centre}>
            <IllustrationSVGComponent image="ilusPin" width={140} height={140} />
          </View>
          <Heading size="h5" style={styles.title}>
            Pin de activación de tu bolsillo empresa
          </Heading>
          <TypedText type="body" style={styles.text}>
            Ingresa el Pin de 6 dígitos entregado por tu empresa. Si no lo tienes comunícate con tu
            empleador.
          </TypedText>
          <View style={styles.field}>
            <TextField
              label="Pin de seguridad"
              placeholder="Ingresa pin"
              value={code}
              onChangeText={setCode}
              iconName={renderUserIcon}
              keyboard="numeric"
              maxLength={PIN_LENGTH}
              testId="enter-security-pin"
              accessibilityLabel="enter-security-pin"
            />
          </View>
          <AppButton
            type="contained"
            size="large"
            disabled={!ready}
            textStyle={ready ? styles.whiteText : undefined}
            onPress={() => void onContinue()}
            style={styles.button}
            testId="continue-button"
            accessibilityLabel="continue-button"
          >
            Continuar
          </AppButton>
        </KeyboardDismissArea>
      </ScrollView>

      <ActivationFailedDialog
        show={failureShown}
        onClose={() => setFailureShown(false)}
        onHelp={() => {
          void trackEvent(HELP_EVENT);
          void openSupportChat(firstName);
        }}
        onTryAgain={() => {
          setFailureShown(false);
          navigation.navigate('AddWalletScreen');
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  fill: { flexGrow: 1 },
  centre: { alignItems: 'center' },
  title: { fontWeight: '700', marginTop: 24 },
  text: { marginTop: 12 },
  field: { marginTop: 24 },
  button: { marginTop: 32 },
  whiteText: { color: Colors.white },
});

export default AddWalletSecurityStepScreen;
