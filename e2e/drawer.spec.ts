// The signed-in frame: the drawer opened from the store home's menu button, what it shows and
// the rows that open their screens; the home link's filter; the tabs with and without a casino
// pocket.
import type { Page } from '@playwright/test';

import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const menuButton = (page: Page) => page.getByTestId('hamburger-menu');
const panel = (page: Page) => page.getByTestId('drawer-panel');
/** Drawn only while the panel is open. */
const panelContent = (page: Page) => panel(page).getByTestId('drawer-version');
const tabBar = (page: Page) => page.getByRole('tablist');
const tabs = (page: Page) => tabBar(page).getByRole('tab');

async function openSignedIn(page: Page, baseURL: string, path = '/'): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto(path);
  await expect(storeHome(page)).toBeVisible();
}

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect(panel(page).getByTestId('drawer-version')).toBeVisible();
}

test('the menu button opens the drawer with the user, the carbon figure, the rows and the version', async ({
  page,
  baseURL,
}) => {
  await openSignedIn(page, baseURL!);
  await expect(panelContent(page)).toHaveCount(0);
  await openDrawer(page);

  const drawer = panel(page);
  await expect(drawer.getByTestId('drawer-user-name')).toHaveText('Ana Rojas Fuentes');
  await expect(drawer.getByTestId('drawer-avatar')).toBeVisible();
  await expect(drawer.getByTestId('drawer-carbon-value')).toHaveText('12.5 Kg');
  await expect(drawer.getByText('¿Qué es esto?')).toBeVisible();
  for (const title of [
    'Cupones de descuento',
    'Mi perfil',
    'Mis direcciones',
    'Mis notificaciones',
    'Mis pedidos',
    'Mis bolsillos',
    'Mis transferencias',
    'Mis movimientos',
    'Configuración',
    'Centro de ayuda',
    'Acerca de Corvela',
  ]) {
    await expect(drawer.getByText(title, { exact: true })).toBeAttached();
  }
  // The web counts as "every other platform": Android's build number.
  await expect(drawer.getByTestId('drawer-version')).toHaveText(
    'Versión de aplicación 6.3.4\u00A0(460)',
  );
  await expectAccessible(page, 'menu-lateral');

  // A tap beside the panel closes it.
  const backdrop = page.getByRole('button', { name: 'Cerrar menú' });
  const box = (await backdrop.boundingBox())!;
  await backdrop.click({ position: { x: box.width - 8, y: box.height / 2 } });
  await expect(panelContent(page)).toHaveCount(0);
  await expect(storeHome(page)).toBeVisible();
});

test('"Mis direcciones" and "Configuración" open their screens, the panel closed behind them', async ({
  page,
  baseURL,
}) => {
  await openSignedIn(page, baseURL!);
  await openDrawer(page);
  await page.getByTestId('drawer-myaddress-button').click();
  await expect(page.getByTestId('address: Av. Apoquindo 3000, Las Condes')).toBeVisible();
  await expect(page.getByText('Mis direcciones').filter({ visible: true })).toBeVisible();
  await expect(panelContent(page)).toHaveCount(0);
  // Any drawer route but "Home" hides the tab bar.
  await expect(tabBar(page)).toBeHidden();
  await expectAccessible(page, 'mis-direcciones-desde-el-menu');

  await page.getByTestId('go-back').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Configuración', exact: true }).click();
  await expect(page.getByTestId('change-password-button')).toBeVisible();
  await expect(panelContent(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();
  await expectAccessible(page, 'configuracion-desde-el-menu');
});

test('the link "auth/home/:filter/:sub" opens the store home with the tab bar', async ({
  page,
  baseURL,
}) => {
  await openSignedIn(page, baseURL!, '/auth/home/12/pizza');
  await expect(tabBar(page)).toBeVisible();
  await expect(tabs(page)).toHaveText(['Inicio', 'Pagar']);
  await expectAccessible(page, 'inicio-desde-el-enlace');
});

// "Pagar" always; "Casino" only for a casino company pocket.
for (const [name, casinoType, stored] of [
  ['without a casino pocket', null, 'false'],
  ['with a casino company pocket', 1, 'true'],
  // The home switch writes "false" (company pockets only), the store home's wallet check "true"
  // (any wallet): whichever write comes last stays.
  ['with a casino flag on the enrolled card only', 2, 'either'],
] as const) {
  test(`the tabs ${name}`, async ({ page, baseURL, sandbox }) => {
    if (casinoType !== null) {
      const wallet = sandbox.state.wallets.find((w) => w.wallet_type_id === casinoType)!;
      wallet.is_casino = true;
    }
    await openSignedIn(page, baseURL!);
    const storedFlag = () => page.evaluate(() => localStorage.getItem('@is_casino'));
    if (stored === 'either') await expect.poll(storedFlag).toMatch(/^(true|false)$/);
    else await expect.poll(storedFlag).toBe(stored);
    // Only the home switch's rule (company pockets) moves the tab within a session.
    await expect(tabs(page)).toHaveText(
      stored === 'true' ? ['Inicio', 'Casino', 'Pagar'] : ['Inicio', 'Pagar'],
    );
    await expectAccessible(page, `pestanas-${stored}`);
  });
}
