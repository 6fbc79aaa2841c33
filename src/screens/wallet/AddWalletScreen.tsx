// The first step of linking a company pocket: the pocket's code (a RUT or an NN code), checked
// while it is typed; "Continuar" asks the service for the code's link status and goes on to the
// holder form, the employer check, or a notice of why the code cannot be linked now.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { PocketStepLayout } from './PocketStepLayout';
import type { WalletStackScreenProps } from './routes';
import { openSupportChat } from './supportChat';
import { codeEntry, INVALID_RUT, linkStep, type LinkDialog } from './link/codeRules';
import { LinkNotice, PartnersPortalNotice } from './link/LinkNotice';
import { useFocusedLinkProfile, useWalletStatus } from './hooks/useWalletLinkCalls';

/**
 * One fixed text for the step kind 'alert', whichever status led linkStep to it. The [5] is part
 * of the wording and is not filled in from the reply.
 */
export const STATUS_5 = 'No se pudo validar el código ingresado. Intente nuevamente código [5].';

type Props = WalletStackScreenProps<'AddWalletScreen'>;
type GlyphProps = { size: number; color: string };

const INTRO =
  'Aprovecha al máximo tu beneficio de alimentación con Corvela. Compra de manera fácil y disfruta de todo lo que tenemos para ti.';

/**
 * Takes only the size the field hands over and ignores the colour. Defined outside the component
 * so that a render does not create a new component type, which would make React remount the icon.
 */
const CARD_ICON = ({ size }: GlyphProps) => <Icon icon="creditCard" width={size} height={size} />;

/**
 * The typed code drives everything here: onChange passes it through codeEntry and keeps the
 * verdict in state, onContinue sends the kept code to the service, and linkStep turns the answer
 * into a navigation, a notice or an alert. The profile from useFocusedLinkProfile goes along to
 * both following screens and gives the support chat its first name. A single dialog value selects
 * the notice, so two cannot be open together.
 */
