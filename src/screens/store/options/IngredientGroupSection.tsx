/*
 * Draws one group of options as a titled band followed by a row for each option. It holds no
 * state: the chosen list comes down from the screen, and a press goes back up with the group's
 * maximum added, which the toggling rule needs and the row does not send.
 */
import { StyleSheet, View } from 'react-native';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { IngredientGroup, IngredientOption } from '@/services/records';
import { groupHint, isChosen, type IngredientSelection } from './ingredientRules';
import { IngredientRow } from './IngredientRow';

export interface IngredientGroupSectionProps {
  group: IngredientGroup;
  /**
   * The choices of the whole screen, not just this group's; each row's mark is found by matching
   * option ids.
   */
  chosen: readonly IngredientSelection[];
  toggleIngredient: (option: IngredientOption, maxAmount: number) => void;
}

/** A group's band ("Elige: " and its name, what it asks for) and its options. */
export function IngredientGroupSection({
  group,
  chosen,
  toggleIngredient,
}: IngredientGroupSectionProps) {
  // Empty for an optional group with a maximum of 1, and then no second line is drawn in the band.
  const hint = groupHint(group);
  return (
    <View testID={`ingredient_group: ${String(group.id)}`}>
      <View style={styles.band}>
        <TypedText type="subtitle2">{`Elige: ${group.name}`}</TypedText>
        {hint ? <TypedText type="body2">{hint}</TypedText> : null}
      </View>
      {group.ingredients.map((option, index) => (
        <IngredientRow
          key={String(option.id)}
          option={option}
          maxAmount={group.maxAmount}
          selected={isChosen(chosen, option)}
          last={index === group.ingredients.length - 1}
          toggleIngredient={(pressed) => toggleIngredient(pressed, group.maxAmount)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.neutral.gray100,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});

export default IngredientGroupSection;
