// Shown when the first look around the address found no store; it only leads back.
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { SearchMapPicture } from './pictures';

/**
 * Holds no state: the caller decides through show when it appears, and the button's onBack is the
 * only callback, so hiding the notice or leaving the screen is up to the caller.
 */
export function NoStoresNotice({ show, onBack }: { show: boolean; onBack: () => void }) {
  // The bold parts are Text nested in the paragraph, so they wrap with the sentence instead of
  // forming blocks. The explicit {' '} is needed because JSX drops the whitespace at a line break,
  // which would join two words.
  return (
    <ModalDialog
      show={show}
      customContainer={styles.card}
      testId="nearby-no-stores"
      accessibilityLabel="No encontramos comercios"
    >
      <View style={styles.picture}>
        <SearchMapPicture width={160} height={120} />
      </View>
      <TypedText type="body2" style={styles.text} testId="nearby-no-stores-text">
        Te pedimos disculpas, <Text style={styles.bold}>no encontramos comercios cerca de ti.</Text>{' '}
        Estamos trabajando para ampliar nuestra red y llegar a más personas. Prueba{' '}
        <Text style={styles.bold}>cambiando tu dirección</Text> y vuelve a intentar.
      </TypedText>
      <AppButton
        type="contained"
        size="large"
        color={Colors.primary}
        textStyle={styles.buttonText}
        onPress={onBack}
        testId="nearby-volver-al-inicio"
      >
        Volver al inicio
      </AppButton>
    </ModalDialog>
  );
}

/**
 * bold sets only the weight, since nested Text takes its colour from the text around it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingVertical: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  text: { textAlign: 'center', color: Colors.neutral.gray800, marginBottom: 20 },
  bold: { fontWeight: '700' },
  buttonText: { color: Colors.white },
});
