// The harness checks themselves, on a trivial page: each must catch what it is there to catch.
import type { Page } from '@playwright/test';

import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../sandbox/app';
import { expect, expectAccessible, test } from './fixtures';

test.use({ staticDir: 'e2e/harness-page' });

/** A session token issued by the sandbox, as the app would receive it. */
async function issueToken(baseURL: string): Promise<string> {
  const res = await fetch(`${baseURL}/api/v4/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: SAMPLE_EMAIL,
      password: SAMPLE_PASSWORD,
      provider: 'INTERNAL',
    }),
  });
  const reply = (await res.json()) as { data?: { tokenApp?: { token?: string } } };
  const token = reply.data?.tokenApp?.token;
  if (!token) throw new Error(`login failed with ${res.status}`);
  return token;
}

type LeakCase = [
  what: string,
  source: string,
  leak: (page: Page, token: string) => Promise<unknown>,
];

const LEAKS: LeakCase[] = [
  ['console text', 'console', (page, t) => page.evaluate((v) => console.log(`sesión ${v}`), t)],
  [
    'a nested logged object',
    'console',
    (page, t) =>
      page.evaluate((v) => console.warn('respuesta', { data: { tokenApp: { token: v } } }), t),
  ],
  [
    'an uncaught error',
    'page error',
    (page, t) =>
      page.evaluate(
        (v) =>
          void setTimeout(() => {
            throw new Error(`token=${v}`);
          }),
        t,
      ),
  ],
  ['a visited URL', 'visited URL', (page, t) => page.goto(`/inicio?t=${t}`)],
  [
    'a request URL',
    'request URL',
    (page, t) => page.evaluate((v) => fetch(`/app-customer/a.png?token=${v}`).then(() => 0), t),
  ],
  [
    'the plain store',
    'plain store (localStorage)',
    (page, t) => page.evaluate((v) => localStorage.setItem('@cache', JSON.stringify({ v })), t),
  ],
  [
    'the recorded platform calls',
    'window.__platformCalls()',
    (page, t) =>
      page.evaluate((v) => {
        const calls = [{ layer: 'engagement', method: 'profile', args: [{ Identity: `x${v}y` }] }];
        (window as unknown as { __platformCalls: () => unknown }).__platformCalls = () => calls;
      }, t),
  ],
  [
    'an error-log body',
    'error/log body',
    (page, t) =>
      page.evaluate(
        (v) =>
          fetch('/api/v4/error/log', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ errorLog: { message: `falló con Bearer ${v}` } }),
          }).then(() => 0),
        t,
      ),
  ],
];

test.describe('token hygiene', () => {
  for (const [what, source, leak] of LEAKS) {
    test(`finds an issued token in ${what}`, async ({ page, baseURL, sandbox, tokenHygiene }) => {
      await page.goto('/');
      await expectAccessible(page, 'prueba');
      expect(await tokenHygiene.leaks()).toEqual([]);
      await leak(page, await issueToken(baseURL!));
      await expect
        .poll(async () => (await tokenHygiene.leaks()).map((l) => l.source))
        .toContain(source);
      // Forget the issued token, so that the check after the test passes.
      sandbox.reset();
    });
  }

  test('allows the secure namespace, headers, and tokens it never issued', async ({
    page,
    baseURL,
    tokenHygiene,
  }) => {
    await page.goto('/');
    await expectAccessible(page, 'prueba');
    const token = await issueToken(baseURL!);
    await page.evaluate(async (v) => {
      localStorage.setItem('secure:@userToken', v);
      await fetch('/api/v4/login/validate_token', { headers: { Authorization: `Bearer ${v}` } });
      console.log('otro', 'A'.repeat(32), 'bXktZmFrZS10b2tlbi1mb3ItdGhlLXRlc3Q');
    }, token);
    expect(await tokenHygiene.leaks()).toEqual([]);
  });
});

test.describe('accessibility check', () => {
  test('fails on a serious violation and names it', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      const img = document.createElement('img');
      img.src = '/app-customer/assets/images/x.png';
      document.querySelector('main')!.append(img);
    });
    await expect(expectAccessible(page, 'sin-alt')).rejects.toThrow(/image-alt/);
  });

  test('only reports colour contrast, attaching the findings', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      const p = document.createElement('p');
      p.textContent = 'Texto casi invisible';
      p.style.cssText = 'color:#eeeeee;background:#ffffff';
      document.querySelector('main')!.append(p);
    });
    await expectAccessible(page, 'contraste');
    const attachment = test.info().attachments.find((a) => a.name === 'axe-contraste.json');
    const findings = JSON.parse(String(attachment?.body)) as { id: string }[];
    expect(findings.map((f) => f.id)).toContain('color-contrast');
  });
});

test.describe('journey rules', () => {
  test('a token left in the page fails the test afterwards', async ({
    page,
    baseURL,
    tokenHygiene,
  }) => {
    test.fail();
    await page.goto('/');
    await expectAccessible(page, 'prueba');
    const token = await issueToken(baseURL!);
    await page.evaluate((v) => localStorage.setItem('@userToken', v), token);
    // The body itself passes; only the check after the test may fail it.
    expect((await tokenHygiene.leaks()).length).toBe(1);
  });

  test('a journey that never checks accessibility fails', async ({ page }) => {
    test.fail();
    await page.goto('/');
  });
});
