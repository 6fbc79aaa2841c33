// The delivery step: the cost of delivery now, pick-up with instructions, a failed estimate,
// and the address chooser refusing an address out of the store's coverage.
import { estimatePrice } from '../sandbox/areas/checkout';
import { distanceKm } from '../sandbox/storeCatalogue';
import { seedSession, storeHome } from './app';
import { FAR_ADDRESS, openParamsStep } from './checkoutParamsRoute';
import { CHECKOUT_SHOP } from './checkoutRoute';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Puts a dot before every group of three digits counted from the right, so 1000 reads `$1.000` and
 * 123456 reads `$123.456`. The `\B` keeps a dot from landing ahead of the first digit, which would
 * give `$.123.456`. Meant for whole amounts: the digits after a decimal point would be grouped as
 * well.
 */
const money = (n: number) => `$${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

// Waiting for the home here means the app is up and signed in before a test opens the step by
// name.
test.beforeEach(async ({ page, baseURL }) => {
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
});

test('delivery is quoted for the current address; pick-up takes instructions and is free', async ({
  page,
  sandbox,
}) => {
  // Read from the sandbox's state, so the expected title and price follow the seeded address
  // instead of repeating it.
  const home = sandbox.state.addresses.find((a) => a.id === 401)!;
  await openParamsStep(page);
  const price = page.getByTestId('checkout_params_delivery_price');
  // The expected cost comes from the sandbox's own formula over the distance from shop to address,
  // so this holds the screen to the quote for this very address and not to a fixed figure.
  await expect(price).toHaveText(
    `El costo de envío es ${money(estimatePrice(distanceKm(CHECKOUT_SHOP, home)))}`,
  );
  await expect(page.getByTestId('address-title')).toHaveText(home.address);
  // Joined from the `otherName` and `otherLastname` that `openParamsStep` passes in.
  await expect(page.getByTestId('person-name')).toHaveText('Marta Rojas');
  await expect(page.getByTestId('checkout_params_continuar')).toBeEnabled();
  await expectAccessible(page, 'checkout-params-delivery');

  await page.getByTestId('checkout_btn_withdrawal').click();
  await expect(page.getByTestId('who-title')).toHaveText('¿Quién retira?');
  // The same address card now shows the shop's address in place of the customer's.
  await expect(page.getByTestId('address-title')).toHaveText(CHECKOUT_SHOP.address);
  // The price line has to leave the page altogether; a line reading `$0` would fail here.
  await expect(price).toHaveCount(0);

  const NOTE = 'Llego en bicicleta, espero afuera';
  await page.getByTestId('outlined-button').click();
  await expect(page.getByTestId('modal-title')).toHaveText('Agregar instrucciones de retiro');
  await page.getByTestId('text-input-description').fill(NOTE);
  // The counter follows the note's length, 33 characters here, so the sheet must read `33/100`.
  await expect(page.getByText(`${NOTE.length}/100`)).toBeVisible();
  await expectAccessible(page, 'checkout-params-instructions');
  await page.getByTestId('add-instructions-button').click();
  await expect(page.getByTestId('instructions-text')).toHaveText(NOTE);
  await expect(page.getByTestId('instructions-title')).toHaveText('Instrucciones de retiro');
  await expectAccessible(page, 'checkout-params-pickup');
});

test('a failed estimate blocks the step, also after switching to pick-up', async ({
  page,
  sandbox,
}) => {
  // Set before the step opens, because opening it is what asks for the estimate. The path joins
  // the shop's key and address 401, the pair quoted on arrival.
  sandbox.reply({
    method: 'GET',
    path: `uber/estimate/${CHECKOUT_SHOP.key}/401`,
    status: 500,
    body: {},
  });
  await openParamsStep(page);
  await expect(
    page.getByText('Delivery no disponible para la dirección seleccionada.'),
  ).toBeVisible();
  await expectAccessible(page, 'checkout-params-unavailable');
  await page.getByTestId('checkout_params_unavailable_close').click();
  // Closing the dialog does not clear the failure: the banner stays and the button below remains
  // disabled.
  await expect(page.getByTestId('checkout_params_banner')).toHaveText(
    'Error en el costo de envio.',
  );
  await expect(page.getByTestId('checkout_params_continuar')).toBeDisabled();
  await page.getByTestId('checkout_btn_withdrawal').click();
  // Seeing the pick-up title first proves the switch has happened; otherwise the next check could
  // pass on the delivery view, where the button was disabled already.
  await expect(page.getByTestId('who-title')).toHaveText('¿Quién retira?');
  await expect(page.getByTestId('checkout_params_continuar')).toBeDisabled();
});

test('the chooser refuses an address out of coverage and moves to a covered one', async ({
  page,
  sandbox,
}) => {
  const home = sandbox.state.addresses.find((a) => a.id === 401)!;
  const office = sandbox.state.addresses.find((a) => a.id === 402)!;
  // A copy of the home address in which the later spread wins: id, text and coordinates come from
  // `FAR_ADDRESS`, and `selected: 0` keeps it from being a second current address. It is added
  // before the step opens, so the chooser has it to list.
  sandbox.state.addresses.push({ ...structuredClone(home), ...FAR_ADDRESS, selected: 0 });
  await openParamsStep(page);
  await expect(page.getByTestId('address-title')).toHaveText(home.address);
  await page.getByRole('button', { name: 'Cambiar dirección' }).click();
  const chooser = page.getByTestId('address-chooser');
  await expect(chooser.getByTestId('address-2')).toBeVisible();
  await expectAccessible(page, 'checkout-params-chooser');

  await page.getByRole('radio', { name: FAR_ADDRESS.address }).click();
  await expect(page.getByText('Fuera de cobertura')).toBeVisible();
  await expectAccessible(page, 'checkout-params-out-of-coverage');
  await page.getByTestId('close-modal-button').click();
  await expect(page.getByText('Fuera de cobertura')).toBeHidden();
  await expect(page.getByRole('radio', { name: home.address })).toBeChecked();
  // Counted before the covered address is tapped, so the zero speaks for the refused one alone:
  // the refusal comes without any request to change the selected address.
  expect(sandbox.requests().filter((r) => r.path.startsWith('user/address/selected'))).toHaveLength(
    0,
  );

  await page.getByRole('radio', { name: office.address }).click();
  await expect(page.getByTestId('address-title')).toHaveText(office.address);
  // Moving to the office must bring a new quote; the cost worked out for home would not do unless
  // both distances priced the same.
  await expect(page.getByTestId('checkout_params_delivery_price')).toHaveText(
    `El costo de envío es ${money(estimatePrice(distanceKm(CHECKOUT_SHOP, office)))}`,
  );
  await expect(page.getByTestId('checkout_params_continuar')).toBeEnabled();
});
