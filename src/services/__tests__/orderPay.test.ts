/*
 * Runs order payment end to end against the in-memory sandbox: a cart is placed straight into the
 * sandbox state, an order is started from it through the checkout service, and the order is then
 * paid. The tests compare the service's reply with the state left behind, so a payment must agree
 * with the balance, the statement, the order and the cart. A login has to come first, because its
 * stored token signs the later calls. A second group of tests replaces the pay endpoint's answer
 * to pin how HTTP status, body status and malformed bodies are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { SAMPLE_USER_ID } from '../../../sandbox/seed';
import { CARD_REFUSAL } from '../../../sandbox/areas/payments';
import { STORE_CATALOGUE } from '../../../sandbox/storeCatalogue';
import { loginAsync } from '@/services/AuthService';
import { initOrderAsync } from '@/services/CheckoutService';
import { isPayAccepted, serverErrorTextOf } from '@/services/checkoutRecords';
import { payOrderAsync, type PayOrderRecord } from '@/services/CommerceService';
import { ReplyShapeError } from '@/services/replyShapes';
import { resetSecureStore } from '../../../test/secureStore';

const sandbox = sandboxPerTest();
const PAY = 'commerce/stores/cart/order/pay';
const POCKET = 301;
const CARD = 302;
/**
 * Needs an open store with at least one product, since `startOrder` reads `products[0]` and the
 * payment checks use the store's name.
 */
const STORE = STORE_CATALOGUE.find((s) => s.isOpen && s.products.length > 0)!;

/**
 * Looks the wallet up again on each call, so a balance read after a payment comes from the current
 * sandbox state.
 */
const wallet = (id: number) => sandbox.state.wallets.find((w) => w.id === id)!;
const address = () => sandbox.state.addresses.find((a) => a.users_id === SAMPLE_USER_ID)!;

async function startOrder(): Promise<number> {
  // The cart goes into the state directly, without a service call. Its id 77 must match the `cart`
  // sent both here to start the order and later in `body`.
  sandbox.state.carts.push({
    id: 77,
    userId: SAMPLE_USER_ID,
    commerce: STORE.commerce,
    store: STORE.store,
    lines: [{ id: 1, productId: STORE.products[0].id, quantity: 1 }],
  });
  const reply = await initOrderAsync({
    cart: 77,
    isDelivery: false,
    anotherReceive: true,
    address: address().id,
    estimateDelivery: { id: null, total: 0, time: '', status: true },
    coupon: null,
  });
  // A missing reply would give NaN here, and the payment assertions on the order id would then
  // fail.
  return Number(reply?.zel_order_id);
}

/**
 * A valid pocket payment of 5000 by default. `over` is spread last, so a test replaces just the
 * fields it names.
 */
const body = (orderId: number, over: Partial<PayOrderRecord> = {}): PayOrderRecord => ({
  cart: 77,
  orderId,
  address: address().id,
  wallet: POCKET,
  commerce: STORE.commerce,
  store: STORE.store,
  amount: 5000,
  paymentType: 1,
  isDelivery: false,
  ...over,
});

// The login must follow both resets: it stores the token that the order and pay calls need, and a
// later reset would erase it.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

