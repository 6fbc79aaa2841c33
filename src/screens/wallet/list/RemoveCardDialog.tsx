// The confirmation before an enrolled card is removed. Its line reads "Visa" whatever the brand.
import { StyleSheet } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { NoticeCard } from '@/components/NoticeCard';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export interface RemoveCardDialogProps {
  show: boolean;
  cardName: string;
  /**
   * Runs from the "No, cancelar" button and is also the card's `dismiss`, so it has to suit both
   * ways out and must not remove anything.
   */
  onCancel: () => void;
  /**
   * Runs from the filled button alone and does not call `onCancel`, so the caller also has to turn
   * `show` off once the answer is taken.
   */
  onRemove: () => void;
}

/**
 * Asks and reports the answer without calling the service: the removal, and what follows if it
 * fails, belong to whoever passes `onRemove`.
 */
export function RemoveCardDialog({ show, cardName, onCancel, onRemove }: RemoveCardDialogProps) {
  return (
    <NoticeCard
      show={show}
      dismiss={onCancel}
      animationType="fade"
      style={styles.card}
      testId="remove-wallet-modal"
      accessibilityLabel="Eliminar tarjeta"
      buttonsStyle={styles.buttons}
      buttons={
        <>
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
        </>
      }
    >
      <Heading size="h6" style={styles.centred} testId="remove-wallet-title-modal">
        {'¿Quieres eliminar tu\nbolsillo OneClick?'}
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.line]} testId="wallet">
        {`Visa ${cardName}`}
      </TypedText>
    </NoticeCard>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the space equally although their labels differ in
 * length. `line` is merged after `centred` and adds just the gap under the heading.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 20 },
  centred: { textAlign: 'center' },
  line: { marginTop: 12 },
  buttons: { justifyContent: 'space-between' },
  button: { flex: 1 },
  // The kit leaves an outlined button's label white unless the screen colours it.
  outlinedLabel: { color: Colors.primary },
});

export default RemoveCardDialog;
