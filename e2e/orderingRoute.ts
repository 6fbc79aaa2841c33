// The ordering chain as a user walks it: a store page's online tab, its cart, and the steps each
// screen opens, with nothing opened by name.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { storeByKey } from '../sandbox/storeCatalogue';
import { seedSession } from './app';
import { expect } from './fixtures';
import { PAY_PATH } from './paymentRoute';

/** Online, delivers and lets the order be picked up, does not schedule; a minimum of $5000. */
export const ROMA = storeByKey('CV102001')!;
export const PIZZA = ROMA.products[0];
/** Online and schedules, delivering now too; no minimum. */
export const DULCE = storeByKey('CV127001')!;

export { PAY_PATH };

/** "$" and the amount grouped by thousands with dots. */
export const pesos = (amount: number) => `$${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** Signed in, the store's online tab with its first product added, then its cart. */
export async function cartFromStorePage(page: Page, baseURL: string, store = ROMA): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto(`/auth/commerce/${store.commerce}/${store.store}`);
  await expect(page.getByTestId('commerce_scroll_area')).toBeVisible();
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
  await page.getByTestId('commerce_section_tienda_online').click();
  await page.getByTestId(`product_add: ${store.products[0].id}`).click();
  await page.getByTestId('commerce_ir_al_carro').click();
  await expect(page.getByTestId('cart_screen_scroll')).toBeVisible();
}

/** "Confirmar pedido" and the addressee form filled for someone else. */
export async function confirmAddressee(page: Page): Promise<void> {
  await page.getByTestId('carrito_btn_confirmar').click();
  await expect(page.getByText('¿Quién recibe?')).toBeVisible();
  await page.getByTestId('quien_recibe_input_nombre').fill('Camila');
  await page.getByTestId('quien_recibe_input_apellido').fill('Rojas');
  await page.getByTestId('quien_recibe_input_telefono').pressSequentially('912345678');
  await page.getByTestId('quien_recibe_btn_confirmar').click();
}

/** The summary once the order is started: the total it shows, in pesos. */
export async function summaryTotal(page: Page): Promise<number> {
  await expect(page.getByTestId('confirm_label')).toBeVisible();
  await expect(page.getByTestId('continue-button')).toBeEnabled();
  const text = (await page.getByTestId('total-amount').textContent()) ?? '';
  return Number(text.replace(/\D/g, ''));
}

/** The one pay request the sandbox has seen; fails on none or more. */
export function paySent(sandbox: Sandbox) {
  const sent = sandbox.requests().filter((r) => r.path === PAY_PATH);
  expect(sent).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}
