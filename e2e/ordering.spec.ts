// Orders walked from a store page's cart through every step a user meets to the success page:
// delivery now paid with the company pocket (then listed, and the pocket lower by the amount
// paid), a pick-up with instructions paid with the enrolled card and a coupon, and a delivery
// scheduled for tomorrow on a fixed clock, its slot carried to the delivery step and the success.
import { storeHome } from './app';
import { chipText, dayChip, offeredDay, santiagoTodayAt, slotRow } from './checkoutTime';
import { expect, expectAccessible, test } from './fixtures';
import {
  DULCE,
  PIZZA,
  ROMA,
  cartFromStorePage,
  confirmAddressee,
  paySent,
  pesos,
  summaryTotal,
} from './orderingRoute';

/**
 * Follows an order from the cart to the success page and compares what the screens showed with the
 * pay request the sandbox received. Each test fills the cart, names the addressee, and passes the
 * delivery, payment and summary steps in the order in which each screen opens the next. The total
 * is read on the summary, before paying, since it is the figure the request's amount must equal.
 * POCKET and CARD are the ids that request carries as its wallet.
 */
const POCKET = 301;
const CARD = 302;
/**
 * A longer wait for the test that lets the order-generating screen run its course; the others
 * press the skip button instead.
 */
const COUNTDOWN = { timeout: 20_000 };

test('delivery now with the pocket: from the cart to the success page, listed, the pocket lower by the total', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Kept as a number before anything is paid, for the comparison with the lower balance at the
  // end.
  const balance = sandbox.state.wallets.find((w) => w.id === POCKET)!.balance;
  await cartFromStorePage(page, baseURL!);
  await confirmAddressee(page);

  // The store does not schedule: the delivery step comes next, quoted for the current address.
  const carry = page.getByTestId('checkout_params_continuar');
  await expect(carry).toBeEnabled();
  await expect(page.getByTestId('person-name')).toHaveText('Camila Rojas');
  // The quote is read here because the next press leaves this step. Dropping all but the digits
  // turns a text such as "$1.990" into 1990; an empty text would give 0.
  const quote = await page.getByTestId('checkout_params_delivery_price').textContent();
  const delivery = Number((quote ?? '').replace(/\D/g, ''));
  await carry.click();

  await expect(page.getByText('Elige el bolsillo con el que quieres pagar')).toBeVisible();
  await page.getByTestId('bolsillo_0').click();
  await page.getByTestId('continue_button').click();

  const total = await summaryTotal(page);
  await expect(page.getByTestId('subtotal-amount')).toHaveText(pesos(PIZZA.price));
  await expect(page.getByTestId('delivery-amount')).toHaveText(pesos(delivery));
  // Ties three screens together: the product's price and the delivery quoted two steps earlier
  // must add up to the summary's total.
  expect(total).toBe(PIZZA.price + delivery);
  await expectAccessible(page, 'pedido-resumen-bolsillo');
  await page.getByTestId('continue-button').click();

  await expect(page.getByTestId('generating-order-title')).toBeVisible();
  await expect(page.getByTestId('purchase-generated')).toBeVisible(COUNTDOWN);
  const paid = paySent(sandbox);
  expect(paid).toMatchObject({ wallet: POCKET, amount: total, paymentType: 1, isDelivery: true });
  expect(paid).toMatchObject({ otherFirstName: 'Camila', otherLastName: 'Rojas' });
  await expect(page.getByTestId('success-product-0')).toContainText(PIZZA.label);
  await expectAccessible(page, 'pedido-exito-bolsillo');

  await page.getByTestId('back-button').click();
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-mypocket-button').click();
  // The pocket list writes the amount without thousands dots, $25000 and not $25.000, so pesos()
  // would not match here.
  await expect(page.getByTestId('bolsillo_0')).toContainText(`$${balance - total}`);

  await page.goto('/auth/orders');
  // The order id comes from the pay request, so the row found is the order just paid and not one
  // listed before.
  await expect(
    page.getByTestId(`order-row-${String(paid.orderId)}`).filter({ visible: true }),
  ).toContainText(`Nº ${String(paid.orderId)}`);
});

