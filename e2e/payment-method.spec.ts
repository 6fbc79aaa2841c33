// The "Pagar" tab's first screen: the sample account's pocket and card, the options sheet of a
// chosen pocket and its QR entry, the dialog of a pocket without balance, and the browser's
// refresh button asking for the wallets again.
import type { Page } from '@playwright/test';

import { SAMPLE_EMAIL, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const methodScreen = (page: Page) => page.getByTestId('payment-method-screen');
/**
 * Looking for the tab inside the tab bar keeps other "Pagar" texts on the page out of the match.
 */
const tabBar = (page: Page) => page.getByRole('tablist');
const sheet = (page: Page) => page.getByTestId('payment-options-sheet');

/**
 * Ends on the payment screen with the account's wallets as the sandbox holds them at that moment.
 * A test that needs other wallets from the start must call giveWallets first.
 */
async function openPay(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'Pagar' }).click();
  await expect(methodScreen(page)).toBeVisible();
}

/**
 * Replaces the sample account's whole list: cards or pockets left out of the argument are gone
 * afterwards. It goes straight to the sandbox and not through the page, so a screen already open
 * shows the change only when it asks again. The entries aren't type-checked.
 */
async function giveWallets(baseURL: string, wallets: unknown[]): Promise<void> {
  const res = await fetch(`${baseURL}/__sandbox/wallets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SAMPLE_EMAIL, wallets }),
  });
  // The label names this step in the failure, since a refused setup would otherwise show up later
  // as a missing wallet.
  expect(res.ok, 'wallets set').toBe(true);
}

test('the pocket and the card are listed; the pocket’s "QR" opens the amount screen', async ({
  page,
  baseURL,
}) => {
  await openPay(page, baseURL!);
  // The number in the test id is a position counted from 0 for each kind, so the first pocket and
  // the first card both end in _0.
  const pocket = page.getByTestId('bolsillo_0');
  await expect(pocket).toContainText('Constructora Los Andes SpA');
  await expect(pocket).toContainText('Beneficio alimentación');
  await expect(pocket).toContainText('$25000');
  await expect(page.getByTestId('bolsillo_1')).toHaveCount(0);
  await expect(page.getByTestId('Visa_0')).toContainText('Visa Visa •••• 4242');
  await expect(page.getByTestId('Webpay-OneClic-button')).toContainText('Webpay - OneClick');
  await expect(page.getByText('Empresa', { exact: true })).toBeVisible();
  await expect(page.getByText('OneClick', { exact: true })).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expectAccessible(page, 'pagar');

  await pocket.click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText('Selecciona una opción para continuar')).toBeVisible();
  await expect(page.getByTestId('qr-pay-option')).toBeVisible();
  await expect(page.getByTestId('commerce-pay-option')).toBeVisible();
  await expectAccessible(page, 'opciones-de-pago');

  await page.getByTestId('qr-pay-option').click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText('Pagar con código QR', { exact: true })).toBeVisible();
  // Hidden is met by a tab bar that is gone as well as by one that is merely not shown.
  await expect(tabBar(page)).toBeHidden();
  await expectAccessible(page, 'pagar-con-codigo-qr');
});

test('the options sheet closes with its close control and a card opens it too', async ({
  page,
  baseURL,
}) => {
  await openPay(page, baseURL!);
  await page.getByTestId('Visa_0').click();
  await expect(sheet(page)).toBeVisible();
  await page.getByTestId('payment-options-close').click();
  await expect(sheet(page)).toHaveCount(0);
  // Closing the sheet leaves the user on the list, with no payment option taken.
  await expect(methodScreen(page)).toBeVisible();
  await expectAccessible(page, 'pagar-sin-hoja');
});

// The entry with wallet_type_id 2 is the card. Without one the dialog also offers "Enrolar
// bolsillo"; with one "Volver" is its only button. The table is read-only through "as const", so
// its arrays are copied with a spread before use.
for (const [name, wallets, buttons] of [
  [
    'without a card',
    [{ description: 'Sin saldo SpA', balance: 0 }],
    ['Volver', 'Enrolar bolsillo'],
  ],
  [
    'with a card',
    [
      { description: 'Sin saldo SpA', balance: 0 },
      { wallet_type_id: 2, name: '•••• 4242' },
    ],
    ['Volver'],
  ],
] as const) {
  test(`a pocket with balance 0 ${name} opens the insufficient-balance dialog`, async ({
    page,
    baseURL,
  }) => {
    await giveWallets(baseURL!, [...wallets]);
    await openPay(page, baseURL!);
    const pocket = page.getByTestId('bolsillo_0');
    // A pocket at 0 is still listed and can be pressed; the dialog is what stops the payment.
    await expect(pocket).toContainText('$0');
    await pocket.click();

    const dialog = page.getByTestId('insufficient-balance-modal');
    await expect(dialog.getByText('Saldo insuficiente en tu bolsillo empresa.')).toBeVisible();
    await expect(
      dialog.getByText(
        'Puedes pagar con tu bolsillo OneClick en caso de no tener saldo en tu bolsillo empresa.',
      ),
    ).toBeVisible();
    // Checks the number and order of the buttons too, so an extra one in the "with a card" case
    // fails.
    await expect(dialog.getByRole('button')).toHaveText([...buttons]);
    // The dialog takes the place of the options sheet and doesn't lie on top of it.
    await expect(sheet(page)).toHaveCount(0);
    await expectAccessible(page, `saldo-insuficiente-${name}`);

    await dialog.getByRole('button', { name: 'Volver' }).click();
    await expect(dialog).toHaveCount(0);
    // Leaving the dialog must not let the options sheet open after all.
    await expect(sheet(page)).toHaveCount(0);
  });
}

test('the refresh button asks for the wallets again and lists what they are now', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openPay(page, baseURL!);
  await expect(page.getByTestId('bolsillo_0')).toContainText('$25000');
  // A function and not a number, because the poll below has to count the sandbox's log afresh at
  // each try.
  const walletLoads = () =>
    sandbox.requests().filter((r) => r.method === 'GET' && r.path === 'wallet/all').length;
  // Taken once the first balance is on screen, so the loads made while opening don't count as the
  // refresh.
  const before = walletLoads();

  await giveWallets(baseURL!, [
    { description: 'Constructora Los Andes SpA', balance: 18000 },
    { description: 'Servicios Australes', balance: 4500 },
  ]);
  await page.getByRole('button', { name: 'Actualizar' }).click();
  // One press must bring exactly one more request than before.
  await expect.poll(walletLoads).toBe(before + 1);
  await expect(page.getByTestId('bolsillo_0')).toContainText('$18000');
  await expect(page.getByTestId('bolsillo_1')).toContainText('Servicios Australes');
  // The new list has no card, so the old one must vanish: the answer replaces what was shown and
  // isn't merged into it.
  await expect(page.getByTestId('Visa_0')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Actualizar' })).toBeEnabled();
  await expectAccessible(page, 'pagar-actualizado');
});
