// The paying steps of the ordering chain, opened by name over the signed-in app with the record
// the earlier steps would hand on: the checkout shop, two of its product, the sample address.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { CHECKOUT_PRODUCT, CHECKOUT_SHOP } from './checkoutRoute';
import { expect } from './fixtures';
import { openRouteByName } from './app';

export const STEPS_CART = 920;
export const STEPS_ADDRESS_ID = 401;
export const STEPS_ADDRESS = 'Av. Providencia 2124, Providencia';
/** The sample account's pocket and card. */
export const STEPS_POCKET = 301;
export const STEPS_CARD = 302;

/** A server cart of two of the product for the sample account. */
export function seedStepsCart(sandbox: Sandbox): void {
  sandbox.state.carts.push({
    id: STEPS_CART,
    userId: SAMPLE_USER_ID,
    commerce: CHECKOUT_SHOP.commerce,
    store: CHECKOUT_SHOP.store,
    lines: [{ id: 1, productId: CHECKOUT_PRODUCT.id, quantity: 2 }],
  });
}

export const stepsLine = (over: object = {}) => {
  const price = CHECKOUT_PRODUCT.price;
  return {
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
    ...over,
  };
};

/** What the parameters step hands the wallet step; `store` overrides the shop's sheet. */
export function walletStepParams(
  over: { action?: string; deliveryPrice?: number; store?: object; products?: object[] } = {},
) {
  const sheet = {
    commerce: CHECKOUT_SHOP.commerce,
    store: CHECKOUT_SHOP.store,
    name: CHECKOUT_SHOP.name,
    address: CHECKOUT_SHOP.address,
    region: 'Región Metropolitana',
    isOpen: true,
    delivery: true,
    withdrawal: true,
    uberDeliveryId: CHECKOUT_SHOP.key,
    ...over.store,
  };
  return {
    commerceData: sheet,
    commerceInfo: { ...sheet, customAmountSubtotal: CHECKOUT_PRODUCT.price * 2 },
    products: over.products ?? [stepsLine()],
    cartId: STEPS_CART,
    currentAddress: {
      id: STEPS_ADDRESS_ID,
      address: STEPS_ADDRESS,
      latitude: -33.4219,
      longitude: -70.6084,
      region: 'Región Metropolitana',
    },
    action: over.action ?? 'delivery',
    instructions: '',
    estimateDelivery: { id: null, price: over.deliveryPrice ?? 0, status: true, uber: false },
  };
}

export const openStep = openRouteByName;

/** The summary for a wallet of the sample account, as the wallet step hands it on. */
export async function openSummaryStep(
  page: Page,
  sandbox: Sandbox,
  walletId: number,
  over: Parameters<typeof walletStepParams>[0] = {},
): Promise<void> {
  const wallet = sandbox.state.wallets.find((w) => w.id === walletId);
  expect(wallet, `wallet ${walletId}`).toBeTruthy();
  await openStep(page, 'CheckoutSummaryScreen', { ...walletStepParams(over), wallet });
}
