/*
 * Drives the real checkout screen inside a small navigation stack, against a sandbox that keeps
 * carts, addresses and orders and logs the requests it gets. Before each test the clock is made
 * fake, storage is emptied, the sample user logs in and a cart is added; a test then adjusts the
 * sandbox or the parameters, opens the screen through openCheckout and checks what is shown, sent
 * or opened. Changes to the sandbox have to come before openCheckout, since the screen loads its
 * data at entry. Delays pass by moving the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { CartLine, CommerceSheetData } from '@/services/records';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/seed';
import { storeByKey } from '../../../../sandbox/storeCatalogue';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { resetSecureStore } from '../../../../test/secureStore';
import { renderStack } from '../../../../test/stackHarness';
import CheckoutScreen from '../CheckoutScreen';
import { REFRESH_MS } from '../order/useCheckoutOrder';
import type { CheckoutParams } from '../routes';

// Jest lifts this above the imports, so the screen gets the mock too. It returns a resolved
// promise, as a caller may expect one.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
/**
 * The "!" silences the type check: if the catalogue lost this key, the file would fail while
 * loading.
 */
const SHOP = storeByKey('CV101001')!;
/**
 * A path prefix, as sent matches with startsWith; the store's key and the address id follow it in
 * the real path.
 */
const ESTIMATE = 'uber/estimate';
const ORDER = 'commerce/stores/cart/order/init';

/**
 * Without a second argument the final amount equals the amount, hence no discount. price(600, 500)
 * gives a discount of 100 even though the discount field stays 0, so the expected sums rest on the
 * gap between the amounts.
 */
const price = (amount: number, final = amount) => [
  { type: 1, amount, discount: 0, finalAmount: final, newAmount: amount, newFinalAmount: final },
];
/**
 * The line behind most sums below: 600 + 300 for the option is a subtotal of 900, the discount is
 * 100 and the net is 800.
 */
const FOOD: CartLine = {
  idInCart: 1,
  label: 'Roll',
  isFood: true,
  cant: 1,
  prices: price(600, 500),
  ingredientsAdded: [{ ingredient: 'Palta', price: 300 }],
};
/**
 * Has no isFood field, and that alone makes it a restricted line.
 */
const SODA: CartLine = {
  idInCart: 2,
  label: 'Bebida',
  cant: 1,
  prices: price(1000),
  ingredientsAdded: [],
};

/**
 * An open store with both delivery modes and no external delivery id, so the price comes from
 * deliveryPrice. Overrides are spread last and win.
 */
function sheet(over: Partial<CommerceSheetData> = {}): CommerceSheetData {
  return {
    commerce: SHOP.commerce,
    store: SHOP.store,
    name: SHOP.name,
    address: SHOP.address,
    region: 'Región Metropolitana',
    isOpen: true,
    delivery: true,
    withdrawal: true,
    deliveryTime: '20 a 35 minutos',
    ...over,
  };
}

/**
 * The id 77 must match the cartId in openCheckout, because the order request names that cart.
 */
function seedCart() {
  sandbox.state.carts.push({
    id: 77,
    userId: SAMPLE_USER_ID,
    commerce: SHOP.commerce,
    store: SHOP.store,
    lines: [{ id: 1, productId: SHOP.products[0].id, quantity: 1 }],
  });
}

/**
 * Opens the checkout on top of a first screen and, unless settle is false, waits for the overlay
 * to go down. The default parameters leave out "disabled", so a test that wants to finish has to
 * pass disabled: false.
 */
async function openCheckout(over: Partial<CheckoutParams> = {}, settle = true) {
  const { opened, loader, navigation } = renderStack({ name: 'Inicio' }, { CheckoutScreen }, [
    'Inicio',
    'WalletsScreen',
    'GeneratingBuyScreen',
  ]);
  // The stack has to be drawn before it can navigate, and this screen stays underneath for goBack.
  await screen.findByTestId('screen-Inicio');
  const params: CheckoutParams = {
    commerceData: sheet(),
    products: [FOOD],
    cartId: 77,
    deliveryPrice: 1500,
    ...over,
  };
  act(() => navigation.navigate('CheckoutScreen', params));
  await screen.findByTestId('checkout_finish');
  // Under fake timers waitFor moves the clock itself while it polls, so short delays pass here
  // without an explicit advance.
  if (settle) await waitFor(() => expect(loader.loading).toBe(false), { timeout: 3_000 });
  return {
    opened,
    loader,
    navigate: (name: string) => act(() => navigation.navigate(name)),
    back: () => act(() => navigation.goBack()),
  };
}

