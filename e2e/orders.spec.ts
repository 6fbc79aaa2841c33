// "Mis pedidos" from the drawer and its link: the sample account's orders grouped as the service
// sends them, the empty list, each status's banner, an order's lines with its promotions and
// totals, a cancellation with its reason rule and confirmation, and a refused one.
import type { Page } from '@playwright/test';

import {
  SAMPLE_CANCEL_REASON,
  SAMPLE_ORDER_CANCELLED,
  SAMPLE_ORDER_DELIVERED,
  SAMPLE_ORDER_TO_CONFIRM,
} from '../sandbox/seed';
import type { Sandbox } from '../sandbox/app';
import { alertDialog, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Both refused statuses, 400 and 403, are expected to end in this one text, whatever message the
 * sandbox's answer carries.
 */
const CANCEL_FAILED = 'Hubo un error en la cancelación, por favor intente mas tarde.';
/**
 * 36 characters, so it clears the 30-character minimum that keeps the send button disabled. The
 * same text is looked for later in the sandbox's state, on the reason card and in the field after
 * a refusal.
 */
const REASON = 'Me equivoqué de dirección de entrega';

/**
 * Keeps only the elements on show, so a hidden copy with the same test id neither matches nor
 * makes the locator ambiguous. A count of 0 on it therefore means "not shown", which a hidden
 * element also satisfies.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const row = (page: Page, id: number) => visible(page, `order-row-${id}`);
const banner = (page: Page) => visible(page, 'order-status-banner');
/**
 * Retries until no loader is left in the page at all. It isn't filtered by visibility, so even a
 * hidden loader keeps it waiting.
 */
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);

/**
 * Leaves the page on the loaded list. The session is seeded before the first load so that the app
 * starts signed in, and whatever the list should show must be in the sandbox before this call.
 */
