// The one-page checkout, which no control opens: reached through the web build's
// `window.__openRoute` with a server cart of a store the delivery service prices.
import type { Page } from '@playwright/test';

import { storeByKey } from '../sandbox/storeCatalogue';
import { openRouteByName, storedToken } from './app';
import { expect } from './fixtures';

export const CHECKOUT_SHOP = storeByKey('CV101001')!;
export const CHECKOUT_PRODUCT = CHECKOUT_SHOP.products[0];
/** The sample account's selected address, within the shop's delivery range. */
const ADDRESS_ID = 401;

/** A server cart of two of the product, made as the store page makes it; its id. */
export async function newCheckoutCart(page: Page, baseURL: string): Promise<number> {
  const token = await storedToken(page);
  const res = await fetch(`${baseURL}/api/v4/commerce/stores/cart/new_cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? ''}` },
    body: JSON.stringify({
      commerce: CHECKOUT_SHOP.commerce,
      store: CHECKOUT_SHOP.store,
      address: ADDRESS_ID,
      product: { id: CHECKOUT_PRODUCT.id, quantity: 2 },
    }),
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: { cart: number } }).data.cart;
}

/** Opens the checkout over the signed-in app for the cart, paid with the sample pocket. */
export async function openCheckout(page: Page, cartId: number): Promise<void> {
  const price = CHECKOUT_PRODUCT.price;
  const params = {
    commerceData: {
      commerce: CHECKOUT_SHOP.commerce,
      store: CHECKOUT_SHOP.store,
      name: CHECKOUT_SHOP.name,
      address: CHECKOUT_SHOP.address,
      isOpen: true,
      delivery: true,
      withdrawal: true,
      uberDeliveryId: CHECKOUT_SHOP.key,
    },
    products: [
      {
        idInCart: 1,
        label: CHECKOUT_PRODUCT.label,
        description: CHECKOUT_PRODUCT.description,
        isFood: true,
        cant: 2,
        prices: [
          {
            type: 1,
            amount: price,
            discount: 0,
            finalAmount: price,
            newAmount: price,
            newFinalAmount: price,
          },
        ],
        ingredientsAdded: [],
      },
    ],
    cartId,
    disabled: false,
    methodPaymentSelected: 'CORVELA',
    currentWallet: 301,
  };
  await openRouteByName(page, 'CheckoutScreen', params);
}
