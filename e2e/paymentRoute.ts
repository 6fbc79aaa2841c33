// The payment countdown and the success page, reached through the web build's
// `window.__openRoute` with an order started on the sandbox as the checkout starts it.
import type { Page } from '@playwright/test';

import { loggedRequests, openRouteByName, storedToken } from './app';
import { CHECKOUT_PRODUCT, CHECKOUT_SHOP, newCheckoutCart } from './checkoutRoute';
import { expect } from './fixtures';

export const PAY_PATH = 'commerce/stores/cart/order/pay';
export const POCKET_ID = 301;
export const CARD_ID = 302;
const ADDRESS_ID = 401;
/** Two of the product, as `newCheckoutCart` fills the cart. */
export const ORDER_TOTAL = CHECKOUT_PRODUCT.price * 2;

async function api(page: Page, baseURL: string, path: string, body?: object) {
  const token = await storedToken(page);
  const res = await fetch(`${baseURL}/api/v4/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? ''}` },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A cart and the order started from it, for delivery; their ids. */
export async function startedOrder(
  page: Page,
  baseURL: string,
): Promise<{ cartId: number; orderId: number }> {
  const cartId = await newCheckoutCart(page, baseURL);
  const reply = await api(page, baseURL, 'commerce/stores/cart/order/init', {
    cart: cartId,
    isDelivery: true,
    anotherReceive: true,
    address: ADDRESS_ID,
    estimateDelivery: { id: null, total: 0, time: '', status: true },
    coupon: null,
  });
  expect(typeof reply.zel_order_id).toBe('number');
  return { cartId, orderId: reply.zel_order_id as number };
}

/** Opens the countdown as the summary does, for a delivery now paid with the pocket. */
export async function openPayment(
  page: Page,
  order: { cartId: number; orderId: number },
  over: Record<string, unknown> = {},
): Promise<void> {
  const sheet = {
    commerce: CHECKOUT_SHOP.commerce,
    store: CHECKOUT_SHOP.store,
    name: CHECKOUT_SHOP.name,
    address: CHECKOUT_SHOP.address,
    deliveryPrice: 0,
    deliveryWay: 'Reparto del local',
    deliveryTime: '20 a 35 minutos',
  };
  const params = {
    cartId: order.cartId,
    orderId: order.orderId,
    couponId: null,
    currentAddress: ADDRESS_ID,
    instructions: '',
    currentWallet: POCKET_ID,
    commerceData: sheet,
    amount: ORDER_TOTAL,
    methodPaymentSelected: 'CORVELA',
    otherName: '',
    otherLastName: '',
    otherPhone: '',
    uberDeliveryId: null,
    estimateDelivery: { id: null, price: 0, status: true, uber: false },
    delivery: true,
    pickUp: false,
    coupon: null,
    products: [
      {
        idInCart: 1,
        label: CHECKOUT_PRODUCT.label,
        cant: 2,
        prices: [
          {
            type: 1,
            amount: CHECKOUT_PRODUCT.price,
            discount: 0,
            finalAmount: CHECKOUT_PRODUCT.price,
            newAmount: CHECKOUT_PRODUCT.price,
            newFinalAmount: CHECKOUT_PRODUCT.price,
          },
        ],
        ingredientsAdded: [],
      },
    ],
    addressText: 'Av. Providencia 2124, Providencia',
    commerceInfo: { ...sheet, deliveryType: 0, customAmountSubtotal: ORDER_TOTAL },
    paramsCurrentAddress: { id: ADDRESS_ID, description: 'Depto 1203' },
    ...over,
  };
  await openRouteByName(page, 'GeneratingBuyScreen', params);
}

/** The pay requests the sandbox has seen, oldest first. */
export async function payRequests(baseURL: string) {
  return (await loggedRequests(baseURL)).filter((r) => r.path === PAY_PATH);
}

/** The pocket's balance as the pockets list gives it. */
export async function pocketBalance(page: Page, baseURL: string): Promise<number> {
  const reply = await api(page, baseURL, 'wallet/all');
  const wallets = reply.data as { id: number; balance: number }[];
  return wallets.find((w) => w.id === POCKET_ID)!.balance;
}

/** The next pay requests get this answer instead of the sandbox's own. */
export async function payAnswer(baseURL: string, answer: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${baseURL}/__sandbox/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: PAY_PATH, ...answer }),
  });
  expect(res.ok).toBe(true);
}
