/*
 * Runs the summary screen inside a real navigation stack against the sandbox server, with fake
 * timers driving the pick-up delay and the periodic refresh. Each test opens the screen with
 * params built here, moves the clock, and then checks the requests the sandbox recorded, the texts
 * on screen and the params handed to GeneratingBuyScreen. The signed-in session and cart 77 are
 * set up before each test, and the params must name that same cart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loginAsync } from '@/services/AuthService';
import type { AddressRecord, CartLine, WalletRecord } from '@/services/records';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { storeByKey } from '../../../../../sandbox/storeCatalogue';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import type { CheckoutSummaryParams } from '../../steps/stepRecord';
import CheckoutSummaryScreen from '../CheckoutSummaryScreen';
import { REFRESH_MS } from '../useSummaryOrder';

// The stub returns a resolved promise, so code that awaits or chains on trackEvent keeps working
// while no event is sent.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const SHOP = storeByKey('CV101001')!;
/**
 * Taken from the catalogue, not typed in, so the expected amounts follow the price the sandbox
 * uses for the seeded product.
 */
const UNIT = SHOP.products[0].price;
/**
 * These are path prefixes for sent(); the quote's full path goes on with the store's delivery id
 * and the address id.
 */
const ESTIMATE = 'uber/estimate';
const ORDER = 'commerce/stores/cart/order/init';

/**
 * The quantity of 2 matches the seeded cart line, which is why the pick-up test expects UNIT * 2.
 * The two added ingredients give the joined text "Palta/ Queso", the free one included.
 */
const LINE: CartLine = {
  idInCart: 1,
  label: 'Roll',
  isFood: true,
  cant: 2,
  prices: [
    {
      type: 1,
      amount: UNIT,
      discount: 0,
      finalAmount: UNIT,
      newAmount: UNIT,
      newFinalAmount: UNIT,
    },
  ],
  ingredientsAdded: [
    { ingredient: 'Palta', price: 300 },
    { ingredient: 'Queso', price: 0 },
  ],
};
const POCKET = { id: 301, wallet_type_id: 1 } as WalletRecord;

/**
 * Defaults to a delivery quoted by the delivery service, since commerceInfo carries an
 * uberDeliveryId and the address has an id. Overrides are shallow: a test that changes one field
 * of commerceInfo has to spread the rest back in. The address is looked up on each call so that it
 * comes from the current sandbox state.
 */
function params(over: Partial<CheckoutSummaryParams> = {}): CheckoutSummaryParams {
  const store = {
    commerce: SHOP.commerce,
    store: SHOP.store,
    name: SHOP.name,
    address: SHOP.address,
    isOpen: true,
    delivery: true,
    withdrawal: true,
    deliveryPrice: 1500,
  };
  return {
    commerceData: store,
    commerceInfo: { ...store, uberDeliveryId: SHOP.key },
    products: [LINE],
    cartId: 77,
    currentAddress: sandbox.state.addresses.find((a) => a.id === 401) as AddressRecord,
    action: 'delivery',
    instructions: '',
    estimateDelivery: { id: null, price: 0, status: true, uber: false },
    wallet: POCKET,
    ...over,
  };
}

/**
 * Starts on Inicio and navigates from there, so the summary has a screen to go back to. The
 * continue button is drawn even while disabled, so waiting for it shows only that the screen is
 * mounted, not that an order exists.
 */
async function openSummary(given: CheckoutSummaryParams) {
  const stack = renderStack({ name: 'Inicio' }, { CheckoutSummaryScreen }, [
    'Inicio',
    'GeneratingBuyScreen',
  ]);
  await screen.findByTestId('screen-Inicio');
  act(() => stack.navigation.navigate('CheckoutSummaryScreen', given));
  await screen.findByTestId('continue-button');
  return stack;
}

