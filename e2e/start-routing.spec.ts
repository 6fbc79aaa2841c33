// Where a start with a stored session leads: by the onboarding step the service keeps, and
// what a refused token does to the session on the device.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import {
  SAMPLE_EMAIL,
  browserStorage,
  credentialsLeft,
  healthReply,
  openStartScreen,
  signIn,
  startScreen,
  storeHome,
  storedToken,
} from './app';
import { expect, expectAccessible, test } from './fixtures';

const POLL_MS = 3000;

/** Paths the app asked for since `from` requests had been logged. */
const pathsSince = (sandbox: Sandbox, from: number) =>
  sandbox
    .requests()
    .slice(from)
    .map((r) => r.path)
    .filter((path) => path !== 'health/status');

/** A session stored by an earlier run: signed in through the sheet, then the app reopened. */
async function reopenWithStoredSession(page: Page, sandbox: Sandbox, change: () => void) {
  await signIn(page);
  expect(credentialsLeft(await browserStorage(page))).toHaveLength(4);
  change();
  const from = sandbox.requests().length;
  await page.reload();
  return from;
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('a stored session at step 5 with an accepted token enters the app', async ({
  page,
  sandbox,
}) => {
  const from = await reopenWithStoredSession(page, sandbox, () => undefined);
  await expect(storeHome(page)).toBeVisible();
  await expect(startScreen(page)).toHaveCount(0);
  const asked = pathsSince(sandbox, from);
  expect(asked).toContain('login/current_step');
  expect(asked).toContain('login/validate_token');
  expect(asked).not.toContain('login');
  await expectAccessible(page, 'inicio-de-locales-con-sesion-guardada');
});

test('a stored session at step 0 goes to the start screen and keeps the session', async ({
  page,
  sandbox,
}) => {
  const from = await reopenWithStoredSession(page, sandbox, () =>
    sandbox.session({ email: SAMPLE_EMAIL, step: 0 }),
  );
  await expect(startScreen(page)).toBeVisible();
  await expect(storeHome(page)).toHaveCount(0);
  const asked = pathsSince(sandbox, from);
  expect(asked).toContain('login/current_step');
  expect(asked).not.toContain('login/validate_token');
  expect(credentialsLeft(await browserStorage(page))).toHaveLength(4);
  await expectAccessible(page, 'inicio-paso-0');
});

test('a session revoked while the app was closed is wiped at the next start', async ({
  page,
  sandbox,
}) => {
  await reopenWithStoredSession(page, sandbox, () =>
    sandbox.session({ email: SAMPLE_EMAIL, revokeTokens: true }),
  );
  await expect(page.getByText('Ups! Tuvimos un problema')).toBeVisible();
  await expect(
    page.getByText('Hubo un problema al recuperar sus datos, por favor inicie sesión nuevamente.'),
  ).toBeVisible();
  await expectAccessible(page, 'sesion-perdida');
  await page.getByRole('button', { name: 'OK' }).click();

  await expect(startScreen(page)).toBeVisible();
  await expect(storeHome(page)).toHaveCount(0);
  await expect.poll(async () => credentialsLeft(await browserStorage(page))).toEqual([]);
  // The terms stay accepted through the wipe.
  expect((await browserStorage(page))['@termsAccept']).toBe('true');
  await expect(startScreen(page)).toBeVisible();
  await expectAccessible(page, 'inicio-tras-sesion-perdida');
});

test("a session revoked while signed in ends at the home's next token check", async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await signIn(page);

  // The maintenance picture unmounts the app; "FAST" mounts the home anew, and with it its
  // token check, which the service now answers with status id 5.
  sandbox.health('BLOCKED');
  const down = healthReply(page, 'BLOCKED');
  await page.clock.fastForward(POLL_MS);
  await down;
  await expect(page.getByTestId('maintenance')).toBeVisible();
  // Revoked only while the app is unmounted: revoked under the signed-in home, any of its
  // requests still on their way would end the session before this round trip.
  sandbox.session({ email: SAMPLE_EMAIL, revokeTokens: true });

  const checked = page.waitForResponse(
    (r) => r.url().endsWith('/login/validate_token') && r.status() === 200,
  );
  sandbox.health('FAST');
  await page.clock.fastForward(POLL_MS);
  const reply = (await (await checked).json()) as { data?: { status?: { id?: unknown } } };
  expect(reply.data?.status?.id).toBe(5);

  await expect(startScreen(page)).toBeVisible();
  await expect(storeHome(page)).toHaveCount(0);
  await expect.poll(async () => credentialsLeft(await browserStorage(page))).toEqual([]);
  expect(await storedToken(page)).toBeNull();
  await expectAccessible(page, 'inicio-tras-token-revocado');
});
