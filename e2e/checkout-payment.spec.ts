// The payment countdown and the success page, over orders started on the sandbox.
import { CARD_REFUSAL } from '../sandbox/areas/payments';
import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';
import {
  CARD_ID,
  openPayment,
  ORDER_TOTAL,
  payRequests,
  pocketBalance,
  startedOrder,
} from './paymentRoute';

/**
 * For the one wait in which nobody taps and the ring has to fill by itself before the payment goes
 * out.
 */
const COUNTDOWN = { timeout: 20_000 };

test.beforeEach(async ({ page, baseURL }) => {
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
});

test('the filled ring pays with the pocket: the success page, the order listed, the balance lower', async ({
  page,
  baseURL,
}) => {
  const order = await startedOrder(page, baseURL!);
  // Read before the payment opens, since the ring starts there and pays without a tap; a later
  // reading could already be the lowered balance.
  const before = await pocketBalance(page, baseURL!);
  await openPayment(page, order);
  await expect(page.getByTestId('generating-order-title')).toBeVisible();
  await expectAccessible(page, 'cuenta-regresiva');
  await expect(page.getByTestId('purchase-generated')).toBeVisible(COUNTDOWN);
  // Counted once the success page is up, so the payment that led to it has been recorded and a
  // second one sent along the way would show.
  expect(await payRequests(baseURL!)).toHaveLength(1);
  await expect(page.getByTestId('deliveryWay-description')).toHaveText(
    'Reparto del local (Dentro de los días y horas que opera el local)',
  );
  await expect(page.getByTestId('free-label')).toHaveText('Gratis');
  await expect(page.getByTestId('address-description')).toHaveText(
    'Av. Providencia 2124, Providencia - Departamento - Depto 1203',
  );
  await expect(page.getByTestId('carbon-offer')).toBeVisible();
  await expectAccessible(page, 'compra-exitosa');
  // Compared with the earlier reading, so the test does not depend on what the pocket held at the
  // start, only on the exact drop.
  expect(await pocketBalance(page, baseURL!)).toBe(before - ORDER_TOTAL);

  await page.getByTestId('back-button').click();
  await expect(storeHome(page)).toBeVisible();
  await page.goto('/auth/orders');
  // Narrowed to visible rows, because a hidden copy with the same test id would make the locator
  // match twice and the check fail.
  await expect(
    page.getByTestId(`order-row-${order.orderId}`).filter({ visible: true }),
  ).toContainText(`Nº ${order.orderId}`);
});

test('cancelled, the countdown sends nothing; tapped early, it sends once', async ({
  page,
  baseURL,
}) => {
  const order = await startedOrder(page, baseURL!);
  await openPayment(page, order);
  await expectAccessible(page, 'cuenta-regresiva-anular');
  await page.getByTestId('cancel-order-button').click();
  await expect(storeHome(page)).toBeVisible();
  // A real pause, since there is no event to wait for when nothing is sent. Right after the cancel
  // the count would be zero in any case; it only means something once the ring's time has run out.
  await page.waitForTimeout(11_000);
  expect(await payRequests(baseURL!)).toHaveLength(0);

  // The same order is opened again, so the final count covers both openings: none from the
  // cancelled one and one from the tap.
  await openPayment(page, order);
  await page.getByTestId('skip-step-button').click();
  // No `COUNTDOWN` here: the tap pays at once, and the ordinary timeout is enough.
  await expect(page.getByTestId('purchase-generated')).toBeVisible();
  // The ring fills beneath the success page and sends nothing more.
  await page.waitForTimeout(11_000);
  expect(await payRequests(baseURL!)).toHaveLength(1);
});

test('a refused pocket payment shows the notice, and another tap sends the same body', async ({
  page,
  baseURL,
}) => {
  const order = await startedOrder(page, baseURL!);
  // The amount overrides the order's own with one the pocket payment is refused for.
  await openPayment(page, order, { amount: 1_000_000 });
  await page.getByTestId('skip-step-button').click();
  const notice = page.getByTestId('pay-failure-notice');
  await expect(notice.getByText('Algo salió mal...')).toBeVisible();
  await expectAccessible(page, 'pago-rechazado');
  await notice.getByTestId('close-modal').click();
  // The notice must be seen to go before the second tap; otherwise the check after it could pass
  // on the first refusal's notice.
  await expect(notice.getByText('Algo salió mal...')).toBeHidden();
  await page.getByTestId('skip-step-button').click();
  await expect(notice.getByText('Algo salió mal...')).toBeVisible();
  const sent = await payRequests(baseURL!);
  expect(sent).toHaveLength(2);
  // The deep comparison covers the whole body, so a retry that changed or added a field would
  // fail. The length check above makes both entries certain to exist.
  expect(sent[1].body).toEqual(sent[0].body);
});

test("a refused card payment shows the bank's card, whose button goes back", async ({
  page,
  baseURL,
}) => {
  const order = await startedOrder(page, baseURL!);
  // These overrides turn the payment from the pocket to the enrolled card, with an amount the card
  // is refused for.
  await openPayment(page, order, {
    methodPaymentSelected: 'WEBPAY',
    currentWallet: CARD_ID,
    amount: 250_000,
  });
  await page.getByTestId('skip-step-button').click();
  await expect(page.getByTestId('error-message-title')).toHaveText(CARD_REFUSAL.title);
  // Message entries and line ids share the same index, so entry 1 is looked up under `line-1`.
  await expect(page.getByTestId('error-message-line-1')).toHaveText(CARD_REFUSAL.message[1]);
  await expectAccessible(page, 'tarjeta-rechazada');
  await page.getByTestId('error-message-continue').click();
  await expect(storeHome(page)).toBeVisible();
  // Leaving through the card's button must not pay again: the refused attempt stays the only
  // request.
  expect(await payRequests(baseURL!)).toHaveLength(1);
});
