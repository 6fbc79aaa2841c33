// What several journeys do on the way to what they check: start past the terms, sign in through
// the login sheet, read the browser's stores, wait for the health poll.
import type { Page, Response } from '@playwright/test';

import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../sandbox/app';
import type { HealthAnswer, LoggedRequest, OutboxEntry } from '../sandbox/app';
import { expect } from './fixtures';

export { SAMPLE_EMAIL, SAMPLE_PASSWORD };

/** The secure store's namespace in the browser's storage on the web. */
export const SECURE = 'secure:';

/** The credential keys a sign-in writes, each in the store it is written to. */
export const CREDENTIAL_ENTRIES = [
  `${SECURE}@userToken`,
  `${SECURE}@userId`,
  '@username',
  '@corvelaLoginId',
] as const;

const CREDENTIAL_KEYS = ['@userToken', '@userId', '@username', '@corvelaLoginId'] as const;

/** Credential keys still held in either store; a wiped session leaves none. */
export function credentialsLeft(storage: Record<string, string>): string[] {
  return CREDENTIAL_KEYS.flatMap((key) => [key, `${SECURE}${key}`]).filter(
    (entry) => entry in storage,
  );
}

export const startScreen = (page: Page) => page.getByTestId('btn-ingresar-top');
export const storeHome = (page: Page) => page.getByTestId('store-home');

/**
 * Opens the start screen as a returning user who accepted the terms long ago. Seeded once per
 * tab, so a reload sees only what the app itself kept.
 */
export async function openStartScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e:seeded')) return;
    localStorage.setItem('@termsAccept', 'true');
    sessionStorage.setItem('e2e:seeded', '1');
  });
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
}

/** Opens the login sheet of the start screen and types the credentials. */
export async function fillLoginSheet(
  page: Page,
  email: string = SAMPLE_EMAIL,
  password: string = SAMPLE_PASSWORD,
): Promise<void> {
  await startScreen(page).click();
  await page.getByTestId('ob-enter-user-id').fill(email);
  await page.getByTestId('ob-enter-user-password').fill(password);
}

/** Signs the sample account in from the start screen without waiting for where it lands. */
export async function submitLogin(page: Page): Promise<void> {
  await fillLoginSheet(page);
  await page.getByTestId('ob-enter-account').click();
}

/** From the start screen to the signed-in frame with the sample account. */
export async function signIn(page: Page): Promise<void> {
  await submitLogin(page);
  await expect(storeHome(page)).toBeVisible();
}

/** Every entry of the browser's storage, for checks of what the app kept. */
export async function browserStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

/** The session token the app keeps, or null. Stays in the test process: never log it. */
export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), `${SECURE}@userToken`);
}

const isHealthReply = (response: Response) =>
  new URL(response.url()).pathname.endsWith('/health/status');

/**
 * Resolves once the app has received the health answer `answer` (or a reply of that HTTP
 * status). Replies already on their way when the answer changed are skipped: they may still
 * carry the old one.
 */
export async function healthReply(page: Page, answer: HealthAnswer | number): Promise<void> {
  await page.waitForResponse(async (response) => {
    if (!isHealthReply(response)) return false;
    if (typeof answer === 'number') return response.status() === answer;
    const body = (await response.json().catch(() => null)) as { data?: unknown } | null;
    return body?.data === answer;
  });
}

/** Any further health reply: by then the app has handled the one before it. */
export async function anotherHealthReply(page: Page): Promise<void> {
  await page.waitForResponse(isHealthReply);
}

/** The sandbox's request log as any client reads it, over HTTP. */
export async function loggedRequests(baseURL: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${baseURL}/__sandbox/requests`);
  expect(res.ok, 'request log').toBe(true);
  return (await res.json()) as LoggedRequest[];
}

/** The codes mailed to `to` for `action`, oldest first, read as any client reads the outbox. */
export async function mailedCodes(
  baseURL: string,
  to: string,
  action: OutboxEntry['action'],
): Promise<string[]> {
  const res = await fetch(`${baseURL}/__sandbox/outbox`);
  expect(res.ok, 'outbox').toBe(true);
  return ((await res.json()) as OutboxEntry[])
    .filter((entry) => entry.to === to && entry.action === action)
    .map((entry) => entry.code);
}

/** The address step of the onboarding ("Permitir" / "No permitir"). */
export const addressStep = (page: Page) => page.getByTestId('ob-allow');

/** The dialog the web build draws for a native alert, found by its title. */
export const alertDialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Writes the session a login of the sample account gives where the app keeps it, without the
 * login sheet, for journeys where the sign-in is not what they try. The page opens on the next
 * `goto`.
 */
export async function seedSession(page: Page, baseURL: string): Promise<void> {
  const res = await fetch(`${baseURL}/api/v4/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      username: SAMPLE_EMAIL,
      password: SAMPLE_PASSWORD,
      provider: 'INTERNAL',
    }),
  });
  expect(res.ok, 'sample login').toBe(true);
  const { data } = (await res.json()) as {
    data: {
      user_id: unknown;
      username: string;
      corvela_login_id: unknown;
      tokenApp: { token: string };
    };
  };
  const entries: [string, string][] = [
    ['@termsAccept', 'true'],
    [`${SECURE}@userToken`, data.tokenApp.token],
    [`${SECURE}@userId`, String(data.user_id)],
    ['@username', data.username],
    ['@corvelaLoginId', String(data.corvela_login_id)],
  ];
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e:seeded')) return;
    for (const [key, value] of seed) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e:seeded', '1');
  }, entries);
}

type HookWindow = { __openRoute: (name: string, params?: object) => boolean };

/** Opens a route of the signed-in app by name through the web build's `window.__openRoute`, for
 * screens no control of the app opens yet or that a journey reaches directly. */
export async function openRouteByName(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([route, given]) => (window as unknown as HookWindow).__openRoute(route, given),
    [name, params] as const,
  );
  expect(opened, `opened ${name}`).toBe(true);
}
