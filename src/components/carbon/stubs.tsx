// Stand-ins with the kit's props until the widgets are drawn.
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ImageKey } from '@/components/images/registries';
import type { CarbonOption } from '@/services/carbonRecords';

/**
 * active counts from zero: count 3 with active 0 reads "1/3".
 */
export type DotComponentProps = { count: number; active: number };
export type RangeComponentProps = { count: number; onChange: (count: number) => void };
/**
 * onChange receives the chosen item's id as a string, whatever type the id has in the record.
 */
export type CheckComponentProps = {
  item: CarbonOption;
  value: string;
  onChange: (value: string) => void;
  testId?: string;
};
export type CircleComponentProps = {
  strokeWidth: number;
  percentage: number;
  duration: number;
  delay: number;
  radius: number;
  value: number;
  measure: string;
  subtitle?: string;
  style?: {
    content?: StyleProp<ViewStyle>;
    subtitle?: StyleProp<TextStyle>;
    title?: StyleProp<TextStyle>;
  };
};
export type Circle2ComponentProps = {
  radius: number;
  value: number;
  measure: string;
  duration: number;
  delay: number;
  style?: { title?: StyleProp<TextStyle> };
};
export type CharacterComponentProps = { text: string; icon: ImageKey };

export const DotComponent = ({ count, active }: DotComponentProps) => (
  <Text>{`${active + 1}/${count}`}</Text>
);
/**
 * Keeps no count of its own: a press reports the new number, and the text changes once the caller
 * passes it back. Minus at 1 reports 0 and at 0 reports nothing, so the count never goes below
 * zero this way; plus has no upper limit.
 */
export const RangeComponent = ({ count, onChange }: RangeComponentProps) => (
  <View>
    <Pressable onPress={() => count > 0 && onChange(count - 1)}>
      <Text>-</Text>
    </Pressable>
    <Text>{count}</Text>
    <Pressable onPress={() => onChange(count + 1)}>
      <Text>+</Text>
    </Pressable>
  </View>
);
/**
 * The inner text's test id is built from the item's id, so each option in a list can be found by
 * its record.
 */
export const CheckComponent = ({ item, onChange, testId }: CheckComponentProps) => (
  <Pressable testID={testId} onPress={() => onChange(String(item.id))}>
    <Text testID={`address-${item.id}`}>{item.name}</Text>
  </Pressable>
);
/**
 * Math.round takes halves upwards, so 12.5 and 12.6 with "Kg" both read "13 Kg", and -0.4 reads "0
 * Kg".
 */
export const CircleComponent = ({ value, measure }: CircleComponentProps) => (
  <Text>{`${Math.round(value)} ${measure}`}</Text>
);
/**
 * Rounds the same way as CircleComponent, so equal values read alike in both.
 */
export const Circle2Component = ({ value, measure }: Circle2ComponentProps) => (
  <Text>{`${Math.round(value)} ${measure}`}</Text>
);
export const CharacterComponent = ({ text }: CharacterComponentProps) => <Text>{text}</Text>;