/**
 * Keeps the order of the log, so at(-1) is the latest request of that kind.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path.startsWith(path));
/**
 * Reads the accessibility state; a button without one counts as enabled.
 */
const finishDisabled = () =>
  screen.getByTestId('checkout_finish').props.accessibilityState?.disabled === true;

// The order matters: storage is cleared before the login, as clearing it afterwards would wipe the
// stored session that the screen reads its user id from.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  seedCart();
});
afterEach(() => jest.useRealTimers());

describe("the store's own delivery", () => {
  // Follows one order from price to hand-over: 900 − 100 + 1500 = 2300 must appear on the page and
  // again as the amount passed on.
  it('prices delivery after a second, starts an order and hands it to the countdown', async () => {
    const app = await openCheckout({
      disabled: false,
      methodPaymentSelected: 'CORVELA',
      currentWallet: 301,
    });
    await waitFor(() => expect(screen.getByTestId('checkout_shipping')).toHaveTextContent('$1500'));
    expect(screen.getByTestId('checkout_subtotal')).toHaveTextContent('$900');
    expect(screen.getByTestId('checkout_discount')).toHaveTextContent('$100');
    expect(screen.getByTestId('checkout_total')).toHaveTextContent('$2300');
    // A store without an external id must not ask for an estimate.
    expect(sent(ESTIMATE)).toHaveLength(0);
    // Waits, because the button turns on only after the order request has returned an id.
    await waitFor(() => expect(finishDisabled()).toBe(false));
    // The estimate sent is built locally: no id, the price from deliveryPrice and the time from
    // the store's record.
    expect(sent(ORDER).at(-1)?.body).toMatchObject({
      cart: 77,
      isDelivery: true,
      address: 401,
      estimateDelivery: { id: null, total: 1500, time: '20 a 35 minutos', status: true },
    });
    fireEvent.press(screen.getByTestId('checkout_finish'));
    await waitFor(() => expect(app.opened.at(-1)?.route).toBe('GeneratingBuyScreen'));
    expect(app.opened.at(-1)?.params).toMatchObject({
      orderId: sandbox.state.orders.at(-1)!.id,
      amount: 2300,
      currentWallet: 301,
      currentAddress: 401,
      delivery: true,
      otherName: '',
      addressText: 'Av. Providencia 2124, Providencia , Región Metropolitana',
    });
    expect(trackEvent).toHaveBeenCalledWith('consumers_seleccion_finalizar_compra');
  });

  // The cost row disappears and the total drops to 900 − 100 = 800; a new order must carry the
  // changed mode.
  it('with pick-up the total leaves out the delivery cost', async () => {
    await openCheckout({ disabled: false });
    fireEvent.press(screen.getByTestId('checkout_pickup'));
    await waitFor(() => expect(screen.getByTestId('checkout_total')).toHaveTextContent('$800'));
    expect(screen.queryByTestId('checkout_shipping')).toBeNull();
    await waitFor(() => expect(sent(ORDER).at(-1)?.body).toMatchObject({ isDelivery: false }));
  });
});

describe('the finishing rule', () => {
  // Each row breaks one condition and leaves the others met, so a failure points at that
  // condition.
  it.each<[string, Partial<CheckoutParams>]>([
    ['no wallet chosen (no disabled parameter)', {}],
    ['a closed store', { commerceData: sheet({ isOpen: false }), disabled: false }],
    [
      'below the minimum',
      { commerceData: sheet({ minOrderAmountForDelivery: 1000 }), disabled: false },
    ],
  ])('stays disabled with %s', async (_label, over) => {
    await openCheckout(over);
    // Waiting for the price first shows that the button is off because of the row's condition and
    // not because the estimate is still missing.
    await waitFor(() => expect(screen.getByTestId('checkout_shipping')).toHaveTextContent('$1500'));
    // Lets pending promises settle inside act, so a late change that enabled the button would be
    // caught.
    await act(() => Promise.resolve());
    expect(finishDisabled()).toBe(true);
  });

  it('a closed store starts no order', async () => {
    await openCheckout({ commerceData: sheet({ isOpen: false }), disabled: false });
    await waitFor(() => expect(screen.getByTestId('checkout_shipping')).toHaveTextContent('$1500'));
    expect(screen.getByTestId('checkout_banner')).toHaveTextContent('Cerrado');
    // An absence proves something only after the delivery price has appeared, hence the wait
    // above.
    expect(sent(ORDER)).toHaveLength(0);
  });

  // The net of 800 is below 1000. The wallet is not needed for the dialog, so "disabled" is left
  // out.
  it('the minimum dialog opens once the estimate is ready', async () => {
    await openCheckout({ commerceData: sheet({ minOrderAmountForDelivery: 1000 }) });
    expect(await screen.findByText('Monto mínimo: $1000')).toBeTruthy();
  });

  // Both cases end loading early, on the two paths where no estimate can follow.
  it.each<[string, () => void]>([
    ['no user id is stored', () => resetSecureStore()],
    ['no address is selected', () => sandbox.state.addresses.forEach((a) => (a.selected = 0))],
  ])('switches the loader off and keeps it disabled when %s', async (_label, arrange) => {
    // Runs after the login in beforeEach and before the screen reads anything.
    arrange();
    const app = await openCheckout({ disabled: false });
    expect(app.loader.loading).toBe(false);
    // Goes past the one-second delay, so an order started by mistake would show up in the log.
    act(() => jest.advanceTimersByTime(2_000));
    expect(finishDisabled()).toBe(true);
    expect(sent(ORDER)).toHaveLength(0);
  });
});

