/*
 * Runs the payment screen inside a navigation stack against a sandbox service, with the clock
 * faked so ten seconds pass at once. Each case signs in, starts an order for cart 77 and opens the
 * screen above a summary screen; then it moves time or taps a button. The requests on the pay path
 * are the main evidence, checked along with the current screen, the message shown or the tracked
 * events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import { initOrderAsync } from '@/services/CheckoutService';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../../sandbox/seed';
import { CARD_REFUSAL } from '../../../../../sandbox/areas/payments';
import { STORE_CATALOGUE } from '../../../../../sandbox/storeCatalogue';
import { useSandbox as sandboxPerTest } from '../../../../../test/sandbox';
import { resetSecureStore } from '../../../../../test/secureStore';
import { renderStack } from '../../../../../test/stackHarness';
import type { GeneratingBuyParams } from '../../steps/stepRecord';
import GeneratingBuyScreen, { COUNTDOWN_MS } from '../GeneratingBuyScreen';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const sandbox = sandboxPerTest();
const PAY = 'commerce/stores/cart/order/pay';
/**
 * Needs a product because the cart below takes `products[0]`; the `!` states that the catalogue
 * has such a store.
 */
const STORE = STORE_CATALOGUE.find((s) => s.isOpen && s.products.length > 0)!;
const REFUSED_ON_DELIVERY = 'consumers_compra_rechazada_tienda_online';
const REFUSED = 'consumers_rechazo_compra';

const pays = () => sandbox.requests().filter((r) => r.path === PAY);

/**
 * Puts the cart straight into the sandbox's state and then starts the order through the service
 * call, so the two ids of 77 must agree. The cart belongs to the sample user, the one `beforeEach`
 * signs in.
 */
async function startOrder(): Promise<number> {
  sandbox.state.carts.push({
    id: 77,
    userId: SAMPLE_USER_ID,
    commerce: STORE.commerce,
    store: STORE.store,
    lines: [{ id: 1, productId: STORE.products[0].id, quantity: 1 }],
  });
  const reply = await initOrderAsync({
    cart: 77,
    isDelivery: true,
    anotherReceive: true,
    address: 401,
    estimateDelivery: { id: null, total: 0, time: '', status: true },
    coupon: null,
  });
  return Number(reply?.zel_order_id);
}

/**
 * `over` is spread last, so a case states only what differs from a delivery order of 5000 paid
 * with 'CORVELA'.
 */
async function openPayment(over: Partial<GeneratingBuyParams> = {}) {
  const orderId = await startOrder();
  const app = renderStack({ name: 'Inicio' }, { GeneratingBuyScreen }, [
    'Inicio',
    'CheckoutSummaryScreen',
    'SuccessfulBuyScreen',
  ]);
  await screen.findByTestId('screen-Inicio');
  // Visits the summary first so that `goBack` from the payment screen has it to return to.
  act(() => app.navigation.navigate('CheckoutSummaryScreen'));
  const params: GeneratingBuyParams = {
    cartId: 77,
    orderId,
    couponId: null,
    currentAddress: 401,
    instructions: '',
    currentWallet: 301,
    commerceData: { commerce: STORE.commerce, store: STORE.store, name: STORE.name },
    amount: 5000,
    methodPaymentSelected: 'CORVELA',
    otherName: '',
    otherLastName: '',
    otherPhone: '',
    estimateDelivery: { id: null, price: 0, status: true, uber: false },
    delivery: true,
    pickUp: false,
    coupon: null,
    products: [],
    addressText: 'Av. Providencia 2124',
    ...over,
  };
  act(() => app.navigation.navigate('GeneratingBuyScreen', params));
  await screen.findByTestId('skip-step-button');
  return app;
}

/**
 * Inside `act`, so the ring's state updates are applied before the next check; promises are not
 * awaited here.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapSend = () => fireEvent.press(screen.getByTestId('skip-step-button'));
/**
 * Waits for the request and then for the loader, so a case does not go on while a payment is
 * running. The count can match before a surplus request arrives, which is why cases check `pays()`
 * again afterwards.
 */
