// The confirmation before an enrolled card is removed. Its line reads "Visa" whatever the brand.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export interface RemoveCardDialogProps {
  show: boolean;
  cardName: string;
  onCancel: () => void;
  onRemove: () => void;
}

export function RemoveCardDialog({ show, cardName, onCancel, onRemove }: RemoveCardDialogProps) {
  return (
    <ModalDialog
      show={show}
      hasDismissButon
      dismiss={onCancel}
      animationType="fade"
      customContainer={styles.card}
      testId="remove-wallet-modal"
      accessibilityLabel="Eliminar tarjeta"
    >
      <Heading size="h6" style={styles.centred} testId="remove-wallet-title-modal">
        {'¿Quieres eliminar tu\nbolsillo OneClick?'}
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.line]} testId="wallet">
        {`Visa ${cardName}`}
      </TypedText>
      <View style={styles.buttons}>
        <AppButton
          type="outlined"
          size="medium"
          color={Colors.primary}
          textStyle={styles.outlinedLabel}
          style={styles.button}
          onPress={onCancel}
          testId="cancel-button"
        >
          No, cancelar
        </AppButton>
        <AppButton
          type="contained"
          size="medium"
          style={styles.button}
          onPress={onRemove}
          testId="remove-button"
        >
          Si, eliminar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 344,
    maxWidth: '92%',
    alignSelf: 'center',
    marginHorizontal: 0,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 24 },
  button: { flex: 1 },
  // The kit leaves an outlined button's label white unless the screen colours it.
  outlinedLabel: { color: Colors.primary },
});

export default RemoveCardDialog;
