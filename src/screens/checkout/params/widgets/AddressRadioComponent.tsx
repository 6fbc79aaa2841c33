// One row of the address chooser: its radio is marked only when the caller says so.
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { AddressRecord } from '@/services/records';

export type AddressRadioComponentProps = {
  item: AddressRecord;
  /** The marked address's id, or "". */
  value: string;
  onChange: (id: string) => void;
  testId?: string;
};

export function AddressRadioComponent({
  item,
  value,
  onChange,
  testId,
}: AddressRadioComponentProps) {
  const own = String(item.id);
  return (
    <View style={styles.row} testID={testId}>
      <RadioButton.Group value={String(value)} onValueChange={onChange}>
        <RadioButton.Android
          value={own}
          color={Colors.lightBlueCheck}
          // The web reads the state only from this attribute.
          aria-checked={own === String(value)}
          testID={`radio-button-id:${own}`}
          accessibilityLabel={item.address}
        />
      </RadioButton.Group>
      {/* The words choose too; the radio stays the one tab stop. */}
      <Pressable
        onPress={() => onChange(own)}
        focusable={false}
        accessible={false}
        style={styles.words}
      >
        <TypedText type="body2" style={styles.address}>
          {item.address}
        </TypedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  words: { flex: 1, paddingVertical: 4 },
  address: { fontSize: 13 },
});

export default AddressRadioComponent;
