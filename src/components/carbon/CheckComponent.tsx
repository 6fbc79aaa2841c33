// One answer of a carbon question: a radio of its own group, chosen when `value` is its id.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import type { CarbonOption } from '@/services/carbonRecords';

export type CheckComponentProps = {
  item: CarbonOption;
  /** The chosen answer's id as text. */
  value: string;
  onChange: (value: string) => void;
  testId?: string;
};

export function CheckComponent({ item, value, onChange, testId }: CheckComponentProps) {
  const own = String(item.id);
  const description = item.description ? item.description : undefined;
  return (
    <View style={styles.row} testID={testId}>
      <RadioButton.Group value={value} onValueChange={onChange}>
        <RadioButton.Android
          value={own}
          color={Colors.lightBlueCheck}
          // The web reads the state only from this attribute.
          aria-checked={value === own}
          accessibilityLabel={description ? `${item.name}, ${description}` : item.name}
        />
      </RadioButton.Group>
      {/* The words choose too, as a form label would; the radio stays the one tab stop. */}
      <Pressable
        onPress={() => onChange(own)}
        focusable={false}
        accessible={false}
        style={styles.words}
      >
        <Text
          style={styles.name}
          testID={`address-${item.id}`}
          accessibilityLabel={`address-${item.id}`}
        >
          {item.name}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  words: { flex: 1, paddingVertical: 4, paddingRight: 8 },
  name: {
    fontFamily: fontFamilies.semiBold,
    fontSize: 13,
    lineHeight: 17,
    color: Colors.neutral.gray900,
  },
  description: {
    fontFamily: fontFamilies.regular,
    fontSize: 10,
    lineHeight: 14,
    color: Colors.neutral.gray700,
  },
});

export default CheckComponent;
