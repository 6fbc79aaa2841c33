// The delivery step over the signed-in app, opened by name as the addressee form opens it.
import type { Page } from '@playwright/test';

import { CHECKOUT_PRODUCT, CHECKOUT_SHOP } from './checkoutRoute';
import { expect } from './fixtures';
import { openRouteByName } from './app';

/** Maipú, beyond the checkout shop's reach: the chooser must refuse it. */
export const FAR_ADDRESS = {
  id: 499,
  address: 'Av. Pajaritos 1890, Maipú',
  latitude: -33.51,
  longitude: -70.758,
};

/** The shop's sheet as the cart hands it on, with the cart's subtotal. */
export const paramsShop = (over: Record<string, unknown> = {}) => ({
  commerce: CHECKOUT_SHOP.commerce,
  store: CHECKOUT_SHOP.store,
  name: CHECKOUT_SHOP.name,
  address: CHECKOUT_SHOP.address,
  isOpen: true,
  delivery: true,
  withdrawal: true,
  deliveryPrice: CHECKOUT_SHOP.deliveryPrice,
  deliveryTime: CHECKOUT_SHOP.deliveryTime,
  uberDeliveryId: CHECKOUT_SHOP.key,
  customAmountSubtotal: CHECKOUT_PRODUCT.price * 2,
  ...over,
});

export async function openParamsStep(
  page: Page,
  over: { info?: Record<string, unknown>; params?: Record<string, unknown> } = {},
): Promise<void> {
  const params = {
    commerceData: paramsShop(),
    commerceInfo: paramsShop(over.info),
    products: [],
    cartId: 1,
    deliveryPrice: CHECKOUT_SHOP.deliveryPrice,
    otherName: 'Marta',
    otherLastname: 'Rojas',
    phoneNumber: '+56912345678',
    ...over.params,
  };
  await openRouteByName(page, 'CheckoutV2Screen', params);
  await expect(page.getByTestId('checkout_params_continuar')).toBeVisible();
}

/** The step quoted for the current address, with the chooser open. */
export async function openParamsChooser(page: Page): Promise<void> {
  await openParamsStep(page);
  await expect(page.getByTestId('checkout_params_continuar')).toBeEnabled();
  await page.getByRole('button', { name: 'Cambiar dirección' }).click();
  await expect(page.getByTestId('address-chooser').getByTestId('address-1')).toBeVisible();
}

/** The address card showing this address. */
export const paramsAddress = (page: Page, address: string) =>
  page.getByTestId('address-title').filter({ hasText: address });

export const paramsPrompt = (page: Page) =>
  page.getByTestId('address-title').filter({ hasText: 'Elige una dirección de entrega' });
