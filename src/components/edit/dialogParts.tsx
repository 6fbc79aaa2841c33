// The header band and the footer that the choice and date dialogs share.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../AppButton';
import Colors from '../theme/Colors';

export function DialogHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

export interface DialogFooterProps {
  disabled?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function DialogFooter({ disabled, onCancel, onConfirm }: DialogFooterProps) {
  return (
    <View style={styles.footer}>
      <AppButton size="medium" textStyle={styles.cancel} onPress={onCancel} testId="dialog-cancel">
        Cancelar
      </AppButton>
      <AppButton
        size="medium"
        disabled={disabled}
        textStyle={styles.confirm}
        onPress={onConfirm}
        testId="dialog-confirm"
      >
        Confirmar
      </AppButton>
    </View>
  );
}

export const dialogCard = StyleSheet.create({
  card: { borderTopWidth: 0, overflow: 'hidden' },
}).card;

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.primary,
    paddingTop: 40,
    paddingBottom: 10,
    paddingHorizontal: 20,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: Colors.neutral.gray050,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  cancel: { fontSize: 12, color: Colors.danger },
  confirm: { fontSize: 12, color: Colors.primary },
});
