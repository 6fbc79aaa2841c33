/*
 * Runs the options screen inside a real navigation stack, above a plain screen that it can go back
 * to. Each test opens it through `open`, presses elements found by test id, and then looks at what
 * the handler received and which route is current. The alert is mocked, so a refusal shows up as a
 * recorded call.
 */
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { showAlert } from '@/platform/alert';
import type { CartLine, CatalogProduct } from '@/services/records';
import { ScreenFrame, spyScreen, type Opened } from '../../../../../test/screenFrame';
import AddIngredientScreen, { MISSING_OPTIONS } from '../AddIngredientScreen';

// Jest hoists this call above the imports, so the screen gets the mock as well as this test.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The three groups cover different rules: 70 is mandatory with a single choice, 71 is optional
 * with up to two, and 72 has a maximum of 0 and must not be drawn.
 */
const BURGER: CatalogProduct = {
  id: 7,
  label: 'Hamburguesa clásica',
  description: 'Carne y queso',
  maxStock: 5,
  prices: [],
  ingredients: [
    {
      id: 70,
      name: 'Punto de la carne',
      mandatory: true,
      maxAmount: 1,
      ingredients: [
        { id: 700, name: 'A punto', price: 0, ingredientType: 70 },
        { id: 701, name: 'Bien cocida', price: 0, ingredientType: 70 },
      ],
    },
    {
      id: 71,
      name: 'Agregados',
      mandatory: false,
      maxAmount: 2,
      ingredients: [
        { id: 710, name: 'Tocino', price: 1000, ingredientType: 71 },
        { id: 711, name: 'Palta', price: 800, ingredientType: 71 },
      ],
    },
    { id: 72, name: 'Oculto', mandatory: false, maxAmount: 0, ingredients: [] },
  ],
};

/**
 * Mounts the stack on "Below" and then navigates, so that `goBack` has somewhere to land.
 * `elsewhere` is passed as the units held by other lines. Returns the handler's mock and a reader
 * for the current route's name.
 */
