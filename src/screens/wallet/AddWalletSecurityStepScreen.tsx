// The employer's six-character pin that activates a company pocket held for the user.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextField } from '@/components/TextField';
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
import { ActivationStepLayout } from './PocketStepLayout';
import type { WalletStackScreenProps } from './routes';
import { openSupportChat } from './supportChat';

type Props = WalletStackScreenProps<'AddWalletSecurityStepScreen'>;

const { gray900 } = Colors.neutral;

const INTRO =
  'Ingresa el Pin de 6 dígitos entregado por tu empresa. Si no lo tienes comunícate con tu empleador.';

const renderUserIcon = () => <Icon icon="user" width={20} height={20} color={gray900} />;

/**
 * The pin goes out together with the holder's RUT from the route and the stored user id. Success
 * leads to the pocket list, a failure opens the dialog over this screen, and a missing RUT sends
 * the user back to the start of linking. The profile is loaded only to give the support chat a
 * first name, so activation does not wait for it.
 */
export function AddWalletSecurityStepScreen({ navigation, route }: Props) {
  // The parameters may be absent altogether, hence the optional access; onContinue checks the
  // value before using it.
  const rut = route.params?.rut;
  const { userId } = useInfoAsyncStorage();
  const loadProfile = useWalletProfile();
  const activate = useWalletActivation();

  const [code, setCode] = useState('');
  const [firstName, setFirstName] = useState('');
  const [failureShown, setFailureShown] = useState(false);

  // An empty user id skips the load, and the effect runs again once the id changes. When no
  // profile comes back the first name stays empty, and the chat is opened with that empty name.
  useEffect(() => {
    if (userId === '') return;
    void loadProfile(false).then((profile) => {
      if (profile) setFirstName(profile.firstname ?? '');
    });
  }, [userId, loadProfile]);

  // The RUT check comes before the request, and given also narrows the type, so activate receives
  // a real value. An outcome that is neither activated nor failed changes nothing on the screen.
  const onContinue = async () => {
    Keyboard.dismiss();
    // Without the holder's RUT there is no pocket to name: the link starts over.
    if (!given(rut)) {
      askToLinkAgain(() => navigation.navigate('AddWalletScreen'));
      return;
    }
    const outcome = await activate({ userCorvela: rut, code, user: userId });
    if (outcome.kind === 'activated') {
      // The new flag travels as a parameter of the list screen; nothing is reset here, so the pin
      // stays in this screen's state for as long as it is mounted.
      navigation.navigate('WalletScreen', { new: true });
    } else if (outcome.kind === 'failed') {
      void trackEvent(ACTIVATION_FAILED_EVENT);
      // The typed pin is kept, so closing the dialog returns to a filled field and "Continuar" can
      // send it again.
      setFailureShown(true);
    }
  };

  // Computed from the pin on each render rather than stored, so the button cannot disagree with
  // the field.
  const ready = pinComplete(code);

  return (
    <ActivationStepLayout
      picture={
        <View style={styles.centre}>
          <IllustrationSVGComponent image="ilusPin" width={140} height={140} />
        </View>
      }
      title="Pin de activación de tu bolsillo empresa"
      intro={INTRO}
      continueDisabled={!ready}
      onContinue={() => void onContinue()}
      closesKeyboardOnTouch
      notices={
        <ActivationFailedDialog
          show={failureShown}
          onClose={() => setFailureShown(false)}
          onHelp={() => {
            // Asking for help leaves the dialog open behind the chat; only closing it or trying
            // again hides it.
            void trackEvent(HELP_EVENT);
            void openSupportChat(firstName);
          }}
          onTryAgain={() => {
            // Trying again means entering the pocket's code anew, not resending the pin. The
            // dialog is hidden first so that it is not still showing if this screen is seen again.
            setFailureShown(false);
            navigation.navigate('AddWalletScreen');
          }}
        />
      }
    >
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
    </ActivationStepLayout>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});

export default AddWalletSecurityStepScreen;
