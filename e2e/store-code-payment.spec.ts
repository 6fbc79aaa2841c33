// Paying a store by its payment code: from the "Pagar" tab through the pocket's options sheet to
// the stores paid by code before, one of them with its in-store promotion, the payment and the
// receipt with the pocket debited; the same payment again within ten minutes stopped by the
// security alert; an unknown code; and a card the bank refuses, told in the bank's own words.
import type { Page } from '@playwright/test';

import { CARD_PAYMENT_LIMIT, CARD_REFUSAL } from '../sandbox/areas/payments';
import { storeByKey } from '../sandbox/storeCatalogue';
import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Plays payments in a browser against the sandbox server. The first test walks there through the
 * tabs and sheets; the other three start in openPayment, which signs in through openHome and then
 * jumps to the payment screen with a window hook, handing it the pocket or the card as route
 * params. typeCode then sets off the store lookup, and the store card and the "Continuar" button
 * show its outcome. pocketBalance reads the sandbox's own state, so a debit is checked apart from
 * the screen. Both balance checks count from 25000, so each of those tests needs an untouched
 * pocket at its start.
 */
type HookWindow = { __openRoute: (name: string, params?: object) => boolean };

/**
 * paymentId doubles as the wallet id that pocketBalance looks up, and dataBalance is the 25000
 * from which the expected balances are worked out, so these have to agree with the sandbox's
 * wallet.
 */
const POCKET = { paymentId: 301, methodPaymentSelected: 'CORVELA', dataBalance: 25000 } as const;
const CARD = { paymentId: 302, methodPaymentSelected: 'TRANSBANK', dataBalance: 0 } as const;
const HANAMI = storeByKey('CV101001')!;
const ROMA = storeByKey('CV102001')!;

const amountField = (page: Page) => page.getByTestId('commerce-pay-input');
const codeField = (page: Page) => page.getByTestId('commerce-code-input');
const continueButton = (page: Page) => page.getByTestId('continue-button');
const storeCard = (page: Page, name: string) => page.getByTestId(`Local:${name}`);
/**
 * The index is the row's place in the list as shown, not a store's identity: Sushi Hanami is row 1
 * at first and row 0 once the search has narrowed the list.
 */
const frequent = (page: Page, index: number) => page.getByTestId(`frequent-commerce-${index}`);

async function openHome(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
}

/** The payment screen over the store home, as the frequent stores open it for "Pagar a Comercio". */
async function openPayment(page: Page, baseURL: string, wallet: object): Promise<void> {
  await openHome(page, baseURL);
  // The callback runs in the browser and can't see the test's variables, so the wallet goes in as
  // a serialisable argument. commerce: null comes after the spread and wins over any value in it,
  // so the screen opens with no store chosen.
  const opened = await page.evaluate(
    (params) =>
      (window as unknown as HookWindow).__openRoute('Pagar', {
        screen: 'CommerceEnterPayScreen',
        params: { ...params, commerce: null },
      }),
    wallet,
  );
  // Checking the hook's answer first makes a refused route fail here, not later as a timeout on
  // the code field.
  expect(opened).toBe(true);
  await expect(codeField(page)).toBeVisible();
  await expect(page.getByText('Pagar con código comercio', { exact: true })).toBeVisible();
}

/** Types the code and leaves the field, which looks the store up. */
async function typeCode(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  // fill leaves the focus in the field, so without this blur the lookup would not start.
  await codeField(page).blur();
}

async function pocketBalance(baseURL: string): Promise<number> {
  const state = (await (await fetch(`${baseURL}/__sandbox/state`)).json()) as {
    wallets: { id: number; balance: number }[];
  };
  return state.wallets.find((w) => w.id === POCKET.paymentId)!.balance;
}

test('a frequent store with its promotion is paid from the "Pagar" tab, and the receipt opens', async ({
  page,
  baseURL,
}) => {
  await openHome(page, baseURL!);
  await page.getByRole('tablist').getByRole('tab', { name: 'Pagar' }).click();
  await page.getByTestId('bolsillo_0').click();
  await page.getByTestId('commerce-pay-option').click();

  // The account paid Sushi Hanami and Empanadas Doña Rosa by code with the pocket before.
  await expect(page.getByText('Pagar en comercios frecuentes o ingresar uno.')).toBeVisible();
  await expect(frequent(page, 0)).toContainText('Empanadas Doña Rosa');
  await expect(frequent(page, 0)).toContainText('Cuenta CV10401');
  await expect(frequent(page, 1)).toContainText('Sushi Hanami');
  await expect(frequent(page, 1)).toContainText('Cuenta CV10101');
  await expect(page.getByTestId('commerce-pay')).toBeVisible();
  await expectAccessible(page, 'comercios-frecuentes');

  await page.getByPlaceholder('Buscar comercio frecuente').fill('sushi');
  // This waits for the search to take effect. Clicking row 0 any sooner could open Empanadas Doña
  // Rosa, which held that place before.
  await expect(frequent(page, 0)).toContainText('Sushi Hanami');
  await expect(frequent(page, 1)).toHaveCount(0);
  await frequent(page, 0).click();

  // The chosen store brings its code along, so this path needs no typeCode.
  await expect(codeField(page)).toHaveValue(HANAMI.userPay);
  await expect(storeCard(page, HANAMI.name)).toBeVisible();
  await expect(page.getByText('Av. Providencia 2210 Providencia')).toBeVisible();
  const promotion = page.getByTestId('commerce_action_go_promocion');
  await expect(promotion).toHaveCount(1);
  await expect(promotion).toContainText('20% en rolls');
  await expect(promotion).toContainText('Valida hasta el 15 de Agosto');
  // A store alone does not enable the button; it comes on further down, once 5000 is filled in.
  await expect(continueButton(page)).toBeDisabled();
  await expectAccessible(page, 'pagar-con-codigo');

  await promotion.click();
  const detail = page.getByTestId('promotion-detail-title');
  await expect(detail).toHaveText('20% en rolls');
  await expect(page.getByText('Producto en descuento')).toBeVisible();
  await expect(page.getByText('15-08-2027')).toBeVisible();
  await expectAccessible(page, 'detalle-promocion');
  await page.getByTestId('promotion-detail-dismiss').click();
  await expect(detail).toHaveCount(0);

  await amountField(page).fill('5000');
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();

  await expect(page).toHaveURL(/PaymentMadeScreen/);
  await expect(page.getByTestId('receipt')).toBeVisible();
  await expect(page.getByTestId('monto_total')).toHaveText('$5000');
  await expect(page.getByText('¡Pago realizado!')).toBeVisible();
  await expectAccessible(page, 'recibo-codigo-comercio');
  // pocketBalance reads once and does not retry, so it comes after the receipt is on screen. 25000
  // - 5000 leaves 20000.
  expect(await pocketBalance(baseURL!)).toBe(25000 - 5000);
});

