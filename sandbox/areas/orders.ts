// The account's orders: the list grouped by status, one order's detail with its lines,
// promotions and totals, and the user's cancellation while the store has not confirmed it.
// Whose orders is always the token's user: another account's order is "not found".
import { Hono } from 'hono';

import {
  absolute,
  fields,
  pathId,
  refuse,
  requireSession,
  send,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { OrderEntry, SandboxState } from '../state';
import { storeByKey } from '../storeCatalogue';

/**
 * Has to stay equal to the last code of STATUS_NAMES, or a cancelled order would drop out of the
 * grouped list.
 */
export const CANCELLED_BY_USER = -2;
const TO_CONFIRM = 1;

/** The server's name of each status; the list's groups come in this order. */
export const STATUS_NAMES: ReadonlyArray<readonly [number, string]> = [
  [1, 'Por confirmar'],
  [2, 'En preparación'],
  [3, 'En camino'],
  [5, 'Listo para retirar'],
  [4, 'Entregado'],
  [-1, 'Cancelado por el local'],
  [-2, 'Cancelado por ti'],
];
const statusName = (status: number): string =>
  STATUS_NAMES.find(([code]) => code === status)?.[1] ?? 'Desconocido';

/** The reason the cancellation needs, in the app's own units. */
export const REASON_MIN = 30;
/**
 * The refusal of the cancellation spells out 30 and 50 as text, so a change of either bound has to
 * be made there too.
 */
export const REASON_MAX = 50;

const NOT_FOUND = 'No encontramos el pedido.';

/**
 * The order has no status field of its own: its status is the last entry of its history. The
 * history therefore needs at least one entry and has to be kept oldest first.
 */
const current = (order: OrderEntry) => order.history[order.history.length - 1];

/**
 * An order whose store is no longer in the catalogue still shows, with an empty name and logo.
 */
function storeOf(c: SandboxContext, order: OrderEntry) {
  const store = storeByKey(order.store);
  return { name: store?.name ?? '', logo: store ? absolute(c, store.logo) : '' };
}

function detailOf(c: SandboxContext, order: OrderEntry) {
  const { status, date } = current(order);
  const totalItems = order.lines.reduce((sum, l) => sum + l.totalItems, 0);
  const discountAmount = order.promotions.reduce((sum, p) => sum + p.price, 0);
  // The discount is not taken from totalAmount: 10000 of lines and 2000 of delivery give 12000
  // whatever the promotions. finalAmount is read from the order as stored, not worked out here.
  return {
    id: order.id,
    commerce: storeOf(c, order),
    status: { status, statusDescription: statusName(status), statusReason: order.statusReason },
    lastStatusDate: date,
    statusHistory: order.history.map((h) => ({ ...h, statusDescription: statusName(h.status) })),
    orderHeader: {
      totalItems,
      subTotal: order.subTotal,
      deliveryAmount: order.deliveryAmount,
      discountAmount,
      totalAmount: order.subTotal + order.deliveryAmount,
      finalAmount: order.finalAmount,
    },
    wallet: order.wallet,
    consumer: order.consumer,
    address: [{ alias: order.addressAlias }],
    orderDetailsDTO: order.lines,
    promotions: order.promotions,
  };
}

export function ordersArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);
  // An unpaid order counts as not found, like another account's, so it can be neither opened nor
  // cancelled.
  const ownOrder = (c: SandboxContext) => {
    const id = pathId(c, 'id');
    return state.orders.find((o) => o.paid && o.id === id && o.users_id === c.get('account').id);
  };

  area.get('/orders/get', session, (c) => {
    const mine = state.orders.filter((o) => o.paid && o.users_id === c.get('account').id);
    // Walking the table rather than the orders fixes the order of the groups: 5 comes before 4, as
    // the table lists them. An order whose code is missing from the table appears in no group. The
    // filter makes a new array, so the sort leaves the state's own order alone; the highest id
    // comes first. Groups without orders are left out.
    const data = STATUS_NAMES.map(([code, statusDescription]) => ({
      statusDescription,
      data: mine
        .filter((o) => current(o).status === code)
        .sort((a, b) => b.id - a.id)
        .map((o) => ({ id: o.id, ...storeOf(c, o) })),
    })).filter((section) => section.data.length > 0);
    return send(200, { data });
  });

  area.get('/orders/detail/:id', session, (c) => {
    const order = ownOrder(c);
    return order ? send(200, { data: detailOf(c, order) }) : refuse(404, NOT_FOUND);
  });

  area.post('/orders/cancel/:id', session, (c) => {
    const order = ownOrder(c);
    if (!order) return refuse(404, NOT_FOUND);
    const reason = fields(c).statusReason;
    // Both bounds are allowed: 30 and 50 characters pass, 29 and 51 do not. The text is measured
    // as sent, outer spaces included. This check comes before the status check, so a bad reason
    // gets this answer even when the order can no longer be cancelled.
    if (typeof reason !== 'string' || reason.length < REASON_MIN || reason.length > REASON_MAX) {
      return refuse(400, 'El motivo debe tener entre 30 y 50 caracteres.');
    }
    if (current(order).status !== TO_CONFIRM) {
      return refuse(400, 'El pedido ya no se puede cancelar.');
    }
    order.statusReason = reason;
    // Adding an entry, rather than changing the last one, keeps the earlier steps for the detail's
    // statusHistory. From here on the current status is -2, so a second cancellation is refused.
    order.history.push({ status: CANCELLED_BY_USER, date: new Date().toISOString() });
    return send(200, { message: 'Pedido cancelado.' });
  });

  return area;
}
