// The carbon calculator as a receipt offers it: from a QR payment the till has charged, the
// receipt's carbon button, the three pages and what each needs before it moves on, the request
// with the purchase's operation number, the result and its article, and the end back on the
// tabs with no way back; then the offer withheld, the calculation refused and the questions
// failing.
import type { Page } from '@playwright/test';

import { alertDialog, seedSession, storeHome, storedToken } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * One entry of the list that `window.__platformCalls(layer)` gives. `args` keeps the call's
 * arguments in order, so the readers below find an event's name or a link's address in `args[0]`.
 */
type Call = { layer: string; method: string; args: unknown[] };
type HookWindow = { __openRoute: (name: string, params?: object) => boolean };
/**
 * Taken from `test` itself: index 2 is the body in its (title, details, body) form, and the body's
 * first argument carries the fixtures. The helpers' `sandbox` therefore follows the fixture's own
 * type.
 */
type Sandbox = Parameters<Parameters<typeof test>[2]>[0]['sandbox'];

const POCKET = 301;
const HANAMI = { commerce: 'CV101', store: '001' };
/**
 * Handed to the receipt as a route parameter and awaited again inside its label's test id, so both
 * uses need the same text.
 */
const PAID_TITLE = '¡Pago realizado!';

/**
 * The callback runs in the browser and cannot see this function's variables, so `layer` travels as
 * an argument and the calls come back as serialised copies.
 */
const platformCalls = (page: Page, layer: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { __platformCalls: (layer: string) => Call[] }).__platformCalls(wanted),
    layer,
  );
/**
 * Reads the calls once, without retrying: whatever should record an event must have done so before
 * this is called.
 */
const events = async (page: Page) =>
  (await platformCalls(page, 'engagement'))
    .filter((c) => c.method === 'recordEvent')
    .map((c) => c.args[0] as string);
const openedLinks = async (page: Page) =>
  (await platformCalls(page, 'linking'))
    .filter((c) => c.method === 'openURL')
    .map((c) => c.args[0] as string);

const receipt = (page: Page) => page.getByTestId('receipt');
const carbonButton = (page: Page) =>
  page.getByRole('button', {
    name: 'Descubre aquí cuánto aportaste a la disminución de tu huella de carbono.',
  });
const calculator = (page: Page) => page.getByTestId('carbon-calculator');
/**
 * Looks inside the calculator alone, so a count of 0 means that the page has changed or that the
 * whole calculator is gone.
 */
const counter = (page: Page, text: string) => calculator(page).getByText(text, { exact: true });
const continueButton = (page: Page) => page.getByTestId('carbon-continue');
/**
 * The ids are the ones the request carries: option 3 of question 1 goes out as `meals_type: 3`,
 * option 4 of question 2 as `food_type: 4`.
 */
const option = (page: Page, question: number, id: number) =>
  page.getByTestId(`carbon-option-${question}-${id}`);
const morePeople = (page: Page) => calculator(page).getByText('+', { exact: true });
/**
 * The path is compared whole, so the offer check at `carbon/calculated` is not counted. Refused
 * calculations are.
 */
const calculations = (sandbox: Sandbox) =>
  sandbox.requests().filter((r) => r.path === 'carbon/calculate');

/** A pocket QR of the sample account charged by the till of Sushi Hanami. */
async function chargedQr(page: Page, baseURL: string, sandbox: Sandbox) {
  // The seeded token reaches the browser's storage when the page opens, so this has to run after
  // `goto`.
  const token = await storedToken(page);
  const res = await fetch(`${baseURL}/api/v4/transactions/quelvo/qr/corvela/store`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify({ wallet: POCKET, amount: '4500' }),
  });
  expect(res.ok).toBe(true);
  const { code } = (await res.json()) as { code: string };
  // The till charges the code just issued. Its answer gives the callers the `transactionId` the
  // receipt opens with and the voucher number the calculation must carry.
  return sandbox.till({ code, ...HANAMI });
}

