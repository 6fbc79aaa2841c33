// The notice of a refused activation pin: help through the support chat, or the link again.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

/**
 * gray600 is handed to the help button as its colour, while the label of that button gets gray900
 * through greyText.
 */
const { gray600, gray900 } = Colors.neutral;

/**
 * Holds no state of its own: show decides whether the dialog is visible, and the buttons do
 * nothing but call their callbacks. Neither onHelp nor onTryAgain closes the dialog from here, so
 * a caller that wants it gone has to set show to false itself.
 */
export function ActivationFailedDialog({
  show,
  onClose,
  onHelp,
  onTryAgain,
}: {
  show: boolean;
  /**
   * Reached through the dialog's own dismiss control, not through either of the two buttons.
   */
  onClose: () => void;
  onHelp: () => void;
  onTryAgain: () => void;
}) {
  // The headline and the text are string expressions because of their line breaks: written as
  // plain JSX text, the escape would appear as characters instead of breaking the line.
  return (
    <ModalDialog
      show={show}
      hasDismissButon
      dismiss={onClose}
      dismissStyle={styles.dismiss}
      animationType="slide"
      accessibilityLabel="No pudimos activar tu bolsillo empresa"
    >
      <View style={styles.body}>
        <Heading
          size="h5"
          style={styles.centred}
          testId="problem-headline"
          accessibilityLabel="problem-headline"
        >
          {'¡Oh no!, tenemos un\nproblema'}
        </Heading>
        <TypedText type="body" style={[styles.centred, styles.text]}>
          {
            'No pudimos activar tu bolsillo\nempresa. Vuelve a intentar o\npresiona el botón “Solicitar ayuda”.'
          }
        </TypedText>
        <View style={styles.buttons}>
          <AppButton
            type="outlined"
            size="small"
            color={gray600}
            textStyle={styles.greyText}
            onPress={onHelp}
            style={styles.button}
            testId="help-button"
            accessibilityLabel="help-button"
          >
            Solicitar ayuda
          </AppButton>
          <AppButton
            type="contained"
            size="medium"
            textStyle={styles.whiteText}
            onPress={onTryAgain}
            style={styles.button}
            testId="try-again-button"
            accessibilityLabel="try-again-button"
          >
            Volver a intentar
          </AppButton>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * With flex set to 1 on both, the buttons share the row equally, whatever their sizes or label
 * lengths, and gap keeps 12 between them.
 */
const styles = StyleSheet.create({
  dismiss: { paddingTop: 12, paddingRight: 12, marginBottom: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, gap: 12 },
  button: { flex: 1 },
  greyText: { color: gray900 },
  whiteText: { color: Colors.white },
});
