// A product with option groups, chosen on the options screen: refused while a mandatory group is
// unchosen, added with its options, edited from the cart, and one variant set to 0 without
// touching the other line of the same product.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { storeByKey } from '../sandbox/storeCatalogue';
import { alertDialog, seedSession } from './app';
import { expect, expectAccessible, test } from './fixtures';

// Open, with an online shop; its "Bowl de quinoa" has a mandatory base and up to 2 extras.
const DESPENSA = storeByKey('CV112001')!;
/**
 * Throws while the file loads if the catalogue has no such product, so a renamed one stops all the
 * tests here at once.
 */
const BOWL = DESPENSA.products.find((p) => p.label === 'Bowl de quinoa')!;
/**
 * Taken by position: the mandatory base must be the first group in the catalogue and the extras
 * the second. The two options of each group are picked the same way.
 */
const [BASE, EXTRAS] = BOWL.ingredients;
const [QUINOA, RICE] = BASE.ingredients;
const [AVOCADO, EGG] = EXTRAS.ingredients;

const frame = (page: Page) => page.getByTestId('commerce_scroll_area');
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
const optionsScreen = (page: Page) => page.getByTestId('add_ingredient_scroll');
const row = (page: Page, id: number) => page.getByTestId(`ingredient_row: ${id}`);
const submit = (page: Page) => page.getByRole('button', { name: 'Agregar al carro', exact: true });
/**
 * Narrows the sandbox's log to one cart action, named by the last part of its path, such as
 * new_cart, add_item_new or remove.
 */
const sent = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === `commerce/stores/cart/${path}`);
/**
 * Compares id and type and lets other fields be. The list itself is still strict: an option too
 * many, one missing or another order fails.
 */
const chosen = (...options: { id: number; ingredientType: number }[]) =>
  options.map((o) => expect.objectContaining({ id: o.id, ingredientType: o.ingredientType }));

/**
 * Ends on the online shop's products. The section is opened only after the loader has gone, and
 * first() is used because a product may be listed more than once.
 */
async function openStore(page: Page, baseURL: string | undefined): Promise<void> {
  await seedSession(page, baseURL ?? '');
  await page.goto(`/auth/commerce/${DESPENSA.commerce}/${DESPENSA.store}`);
  await expect(frame(page)).toBeVisible();
  await settled(page);
  await page.getByTestId('commerce_section_tienda_online').click();
  await expect(page.getByTestId(`product_item: ${BOWL.id}`).first()).toBeVisible();
}

test('a mandatory group is asked for, then the product goes to the cart with its options', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openStore(page, baseURL);
  await page.getByTestId(`product_item: ${BOWL.id}`).first().click();
  await expect(optionsScreen(page)).toBeVisible();
  await expect(page.getByText('Elige: Base', { exact: true })).toBeVisible();
  await expect(page.getByText('Selecciona hasta 2', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`ingredient_price: ${AVOCADO.id}`)).toHaveText('$1000');
  await expect(page.getByTestId('ingredient_quantity')).toHaveText('1');
  await expectAccessible(page, 'opciones-del-producto');

  // Only an extra is chosen, so the mandatory base is still open when the form is submitted.
  await row(page, AVOCADO.id).click();
  await submit(page).click();
  const alert = alertDialog(page, 'Falta agregar ingredientes');
  await expect(alert).toContainText(
    'Debe ingresar todos los ingredientes marcado como obligatorio.',
  );
  await expectAccessible(page, 'opciones-obligatorias');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(optionsScreen(page)).toBeVisible();
  // The refusal comes from the app itself: nothing has reached the service.
  expect(sent(sandbox, 'new_cart')).toHaveLength(0);

  await row(page, QUINOA.id).click();
  // The base takes one option, so rice replaces quinoa. The avocado chosen before the alert must
  // still be there, which is why the request is expected to carry avocado and rice.
  await row(page, RICE.id).click();
  // Raises the quantity from 1 to 2, the number then expected in the request, on the product's
  // badge and in the sandbox's cart.
  await page.getByTestId('ingredient_quantity_plus').click();
  await submit(page).click();
  await expect(frame(page)).toBeVisible();
  // Polled, because the shop may be back on screen before the request is in the log.
  await expect.poll(() => sent(sandbox, 'new_cart').length).toBe(1);
  expect(sent(sandbox, 'new_cart')[0].body).toMatchObject({
    user: String(SAMPLE_USER_ID),
    commerce: DESPENSA.commerce,
    store: DESPENSA.store,
    product: { id: BOWL.id, quantity: 2, ingredients: chosen(AVOCADO, RICE) },
  });
  await settled(page);
  await expect(page.getByTestId(`product_count ${BOWL.id}`).filter({ visible: true })).toHaveText(
    '2',
  );
  const [line] = sandbox.state.carts[0].lines;
  expect(line).toMatchObject({ productId: BOWL.id, quantity: 2 });
  expect(line.ingredients).toEqual(chosen(AVOCADO, RICE));
});

