// The one-page checkout: the external delivery quote for a store and one of the user's
// addresses, and the order start from the user's open cart. A store's id at the delivery
// service is its key, for stores that deliver. The user is always the bearer token's.
import { Hono } from 'hono';

import { absolute, fields, pathId, refuse, requireSession, send, type SandboxEnv } from '../http';
import type { AddressRecord, OrderEntry, SandboxState, VoucherSide } from '../state';
import { distanceKm, storeByKey, type CatalogueStore } from '../storeCatalogue';
import { NO_CART_MESSAGE } from './cart';
import {
  amountOf,
  CARD_PAYMENT_LIMIT,
  CARD_REFUSAL,
  NOT_ENOUGH_BALANCE,
  recordPayment,
} from './payments';

export const NO_DELIVERY_SERVICE = 'El local no tiene reparto externo.';
export const NO_ADDRESS = 'No encontramos la dirección.';
export const OUT_OF_RANGE = 'La dirección está fuera del área de reparto.';
export const STORE_CLOSED = 'El local no está recibiendo pedidos.';
export const BAD_ORDER = 'Faltan datos del pedido.';

/** Farther than this from the store, the delivery service does not quote. */
export const DELIVERY_RANGE_KM = 10;
export const ESTIMATE_TIME = '25-40 min';
/** Orders the checkout starts are numbered from here, after the seed's. */
export const FIRST_ORDER_ID = 9001;

/** Whole pesos: a base fare and a fare per started kilometre. */
export const estimatePrice = (km: number) => 1500 + 300 * Math.ceil(km);

const deliveringStore = (id: string): CatalogueStore | undefined => {
  const store = storeByKey(id);
  return store?.delivery ? store : undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const ownAddress = (state: SandboxState, userId: number, id: unknown) =>
  state.addresses.find((a: AddressRecord) => String(a.id) === String(id) && a.users_id === userId);

export function checkoutArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.get('/uber/estimate/:deliveryId/:addressId', session, (c) => {
    const store = deliveringStore(c.req.param('deliveryId'));
    if (!store) return refuse(404, NO_DELIVERY_SERVICE);
    const address = ownAddress(state, c.get('account').id, pathId(c, 'addressId') ?? '');
    if (!address) return refuse(404, NO_ADDRESS);
    const km = distanceKm(store, address);
    if (km > DELIVERY_RANGE_KM) return refuse(422, OUT_OF_RANGE);
    const estimateId = `est-${store.key}-${address.id}`;
    return send(200, {
      data: { estimate_id: estimateId, price: estimatePrice(km), time: ESTIMATE_TIME },
    });
  });

  area.post('/commerce/stores/cart/order/init', session, (c) => {
    const body = fields(c);
    const userId = c.get('account').id;
    if (typeof body.isDelivery !== 'boolean') return refuse(400, BAD_ORDER);
    const cart = state.carts.find((k) => k.userId === userId);
    if (!cart || String(cart.id) !== String(body.cart)) return refuse(404, NO_CART_MESSAGE);
    const address = ownAddress(state, userId, body.address);
    if (!address) return refuse(404, NO_ADDRESS);
    const store = storeByKey(`${cart.commerce}${cart.store}`);
    if (!store?.isOpen) return refuse(409, STORE_CLOSED);
    const subTotal = cart.lines.reduce(
      (sum, line) =>
        sum + (store.products.find((p) => p.id === line.productId)?.price ?? 0) * line.quantity,
      0,
    );
    // The one-page checkout names the cost `total`, the ordering steps `price`.
    const estimate = body.estimateDelivery as { total?: unknown; price?: unknown } | undefined;
    const cost = typeof estimate?.total === 'number' ? estimate.total : estimate?.price;
    const deliveryCost = body.isDelivery && typeof cost === 'number' ? cost : 0;
    const profile = state.profiles.find((p) => p.id === userId);
    const other = typeof body.otherFirstName === 'string' && body.otherFirstName !== '';
    const lines = cart.lines.map((line) => {
      const product = store.products.find((p) => p.id === line.productId);
      const price = product?.price ?? 0;
      return {
        productName: product?.label ?? '',
        productDescription: product?.description ?? '',
        unitPrice: price,
        finalAmount: price,
        totalItems: line.quantity,
        ingredientsAdded: [],
      };
    });
    // A cart has one order: starting it again (a new estimate) updates that order.
    const started = state.orders.find((o) => o.cartId === cart.id && o.users_id === userId);
    const id = started?.id ?? Math.max(FIRST_ORDER_ID - 1, ...state.orders.map((o) => o.id)) + 1;
    const order: OrderEntry = {
      id,
      users_id: userId,
      cartId: cart.id,
      store: store.key,
      statusReason: '',
      history: started?.history ?? [{ status: 1, date: new Date().toISOString() }],
      lines,
      promotions: [],
      subTotal,
      deliveryAmount: deliveryCost,
      finalAmount: subTotal + deliveryCost,
      wallet: { name: '', description: '' },
      consumer: {
        firstName: other ? text(body.otherFirstName) : (profile?.firstname ?? ''),
        lastName: other ? text(body.otherLastName) : (profile?.lastname ?? ''),
        address: body.isDelivery ? address.address : '',
      },
      addressAlias: address.alias,
      paid: false,
    };
    if (started) Object.assign(started, order);
    else state.orders.push(order);
    return send(200, {
      zel_order_id: id,
      subTotal,
      // The order's own total: the delivery is paid on top of it.
      total: subTotal,
      promotions: [],
    });
  });

  return area;
}

