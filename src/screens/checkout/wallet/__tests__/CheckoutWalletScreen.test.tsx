/*
 * Drives the wallet step inside a navigation stack, with the sandbox answering its requests. A
 * test first puts the sample user's wallets in the sandbox and then calls `openStep`, in that
 * order, because the step reads the list as it gains focus. Presses are then checked by what the
 * user would see, by the alert and tracking mocks, and by the routes the stack recorded as opened.
 * Leaving the step and going back brings a second load, which the enrolment and failed load tests
 * rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { CartLine } from '@/services/records';
import type { WalletRecord } from '../../../../../sandbox/state';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import type { CheckoutWalletParams } from '../../steps/stepRecord';
import CheckoutWalletScreen, { POCKET_FORM_DELAY_MS } from '../CheckoutWalletScreen';

// The mock returns a promise, as an async call would, and lets the tests check the event names.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();

/**
 * The 100 off each unit is the gap between the 1000 and 900 prices; the `discount` field itself is
 * 0.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  idInCart: 1,
  label: 'Roll',
  isFood: true,
  cant: 2,
  // 2 × (1000 + 250 option) − 2 × 100 discount = 2300, plus 700 delivery: 3000.
  prices: [
    { type: 1, amount: 1000, discount: 0, finalAmount: 900, newAmount: 1000, newFinalAmount: 900 },
  ],
  ingredientsAdded: [{ ingredient: 'Palta', price: 250 }],
  ...over,
});
/**
 * Must change along with the prices in `line` or the delivery price in `params`, since the balance
 * cases sit right at this number.
 */
const TOTAL = 3000;

/**
 * Holds only part of the parameters, hence the cast through unknown.
 */
const params = (products: CartLine[] = [line()]) =>
  ({
    commerceData: { commerce: 'CV', store: '1' },
    commerceInfo: { commerce: 'CV', store: '1' },
    products,
    cartId: 77,
    currentAddress: { id: 401 },
    action: 'delivery',
    instructions: '',
    estimateDelivery: { id: null, price: 700, status: true, uber: false },
  }) as unknown as CheckoutWalletParams;

/**
 * `over` comes last, so `card` can turn this record into a card and a case can mark it as casino.
 */
const pocket = (id: number, balance: number, over: Partial<WalletRecord> = {}): WalletRecord => ({
  id,
  users_id: SAMPLE_USER_ID,
  wallet_type_id: 1,
  is_casino: false,
  name: `Bolsillo ${id}`,
  description: 'Constructora Los Andes SpA',
  code: '',
  hidden: false,
  brand: '',
  balance,
  ...over,
});
/**
 * The balance is 0, yet the tests expect cards to be accepted: a card is not held to the order's
 * total.
 */
const card = (id: number, brand: string): WalletRecord =>
  pocket(id, 0, { wallet_type_id: 2, brand, name: `${brand} •••• 4242` });

/**
 * Replaces the sample user's wallets only; those of other users stay in the sandbox. Calling it
 * again while the step is out of focus changes what the next load returns.
 */
function wallets(list: WalletRecord[]) {
  sandbox.state.wallets = [
    ...sandbox.state.wallets.filter((w) => w.users_id !== SAMPLE_USER_ID),
    ...list,
  ];
}

async function openStep(products?: CartLine[]) {
  const stack = renderStack({ name: 'Inicio' }, { CheckoutWalletScreen }, [
    'Inicio',
    'CheckoutSummaryScreen',
    'WalletStack',
    'CartScreen',
  ]);
  await screen.findByTestId('screen-Inicio');
  act(() => stack.navigation.navigate('CheckoutWalletScreen', params(products)));
  await screen.findByTestId('continue_button');
  // Waits for the request before looking at the loader. The loader is also idle before the load
  // begins, so the next check alone could pass too early, with no wallets on screen yet.
  await waitFor(() => expect(sandbox.requests().some((r) => r.path === 'wallet/all')).toBe(true));
  await waitFor(() => expect(stack.loader.loading).toBe(false));
  return stack;
}

