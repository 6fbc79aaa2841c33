// The paying steps of an order: the wallet step's checks and its add sheet, then the summary
// with the order started on the service, its delivery cost, coupons and totals.
import { estimatePrice } from '../sandbox/areas/checkout';
import { setWallets } from '../sandbox/control';
import { distanceKm } from '../sandbox/storeCatalogue';
import { SAMPLE_EMAIL, alertDialog, seedSession, storeHome } from './app';
import { CHECKOUT_PRODUCT, CHECKOUT_SHOP } from './checkoutRoute';
import {
  STEPS_CARD,
  STEPS_POCKET,
  openStep,
  openSummaryStep,
  seedStepsCart,
  stepsLine,
  walletStepParams,
} from './checkoutSteps';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Path of the request that starts an order; the tests filter the sandbox's recorded requests by
 * it.
 */
const ORDER = 'commerce/stores/cart/order/init';
const SHORT = 'El monto de la compra es mayor al de la tarjeta, intenta con otra tarjeta, gracias.';
const DELIVERY = 1000;
/**
 * Two units plus delivery, the exact sum a pocket must cover. With a unit price of 4000 it would
 * be 9000.
 */
const TOTAL = CHECKOUT_PRODUCT.price * 2 + DELIVERY;
/** The chosen ticket is filled with the primary green; the others are white. */
const CHOSEN = 'rgb(116, 191, 0)';
/**
 * Colours are written as `rgb(...)` because `toHaveCSS` compares the computed value, which
 * browsers report in that form and not as hex.
 */
const PLAIN = 'rgb(255, 255, 255)';
/**
 * The German locale groups with dots from four digits on, so 2000 reads `$2.000`, the form the
 * coupon ticket also shows.
 */
const money = (amount: number) => `$${amount.toLocaleString('de-DE')}`;

/**
 * A plain pocket that may pay: type 1 and not a casino one. Tests vary the balance and name, and
 * spread over the result to change anything else.
 */
const pocket = (balance: number, name: string) => ({
  wallet_type_id: 1,
  is_casino: false,
  name,
  description: 'Constructora Los Andes SpA',
  balance,
});

// The cart is put in the sandbox before the first load, so whatever the app reads of it from then
// on is already there.
test.beforeEach(async ({ page, baseURL, sandbox }) => {
  seedStepsCart(sandbox);
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
});

test('the wallet step accepts a pocket with exactly the total, refuses one peso less, and moves the choice', async ({
  page,
  sandbox,
}) => {
  // The balances sit on both sides of the limit: "Justo" holds exactly `TOTAL`, "Corto" one peso
  // less, and "Casino" a large sum that its flag should keep from being offered. The card is
  // listed first but is not counted among the `bolsillo_` ids, so "Justo" is `bolsillo_0` and
  // "Corto" `bolsillo_1`.
  setWallets(sandbox.state, {
    email: SAMPLE_EMAIL,
    wallets: [
      {
        wallet_type_id: 2,
        is_casino: false,
        name: 'Visa •••• 4242',
        description: '',
        balance: 0,
        brand: 'Visa',
      },
      pocket(TOTAL, 'Justo'),
      pocket(TOTAL - 1, 'Corto'),
      { ...pocket(1e6, 'Casino'), is_casino: true },
    ],
  });
  // The delivery price passed here is the one inside `TOTAL`; with another figure the two pockets
  // would no longer sit on the edge of what the step asks for.
  await openStep(page, 'CheckoutWalletScreen', walletStepParams({ deliveryPrice: DELIVERY }));
  await expect(page.getByText('Elige el bolsillo con el que quieres pagar')).toBeVisible();
  await expect(page.getByTestId('bolsillo_1')).toBeVisible();
  // The casino pocket would be the third and is left out, though its balance is large.
  await expect(page.getByTestId('bolsillo_2')).toHaveCount(0);
  await expect(page.getByTestId('transbank-card')).toContainText('Crédito');
  await expect(page.getByTestId('continue_button')).toBeDisabled();
  await expectAccessible(page, 'bolsillos');

  await page.getByTestId('bolsillo_1').click();
  const alert = alertDialog(page, SHORT);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refused pocket must not become the choice once the alert is closed.
  await expect(page.getByTestId('continue_button')).toBeDisabled();

  // The card is chosen first so that the tap on "Justo" has an earlier choice to replace.
  await page.getByTestId('transbank-card').click();
  await expect(page.getByTestId('transbank-card-selected')).toBeVisible();
  await page.getByTestId('bolsillo_0').click();
  await expect(page.getByTestId('continue_button')).toBeEnabled();
  await expectAccessible(page, 'bolsillo-elegido');

  await page.getByTestId('continue_button').click();
  await expect(page.getByTestId('confirm_label')).toBeVisible();
  // The two steps' buttons differ by one character: `continue_button` belongs to the wallet step,
  // `continue-button` to the summary.
  await expect(page.getByTestId('continue-button')).toBeEnabled();
  const started = sandbox.requests().filter((r) => r.path === ORDER);
  // The last request is taken because the summary may start the order more than once. With none
  // sent the body is undefined and the match fails. Fields not named here are ignored.
  expect(started.at(-1)?.body).toMatchObject({ cart: 920, isDelivery: true, address: 401 });
});

