// Linking a company pocket from the pockets list: a RUT code straight to the employer check, an
// NN code through the holder form, both created and back on the list; a code another employee
// is activating, and an employer check that sends the user to the help centre.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { CHAT_GREETING } from '../sandbox/areas/chat';
import { LINKED_POCKET_EMPLOYER } from '../sandbox/areas/walletLink';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Matches the whole text and only visible elements, so a screen kept hidden in the page does not
 * count. For the same reason, a count of 0 on this locator means "not on view", not "absent from
 * the page".
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const codeField = (page: Page) => page.getByTestId('enter-rut-nn').filter({ visible: true });
const tailField = (page: Page) => page.getByTestId('employer-rut-tail').filter({ visible: true });
/**
 * The code, holder and employer steps share this test id; the visible filter picks the button of
 * the step on view.
 */
const continueButton = (page: Page) =>
  page.getByTestId('continue-button').filter({ visible: true });

/** The pockets list from the drawer's "Mis bolsillos". */
async function openList(page: Page, baseURL: string): Promise<void> {
  // The session has to be in place before the first navigation, or the store's home would not be
  // what opens.
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-mypocket-button').click();
  await expect(shown(page, 'Mis bolsillos')).toBeVisible();
}

/** The code entry, through the list's "Activar bolsillos" and the add sheet's "Empresa". */
async function openCodeEntry(page: Page): Promise<void> {
  // Needs the list from openList on view. Both headings are awaited so that callers type into a
  // screen that has arrived.
  await page.getByTestId('activate-pocket-button').filter({ visible: true }).click();
  await page.getByTestId('empresa-button').filter({ visible: true }).click();
  await expect(shown(page, 'Activa tu bolsillo empresa')).toBeVisible();
  await expect(shown(page, 'Bolsillo empresa')).toBeVisible();
}

/** Back on the list, the new pocket announced and listed. */
async function listedAsNew(page: Page, description: string): Promise<void> {
  // Asks for three things: the list on view, the success banner, and the pocket's description. The
  // description may appear more than once, hence first().
  await expect(shown(page, 'Mis bolsillos')).toBeVisible();
  await expect(page.getByTestId('wallet-status-banner').filter({ visible: true })).toHaveText(
    'Bolsillo activado exitosamente',
  );
  await expect(page.getByText(description).filter({ visible: true }).first()).toBeVisible();
}

/**
 * Types key by key, so the field's formatting runs on each character as it would for a person;
 * fill would set the value in one go. The button must become enabled before the press, which shows
 * the code was accepted as well formed. What opens next depends on the code, so the caller checks
 * it.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await codeField(page).pressSequentially(code);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
}

/**
 * Fills the employer step but does not press its button, so that a caller can examine the
 * completed screen first. The typed 654k must turn into 654-K, hyphen and capital added, and that
 * is the form later sent as codeCompany.
 */
async function checkEmployer(page: Page): Promise<void> {
  await expect(shown(page, 'Validación del empleador')).toBeVisible();
  await tailField(page).pressSequentially('654k');
  await expect(tailField(page)).toHaveValue('654-K');
  await expect(continueButton(page)).toBeEnabled();
}

/**
 * Reads the sandbox's current state at each call, so it must be called after the creation has been
 * seen on the page. It gives an empty list when the user has no pocket with that code.
 */
const ownPockets = (sandbox: Sandbox, code: string) =>
  sandbox.state.wallets.filter((w) => w.users_id === SAMPLE_USER_ID && w.code === code);

test('a RUT code is checked against its employer and created, back on the list', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openList(page, baseURL!);
  await openCodeEntry(page);
  await expect(continueButton(page)).toBeDisabled();
  await expectAccessible(page, 'bolsillo-empresa-codigo');

  // The dots are dropped while typing: 7.654.500-6 becomes 7654500-6, the form that is later sent
  // and stored. enterCode is not used here because the valid state is examined before going on.
  await codeField(page).pressSequentially('7.654.500-6');
  await expect(codeField(page)).toHaveValue('7654500-6');
  await expect(page.getByTestId('check-icon').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'bolsillo-empresa-codigo-valido');
  await continueButton(page).click();

  await checkEmployer(page);
  await expectAccessible(page, 'bolsillo-empresa-validacion-del-empleador');
  await continueButton(page).click();

  await listedAsNew(page, LINKED_POCKET_EMPLOYER);
  await expect(shown(page, 'Validación del empleador')).toHaveCount(0);
  await expectAccessible(page, 'bolsillo-empresa-creado');
  // The list must hold exactly one pocket; objectContaining leaves its other fields unchecked.
  expect(ownPockets(sandbox, '7654500-6')).toEqual([
    expect.objectContaining({ description: LINKED_POCKET_EMPLOYER, hidden: false }),
  ]);
  const created = sandbox.state.requests.filter((r) => r.path === 'wallet/create');
  // A RUT code sends only these two fields, with no holder details, and sends them once.
  expect(created.map((r) => r.body)).toEqual([{ name: '7654500-6', codeCompany: '654-K' }]);
});