/** Signed in, a QR paid, and its receipt open as the QR screen's poll opens it. */
async function paidReceipt(page: Page, baseURL: string, sandbox: Sandbox) {
  // Registers an init script, which takes effect on later navigations, so it has to come before
  // `goto`.
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByTestId('initial-loader')).toHaveCount(0);
  const charged = await chargedQr(page, baseURL, sandbox);
  // `Pagar` is the outer route and `screen` the one inside it, so the receipt opens directly,
  // without going through the QR screen.
  const opened = await page.evaluate(
    (params) =>
      (window as unknown as HookWindow).__openRoute('Pagar', {
        screen: 'PaymentMadeScreen',
        params,
      }),
    { transactionId: charged.transactionId, isQr: true, title: PAID_TITLE },
  );
  expect(opened).toBe(true);
  await expect(page.getByTestId(`Label: ${PAID_TITLE}`)).toBeVisible();
  return charged;
}

/** From the receipt's carbon button to the last page, answered: vegetarian, for one person. */
async function toTheLastPage(page: Page, baseURL: string, sandbox: Sandbox) {
  const charged = await paidReceipt(page, baseURL, sandbox);
  await carbonButton(page).click();
  await expect(counter(page, '1/3')).toBeVisible();
  // The first page asks for no answer, so it can be left at once.
  await continueButton(page).click();
  await option(page, 1, 3).click();
  await continueButton(page).click();
  await expect(counter(page, '3/3')).toBeVisible();
  // The meal stays at the lunch the sandbox preselects. The number of people starts at zero and
  // must be raised, or the last page sends nothing.
  await morePeople(page).click();
  return charged;
}

test('from a paid QR: the three pages, the calculation, the result and the way back to the tabs', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const charged = await paidReceipt(page, baseURL!, sandbox);
  await expect(carbonButton(page)).toBeVisible();
  await expectAccessible(page, 'comprobante-con-huella');
  await carbonButton(page).click();
  expect(await events(page)).toContain('consumers_click_calculo_huella');

  await expect(counter(page, '1/3')).toBeVisible();
  await expect(page.getByText('Utilizaremos ese dato para realizar el cálculo.')).toBeInViewport();
  await expectAccessible(page, 'huella-inicio');
  await continueButton(page).click();

  await expect(counter(page, '2/3')).toBeVisible();
  await expect(
    page.getByText('¿A qué tipo de alimentos corresponde tu compra?', { exact: true }),
  ).toBeInViewport();
  await expect(option(page, 1, 1)).toBeInViewport();
  await expectAccessible(page, 'huella-alimentos');
  // No food kind chosen: the page stays.
  await continueButton(page).click();
  await expect(counter(page, '2/3')).toBeVisible();
  await option(page, 1, 3).click();
  await continueButton(page).click();

  await expect(counter(page, '3/3')).toBeVisible();
  await expect(option(page, 2, 4)).toBeInViewport();
  await expectAccessible(page, 'huella-comida-personas');
  // The sandbox's lunch is chosen already, but nobody yet: nothing is sent.
  await continueButton(page).click();
  await expect(counter(page, '3/3')).toBeVisible();
  expect(calculations(sandbox)).toHaveLength(0);
  // Dinner replaces the preselected lunch, and two presses of the plus take the people from 0 to
  // 2.
  await option(page, 2, 4).click();
  await morePeople(page).click();
  await morePeople(page).click();
  await continueButton(page).click();

  // The receipt hands on the voucher number as text. A vegetarian dinner for two: (3.2 - 0.9) × 0.8 × 2 = 3.7 kg.
  const sentence = page.getByTestId('carbon-result-sentence');
  // The sentence shows whole kilos: 2.3 × 0.8 × 2 = 3.68, shown as 4.
  await expect(sentence).toHaveText(
    'Dejaste de emitir 4 Kg de CO2e por tu comportamiento en esta compra, ¡salvemos el planeta comiendo!',
  );
  // Comparing the whole list also proves that the earlier press, with nobody counted, sent no
  // request of its own.
  expect(calculations(sandbox).map((r) => r.body)).toEqual([
    { meals_type: 3, food_type: 4, quantity: 2, transaction: String(charged.voucher.voucher) },
  ]);
  expect(await events(page)).toEqual(
    expect.arrayContaining([
      'consumers_click_ubicacion',
      'consumers_selección_dieta,',
      'consumers_ingreso_hora_comida,',
    ]),
  );
  await expect(counter(page, '3/3')).toHaveCount(0);
  await expectAccessible(page, 'huella-resultado');

  // The wait starts before the click, since a popup opened during the click could otherwise be
  // missed.
  const article = page.waitForEvent('popup');
  await page.getByRole('link', { name: '¿Qué es esto?' }).click();
  await (await article).close();
  expect(await openedLinks(page)).toEqual([`${baseURL}/huella-de-carbono`]);

  await continueButton(page).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(calculator(page)).toHaveCount(0);
  expect(await events(page)).toContain('consumers_despliegue_reduccion_huella');
  await expectAccessible(page, 'inicio-tras-la-huella');
  // The browser's back never returns to the calculator or to the receipt: it leaves for the
  // page before the app was opened.
  await page.goBack();
  await expect(page).not.toHaveURL(/Co2|PaymentMadeScreen|Pagar/);
  await expect(calculator(page)).toHaveCount(0);
  await expect(receipt(page)).toHaveCount(0);
});