test('a non-food line keeps the pockets out; the add sheet offers a card or a pocket', async ({
  page,
}) => {
  // One food line and one that is not: a single non-food line is enough to restrict the whole
  // cart. The second needs its own `idInCart` to be a separate line.
  await openStep(
    page,
    'CheckoutWalletScreen',
    walletStepParams({ products: [stepsLine(), stepsLine({ idInCart: 2, isFood: false })] }),
  );
  // The tap opens the restriction dialog instead of choosing the pocket.
  await page.getByTestId('bolsillo_0').click();
  await expect(page.getByText('Restricciones de compra', { exact: true })).toBeVisible();
  await expectAccessible(page, 'bolsillos-restriccion');
  await page.getByTestId('restriction-change-wallet').click();
  // The restriction is on pockets alone; with the same cart the card lets the step go on.
  await page.getByTestId('transbank-card').click();
  await expect(page.getByTestId('continue_button')).toBeEnabled();

  await page.getByTestId('add-new-wallet').click();
  await expect(page.getByTestId('webpay-button')).toBeVisible();
  await expectAccessible(page, 'agregar-bolsillo');
  await page.getByTestId('x-button').click();
  await expect(page.getByTestId('webpay-button')).toBeHidden();
  // Opening and closing the sheet without adding anything leaves the card as it was. `first()`
  // allows for more than one match.
  await expect(page.getByTestId('transbank-card-selected').first()).toBeVisible();
});

test('a delivery priced by the delivery service shows its cost; a failed quote starts no order', async ({
  page,
  sandbox,
}) => {
  // The expected cost is worked out with the sandbox's own formula, from the shop to the address
  // the order goes to.
  const address = sandbox.state.addresses.find((a) => a.id === 401)!;
  const price = estimatePrice(distanceKm(CHECKOUT_SHOP, address));
  await openSummaryStep(page, sandbox, STEPS_POCKET);
  await expect(page.getByTestId('delivery-amount')).toHaveText(money(price));
  await expect(page.getByTestId('subtotal-amount')).toHaveText(money(CHECKOUT_PRODUCT.price * 2));
  await expect(page.getByTestId('total-amount')).toHaveText(
    money(CHECKOUT_PRODUCT.price * 2 + price),
  );
  await expect(page.getByTestId('continue-button')).toBeEnabled();
  await expectAccessible(page, 'resumen-envio');
  // The order must carry the same price the screen shows, marked as quoted by the delivery
  // service; otherwise the buyer would see one cost and the order hold another.
  const body = sandbox
    .requests()
    .filter((r) => r.path === ORDER)
    .at(-1)?.body;
  expect(body).toMatchObject({ estimateDelivery: { price, status: true, uber: true } });

  // The reload drops the open summary and what the page held, so the second opening has to ask for
  // a quote again. The failing reply is set only now, after the first quote has gone through.
  await page.reload();
  await expect(storeHome(page)).toBeVisible();
  sandbox.reply({ method: 'GET', path: `uber/estimate/${CHECKOUT_SHOP.key}/401`, status: 500 });
  // The first half has already started an order, so the later check compares with this count and
  // not with zero.
  const before = sandbox.requests().filter((r) => r.path === ORDER).length;
  await openSummaryStep(page, sandbox, STEPS_POCKET);
  await expect(page.getByTestId('confirm_label')).toBeVisible();
  // The loader must be gone first: a button disabled during loading would say nothing about the
  // failed quote.
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
  await expect(page.getByTestId('continue-button')).toBeDisabled();
  expect(sandbox.requests().filter((r) => r.path === ORDER)).toHaveLength(before);
});

