// The checkout's notices: each closes only through its own buttons or close mark.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { ModalDialog } from '@/components/ModalDialog';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';

/**
 * One limit used three times in InstructionsDialog: the slice in onChangeText, the field's
 * maxLength and the counter. Changing it here keeps the three in step.
 */
export const INSTRUCTIONS_MAX = 100;

/**
 * Visibility belongs to the caller: the dialogs hold no open state of their own, so onClose has to
 * end with show turning false or the dialog stays up.
 */
type Closable = { show: boolean; onClose: () => void };

/**
 * The close mark and "Cerrar" run the same onClose, so the caller cannot tell which one was
 * pressed.
 */
export function UnavailableDialog({ show, onClose }: Closable) {
  return (
    <ModalDialog show={show} hasDismissButon dismiss={onClose} testId="checkout_unavailable">
      <View style={styles.body}>
        <TypedText type="body2" style={styles.centred}>
          Delivery no disponible para la dirección seleccionada.
        </TypedText>
        <AppButton type="contained" color={Colors.primary} onPress={onClose}>
          Cerrar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * The text sits in braces as a string because JSX would fold plain line breaks into spaces; the \n
 * marks fix where the lines break.
 */
export function ShippingValuesDialog({ show, onClose }: Closable) {
  return (
    <ModalDialog show={show} hasDismissButon dismiss={onClose} testId="checkout_shipping_values">
      <View style={styles.body}>
        <Heading size="h5" style={styles.centred}>
          Valores de envío
        </Heading>
        <TypedText type="body2" style={styles.centred}>
          {'El costo de envío y tiempo de entrega\nson suministrados por el proveedor\nde reparto.'}
        </TypedText>
        <AppButton type="contained" color={Colors.primary} onPress={onClose}>
          Cerrar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * Unlike its neighbours it passes neither hasDismissButon nor dismiss, so its one button is the
 * exit it offers, and onBack must both hide it and leave the checkout.
 */
export function MinimumDialog({
  show,
  minimum,
  onBack,
}: {
  show: boolean;
  /**
   * When undefined, the amount line ends after the "$"; with 1000 it reads "Monto mínimo: $1000".
   */
  minimum: number | undefined;
  onBack: () => void;
}) {
  return (
    <ModalDialog show={show} testId="checkout_minimum">
      <View style={styles.body}>
        <Icon icon="emptyCart" width={48} height={48} color={Colors.neutral.gray700} />
        <TypedText type="body2" style={styles.centred}>
          {'Este local tiene un monto mínimo de\ncompra. Para continuar, agrega más\nproductos.'}
        </TypedText>
        <Heading size="h6" style={styles.centred}>
          {`Monto mínimo: $${minimum ?? ''}`}
        </Heading>
        <AppButton type="contained" size="small" color={Colors.primary} onPress={onBack}>
          Volver al local
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * Three exits with three separate callbacks, because the caller treats them differently: the close
 * mark calls onClose, "Eliminar" calls onRemove and "Cambiar bolsillo" calls onChangeWallet. None
 * of the buttons hides the dialog by itself.
 */
export function RestrictionsDialog({
  show,
  onClose,
  onRemove,
  onChangeWallet,
}: Closable & { onRemove: () => void; onChangeWallet: () => void }) {
  return (
    <ModalDialog show={show} hasDismissButon dismiss={onClose} testId="checkout_restrictions">
      <View style={styles.body}>
        <Heading size="h5" style={styles.centred}>
          Restricciones de compra
        </Heading>
        <TypedText type="body2" style={styles.centred}>
          {
            'Tienes productos con restricciones de\ncompra para tu bolsillo empresa.\n\nPresiona “Cambiar bolsillo” para\ncomprar con oneclick, o “Eliminar”\npara sacar los productos con\nrestricciones.'
          }
        </TypedText>
        <View style={styles.row}>
          <AppButton type="outlined" color={Colors.neutral.gray700} onPress={onRemove}>
            Eliminar
          </AppButton>
          <AppButton type="contained" color={Colors.primary} onPress={onChangeWallet}>
            Cambiar bolsillo
          </AppButton>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * Edits a draft held by the caller. Each change is cut to INSTRUCTIONS_MAX before onType sees it,
 * so 120 typed characters arrive as 100 and the counter reads "100/100". The cut holds even where
 * a text reaches the handler without passing the native maxLength.
 */
export function InstructionsDialog({
  show,
  typed,
  saved,
  onType,
  onClose,
  onSave,
  onRemove,
}: Closable & {
  /**
   * The draft shown in the field and counted below it; it may differ from saved until onSave.
   */
  typed: string;
  /**
   * The text last kept. It is used just to decide whether "Eliminar" appears, so an empty value
   * hides that button even when a draft is typed.
   */
  saved: string;
  onType: (text: string) => void;
  /**
   * Takes no text: the caller already holds the draft through onType.
   */
  onSave: () => void;
  onRemove: () => void;
}) {
  return (
    <ModalDialog show={show} sheet hasDismissButon dismiss={onClose} testId="checkout_instructions">
      <View style={styles.body}>
        <TypedText type="subtitle">Instrucciones de entrega</TypedText>
        <TextField
          value={typed}
          onChangeText={(text: string) => onType(text.slice(0, INSTRUCTIONS_MAX))}
          placeholder="Puedes agregar alguna instrucción adicional."
          multiline
          numberOfLines={4}
          maxLength={INSTRUCTIONS_MAX}
          testId="checkout_instructions_field"
        />
        <TypedText type="caption">{`${typed.length}/${INSTRUCTIONS_MAX}`}</TypedText>
        <AppButton type="contained" color={Colors.primary} onPress={onSave}>
          Agregar instrucciones
        </AppButton>
        {saved !== '' && (
          <AppButton type="text" color={Colors.primary} onPress={onRemove}>
            Eliminar
          </AppButton>
        )}
      </View>
    </ModalDialog>
  );
}

/**
 * The stretch alignment lets the buttons and the field fill the dialog's width; centred then
 * applies to the texts alone.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 8, paddingBottom: 8, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
