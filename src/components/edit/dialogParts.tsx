// The profile row that opens a centred dialog, as the choice and date fields share it.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../AppButton';
import type { IconKey } from '../icons/iconTable';
import { ModalDialog } from '../ModalDialog';
import Colors from '../theme/Colors';
import { ProfileFieldComponent } from './ProfileFieldComponent';

export interface FieldDialogProps {
  icon: IconKey;
  title: string;
  /**
   * Without it the row does not pass its press on, so the dialog cannot be opened.
   */
  edit?: boolean;
  /** The row's text. */
  text: string;
  /** Disables the confirm button. */
  disabled?: boolean;
  /** The content of the header band. */
  header: ReactNode;
  /** The dialog's body, between the header and the footer. */
  children: ReactNode;
  /**
   * Optional, like onSubmit: the dialog closes even when the caller gives no handler.
   */
  onCancel?: () => void;
  onSubmit?: () => void;
}

/** Either footer button closes the dialog before it calls the caller. */
export function FieldDialog({
  icon,
  title,
  edit,
  text,
  disabled,
  header,
  children,
  onCancel,
  onSubmit,
}: FieldDialogProps) {
  // Kept here so that callers need no open flag of their own. The row sets it to true and the two
  // footer buttons set it to false; ModalDialog is given no callback, so nothing it does can
  // change the flag.
  const [open, setOpen] = useState(false);
  return (
    <>
      <ProfileFieldComponent
        icon={icon}
        title={title}
        edit={edit}
        text={text}
        onPress={() => setOpen(true)}
      />
      <ModalDialog show={open} customContainer={styles.card}>
        <View style={styles.header}>{header}</View>
        {children}
        <DialogFooter
          disabled={disabled}
          onCancel={() => {
            // The body's edits may already have reached the caller, as with the picks of
            // SelectEditComponent, so closing discards nothing by itself.
            setOpen(false);
            onCancel?.();
          }}
          onConfirm={() => {
            // The close does not wait for onSubmit or look at its result; a submission that fails
            // later has to be reported outside this dialog.
            setOpen(false);
            onSubmit?.();
          }}
        />
      </ModalDialog>
    </>
  );
}

/**
 * Both handlers are required here although the caller's are optional, because FieldDialog wraps
 * them with the step that closes the dialog.
 */
type DialogFooterProps = { disabled?: boolean; onCancel: () => void; onConfirm: () => void };

/**
 * Only "Confirmar" takes disabled. "Cancelar" stays active, which leaves a way out while the
 * content cannot be confirmed.
 */
function DialogFooter({ disabled, onCancel, onConfirm }: DialogFooterProps) {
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

/**
 * The hidden overflow clips the coloured header band to the card's outline.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 0, overflow: 'hidden' },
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
