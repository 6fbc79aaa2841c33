/*
 * Holds the cart screen's two dialogs, one explaining that delivery values are estimates and one
 * stating the store's minimum order. Neither keeps state: the parent decides through `show` when
 * each is visible and must react to the callbacks to hide it.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

/**
 * The dialog's own dismissal and the "Cerrar" button share `onClose`, so both ways out behave
 * alike.
 */
export function DeliveryValuesModal({ show, onClose }: { show: boolean; onClose: () => void }) {
  return (
    <ModalDialog show={show} hasDismissButon dismiss={onClose} testId="cart_delivery_modal">
      <View style={styles.body}>
        <Heading size="h5" style={styles.centred}>
          Valores de envío
        </Heading>
        <TypedText type="body2" style={styles.centred}>
          El costo de envío y tiempo de entrega es estimado según la información suministrada por el
          local.
        </TypedText>
        <AppButton type="contained" color={Colors.primary} onPress={onClose} style={styles.button}>
          Cerrar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/** Its only way out takes the user back to the store to add more. */
export function MinimumAmountModal({
  show,
  minimum,
  onBackToStore,
}: {
  show: boolean;
  /**
   * Printed as it comes, without thousands separators: 5000 reads "Monto mínimo: $5000", and
   * undefined leaves just the "$".
   */
  minimum: number | undefined;
  onBackToStore: () => void;
}) {
  // No `dismiss` handler is passed, unlike in the delivery dialog, so `onBackToStore` is the one
  // signal the parent gets from here.
  return (
    <ModalDialog show={show} testId="cart_minimum_modal">
      <View style={[styles.body, styles.top]}>
        <Icon icon="emptyCart" width={48} height={48} color={Colors.neutral.gray700} />
        <TypedText type="body2" style={styles.centred}>
          {'Este local tiene un monto mínimo de\ncompra. Para continuar, agrega más\nproductos.'}
        </TypedText>
        <Heading size="h5" style={styles.centred} testId="cart_minimum_amount">
          {`Monto mínimo: $${minimum ?? ''}`}
        </Heading>
        <AppButton
          type="contained"
          color={Colors.primary}
          onPress={onBackToStore}
          style={styles.button}
          testId="cart_back_to_store"
        >
          Volver al local
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * `body` has no top padding of its own; `top` adds it for the minimum dialog alone. `alignSelf:
 * 'stretch'` widens the buttons despite the centred column.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  top: { paddingTop: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
