/*
 * Runs the store page's cart hook against the sandbox server and checks both the state it hands
 * out and the requests it sends. `mount` renders the hook inside `ScreenFrame` with a default open
 * store, address and catalogue that a test can override. Failures are set up with `sandbox.reply`
 * before the action that meets them, and other stores' carts are pushed straight into
 * `sandbox.state`. Assertions then read the hook's latest result, `cartRequests()`, the mocked
 * alert and event calls, and the loader probe.
 */
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { loginAsync } from '@/services/AuthService';
import type { CatalogProduct, CommerceSheetData } from '@/services/records';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { ScreenFrame } from '../../../../test/screenFrame';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD, SAMPLE_USER_ID } from '../../../../sandbox/app';
import { storeSheet } from '../../../../sandbox/areas/cart';
import { storeByKey } from '../../../../sandbox/storeCatalogue';
import {
  ADD_FAILURE,
  REMOVE_FAILURE,
  useStoreCart,
  type StoreCartInput,
} from '../page/useStoreCart';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const tracked = trackEvent as jest.Mock;

const HANAMI = storeByKey('CV101001')!;
const ROMA = storeByKey('CV102001')!;
/**
 * The callback returns each path unchanged. The cast goes through `unknown`, so the compiler does
 * not check the sandbox sheet against `CommerceSheetData`.
 */
const SHEET = storeSheet(HANAMI, (path) => path) as unknown as CommerceSheetData;
const CATALOGUE = SHEET.products as CatalogProduct[];
const [FIRST, SECOND] = CATALOGUE;
const HOME = { id: 401, address: 'Av. Providencia 2124', latitude: -33.42, longitude: -70.61 };
const MARKET = { commerce: 'CV101', store: '001', name: 'Sushi Hanami', isOpen: true };

/**
 * Keeps only the cart endpoints, in sending order and without their common prefix, so the login
 * and other traffic cannot disturb the expected lists.
 */
const cartRequests = () =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith('commerce/stores/cart/'))
    .map((r) => ({ path: r.path.replace('commerce/stores/cart/', ''), body: r.body }));

/**
 * `input` is spread last and wins even when a key holds undefined: `{ currentAddress: undefined }`
 * really removes `HOME`. The props object is built once, so re-renders see the same references.
 */
function mount(input: Partial<StoreCartInput> = {}) {
  const probe = { loading: false };
  const calls = { otherStore: 0, left: 0 };
  const props: StoreCartInput = {
    market: MARKET,
    sheet: SHEET,
    currentAddress: HOME,
    user: String(SAMPLE_USER_ID),
    products: CATALOGUE,
    alertUp: false,
    onOtherStore: () => (calls.otherStore += 1),
    onLeft: () => (calls.left += 1),
    ...input,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenFrame loaderProbe={probe}>{children}</ScreenFrame>
  );
  // The loader context is read in the same render so that a test can switch the loader on from
  // outside the hook.
  const hook = renderHook(() => ({ cart: useStoreCart(props), loader: useLoaderContext() }), {
    wrapper,
  });
  // `cart` is a function because each render replaces `result.current`; a destructured value would
  // keep showing the state before the last action.
  return { hook, probe, calls, cart: () => hook.result.current.cart };
}