test('pick-up with instructions, paid with the card and a coupon chosen on the summary', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await cartFromStorePage(page, baseURL!);
  await confirmAddressee(page);

  // Switching to pick-up changes the question from who receives to who collects, and the address
  // shown becomes the store's own.
  await page.getByTestId('checkout_btn_withdrawal').click();
  await expect(page.getByTestId('who-title')).toHaveText('¿Quién retira?');
  await expect(page.getByTestId('address-title')).toHaveText(ROMA.address);
  const NOTE = 'Paso a las ocho, espero afuera';
  await page.getByTestId('outlined-button').click();
  await page.getByTestId('text-input-description').fill(NOTE);
  await page.getByTestId('add-instructions-button').click();
  await expect(page.getByTestId('instructions-text')).toHaveText(NOTE);
  await page.getByTestId('checkout_params_continuar').click();

  await page.getByTestId('transbank-card').click();
  await page.getByTestId('continue_button').click();

  const total = await summaryTotal(page);
  await expect(page.getByTestId('delivery-amount')).toHaveText('$0');
  // With no delivery to pay, the total is the price of the product alone.
  expect(total).toBe(PIZZA.price);
  // The coupon's id is built from the card's, cpn-302-2000 for card 302, and the same id is
  // expected in the pay request.
  const coupon = page.getByTestId(`cupon-cpn-${CARD}-2000`);
  await coupon.click();
  await page.getByTestId('continue-button').click();

  await page.getByTestId('skip-step-button').click();
  await expect(page.getByTestId('purchase-generated')).toBeVisible();
  // The total was read before the coupon was chosen, and the request carries that amount with the
  // coupon's id beside it.
  expect(paySent(sandbox)).toMatchObject({
    wallet: CARD,
    paymentType: 2,
    couponId: `cpn-${CARD}-2000`,
    addressComment: NOTE,
    isDelivery: false,
    amount: total,
  });
  await expectAccessible(page, 'pedido-exito-retiro');
});

test('a delivery scheduled for tomorrow: the slot named on the delivery step and on the success page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Fixed before the first page load, so that the app and the helpers agree on which day is
  // tomorrow. Only the date stands still: timers keep running, so the screens still advance.
  await page.clock.setFixedTime(santiagoTodayAt('10:00'));
  await cartFromStorePage(page, baseURL!, DULCE);
  await confirmAddressee(page);

  // This store schedules, so a screen for choosing the time comes between the addressee and the
  // delivery step, which the other store goes to directly.
  await expect(page.getByTestId('confirm-purchase-text')).toBeVisible();
  await page.getByTestId('schedule-order-button-disactived').click();
  // Index 1 is tomorrow, counted from today as 0.
  await dayChip(page, chipText(1)).click();
  await expect(page.getByTestId('actived-day-button')).toContainText(chipText(1));
  await slotRow(page, '11:00 AM - 01:00 PM').click();
  await page.getByTestId('continue-button-actived').click();

  // "Viernes 01 (11:00 AM - 01:00 PM)": the weekday, the day of the month as the date writes it.
  const window = `${chipText(1).split(' ')[0]} ${offeredDay(1).slice(0, 2)} (11:00 AM - 01:00 PM)`;
  // The weekday is the first word of the chip and the day is the first two characters of the
  // offered date, so the zero in "01" is kept.
  await expect(page.getByTestId('checkout_delivery_time')).toHaveText(window);
  await expectAccessible(page, 'pedido-envio-programado');
  await page.getByTestId('checkout_params_continuar').click();

  await page.getByTestId('bolsillo_0').click();
  await page.getByTestId('continue_button').click();
  const total = await summaryTotal(page);
  await page.getByTestId('continue-button').click();
  await page.getByTestId('skip-step-button').click();

  // A scheduled order is congratulated instead.
  await expect(page.getByTestId('congrats-label!')).toHaveText('¡Felicitaciones!');
  await expect(page.getByTestId('success-schedule')).toBeVisible();
  // The slot is written beside the label and not inside it, so the check goes up to the parent
  // element, which holds both.
  await expect(page.getByTestId('delivery-label').locator('..')).toContainText(
    `Entrega: ${window}`,
  );
  expect(paySent(sandbox)).toMatchObject({ wallet: POCKET, amount: total, isDelivery: true });
  await expectAccessible(page, 'pedido-exito-programado');
});