describe('paying a started order', () => {
  it('debits the pocket, writes the voucher, lists the order and closes the cart', async () => {
    const orderId = await startOrder();
    // Taken after the order is started and before it is paid, so the difference of 5000 belongs to
    // the payment alone.
    const balance = wallet(POCKET).balance;
    const reply = await payOrderAsync(body(orderId));
    expect(reply).toMatchObject({
      status: 200,
      data: { amount: 5000, zel_order_id: orderId, to: { name: STORE.name } },
    });
    expect(wallet(POCKET).balance).toBe(balance - 5000);
    const entry = sandbox.state.statement.at(-1)!;
    expect(entry).toMatchObject({ wallet: POCKET, debit: -5000, from: STORE.name });
    // The guard narrows the reply type to reach `voucher`; a refused reply would give `false`,
    // which cannot equal the statement's voucher, so the test still fails.
    expect(isPayAccepted(reply) && reply.data.voucher).toBe(entry.voucher.voucher);
    expect(sandbox.state.orders.find((o) => o.id === orderId)?.paid).toBe(true);
    expect(sandbox.state.carts.some((k) => k.userId === SAMPLE_USER_ID)).toBe(false);
    // The same order cannot be paid twice.
    expect((await payOrderAsync(body(orderId)))?.status).toBe(409);
  });

  it('charges a card without touching any balance', async () => {
    const orderId = await startOrder();
    const balance = wallet(POCKET).balance;
    // Wallet and payment type change together: 302 with type 2 is accepted, while 302 with type 1
    // is refused with 422 in the table below.
    const reply = await payOrderAsync(body(orderId, { wallet: CARD, paymentType: 2 }));
    expect(reply?.status).toBe(200);
    expect(wallet(POCKET).balance).toBe(balance);
  });

  // Columns are the label, the changed fields, the expected status and whether the reply carries
  // the card refusal text. The first row can read 409 under HTTP 200 because a `status` in a POST
  // body replaces the HTTP one.
  it.each<[string, Partial<PayOrderRecord>, number, boolean]>([
    ['a pocket short of the amount, under HTTP 200', { amount: 25_001 }, 409, false],
    ['a card above its bank limit', { wallet: CARD, paymentType: 2, amount: 200_001 }, 402, true],
    ['a card sent as a pocket', { wallet: CARD, paymentType: 1 }, 422, false],
    ['an unknown order', { orderId: 4242 }, 404, false],
  ])('refuses %s', async (_label, over, status, serverText) => {
    const orderId = await startOrder();
    const balance = wallet(POCKET).balance;
    const reply = await payOrderAsync(body(orderId, over));
    expect(reply?.status).toBe(status);
    expect(serverErrorTextOf(reply)).toEqual(
      serverText ? { ...CARD_REFUSAL, message: [...CARD_REFUSAL.message] } : null,
    );
    expect(wallet(POCKET).balance).toBe(balance);
    // `orderId` is the started order even in the row that sends 4242, so this proves that the
    // refusal left the real order unpaid.
    expect(sandbox.state.orders.find((o) => o.id === orderId)?.paid).toBe(false);
  });

  // The last column is the outcome computed below. HTTP 201 with body status 200 merges to 200 and
  // counts as accepted; HTTP 200 with body status 409 merges to 409 and counts as refused. HTTP
  // 500 rejects with the parsed body, which is where the title comes from.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'HTTP 201 with a body status of 200',
      { status: 201, body: { status: 200, data: { voucher: 7, amount: 1 } } },
      'accepted',
    ],
    ['HTTP 200 with a body status of 409', { status: 200, body: { status: 409 } }, 'refused'],
    ['HTTP 204', { status: 204, body: undefined }, 'refused'],
    ['HTTP 200 without a voucher', { status: 200, body: { data: {} } }, 'ReplyShapeError'],
    [
      'HTTP 500',
      { status: 500, body: { message: { text: { title: 'Caído' } } } },
      'rejected Caído',
    ],
    ['a reply that is not JSON', { status: 200, body: 'oops' }, 'rejected'],
  ])('reads %s', async (_label, answer, expected) => {
    sandbox.reply({ path: PAY, ...answer });
    // Both handlers go to one `then`, so each outcome becomes a string to compare. A rejection
    // without a title gives "rejected " and is trimmed to "rejected".
    const read = await payOrderAsync(body(1)).then(
      (reply) => (reply?.status === 200 ? 'accepted' : 'refused'),
      (error: unknown) =>
        error instanceof ReplyShapeError
          ? 'ReplyShapeError'
          : `rejected ${serverErrorTextOf(error)?.title ?? ''}`.trim(),
    );
    expect(read).toBe(expected);
  });

  it('sends nothing without a session', async () => {
    resetSecureStore();
    await expect(payOrderAsync(body(1))).resolves.toBeUndefined();
    // The login from `beforeEach` is in the request list too, so the check filters by path instead
    // of expecting an empty list.
    expect(sandbox.requests().some((r) => r.path === PAY)).toBe(false);
  });
});