/**
 * A button without a disabled state counts as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('continue_button').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, so `trackEvent` still returns
  // its promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetSecureStore();
  // Comes after both stores are emptied, so that the clearing cannot undo the login.
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

it('with no listed wallet shows the heading and the add row only', async () => {
  // The balance is far above the total, so it is the casino flag that keeps this pocket off the
  // list.
  wallets([pocket(1, 99999, { is_casino: true })]);
  await openStep();
  expect(screen.getByText('Elige el bolsillo con el que quieres pagar')).toBeTruthy();
  expect(screen.getByTestId('add-new-wallet')).toBeTruthy();
  expect(screen.queryByTestId('empresa')).toBeNull();
  expect(screen.queryByText('Débito / Crédito / Prepago')).toBeNull();
  expect(continueDisabled()).toBe(true);
});

// Both sides of the limit: 3000 pays for an order of 3000, while 2999 brings the alert and leaves
// Continue disabled.
it.each([
  ['exactly the total', TOTAL, true],
  ['one peso short', TOTAL - 1, false],
])('a pocket with %s is accepted: %s', async (_case, balance, accepted) => {
  wallets([pocket(1, balance)]);
  await openStep();
  fireEvent.press(screen.getByTestId('bolsillo_0'));
  expect(continueDisabled()).toBe(!accepted);
  expect(showAlert).toHaveBeenCalledTimes(accepted ? 0 : 1);
  if (!accepted)
    expect(showAlert).toHaveBeenCalledWith(
      'El monto de la compra es mayor al de la tarjeta, intenta con otra tarjeta, gracias.',
    );
});

it('with a non-food line a pocket opens the restriction, a card is accepted', async () => {
  // With a million in the pocket the balance cannot be the reason for the refusal; the non-food
  // line is.
  wallets([pocket(1, 1e6), card(2, 'Visa')]);
  await openStep([line(), line({ idInCart: 2, isFood: false })]);
  fireEvent.press(screen.getByTestId('bolsillo_0'));
  expect(await screen.findByText('Restricciones de compra')).toBeTruthy();
  expect(continueDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('restriction-change-wallet'));
  fireEvent.press(screen.getByTestId('transbank-card'));
  expect(continueDisabled()).toBe(false);
});

it('moves the choice from a card to a pocket and hands the pocket on', async () => {
  wallets([card(2, 'RedCompra'), pocket(1, 5000)]);
  const app = await openStep();
  // The brand "RedCompra" is shown to the user as "Débito".
  expect(screen.getByText('Débito')).toBeTruthy();
  fireEvent.press(screen.getByTestId('transbank-card'));
  expect(screen.getByTestId('transbank-card-selected').props.accessibilityState.selected).toBe(
    true,
  );
  fireEvent.press(screen.getByTestId('bolsillo_0'));
  expect(screen.getByTestId('bolsillo_0').props.accessibilityState.selected).toBe(true);
  // The card keeps the "-selected" id after the choice moves to the pocket, since that id reflects
  // any choice. Its accessibility state is what shows it is no longer chosen.
  expect(screen.getByTestId('transbank-card-selected').props.accessibilityState.selected).toBe(
    false,
  );
  expect(screen.getAllByTestId('wallet-check')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('continue_button'));
  const handed = app.opened.at(-1)!;
  expect(handed.route).toBe('CheckoutSummaryScreen');
  // A partial match: the new wallet is there, and the cart id and delivery price came through from
  // the step's own parameters.
  expect(handed.params).toMatchObject({
    cartId: 77,
    wallet: { id: 1, balance: 5000 },
    estimateDelivery: { price: 700 },
  });
});

it('enrols a card: the gateway page opens, and back on the step the new card is listed with the choice kept', async () => {
  wallets([pocket(1, 5000)]);
  const app = await openStep();
  fireEvent.press(screen.getByTestId('bolsillo_0'));
  fireEvent.press(screen.getByTestId('add-new-wallet'));
  fireEvent.press(screen.getByTestId('webpay-button'));
  // The page opens only after the enrolment call has answered, so the route has to be waited for.
  await waitFor(() => expect(app.opened.at(-1)?.route).toBe('WalletStack'));
  expect(trackEvent).toHaveBeenCalledWith('consumers_enrolar_oneclick');
  expect(app.opened.at(-1)!.params).toMatchObject({
    screen: 'WebPayScreen',
    params: { url: expect.stringContaining('http') },
  });
  // Changes the list while the gateway page is in front; going back focuses the step, which then
  // loads the new card.
  wallets([pocket(1, 5000), card(9, 'Prepago')]);
  act(() => app.navigation.goBack());
  expect(await screen.findByText('Prepago')).toBeTruthy();
  expect(screen.getByTestId('bolsillo_0').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('transbank-card-selected')).toBeTruthy();
});

it('opens the pocket form half a second after the sheet closes', async () => {
  // Set before the step opens, so that the sheet's delay is scheduled on the fake clock.
  jest.useFakeTimers();
  try {
    wallets([]);
    const app = await openStep();
    fireEvent.press(screen.getByTestId('add-new-wallet'));
    fireEvent.press(screen.getByTestId('empresa-button'));
    expect(trackEvent).toHaveBeenCalledWith('creacion_bolsillo_empresa');
    // At 499 ms the form must still be closed; the one millisecond further on opens it.
    act(() => jest.advanceTimersByTime(POCKET_FORM_DELAY_MS - 1));
    expect(app.opened.some((o) => o.route === 'WalletStack')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(app.opened.at(-1)).toMatchObject({
      route: 'WalletStack',
      params: { screen: 'AddWalletScreen' },
    });
  } finally {
    // In `finally`, so a failed check does not leave the fake clock running for later tests.
    jest.useRealTimers();
  }
});

it('a failed list load keeps what the step showed, with no message', async () => {
  wallets([pocket(1, 5000)]);
  const app = await openStep();
  // Set once the first load is over, so only the reload on return fails.
  sandbox.reply({ method: 'GET', path: 'wallet/all', status: 500 });
  act(() => app.navigation.navigate('CheckoutSummaryScreen'));
  act(() => app.navigation.goBack());
  // The second request shows that the reload took place; without it, the pocket still on screen
  // would prove nothing.
  await waitFor(() =>
    expect(sandbox.requests().filter((r) => r.path === 'wallet/all')).toHaveLength(2),
  );
  await waitFor(() => expect(app.loader.loading).toBe(false));
  expect(screen.getByTestId('bolsillo_0')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});
