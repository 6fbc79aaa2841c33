// The sheet that adds a wallet while paying: a card through the gateway, or a company pocket.
import { Pressable, StyleSheet, View } from 'react-native';
import { AccountListItem } from '@/components/AccountListItem';
import { Icon } from '@/components/icons/Icon';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';

/**
 * The parent owns the open state. Neither of the two rows closes the sheet, so the handlers behind
 * `onWebPAy` and `onCorvela` must set `show` to false themselves, as the checkout step does before
 * it navigates.
 */
export interface ModalAddComponentProps {
  show: boolean;
  onClose: () => void;
  /**
   * Its result is not awaited. An async handler has to deal with its own failures, and the
   * checkout step wraps its own in a function that drops the promise.
   */
  onWebPAy: () => void;
  onCorvela: () => void;
}

/**
 * The dialog's own dismiss button is turned off and the cross in the first row takes its place.
 * Both the cross and the dialog's `dismiss` call `onClose`, so the parent has one closing path to
 * handle.
 */
export function ModalAddComponent({ show, onClose, onWebPAy, onCorvela }: ModalAddComponentProps) {
  return (
    <ModalDialog
      show={show}
      sheet
      dismiss={onClose}
      hasDismissButon={false}
      customContainer={styles.panel}
      testId="checkout-add-wallet"
      accessibilityLabel="Agregar bolsillo"
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="x-button"
          accessibilityLabel="x-button"
          hitSlop={12}
        >
          <Icon icon="x" width={24} height={24} color={Colors.neutral.gray500} />
        </Pressable>
      </View>
      <AccountListItem
        modalBottom
        chevron
        title="Webpay - OneClick"
        subtitle="Para tarjetas de débito, crédito o prepago."
        leftIcon="webPayLogo"
        testId="webpay-button"
        accessibilityLabel="webpay-button"
        onPress={onWebPAy}
      />
      <AccountListItem
        modalBottom
        chevron
        title="Empresa"
        subtitle="Para usar el bono de alimentación entregado por tu empresa"
        leftIcon="dollarCircle"
        testId="empresa-button"
        accessibilityLabel="empresa-button"
        onPress={onCorvela}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 32, gap: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export default ModalAddComponent;