beforeEach(async () => {
  // Drops the recorded calls but keeps the mock implementations, so `trackEvent` still returns a
  // resolved promise.
  jest.clearAllMocks();
  // Storage is emptied before the login; the other way round would wipe any session data the login
  // had stored.
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

it('creates the cart, changes, adds and removes lines, reading the server after each change', async () => {
  const { cart, probe } = mount();
  await act(() => cart().restoreServerCart());
  expect(cart().cartId).toBeUndefined();

  await act(() => cart().setProductQuantity(FIRST, 1));
  const created = sandbox.state.carts[0];
  expect(cart().cartId).toBe(created.id);
  expect(cart().cart.map((l) => [l.id, l.cant])).toEqual([[FIRST.id, 1]]);

  // The quantity is the new total, not an increment: the line goes from 1 to 3, not to 4.
  await act(() => cart().setProductQuantity(FIRST, 3));
  await act(() => cart().setProductQuantity(SECOND, 2));
  expect(cart().cart.map((l) => [l.id, l.cant])).toEqual([
    [FIRST.id, 3],
    [SECOND.id, 2],
  ]);
  // Taken before the removal, because the line and its `idInCart` are gone from the hook's state
  // afterwards.
  const firstLine = cart().cart[0].idInCart;
  await act(() => cart().setProductQuantity(FIRST, 0));
  expect(cart().cart.map((l) => l.id)).toEqual([SECOND.id]);

  const product = (p: CatalogProduct, quantity: number) => ({
    id: p.id,
    name: p.label,
    quantity,
    unit_price: p.prices[0].amount,
    discount_amount: 0,
    ingredients: [],
  });
  const base = { user: String(SAMPLE_USER_ID), address: 401, commerce: 'CV101', store: '001' };
  // The whole sequence is compared, so an extra or missing read fails too. The first `return` is
  // the explicit restore; the next three follow the creation and the two `add_item_new` calls.
  expect(cartRequests()).toEqual([
    { path: 'return', body: {} },
    { path: 'new_cart', body: { ...base, product: product(FIRST, 1) } },
    { path: 'return', body: {} },
    { path: 'add_item_new', body: { ...base, cart: created.id, product: product(FIRST, 3) } },
    { path: 'return', body: {} },
    { path: 'add_item_new', body: { ...base, cart: created.id, product: product(SECOND, 2) } },
    { path: 'return', body: {} },
    // A removal that worked is not read again.
    { path: 'remove', body: { itemCart: firstLine } },
  ]);
  // Creating the cart, raising a quantity and adding a second product all log the same event; only
  // the removal logs another.
  expect(tracked.mock.calls.map(([name]) => name)).toEqual([
    'consumers_agrego_producto_carrito',
    'consumers_agrego_producto_carrito',
    'consumers_agrego_producto_carrito',
    'consumers_saco_producto_carrito',
  ]);
  expect(probe.loading).toBe(false);
});

it('a refused creation leaves no cart and hands the lines out afresh, so the cards count again', async () => {
  const { cart } = mount();
  await act(() => cart().restoreServerCart());
  const before = cart().cart;
  sandbox.reply({ method: 'POST', path: 'commerce/stores/cart/new_cart', status: 422, body: {} });
  await act(() => cart().setProductQuantity(FIRST, 1));
  expect(cart().cart).toEqual([]);
  // Two empty arrays satisfy `toEqual`, so only this identity check proves that a new array was
  // handed out.
  expect(cart().cart).not.toBe(before);
  expect(alerts).toHaveBeenCalledWith('Hubo un problema al agregar el producto');
});

it('a failed removal says so after 500 ms and reads the cart again, so the line comes back', async () => {
  const { cart, probe } = mount();
  await act(() => cart().setProductQuantity(FIRST, 2));
  sandbox.reply({ method: 'POST', path: 'commerce/stores/cart/remove', status: 500, times: 1 });
  // Fakes the timeouts so the 500 ms wait can be stepped, while the listed functions stay real so
  // that pending asynchronous work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(() => cart().setProductQuantity(FIRST, 0));
    expect(alerts).not.toHaveBeenCalled();
    // The async variant lets promises settle around the timers, which the alert and the read that
    // follows it depend on.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(alerts).toHaveBeenCalledWith(REMOVE_FAILURE);
  } finally {
    // Runs even when an expectation throws; otherwise the fake clock would leak into the following
    // tests.
    jest.useRealTimers();
  }
  expect(
    cartRequests()
      .slice(-2)
      .map((r) => r.path),
  ).toEqual(['remove', 'return']);
  expect(cart().cart.map((l) => [l.id, l.cant])).toEqual([[FIRST.id, 2]]);
  expect(probe.loading).toBe(false);
});

it('another store’s cart locks adding until "Nuevo carro" leaves it; the next product starts a new cart', async () => {
  // An open cart of the same user at `ROMA`, while the hook is mounted for Hanami.
  sandbox.state.carts.push({
    id: 950,
    userId: SAMPLE_USER_ID,
    commerce: ROMA.commerce,
    store: ROMA.store,
    lines: [{ id: 1, productId: ROMA.products[0].id, quantity: 1 }],
  });
  const { cart, calls } = mount();
  await act(() => cart().restoreServerCart());
  // The foreign cart's id is kept, since leaving needs it, but its one line is not shown among
  // this store's lines.
  expect(cart()).toMatchObject({ canAddProd: false, cartId: 950, cart: [] });
  expect(calls.otherStore).toBe(1);

  await act(() => cart().replaceCart());
  expect(cartRequests().at(-1)).toEqual({
    path: 'leave',
    body: { cart: 950, user: String(SAMPLE_USER_ID), replaced: true },
  });
  expect(tracked).toHaveBeenCalledWith('consumers_carro_abandonado', {
    cartId: 950,
    products: CATALOGUE,
  });
  expect(cart().canAddProd).toBe(true);
  expect(calls.left).toBe(1);

  await act(() => cart().setProductQuantity(FIRST, 1));
  // The creation is second to last because the read of the server cart follows it.
  expect(cartRequests().at(-2)?.path).toBe('new_cart');
  expect(cart().cartId).toBe(sandbox.state.carts[0].id);
});

it('a leave that fails still closes the notice and releases the lock', async () => {
  sandbox.state.carts.push({
    id: 951,
    userId: SAMPLE_USER_ID,
    commerce: 'CV102',
    store: '001',
    lines: [],
  });
  sandbox.reply({ method: 'POST', path: 'commerce/stores/cart/leave', status: 500 });
  const { cart, calls } = mount();
  await act(() => cart().restoreServerCart());
  await act(() => cart().replaceCart());
  expect(cart().canAddProd).toBe(true);
  expect(calls.left).toBe(1);
  // The abandoned-cart event belongs to an accepted leave; releasing the lock does not depend on
  // it.
  expect(tracked).not.toHaveBeenCalledWith('consumers_carro_abandonado', expect.anything());
});

it.each([
  ['without an address', { currentAddress: undefined }],
  ['when the service refuses it', {}],
])('the first product %s shows its alert and sends no line', async (_case, input) => {
  // Tests for the key, not its value, since the first case carries `currentAddress` as undefined.
  // Only the second case needs a refusal from the server.
  if (!('currentAddress' in input)) {
    sandbox.reply({ method: 'POST', path: 'commerce/stores/cart/new_cart', status: 422 });
  }
  const { cart, probe } = mount(input);
  await act(() => cart().setProductQuantity(FIRST, 1));
  expect(alerts).toHaveBeenCalledWith(ADD_FAILURE);
  expect(sandbox.state.carts).toEqual([]);
  expect(cart().cartId).toBeUndefined();
  // The cart is read again even though nothing was added, in both cases.
  expect(cartRequests().at(-1)?.path).toBe('return');
  expect(probe.loading).toBe(false);
});

it('with the store alert up the restore leaves the loader off, and still switches it off', async () => {
  const { cart, probe, hook } = mount({ alertUp: true });
  const seen: boolean[] = [];
  // The 50 ms delay keeps the restore in flight long enough for the loader to be sampled.
  sandbox.reply({ method: 'POST', path: 'commerce/stores/cart/return', status: 404, delayMs: 50 });
  act(() => hook.result.current.loader.setLoading(true));
  // Not awaited yet: the next line must sample the loader before the reply arrives. The true it
  // records comes from the test's own `setLoading(true)`.
  const restoring = act(() => cart().restoreServerCart());
  seen.push(probe.loading);
  await restoring;
  expect(seen).toEqual([true]);
  await waitFor(() => expect(probe.loading).toBe(false));
});
