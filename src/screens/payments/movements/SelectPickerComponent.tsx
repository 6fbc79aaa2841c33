// A rounded select field: its label on the border, the value shown (or the placeholder) and a
// chevron; a tap opens the platform's select list.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { SelectList, type SelectOption } from '@/platform/selectList';

const { gray300, gray500, gray700, gray900 } = Colors.neutral;

export interface SelectPickerComponentProps {
  label: string;
  optionList: readonly SelectOption[];
  /** The chosen option's value; none: nothing chosen. */
  value?: string;
  /** What the field shows for the choice; the value itself when not given. */
  shownValue?: string;
  placeholder: string;
  /** The chosen option's value; none when the choice is "nothing". */
  onChange: (value: string | undefined) => void;
  size?: 'small' | 'medium';
  customStyles?: StyleProp<ViewStyle>;
}

export function SelectPickerComponent({
  label,
  optionList,
  value,
  shownValue,
  placeholder,
  onChange,
  size,
  customStyles,
}: SelectPickerComponentProps) {
  const shown = value ? (shownValue ?? value) : undefined;
  const id = `select-${shown ?? ''}`;
  return (
    <View style={[styles.frame, customStyles]}>
      <SelectList
        options={optionList}
        selectedValue={value}
        placeholder={placeholder}
        onChange={(chosen) => onChange(chosen === '' ? undefined : chosen)}
        testId={id}
        accessibilityLabel={id}
      >
        <View style={[styles.field, { height: size === 'small' ? 48 : 56 }]}>
          <TypedText
            type="body2"
            numberOfLines={1}
            style={[styles.text, { color: shown ? gray900 : gray500 }]}
          >
            {shown ?? placeholder}
          </TypedText>
          <Icon icon="chevronDown" width={20} height={20} color={gray700} />
        </View>
      </SelectList>
      <View style={styles.labelBox} pointerEvents="none">
        <TypedText type="body3" style={styles.label} testId={`label-text-${label}`}>
          {label}
        </TypedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: gray300,
    borderRadius: 28,
    backgroundColor: Colors.white,
  },
  text: { flex: 1 },
  labelBox: { position: 'absolute', top: 0, left: 16 },
  label: { color: gray700, backgroundColor: Colors.white, paddingHorizontal: 4 },
});
