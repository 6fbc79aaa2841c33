// "Mis notificaciones" from the drawer: the server's notifications a page of 20 at a time with
// their queries, a notification's detail and its read, back to page 1; deleting the selected
// ones down to the empty notice; marking as read, and a read the service refuses.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import {
  SAMPLE_LOGIN_NOTICE,
  SAMPLE_NOTIFICATION_IDS,
  SAMPLE_READ_NOTIFICATIONS,
} from '../sandbox/seedNotifications';
import { alertDialog, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * toHaveText treats a line break like any other white space, so the breaks here and in the texts
 * below match as spaces.
 */
const SLOGAN = '¡Juntos salvemos al planeta comiendo con\nCorvela!';
const EMPTY = 'No exísten mensajes disponibles.';

/**
 * Restricts a test id to the copy on screen. The detail and the box both use "go-back-push-box",
 * so the id alone does not tell their arrows apart.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const row = (page: Page, id: number) => visible(page, `push-row-${id}`);
const rows = (page: Page) => page.getByTestId(/^push-row-/).filter({ visible: true });
const select = (page: Page, id: number) => visible(page, `push-select-${id}`);
const title = (page: Page, id: number) => visible(page, `push-title-${id}`);
/**
 * Returns the assertion's promise, so it does nothing for the order of steps unless awaited.
 */
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);
const tabBar = (page: Page) => page.getByRole('tablist');

/**
 * Queries of the page loads in order. Their values are text, hence '1' and '20' in the
 * expectations.
 */
const pageQueries = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((r) => r.method === 'GET' && r.path === 'push_notification')
    .map((r) => r.query);
/**
 * Matches on the start of the path because the two writes differ in form: a delete ends in a slash
 * and has a null body, a read has neither.
 */
const writes = (sandbox: Sandbox, method: 'PUT' | 'DELETE') =>
  sandbox
    .requests()
    .filter((r) => r.method === method && r.path.startsWith('coupon/push/'))
    .map((r) => ({ path: r.path, body: r.body }));

/**
 * Waits for the loader to go, so the first page load is already logged when a test starts counting
 * requests.
 */
async function openBox(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByTestId('drawer-notifications-button').click();
  await expect(visible(page, 'push-box')).toBeVisible();
  await settled(page);
}