// ---------------------------------------------------------------- the order's payment

export const ORDER_NOT_FOUND = 'No encontramos el pedido.';
export const ORDER_ALREADY_PAID = 'El pedido ya fue pagado.';
export const WRONG_PAYMENT_TYPE = 'El medio de pago no corresponde al tipo de pago.';

/**
 * POST "commerce/stores/cart/order/pay": pays a started order with a pocket (debited) or a
 * card (charged, nothing debited), writes the movement with its voucher, lists the order and
 * closes its cart. A pocket short of the amount is refused under HTTP 200 with a body status
 * 409, as the service does; a card above its bank's limit 402 with the bank's text.
 */
export function orderPayArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();

  area.post('/commerce/stores/cart/order/pay', requireSession(state), (c) => {
    const body = fields(c);
    const userId = c.get('account').id;
    const order = state.orders.find(
      (o) => String(o.id) === String(body.orderId) && o.users_id === userId,
    );
    if (!order || (order.cartId !== undefined && String(order.cartId) !== String(body.cart))) {
      return refuse(404, ORDER_NOT_FOUND);
    }
    if (order.paid) return refuse(409, ORDER_ALREADY_PAID);
    const wallet = state.wallets.find(
      (w) => w.users_id === userId && String(w.id) === String(body.wallet),
    );
    if (!wallet) return refuse(404, 'No encontramos el medio de pago.');
    if (body.paymentType !== wallet.wallet_type_id) return refuse(422, WRONG_PAYMENT_TYPE);
    const amount = amountOf(body.amount);
    if (!amount) return refuse(422, 'El monto no es válido.');
    const store = storeByKey(order.store);
    if (!store) return refuse(404, ORDER_NOT_FOUND);
    if (wallet.wallet_type_id === 1 && amount > wallet.balance) {
      return send(200, { status: 409, message: NOT_ENOUGH_BALANCE });
    }
    if (wallet.wallet_type_id === 2 && amount > CARD_PAYMENT_LIMIT) {
      return send(402, { message: { text: CARD_REFUSAL } });
    }
    const entry = recordPayment(state, {
      wallet,
      store,
      amount,
      channel: 'online',
      transactionId: null,
    });
    order.paid = true;
    order.finalAmount = amount;
    order.wallet = { name: wallet.name, description: wallet.description };
    state.carts = state.carts.filter((k) => !(k.userId === userId && k.id === order.cartId));
    const side = (s: VoucherSide) => ({ ...s, logo: absolute(c, s.logo) });
    const { voucher } = entry;
    return send(200, {
      data: {
        voucher: voucher.voucher,
        amount: voucher.amount,
        zel_order_id: order.id,
        from: side(voucher.from),
        to: side(voucher.to),
      },
    });
  });

  return area;
}