async function openOrders(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-myorders-button').click();
  await expect(
    page.getByText('Mis pedidos', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await settled(page);
}

/** The order's current status set in the sandbox, as the store or the user would. */
function setStatus(sandbox: Sandbox, id: number, status: number, statusReason = '') {
  // Throws on the next line if the sandbox holds no order with this id, so pass only ids the seed
  // defines.
  const order = sandbox.state.orders.find((o) => o.id === id)!;
  // The last entry of the history is the current status, which is why the new one is appended and
  // the earlier ones stay.
  order.history.push({ status, date: '2026-03-06T10:15:00' });
  // A call without a reason also clears the one the order had.
  order.statusReason = statusReason;
}

test('the drawer’s "Mis pedidos" lists the orders grouped in the service’s order, each with its number', async ({
  page,
  baseURL,
}) => {
  await openOrders(page, baseURL!);
  // An array makes the check cover number and order: exactly these three headings, from top to
  // bottom.
  await expect(visible(page, 'orders-section')).toHaveText([
    'Por confirmar',
    'Entregado',
    'Cancelado por ti',
  ]);
  await expect(row(page, SAMPLE_ORDER_TO_CONFIRM)).toContainText('Sushi Hanami');
  await expect(row(page, SAMPLE_ORDER_TO_CONFIRM)).toContainText(`Nº ${SAMPLE_ORDER_TO_CONFIRM}`);
  await expect(row(page, SAMPLE_ORDER_DELIVERED)).toContainText('Pizzería Roma');
  await expectAccessible(page, 'mis-pedidos');

  // The in-app link lands on the same list.
  await page.goto('/auth/orders');
  // The address is opened with a full page load, so this also needs the session to outlast a
  // reload.
  await expect(row(page, SAMPLE_ORDER_CANCELLED)).toContainText(`Nº ${SAMPLE_ORDER_CANCELLED}`);
});

test('an account without orders sees the empty list', async ({ page, baseURL, sandbox }) => {
  // Emptied before the list is opened, since the app reads the orders on the way in.
  sandbox.state.orders = [];
  await openOrders(page, baseURL!);
  const empty = visible(page, 'orders-empty');
  await expect(empty).toContainText('¡Todavía no tienes pedidos!');
  await expect(empty).toContainText('Haz el primero en cualquier local');
  await expect(empty).toContainText('con carro de compras.');
  await expectAccessible(page, 'mis-pedidos-vacio');
});

test('each status shows its banner, the reason card and the cancel button as its table says', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrders(page, baseURL!);
  // The order to confirm comes twice, and its second row must stay last: setStatus changes the
  // sandbox for the rest of the test, and the first row needs the seeded status.
  const rows = [
    // [order, status set after the list loaded, banner, reason card, cancel button]
    [SAMPLE_ORDER_TO_CONFIRM, null, 'Tu pedido está POR CONFIRMAR por el local.', null, true],
    [SAMPLE_ORDER_DELIVERED, null, 'Tu pedido fue ENTREGADO el 05-03 a las 14:07', null, false],
    [SAMPLE_ORDER_CANCELLED, null, 'Tu pedido fue CANCELADO por ti', SAMPLE_CANCEL_REASON, false],
    [SAMPLE_ORDER_TO_CONFIRM, 7, '', null, false],
  ] as const;
  for (const [id, status, text, reason, cancel] of rows) {
    await expect(row(page, id)).toBeVisible();
    // The status changes once the row is listed and before it is opened. The same order had a
    // cancel button in the first row and must have none here, so the order's screen can't rely on
    // what the list loaded. The reason is given only to prove that no card shows it.
    if (status !== null) setStatus(sandbox, id, status, 'no se muestra');
    await row(page, id).click();
    // Asserted apart from the text, because the banner has to be on show for each row of the
    // table.
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toHaveText(text);
    await expect(visible(page, 'order-id')).toHaveText(String(id));
    if (reason) await expect(visible(page, 'order-reason')).toContainText(reason);
    else await expect(visible(page, 'order-reason')).toHaveCount(0);
    await expect(visible(page, 'order-cancel-button')).toHaveCount(cancel ? 1 : 0);
    // Two rows share an order id, so the status, or "sembrado" for the seeded one, keeps the names
    // apart.
    await expectAccessible(page, `estado-del-pedido-${id}-${status ?? 'sembrado'}`);
    // Each turn ends on the list with the loader gone, because the next one starts by looking for
    // its row there.
    await visible(page, 'go-back').click();
    await settled(page);
  }
});

test('the order’s lines show their options, prices and discounts, then the promotions and totals', async ({
  page,
  baseURL,
}) => {
  await openOrders(page, baseURL!);
  await row(page, SAMPLE_ORDER_TO_CONFIRM).click();
  // Counts units, not lines: the order has two lines, and the first alone has quantity 2.
  await expect(visible(page, 'order-count')).toHaveText('3 Productos');
  await expect(visible(page, 'order-total')).toHaveText('$6490');
  await visible(page, 'order-card').click();

  await expect(visible(page, 'order-status-line')).toHaveText(
    'Por confirmar el 05-03-2026 a las 13:40',
  );
  const lines = visible(page, 'order-line');
  await expect(lines).toHaveCount(2);
  const first = lines.nth(0);
  await expect(first.getByTestId('item-name')).toHaveText('Hand roll');
  await expect(first.getByTestId('ingredients:Queso/ Tomate/ Palta')).toBeVisible();
  await expect(first.getByTestId('price')).toHaveText('$ 2500');
  // 2500 against 5000 before is the 50% that the badge shows.
  await expect(first.getByTestId('price-before')).toHaveText('$5000');
  await expect(first.getByTestId('discount-badge')).toHaveText('50%');
  await expect(first.getByText('Cantidad:')).toBeVisible();
  await expect(first.getByTestId('quantity')).toHaveText('2');
  await expect(lines.nth(1).getByTestId('discount-badge')).toHaveText('67%');
  // The options are part of the test id, so the pattern stands for whatever list there might be;
  // the second line must have none.
  await expect(lines.nth(1).getByTestId(/^ingredients:/)).toHaveCount(0);

  await expect(visible(page, 'order-subtotal')).toHaveText('$ 6000');
  // Label and amount are read as one run of text, hence no space before the minus sign. The array
  // also says that there is exactly one promotion.
  await expect(visible(page, 'order-promotion')).toHaveText(['2x1 en hand rolls-$ 1500']);
  await expect(visible(page, 'order-delivery')).toHaveText('$ 1990');
  // The subtotal less the promotion plus the delivery: 6000 - 1500 + 1990 = 6490, the same total
  // as the card showed before it was opened.
  await expect(visible(page, 'order-final')).toHaveText('$ 6490');
  await expect(visible(page, 'order-cancel-button')).toHaveText('Cancelar pedido');
  await expectAccessible(page, 'detalle-de-pedido');
});

test('a cancellation needs 30 characters, confirms, and the order is then shown cancelled by the user', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrders(page, baseURL!);
  await row(page, SAMPLE_ORDER_TO_CONFIRM).click();
  await visible(page, 'order-cancel-button').click();

  const field = visible(page, 'cancel-reason');
  const counter = visible(page, 'cancel-reason-counter');
  const send = visible(page, 'cancel-order-send');
  // With nothing typed the counter states the whole minimum; once there is text it states what is
  // still lacking.
  await expect(counter).toHaveText('Escribe un mínimo de 30 caracteres');
  await expect(send).toBeDisabled();
  await expectAccessible(page, 'cancelar-pedido');

  // Two full stops in a row go away.
  await field.pressSequentially('Hola..');
  // Typed key by key, so the field passes through "Hola." first. The second stop then removes
  // both, not just itself.
  await expect(field).toHaveValue('Hola');
  // fill replaces what was there. 29 characters are one short of 30, so the counter must ask for 1
  // more and sending stays off.
  await field.fill('x'.repeat(29));
  await expect(counter).toHaveText('Escribe un mínimo de 1 caracteres más');
  await expect(send).toBeDisabled();
  await field.fill(REASON);
  // Once the minimum is reached the counter is no longer shown, rather than counting on.
  await expect(counter).toHaveCount(0);
  await expect(send).toBeEnabled();
  await send.click();

  // toHaveText trims and collapses white space when given a string, so the leading space plays no
  // part in the match.
  await expect(visible(page, 'cancel-confirmation-text')).toHaveText(
    ` Tu pedido n° ${SAMPLE_ORDER_TO_CONFIRM} en Sushi Hanami ha sido cancelado.`,
  );
  await expect(page.getByText('Pedido cancelado', { exact: true })).toBeVisible();
  await expectAccessible(page, 'pedido-cancelado');
  // Read only after the confirmation is on screen, when the service has already taken the
  // cancellation.
  const order = sandbox.state.orders.find((o) => o.id === SAMPLE_ORDER_TO_CONFIRM)!;
  // -2 is the status that the list and the banner then present as cancelled by the user.
  expect(order.history.at(-1)?.status).toBe(-2);
  expect(order.statusReason).toBe(REASON);

  await visible(page, 'cancel-confirmation-home').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(visible(page, 'cancel-confirmation-text')).toHaveCount(0);

  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-myorders-button').click();
  // The order has moved in with the one already cancelled, and "Por confirmar" goes with its last
  // order instead of staying as an empty heading.
  await expect(visible(page, 'orders-section')).toHaveText(['Entregado', 'Cancelado por ti']);
  await row(page, SAMPLE_ORDER_TO_CONFIRM).click();
  await expect(banner(page)).toHaveText('Tu pedido fue CANCELADO por ti');
  await expect(visible(page, 'order-reason')).toContainText(REASON);
  await expect(visible(page, 'order-cancel-button')).toHaveCount(0);
});

