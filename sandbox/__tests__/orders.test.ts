/*
 * Covers an account's orders in the sandbox: the list grouped by status, the detail of one order,
 * and cancelling it. Every test logs in on a new sandbox, and the list, detail and cancel helpers
 * send that token. Some tests change sandbox.state directly to set up what the API offers no way
 * to create here, such as an order of another account. The cancellation tests then read back
 * through detail and list, or compare the state before and after.
 */
import { createSandbox, type Sandbox } from '../app';
import {
  SAMPLE_CANCEL_REASON,
  SAMPLE_ORDER_CANCELLED,
  SAMPLE_ORDER_DELIVERED,
  SAMPLE_ORDER_TO_CONFIRM,
} from '../seed';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * Thirty characters is the shortest reason accepted; 29 is refused further down, and so is 51.
 */
const REASON = 'x'.repeat(30);
const api = (method: string, path: string, body?: unknown) =>
  call(sandbox, method, path, { body, token });
const list = () => api('GET', 'orders/get?page=1&chunk=20');
const detail = (id: number | string) => api('GET', `orders/detail/${id}?page=1&chunk=20`);
/**
 * The default applies only when statusReason is undefined. An explicit null is sent as it is,
 * which the "no reason" case depends on.
 */
const cancel = (id: number | string, statusReason: unknown = REASON) =>
  api('POST', `orders/cancel/${id}`, { statusReason });

/** Another account's order, to prove the token decides whose orders are read. */
function seedForeignOrder(): number {
  const mine = sandbox.state.orders.find((o) => o.id === SAMPLE_ORDER_TO_CONFIRM)!;
  // The clone keeps the status and content of the caller's own order, so a missing owner check
  // would let it appear in the same group. Cloning deeply keeps the two orders from sharing nested
  // objects.
  sandbox.state.orders.push({ ...structuredClone(mine), id: 7999, users_id: 1202 });
  return 7999;
}

describe('the orders list', () => {
  it('groups the caller’s orders by status, each with its store', async () => {
    // The foreign order shares the "Por confirmar" status, so a leak would add 7999 to the first
    // group below.
    seedForeignOrder();
    const { status, json } = await list();
    expect(status).toBe(200);
    expect(
      json.data.map((s: { statusDescription: string; data: { id: number }[] }) => [
        s.statusDescription,
        s.data.map((o) => o.id),
      ]),
    ).toEqual([
      ['Por confirmar', [SAMPLE_ORDER_TO_CONFIRM]],
      ['Entregado', [SAMPLE_ORDER_DELIVERED]],
      ['Cancelado por ti', [SAMPLE_ORDER_CANCELLED]],
    ]);
    expect(json.data[0].data[0]).toEqual({
      id: SAMPLE_ORDER_TO_CONFIRM,
      name: 'Sushi Hanami',
      logo: expect.stringMatching(/^http.*\.svg$/),
    });
  });

  it('is empty for an account without orders, and refused without a session', async () => {
    sandbox.state.orders = [];
    expect((await list()).json.data).toEqual([]);
    expect((await call(sandbox, 'GET', 'orders/get?page=1&chunk=20')).status).toBe(401);
  });
});

describe('an order’s detail', () => {
  it('holds the status, the lines with options, the promotions and the totals', async () => {
    const { json } = await detail(SAMPLE_ORDER_TO_CONFIRM);
    expect(json.data.status).toEqual({
      status: 1,
      statusDescription: 'Por confirmar',
      statusReason: '',
    });
    // The totals tie together: 6000 + 1990 for delivery - 1500 for the promotion below = 6490.
    expect(json.data.orderHeader).toMatchObject({
      totalItems: 3,
      subTotal: 6000,
      deliveryAmount: 1990,
      finalAmount: 6490,
    });
    expect(
      json.data.orderDetailsDTO[0].ingredientsAdded.map((i: { name: string }) => i.name),
    ).toEqual(['Queso', 'Tomate', 'Palta']);
    expect(json.data.promotions).toEqual([{ message: '2x1 en hand rolls', price: 1500 }]);
    expect(json.data.address).toEqual([{ alias: 'Casa' }]);
  });

  it('keeps the status history, the last one dating the order', async () => {
    const { json } = await detail(SAMPLE_ORDER_DELIVERED);
    expect(json.data.statusHistory.map((h: { status: number }) => h.status)).toEqual([1, 2, 4]);
    expect(json.data.lastStatusDate).toBe('2026-03-05T14:07:00');
  });

  it.each([
    ['another account’s order', 7999],
    ['an unknown order', 123],
  ])('%s is not found', async (_n, id) => {
    // Both cases expect the same 404, so a caller cannot tell someone else's order from one that
    // does not exist.
    seedForeignOrder();
    expect((await detail(id)).status).toBe(404);
  });
});

describe('the cancellation', () => {
  it('cancels by the user with the reason as sent, and the list moves it', async () => {
    // Thirty spaces pass the length check and come back unchanged, so the reason is neither
    // trimmed before counting nor before storing.
    const reason = ' '.repeat(30);
    expect((await cancel(SAMPLE_ORDER_TO_CONFIRM, reason)).status).toBe(200);
    const { json } = await detail(SAMPLE_ORDER_TO_CONFIRM);
    expect(json.data.status).toEqual({
      status: -2,
      statusDescription: 'Cancelado por ti',
      statusReason: reason,
    });
    // The cancelled order was the sole one in "Por confirmar", so that group disappears instead of
    // staying with an empty list.
    const groups = (await list()).json.data;
    expect(groups.map((s: { statusDescription: string }) => s.statusDescription)).toEqual([
      'Entregado',
      'Cancelado por ti',
    ]);
  });

  it.each([
    ['a reason under 30 characters', SAMPLE_ORDER_TO_CONFIRM, 'x'.repeat(29), 400],
    ['a reason over 50 characters', SAMPLE_ORDER_TO_CONFIRM, 'x'.repeat(51), 400],
    ['no reason', SAMPLE_ORDER_TO_CONFIRM, null, 400],
    ['an order already delivered', SAMPLE_ORDER_DELIVERED, REASON, 400],
    ['an order already cancelled', SAMPLE_ORDER_CANCELLED, REASON, 400],
    ['another account’s order', 7999, REASON, 404],
  ])('%s is refused and changes nothing', async (_n, id, reason, status) => {
    seedForeignOrder();
    // The copy has to be deep and taken before the call. Keeping a reference to the live array
    // would compare it with itself and pass even after a change.
    const before = structuredClone(sandbox.state.orders);
    expect((await cancel(id, reason)).status).toBe(status);
    expect(sandbox.state.orders).toEqual(before);
  });

  it('the seeded cancelled order carries its reason', async () => {
    expect((await detail(SAMPLE_ORDER_CANCELLED)).json.data.status.statusReason).toBe(
      SAMPLE_CANCEL_REASON,
    );
  });
});
