// The prompt for a user without pockets: activate one now, or later.
import Colors from '@/components/theme/Colors';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';

/**
 * The component holds no state: `show` belongs to the caller, and pressing a button does no more
 * than call its callback. Each callback therefore has to lead to `show` turning false, or the
 * dialog stays up.
 */
export interface ActivateWalletModalProps {
  show: boolean;
  /** "No por el momento". */
  onDismiss: () => void;
  /** "Activar bolsillo". */
  onActivate: () => void;
}

/**
 * `hasDismissButon={false}` leaves the two buttons below as the choices the card itself offers.
 * The task tests find the dialog and both buttons by their test ids, so renaming one of these
 * breaks those tests.
 */
export function ActivateWalletModal({ show, onDismiss, onActivate }: ActivateWalletModalProps) {
  return (
    <ModalDialog
      show={show}
      hasDismissButon={false}
      animationType="none"
      customContainer={styles.card}
      testId="activate-wallet-modal"
      accessibilityLabel="activate-wallet-modal"
    >
      <View style={styles.picture}>
        <IllustrationSVGComponent image="ilusMediosDePago" width={108} height={108} />
      </View>
      <Heading size="h5" style={styles.centred}>
        Activa tu bolsillo
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.text]}>
        Así podrás comenzar a disfrutar de tus locales y promociones favoritas de manera simple,
        segura y sin contacto.
      </TypedText>
      <View style={styles.buttons}>
        <AppButton
          type="text"
          size="medium"
          style={styles.button}
          textStyle={styles.textButton}
          onPress={onDismiss}
          testId="dismiss-button"
          accessibilityLabel="dismiss-button"
        >
          No por el momento
        </AppButton>
        <AppButton
          type="contained"
          size="medium"
          style={styles.button}
          onPress={onActivate}
          testId="activate-button"
          accessibilityLabel="activate-button"
        >
          Activar bolsillo
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * `flex: 1` gives the two buttons equal shares of the row whatever the length of their labels.
 * Their margins of 4 add up to a gap of 8 between them, and to 24 from the card's side once its
 * padding of 20 is counted.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, marginHorizontal: 4 },
  // A text button's label is white unless its screen colours it.
  textButton: { color: Colors.primary },
});

export default ActivateWalletModal;
