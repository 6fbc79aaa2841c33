// The one-page checkout, which no control opens, over the sample account's server cart.
import { FIRST_ORDER_ID } from '../sandbox/areas/checkout';
import { seedSession, storeHome } from './app';
import { CHECKOUT_PRODUCT, newCheckoutCart, openCheckout } from './checkoutRoute';
import { expect, expectAccessible, test } from './fixtures';

test('the checkout prices delivery, starts an order the orders list shows, and can be finished', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await openCheckout(page, await newCheckoutCart(page, baseURL!));
  const price = CHECKOUT_PRODUCT.price;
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

  // One order for the cart, however often it was started, waiting for the store.
  await page.goto('/auth/orders');
  const started = page.getByTestId(`order-row-${FIRST_ORDER_ID}`).filter({ visible: true });
  await expect(started).toContainText(`Nº ${FIRST_ORDER_ID}`);
  await expect(page.getByTestId(`order-row-${FIRST_ORDER_ID + 1}`)).toHaveCount(0);
});
