// Who receives the order and when: from the cart's "Confirmar pedido" through the addressee form
// to a day and a slot on a fixed clock, and the clearance guards of a product to save.
import {
  NOW_SHOP,
  SCHEDULE_SHOP,
  chipText,
  clearanceDay,
  dayChip,
  offeredDay,
  openConfirmOrder,
  santiagoTodayAt,
  seedTimeCart,
  slotRow,
  timeParams,
} from './checkoutTime';
import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Requests for a day's slots are this prefix followed by the day, which lets the test tell which
 * days were asked for.
 */
const HOURS = 'commerce/stores/hours/';

test('an order from the cart, received by someone else, scheduled today on a running slot', async ({
  page,
  baseURL,
  sandbox,
}) => {
  seedTimeCart(sandbox);
  await seedSession(page, baseURL!);
  // Set before the first load, so the app never sees the real time. Only the date is held still
  // while timers keep running, so a slot cannot end halfway through the test.
  await page.clock.setFixedTime(santiagoTodayAt('13:10'));
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('finder_go_to_cart').click();
  await page.getByTestId('carrito_btn_confirmar').click();

  // The addressee form: plain letters only, a complete mobile number.
  const name = page.getByTestId('quien_recibe_input_nombre');
  const confirm = page.getByTestId('quien_recibe_btn_confirmar');
  await expect(page.getByText('¿Quién recibe?')).toBeVisible();
  // Typed key by key, so the field filters each letter as it comes: the accented í is dropped and
  // "Cam" stays, and the next three letters make "Camila".
  await name.pressSequentially('Camí');
  await expect(name).toHaveValue('Cam');
  await name.pressSequentially('ila');
  // Entering the surname and leaving it empty is what brings up the required-field message.
  await page.getByTestId('quien_recibe_input_apellido').click();
  await page.getByTestId('quien_recibe_input_telefono').click();
  await expect(page.getByText('Este campo es obligatorio')).toBeVisible();
  await page.getByTestId('quien_recibe_input_apellido').fill('Rojas');
  await expect(page.getByText('Este campo es obligatorio')).toBeHidden();
  // Seven digits, one short of a full number. The click on the name then leaves the field, which
  // brings up the format hint.
  await page.getByTestId('quien_recibe_input_telefono').pressSequentially('1234567');
  await name.click();
  await expect(page.getByText('+56 + 9 + XXXXXXXX')).toBeVisible();
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'quien-recibe');
  // Moves the caret behind the last digit, so that the 8 completes the number at its end. The
  // field supplies the `+56 9` itself: only 12345678 is typed.
  await page.getByTestId('quien_recibe_input_telefono').press('End');
  await page.getByTestId('quien_recibe_input_telefono').pressSequentially('8');
  await expect(page.getByTestId('quien_recibe_input_telefono')).toHaveValue('+56 912345678');
  await expect(page.getByText('+56 + 9 + XXXXXXXX')).toBeHidden();
  await confirm.click();

  // The store delivers now too: the screen opens on "now", ready to go on.
  await expect(page.getByTestId('confirm-purchase-text')).toContainText(
    'Podemos enviarte el pedido ahora mismo o programarlo',
  );
  await expect(page.getByTestId('receive-order-button-actived')).toBeVisible();
  await expect(page.getByTestId('continue-button-actived')).toBeEnabled();
  await expectAccessible(page, 'confirmar-pedido-ahora');

  // The suffix of these test ids tells the state, `actived` or `disactived`, so finding an element
  // by its id already checks whether it is on.
  await page.getByTestId('schedule-order-button-disactived').click();
  await expect(page.getByTestId('actived-day-button')).toContainText(`Hoy${chipText(0)}`);
  await expect(dayChip(page, chipText(1))).toContainText('Mañana');
  await expect(page.getByTestId('time-warning-text')).toHaveText(
    'Si realizas la compra dentro del MISMO DÍA hasta las 13:00, recibirás tu compra en 19:00 a 21:00.',
  );
  // The whole day is listed: slots that have ended stay in the list, disabled, and are not dropped
  // from the six.
  await expect(page.getByTestId('text-time-range')).toHaveCount(6);
  await expect(page.getByTestId('continue-button-disactived')).toBeDisabled();
  // At 13:10 the morning slots have ended; the one running now can still be chosen.
  await expect(slotRow(page, '11:00 AM - 01:00 PM')).toBeDisabled();
  await slotRow(page, '01:00 PM - 03:00 PM').click();
  await expect(page.getByTestId('time-range-selected')).toHaveText('01:00 PM - 03:00 PM');
  await expect(page.getByTestId('continue-button-actived')).toBeEnabled();
  await expectAccessible(page, 'confirmar-pedido-programado');

  // Another day starts its slots over.
  await dayChip(page, chipText(2)).click();
  await expect(page.getByTestId('actived-day-button')).toContainText(chipText(2));
  await expect(page.getByTestId('time-range-selected')).toHaveCount(0);
  await slotRow(page, '09:00 AM - 11:00 AM').click();
  await expect(page.getByTestId('continue-button-actived')).toBeEnabled();
  // Hours are asked for once for each day opened, in that order. Tomorrow's chip was seen but
  // never tapped, so a request for it, or a repeated one, would fail here.
  const asked = sandbox
    .requests()
    .filter((r) => r.path.startsWith(HOURS))
    .map((r) => r.path);
  expect(asked).toEqual([`${HOURS}${offeredDay(0)}`, `${HOURS}${offeredDay(2)}`]);
});