/**
 * Filters the request log afresh on each call, so it can be polled inside waitFor and its length
 * compared before and after a refresh.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path.startsWith(path));
const continueDisabled = () =>
  screen.getByTestId('continue-button').props.accessibilityState?.disabled === true;

// Fake timers are installed before any screen mounts, so the timers it starts are under the test's
// control. Storage is emptied before the login, because clearing it afterwards could drop the
// session, and without a session token the order start sends nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  sandbox.state.carts.push({
    id: 77,
    userId: SAMPLE_USER_ID,
    commerce: SHOP.commerce,
    store: SHOP.store,
    lines: [{ id: 1, productId: SHOP.products[0].id, quantity: 2 }],
  });
});
// Gives the real clock back, so fake time does not leak past a test.
afterEach(() => jest.useRealTimers());

it('a pick-up shows delivery $0 after a second and hands the server total on', async () => {
  const app = await openSummary(params({ action: 'withdrawal' }));
  // Checked before the clock moves and still relevant after it: a pick-up needs no quote from the
  // delivery service.
  expect(sent(ESTIMATE)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1_000));
  await waitFor(() => expect(continueDisabled()).toBe(false));
  expect(screen.getByTestId('delivery-amount')).toHaveTextContent('$0');
  expect(sent(ORDER)[0].body).toMatchObject({
    isDelivery: false,
    estimateDelivery: { price: 0, status: true, uber: false },
  });
  expect(screen.getByText('Palta/ Queso')).toBeTruthy();
  await waitFor(() => expect(app.loader.loading).toBe(false));
  fireEvent.press(screen.getByTestId('continue-button'));
  // The last opened route is the one the press caused. With delivery at 0, its amount is simply
  // the two units.
  const handed = app.opened.at(-1)!;
  expect(handed.route).toBe('GeneratingBuyScreen');
  expect(handed.params).toMatchObject({
    amount: UNIT * 2,
    pickUp: true,
    couponId: null,
    methodPaymentSelected: 'CORVELA',
  });
});

// The quote count goes 1 on opening, 2 after one period, still 2 after three periods under another
// screen, and 3 on return. One refresh stands in for the three missed ones; replaying each would
// give 5.
it('quotes delivery, refreshes every period, and makes up missed periods with one refresh', async () => {
  const app = await openSummary(params());
  await waitFor(() => expect(sent(ORDER)).toHaveLength(1));
  expect(sent(ESTIMATE)[0].path).toBe(`uber/estimate/${SHOP.key}/401`);
  expect(sent(ORDER)[0].body).toMatchObject({ estimateDelivery: { uber: true, status: true } });
  // The first quote is no update, so the notice must be absent here and appear only after the
  // refresh.
  expect(screen.queryByText('El costo de envío se ha actualizado')).toBeNull();
  act(() => jest.advanceTimersByTime(REFRESH_MS));
  await waitFor(() => expect(sent(ORDER)).toHaveLength(2));
  expect(screen.getByText('El costo de envío se ha actualizado')).toBeTruthy();

  act(() => app.navigation.navigate('GeneratingBuyScreen'));
  // The summary is covered but still mounted, so this proves that its timer sends nothing while
  // out of focus.
  act(() => jest.advanceTimersByTime(REFRESH_MS * 3));
  expect(sent(ESTIMATE)).toHaveLength(2);
  act(() => app.navigation.goBack());
  await waitFor(() => expect(sent(ORDER)).toHaveLength(3));
  expect(sent(ESTIMATE)).toHaveLength(3);
});

// The order start depends on a successful quote. Waiting for the loader to end before counting
// orders matters, since a check made during the quote would pass whatever followed.
it('a failed quote leaves no order and "Continuar" disabled, refreshes included', async () => {
  sandbox.reply({ method: 'GET', path: `uber/estimate/${SHOP.key}/401`, status: 500 });
  const app = await openSummary(params());
  await waitFor(() => expect(sent(ESTIMATE)).toHaveLength(1));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  act(() => jest.advanceTimersByTime(REFRESH_MS));
  await waitFor(() => expect(sent(ESTIMATE)).toHaveLength(2));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(sent(ORDER)).toHaveLength(0);
  expect(continueDisabled()).toBe(true);
});

// The last column says whether the order start is refused. Being closed is enough to refuse it,
// except for a marketplace store that also schedules deliveries, which still gets its one request.
it.each([
  ['a closed store', { isOpen: false }, true],
  [
    'a closed marketplace store that schedules',
    { isOpen: false, isPantrix: true, scheduleDelivery: true },
    false,
  ],
])('%s (no order: %s)', async (_case, over, refused) => {
  const given = params({ action: 'withdrawal' });
  const app = await openSummary({
    ...given,
    commerceInfo: { ...given.commerceInfo, ...over, uberDeliveryId: undefined },
  });
  act(() => jest.advanceTimersByTime(1_000));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(sent(ORDER)).toHaveLength(refused ? 0 : 1);
});

// Without an address id there is nothing to ask a quote for. The clock moves 2 seconds, beyond the
// 1 second a pick-up takes, to show that no order starts late either.
it('an address without id ends the loading and keeps "Continuar" disabled', async () => {
  const app = await openSummary(params({ currentAddress: { address: 'x' } as AddressRecord }));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  act(() => jest.advanceTimersByTime(2_000));
  expect(sent(ESTIMATE)).toHaveLength(0);
  expect(sent(ORDER)).toHaveLength(0);
  expect(continueDisabled()).toBe(true);
});

// The HTTP status is 200 while the body reports 409 and has no order id. The reply's figures are
// still used: the subtotal shows $5, and the total, absent from the body, shows $0.
it('a reply without an order id disables "Continuar" and shows its figures', async () => {
  sandbox.reply({ method: 'POST', path: ORDER, status: 200, body: { status: 409, subTotal: 5 } });
  await openSummary(params({ action: 'withdrawal' }));
  act(() => jest.advanceTimersByTime(1_000));
  await waitFor(() => expect(screen.getByTestId('subtotal-amount')).toHaveTextContent('$5'));
  expect(screen.getByTestId('total-amount')).toHaveTextContent('$0');
  expect(continueDisabled()).toBe(true);
});

// Pressing a second ticket moves the choice, so only cpn-301-envio is handed on. The screen stays
// mounted under the countdown and keeps that choice, so after going back a single press on the
// same ticket clears it and null is handed on.
it('a coupon is chosen, moved and cleared; only the last choice is handed on', async () => {
  const app = await openSummary(params({ action: 'withdrawal' }));
  act(() => jest.advanceTimersByTime(1_000));
  expect(await screen.findByText('Cupones disponibles')).toBeTruthy();
  expect(sent('coupon')[0].query).toEqual({ walletId: '301', cartId: '77' });
  await waitFor(() => expect(continueDisabled()).toBe(false));
  fireEvent.press(screen.getByTestId('cupon-cpn-301-10'));
  fireEvent.press(screen.getByTestId('cupon-cpn-301-envio'));
  fireEvent.press(screen.getByTestId('continue-button'));
  expect(app.opened.at(-1)!.params).toMatchObject({ couponId: 'cpn-301-envio' });
  act(() => app.navigation.goBack());
  fireEvent.press(await screen.findByTestId('cupon-cpn-301-envio'));
  fireEvent.press(screen.getByTestId('continue-button'));
  expect(app.opened.at(-1)!.params).toMatchObject({ couponId: null });
});

// A failure gives the list undefined and an empty reply gives it an empty array; both leave it
// with no coupons and therefore no heading. The single request shows that a failed load is not
// repeated.
it.each([
  ['the list fails', 500],
  ['the cart has none', 200],
])('no coupon section when %s', async (_case, status) => {
  sandbox.reply({ method: 'GET', path: 'coupon', status, body: { data: [] } });
  const app = await openSummary(params({ action: 'withdrawal' }));
  act(() => jest.advanceTimersByTime(1_000));
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(sent('coupon')).toHaveLength(1);
  expect(screen.queryByText('Cupones disponibles')).toBeNull();
});
