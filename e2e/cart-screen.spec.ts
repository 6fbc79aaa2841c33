// The cart screen opened from the store home's cart badge: the server cart's lines, the subtotal,
// the delivery line and its values, and the minimum order taking the user back to the store.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { storeByKey } from '../sandbox/storeCatalogue';
import { openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

// A store the sample account bought from: delivery $1500, a minimum order of $5000.
const ROMA = storeByKey('CV102001')!;
/**
 * The holes skip the second and third products, so `SODA` is the fourth. Reordering the store's
 * catalogue would change the amounts expected below.
 */
const [PIZZA, , , SODA] = ROMA.products; // $9290 (food), $2790 (not food)

type Call = { layer: string; method: string; args: unknown[] };

/**
 * Writes straight into the sandbox's state, so it must run before the app signs in and reads the
 * cart. Lines get the ids 1, 2 and so on, in the order given.
 */
function seedCart(sandbox: Sandbox, lines: { productId: number; quantity: number }[]): void {
  sandbox.state.carts.push({
    id: 900,
    userId: SAMPLE_USER_ID,
    commerce: ROMA.commerce,
    store: ROMA.store,
    lines: lines.map((line, i) => ({ id: i + 1, ...line })),
  });
}

/**
 * `lines` counts cart lines, not units: two pizzas and one soda make 2. Waiting for that number
 * ensures the cart has arrived before the badge is pressed.
 */
async function openFromBadge(page: Page, lines: number): Promise<void> {
  await openStartScreen(page);
  await signIn(page);
  const badge = page.getByTestId('finder_go_to_cart');
  await expect(badge).toContainText(String(lines));
  await badge.click();
  await expect(page.getByTestId('cart_screen_scroll')).toBeVisible();
}

const subtotal = (page: Page) => page.getByTestId('cart_screen_subtotal_value');

test('the badge opens the lines, the subtotal and the delivery line', async ({ page, sandbox }) => {
  seedCart(sandbox, [
    { productId: PIZZA.id, quantity: 2 },
    { productId: SODA.id, quantity: 1 },
  ]);
  await openFromBadge(page, 2);

  await expect(page.getByText('Tu carro', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cart_store_name')).toHaveText(ROMA.name);
  await expect(page.getByTestId(/^cart_line: /)).toHaveCount(2);
  // 2 × 9290 + 2790 = 21370, written with a dot for the thousands.
  await expect(subtotal(page)).toHaveText('$21.370');
  // The badge hands on the store's price and no time.
  await expect(page.getByTestId('cart_delivery_line')).toHaveText('Costo de envío $1500 • -');
  // `\s*` accepts the phrase with or without white space around the count.
  await expect(page.getByText(/Tienes\s*1 Producto\s*con restricciones de compra/)).toBeVisible();
  // 21370 is above the store's minimum of 5000, so the order can be confirmed and the minimum's
  // dialog stays away.
  await expect(page.getByTestId('carrito_btn_confirmar')).toBeEnabled();
  await expect(page.getByTestId('cart_minimum_modal')).toHaveCount(0);
  await expectAccessible(page, 'carro');

  await page.getByTestId('cart_delivery_info').click();
  await expect(page.getByText('Valores de envío', { exact: true })).toBeVisible();
  await expectAccessible(page, 'carro-valores-de-envio');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByText('Valores de envío', { exact: true })).toHaveCount(0);

  await page.getByTestId('go_back_cart').click();
  await expect(storeHome(page)).toBeVisible();
});

test('below the minimum, "Volver al local" opens the store link', async ({ page, sandbox }) => {
  // A single soda costs 2790, below the minimum of 5000, which is what brings up the minimum's
  // dialog.
  seedCart(sandbox, [{ productId: SODA.id, quantity: 1 }]);
  await openFromBadge(page, 1);

  await expect(page.getByTestId('cart_minimum_amount')).toHaveText('Monto mínimo: $5000');
  await expect(subtotal(page)).toHaveText('$2.790');
  await expectAccessible(page, 'carro-monto-minimo');
  await page.getByRole('button', { name: 'Volver al local', exact: true }).click();
  await expect(page.getByTestId('cart_minimum_amount')).toHaveCount(0);
  // The link may be recorded a moment after the click, so the calls are read again until it
  // appears. `toContain` leaves room for other links opened before it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __platformCalls: (layer: string) => Call[] })
          .__platformCalls('linking')
          .filter((c) => c.method === 'openURL')
          .map((c) => c.args[0]),
      ),
    )
    .toContain(`corvela://auth/commerce/${ROMA.commerce}/${ROMA.store}`);
});
