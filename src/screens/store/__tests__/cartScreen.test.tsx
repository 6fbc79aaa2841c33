/*
 * Opens the cart screen in a stack navigator against a sandboxed backend and checks amounts, line
 * changes, the option screen, the minimum order and the step to the receiver form. A test seeds a
 * cart in the sandbox state, then calls `openCart`, which navigates from a spy screen and waits
 * for loading to settle. Tests act through the props of the product cards or by pressing buttons,
 * then read back the subtotal, the recorded requests and the params given to spy screens. Seeding
 * and any canned reply must come before the step that uses them.
 */
import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { openURL } from '@/platform/linking';
import { loginAsync } from '@/services/AuthService';
import type { CartLine } from '@/services/records';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/seed';
import { storeByKey } from '../../../../sandbox/storeCatalogue';
import { ScreenFrame, spyScreen, type Opened } from '../../../../test/screenFrame';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import CartScreen from '../CartScreen';
import { ProductItemCard, type ProductItemCardProps } from '../products/ProductItemCard';
import type { CartParams } from '../routes';

// Jest hoists these mocks above the imports, so the `trackEvent`, `showAlert` and `openURL`
// imported here are the mock functions the assertions read.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only `openURL` is replaced; the module's other exports stay real, so code that uses them keeps
// its behaviour.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));

const sandbox = sandboxPerTest();
const ROMA = storeByKey('CV102001')!; // delivery $1500, "30 a 45 minutos", minimum 5000
/**
 * Products are taken by position, first and fourth. Reordering the catalogue or changing a price
 * shifts the expected amounts below.
 */
const [PIZZA, , , SODA] = ROMA.products; // 9290 (food), 2790 (not food)
const ADD = 'commerce/stores/cart/add_item_new';
const REMOVE = 'commerce/stores/cart/remove';

/**
 * Writes straight into the sandbox state, so no request is recorded for it. The id 900 comes back
 * in the add request and in the params of the screens opened from the cart. It pushes rather than
 * replaces, so a second call leaves two carts.
 */
function seedCart(lines: { id: number; productId: number; quantity: number }[]) {
  sandbox.state.carts.push({
    id: 900,
    userId: SAMPLE_USER_ID,
    commerce: ROMA.commerce,
    store: ROMA.store,
    lines,
  });
}

/** The cart screen over `below`, as the badge or the store page opens it. */
async function openCart(params: CartParams, below = 'Inicio') {
  // Shared by the spy screens, which record the openings here; tests read the last entry to see
  // what params a screen was given.
  const opened: Opened[] = [];
  // An object rather than a plain boolean, so the wait at the end of this function reads the
  // current value and not the one at render time.
  const loader = { loading: false };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createAppStackNavigator();
  // The screen below comes first and is the initial route, so going back from the cart has
  // somewhere to land. The last two are spies at the cart's exits, which end the journey there
  // while keeping the params.
  const screens: [string, ComponentType][] = [
    [below, spyScreen(below, opened)],
    ['CartScreen', CartScreen as unknown as ComponentType],
    ['AddresseeScreen', spyScreen('AddresseeScreen', opened)],
    ['AddIngredientScreen', spyScreen('AddIngredientScreen', opened)],
  ];
  render(
    <ScreenFrame loaderProbe={loader}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={below}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenFrame>,
  );
  // The container ref can navigate only once the navigator has mounted, so the first screen must
  // be on show before the cart is opened.
  await screen.findByTestId(`screen-${below}`);
  act(() => navigation.navigate('CartScreen', params));
  await screen.findByTestId('cart_screen_scroll');
  // Read on opening, once the user id is known and once the address is: then it settles.
  await waitFor(() => expect(cartReads()).toBe(3));
  // The count above proves that the requests went out, not that the screen has dealt with their
  // replies; the loader going down covers that part.
  await waitFor(() => expect(loader.loading).toBe(false));
  return {
    opened,
    // Kept as a function so that each call reads the route at that moment; a stored value would go
    // stale after the first navigation.
    current: () => navigation.getCurrentRoute()?.name,
    back: () => navigation.goBack(),
  };
}

/**
 * Props are read anew at each call, in render order, so call it again after a change instead of
 * keeping the result. It throws when no card is rendered, so it can't be used to assert an empty
 * cart. Calling a handler from these props skips the card's own buttons.
 */
