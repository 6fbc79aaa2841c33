// The one-page checkout's wallet and delivery address choosers, over the sample account.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import { seedSession, storeHome } from './app';
import { newCheckoutCart, openCheckout } from './checkoutRoute';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Checks that a choice made in a chooser takes effect and that a refused one changes nothing. Both
 * tests open the checkout with a new cart through openOnePageCheckout, pick by radio, and read the
 * result from the page or the sandbox's state. Test ids are narrowed to the element on screen
 * where needed, because a Playwright action fails when its locator matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches the finish button only while it is not marked aria-disabled="true", so waiting for it to
 * be visible also waits for the checkout to be ready; a button without the attribute counts as
 * ready.
 */
const finishReady = (page: Page) =>
  page.getByTestId('checkout_finish').and(page.locator(':not([aria-disabled="true"])'));

/**
 * The session has to be in place before the first page load, and the wait at the end keeps a test
 * from opening a chooser while the checkout is still loading.
 */
async function openOnePageCheckout(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await openCheckout(page, await newCheckoutCart(page, baseURL));
  await expect(finishReady(page)).toBeVisible();
}

test('a short pocket is refused, a pocket with the total and then a card are taken back to the checkout', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Added before the app loads so that the chooser can list it; a balance of 1 cannot cover the
  // cart's total. The radios go by the description, "Servicios Sur Ltda.", and not by the name.
  sandbox.state.wallets.push({
    id: 399,
    users_id: SAMPLE_USER_ID,
    wallet_type_id: 1,
    is_casino: false,
    name: 'Caja chica',
    description: 'Servicios Sur Ltda.',
    code: 'CV-000399',
    balance: 1,
    hidden: false,
    brand: '',
  });
  await openOnePageCheckout(page, baseURL!);

  await page.getByTestId('checkout_company').click();
  await expect(page.getByText('Constructora Los Andes SpA')).toBeVisible();
  await expect(page.getByText('$25000')).toBeVisible();
  await expect(visible(page, 'wallets_confirm')).toBeDisabled();
  await expectAccessible(page, 'bolsillos-empresa');
  // Picking the short pocket brings the notice at once, with no press on the confirm button.
  await page.getByRole('radio', { name: 'Elegir Servicios Sur Ltda.' }).click();
  await expect(page.getByText('Saldo insuficiente')).toBeVisible();
  await expectAccessible(page, 'saldo-insuficiente');
  await visible(page, 'close-modal').click();
  await expect(page.getByText('Saldo insuficiente')).toBeHidden();
  await page.getByRole('radio', { name: 'Elegir Constructora Los Andes SpA' }).click();
  await visible(page, 'wallets_confirm').click();
  await expect(page.getByTestId('checkout_company')).toContainText('Empresa ✓');
  await expect(finishReady(page)).toBeVisible();

  await page.getByTestId('checkout_oneclick').click();
  await expect(page.getByText('Visa •••• 4242')).toBeVisible();
  await expect(page.getByText('Constructora Los Andes SpA')).toBeHidden();
  await expectAccessible(page, 'tarjetas-oneclick');
  await page.getByRole('radio', { name: 'Elegir Visa •••• 4242' }).click();
  await visible(page, 'wallets_confirm').click();
  await expect(page.getByTestId('checkout_oneclick')).toContainText('Oneclick ✓');
});

test('a covered address becomes the delivery address; one outside the coverage is refused', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOnePageCheckout(page, baseURL!);
  await page.getByRole('button', { name: 'Cambiar dirección' }).click();
  await expect(page.getByText('Mis direcciones')).toBeVisible();
  await expect(page.getByText('Trabajo - Oficina')).toBeVisible();
  await expect(page.getByText('Editar').first()).toBeVisible();
  await expect(page.getByTestId('ship-radio-401')).toHaveAttribute('aria-checked', 'true');
  await expectAccessible(page, 'direccion-envio');

  await page.getByTestId('ship-radio-402').click();
  await expect(page.getByText('Cambio en el costo de envío')).toBeVisible();
  await expectAccessible(page, 'cambio-costo-envio');
  // The new address is taken only after the change in shipping cost is accepted; exact keeps the
  // name from matching longer button names that contain the word.
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByTestId('ship-radio-402')).toHaveAttribute('aria-checked', 'true');
  expect(sandbox.state.addresses.find((a) => a.id === 402)?.selected).toBe(1);

  // Queued only now, when 402 is already the delivery address; the path carries 401, so it is the
  // return to that address that is answered as not covered.
  sandbox.reply({
    method: 'GET',
    path: 'commerce/stores/coverage/401/CV101/001',
    body: { data: { coverage: false } },
  });
  await page.getByTestId('ship-radio-401').click();
  await expect(page.getByTestId('out-of-range-title')).toBeVisible();
  await expectAccessible(page, 'fuera-de-cobertura');
  await page.getByTestId('close-button').filter({ visible: true }).click();
  await expect(page.getByTestId('out-of-range-title')).toBeHidden();
  // The refused pick leaves the earlier choice standing.
  await expect(page.getByTestId('ship-radio-402')).toHaveAttribute('aria-checked', 'true');
});
