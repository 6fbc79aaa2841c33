// The onboarding's name step and food likes, reached from a stored session by the step the
// service keeps: the name leads to the address step and on to the tabs, the likes to the tabs.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { SAMPLE_USER_ID } from '../sandbox/app';
import { PLACES } from '../sandbox/areas/maps';
import { SAMPLE_EMAIL, addressStep, alertDialog, openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Drives the name and likes screens in a browser against the sandbox, checking both what the page
 * shows and what the sandbox received. Each test enters through reopenAtStep, works the screen,
 * then reads the step posts and the step kept on the account. The refusal tests queue a one-time
 * reply before the press that must meet it, so a later press gets the sandbox's ordinary answer.
 * Both screens save their own data first and post the step second, which is why a refused step
 * post can be retried alone.
 */
const MONJITAS = PLACES.find((p) => p.place_id === 'sandbox-place-monjitas-879')!;
/**
 * The request bodies carry the id as a string while the sandbox's accounts hold the number, and
 * toEqual tells the two apart.
 */
const USER = String(SAMPLE_USER_ID);

/** Signed in through the sheet, then the app reopened with the account at `step`. */
async function reopenAtStep(page: Page, sandbox: Sandbox, step: number) {
  await openStartScreen(page);
  await signIn(page);
  // The step is set after the sign-in, and the reload then makes the app start again and read it;
  // without the reload the open page would go on from where the sign-in left it.
  sandbox.session({ email: SAMPLE_EMAIL, step });
  await page.reload();
}

/**
 * Bodies in the order they were sent, refused posts included, so an exact comparison checks the
 * count and the order as well as the content.
 */
const stepPosts = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((r) => r.path === 'login/next_step')
    .map((r) => r.body);

/**
 * Both inputs share one test id: 0 is the first name and 1 the last name, as the update body
 * shows.
 */
const nameField = (page: Page, index: 0 | 1) => page.getByTestId('ob-enter-name').nth(index);

test.describe('the name step', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: MONJITAS.lat, longitude: MONJITAS.lng },
  });

  test('at step 2: the name, then the address step with the position, then the tabs', async ({
    page,
    sandbox,
  }) => {
    // splice(0) empties the array in place, so the sandbox goes on with the same array, now
    // without addresses.
    sandbox.state.addresses.splice(0);
    await reopenAtStep(page, sandbox, 2);

    await expect(page.getByText('tu nombre?')).toBeVisible();
    await expectAccessible(page, 'paso-nombre');
    const continueButton = page.getByTestId('ob-continue');
    await expect(continueButton).toBeDisabled();

    // A character outside a name is dropped alone; twenty characters at most.
    await nameField(page, 0).pressSequentially('José4 María');
    await expect(nameField(page, 0)).toHaveValue('José María');
    await nameField(page, 1).fill('Pérez-Cotapos Ñuñoa Xy');
    // Thirteen characters, a space, five more and a space make twenty, so "Xy" is cut and the
    // trailing space stays; the hyphen, the accents and the ñ are accepted.
    await expect(nameField(page, 1)).toHaveValue('Pérez-Cotapos Ñuñoa ');
    await nameField(page, 1).fill('');
    await nameField(page, 0).click();
    await expect(page.getByText('El campo es obligatorio')).toBeVisible();
    await nameField(page, 1).pressSequentially("O'Higgins ");
    await expect(page.getByText('El campo es obligatorio')).toHaveCount(0);

    await continueButton.click();
    await expect(addressStep(page)).toBeVisible();
    await expect(page.getByText('Ubicación de referencia')).toBeVisible();
    await expectAccessible(page, 'paso-direccion-tras-nombre');
    const update = sandbox.requests().find((r) => r.path === 'user/profile/update');
    // The space typed after O'Higgins is gone from the body, while the inner space of José María
    // is kept.
    expect(update?.body).toEqual({ user_id: USER, firstname: 'José María', lastName: "O'Higgins" });
    expect(stepPosts(sandbox)).toEqual([{ id: USER, step: 3 }]);

    await addressStep(page).click();
    await expect(storeHome(page)).toBeVisible();
    await expectAccessible(page, 'inicio-tras-nombre');
    // The log still holds the first post; the address step goes from 3 straight to 5, so the likes
    // of step 4 are not asked for on this road.
    expect(stepPosts(sandbox)).toEqual([
      { id: USER, step: 3 },
      { id: USER, step: 5 },
    ]);
    expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(5);
  });

  test('a refused name keeps the user on the step with the names typed', async ({
    page,
    sandbox,
  }) => {
    await reopenAtStep(page, sandbox, 2);
    await nameField(page, 0).fill('Ana');
    await nameField(page, 1).fill('Rojas');
    sandbox.reply({
      method: 'PUT',
      path: 'user/profile/update',
      status: 422,
      times: 1,
      body: { status: 422, message: 'No' },
    });
    await page.getByTestId('ob-continue').click();

    const alert = alertDialog(page, 'Nombre');
    await expect(alert.getByText('Error al intentar cambiar el nombre')).toBeVisible();
    await expectAccessible(page, 'paso-nombre-rechazado');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(nameField(page, 0)).toHaveValue('Ana');
    await expect(nameField(page, 1)).toHaveValue('Rojas');
    // The name update goes out before the step post, so its refusal leaves the step unposted.
    expect(stepPosts(sandbox)).toEqual([]);
  });

  for (const status of [429, 422]) {
    test(`a step post refused with ${status} keeps the names typed and says the name step failed`, async ({
      page,
      sandbox,
    }) => {
      await reopenAtStep(page, sandbox, 2);
      await nameField(page, 0).fill('Ana');
      await nameField(page, 1).fill('Rojas');
      // Here the update itself succeeds and only the first step post is refused, yet the user
      // meets the same dialog as for a refused name.
      sandbox.reply({
        method: 'POST',
        path: 'login/next_step',
        status,
        times: 1,
        body: { status, message: 'No' },
      });
      await page.getByTestId('ob-continue').click();

      const alert = alertDialog(page, 'Nombre');
      await expect(alert.getByText('Error al intentar cambiar el nombre')).toBeVisible();
      await expectAccessible(page, `paso-nombre-paso-rechazado-${status}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(nameField(page, 0)).toHaveValue('Ana');
      await expect(nameField(page, 1)).toHaveValue('Rojas');
      await expect(addressStep(page)).toHaveCount(0);
      expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(2);

      // A second press posts the step alone, and the onboarding goes on.
      await page.getByTestId('ob-continue').click();
      await expect(addressStep(page)).toBeVisible();
      // The count spans both presses: one update means the names saved by the first press were not
      // sent again.
      expect(sandbox.requests().filter((r) => r.path === 'user/profile/update')).toHaveLength(1);
      expect(stepPosts(sandbox)).toEqual([
        { id: USER, step: 3 },
        { id: USER, step: 3 },
      ]);
    });
  }
});

test('at step 4: five likes, then the tabs with step 5 posted', async ({ page, sandbox }) => {
  await reopenAtStep(page, sandbox, 4);

  await expect(page.getByText('Cuéntanos qué te gusta')).toBeVisible();
  const tags = sandbox.state.tags;
  const chip = (index: number) => page.getByTestId(`${tags[index].id} + ${tags[index].name}`);
  await expect(chip(0)).toBeVisible();
  await expectAccessible(page, 'gustos');

  const finish = page.getByTestId('ob-like-complete');
  // Four picks, one short of the five needed, leave the button disabled; their mixed order matters
  // for the body checked below.
  for (const index of [4, 0, 2, 1]) await chip(index).click();
  await expect(finish).toBeDisabled();
  await chip(3).click();
  await expect(finish).toBeEnabled();
  await expectAccessible(page, 'gustos-elegidos');
  await finish.click();

  await expect(storeHome(page)).toBeVisible();
  await expectAccessible(page, 'inicio-tras-gustos');
  const store = sandbox.requests().find((r) => r.path === 'user/tags/store');
  // The tags go out in the order of the clicks, 4, 0, 2, 1, 3, and not in the order of the list.
  expect(store?.body).toEqual({
    user: USER,
    tags: [4, 0, 2, 1, 3].map((index) => ({ tag: tags[index].id })),
  });
  expect(stepPosts(sandbox)).toEqual([{ id: USER, step: 5 }]);
  expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(5);
});

test('a refused step post after the likes keeps the choice and the step, and a second press ends it', async ({
  page,
  sandbox,
}) => {
  await reopenAtStep(page, sandbox, 4);
  const tags = sandbox.state.tags;
  const chip = (index: number) => page.getByTestId(`${tags[index].id} + ${tags[index].name}`);
  await expect(chip(0)).toBeVisible();
  for (const index of [0, 1, 2, 3, 4]) await chip(index).click();
  sandbox.reply({
    method: 'POST',
    path: 'login/next_step',
    status: 429,
    times: 1,
    body: { status: 429 },
  });
  await page.getByTestId('ob-like-complete').click();

  const alert = alertDialog(page, 'Likes de usuario');
  await expect(alert.getByText('Error al guardar los likes de usuario')).toBeVisible();
  await expectAccessible(page, 'gustos-paso-rechazado');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(storeHome(page)).toHaveCount(0);
  await expect(chip(0)).toBeVisible();
  expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(4);

  // Pressing again without touching a chip works only if all five picks were kept, since four
  // leave the button disabled.
  await page.getByTestId('ob-like-complete').click();
  await expect(storeHome(page)).toBeVisible();
  expect(sandbox.requests().filter((r) => r.path === 'user/tags/store')).toHaveLength(1);
  expect(sandbox.state.accounts.find((a) => a.id === SAMPLE_USER_ID)?.step).toBe(5);
});