test('the receipt offers no calculation when the offer check answers otherwise', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Set before the receipt opens, because the receipt asks for the check without a press.
  // `calculate: true` is the answer that withholds the button.
  sandbox.reply({
    method: 'POST',
    path: 'carbon/calculated',
    status: 200,
    body: { data: [{ calculate: true }] },
  });
  await paidReceipt(page, baseURL!, sandbox);
  await expect
    .poll(() => sandbox.requests().filter((r) => r.path === 'carbon/calculated').length)
    .toBe(1);
  // The poll shows that the check was sent, not that its answer arrived. Without this wait, the
  // count of 0 could pass simply because the button had no time to appear.
  await page.waitForLoadState('networkidle');
  await expect(carbonButton(page)).toHaveCount(0);
  await expectAccessible(page, 'comprobante-sin-huella');
});

test.describe('the calculation refused', () => {
  // Each row holds the test's name, the refusal's body and the alert expected from it. A body
  // without `message` gets the app's own "Ups" and "Intenta nuevamente".
  for (const [name, body, title, text] of [
    [
      'with the server texts',
      { status: 422, message: { title: 'Faltan datos', text: 'Elige la comida del día.' } },
      'Faltan datos',
      'Elige la comida del día.',
    ],
    ['with no message', { status: 422 }, 'Ups', 'Intenta nuevamente'],
  ] as const) {
    test(name, async ({ page, baseURL, sandbox }) => {
      // `times: 1` spends the refusal on the first press, so the second press gets the sandbox's
      // own calculation.
      sandbox.reply({ method: 'POST', path: 'carbon/calculate', status: 422, body, times: 1 });
      await toTheLastPage(page, baseURL!, sandbox);
      await continueButton(page).click();
      const alert = alertDialog(page, title);
      await expect(alert).toContainText(text);
      await expectAccessible(page, `huella-rechazada-${title}`);
      await alert.getByRole('button').first().click();
      // The last page keeps its answers; trying again calculates.
      await expect(counter(page, '3/3')).toBeVisible();
      await continueButton(page).click();
      // A vegetarian lunch for one: 3.2 - 0.9 = 2.3 kg.
      await expect(page.getByTestId('carbon-result-sentence')).toContainText(
        'Dejaste de emitir 2 Kg',
      );
      // The refused request and the accepted one: closing the alert sends nothing by itself.
      expect(calculations(sandbox)).toHaveLength(2);
    });
  }
});

test('the questions failing: the alert, then the back arrow returns to the receipt', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // The questions have their own path, apart from the offer check, so the receipt still shows its
  // carbon button and the failure appears after the press.
  sandbox.reply({ method: 'GET', path: 'carbon', status: 500, body: { message: 'x' } });
  await paidReceipt(page, baseURL!, sandbox);
  await carbonButton(page).click();
  const alert = alertDialog(page, 'Ups');
  await expect(alert).toContainText('Intenta nuevamente, gracias.');
  await expectAccessible(page, 'huella-sin-preguntas-alerta');
  await alert.getByRole('button').first().click();
  await expect(continueButton(page)).toHaveCount(0);
  await expectAccessible(page, 'huella-sin-preguntas');
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(receipt(page)).toBeVisible();
});