const cards = (): ProductItemCardProps[] =>
  screen.UNSAFE_getAllByType(ProductItemCard).map((card) => card.props as ProductItemCardProps);
const subtotal = () => screen.getByTestId('cart_screen_subtotal_value');
/**
 * Filtering keeps the order of sending, so index 0 is the first request to that path.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);
const cartReads = () => sent('commerce/stores/cart/return').length;

// Login follows the storage clear, otherwise whatever it stored would be wiped. `clearAllMocks`
// forgets earlier calls but keeps the implementations, so the mocked `trackEvent` and `openURL`
// still return promises.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('the lines and their amounts', () => {
  it('shows each line with its unit price and the subtotal of price times quantity', async () => {
    seedCart([
      { id: 1, productId: PIZZA.id, quantity: 2 },
      { id: 2, productId: SODA.id, quantity: 1 },
    ]);
    await openCart({ deliveryPrice: 1500, deliveryTime: '30 a 45 minutos' });
    // 2 × 9290 + 1 × 2790 = 21370.
    await waitFor(() => expect(subtotal()).toHaveTextContent('$21.370'));
    // Comparing the whole array fixes the number and order of the cards, while `objectContaining`
    // leaves their other props free.
    expect(cards()).toEqual([
      expect.objectContaining({
        title: PIZZA.label,
        price: PIZZA.price,
        cantShow: 2,
        hasCart: true,
      }),
      expect.objectContaining({ title: SODA.label, price: SODA.price, nonFood: true }),
    ]);
    // The caller's "30 a 45 minutos" is shortened to "30-45 min", and the price has no thousands
    // separator, unlike the subtotal.
    expect(screen.getByTestId('cart_delivery_line')).toHaveTextContent(
      'Costo de envío $1500 • 30-45 min',
    );
    expect(screen.getByText(/con restricciones de compra/)).toHaveTextContent(
      /Tienes 1 Producto con restricciones de compra/,
    );
    // Once per opening, however many loads.
    expect((trackEvent as jest.Mock).mock.calls).toEqual([
      [
        'consumers_carrito_compra',
        {
          name: ROMA.name,
          subtotal: '21.370',
          info: [
            { name: PIZZA.label, cant: 2 },
            { name: SODA.label, cant: 1 },
          ],
        },
      ],
    ]);
  });

  // A price of 0 is a known price and reads GRATIS, while an absent one is filled from somewhere
  // other than the params, giving $1500. Neither case passes a time, hence the "-" at the end.
  it.each([
    ['a free delivery', { deliveryPrice: 0 }, 'Costo de envío GRATIS • - '],
    ['no price from the caller (the link)', {}, 'Costo de envío $1500 • - '],
  ])('%s reads in the delivery line', async (_case, params, line) => {
    seedCart([{ id: 1, productId: PIZZA.id, quantity: 1 }]);
    await openCart(params);
    const shown = await screen.findByTestId('cart_delivery_line');
    // The raw children are compared because `toHaveTextContent` normalizes white space and would
    // lose the trailing space.
    expect(shown.props.children).toBe(line);
  });

  it('without a cart: no lines, $0 and "Confirmar pedido" off, no message', async () => {
    await openCart(undefined);
    await waitFor(() => expect(cartReads()).toBeGreaterThan(0));
    expect(subtotal()).toHaveTextContent('$0');
    expect(screen.getByTestId('carrito_btn_confirmar')).toBeDisabled();
    expect(screen.queryByTestId('cart_delivery_line')).toBeNull();
    // Having no cart is an ordinary state for the screen, not an error to report.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('changing and removing lines', () => {
  // Runs after the outer `beforeEach`. The starting subtotal for this group is 9290 + 2790 =
  // 12080.
  beforeEach(() =>
    seedCart([
      { id: 1, productId: PIZZA.id, quantity: 1 },
      { id: 2, productId: SODA.id, quantity: 1 },
    ]),
  );

  it('a new quantity is sent for the line, and the new lines reach the store page', async () => {
    // The reply gives the changed line a new id, 55, in place of its old id 1.
    sandbox.reply({ method: 'POST', path: ADD, body: { data: { shoppingCartItems: { id: 55 } } } });
    const updateCart = jest.fn<void, [CartLine[]]>();
    await openCart({ updateCart });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The argument is the line's new total, not an increment: 3 × 9290 + 2790 = 30660.
    act(() => cards()[0].handleOnAddProduct(3));
    await waitFor(() => expect(subtotal()).toHaveTextContent('$30.660'));
    expect(sent(ADD)[0].body).toEqual({
      user: String(SAMPLE_USER_ID),
      cart: 900,
      address: expect.anything(),
      commerce: ROMA.commerce,
      store: ROMA.store,
      itemCart: 1,
      product: {
        id: PIZZA.id,
        name: PIZZA.label,
        quantity: 3,
        unit_price: PIZZA.price,
        discount_amount: 0,
        ingredients: [],
      },
    });
    // The store page gets the whole list, with the pizza under its new id 55 and the soda still
    // under 2. Keeping the old id would leave the caller holding a line id that the reply has
    // replaced.
    expect(updateCart).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: PIZZA.id, idInCart: 55, cant: 3 }),
      expect.objectContaining({ id: SODA.id, idInCart: 2, cant: 1 }),
    ]);
  });

  it('a refused quantity keeps the lines as they were, without a message', async () => {
    sandbox.reply({ method: 'POST', path: ADD, status: 422, body: { message: 'Sin stock' } });
    const updateCart = jest.fn();
    await openCart({ updateCart });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Taken before the tap, since the check further down is that the key has moved on from this
    // value.
    const read = cards()[0].syncKey;
    act(() => cards()[0].handleOnAddProduct(3));
    await waitFor(() => expect(sent(ADD)).toHaveLength(1));
    // One of each again: 9290 + 2790 = 12080.
    expect(subtotal()).toHaveTextContent('$12.080');
    // The card, which showed 3 at the tap, is told to take its count again.
    await waitFor(() => expect(cards()[0].syncKey).not.toBe(read));
    expect(cards()[0].cantShow).toBe(1);
    expect(updateCart).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('quantity 0 removes that line; removing the last one goes back', async () => {
    sandbox.reply({ method: 'POST', path: REMOVE, body: { message: 'ok' } });
    const updateCart = jest.fn<void, [CartLine[]]>();
    const app = await openCart({ updateCart }, 'CommerceDocumentScreen');
    await waitFor(() => expect(cards()).toHaveLength(2));
    act(() => cards()[1].handleOnAddProduct(0));
    // Checked with no wait after the tap: the line leaves the screen and the caller's list before
    // the server has answered.
    expect(cards().map((card) => card.title)).toEqual([PIZZA.label]);
    expect(updateCart).toHaveBeenLastCalledWith([expect.objectContaining({ idInCart: 1 })]);
    await waitFor(() => expect(sent(REMOVE).map((r) => r.body)).toEqual([{ itemCart: 2 }]));

    act(() => cards()[0].handleOnAddProduct(0));
    // The caller hears of the empty list before the screen leaves, so the store page does not keep
    // the removed line.
    expect(updateCart).toHaveBeenLastCalledWith([]);
    await waitFor(() => expect(app.current()).toBe('CommerceDocumentScreen'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed removal is told and the cart is read again, so the line comes back', async () => {
    // `times: 1` limits the fault to a single removal request.
    sandbox.reply({ method: 'POST', path: REMOVE, status: 500, times: 1 });
    const updateCart = jest.fn<void, [CartLine[]]>();
    const app = await openCart({ updateCart }, 'CommerceDocumentScreen');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const readsBefore = cartReads();
    act(() => cards()[1].handleOnAddProduct(0));
    // The line goes at once here as well; the failure that brings it back arrives later.
    expect(cards()).toHaveLength(1);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Hubo un error al actualziar el carrito'),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Exactly one further read restores the line, which the sandbox still holds because the
    // removal failed.
    expect(cartReads()).toBe(readsBefore + 1);
    expect(updateCart).toHaveBeenLastCalledWith([
      expect.objectContaining({ idInCart: 1 }),
      expect.objectContaining({ idInCart: 2 }),
    ]);
    expect(subtotal()).toHaveTextContent('$12.080');
    expect(app.current()).toBe('CartScreen');
  });
});

it('"Editar" opens the option screen for the line; what it returns keeps the line in place', async () => {
  // Two lines share the same pizza, so the edited one can only be told apart by its line id, not
  // by its product id.
  seedCart([
    { id: 1, productId: PIZZA.id, quantity: 2 },
    { id: 2, productId: PIZZA.id, quantity: 1 },
    { id: 3, productId: SODA.id, quantity: 1 },
  ]);
  sandbox.reply({ method: 'POST', path: ADD, body: { data: { shoppingCartItems: { id: 77 } } } });
  const app = await openCart({});
  act(() => cards()[1].handleOnPressEdit?.());
  await waitFor(() => expect(app.current()).toBe('AddIngredientScreen'));
  const given = app.opened.at(-1)?.params as {
    product: CartLine;
    stockAddedInDiffertVariant: number;
    handleOnAddProduct: (product: CartLine, quantity: number) => Promise<void>;
  };
  // The 2 is the quantity of the other pizza line; neither the edited line's own 1 nor the soda is
  // counted.
  expect(given).toMatchObject({
    product: { idInCart: 2 },
    stockAddedInDiffertVariant: 2,
    cartId: 900,
  });

  // Plays the part of the option screen: it returns the line it was given with an option added,
  // through the callback it received in the params.
  const withCheese = { ...given.product, ingredientsAdded: [{ id: 5, name: 'Queso', price: 800 }] };
  await act(() => given.handleOnAddProduct(withCheese, 2));
  expect(sent(ADD)[0].body).toMatchObject({
    itemCart: 2,
    product: { id: PIZZA.id, quantity: 2, ingredients: [{ id: 5, name: 'Queso', price: 800 }] },
  });
  act(() => app.back());
  // The edited line stays second, described by its option and priced at 9290 + 800 = 10090. The
  // other pizza line keeps its own description and price.
  await waitFor(() =>
    expect(cards().map((card) => [card.description, card.cantShow, card.price])).toEqual([
      [PIZZA.description, 2, PIZZA.price],
      ['Queso', 2, PIZZA.price + 800],
      [SODA.description, 1, SODA.price],
    ]),
  );
  expect(cards()[1]).toMatchObject({ hasIngredients: true });
});

describe('the minimum order', () => {
  beforeEach(() => seedCart([{ id: 1, productId: SODA.id, quantity: 1 }])); // 2790 < 5000

  it('opens by itself below the minimum and keeps "Confirmar pedido" from going on', async () => {
    const app = await openCart({ deliveryPrice: 1500 });
    expect(await screen.findByTestId('cart_minimum_amount')).toHaveTextContent(
      'Monto mínimo: $5000',
    );
    expect(app.opened.find((o) => o.route === 'AddresseeScreen')).toBeUndefined();
  });

  it('"Volver al local" goes back when the store page is below', async () => {
    // The route below decides what the button does: with the store page there the screen goes
    // back, and with the default `Inicio` the next test expects a link instead.
    const app = await openCart({}, 'CommerceDocumentScreen');
    fireEvent.press(await screen.findByText('Volver al local'));
    await waitFor(() => expect(app.current()).toBe('CommerceDocumentScreen'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Volver al local" opens the store link otherwise', async () => {
    const app = await openCart({});
    fireEvent.press(await screen.findByText('Volver al local'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `corvela://auth/commerce/${ROMA.commerce}/${ROMA.store}`,
      ),
    );
    // The mocked `openURL` navigates nowhere, so the cart staying on show means that the screen
    // did not also go back.
    expect(app.current()).toBe('CartScreen');
  });
});

it('"Confirmar pedido" above the minimum opens the receiver form with the cart', async () => {
  seedCart([{ id: 1, productId: PIZZA.id, quantity: 1 }]);
  const app = await openCart({ deliveryPrice: 1500 });
  await waitFor(() => expect(subtotal()).toHaveTextContent('$9.290'));
  // A press on a disabled button does nothing in the test renderer, so the test waits until it is
  // enabled. 9290 is above the minimum of 5000.
  await waitFor(() => expect(screen.getByTestId('carrito_btn_confirmar')).toBeEnabled());
  fireEvent.press(screen.getByText('Confirmar pedido'));
  // The receiver form comes with the checkout; here a spy stands in for it.
  await waitFor(() => expect(app.current()).toBe('AddresseeScreen'));
  // The subtotal is handed on as the number 9290, not as the formatted "$9.290" seen on screen.
  expect(app.opened.at(-1)?.params).toMatchObject({
    cartId: 900,
    deliveryPrice: 1500,
    products: [expect.objectContaining({ id: PIZZA.id, cant: 1 })],
    commerceData: expect.objectContaining({
      commerce: ROMA.commerce,
      storeAddress: expect.anything(),
    }),
    commerceInfo: expect.objectContaining({ customAmountSubtotal: 9290 }),
  });
});
