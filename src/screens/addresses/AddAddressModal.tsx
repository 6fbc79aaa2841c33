// The "Agregar dirección" option sheet. It decides nothing itself: each caller closes it and
// reacts to the two choices in its own way.
import { StyleSheet } from 'react-native';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import { AddressOptionRow } from './components/AddressOptionRow';

/**
 * The caller owns the visibility: the sheet is drawn from show and keeps no state of its own.
 * Pressing an option calls that option's handler and not dismiss, so a handler that wants the
 * sheet gone has to clear show itself.
 */
export interface AddAddressModalProps {
  show: boolean;
  dismiss: () => void;
  /** "Ingresar dirección". */
  firstButton: () => void;
  /** "Usar mi ubicación actual". */
  secondButton: () => void;
}

/**
 * A fixed height that does not grow with the content: another option row or a longer intro needs a
 * larger value here.
 */
const SHEET_HEIGHT = 292;

export function AddAddressModal({
  show,
  dismiss,
  firstButton,
  secondButton,
}: AddAddressModalProps) {
  return (
    <ModalDialog
      show={show}
      dismiss={dismiss}
      hasDismissButon
      testId="modal-agregar-direccion-close"
      customBackdrop={styles.backdrop}
      customContainer={styles.sheet}
    >
      <Heading size="h5">Agregar dirección</Heading>
      <TypedText type="body" style={styles.intro}>
        Para ver locales cercanos y promociones disponibles para ti.
      </TypedText>
      <AddressOptionRow
        icon="redLocationPoint"
        caption="Ingresar dirección"
        testId="ingresar-direccion"
        onPress={firstButton}
      />
      <AddressOptionRow
        icon="currentLocation"
        caption="Usar mi ubicación actual"
        testId="usar-mi-ubicacion"
        onPress={secondButton}
      />
    </ModalDialog>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. A corner's own radius wins over borderRadius,
 * so the 0 squares the lower corners while the two upper ones stay round at 16.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: 0,
    width: '100%',
    height: SHEET_HEIGHT,
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  intro: { marginTop: 4, marginBottom: 12 },
});