export function AddWalletScreen({ navigation }: Props) {
  const user = useFocusedLinkProfile();
  const checkStatus = useWalletStatus();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [dialog, setDialog] = useState<LinkDialog | null>(null);

  // The empty dependency list ties the page event to mounting, so typing or coming back to a still
  // mounted screen does not record it again.
  useEffect(() => {
    void trackEvent('app_enlace_bolsillo_empresa_entro_pagina');
  }, []);

  // The field shows the code that codeEntry returns, not the raw text, so whatever it drops never
  // appears. The error, the accepted flag and the disabled flag come from the same entry and must
  // be set together. Pressing or focusing the field clears only the error: a refused code loses
  // its message then, but the button stays disabled until the next accepted change.
  const onChange = (typed: string) => {
    const entry = codeEntry(typed);
    setCode(entry.code);
    setError(entry.error);
    setAccepted(entry.accepted);
    setDisabled(!entry.accepted);
  };

  // Reached directly from the 'employerCheck' step, or through "Continuar" in the tieRut notice.
  // It passes no holder names and no RUT, so ValidateWalletScreen falls back to the code itself
  // where it needs a RUT.
  const toEmployerCheck = () =>
    navigation.navigate('ValidateWalletScreen', { code, type: 'rut', user });

  // The closure holds the code of the render in which the button was pressed. The status request,
  // linkStep and a direct navigation therefore all concern that same code, even if the field is
  // edited during the wait.
  const onContinue = async () => {
    const outcome = await checkStatus(code);
    if (outcome.kind === 'failed') void trackEvent('app_enlace_bolsillo_empresa_fallido');
    // An outcome that is neither done nor failed ends here silently, with no event, notice or
    // navigation.
    if (outcome.kind !== 'done') return;
    const { status } = outcome.value;
    // A done reply may still lack a status. Only the event is skipped then; linkStep receives the
    // undefined and decides what follows.
    if (status !== undefined) void trackEvent('app_enlace_bolsillo_empresa', { status });
    const step = linkStep(status, code);
    switch (step.kind) {
      case 'dialog':
        setDialog(step.dialog);
        break;
      case 'holderForm':
        navigation.navigate('InfoWalletScreen', { code, user });
        break;
      case 'employerCheck':
        toEmployerCheck();
        break;
      case 'alert':
        showAlert('Error', STATUS_5);
        break;
      case 'none':
        break;
    }
  };

  // Builds a press handler instead of acting at once, so close() can be written straight into a
  // button. The notice is cleared before the follow-up runs, so it is not left open over this
  // screen when the user returns. Without an argument the handler only closes.
  const close = (then?: () => void) => () => {
    setDialog(null);
    then?.();
  };
  const backToList = () => navigation.goBack();

  // Both conditions are needed: focusing clears the error of a refused code, and without the
  // accepted flag the check mark would then appear beside it.
  const showCheck = accepted && error === '';
  // Only the invalid RUT error earns the cross; another error text shows under the field without a
  // mark.
  const showCross = error === INVALID_RUT;
  const marks = showCheck ? (
    <View
      testID="check-icon"
      style={styles.mark}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Código válido"
    >
      <Icon icon="check" width={22} height={22} color={Colors.successful} />
    </View>
  ) : showCross ? (
    <View
      testID="x-icon"
      style={styles.mark}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Código no válido"
    >
      <Icon icon="x" width={22} height={22} color={Colors.danger} />
    </View>
  ) : null;

  return (
    <PocketStepLayout
      picture={<Icon icon="greyWallet" width={96} height={96} />}
      title="Activa tu bolsillo empresa"
      intro={INTRO}
      continueDisabled={disabled}
      onContinue={() => void onContinue()}
      notices={
        <>
          <LinkNotice
            show={dialog === 'inActivation'}
            testId="wallet-in-activation-modal"
            title="Bolsillo NN se encuentra en proceso de activación."
            text={`El bolsillo ${code} se encuentra en proceso de activación por parte de otro colaborador. Consulta con tu empleador para más detalles.`}
            buttons={[{ label: 'Volver', onPress: close(backToList) }]}
          />
          <LinkNotice
            show={dialog === 'tieRut'}
            testId="wallet-tie-rut-modal"
            title="Este RUT quedará enlazado a esta cuenta"
            text="De ahora en adelante podrás enrolar solamente bolsillos que estén asociados a este RUT."
            buttons={[
              { label: 'Cancelar', onPress: close() },
              { label: 'Continuar', onPress: close(toEmployerCheck) },
            ]}
          />
          <LinkNotice
            show={dialog === 'otherRut'}
            testId="wallet-other-rut-modal"
            text="No puedes enrolar un bolsillo con un rut que no está asociado a esta cuenta."
            buttons={[{ label: 'Continuar', onPress: close(backToList) }]}
          />
          <PartnersPortalNotice
            show={dialog === 'partnersPortal'}
            onClose={close(backToList)}
            onHelp={close(() => void openSupportChat(user.firstname))}
          />
        </>
      }
    >
      <View>
        <TextField
          label="Ingresa tu RUT/NN"
          placeholder="RUT o NN"
          iconName={CARD_ICON}
          keyboard="default"
          maxLength={9}
          value={code}
          onChangeText={onChange}
          onPressIn={() => setError('')}
          onFocus={() => setError('')}
          valid={error !== '' ? false : code !== '' ? true : undefined}
          errorMsgDescription={error || undefined}
          errorMsgId="enter-rut-nn-error"
          testId="enter-rut-nn"
          accessibilityLabel="Ingresa tu RUT/NN"
        />
        {marks}
      </View>
    </PocketStepLayout>
  );
}

/**
 * Laid over the right end of the field, inside the View that wraps both. The marks ignore pointer
 * events, so a touch on them still reaches the input.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', right: 16, top: 17 },
});

export default AddWalletScreen;
