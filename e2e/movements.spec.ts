// "Mis movimientos" from the drawer: the statement after a QR payment charged by the store's till
// and a payment by the store's code, a movement's voucher on the receipt and back, the filter
// sheet with the request it sends, and the empty statement. Both payments are made as the app
// makes them (the same requests, the session's token) without walking the payment screens,
// which journeys of their own walk.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { seedSession, storeHome, storedToken } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Pocket that both payments draw on. The receipt shows it as the origin account, 301 becoming
 * "Cuenta CV-000301", while the statement requests carry wallet null rather than this id.
 */
const POCKET = 301;
/**
 * Spread as they stand into the till's charge and into the payment's body, so the keys must stay
 * "commerce" and "store".
 */
const HANAMI = { commerce: 'CV101', store: '001' };
const DONA_ROSA = { commerce: 'CV104', store: '001' };

/** Today on the device (the journeys' browser runs in Chile), "YYYY/MM/DD". */
const today = (page: Page) =>
  page.evaluate(() => {
    // Evaluated inside the page, so the date follows the browser's time zone and not that of the
    // process running the tests.
    const d = new Date();
    // getMonth counts from 0 and neither number is padded: 5 March gives 2 and 5, which become
    // "03" and "05", so the text ends in "/03/05".
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
  });

/**
 * The session is seeded before the first load, so the app starts signed in. Returning only after
 * the initial loader has gone lets callers use the drawer at once.
 */
async function openSignedIn(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByTestId('initial-loader')).toHaveCount(0);
}

/** A request to the service as the signed-in app sends it; the token stays in here. */
async function asTheApp<T>(page: Page, baseURL: string, path: string, body: object): Promise<T> {
  // Read from the page's storage, so openSignedIn has to run first. A missing token goes out as an
  // empty bearer.
  const token = await storedToken(page);
  // This is the test process's own fetch, not the page's. The open screen is not told of the
  // payment, which is why the movements are opened after both payments.
  const res = await fetch(`${baseURL}/api/v4/${path}`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify(body),
  });
  // The path is the assertion's message, so a refused payment names its request here instead of
  // failing later on a missing row.
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

/**
 * Ends once the global loader has gone, so a caller can count rows or read the last statement
 * request straight away.
 */
async function openMovements(page: Page): Promise<void> {
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-my-movements-button').click();
  await expect(page.getByTestId('recent-movements-label')).toBeVisible();
  await expect(page.getByText('Mis movimientos').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
}

/**
 * Despite its test id, a "filter-card" is one movement of the statement, not a filter.
 */
const rows = (page: Page) => page.getByTestId('filter-card');
/**
 * Bodies of the statement requests in the order they arrived, read afresh on each call, so the
 * result can be polled and at(-1) is the latest.
 */
const statementQueries = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === 'statement_account/show')
    .map((r) => r.body);

