// The one-page checkout, which no control opens, over the sample account's server cart.
import { FIRST_ORDER_ID } from '../sandbox/areas/checkout';
import { seedSession, storeHome } from './app';
import { CHECKOUT_PRODUCT, newCheckoutCart, openCheckout } from './checkoutRoute';
import { expect, expectAccessible, test } from './fixtures';

test('the checkout prices delivery, starts an order, and once it is paid the orders list shows it', async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  // The cart is made first, as the inner call is awaited before the checkout opens over its
  // result.
  await openCheckout(page, await newCheckoutCart(page, baseURL!));
  const price = CHECKOUT_PRODUCT.price;
  await expect(page.getByText('Tu pedido')).toBeVisible();
  // This screen writes amounts without thousands dots, so 5000 twice is expected as `$10000`. The
  // text must match in full, and `$10.000` would fail.
  await expect(page.getByTestId('checkout_subtotal')).toHaveText(`$${price * 2}`);
  // The cost is only required to be something other than zero; its exact figure is not pinned
  // here.
  await expect(page.getByTestId('checkout_shipping')).not.toHaveText('$0');
  await expect(page.getByTestId('checkout_finish')).toBeEnabled();
  await expectAccessible(page, 'checkout');

  // The delivery instructions sheet keeps what is typed once added.
  const NOTE = 'Timbre 504, dejar en conserjería';
  await page.getByTestId('checkout_instructions_control').click();
  await page.getByTestId('checkout_instructions_field').fill(NOTE);
  // Only the count, 32 for this note, and the slash are checked, which leaves the sheet's limit
  // open.
  await expect(page.getByText(`${NOTE.length}/`)).toBeVisible();
  await expectAccessible(page, 'checkout-instrucciones');
  await page.getByRole('button', { name: 'Agregar instrucciones', exact: true }).click();
  await expect(page.getByTestId('checkout_instructions_control')).toContainText(NOTE);
  await page.getByTestId('checkout_shipping_info').click();
  await expect(page.getByText('Valores de envío')).toBeVisible();
  await expectAccessible(page, 'checkout-valores-envio');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByText('Valores de envío')).toBeHidden();
  await page.getByTestId('checkout_pickup').click();
  // Pick-up drops the shipping, so the total falls back to the subtotal.
  await expect(page.getByTestId('checkout_total')).toHaveText(`$${price * 2}`);
  await expect(page.getByText('Dirección de retiro')).toBeVisible();
  await expect(page.getByTestId('checkout_finish')).toBeEnabled();
  await expectAccessible(page, 'checkout-pickup');

  // One order for the cart, however often it was started, listed once paid.
  await page.getByTestId('checkout_finish').click();
  // Pays at once instead of waiting for the countdown to fill.
  await page.getByTestId('skip-step-button').click();
  await expect(page.getByTestId('purchase-generated')).toBeVisible();
  await page.goto('/auth/orders');
  const started = page.getByTestId(`order-row-${FIRST_ORDER_ID}`).filter({ visible: true });
  await expect(started).toContainText(`Nº ${FIRST_ORDER_ID}`);
  // A second order for the cart would take the next id. This is checked after the first row has
  // shown, so the list is loaded and a missing row is not just a late one.
  await expect(page.getByTestId(`order-row-${FIRST_ORDER_ID + 1}`)).toHaveCount(0);
});