describe('the external delivery estimate', () => {
  // The external id switches the store to requested estimates; the key reappears in the request
  // path.
  const uber = (over: Partial<CommerceSheetData> = {}) =>
    sheet({ uberDeliveryId: SHOP.key, ...over });

  // The first estimate brings an order but no snackbar. One full interval later there are two
  // estimates, two orders and the notice.
  it('refreshes every 180,000 ms, with a new order and the snackbar', async () => {
    await openCheckout({ commerceData: uber(), disabled: false });
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    expect(sent(ESTIMATE).at(-1)?.path).toBe(`uber/estimate/${SHOP.key}/401`);
    expect(screen.queryByText('El costo de envío se ha actualizado')).toBeNull();
    act(() => jest.advanceTimersByTime(REFRESH_MS));
    await waitFor(() => expect(sent(ORDER)).toHaveLength(2));
    expect(sent(ESTIMATE)).toHaveLength(2);
    expect(screen.getByText('El costo de envío se ha actualizado')).toBeTruthy();
  });

  // Three intervals pass under another screen without a request. Coming back sends one, not three,
  // and the further second checks that no more trail behind.
  it('makes up the firings while covered with one refresh on coming back', async () => {
    const app = await openCheckout({ commerceData: uber(), disabled: false });
    await waitFor(() => expect(sent(ESTIMATE)).toHaveLength(1));
    app.navigate('WalletsScreen');
    act(() => jest.advanceTimersByTime(REFRESH_MS * 3 + 1_000));
    expect(sent(ESTIMATE)).toHaveLength(1);
    app.back();
    await waitFor(() => expect(sent(ESTIMATE)).toHaveLength(2));
    act(() => jest.advanceTimersByTime(1_000));
    expect(sent(ESTIMATE)).toHaveLength(2);
  });

  it('a refused estimate opens the dialog; pick-up clears it and starts an order', async () => {
    // Moves the address so far off that the sandbox refuses the estimate; 401 is the selected one.
    sandbox.state.addresses.find((a) => a.id === 401)!.latitude = -20;
    await openCheckout({ commerceData: uber(), disabled: false });
    expect(
      await screen.findByText('Delivery no disponible para la dirección seleccionada.'),
    ).toBeTruthy();
    expect(sent(ORDER)).toHaveLength(0);
    expect(finishDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Cerrar'));
    fireEvent.press(screen.getByTestId('checkout_pickup'));
    await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
    // A pick-up order carries a delivery cost of 0, and the earlier refusal no longer blocks
    // finishing.
    expect(sent(ORDER)[0].body).toMatchObject({
      isDelivery: false,
      estimateDelivery: { total: 0 },
    });
    await waitFor(() => expect(finishDisabled()).toBe(false));
  });
});

describe('the wallet choice', () => {
  // One restricted line also checks the singular "1 Producto". "Cambiar bolsillo" closes the
  // dialog and stays on the checkout, which is why "Oneclick" can be pressed next.
  it('"Empresa" with a non-food line opens the restrictions; "Oneclick" the card list', async () => {
    const app = await openCheckout({ products: [FOOD, SODA] });
    expect(screen.getByTestId('checkout_restriction_row')).toHaveTextContent(
      /Tienes 1 Producto con restricciones de compra/,
    );
    fireEvent.press(screen.getByTestId('checkout_company'));
    expect(await screen.findByText('Restricciones de compra')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('seleccion_bolsillo_empresa_pagar_checkout');
    fireEvent.press(screen.getByText('Cambiar bolsillo'));
    fireEvent.press(screen.getByTestId('checkout_oneclick'));
    // toEqual compares the whole parameters, so a total sent along to the card list would fail.
    await waitFor(() =>
      expect(app.opened.at(-1)).toEqual({ route: 'WalletsScreen', params: { company: false } }),
    );
  });

  it('"Empresa" with food only opens the pockets with the total', async () => {
    const app = await openCheckout();
    // Pressed before the price was in, the total passed on would lack the 1500.
    await waitFor(() => expect(screen.getByTestId('checkout_shipping')).toHaveTextContent('$1500'));
    fireEvent.press(screen.getByTestId('checkout_company'));
    await waitFor(() =>
      expect(app.opened.at(-1)).toEqual({
        route: 'WalletsScreen',
        params: { total: 2300, company: true },
      }),
    );
  });
});

describe('the delivery instructions', () => {
  it('caps at 100 characters, saves on "Agregar instrucciones" and not on the close mark', async () => {
    const app = await openCheckout({ disabled: false });
    fireEvent.press(screen.getByTestId('checkout_instructions_control'));
    // The event calls the handler directly and the native maxLength plays no part, so this tests
    // the cut in the dialog itself.
    fireEvent.changeText(screen.getByTestId('checkout_instructions_field'), 'x'.repeat(120));
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('checkout_instructions_field'), 'Timbre 2');
    fireEvent.press(screen.getByText('Agregar instrucciones'));
    expect(screen.getByTestId('checkout_instructions_control')).toHaveTextContent(/Timbre 2/);
    fireEvent.press(screen.getByTestId('checkout_instructions_control'));
    fireEvent.changeText(screen.getByTestId('checkout_instructions_field'), 'Otra cosa');
    // Closes with an unsaved draft; the page must still show "Timbre 2", and the countdown must
    // receive that text too.
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(screen.getByTestId('checkout_instructions_control')).toHaveTextContent(/Timbre 2/);
    await waitFor(() => expect(finishDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('checkout_finish'));
    await waitFor(() =>
      expect(app.opened.at(-1)?.params).toMatchObject({ instructions: 'Timbre 2' }),
    );
  });
});

describe('the page', () => {
  // The three booleans are, in order: delivery toggle shown, pick-up toggle shown, pick-up section
  // shown. With neither mode there is no toggle, yet the pick-up section appears.
  it.each<[string, Partial<CommerceSheetData>, boolean, boolean, boolean]>([
    ['delivery only', { delivery: true, withdrawal: false }, true, false, false],
    ['pick-up only', { delivery: false, withdrawal: true }, false, true, true],
    ['neither', { delivery: false, withdrawal: false }, false, false, true],
  ])(
    '%s: the toggles and the section shown',
    async (_label, over, deliveryToggle, pickupToggle, pickup) => {
      await openCheckout({ commerceData: sheet(over) });
      expect(screen.queryByTestId('checkout_delivery') !== null).toBe(deliveryToggle);
      expect(screen.queryByTestId('checkout_pickup') !== null).toBe(pickupToggle);
      expect(screen.queryByTestId('checkout_pickup_section') !== null).toBe(pickup);
    },
  );

  it.each<[string, Partial<CheckoutParams>, string, string]>([
    ['the user receives', {}, 'Yo, Ana Rojas Fuentes', 'Otra persona'],
    [
      'another person receives',
      { otherName: 'Luis', otherLastname: 'Mora', phoneNumber: '+56911112222' },
      'Luis Mora',
      'Yo recibo',
    ],
  ])('%s', async (_label, over, name, button) => {
    await openCheckout(over);
    // The user's own name needs the wait, as it comes from the profile load; another person's
    // comes with the parameters.
    await waitFor(() => expect(screen.getByTestId('checkout_receiver')).toHaveTextContent(name));
    expect(screen.getByText(button)).toBeTruthy();
    // The phone line must appear exactly when a number was passed.
    expect(screen.queryByText(/^Teléfono: /) !== null).toBe(over.phoneNumber !== undefined);
  });

  // currentWallet is left out on purpose of the parameters: the event still goes out, with that
  // field undefined.
  it('sends the wallet event for a chosen wallet', async () => {
    await openCheckout({ methodPaymentSelected: 'TRANSBANK', webPay: 302 });
    expect(trackEvent).toHaveBeenCalledWith('consumers_seleccion_bolsillo', {
      methodPaymentSelected: 'TRANSBANK',
      currentWallet: undefined,
      webPay: 302,
    });
  });
});
