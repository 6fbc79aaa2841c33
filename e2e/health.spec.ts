// The service-health gate and the connectivity watcher around the whole app.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import {
  anotherHealthReply,
  healthReply,
  openStartScreen,
  signIn,
  startScreen,
  storeHome,
  storedToken,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * The jump has to be at least as long as the app's polling interval, or no health check would fall
 * due.
 */
const POLL_MS = 3000;
const SLOW_TITLE = 'Estamos presentando problemas';

/** The next poll now rather than up to 3 s later; the page's time keeps flowing otherwise. */
const pollNow = (page: Page) => page.clock.fastForward(POLL_MS);

/**
 * The order matters: the answer is set before the poll, and the wait is registered before time
 * moves, since a reply arriving earlier would be missed. Awaiting `seen` last ensures that the
 * page has received the answer.
 */
async function answerHealth(page: Page, sandbox: Sandbox, answer: 'SLOW' | 'FAST' | 'BLOCKED') {
  sandbox.health(answer);
  const seen = healthReply(page, answer);
  await pollNow(page);
  await seen;
}

test.beforeEach(async ({ page }) => {
  // The clock has to be installed before the app loads, so that the app's timers are created on it
  // and `pollNow` can move them.
  await page.clock.install();
  await openStartScreen(page);
});

test('a slow service is announced once, and never again while the app lives', async ({
  page,
  sandbox,
}) => {
  const warning = page.getByText(SLOW_TITLE);
  await answerHealth(page, sandbox, 'SLOW');
  await expect(warning).toBeVisible();
  await expect(page.getByTestId('modal-description')).toContainText('Intenta más tarde');
  await expectAccessible(page, 'servicio-lento');

  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(warning).toBeHidden();
  await expect(startScreen(page)).toBeVisible();

  // Going through "FAST" makes the next "SLOW" a new change of state, so a warning that stays away
  // cannot be explained by an unchanged answer.
  await answerHealth(page, sandbox, 'FAST');
  await answerHealth(page, sandbox, 'SLOW');
  // One more reply: the one that said "SLOW" has surely been handled by then.
  const further = anotherHealthReply(page);
  await pollNow(page);
  await further;
  await expect(warning).toBeHidden();
  await expect(startScreen(page)).toBeVisible();
});

/**
 * `seen` is what `healthReply` waits for: the answer's text, or the HTTP status when the check
 * itself fails.
 */
type Outage = [what: string, goDown: (sandbox: Sandbox) => void, seen: 'BLOCKED' | number];

const OUTAGES: Outage[] = [
  ['"BLOCKED"', (sandbox) => sandbox.health('BLOCKED'), 'BLOCKED'],
  [
    'an HTTP 503 from the health check',
    (sandbox) =>
      sandbox.reply({ method: 'GET', path: 'health/status', status: 503, body: { message: 'x' } }),
    503,
  ],
];

for (const [what, goDown, seen] of OUTAGES) {
  test(`${what} shows only the maintenance picture; "FAST" brings the app back signed in`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page);
    const token = await storedToken(page);
    expect(token).toBeTruthy();

    goDown(sandbox);
    // The wait is built here rather than through `answerHealth`, because an outage may be a bare
    // status instead of a health answer.
    const down = healthReply(page, seen);
    await pollNow(page);
    await down;
    await expect(page.getByTestId('maintenance')).toBeVisible();
    await expect(storeHome(page)).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    await expectAccessible(page, 'mantenimiento');

    // Canned replies are removed first, so that the 503 of the second row cannot answer in place
    // of "FAST".
    sandbox.state.overrides.splice(0);
    await answerHealth(page, sandbox, 'FAST');
    await expect(storeHome(page)).toBeVisible();
    await expect(page.getByTestId('maintenance')).toHaveCount(0);
    await expect(startScreen(page)).toHaveCount(0);
    // An unchanged token shows that the session outlived the outage and that no second login took
    // place.
    expect(await storedToken(page)).toBe(token);
    await expectAccessible(page, 'inicio-de-locales-tras-mantenimiento');
  });
}

test('going offline shows "Problemas de conexión"; back online it closes', async ({
  page,
  context,
}) => {
  await signIn(page);
  const dialog = page.getByText('Problemas de conexión');
  // Only the browser's network is cut; the sandbox keeps running and is unaware of it.
  await context.setOffline(true);
  await expect(dialog).toBeVisible();
  await expect(
    page.getByText('Intenta nuevamente cuando se reestablezca la conexión', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'sin-conexion');

  // A health check that cannot reach the service is no outage: the app stays.
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('/health/status'),
  );
  await pollNow(page);
  await failed;
  await expect(page.getByTestId('maintenance')).toHaveCount(0);
  // The home need only be mounted behind the dialog at this point; its visibility is checked once
  // the dialog has closed.
  await expect(storeHome(page)).toBeAttached();

  await context.setOffline(false);
  await expect(dialog).toBeHidden();
  await expect(storeHome(page)).toBeVisible();
});

test('going offline right after a cold start shows only the connection dialog', async ({
  page,
  context,
}) => {
  await context.setOffline(true);
  await expect(page.getByText('Problemas de conexión')).toBeVisible();
  // Give whatever the dialog set off time to fail: one health check runs into the dead line.
  const failed = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('/health/status'),
  );
  await pollNow(page);
  await failed;
  // Nothing the user did failed: no other notice may cover the dialog.
  await expect(page.getByText('Ocurrio un error enviando información al servidor')).toHaveCount(0);
  await expectAccessible(page, 'sin-conexion-al-inicio');

  // The dialog is dismissed while still offline, so its disappearance is due to the button and not
  // to the connection returning.
  await page.getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Problemas de conexión')).toBeHidden();
  await context.setOffline(false);
  await expect(startScreen(page)).toBeVisible();
});
