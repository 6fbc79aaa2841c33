// The statistics page "Salva al planeta comiendo". No control of the app opens it, so each
// journey opens it by name through the web build's `window.__openRoute` once signed in.
import type { Page } from '@playwright/test';

import { DEVICE_CODE_EMAIL, DEVICE_CODE_PASSWORD } from '../sandbox/app';
import { SECURE, alertDialog, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * The cast target for the browser's window. The boolean tells whether the named route was opened,
 * and openReduce insists on true.
 */
type HookWindow = { __openRoute: (name: string, params?: object) => boolean };

/**
 * Title and message as a fixed pair: "as const" keeps it a two-element tuple, which closeAlert's
 * parameter requires.
 */
const HISTORY_ALERT = ['Historial', 'Error al cargar los datos de reduccion de CO2'] as const;
const PROFILE_ALERT = ['Perfil', 'Error al cargar los datos de usuario'] as const;
/**
 * Each key is part of a figure's test id, and each title is the text the row shows. The order
 * plays no part in the checks.
 */
const ROWS = [
  ['c02', 'Reducción de CO2'],
  ['eco', 'Compras en locales Ecofriendly'],
  ['saveProduct', 'Productos salvados'],
  ['scheduleDelivery', 'Compras programadas realizadas'],
] as const;

const reduce = (page: Page) => page.getByTestId('reduce-screen');
const lastDate = (page: Page) => page.getByTestId('reduce-last-date');
/**
 * Builds the id from row and period: 'c02' with 'last_month' looks up reduce-c02-last_month.
 */
const figure = (page: Page, key: string, period: 'last_weeks' | 'last_month') =>
  page.getByTestId(`reduce-${key}-${period}`);

/** The session a login of Bruno's account gives, written where the app keeps it. */
async function seedBrunoSession(page: Page, baseURL: string): Promise<void> {
  // This fetch runs in the test process, not in the page, so the login leaves nothing in the
  // browser. The entries below carry its result over.
  const res = await fetch(`${baseURL}/api/v4/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      username: DEVICE_CODE_EMAIL,
      password: DEVICE_CODE_PASSWORD,
      provider: 'INTERNAL',
    }),
  });
  expect(res.ok, 'login of Bruno').toBe(true);
  const { data } = (await res.json()) as {
    data: { user_id: unknown; username: string; tokenApp: { token: string } };
  };
  // localStorage holds strings only, hence String() around the user id, whose type is left unknown
  // above.
  const entries: [string, string][] = [
    ['@termsAccept', 'true'],
    [`${SECURE}@userToken`, data.tokenApp.token],
    [`${SECURE}@userId`, String(data.user_id)],
    ['@username', data.username],
  ];
  // An init script runs before the app's own scripts on every navigation, so the session is in
  // place when the app first reads it. It has no effect on a page already loaded, so call this
  // before page.goto.
  await page.addInitScript((seed) => {
    // The marker in sessionStorage outlives a reload in the same tab. Without it each later
    // navigation would write the session again, undoing whatever the app had changed or removed
    // since.
    if (sessionStorage.getItem('e2e:seeded')) return;
    for (const [key, value] of seed) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e:seeded', '1');
  }, entries);
}

async function openStoreHome(page: Page): Promise<void> {
  // The session must be seeded before this call, because the first navigation is what applies it.
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  // The home has to be free of the initial loader before a test arms a failing reply or opens
  // another route.
  await expect(page.getByTestId('initial-loader')).toHaveCount(0);
}

async function openReduce(page: Page): Promise<void> {
  // The callback is run inside the browser, so it can use nothing from this module except types,
  // which are gone by then.
  const opened = await page.evaluate(() => (window as unknown as HookWindow).__openRoute('Reduce'));
  expect(opened, 'opened Reduce').toBe(true);
  await expect(reduce(page)).toBeVisible();
  await expect(page.getByText('Salva al planeta comiendo', { exact: true })).toBeVisible();
}

async function closeAlert(page: Page, [title, message]: readonly [string, string]) {
  // Filtering by message as well as title makes sure the right failure is reported. The wait for
  // zero dialogs at the end keeps later checks from running with the alert still up.
  const dialog = alertDialog(page, title).filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

async function expectEmptyFigures(page: Page): Promise<void> {
  for (const [key, title] of ROWS) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    // An empty string must match the whole text, and the element must exist. This therefore proves
    // the row is drawn with a blank figure, not that the row is missing.
    await expect(figure(page, key, 'last_weeks')).toHaveText('');
    await expect(figure(page, key, 'last_month')).toHaveText('');
  }
}

test("the sample account's figures and names; the back arrow returns to the store home", async ({
  page,
  baseURL,
}) => {
  await seedSession(page, baseURL!);
  await openStoreHome(page);
  await openReduce(page);

  await expect(page.getByTestId('reduce-firstname')).toHaveText('Ana');
  await expect(page.getByTestId('reduce-lastname')).toHaveText('Rojas Fuentes');
  await expect(page.getByTestId('reduce-avatar')).toBeVisible();
  await expect(lastDate(page)).toHaveText('Última actividad: 28-06-2025');
  await expect(page.getByText('Historial de estadísticas', { exact: true })).toBeVisible();
  // The texts are pinned as displayed, and the two periods differ in form: the c02 row reads '3.2'
  // for the weeks but '12,5 kg' for the month.
  const shown = [
    ['c02', '3.2', '12,5 kg'],
    ['eco', '2', '5'],
    ['saveProduct', '1', '4'],
    ['scheduleDelivery', '0', '3'],
  ] as const;
  for (const [key, weeks, month] of shown) {
    await expect(figure(page, key, 'last_weeks')).toHaveText(weeks);
    await expect(figure(page, key, 'last_month')).toHaveText(month);
  }
  // Four is one label per row of ROWS, and the same holds for the month label below.
  await expect(page.getByText('Últimos 7 días', { exact: true })).toHaveCount(4);
  await expect(page.getByText('Mes pasado', { exact: true })).toHaveCount(4);
  await expect(page.getByText('No se registra actividad')).toHaveCount(0);
  await expectAccessible(page, 'estadisticas');

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(reduce(page)).toHaveCount(0);
  await expectAccessible(page, 'inicio-tras-las-estadisticas');
});

test('an account with no activity: the empty state and the grey placeholder', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Has to come before seedBrunoSession, which logs in at once and reads the token straight from
  // that reply, with no step for a device code.
  sandbox.session({ email: DEVICE_CODE_EMAIL, requiresDeviceCode: false });
  await seedBrunoSession(page, baseURL!);
  await openStoreHome(page);
  await openReduce(page);

  await expect(page.getByTestId('reduce-firstname')).toHaveText('Bruno');
  await expect(page.getByTestId('reduce-lastname')).toHaveText('Soto Vera');
  await expect(page.getByTestId('reduce-avatar-placeholder')).toBeVisible();
  await expect(page.getByText('No se registra actividad', { exact: true })).toBeVisible();
  // With no activity the rows are absent altogether, unlike the failed history, where they stay
  // with blank figures.
  for (const [, title] of ROWS) await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'estadisticas-sin-actividad');
});

test('the history failing: its alert, then the four rows with empty figures', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL!);
  await openStoreHome(page);
  // Armed after the home has loaded and before the page opens, so the single failure (times: 1) is
  // kept for the page's own read of the history.
  sandbox.reply({
    method: 'GET',
    path: 'carbon/history',
    status: 500,
    body: { status: 500, message: 'Error interno' },
    times: 1,
  });
  await openReduce(page);

  await closeAlert(page, HISTORY_ALERT);
  await expectEmptyFigures(page);
  // A string here must match the whole text, so the label has to stand without any date after it.
  await expect(lastDate(page)).toHaveText('Última actividad:');
  // A failed load must not be presented as an account without activity.
  await expect(page.getByText('No se registra actividad')).toHaveCount(0);
  // The profile is its own load.
  await expect(page.getByTestId('reduce-firstname')).toHaveText('Ana');
  await expectAccessible(page, 'estadisticas-sin-historial');
});

test('the profile failing: its alert, the placeholder and no name; the figures still show', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL!);
  await openStoreHome(page);
  // Armed only now for the same reason as the history's failure: a profile read made while the
  // home loads would use up the one failing reply.
  sandbox.reply({
    method: 'GET',
    path: 'user/profile/show',
    status: 500,
    body: { status: 500, message: 'Error interno' },
    times: 1,
  });
  await openReduce(page);

  await closeAlert(page, PROFILE_ALERT);
  await expect(page.getByTestId('reduce-avatar-placeholder')).toBeVisible();
  await expect(page.getByTestId('reduce-firstname')).toHaveText('');
  // The loader has to go away after a failure too, or it would stay over the figures that did
  // load.
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
  // One figure and the date are enough to show that the history load does not depend on the
  // profile's.
  await expect(figure(page, 'c02', 'last_month')).toHaveText('12,5 kg');
  await expect(lastDate(page)).toHaveText('Última actividad: 28-06-2025');
  await expectAccessible(page, 'estadisticas-sin-perfil');
});
