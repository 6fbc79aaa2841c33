// The access password once more, a new sign-in with it, and then the company pocket the link
// steps named is created.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TextField } from '@/components/TextField';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import {
  given,
  PASSWORD_MAX_LENGTH,
  passwordLook,
  WRONG_PASSWORD,
} from './activation/activationRules';
import {
  useWalletCreation,
  useWalletProfile,
  useWalletSignIn,
} from './hooks/useWalletActivationCalls';
import { askToLinkAgain } from './activation/missingPocket';
import { ActivationStepLayout } from './PocketStepLayout';
import type { WalletStackScreenProps } from './routes';

type Props = WalletStackScreenProps<'WalletLoginScreen'>;

const { gray100, gray900 } = Colors.neutral;

const renderUserIcon = () => <Icon icon="user" width={20} height={20} color={gray900} />;

export function WalletLoginScreen({ navigation, route }: Props) {
  // Both values are optional route params, so either may be undefined here; onContinue checks them
  // with given before it sends anything.
  const code = route.params?.code;
  const security = route.params?.security;
  const { userId } = useInfoAsyncStorage();
  const loadProfile = useWalletProfile();
  const signIn = useWalletSignIn();
  const create = useWalletCreation();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  // The sign-in needs an email, and this screen has no field for it, so each focus loads the
  // profile to fill it. While userId is '' nothing is requested; the callback depends on userId,
  // so the load runs once the id arrives on a focused screen. If no profile comes back the email
  // stays as it was.
  useFocusEffect(
    useCallback(() => {
      if (userId === '') return;
      void loadProfile(true).then((profile) => {
        if (profile) setEmail(profile.email ?? '');
      });
    }, [userId, loadProfile]),
  );

  // The order matters: the pocket is created after a 'signedIn' outcome, so a refused password
  // ends before any creation request.
  const onContinue = async () => {
    // Without the pocket there is nothing to create: the keys are not changed for nothing.
    if (!given(code) || !given(security)) {
      askToLinkAgain(() => navigation.navigate('AddWalletScreen'));
      return;
    }
    const signedIn = await signIn(email, password);
    // A refusal is the one sign-in outcome that puts a text on the field; the next line then ends
    // the step for it and for every other outcome except 'signedIn'.
    if (signedIn.kind === 'refused') setError(WRONG_PASSWORD);
    if (signedIn.kind !== 'signedIn') return;
    const created = await create({ name: code, codeCompany: security });
    // WalletScreen reads the new flag to show its activation banner and send the creation event.
    // With any other outcome the user stays here and the typed password is kept.
    if (created.kind === 'created') navigation.navigate('WalletScreen', { new: true });
  };

  return (
    <ActivationStepLayout
      picture={
        <View style={styles.badge}>
          <Icon icon="userCheck" width={48} height={48} color={gray900} />
        </View>
      }
      title="Ingresa tu clave de acceso"
      intro="Utiliza la misma clave de acceso que utilizas al entrar a la aplicación."
      continueDisabled={password === ''}
      onContinue={() => void onContinue()}
    >
      <TextField
        label="Clave de acceso"
        placeholder="Ingresa tu clave de acceso aquí"
        value={password}
        onChangeText={setPassword}
        onPressIn={() => setError('')}
        onFocus={() => setError('')}
        onBlur={() => {
          // Leaving the field empty shows the same text as a refused password; pressing or
          // focusing the field clears it again.
          if (password === '') setError(WRONG_PASSWORD);
        }}
        secure
        eyeIconId="Mostrar clave de acceso"
        iconName={renderUserIcon}
        maxLength={PASSWORD_MAX_LENGTH}
        valid={passwordLook(error, password)}
        errorMsgDescription={error}
        errorMsgId="password-error"
        testId="enter-rut-nn"
        accessibilityLabel="enter-rut-nn"
      />
    </ActivationStepLayout>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: gray100,
  },
});

export default WalletLoginScreen;
