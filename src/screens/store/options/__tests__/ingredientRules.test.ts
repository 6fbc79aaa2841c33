/*
 * Checks the rules behind the options screen as plain functions, without rendering. Small builders
 * make options and groups, and toggling is tested by replaying a series of presses from an empty
 * list. The remaining cases cover the mandatory check, the hints, the stepper's limits and the
 * conversion of a cart line.
 */
import type { IngredientGroup, IngredientOption } from '@/services/records';
import {
  canLower,
  canRaise,
  chosenOption,
  groupHint,
  mandatoryMet,
  optionPrice,
  selectionOf,
  shownGroups,
  startOf,
  toggleIngredient,
  type IngredientSelection,
} from '../ingredientRules';

/**
 * `group` becomes `ingredientType`, the field by which the rules tie an option to its group's id.
 */
const option = (id: number, group: number, price = 0): IngredientOption => ({
  id,
  name: `Opción ${id}`,
  price,
  ingredientType: group,
});
const group = (
  id: number,
  maxAmount: number,
  mandatory: boolean,
  options: IngredientOption[] = [],
): IngredientGroup => ({ id, name: `Grupo ${id}`, mandatory, maxAmount, ingredients: options });

const ids = (list: IngredientSelection[]) => list.map((entry) => entry.id);
/**
 * Replays the presses in order, feeding each result into the next. One `max` serves for every
 * press, including those on an option of another group.
 */
const press = (max: number, ...options: IngredientOption[]) =>
  options.reduce<IngredientSelection[]>((list, o) => toggleIngredient(list, o, max), []);

describe('toggleIngredient', () => {
  const [a, b, c] = [option(1, 10), option(2, 10), option(3, 10)];
  const other = option(9, 20);

  // The columns are title, maximum, presses and the ids left. For "unmarking one lets the third
  // in" the list goes [1], [1, 2], [2], [2, 3], so a freed place is filled at the end.
  it.each([
    ['single choice: a second option replaces the first', 1, [a, b], [2]],
    ['single choice: pressing the chosen one leaves none', 1, [a, a], []],
    ['single choice: another group keeps its option', 1, [other, a, b], [9, 2]],
    ['up to 2: a third is refused while the group is full', 2, [a, b, c], [1, 2]],
    ['up to 2: unmarking one lets the third in', 2, [a, b, a, c], [2, 3]],
    ['up to 2: options of another group do not fill it', 2, [other, a, b], [9, 1, 2]],
  ])('%s', (_name, max, pressed, expected) => {
    expect(ids(press(max, ...pressed))).toEqual(expected);
  });

  it('finds a cart line’s option written as text', () => {
    // Both ids are text while `a` and `b` use numbers. Pressing `a` must find it and remove it;
    // pressing `b` with a maximum of 1 must see that it shares group 10 and replace it.
    const fromCart = selectionOf({ ingredient_zel_id: '1', ingredient_type_id: '10', price: 0 });
    expect(toggleIngredient([fromCart], a, 2)).toEqual([]);
    expect(toggleIngredient([fromCart], b, 1)).toEqual([chosenOption(b, 1)]);
  });
});

describe('the mandatory check', () => {
  const mandatory = group(10, 1, true, [option(1, 10)]);
  // Mandatory but with a maximum of 0, so it is not drawn and yet still counts in the mandatory
  // check.
  const hidden = group(30, 0, true, [option(5, 30)]);
  const optional = group(20, 2, false, [option(2, 20)]);

  it.each([
    ['nothing mandatory, nothing chosen', [optional], [], true],
    ['a mandatory group unchosen', [mandatory, optional], [option(2, 20)], false],
    ['the mandatory group chosen', [mandatory, optional], [option(1, 10)], true],
    ['a hidden mandatory group still counts', [mandatory, hidden], [option(1, 10)], false],
    ['no groups at all', undefined, [], true],
  ])('%s', (_name, groups, chosen, met) => {
    const list = chosen.map((o) => chosenOption(o, 1));
    expect(mandatoryMet(groups, list)).toBe(met);
  });

  it('draws no group of maximum 0, and says what a group asks for', () => {
    expect(shownGroups([mandatory, hidden, optional]).map((g) => g.id)).toEqual([10, 20]);
    // The two parts are joined with no space between them, and the test pins that exact text.
    expect(groupHint(group(1, 3, true))).toBe('ObligatorioSelecciona hasta 3');
    expect(groupHint(group(1, 1, true))).toBe('Obligatorio');
    expect(groupHint(group(1, 2, false))).toBe('Selecciona hasta 2');
    expect(groupHint(group(1, 1, false))).toBe('');
  });
});

describe('the stepper', () => {
  // The columns are quantity, units elsewhere, stock and whether "+" is enabled. Reaching the
  // stock exactly already disables it: 2 + 3 is not below 5. An undefined stock sets no limit.
  it.each([
    [2, 3, 5, false],
    [1, 3, 5, true],
    // A cart already over the stock (it shrank since) never lets "+" through.
    [3, 3, 5, false],
    [100, 0, undefined, true],
  ])('quantity %i with %i elsewhere and stock %s: "+" enabled %s', (q, elsewhere, stock, ok) => {
    expect(canRaise(q, elsewhere, stock)).toBe(ok);
  });

  it('"-" stops at 0', () => {
    expect(canLower(1)).toBe(true);
    expect(canLower(0)).toBe(false);
  });
});

it('a cart line starts with its options rewritten and its quantity; a product with none and 1', () => {
  // Uses the cart's field names only, so the result shows each fallback: `ingredient` gives the
  // name, `final_amount` the maximum and `ingredient_type_id` the group.
  const line = {
    id: 7,
    label: 'Hamburguesa',
    idInCart: 3,
    cant: 4,
    ingredientsAdded: [
      {
        ingredient_zel_id: 71,
        ingredient: 'Palta',
        final_amount: 2,
        price: 800,
        ingredient_type_id: 70,
      },
    ],
  };
  // The option's `quantity` is always 1 and is separate from the line's 4, which comes from
  // `cant`.
  expect(startOf(line)).toEqual({
    quantity: 4,
    chosen: [
      {
        ingredient_zel_id: 71,
        id: 71,
        name: 'Palta',
        ingredient: 'Palta',
        maxAmount: 2,
        price: 800,
        ingredientType: 70,
        quantity: 1,
      },
    ],
  });
  // Without `ingredientsAdded` the product counts as a catalogue one, so nothing is chosen and the
  // quantity is 1.
  expect(startOf({ id: 7, label: 'Hamburguesa', prices: [] })).toEqual({ chosen: [], quantity: 1 });
});

// A free option gives null rather than "$0", which lets the row leave the price out.
it.each([
  [0, null],
  [1500, '$1500'],
])('an option priced %i shows %s', (price, text) => {
  expect(optionPrice(price)).toBe(text);
});
