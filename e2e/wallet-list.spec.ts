// "Mis bolsillos" from the drawer: the sample account's card and company pocket, a card removed
// after its confirmation, a card enrolled on the gateway's and the bank's stand-in pages (back on
// the list with the new card), and the notice of a pocket the employer refused.
import type { Page } from '@playwright/test';

import { setWalletNotice } from '../sandbox/control';
import { SAMPLE_EMAIL, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const walletScreen = (page: Page) => page.getByTestId('wallet-screen');
const enrolmentScreen = (page: Page) => page.getByTestId('webpay-screen');
/**
 * A frame locator follows the iframe as it moves from page to page, so one serves the card form,
 * the bank's page and the return link.
 */
const gatewayFrame = (page: Page) =>
  page.frameLocator('iframe[title="Inscripción de tarjeta en Webpay OneClick"]');
/**
 * The test id itself carries the brand and the last four digits, so it tells one card from
 * another.
 */
const seededCard = (page: Page) => page.getByTestId('type: Visa •••• 4242');

/**
 * Anything the list must show on its first load has to be put in the sandbox before this is
 * called. It ends with both the screen and its heading on view.
 */
async function openPockets(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-mypocket-button').click();
  await expect(walletScreen(page)).toBeVisible();
  await expect(page.getByText('Mis bolsillos').filter({ visible: true })).toBeVisible();
}

test('the drawer’s "Mis bolsillos" lists the card and the pocket; a card is removed after its confirmation', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openPockets(page, baseURL!);
  await expect(page.getByText('Débito / Crédito / Prepago')).toBeVisible();
  await expect(seededCard(page)).toContainText('Crédito');
  await expect(page.getByText('Empresa', { exact: true })).toBeVisible();
  const pocket = page.getByTestId('bolsillo_0');
  await expect(pocket).toContainText('Constructora Los Andes SpA');
  await expect(pocket).toContainText('$25000');
  await expectAccessible(page, 'mis-bolsillos');

  // The web's header button stands in for the pull.
  sandbox.state.wallets.find((w) => w.description === 'Constructora Los Andes SpA')!.balance =
    18000;
  // The balance was changed in the sandbox only; the page goes from $25000 to $18000 because it
  // asks again here.
  await page.getByTestId('wallet-refresh').click();
  await expect(pocket).toContainText('$18000');

  // Pressing the card only opens the confirmation; the removal waits for the button inside it.
  await seededCard(page).click();
  const confirmation = page.getByTestId('remove-wallet-modal');
  await expect(page.getByTestId('remove-wallet-title-modal')).toBeVisible();
  await expect(page.getByTestId('wallet')).toHaveText('Visa Visa •••• 4242');
  await expectAccessible(page, 'eliminar-tarjeta');
  await page.getByTestId('remove-button').click();
  await expect(confirmation).toHaveCount(0);
  await expect(seededCard(page)).toHaveCount(0);
  // It was the only card, so the heading of its section must go too, while the company pocket
  // stays.
  await expect(page.getByText('Débito / Crédito / Prepago')).toHaveCount(0);
  await expect(pocket).toBeVisible();
  await expectAccessible(page, 'mis-bolsillos-sin-tarjeta');
});

test('a card enrolled through the gateway from the add sheet is listed on return', async ({
  page,
  baseURL,
}) => {
  await openPockets(page, baseURL!);
  await page.getByTestId('activate-pocket-button').click();
  await expect(page.getByTestId('empresa-button')).toBeVisible();
  await expectAccessible(page, 'activar-bolsillos');

  // From here the enrolment runs inside the iframe, so its fields and buttons are looked up
  // through the frame, not the page.
  await page.getByTestId('webpay-oneclick-button').click();
  await expect(enrolmentScreen(page)).toBeVisible();
  const frame = gatewayFrame(page);
  await expect(frame.getByRole('heading', { name: 'Inscribe tu tarjeta' })).toBeVisible();
  // The last four digits, 0568, are what the new card is recognised by on the list.
  await frame.getByLabel('Número de tarjeta').fill('5186 0595 5959 0568');
  await frame.getByRole('button', { name: 'Inscribir' }).click();
  await frame.getByLabel('Clave de internet').fill('1234');
  await frame.getByRole('button', { name: 'Autorizar' }).click();
  // The last step within the frame; after it the app itself must close the enrolment screen and
  // show the list.
  await frame.getByRole('link', { name: 'Continuar' }).click();

  await expect(walletScreen(page)).toBeVisible();
  await expect(enrolmentScreen(page)).toHaveCount(0);
  const added = page.getByTestId('type: Mastercard •••• 0568');
  await expect(added).toBeVisible();
  await expect(added).toContainText('Crédito');
  // Enrolling adds a card and replaces none. The first test removes this one, so each test needs a
  // sandbox that starts from the seed.
  await expect(seededCard(page)).toBeVisible();
  // The add sheet must not still be open over the list on return.
  await expect(page.getByTestId('empresa-button')).toHaveCount(0);
  await expectAccessible(page, 'mis-bolsillos-tarjeta-nueva');
});

test('a pocket refused by the employer is told on the list until its "Aceptar"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Set before the app opens, so the notice is already waiting when the list loads. The name and
  // the date reappear unchanged in the text checked below.
  setWalletNotice(sandbox.state, {
    email: SAMPLE_EMAIL,
    alert: 1,
    name: 'NN778899',
    date: '12-05-2025',
  });
  await openPockets(page, baseURL!);
  const title = page.getByText('Bolsillo NN rechazado por empleador');
  await expect(title).toBeVisible();
  // With exact off, the text may be part of a longer one.
  await expect(
    page.getByText(
      'El bolsillo NN778899 que intentaste enrolar el 12-05-2025 fue rechazado por tu empleador.',
      { exact: false },
    ),
  ).toBeVisible();
  await expectAccessible(page, 'bolsillo-rechazado');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Accepting takes away the notice alone; the pocket already on the list stays.
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('bolsillo_0')).toBeVisible();
});