const settled = async (count: number, loader: { loading: boolean }) => {
  await waitFor(() => expect(pays()).toHaveLength(count));
  await waitFor(() => expect(loader.loading).toBe(false));
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Storage is cleared before the login, or anything the login stores would be wiped.
  await AsyncStorage.clear();
  resetSecureStore();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('pays once the ring fills and opens the success page with the voucher', async () => {
    const app = await openPayment();
    // 9 900 ms is still short of the end; the further 100 reach 10 000, where the ring's timeout
    // fires.
    wait(COUNTDOWN_MS - 100);
    expect(pays()).toHaveLength(0);
    wait(100);
    await waitFor(() => expect(app.current()).toBe('SuccessfulBuyScreen'));
    expect(pays()).toHaveLength(1);
    expect(app.params()).toMatchObject({
      transaction: { voucher: sandbox.state.statement.at(-1)!.voucher.voucher, amount: 5000 },
      address: 401,
      isDelivery: true,
      deliveryTime: { id: null, price: 0, status: true, uber: false },
      addressText: 'Av. Providencia 2124',
    });
    expect(trackEvent).not.toHaveBeenCalledWith(REFUSED);
  });

  it('"Anular pedido" at 9 s goes back and sends nothing, then or later', async () => {
    const app = await openPayment();
    wait(9_000);
    fireEvent.press(screen.getByTestId('cancel-order-button'));
    await waitFor(() => expect(app.current()).toBe('CheckoutSummaryScreen'));
    // 9 s and 5 s make 14, past the moment the ring would have ended.
    wait(5_000);
    // Lets pending promise work run, so a payment sent late would be counted.
    await act(() => Promise.resolve());
    expect(pays()).toHaveLength(0);
  });

  it('a tap at 3 s pays at once; after a pocket refusal only another tap pays again', async () => {
    // The sandbox refuses 30 000 from this wallet, which keeps the screen open for the second tap.
    const app = await openPayment({ amount: 30_000 });
    wait(3_000);
    tapSend();
    await settled(1, app.loader);
    expect(await screen.findByText('Algo salió mal...')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(REFUSED_ON_DELIVERY, { store: STORE.store });
    expect(trackEvent).toHaveBeenCalledWith(REFUSED);
    // The ring filling later is not a second start.
    wait(COUNTDOWN_MS);
    await settled(1, app.loader);
    expect(pays()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close-modal'));
    tapSend();
    await settled(2, app.loader);
    // The retry resends the same order, not a changed one.
    expect(pays()[1].body).toEqual(pays()[0].body);
    expect(app.current()).toBe('GeneratingBuyScreen');
  });

  it('the ring and a tap in the same turn send one payment', async () => {
    const app = await openPayment({ amount: 30_000 });
    // One `act` holds both, so no render comes between: the ring's timeout fires first and sets
    // the ref, and the tap finds it set. A state flag would still read as before in the tap's
    // handler.
    act(() => {
      jest.advanceTimersByTime(COUNTDOWN_MS);
      tapSend();
    });
    await settled(1, app.loader);
    expect(pays()).toHaveLength(1);
  });
});

describe('a card refusal', () => {
  const card = { methodPaymentSelected: 'WEBPAY', currentWallet: 302 } as const;

  it("shows the bank's own card; its button returns to the summary", async () => {
    const app = await openPayment({ ...card, amount: 250_000 });
    tapSend();
    expect(await screen.findByTestId('error-message-title')).toHaveTextContent(CARD_REFUSAL.title);
    expect(screen.getByTestId('error-message-line-0')).toHaveTextContent(CARD_REFUSAL.message[0]);
    expect(screen.getByTestId('error-message-line-1')).toHaveTextContent(CARD_REFUSAL.message[1]);
    expect(screen.getByTestId('error-message-icon')).toBeTruthy();
    expect(screen.queryByText('Algo salió mal...')).toBeNull();
    fireEvent.press(screen.getByTestId('error-message-continue'));
    await waitFor(() => expect(app.current()).toBe('CheckoutSummaryScreen'));
  });

  // The replies fail in different ways, but none carries the text the card needs, so each one ends
  // in the notice.
  it.each<[string, Parameters<typeof sandbox.reply>[0]]>([
    ['a body status 409 under HTTP 200', { path: PAY, status: 200, body: { status: 409 } }],
    ['a network failure', { path: PAY, network: true }],
    ['a 500 with a plain message', { path: PAY, status: 500, body: { message: 'Caído' } }],
  ])('without server text (%s) shows the notice, and no payment follows', async (_l, reply) => {
    sandbox.reply(reply);
    const app = await openPayment(card);
    tapSend();
    await settled(1, app.loader);
    expect(await screen.findByText('Algo salió mal...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-modal'));
    // Neither the tap nor the ring sends: after a refusal outside the pocket the started flag
    // stays set.
    tapSend();
    wait(COUNTDOWN_MS);
    await settled(1, app.loader);
    expect(pays()).toHaveLength(1);
  });

  // Title and lines sit under `message.text`; a plain string message, as in the table above, does
  // not fill the card.
  it('a 500 carrying server text shows it on the card', async () => {
    sandbox.reply({
      path: PAY,
      status: 500,
      body: { message: { text: { title: 'Sin conexión al banco', message: ['Intenta luego'] } } },
    });
    await openPayment(card);
    tapSend();
    expect(await screen.findByTestId('error-message-title')).toHaveTextContent(
      'Sin conexión al banco',
    );
  });
});

it('a refused pick-up sends only the general refusal event', async () => {
  // The amount is the one refused for delivery above; with the order now a pick-up, the store's
  // event must be missing.
  const app = await openPayment({ amount: 30_000, delivery: false, pickUp: true });
  tapSend();
  await settled(1, app.loader);
  expect(trackEvent).toHaveBeenCalledWith(REFUSED);
  expect(trackEvent).not.toHaveBeenCalledWith(REFUSED_ON_DELIVERY, expect.anything());
});
