/*
 * Shows the name of the current choice in a row and lists the choices inside FieldDialog, which
 * owns the open state and the footer. The choice itself belongs to the caller: a pick goes out
 * through onchange, and the highlight and the row's text move only once the new value comes back
 * as a prop. Confirming or cancelling carries no choice, so a caller that wants cancel to undo a
 * pick must keep the earlier value itself.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Heading } from '../Heading';
import { Icon } from '../icons/Icon';
import type { IconKey } from '../icons/iconTable';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';
import { FieldDialog } from './dialogParts';

export interface SelectChoice {
  /**
   * Must be unique in its text form, since that form is the React key, the test id and the basis
   * of the match: 1 and "1" in one list would both be marked as chosen.
   */
  id: number | string;
  name: string;
  icon: IconKey;
}

export interface SelectEditComponentProps {
  icon: IconKey;
  title: string;
  edit?: boolean;
  titleModal?: string;
  /**
   * Reaches only the confirm button; the entries can still be picked.
   */
  disabled?: boolean;
  list?: readonly SelectChoice[];
  /** The id of the current choice; a number matches its text form. */
  value?: number | string | null;
  onchange?: (choice: SelectChoice) => void;
  onSubmit?: () => void;
  onCancel?: () => void;
}

type ChoiceId = number | string | null | undefined;
/**
 * Compares as text, so 3 matches "3". The first operand is tested against null and undefined
 * rather than for truthiness, so an id of 0 still matches, while a missing value matches nothing,
 * not even an id spelled "null".
 */
const sameId = (a: ChoiceId, b: ChoiceId) =>
  a !== undefined && a !== null && String(a) === String(b);

/** A choice among a list, made in a centred dialog; every pick goes to the caller at once. */
export function SelectEditComponent({
  icon,
  title,
  edit,
  titleModal,
  disabled,
  list,
  value,
  onchange,
  onSubmit,
  onCancel,
}: SelectEditComponentProps) {
  // Undefined when the list is absent or no id matches; the row then shows an empty text.
  const current = list?.find((choice) => sameId(value, choice.id));

  return (
    <FieldDialog
      icon={icon}
      title={title}
      edit={edit}
      text={current?.name ?? ''}
      disabled={disabled}
      header={
        <Heading size="h4" style={styles.white}>
          {titleModal}
        </Heading>
      }
      onCancel={onCancel}
      onSubmit={onSubmit}
    >
      <ScrollView style={styles.list}>
        {(list ?? []).map((choice, index) => {
          // Worked out from value on each render, not from the last press, and a press leaves the
          // dialog open, so several entries can be tried before confirming.
          const chosen = sameId(value, choice.id);
          return (
            <View key={String(choice.id)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => onchange?.(choice)}
                style={[styles.entry, chosen && styles.chosen]}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                aria-checked={chosen}
                accessibilityLabel={choice.name}
                testID={`select-choice-${String(choice.id)}`}
              >
                <Icon icon={choice.icon} width={15} height={15} color={Colors.neutral.gray800} />
                <TypedText style={styles.name}>{choice.name}</TypedText>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </FieldDialog>
  );
}

/**
 * The cap of 320 makes a long list scroll within itself instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  white: { color: Colors.white },
  list: { maxHeight: 320 },
  separator: { height: 1, backgroundColor: Colors.neutral.gray050 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  chosen: { backgroundColor: Colors.neutral.gray050 },
  name: { marginLeft: 10 },
});

export default SelectEditComponent;
