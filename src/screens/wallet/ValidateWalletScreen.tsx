// The last step of linking a company pocket: the employer RUT tail, checked by the service
// against the pocket; a match creates the pocket and goes back to the list with the outcome.
import { useState } from 'react';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { showAlert } from '@/platform/alert';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { PocketStepLayout } from './PocketStepLayout';
import type { WalletStackScreenProps } from './routes';
import { openSupportChat } from './supportChat';
import {
  cleanTail,
  createBody,
  TAIL_MASK,
  tailErrorAtEnd,
  tailWellFormed,
  verifyStep,
  type EmployerDialog,
} from './link/employerRules';
import { LinkNotice, PartnersPortalNotice } from './link/LinkNotice';
import {
  useFocusedLinkProfile,
  useWalletCreate,
  useWalletVerify,
} from './hooks/useWalletLinkCalls';

/**
 * Shown when verifyStep answers 'alert'. The text is fixed, including the [5].
 */
export const VERIFY_5 = 'No se pudo validar el código ingresado. Intente nuevamente código [5].';
export const CREATE_FAILURE = 'Error al crear la billetera';
export const UNKNOWN_CODE = 'Código desconocido';

/**
 * In React Navigation, pop makes navigate return to a WalletScreen already in the stack instead of
 * pushing a second one, and merge keeps the parameters it already has, overwriting only those
 * passed.
 */
const BACK_TO_LIST = { pop: true, merge: true } as const;

/**
 * Shared by the two notices about a pocket that is already taken, which differ only in their
 * titles.
 */
const HELP_TEXT = 'Ponte en contacto con el centro de ayuda para poder enrolar tu bolsillo.';

type Props = WalletStackScreenProps<'ValidateWalletScreen'>;

const USER_ICON = () => <Icon icon="user" width={24} height={24} color={Colors.neutral.gray600} />;

/**
 * Two requests run in sequence behind one button: verify checks the employer's tail against the
 * pocket, and only a 'create' step goes on to createPocket. Both read the code and tail of the
 * render in which the button was pressed, so the pocket is created with exactly the tail that was
 * verified.
 */
export function ValidateWalletScreen({ navigation, route }: Props) {
  // The names and the RUT are present only after the holder form. The direct path from the code
  // step leaves them undefined, and the code below has to cope with that.
  const { code, firstname, lastname, rut } = route.params;
  // Loaded afresh here rather than taken from the route; only its first name is used, for the
  // support chat.
  const user = useFocusedLinkProfile();
  const verify = useWalletVerify();
  const create = useWalletCreate();
  const [security, setSecurity] = useState('');
  const [error, setError] = useState('');
  const [dialog, setDialog] = useState<EmployerDialog | null>(null);

  // The list's parameters spread the flags first, so rut and name win over flags of the same name.
  // With RUT 11.222.333-9 from the holder form, rut is that text and name is the code; without
  // one, rut falls back to the code and both are equal.
  const createPocket = async () => {
    const outcome = await create(createBody(code, security, { rut, firstname, lastname }), code);
    // An empty outcome asks for nothing: no alert, and the user stays on this step with the tail
    // still typed.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'listed':
        // Back to the list below, whose parameters take these in.
        navigation.navigate(
          'WalletScreen',
          { ...outcome.flags, rut: rut ?? code, name: code },
          BACK_TO_LIST,
        );
        break;
      case 'unknown':
        showAlert('Error', UNKNOWN_CODE);
        break;
      case 'failed':
        showAlert('Error', CREATE_FAILURE);
        break;
    }
  };

  // A check that does not finish as done stops here without a message from this screen, and no
  // pocket is created.
  const onContinue = async () => {
    const outcome = await verify(code, security);
    if (outcome.kind !== 'done') return;
    // This code is the service's answer to the check, not the pocket code from the route, despite
    // the shared name.
    const step = verifyStep(outcome.value.code);
    switch (step.kind) {
      case 'create':
        // Awaited so that the handler's promise settles only after the creation has been dealt
        // with.
        await createPocket();
        break;
      case 'dialog':
        setDialog(step.dialog);
        break;
      case 'alert':
        showAlert('Error', VERIFY_5);
        break;
      case 'none':
        break;
    }
  };

  // Returns a handler that clears the notice and then runs the follow-up, if there is one. None of
  // the notices here goes back to the list: after a plain close the user is on this step again,
  // with the tail kept for correction.
  const close = (then?: () => void) => () => {
    setDialog(null);
    then?.();
  };
  // Where no navigator has the chat page, the button only closes the notice.
  const toChat = close(() => openRoute(navigation, 'Chat'));
  // One array serves both the otherAccount and inUse notices. Since dialog holds a single value,
  // only one of them shows it at a time.
  const helpButtons = [
    { label: 'Cerrar', onPress: close() },
    { label: 'Centro de ayuda', onPress: toChat },
  ];

  return (
    <PocketStepLayout
      picture={<IllustrationSVGComponent image="ilusCardUserCheck" width={110} height={110} />}
      title="Validación del empleador"
      intro="Ingresa los últimos 4 dígitos del rut del empleador considerando el dígito verificador."
      continueDisabled={!tailWellFormed(security)}
      onContinue={() => void onContinue()}
      notices={
        <>
          <LinkNotice
            show={dialog === 'wrongData'}
            testId="wallet-wrong-data-modal"
            title="Alguno de los datos está incorrecto."
            text="Verifica los datos ingresados y vuelve a enrolar el bolsillo."
            buttons={[{ label: 'Intentar nuevamente', onPress: close() }]}
          />
          <LinkNotice
            show={dialog === 'otherAccount'}
            testId="wallet-other-account-modal"
            title="Este bolsillo se encuentra enrolado a otra cuenta"
            text={HELP_TEXT}
            buttons={helpButtons}
          />
          <LinkNotice
            show={dialog === 'inUse'}
            testId="wallet-in-use-modal"
            title="Este bolsillo ya se encuentra en uso"
            text={HELP_TEXT}
            buttons={helpButtons}
          />
          <PartnersPortalNotice
            show={dialog === 'partnersPortal'}
            onClose={close()}
            onHelp={close(() => void openSupportChat(user.firstname))}
          />
        </>
      }
    >
      <TextField
        label="RUT Empleador"
        placeholder="Eje: 654-8"
        iconName={USER_ICON}
        maxLength={5}
        mask={TAIL_MASK}
        value={security}
        onChangeText={(masked) => setSecurity(cleanTail(masked))}
        onPressIn={() => setError('')}
        onFocus={() => setError('')}
        onBlur={() => setError(tailErrorAtEnd(security))}
        valid={error !== '' ? false : security !== '' ? true : undefined}
        errorMsgDescription={error || undefined}
        testId="employer-rut-tail"
        accessibilityLabel="RUT Empleador"
      />
    </PocketStepLayout>
  );
}

export default ValidateWalletScreen;
