// The options screen's rules: a cart line's options rewritten to one shape, choosing and
// unchoosing an option within its group's maximum, the stepper's limits and the mandatory check.
import type {
  CartLine,
  CatalogProduct,
  IngredientGroup,
  IngredientOption,
  RecordId,
  SelectedOption,
} from '@/services/records';

/** One chosen option, as the screen keeps it and hands it back. */
export type IngredientSelection = {
  ingredient_zel_id: RecordId | undefined;
  id: RecordId | undefined;
  name: string | undefined;
  ingredient?: string;
  maxAmount: number | undefined;
  price: number | undefined;
  ingredientType: RecordId | undefined;
  quantity: 1;
};

// Ids of a cart line come from the server cart and those of the groups from the catalogue: 12
// and "12" name the same option.
export const sameId = (a: RecordId | undefined, b: RecordId | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

const optionName = (option: SelectedOption & { ingredients?: unknown }): string | undefined => {
  const named = option.name ?? option.ingredient;
  if (named !== undefined) return named;
  return typeof option.ingredients === 'string' ? option.ingredients : undefined;
};

/** A cart line's option, whichever set of names the server gave it. */
export function selectionOf(option: SelectedOption): IngredientSelection {
  const id = option.ingredient_zel_id ?? option.id;
  const name = optionName(option);
  return {
    ingredient_zel_id: id,
    id,
    name,
    ingredient: name,
    maxAmount: option.maxAmount ?? option.final_amount,
    price: option.price,
    ingredientType: option.ingredientType ?? option.ingredient_type_id,
    quantity: 1,
  };
}

/** A catalogue option chosen from a group whose maximum is `maxAmount`. */
export const chosenOption = (option: IngredientOption, maxAmount: number): IngredientSelection => ({
  ingredient_zel_id: option.id,
  id: option.id,
  name: option.name,
  maxAmount,
  price: option.price,
  ingredientType: option.ingredientType,
  quantity: 1,
});

export const isChosen = (chosen: readonly IngredientSelection[], option: IngredientOption) =>
  chosen.some((entry) => sameId(entry.id, option.id));

/** The list after pressing `option` of a group whose maximum is `maxAmount`. */
export function toggleIngredient(
  chosen: readonly IngredientSelection[],
  option: IngredientOption,
  maxAmount: number,
): IngredientSelection[] {
  const wasChosen = isChosen(chosen, option);
  if (maxAmount === 1) {
    const others = chosen.filter((entry) => !sameId(entry.ingredientType, option.ingredientType));
    return wasChosen ? others : [...others, chosenOption(option, maxAmount)];
  }
  if (wasChosen) return chosen.filter((entry) => !sameId(entry.id, option.id));
  const inGroup = chosen.filter((entry) => sameId(entry.ingredientType, option.ingredientType));
  if (inGroup.length >= maxAmount) return [...chosen];
  return [...chosen, chosenOption(option, maxAmount)];
}

/** The groups drawn: a maximum of 0 hides one. */
export const shownGroups = (groups: readonly IngredientGroup[] | undefined) =>
  (groups ?? []).filter((group) => group.maxAmount !== 0);

/** The line under a group's name, e.g. "ObligatorioSelecciona hasta 2". */
export const groupHint = (group: IngredientGroup): string =>
  `${group.mandatory ? 'Obligatorio' : ''}${group.maxAmount > 1 ? `Selecciona hasta ${group.maxAmount}` : ''}`;

/** Every mandatory group, hidden ones too, has at least one option chosen. */
export const mandatoryMet = (
  groups: readonly IngredientGroup[] | undefined,
  chosen: readonly IngredientSelection[],
): boolean =>
  (groups ?? [])
    .filter((group) => group.mandatory)
    .every((group) => chosen.some((entry) => sameId(entry.ingredientType, group.id)));

export const canLower = (quantity: number): boolean => quantity > 0;

/** "+" stops once the product's units in the cart would reach its `maxStock`. */
export const canRaise = (quantity: number, elsewhere: number, maxStock: number | undefined) =>
  maxStock === undefined || quantity + elsewhere < maxStock;

/** "$1500" for a priced option; nothing for a free one. */
export const optionPrice = (price: number): string | null => (price === 0 ? null : `$${price}`);

export type OptionsProduct = CatalogProduct | CartLine;

/** Where the screen starts: the line's options and quantity, or none and 1. */
export function startOf(product: OptionsProduct): {
  chosen: IngredientSelection[];
  quantity: number;
} {
  const line = 'ingredientsAdded' in product ? product : undefined;
  return {
    chosen: (line?.ingredientsAdded ?? []).map(selectionOf),
    quantity: line?.cant ?? 1,
  };
}