test('from the cart: a line edited with its options, then set to 0 while its other variant stays', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Turns a catalogue option into the field names that a stored cart line uses.
  const option = (o: { id: number; name: string; price: number; ingredientType: number }) => ({
    ingredient_zel_id: o.id,
    name: o.name,
    price: o.price,
    ingredient_type_id: o.ingredientType,
  });
  // Put in place before the shop opens, so the app finds the cart on loading. Both lines hold the
  // same product and differ only in their options, so a change made by product instead of by line
  // would hit the wrong one.
  sandbox.state.carts.push({
    id: 900,
    userId: SAMPLE_USER_ID,
    commerce: DESPENSA.commerce,
    store: DESPENSA.store,
    lines: [
      { id: 1, productId: BOWL.id, quantity: 1, ingredients: [option(QUINOA)] },
      { id: 2, productId: BOWL.id, quantity: 1, ingredients: [option(RICE), option(AVOCADO)] },
    ],
  });
  await openStore(page, baseURL);
  await page.getByTestId('commerce_ir_al_carro').click();
  await expect(page.getByTestId(/^cart_line: /)).toHaveCount(2);
  await expect(page.getByTestId('cart_line: 1')).toContainText('Quinoa');
  await expectAccessible(page, 'carro-con-opciones');

  // Searches within one line, since each line has its own "Editar" button.
  const edit = (line: number) =>
    page.getByTestId(`cart_line: ${line}`).getByRole('button', { name: 'Editar' }).click();
  await edit(1);
  await expect(optionsScreen(page)).toBeVisible();
  await expect(page.getByTestId(`ingredient_check: ${QUINOA.id}`)).toBeChecked();
  await expect(page.getByTestId(`ingredient_check: ${RICE.id}`)).not.toBeChecked();
  await row(page, EGG.id).click();
  await submit(page).click();
  await expect(page.getByTestId('cart_line: 1')).toContainText('Quinoa/ Huevo');
  await expect.poll(() => sent(sandbox, 'add_item_new').length).toBe(1);
  // An edit goes to add_item_new with the line's id in itemCart. It sends the full set of options,
  // the old quinoa as well as the new egg, with the quantity unchanged at 1.
  expect(sent(sandbox, 'add_item_new')[0].body).toMatchObject({
    itemCart: 1,
    product: { id: BOWL.id, quantity: 1, ingredients: chosen(QUINOA, EGG) },
  });

  await edit(1);
  // The second edit starts from what the first one saved.
  await expect(page.getByTestId(`ingredient_check: ${EGG.id}`)).toBeChecked();
  await page.getByTestId('ingredient_quantity_minus').click();
  // When editing, the quantity can go from 1 down to 0, and submitting that removes the line.
  await expect(page.getByTestId('ingredient_quantity')).toHaveText('0');
  await submit(page).click();
  await expect(page.getByTestId(/^cart_line: /)).toHaveCount(1);
  await expect(page.getByTestId('cart_line: 2')).toContainText('Arroz integral/ Palta');
  // The removal names the line and not the product, which is what spares the other variant.
  await expect.poll(() => sent(sandbox, 'remove').map((r) => r.body)).toEqual([{ itemCart: 1 }]);
  expect(sandbox.state.carts[0].lines.map((l) => l.id)).toEqual([2]);
});
