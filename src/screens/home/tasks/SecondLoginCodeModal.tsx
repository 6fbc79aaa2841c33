// The code another device is waiting on: shown so the user can type it there if the attempt
// is theirs.
import { StyleSheet, View } from 'react-native';
import WarningSign from '@/assets/images/WarningSign';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';

export interface SecondLoginCodeModalProps {
  show: boolean;
  /**
   * Rendered exactly as given, with no check or formatting; an empty string leaves the heading
   * blank.
   */
  code: string;
  /**
   * The button reports the press and sends nothing itself. Hiding the dialog is up to the caller,
   * which does it by changing `show`.
   */
  onAccept: () => void;
}

/**
 * The line breaks inside the two text strings are part of what the tests look up, so rewrapping
 * the wording here means changing the expected strings there too.
 */
export function SecondLoginCodeModal({ show, code, onAccept }: SecondLoginCodeModalProps) {
  return (
    <ModalDialog
      show={show}
      hasDismissButon={false}
      animationType="none"
      customContainer={styles.card}
      testId="second-login-code-modal"
    >
      <View style={styles.content}>
        <WarningSign width={60} height={60} />
        <Heading size="h6" style={styles.centred}>
          {'Hemos detectado un intento de\nacceso en otro dispositivo'}
        </Heading>
        <TypedText type="body2" style={styles.centred}>
          {
            'Ingresa el código para autorizarlo en\ncaso que seas tú. Revisa los detalles\nen tu bandeja de notificaciones'
          }
        </TypedText>
        <Heading size="h3" style={styles.centred} testId="second-login-code">
          {code}
        </Heading>
        <AppButton
          type="contained"
          size="large"
          style={styles.button}
          onPress={onAccept}
          testId="second-login-accept"
          accessibilityLabel="second-login-accept"
        >
          Aceptar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * The content's `flex: 1` fills the card's fixed half height, which gives `space-evenly` room to
 * spread the sign, texts, code and button. `stretch` overrides the column's centring so the button
 * takes the full width.
 */
const styles = StyleSheet.create({
  card: { height: '50%', paddingHorizontal: 20, paddingVertical: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

export default SecondLoginCodeModal;