// The QR is issued and charged before the store-code payment is made. That order decides the rows:
// Doña Rosa's $3200 first, Hanami's $4500 second.
test('the statement after a QR and a store-code payment, and a voucher on the receipt and back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openSignedIn(page, baseURL!);
  const { code } = await asTheApp<{ code: string }>(
    page,
    baseURL!,
    'transactions/quelvo/qr/corvela/store',
    { wallet: POCKET, amount: '4500' },
  );
  // The till charges the code just issued. The number_operation it returns is what later ties the
  // row to its receipt and to the voucher request.
  const charged = sandbox.till({ code, ...HANAMI });
  const byCode = await asTheApp<{ voucher: number }>(
    page,
    baseURL!,
    'transactions/quelvo/code/corvela/store',
    { wallet: POCKET, amount: '3200', ...DONA_ROSA },
  );

  await openMovements(page);
  const day = await today(page);
  // toEqual compares the whole body, so a dateInit or typeOperation sent without any filter chosen
  // would fail here.
  expect(statementQueries(sandbox).at(-1)).toEqual({
    page: 1,
    size: 10,
    wallet: null,
    dateEnd: day,
  });
  // Ten rows fill one page of size 10: the two new payments and eight older movements.
  await expect(rows(page)).toHaveCount(10);
  // Newest first: the store-code payment, then the QR, then the seed's movements.
  const [first, second] = [rows(page).nth(0), rows(page).nth(1)];
  await expect(first).toContainText('Empanadas Doña Rosa');
  await expect(first).toContainText('$3200');
  await expect(second).toContainText('Sushi Hanami');
  await expect(second).toContainText('$4500');
  for (const row of [first, second]) {
    await expect(row.getByTestId('date-text')).toHaveText(day);
    await expect(row.getByTestId('type-operation-text')).toHaveText('Compra');
  }
  await expectAccessible(page, 'movimientos');

  // The second row is the QR payment, the one whose operation number the till returned.
  await second.click();
  await expect(page.getByTestId('Label: Pago realizado')).toBeVisible();
  await expect(page.getByText(`#${charged.number_operation}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('destination-account-Sushi Hanami')).toBeVisible();
  await expect(page.getByTestId('transferencia_realizada_origen_cuenta_3')).toHaveText(
    'Cuenta CV-000301',
  );
  await expect(page.getByTestId('monto_total')).toHaveText('$4500');
  // Looks for the voucher request anywhere in the log, by operation number and the PAY type. No
  // poll is needed, since the receipt is already on screen.
  expect(
    sandbox
      .requests()
      .some((r) => r.path === `statement_account/voucher/${charged.number_operation}/PAY`),
  ).toBe(true);
  await expectAccessible(page, 'comprobante-de-un-movimiento');

  await page.getByTestId('close').click();
  await expect(page.getByTestId('recent-movements-label')).toBeVisible();
  await expect(rows(page).first()).toContainText('Empanadas Doña Rosa');
  expect(byCode.voucher).toBeGreaterThan(0);
});

test('the filter sheet by operation type and days, with the request it sends', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openSignedIn(page, baseURL!);
  await openMovements(page);

  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('movements-filter-sheet');
  await expect(sheet.getByText('Filtros', { exact: true })).toBeVisible();
  await expect(page.getByTestId('apply-filter-button')).toBeDisabled();
  await expectAccessible(page, 'filtros');

  // The select's test id carries its current value (it is "select-TRN" right after this choice),
  // so it is picked by position, the second one.
  await page
    .getByTestId(/^select-/)
    .nth(1)
    .selectOption('TRN');
  await expect(page.getByTestId('select-TRN')).toBeVisible();
  // Date fields are filled with dashes, while the request and the labels below use slashes.
  await page.getByTestId('since-button').fill('2025-05-01');
  await page.getByTestId('until-button').fill('2025-05-31');
  // The end day's range follows the other values: its minimum is the chosen start and its maximum
  // is today. The g flag turns both slashes of today's date into dashes.
  await expect(page.getByTestId('until-button')).toHaveAttribute('min', '2025-05-01');
  await expect(page.getByTestId('until-button')).toHaveAttribute(
    'max',
    (await today(page)).replace(/\//g, '-'),
  );
  await expect(sheet.getByText('2025/05/31')).toBeVisible();
  await expectAccessible(page, 'filtros-elegidos');

  // Counted just before applying, so the poll waits for the request of this click and at(-1)
  // cannot be the one from opening the screen.
  const before = statementQueries(sandbox).length;
  await page.getByTestId('apply-filter-button').click();
  await expect.poll(() => statementQueries(sandbox).length).toBe(before + 1);
  expect(statementQueries(sandbox).at(-1)).toEqual({
    page: 1,
    size: 10,
    wallet: null,
    typeOperation: 'TRN',
    dateInit: '2025/05/01',
    dateEnd: '2025/05/31',
  });
  await expect(sheet).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Bruno Soto Vera');
  await expect(rows(page).getByTestId('type-operation-text')).toHaveText('Transferencia');
  await expect(page.getByText('Fecha: 2025/05/01 - 2025/05/31')).toBeVisible();
  await expect(page.getByTestId('filter-TRN')).toHaveText('Operación : TRN');
  await expectAccessible(page, 'movimientos-filtrados');

  // The days go, the type stays.
  await page.getByTestId('close-filter-bubble').click();
  // Still measured from the count before the first apply: one request for applying, one more for
  // removing the days.
  await expect.poll(() => statementQueries(sandbox).length).toBe(before + 2);
  // Without the chosen days dateInit is absent and dateEnd falls back to today, as in the
  // unfiltered request.
  expect(statementQueries(sandbox).at(-1)).toEqual({
    page: 1,
    size: 10,
    wallet: null,
    typeOperation: 'TRN',
    dateEnd: await today(page),
  });
  await expect(page.getByTestId('filter-TRN')).toBeVisible();
  await expect(page.getByText(/^Fecha/)).toHaveCount(0);
});

test('an account without movements sees the empty statement', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Empties the sandbox's statement in place, and must come before the screen is opened and asks
  // for it.
  sandbox.state.statement.splice(0);
  await openSignedIn(page, baseURL!);
  await openMovements(page);
  await expect(page.getByTestId('without-movements')).toHaveText('No se registran movimientos');
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page, 'movimientos-vacio');
});
