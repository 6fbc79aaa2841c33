import AsyncStorage from '@react-native-async-storage/async-storage';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../sandbox/app';
import { SAMPLE_USER_ID } from '../../../sandbox/seed';
import { distanceKm, STORE_CATALOGUE, storeByKey } from '../../../sandbox/storeCatalogue';
import { estimatePrice } from '../../../sandbox/areas/checkout';
import { ApiError } from '@/services/api';
import { loginAsync } from '@/services/AuthService';
import { estimateAsync, initOrderAsync } from '@/services/CheckoutService';
import { payOrderAsync } from '@/services/CommerceService';
import { getAllOrdersAsync } from '@/services/OrderService';
import type { OrderStartRecord } from '@/services/checkoutRecords';
import { resetSecureStore } from '../../../test/secureStore';

const sandbox = sandboxPerTest();

beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

const ownAddress = () => sandbox.state.addresses.find((a) => a.users_id === SAMPLE_USER_ID)!;
const otherAddress = () => {
  const address = { ...ownAddress(), id: 999, users_id: SAMPLE_USER_ID + 1 };
  sandbox.state.addresses.push(address);
  return address;
};
const storeWhere = (near: boolean, extra: (s: (typeof STORE_CATALOGUE)[number]) => boolean) =>
  STORE_CATALOGUE.find(
    (s) => s.delivery && extra(s) && distanceKm(s, ownAddress()) <= 10 === near,
  )!;
const failure = (run: Promise<unknown>) =>
  run.then(
    () => null,
    (e: unknown) => (e instanceof ApiError ? e.status : String(e)),
  );

describe('the delivery estimate', () => {
  it('quotes a delivering store for an own address, each id one encoded segment', async () => {
    const store = storeWhere(true, () => true);
    const address = ownAddress();
    const reply = await estimateAsync(store.key, address.id);
    expect(reply?.data).toEqual({
      estimate_id: `est-${store.key}-${address.id}`,
      price: estimatePrice(distanceKm(store, address)),
      time: '25-40 min',
    });
    await estimateAsync('a/b', 'x').catch(() => undefined);
    expect(sandbox.requests().at(-1)?.path).toBe('uber/estimate/a%2Fb/x');
    expect(await failure(estimateAsync('a/b', '..'))).toBe('Error: Ruta de solicitud no válida');
  });

  it.each<[string, () => [string, number], number]>([
    ['unknown store', () => ['XX000000', ownAddress().id], 404],
    [
      'store without delivery',
      () => [STORE_CATALOGUE.find((s) => !s.delivery)!.key, ownAddress().id],
      404,
    ],
    ["someone else's address", () => [storeWhere(true, () => true).key, otherAddress().id], 404],
    ['address out of range', () => [storeWhere(false, () => true).key, ownAddress().id], 422],
  ])('refuses: %s', async (_label, args, status) => {
    const [deliveryId, addressId] = args();
    expect(await failure(estimateAsync(deliveryId, addressId))).toBe(status);
  });

  it('sends nothing without a session', async () => {
    resetSecureStore();
    await expect(estimateAsync('CV101001', 1)).resolves.toBeUndefined();
  });
});

describe('the order start', () => {
  const openCart = (open: boolean) => {
    const store = STORE_CATALOGUE.find((s) => s.isOpen === open && s.products.length > 0)!;
    const product = store.products[0];
    sandbox.state.carts.push({
      id: 77,
      userId: SAMPLE_USER_ID,
      commerce: store.commerce,
      store: store.store,
      lines: [{ id: 1, productId: product.id, quantity: 2 }],
    });
    return product.price * 2;
  };
  const body = (over: Partial<OrderStartRecord> = {}): OrderStartRecord => ({
    cart: 77,
    isDelivery: true,
    anotherReceive: true,
    address: ownAddress().id,
    estimateDelivery: { id: 'e', total: 2000, time: '25 min', status: true },
    coupon: null,
    ...over,
  });

  it('makes an order of the open cart, which the orders list shows once paid', async () => {
    const subtotal = openCart(true);
    const before = sandbox.state.orders.length;
    const reply = await initOrderAsync(body());
    expect(reply).toMatchObject({ status: 200, zel_order_id: 9001 });
    expect(sandbox.requests().at(-1)).toMatchObject({ method: 'POST', body: body() });
    const started = () => sandbox.state.orders.find((o) => o.id === 9001);
    expect(started()).toMatchObject({
      users_id: SAMPLE_USER_ID,
      cartId: 77,
      subTotal: subtotal,
      deliveryAmount: 2000,
      history: [{ status: 1 }],
    });
    // Starting the same cart again, as a new estimate does, updates that order.
    expect(await initOrderAsync(body({ isDelivery: false }))).toMatchObject({
      zel_order_id: 9001,
    });
    expect(sandbox.state.orders).toHaveLength(before + 1);
    expect(started()).toMatchObject({ deliveryAmount: 0, finalAmount: subtotal });
    const listed = async () =>
      (await getAllOrdersAsync())?.data?.flatMap((section) => section.data.map((o) => o.id));
    expect(await listed()).not.toContain(9001);
    const store = storeByKey(started()!.store)!;
    const paid = await payOrderAsync({
      cart: 77,
      orderId: 9001,
      address: ownAddress().id,
      wallet: 301,
      commerce: store.commerce,
      store: store.store,
      amount: subtotal,
      paymentType: 1,
      isDelivery: false,
    });
    expect(paid?.status).toBe(200);
    expect(await listed()).toContain(9001);
  });

  it.each<[string, boolean, () => Partial<OrderStartRecord>, number]>([
    ['another cart', true, () => ({ cart: 5 }), 404],
    ["someone else's address", true, () => ({ address: otherAddress().id }), 404],
    ['a closed store', false, () => ({}), 409],
  ])('refuses %s, without an order id', async (_label, open, over, status) => {
    openCart(open);
    const reply = await initOrderAsync(body(over()));
    expect(reply?.status).toBe(status);
    expect(reply?.zel_order_id).toBeUndefined();
    expect(sandbox.state.orders.some((o) => o.cartId !== undefined)).toBe(false);
  });
});
