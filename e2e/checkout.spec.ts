// The one-page checkout, which no control opens: reached through the web build's
// `window.__openRoute` with the sample account's server cart, priced by the delivery service.
import type { Page } from '@playwright/test';

import { storeByKey } from '../sandbox/storeCatalogue';
import { seedSession, storeHome, storedToken } from './app';
import { expect, expectAccessible, test } from './fixtures';

type HookWindow = { __openRoute: (name: string, params?: object) => boolean };

const SHOP = storeByKey('CV101001')!;
const PRODUCT = SHOP.products[0];

async function newCart(page: Page, baseURL: string): Promise<number> {
  const token = await storedToken(page);
  const res = await fetch(`${baseURL}/api/v4/commerce/stores/cart/new_cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? ''}` },
    body: JSON.stringify({
      commerce: SHOP.commerce,
      store: SHOP.store,
      address: 401,
      product: { id: PRODUCT.id, quantity: 2 },
    }),
  });
  expect(res.ok).toBe(true);
  return ((await res.json()) as { data: { cart: number } }).data.cart;
}

test('the checkout prices delivery, starts an order and can be finished', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  const cartId = await newCart(page, baseURL!);
  const price = PRODUCT.price;
  const params = {
    commerceData: {
      commerce: SHOP.commerce,
      store: SHOP.store,
      name: SHOP.name,
      address: SHOP.address,
      isOpen: true,
      delivery: true,
      withdrawal: true,
      uberDeliveryId: SHOP.key,
    },
    products: [
      {
        idInCart: 1,
        label: PRODUCT.label,
        description: PRODUCT.description,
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
  const opened = await page.evaluate(
    (given) => (window as unknown as HookWindow).__openRoute('CheckoutScreen', given),
    params,
  );
  expect(opened).toBe(true);
  await expect(page.getByText('Tu pedido')).toBeVisible();
  await expect(page.getByTestId('checkout_subtotal')).toHaveText(`$${price * 2}`);
  await expect(page.getByTestId('checkout_shipping')).not.toHaveText('$0');
  await expect(page.getByTestId('checkout_finish')).toBeEnabled();
  await expectAccessible(page, 'checkout');
  await page.getByTestId('checkout_pickup').click();
  await expect(page.getByTestId('checkout_total')).toHaveText(`$${price * 2}`);
  await expect(page.getByText('Dirección de retiro')).toBeVisible();
  await expect(page.getByTestId('checkout_finish')).toBeEnabled();
  await expectAccessible(page, 'checkout-pickup');
});
