/*
 * Pairs a profile row with a bottom sheet that holds one input and a confirm button. The only
 * state here is whether the sheet is open; the text stays with the caller, and value feeds both
 * the row and the input, so the row changes while the user types. Closing and confirming differ
 * only in which callback follows, since neither one carries or restores the text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../AppButton';
import type { IconKey } from '../icons/iconTable';
import { TextField } from '../TextField';
import Colors from '../theme/Colors';
import { ModalBottomComponent } from './ModalBottomComponent';
import { ProfileFieldComponent } from './ProfileFieldComponent';

/**
 * The fixed part "+56 9" is 5 characters and the brackets hold 8 places, which gives the 13 of the
 * phone field's maxLength; change the two together.
 */
const PHONE_MASK = '+56 9[00000000]';

export interface TextEditComponentProps {
  icon: IconKey;
  title: string;
  value?: string;
  edit?: boolean;
  /** "text" for a plain field; anything else is the phone field. */
  type?: string;
  titleModal?: string;
  /**
   * Used by the plain field only, like placeholder; the phone field has its own label and passes
   * no placeholder.
   */
  label?: string;
  placeholder?: string;
  error?: string;
  onchange?: (text: string) => void;
  onSubmit?: () => void;
  onCancel?: () => void;
  disabled?: boolean;
}

/** A text field edited in a bottom sheet; every keystroke goes to the caller at once. */
export function TextEditComponent({
  icon,
  title,
  value,
  edit,
  type,
  titleModal,
  label,
  placeholder,
  error,
  onchange,
  onSubmit,
  onCancel,
  disabled,
}: TextEditComponentProps) {
  const [open, setOpen] = useState(false);
  // An empty or absent error counts as none. The plain field then gets valid as undefined rather
  // than true, so it is left unmarked instead of being marked as correct.
  const hasError = Boolean(error);

  return (
    <>
      <ProfileFieldComponent
        icon={icon}
        title={title}
        edit={edit}
        text={value}
        onPress={() => setOpen((shown) => !shown)}
      />
      <ModalBottomComponent
        show={open}
        title={titleModal ?? ''}
        onClose={() => {
          // Nothing here puts the former text back, though onchange has already sent every edit
          // out; undoing them is up to onCancel.
          setOpen(false);
          onCancel?.();
        }}
      >
        <View style={styles.field}>
          {type === 'text' ? (
            <TextField
              size="small"
              label={label}
              value={value}
              placeholder={placeholder}
              errorMsgDescription={error}
              valid={hasError ? false : undefined}
              onChangeText={onchange}
              testId="text-edit-input"
            />
          ) : (
            <TextField
              size="small"
              label="Teléfono"
              iconName="phone-outline"
              color={Colors.neutral.gray600}
              keyboard="number-pad"
              maxLength={13}
              value={value}
              errorMsgDescription={error}
              mask={PHONE_MASK}
              onChangeText={onchange}
              testId="phone-edit-input"
            />
          )}
        </View>
        <AppButton
          size="large"
          type="contained"
          color={Colors.primary}
          disabled={disabled}
          textStyle={{ color: disabled ? Colors.neutral.gray900 : Colors.white }}
          onPress={() => {
            // The sheet closes whatever onSubmit does, so a check that should keep it open has to
            // act earlier, through disabled. An error set by onSubmit is seen in the field only
            // when the sheet is opened again.
            setOpen(false);
            onSubmit?.();
          }}
          testId="text-edit-confirm"
        >
          Confirmar
        </AppButton>
      </ModalBottomComponent>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 20, marginBottom: 27 },
});

export default TextEditComponent;