// Makes one test per status, with the status in the title to tell them apart.
for (const status of [400, 403]) {
  test(`a cancellation refused with ${status} shows the alert and keeps the reason`, async ({
    page,
    baseURL,
    sandbox,
  }) => {
    // Set up before the form is sent. The order's id is part of the path, so the refusal applies
    // to this order's cancellation and the list still loads as usual.
    sandbox.reply({
      method: 'POST',
      path: `orders/cancel/${SAMPLE_ORDER_TO_CONFIRM}`,
      status,
      body: { status, message: 'No' },
    });
    await openOrders(page, baseURL!);
    await row(page, SAMPLE_ORDER_TO_CONFIRM).click();
    await visible(page, 'order-cancel-button').click();
    await visible(page, 'cancel-reason').fill(REASON);
    await visible(page, 'cancel-order-send').click();

    const alert = alertDialog(page, CANCEL_FAILED);
    await expect(alert).toBeVisible();
    await expectAccessible(page, `cancelacion-rechazada-${status}`);
    await alert.getByRole('button', { name: 'OK' }).click();
    // After the alert the user is still on the form with the text intact, and can send it again
    // without retyping.
    await expect(visible(page, 'cancel-reason')).toHaveValue(REASON);
    await expect(visible(page, 'cancel-confirmation-text')).toHaveCount(0);
    await settled(page);
  });
}