test('the box pages by 20 with its queries, opens a notification with its read, and comes back on page 1', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBox(page, baseURL!);
  await expect(
    page.getByText('Mis notificaciones', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  // Twenty rows here and five on the next page make 25 notifications, so index 20 of the ids is
  // the first row of page 2.
  await expect(rows(page)).toHaveCount(20);
  await expect(row(page, SAMPLE_NOTIFICATION_IDS[0])).toContainText('¡Tu pedido va en camino!');
  // 16:40 UTC on Santiago's summer time.
  await expect(visible(page, `push-date-${SAMPLE_NOTIFICATION_IDS[0]}`)).toHaveText(
    '05/03/2026 13:40',
  );
  // Weight is how the list tells them apart: 400 for a read title, 600 for an unread one.
  await expect(title(page, SAMPLE_READ_NOTIFICATIONS[0])).toHaveCSS('font-weight', '400');
  await expect(title(page, SAMPLE_NOTIFICATION_IDS[0])).toHaveCSS('font-weight', '600');
  await expect(visible(page, 'push-previous')).toBeDisabled();
  await expect(visible(page, 'push-next')).toBeEnabled();
  // Compares the whole list, so a second load on opening would fail too.
  expect(pageQueries(sandbox)).toEqual([{ page: '1', size: '20' }]);
  await expectAccessible(page, 'mis-notificaciones');

  await visible(page, 'push-next').click();
  await expect(rows(page)).toHaveCount(5);
  await expect(row(page, SAMPLE_NOTIFICATION_IDS[20])).toBeVisible();
  await expect(visible(page, 'push-previous')).toBeEnabled();
  await expect(visible(page, 'push-next')).toBeDisabled();
  expect(pageQueries(sandbox).at(-1)).toEqual({ page: '2', size: '20' });
  await expectAccessible(page, 'mis-notificaciones-pagina-2');

  // Index 22 is on page 2, so coming back to index 0 shows that the box returned to page 1 and not
  // to where it was.
  const opened = SAMPLE_NOTIFICATION_IDS[22];
  // Kept as a reference to the sandbox's own object: the isRead check further down sees the change
  // the request made to it.
  const item = sandbox.state.notifications.find((n) => n.id === opened)!;
  await visible(page, `push-open-${opened}`).click();
  await expect(visible(page, 'push-detail-title')).toHaveText(item.title);
  await expect(visible(page, 'push-detail-text')).toHaveText(`${item.subtitle}\n\n${SLOGAN}`);
  await expect(
    page.getByText('Notificación', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  await settled(page);
  expect(writes(sandbox, 'PUT')).toEqual([
    { path: `coupon/push/${opened}`, body: { isRead: true } },
  ]);
  expect(item.isRead).toBe(true);
  await expectAccessible(page, 'notificacion');

  // Cutting the log at this count leaves just the loads made by going back: one, for page 1.
  const before = pageQueries(sandbox).length;
  await visible(page, 'go-back-push-box').click();
  await expect(row(page, SAMPLE_NOTIFICATION_IDS[0])).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  expect(pageQueries(sandbox).slice(before)).toEqual([{ page: '1', size: '20' }]);
  await expect(visible(page, 'push-previous')).toBeDisabled();

  // A login notice leaves out the slogan.
  const login = sandbox.state.notifications.find((n) => n.id === SAMPLE_LOGIN_NOTICE)!;
  await visible(page, `push-open-${SAMPLE_LOGIN_NOTICE}`).click();
  // The text is matched in full with outer white space ignored, so the slogan after the subtitle
  // would fail this.
  await expect(visible(page, 'push-detail-text')).toHaveText(`${login.subtitle}\n\n`);
  await expectAccessible(page, 'notificacion-de-inicio-de-sesion');
  await visible(page, 'go-back-push-box').click();
  await settled(page);

  // The box's own arrow leaves through the drawer to the store home and its tabs.
  await visible(page, 'go-back-push-box').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test('two selected are deleted after their dialog, then the last one, and the box is empty', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const [a, b, c] = SAMPLE_NOTIFICATION_IDS;
  // Cuts the sandbox down to three before the box is opened, so they all fit on page 1 and two
  // deletions leave one.
  sandbox.state.notifications = sandbox.state.notifications.filter((n) => [a, b, c].includes(n.id));
  await openBox(page, baseURL!);
  await expect(rows(page)).toHaveCount(3);

  // The first and the third are chosen with b between them, so deleting by range or by position
  // would take the wrong one.
  await select(page, a).click();
  await select(page, c).click();
  await expect(select(page, a)).toBeChecked();
  await visible(page, 'push-delete').click();
  // A locator is looked up again at each use, so this one also serves for the second dialog and
  // its singular text.
  const dialog = visible(page, 'push-delete-text');
  await expect(dialog).toHaveText(
    'Está a punto de eliminar las notificaciones\nseleccionadas.\n¿Está seguro que desea continuar?',
  );
  await expect(page.getByText('Eliminar mensaje', { exact: true })).toBeVisible();
  await expectAccessible(page, 'eliminar-notificaciones');
  await visible(page, 'push-delete-confirm').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, b)).toBeVisible();
  // Polled because the deletions are separate requests, one per notification, and a row may vanish
  // before both are logged.
  await expect
    .poll(() => writes(sandbox, 'DELETE'))
    .toEqual([
      { path: `coupon/push/${a}/`, body: null },
      { path: `coupon/push/${c}/`, body: null },
    ]);
  expect(sandbox.state.notifications.map((n) => n.id)).toEqual([b]);

  await select(page, b).click();
  await visible(page, 'push-delete').click();
  await expect(dialog).toHaveText(
    'Está a punto de eliminar esta notificación\n¿Está seguro que desea continuar?',
  );
  // Taken just before confirming. The count must not grow: after the last row goes, the empty
  // notice appears without another page load.
  const loads = pageQueries(sandbox).length;
  await visible(page, 'push-delete-confirm').click();
  await expect(visible(page, 'push-empty')).toHaveText(EMPTY);
  expect(pageQueries(sandbox)).toHaveLength(loads);
  await expect(visible(page, 'push-previous')).toBeDisabled();
  await expect(visible(page, 'push-next')).toBeDisabled();
  await expectAccessible(page, 'bandeja-vacia');

  // The server keeps none either.
  await visible(page, 'push-reload').click();
  await settled(page);
  await expect(visible(page, 'push-empty')).toBeVisible();
  // Read from the state again, as deletions may replace the array rather than change it.
  expect(sandbox.state.notifications).toEqual([]);
});

test('the selected are marked read after their dialog; a read the service refuses says so and keeps the selection', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // The gaps skip the second and third ids, so a, d and e are indexes 0, 3 and 4.
  const [a, , , d, e] = SAMPLE_NOTIFICATION_IDS;
  await openBox(page, baseURL!);

  // Nothing to mark, nothing opens.
  await visible(page, 'push-mark-read').click();
  await expect(visible(page, 'push-read-question')).toHaveCount(0);

  await select(page, a).click();
  await select(page, d).click();
  await visible(page, 'push-mark-read').click();
  await expect(visible(page, 'push-read-question')).toHaveText(
    '¿Estás seguro de marcar como leída esta\nnotificación?',
  );
  await expectAccessible(page, 'marcar-como-leidas');
  // Counted after opening the box, so the slice below holds just the loads that follow the
  // confirmation.
  const loads = pageQueries(sandbox).length;
  await visible(page, 'push-read-confirm').click();
  await expect(title(page, a)).toHaveCSS('font-weight', '400');
  await expect(title(page, d)).toHaveCSS('font-weight', '400');
  // A successful read clears the selection, the opposite of the refused one at the end of this
  // test.
  await expect(select(page, a)).not.toBeChecked();
  await expect(select(page, d)).not.toBeChecked();
  await settled(page);
  // Two selected notifications make two requests, each with its own id, not one request for both.
  expect(writes(sandbox, 'PUT')).toEqual([
    { path: `coupon/push/${a}`, body: { isRead: true } },
    { path: `coupon/push/${d}`, body: { isRead: true } },
  ]);
  // One reload for each read.
  expect(pageQueries(sandbox).slice(loads)).toEqual([
    { page: '1', size: '20' },
    { page: '1', size: '20' },
  ]);

  // Tied to the path of e and set after the first two reads, so those succeed and just this one is
  // refused.
  sandbox.reply({
    method: 'PUT',
    path: `coupon/push/${e}`,
    status: 422,
    body: { status: 422, message: 'No se pudo actualizar.' },
  });
  await select(page, e).click();
  await visible(page, 'push-mark-read').click();
  await visible(page, 'push-read-confirm').click();
  const alert = alertDialog(page, 'Marcar como leído');
  await expect(alert).toContainText('Hubo un error al marcar como leído los mensajes');
  await expectAccessible(page, 'marcar-como-leida-rechazado');
  await alert.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  // After the refusal the app has changed nothing: e is still selected and still bold, ready for
  // another try.
  await expect(select(page, e)).toBeChecked();
  await expect(title(page, e)).toHaveCSS('font-weight', '600');
  // The sandbox's copy is unread too. Were the notification gone, the optional access would give
  // undefined and fail this as well.
  expect(sandbox.state.notifications.find((n) => n.id === e)?.isRead).toBe(false);
});