test('a product to save keeps later days and slots from being scheduled', async ({
  page,
  baseURL,
  sandbox,
}) => {
  seedTimeCart(sandbox, SCHEDULE_SHOP, 1);
  await seedSession(page, baseURL!);
  // Eight in the morning is before the first slot, so none has ended and whatever is refused below
  // is refused for the clearance date.
  await page.clock.setFixedTime(santiagoTodayAt('08:00'));
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();

  // Sold until tomorrow: a chip after it opens the day's dialog, the choice stays.
  await openConfirmOrder(
    page,
    timeParams(SCHEDULE_SHOP, { settlement: true, dateVoidSettlement: clearanceDay(1) }),
  );
  // This shop offers no delivery right away, so the screen opens on scheduling and there is no
  // button to switch from.
  await expect(page.getByTestId('receive-order-button-disactived')).toHaveCount(0);
  await expect(page.getByTestId('continue-button-disactived')).toBeDisabled();
  await dayChip(page, chipText(1)).click();
  await slotRow(page, '09:00 AM - 11:00 AM').click();
  await expect(page.getByTestId('continue-button-actived')).toBeEnabled();
  await dayChip(page, chipText(2)).click();
  // The dialog names the product's last day, tomorrow, and not the day just tapped.
  await expect(
    page.getByText(`Tienes un producto a salvar en el carro con fecha del ${offeredDay(1)}.`),
  ).toBeVisible();
  await expect(page.getByTestId('continue-button-disactived')).toBeDisabled();
  await expectAccessible(page, 'confirmar-pedido-producto-a-salvar');
  await page.getByTestId('close-modal').click();
  // The refused tap changed nothing: tomorrow and the slot taken on it still stand, so the step
  // can go on without choosing again.
  await expect(page.getByTestId('actived-day-button')).toContainText(chipText(1));
  await expect(page.getByTestId('continue-button-actived')).toBeEnabled();

  // Sold until yesterday: the first day is taken, its slot is stopped, only the cart is left.
  await page.goBack();
  await expect(storeHome(page)).toBeVisible();
  await openConfirmOrder(
    page,
    timeParams(NOW_SHOP, { settlement: true, dateVoidSettlement: clearanceDay(-1) }),
  );
  // This shop delivers now as well, so scheduling has to be switched on before there are slots to
  // tap.
  await page.getByTestId('schedule-order-button-disactived').click();
  // At 08:00 this slot is still ahead, so only the past clearance date can stop it.
  await slotRow(page, '03:00 PM - 05:00 PM').click();
  await expect(
    page.getByText(`Tienes un producto a salvar en el carro con fecha del ${clearanceDay(-1)}.`),
  ).toBeVisible();
  // Unlike the dialog for a day, this one cannot be closed: no slot could suit the product any
  // more, and the way out is the button back to the cart.
  await expect(page.getByTestId('close-modal')).toHaveCount(0);
  await expectAccessible(page, 'confirmar-pedido-horario-bloqueado');
  await page.getByTestId('slot-guard-back').click();
  await expect(page.getByTestId('cart_screen_scroll')).toBeVisible();
});
