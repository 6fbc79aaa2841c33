/*
 * Draws a record's field as a touchable card and passes a press on only when the field is
 * editable. It keeps no state; the components that use it open their own dialog or sheet from
 * onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconKey } from '../icons/iconTable';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';

export interface ProfileFieldComponentProps {
  icon: IconKey;
  title: string;
  text?: string;
  /**
   * Rules four things together: whether a press is passed on, the button role, the "Editar" prefix
   * of the label, and the pencil.
   */
  edit?: boolean;
  onPress?: () => void;
}

/** One field of a record as a card: its icon, title and value, and a pencil when editable. */
export function ProfileFieldComponent({
  icon,
  title,
  text,
  edit,
  onPress,
}: ProfileFieldComponentProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // The card stays touchable and dims even when it is read-only, so this guard is what stops
        // a caller's dialog from opening. An editable card without onPress does nothing.
        if (edit && onPress) onPress();
      }}
      style={styles.card}
      accessibilityRole={edit ? 'button' : undefined}
      accessibilityLabel={edit ? `Editar ${title}` : title}
      testID={`profile-field-${title}`}
    >
      <Icon icon={icon} width={27} height={27} color={Colors.neutral.gray800} />
      <View style={styles.texts}>
        <TypedText type="subtitle">{title}</TypedText>
        <TypedText type="body2">{text ?? ''}</TypedText>
      </View>
      {edit ? (
        <View testID="edit-pencil">
          <Icon icon="iconEditInput" width={20} height={20} color={Colors.primary} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The elevation gives the card its shadow on Android, and the shadow offset, opacity and radius
 * give it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingVertical: 20,
    paddingHorizontal: 12,
    marginBottom: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 1,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});

export default ProfileFieldComponent;
