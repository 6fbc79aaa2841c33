/*
 * Draws a single option with its box, name and price, and reports a press without changing
 * anything itself. Whether it looks selected depends wholly on the props, so the mark moves only
 * after the parent's list has changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckBoxComponent } from '@/components/CheckBoxComponent';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { IngredientOption } from '@/services/records';
import { optionPrice } from './ingredientRules';

export interface IngredientRowProps {
  option: IngredientOption;
  /**
   * Only picks the look of the box here: 1 gives a radio, any other number a check box. The limit
   * itself is applied by the parent's handler.
   */
  maxAmount: number;
  selected: boolean;
  last: boolean;
  toggleIngredient: (option: IngredientOption) => void;
}

/** One option: the whole row and its box choose or unchoose it. */
export function IngredientRow({
  option,
  maxAmount,
  selected,
  last,
  toggleIngredient,
}: IngredientRowProps) {
  // Null for a price of 0, in which case an empty view stands in for the text.
  const price = optionPrice(option.price);
  const press = () => toggleIngredient(option);
  // `accessible={false}` keeps the row from being announced as one element, leaving the box,
  // labelled with the option's name, as the control that assistive technology reaches.
  return (
    <Pressable
      onPress={press}
      style={[styles.row, !last && styles.divider]}
      testID={`ingredient_row: ${String(option.id)}`}
      accessible={false}
    >
      <CheckBoxComponent
        isSelected={selected}
        handleOnPress={press}
        mode={maxAmount === 1 ? 'RADIO' : 'CHECK'}
        accessibilityLabel={option.name}
        testId={`ingredient_check: ${String(option.id)}`}
      />
      <TypedText type="body2" style={styles.name}>
        {option.name}
      </TypedText>
      {price ? (
        <TypedText type="body2" testId={`ingredient_price: ${String(option.id)}`}>
          {price}
        </TypedText>
      ) : (
        <View />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.neutral.gray050 },
  name: { flex: 1 },
});

export default IngredientRow;
