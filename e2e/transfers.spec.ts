// "Mis transferencias" from the drawer: a pocket, a frequent recipient and an amount to the
// receipt, the statement showing the transfer afterwards; and a transfer the service refuses,
// told by its notice with everything typed kept.
import type { Page } from '@playwright/test';

import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Id under which the sandbox holds the pocket behind the first card. The tests look its balance up
 * by it and expect it as `wallet` in the request body, so it must stay the pocket that openForm
 * opens.
 */
const POCKET = 301;

/**
 * Leaves the page on the pocket list, settled, which is where openForm starts. The session is
 * seeded before the first navigation, so the app already finds it when it loads. The loader checks
 * retry until the overlay is gone: a visible card alone does not show that loading has ended.
 */
async function openTransfers(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByTestId('initial-loader')).toHaveCount(0);
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-my-transfers-button').click();
  await expect(page.getByTestId('creditCardItem-0')).toBeVisible();
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
}

/**
 * Needs openTransfers first, since it presses the first card of the list. Waiting for the network
 * to go quiet keeps a late reply from landing while the caller is already filling the form.
 */
async function openForm(page: Page): Promise<void> {
  await page.getByTestId('creditCardItem-0').click();
  await expect(page.getByTestId('transferencia-saldo-card')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/**
 * Locators are looked up again at each use, so these can be built before the form exists and
 * survive its re-rendering.
 */
const destination = (page: Page) => page.getByTestId('transferencia-saldo-cuenta-destino');
const amount = (page: Page) => page.getByTestId('transferencia-saldo-monto');
const continueButton = (page: Page) => page.getByTestId('transferencia-saldo-continuar');
const holderCard = (page: Page) => page.getByTestId('transferencia-saldo-informacion-cuenta');

test('a frequent recipient paid from a pocket, the receipt, and the transfer in the statement', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openTransfers(page, baseURL!);
  const card = page.getByTestId('creditCardItem-0');
  await expect(page.getByText('Empresa', { exact: true })).toBeVisible();
  await expect(card).toContainText('Constructora Los Andes SpA');
  await expect(card).toContainText('$25000');
  // One card only at this point, so the second card seen later can only come from the refresh.
  await expect(page.getByTestId('creditCardItem-1')).toHaveCount(0);
  await expectAccessible(page, 'mis-transferencias');

  // The web's header button stands in for the pull.
  const own = sandbox.state.wallets.find((w) => w.id === POCKET)!;
  // A copy of the sample pocket keeps its owner and the other fields; only the id and the
  // description differ. It changes the sandbox alone, so the page learns of it when it asks again.
  sandbox.state.wallets = [
    ...sandbox.state.wallets,
    { ...own, id: 9001, description: 'Servicios Australes' },
  ];
  await page.getByTestId('transfer-pockets-refresh').click();
  await expect(page.getByTestId('creditCardItem-1')).toContainText('Servicios Australes');

  // The first card is still the original pocket with $25000; the amounts below depend on that.
  await openForm(page);
  await expect(page.getByTestId('transferencia-saldo-card-name')).toHaveText(
    'Beneficio alimentación',
  );
  await expect(page.getByTestId('destinatario_frecuente_codigo-0')).toHaveText('Cuenta 16543210-K');
  await expect(continueButton(page)).toBeDisabled();
  await expectAccessible(page, 'transferencia-de-saldo');

  await page.getByText('Camila Herrera Soto').click();
  // The list shows the RUT with its hyphen, the field holds it without: 16543210-K becomes
  // 16543210K, which is also the form sent to the service.
  await expect(destination(page)).toHaveValue('16543210K');
  await expect(holderCard(page)).toBeVisible();
  await expect(page.getByTestId('transferencia-saldo-informacion-cuenta-account')).toHaveText(
    '16543210-K',
  );
  await expect(page.getByText('Destinatarios frecuentes')).toHaveCount(0);

  // One peso over the balance of 25000, the smallest amount that must be refused.
  await amount(page).fill('25001');
  await expect(page.getByTestId('transferencia-saldo-monto-error')).toHaveText(
    'Saldo insuficiente',
  );
  await expect(continueButton(page)).toBeDisabled();
  // fill replaces the whole value, so the field holds 2500 and not 250012500.
  await amount(page).fill('2500');
  await expect(page.getByTestId('transferencia-saldo-monto-error')).toHaveCount(0);
  await expect(continueButton(page)).toBeEnabled();
  await expectAccessible(page, 'transferencia-lista');

  await continueButton(page).click();
  await expect(page.getByText('¡Transferencia realizada!')).toBeVisible();
  await expect(page.getByTestId('monto_total')).toHaveText('$2500');
  // The visible filter leaves out any hidden copy of the name, which would make the locator match
  // twice and fail.
  await expect(page.getByText('Camila Herrera Soto').filter({ visible: true })).toBeVisible();
  // 25000 - 2500 = 22500. This is read once, without retrying, so it has to follow the receipt,
  // which shows that the service has answered.
  expect(sandbox.state.wallets.find((w) => w.id === POCKET)!.balance).toBe(22500);
  const sent = sandbox.requests().filter((r) => r.path === 'transactions/transfers/store');
  // Comparing the whole list also proves that the transfer was sent exactly once. The amount
  // travels as the typed string, while user and wallet are numbers.
  expect(sent.map((r) => r.body)).toEqual([
    { user: 1201, wallet: POCKET, account: '16543210K', amount: '2500' },
  ]);
  await expectAccessible(page, 'comprobante-de-transferencia');

  await page.getByTestId('close').click();
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-my-movements-button').click();
  // Relies on the statement putting the latest operation on top.
  const newest = page.getByTestId('filter-card').first();
  await expect(newest).toContainText('Camila Herrera Soto');
  await expect(newest.getByTestId('type-operation-text')).toHaveText('Transferencia');
  await expectAccessible(page, 'movimientos-tras-transferir');
});

test('a typed RUT refused by the service is told by its notice, keeping what was typed', async ({
  page,
  baseURL,
}) => {
  await openTransfers(page, baseURL!);
  await openForm(page);
  // Tomás Ibarra's pocket takes no transfers.
  await destination(page).fill('13579246-2');
  await expect(destination(page)).toHaveValue('135792462');
  // fill leaves the focus in the field; leaving it comes before the holder card is expected.
  await destination(page).blur();
  await expect(holderCard(page)).toBeVisible();
  // Well under the balance, so the form lets it through and the refusal comes from the service.
  await amount(page).fill('1000');
  await continueButton(page).click();

  const notice = page.getByTestId('transfer-error-notice');
  await expect(notice.getByText('Estado de cuentas no permiten transferencias')).toBeVisible();
  await expect(
    notice.getByText(
      'Tu bolsillo no permite transferencias, en caso de dudas contáctate con tu empleador.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'transferencia-rechazada');
  await notice.getByText('Continuar').click();
  await expect(notice).toHaveCount(0);
  // Closing the notice must return to the same form, with the account still in its unhyphenated
  // form.
  await expect(destination(page)).toHaveValue('135792462');
  await expect(amount(page)).toHaveValue('1000');
});