test('the same store paid again within ten minutes is stopped; "Entiendo" empties both fields', async ({
  page,
  baseURL,
}) => {
  await openPayment(page, baseURL!, POCKET);
  await typeCode(page, HANAMI.userPay);
  await expect(storeCard(page, HANAMI.name)).toBeVisible();
  await amountField(page).fill('3000');
  await continueButton(page).click();
  // The first payment must have gone through before openPayment loads "/" again, or leaving the
  // page could cut it off and there would be nothing to repeat.
  await expect(page).toHaveURL(/PaymentMadeScreen/);

  await openPayment(page, baseURL!, POCKET);
  await typeCode(page, HANAMI.userPay);
  await expect(storeCard(page, HANAMI.name)).toBeVisible();
  // Pocket, store and amount are all the same as in the first payment, which is what makes the two
  // transactions equal.
  await amountField(page).fill('3000');
  await continueButton(page).click();

  const alert = page.getByTestId('security-alert-text');
  await expect(page.getByText('Alerta de seguridad', { exact: true })).toBeVisible();
  await expect(alert).toHaveText(
    'Por tu seguridad no podrás realizar transacciones iguales durante un plazo de 10 minutos.',
  );
  await expectAccessible(page, 'alerta-de-seguridad');
  await page.getByText('Entiendo', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('');
  await expect(codeField(page)).toHaveValue('');
  // Only the fields are emptied: the store card stays, yet "Continuar" goes off.
  await expect(storeCard(page, HANAMI.name)).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  // Just the first payment is debited: 25000 - 3000 is 22000, where a second debit would have left
  // 19000.
  expect(await pocketBalance(baseURL!)).toBe(25000 - 3000);
});

test('an unknown code is told under the field and "Continuar" stays off', async ({
  page,
  baseURL,
}) => {
  await openPayment(page, baseURL!, POCKET);
  // The amount is filled in first so that the code is the one thing wrong when "Continuar" is
  // found disabled.
  await amountField(page).fill('5000');
  await typeCode(page, '999');
  await expect(page.getByText('Por favor ingresa un código de comercio válido.')).toBeVisible();
  await expect(page.getByText('Información del local')).toHaveCount(0);
  await expect(continueButton(page)).toBeDisabled();
  await expect(amountField(page)).toHaveValue('5000');
  await expectAccessible(page, 'codigo-desconocido');
});

test('a card the bank refuses shows its words on the full-screen card; the fields stay', async ({
  page,
  baseURL,
}) => {
  // 1000 over the limit brings on the refusal. It is a string because fill and toHaveValue both
  // take text.
  const amount = String(CARD_PAYMENT_LIMIT + 1000);
  await openPayment(page, baseURL!, CARD);
  await typeCode(page, ROMA.userPay);
  await expect(storeCard(page, ROMA.name)).toBeVisible();
  await amountField(page).fill(amount);
  // The card was opened with dataBalance 0 and this click still needs an enabled button, so a zero
  // balance does not hold a card back.
  await continueButton(page).click();

  await expect(page.getByTestId('error-message-title')).toHaveText(CARD_REFUSAL.title);
  // The expected lines come from the sandbox's own constant, and each one's index picks the
  // element that must show it.
  for (const [index, line] of CARD_REFUSAL.message.entries()) {
    await expect(page.getByTestId(`error-message-line-${index}`)).toHaveText(line);
  }
  await expect(page.getByTestId('error-message-icon')).toBeVisible();
  await expectAccessible(page, 'tarjeta-rechazada');

  await page.getByTestId('error-message-continue').click();
  await expect(page.getByTestId('error-message-title')).toHaveCount(0);
  await expect(amountField(page)).toHaveValue(amount);
  await expect(codeField(page)).toHaveValue(ROMA.userPay);
  await expect(storeCard(page, ROMA.name)).toBeVisible();
  await expect(continueButton(page)).toBeEnabled();
});