test('an NN code takes the holder’s details first and sends them with the creation', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openList(page, baseURL!);
  await openCodeEntry(page);
  await enterCode(page, 'NN500');

  await expect(shown(page, 'Ingresa tus datos')).toBeVisible();
  await page.getByTestId('holder-firstname').filter({ visible: true }).fill('Ana');
  await page.getByTestId('holder-lastname').filter({ visible: true }).fill('Rojas');
  // A wrong check digit. For 11222333 the weights 2 to 7, repeated from the right, give
  // 6+9+12+10+12+14+2+3 = 68; 68 mod 11 is 2, and 11 - 2 = 9, so the valid ending is -9.
  await page.getByTestId('holder-rut').filter({ visible: true }).fill('11.222.333-8');
  // Pressing another field takes the focus away from the RUT, after which its error is expected.
  await page.getByTestId('holder-firstname').filter({ visible: true }).click();
  await expect(shown(page, 'El rut es incorrecto, verifica e intenta de nuevo.')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await expectAccessible(page, 'bolsillo-empresa-datos-del-titular-con-error');
  await page.getByTestId('holder-rut').filter({ visible: true }).fill('11.222.333-9');
  // Pressing into the field took its error away.
  await expect(shown(page, 'El rut es incorrecto, verifica e intenta de nuevo.')).toHaveCount(0);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();

  await checkEmployer(page);
  await continueButton(page).click();
  await listedAsNew(page, LINKED_POCKET_EMPLOYER);
  const created = sandbox.state.requests.filter((r) => r.path === 'wallet/create');
  // Comparing the serialized text checks the order of the keys too, which toEqual would ignore.
  // The RUT goes with its dots, just as typed, unlike the pocket code in the test above.
  expect(JSON.stringify(created.map((r) => r.body))).toBe(
    JSON.stringify([
      {
        rut: '11.222.333-9',
        name: 'NN500',
        lastname: 'Rojas',
        codeCompany: '654-K',
        firstname: 'Ana',
      },
    ]),
  );
  expect(ownPockets(sandbox, 'NN500')).toHaveLength(1);
});

test('a code another employee is activating is explained, and "Volver" goes back to the list', async ({
  page,
  baseURL,
}) => {
  await openList(page, baseURL!);
  await openCodeEntry(page);
  // The same first step as NN500, but this code brings up a notice instead of the holder form.
  await enterCode(page, 'NN1910');
  const notice = page.getByRole('dialog', {
    name: 'Bolsillo NN se encuentra en proceso de activación.',
  });
  await expect(notice).toBeVisible();
  await expect(
    notice.getByText(
      'El bolsillo NN1910 se encuentra en proceso de activación por parte de otro colaborador. Consulta con tu empleador para más detalles.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'bolsillo-empresa-en-activacion');
  await notice.getByRole('button', { name: 'Volver' }).click();
  await expect(notice).toHaveCount(0);
  await expect(shown(page, 'Mis bolsillos')).toBeVisible();
  // Going back must leave the code entry as well, not merely close the notice over it.
  await expect(shown(page, 'Activa tu bolsillo empresa')).toHaveCount(0);
});

test('a pocket enrolled to another account points to the help centre and creates nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openList(page, baseURL!);
  await openCodeEntry(page);
  await enterCode(page, '7654922-2');
  // This code passes the entry step; the refusal comes only after the employer check has been
  // submitted.
  await checkEmployer(page);
  await continueButton(page).click();
  const notice = page.getByRole('dialog', {
    name: 'Este bolsillo se encuentra enrolado a otra cuenta',
  });
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'bolsillo-empresa-enrolado-a-otra-cuenta');
  // The button closes the notice and opens the support chat.
  await notice.getByRole('button', { name: 'Centro de ayuda' }).click();
  await expect(notice).toHaveCount(0);
  await expect(
    page.frameLocator('iframe[title="Chat de soporte"]').getByText(CHAT_GREETING),
  ).toBeVisible();
  // An absence can't be awaited, so it is checked last, once the notice and the chat show that the
  // flow has ended.
  expect(sandbox.state.requests.filter((r) => r.path === 'wallet/create')).toHaveLength(0);
});