async function open(product: CatalogProduct | CartLine, elsewhere = 0) {
  const handed = jest.fn();
  const opened: Opened[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStackNavigator();
  const screens: [string, ComponentType][] = [
    ['Below', spyScreen('Below', opened)],
    ['AddIngredientScreen', AddIngredientScreen as unknown as ComponentType],
  ];
  render(
    <ScreenFrame>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="Below"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  await screen.findByTestId('screen-Below');
  // The params travel through `navigate` as they would from a real caller, handler function
  // included, so the screen's own check of them runs too.
  act(() =>
    navigation.navigate('AddIngredientScreen', {
      product,
      stockAddedInDiffertVariant: elsewhere,
      handleOnAddProduct: handed,
    }),
  );
  await screen.findByTestId('add_ingredient_label');
  // Let the stack's opening transition finish inside act.
  await act(() => new Promise((done) => setTimeout(done, 500)));
  // `current` is a function because the route must be read after the presses, not when the screen
  // opens.
  return { handed, current: () => navigation.getCurrentRoute()?.name };
}

const check = (id: number) => screen.getByTestId(`ingredient_check: ${id}`);
/**
 * Reads the state exposed to assistive technology, so these tests also cover the label a screen
 * reader would get.
 */
const checked = (id: number) => check(id).props.accessibilityState?.checked as boolean;
const quantity = () => screen.getByTestId('ingredient_quantity');
const plus = () => screen.getByTestId('ingredient_quantity_plus');
const minus = () => screen.getByTestId('ingredient_quantity_minus');
const submit = () => fireEvent.press(screen.getByTestId('add_ingredient_submit'));

// The alert mock is shared by the whole module; without clearing, a call from one test would still
// be recorded in the next.
beforeEach(() => jest.clearAllMocks());

it('draws the shown groups with their bands, options and prices', async () => {
  await open(BURGER);
  expect(screen.getByText('Elige: Punto de la carne')).toBeTruthy();
  expect(screen.getByText('Obligatorio')).toBeTruthy();
  expect(screen.getByText('Selecciona hasta 2')).toBeTruthy();
  expect(screen.queryByText('Elige: Oculto')).toBeNull();
  expect(screen.getByTestId('ingredient_price: 710')).toHaveTextContent('$1000');
  // Option 700 costs 0, so its row has no price text at all, rather than "$0".
  expect(screen.queryByTestId('ingredient_price: 700')).toBeNull();
  expect(check(700).props.accessibilityRole).toBe('radio');
  expect(check(710).props.accessibilityRole).toBe('checkbox');
  expect(quantity()).toHaveTextContent('1');
});

it('refuses a missing mandatory choice, then hands back the options and the quantity', async () => {
  const { handed, current } = await open(BURGER);
  // Option 711 belongs to the optional group, so group 70 is still empty and the submit below must
  // be refused.
  fireEvent.press(screen.getByTestId('ingredient_row: 711'));
  submit();
  expect(showAlert).toHaveBeenCalledWith(MISSING_OPTIONS.title, MISSING_OPTIONS.message);
  expect(handed).not.toHaveBeenCalled();
  expect(current()).toBe('AddIngredientScreen');

  // Two presses in the single-choice group: 701 replaces 700, first through the box and then
  // through the row.
  fireEvent.press(check(700));
  fireEvent.press(screen.getByTestId('ingredient_row: 701'));
  expect([checked(700), checked(701)]).toEqual([false, true]);
  fireEvent.press(plus());
  submit();
  expect(handed).toHaveBeenCalledTimes(1);
  const [product, units] = handed.mock.calls[0] as [CatalogProduct & CartLine, number];
  expect(units).toBe(2);
  expect(product.id).toBe(7);
  // The order is that of choosing, not of the catalogue: 711 survived the refused submit and comes
  // first. Each entry carries its own group's maximum.
  expect(product.ingredientsAdded.map((o) => [o.id, o.ingredientType, o.maxAmount])).toEqual([
    [711, 71, 2],
    [701, 70, 1],
  ]);
  expect(current()).toBe('Below');
});

it('starts from a cart line and hands back a quantity of 0', async () => {
  // The ids are text here and numbers in the catalogue, and the option uses the cart's field
  // names, so box 700 is marked only if both differences are bridged.
  const line: CartLine = {
    ...BURGER,
    idInCart: 31,
    cant: 1,
    ingredientsAdded: [{ ingredient_zel_id: '700', ingredient_type_id: '70', name: 'A punto' }],
  };
  const { handed } = await open(line);
  expect(checked(700)).toBe(true);
  // The line starts at its `cant` of 1, so a single press reaches the floor of 0.
  fireEvent.press(minus());
  expect(quantity()).toHaveTextContent('0');
  expect(minus().props.accessibilityState?.disabled).toBe(true);
  submit();
  expect(handed).toHaveBeenCalledWith(expect.objectContaining({ idInCart: 31 }), 0);
});

// Stock is 5 with 3 elsewhere: 1 + 3 is below 5, so the first press gives 2; 2 + 3 is not, so the
// second changes nothing.
it('stops "+" where the other lines reach the stock', async () => {
  await open(BURGER, 3);
  fireEvent.press(plus());
  expect(quantity()).toHaveTextContent('2');
  expect(plus().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(plus());
  expect(quantity()).toHaveTextContent('2');
});

// A choice is made first, to show that leaving by the back button drops it.
it('goes back by its button without handing anything back', async () => {
  const { handed, current } = await open(BURGER);
  fireEvent.press(screen.getByTestId('ingredient_row: 700'));
  fireEvent.press(screen.getByTestId('add_ingredient_back'));
  expect(handed).not.toHaveBeenCalled();
  expect(current()).toBe('Below');
});
