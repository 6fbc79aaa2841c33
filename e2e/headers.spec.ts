// What every request of a sign-in (and of the session wipe after it) carries, as the service
// logged it.
import { SAMPLE_EMAIL, fingerprint } from '../sandbox/app';
import { loggedRequests, openStartScreen, signIn, startScreen, storedToken } from './app';
import { expect, expectAccessible, test } from './fixtures';

const AUTHENTICATED = ['login/current_step', 'login/validate_token', 'wallet/all'];
const ANONYMOUS = ['login', 'property/show', 'health/status', 'error/log'];

test('every request carries the fixed headers, and the bearer exactly where it belongs', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openStartScreen(page);
  await signIn(page);
  await expectAccessible(page, 'inicio-de-locales');
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  const bearer = `Bearer ${fingerprint(token ?? '')}`;

  // A refused session at the next start is reported to the error log, without a token.
  sandbox.session({ email: SAMPLE_EMAIL, revokeTokens: true });
  await page.reload();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(startScreen(page)).toBeVisible();
  await expect.poll(() => sandbox.requests().some((r) => r.path === 'error/log')).toBe(true);

  const requests = await loggedRequests(baseURL ?? '');
  const paths = new Set(requests.map((r) => r.path));
  for (const path of [...AUTHENTICATED, ...ANONYMOUS]) expect(paths, path).toContain(path);

  const deviceIds = new Set<string>();
  for (const { method, path, headers } of requests) {
    const where = `${method} ${path}`;
    expect(headers['app-version'], where).toBeTruthy();
    expect(headers['device-id'], where).toBeTruthy();
    expect(headers['accept'], where).toBe('application/json');
    expect(headers['content-type'], where).toBe('application/json');
    deviceIds.add(headers['device-id']);

    if (AUTHENTICATED.includes(path)) expect(headers['authorization'], where).toBe(bearer);
    if (ANONYMOUS.includes(path)) expect(headers['authorization'], where).toBeUndefined();
    // No call may carry any other token than the session's.
    if (headers['authorization'] !== undefined)
      expect(headers['authorization'], where).toBe(bearer);
  }
  expect(deviceIds.size, 'one device id for the whole run').toBe(1);

  // The bearer is the session token the service issued to this sign-in.
  const issued = sandbox.snapshot().accounts.find((a) => a.email === SAMPLE_EMAIL)?.tokens ?? [];
  expect(issued.map((t) => `Bearer ${t.fingerprint}`)).toEqual([bearer]);
});