test('a pick-up paid with a card: its coupon is chosen and cleared, the totals stay', async ({
  page,
  sandbox,
}) => {
  await openSummaryStep(page, sandbox, STEPS_CARD, { action: 'withdrawal' });
  await expect(page.getByText('Cupones disponibles')).toBeVisible();
  // The ticket's id carries the card's wallet id and the discount, which ties the coupon to the
  // wallet that pays.
  const ticket = page.getByTestId(`cupon-cpn-${STEPS_CARD}-2000`);
  await expect(ticket).toHaveText('$2.000 de descuento');
  await expect(page.getByTestId('delivery-amount')).toHaveText('$0');
  await expect(page.getByTestId('continue-button')).toBeEnabled();
  // Pick-up adds no delivery, so the total is the two units alone.
  const total = money(CHECKOUT_PRODUCT.price * 2);
  await expect(page.getByTestId('total-amount')).toHaveText(total);
  // One tap chooses the ticket and a second clears it, seen by its background. The total shown is
  // expected to stay the same with the coupon chosen.
  await ticket.click();
  await expect(ticket).toHaveCSS('background-color', CHOSEN);
  await expect(page.getByTestId('total-amount')).toHaveText(total);
  await expectAccessible(page, 'resumen-cupon');
  await ticket.click();
  await expect(ticket).toHaveCSS('background-color', PLAIN);
  const body = sandbox
    .requests()
    .filter((r) => r.path === ORDER)
    .at(-1)?.body;
  // `coupon` must be present and null; a body without the field would not match. The zero price
  // goes with the pick-up.
  expect(body).toMatchObject({ isDelivery: false, coupon: null, estimateDelivery: { price: 0 } });
  const coupons = sandbox.requests().filter((r) => r.path === 'coupon');
  // Query values arrive as text, hence the strings, while the order's body holds the cart as the
  // number 920. `toEqual` also rejects any extra parameter.
  expect(coupons.at(-1)?.query).toEqual({ walletId: String(STEPS_CARD), cartId: '920' });
});

test('a cart with a non-food line shows the notice; "Cambiar bolsillo" goes back to the wallets', async ({
  page,
}) => {
  // Same mix as in the restriction test above, but paid with a card, so the wallet step lets it
  // through and the summary is where the notice appears.
  const products = [stepsLine(), stepsLine({ idInCart: 2, isFood: false, label: 'Detergente' })];
  await openStep(page, 'CheckoutWalletScreen', walletStepParams({ products }));
  await page.getByTestId('transbank-card').click();
  await page.getByTestId('continue_button').click();
  await expect(page.getByTestId('confirm_label')).toBeVisible();
  // The notice only informs: a card may pay for the non-food line, so the order can go on.
  await expect(page.getByTestId('continue-button')).toBeEnabled();
  await expectAccessible(page, 'resumen-restriccion');
  await page.getByTestId('restriction-notice').click();
  await expect(page.getByText('Restricciones de compra', { exact: true })).toBeVisible();
  // From the summary this button has to leave the step for the wallets, whereas on the wallet step
  // it only closes the dialog.
  await page.getByTestId('restriction-change-wallet').click();
  await expect(page.getByText('Elige el bolsillo con el que quieres pagar')).toBeVisible();
});

test('a card enrolled from the wallet step is listed on return, the earlier choice kept', async ({
  page,
}) => {
  await openStep(page, 'CheckoutWalletScreen', walletStepParams());
  await page.getByTestId('bolsillo_0').click();
  // With a pocket chosen the one card already answers to this id, so 1 is the starting count for
  // the 2 expected after enrolling.
  await expect(page.getByTestId('transbank-card-selected')).toHaveCount(1);
  await page.getByTestId('add-new-wallet').click();
  await page.getByTestId('webpay-button').click();
  // The enrolment pages run inside an iframe, and locators on `page` do not look into frames, so
  // everything up to "Continuar" goes through this one.
  const frame = page.frameLocator('iframe[title="Inscripción de tarjeta en Webpay OneClick"]');
  await expect(frame.getByRole('heading', { name: 'Inscribe tu tarjeta' })).toBeVisible();
  // The order is fixed by the pages: the number, then the bank key, then the link back. Each
  // action waits for its control, so no pause is needed between them.
  await frame.getByLabel('Número de tarjeta').fill('5186 0595 5959 0568');
  await frame.getByRole('button', { name: 'Inscribir' }).click();
  await frame.getByLabel('Clave de internet').fill('1234');
  await frame.getByRole('button', { name: 'Autorizar' }).click();
  await frame.getByRole('link', { name: 'Continuar' }).click();

  await expect(page.getByText('Elige el bolsillo con el que quieres pagar')).toBeVisible();
  await expect(page.getByTestId('transbank-card-selected')).toHaveCount(2);
  // Enabled with no further tap, so the pocket chosen before the enrolment still stands.
  await expect(page.getByTestId('continue_button')).toBeEnabled();
  await expectAccessible(page, 'bolsillos-tarjeta-nueva');
});
