// The instructions sheet: the caller keeps the text and decides when the sheet closes.
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';

export type ModalInstructionComponentProps = {
  show: boolean;
  /**
   * Takes no value in spite of its name: it is the dismiss handler, and the sheet keeps no open
   * flag of its own, so the caller must turn `show` off.
   */
  setShow: () => void;
  title: string;
  placeholder: string;
  /**
   * Must be a string, since both `length` and `trim` are read from it; pass "" for no text.
   */
  input: string;
  onChange: (text: string) => void;
  /**
   * Limits typing in the field and is the right-hand number of the counter: 12 characters with a
   * limit of 100 read "12/100".
   */
  maxLength: number;
  textBtn: string;
  handlerSave: () => void;
  remove: boolean;
  textDelete: string;
  handlerRemove: () => void;
};

/**
 * Each edit goes out through `onChange` and comes back as `input`, so the caller has to store it
 * for the field to change. Saving is blocked while the text is blank: three spaces keep the button
 * disabled. The trim serves that test alone, and the caller's text stays untrimmed.
 */
export function ModalInstructionComponent({
  show,
  setShow,
  title,
  placeholder,
  input,
  onChange,
  maxLength,
  textBtn,
  handlerSave,
  remove,
  textDelete,
  handlerRemove,
}: ModalInstructionComponentProps) {
  // Two tap settings work together: `handled` lets a button take the first tap while the keyboard
  // is up, and a tap on bare space reaches the outer Pressable, which puts the keyboard away. That
  // Pressable is not accessible, since otherwise screen readers would treat the whole form as one
  // element.
  return (
    <ModalDialog
      show={show}
      sheet
      hasDismissButon
      dismiss={setShow}
      customContainer={styles.sheet}
      testId="instructions-sheet"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.body}>
          <TypedText type="subtitle" style={styles.title} testId="modal-title">
            {title}
          </TypedText>
          <TextInput
            value={input}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor={Colors.neutral.gray600}
            multiline
            numberOfLines={4}
            maxLength={maxLength}
            style={styles.input}
            testID="text-input-description"
            accessibilityLabel={title}
          />
          <TypedText type="caption2" style={styles.counter}>
            {`${input.length}/${maxLength}`}
          </TypedText>
          <AppButton
            type="contained"
            color={Colors.primary}
            textStyle={styles.white}
            disabled={input.trim() === ''}
            onPress={handlerSave}
            testId="add-instructions-button"
          >
            {textBtn}
          </AppButton>
          {remove ? (
            <AppButton
              type="text"
              color={Colors.primary}
              textStyle={styles.primary}
              onPress={handlerRemove}
              testId="remove-instructions-button"
            >
              {textDelete}
            </AppButton>
          ) : null}
        </Pressable>
      </ScrollView>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 300, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  body: { gap: 10, flexGrow: 1 },
  title: { fontSize: 14, color: Colors.neutral.gray900 },
  input: {
    minHeight: 88,
    backgroundColor: Colors.neutral.gray050,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: Colors.neutral.gray900,
  },
  counter: { alignSelf: 'flex-end' },
  white: { color: Colors.white },
  primary: { color: Colors.primary },
});

export default ModalInstructionComponent;
