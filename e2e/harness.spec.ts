// The harness checks themselves, on a trivial page: each must catch what it is there to catch.
import type { Page } from '@playwright/test';

import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../sandbox/app';
import { expect, expectAccessible, expectLaidOut, test } from './fixtures';

// Each test here runs against this static page instead of the app, so what a check finds comes
// from what the test put there.
test.use({ staticDir: 'e2e/harness-page' });

/** A session token issued by the sandbox, as the app would receive it. */
async function issueToken(baseURL: string): Promise<string> {
  // The login is sent from the test process, not the page, so obtaining the token leaves no trace
  // in the page's own console, URLs or storage.
  const res = await fetch(`${baseURL}/api/v4/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: SAMPLE_EMAIL,
      password: SAMPLE_PASSWORD,
      provider: 'INTERNAL',
    }),
  });
  // Each step is optional, so a refused login ends in the error below with its status, rather than
  // in a test that goes on to leak `undefined`.
  const reply = (await res.json()) as { data?: { tokenApp?: { token?: string } } };
  const token = reply.data?.tokenApp?.token;
  if (!token) throw new Error(`login failed with ${res.status}`);
  return token;
}

/**
 * `source` has to equal the label that `tokenHygiene.leaks()` gives the finding, while `what` only
 * goes into the test title.
 */
type LeakCase = [
  what: string,
  source: string,
  leak: (page: Page, token: string) => Promise<unknown>,
];

/**
 * Each row puts the token in one place the check watches, often wrapped in other text or nested in
 * an object, so comparing whole values would not be enough to find it.
 */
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
            // Thrown from a timer, the error escapes `evaluate` and becomes an uncaught page
            // error; thrown directly, it would reject the `evaluate` call and fail the test there.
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
        // The token sits between two letters, so it is found only by searching within the string.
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
      // A journey without an accessibility check fails afterwards, so this call is needed even
      // though the test is about tokens.
      await expectAccessible(page, 'prueba');
      // The empty result beforehand ties the later finding to the leak made by this row.
      expect(await tokenHygiene.leaks()).toEqual([]);
      await leak(page, await issueToken(baseURL!));
      // Console, error and request events reach the test asynchronously, hence the polling. Other
      // sources may be reported too; the expected one has to be among them.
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
      // These strings merely look like tokens; the sandbox did not issue them, so logging them
      // must not count.
      console.log('otro', 'A'.repeat(32), 'bXktZmFrZS10b2tlbi1mb3ItdGhlLXRlc3Q');
    }, token);
    expect(await tokenHygiene.leaks()).toEqual([]);
  });
});

test.describe('accessibility check', () => {
  test('fails on a serious violation and names it', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      // The image gets no `alt` attribute, which is what the axe rule "image-alt" reports; whether
      // the picture loads is irrelevant.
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
      // Light grey on white has a contrast of about 1.16 to 1, far below the 4.5 to 1 that WCAG AA
      // asks of normal text.
      p.style.cssText = 'color:#eeeeee;background:#ffffff';
      document.querySelector('main')!.append(p);
    });
    await expectAccessible(page, 'contraste');
    const attachment = test.info().attachments.find((a) => a.name === 'axe-contraste.json');
    // A missing attachment becomes the string "undefined", which is not valid JSON, so the parse
    // throws and the test fails.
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
    // `test.fail()` inverts the outcome: the run is in order only if this test fails, and an
    // unexpected pass is reported as an error.
    test.fail();
    await page.goto('/');
    await expectAccessible(page, 'prueba');
    const token = await issueToken(baseURL!);
    await page.evaluate((v) => localStorage.setItem('@userToken', v), token);
    // The body itself passes; only the check after the test may fail it.
    expect((await tokenHygiene.leaks()).length).toBe(1);
  });

  test('a journey that never checks accessibility fails', async ({ page }) => {
    // Opening the page is all this test does, so the failure it expects comes from the check made
    // after the body.
    test.fail();
    await page.goto('/');
  });
});

test.describe('layout check', () => {
  // The bar is 60 px high and touches the window's bottom edge, which is how the layout check
  // tells it from a row of tabs higher up. In a 700 px window it covers 640 to 700.
  const TAB_BAR =
    '<nav role="tablist" style="position:fixed;left:0;right:0;bottom:0;height:60px;background:#fff">' +
    '<button role="tab">Locales</button></nav>';

  // Loading the page anew drops the markup of an earlier call, so a test can place two screens one
  // after the other.
  async function place(page: Page, html: string) {
    await page.goto('/');
    await page.evaluate((markup) => {
      document.querySelector('main')!.insertAdjacentHTML('beforeend', markup);
    }, html);
  }

  test('passes a screen whose controls are all in reach', async ({ page }) => {
    await place(page, `<button>Continuar</button>${TAB_BAR}`);
    await expectAccessible(page, 'en-orden');
  });

  // Each pattern expects the control's name in quotes followed by the reason. In the last row the
  // column ends at 200 px while the button runs from 180 to 240, 40 px too far and well past the 1
  // px tolerance. In the first row the button fits the window and fails only against the top of
  // the bar.
  const OUT_OF_REACH: [what: string, html: string, message: RegExp][] = [
    [
      'under the tab bar',
      '<button style="position:fixed;bottom:10px;left:20px">Agregar dirección</button>',
      /"Agregar dirección" under the tab bar/,
    ],
    [
      'below the window',
      '<button style="position:fixed;top:900px;left:20px">Ingresar</button>',
      /"Ingresar" outside the window/,
    ],
    [
      'cut off at the right edge',
      '<button style="position:fixed;top:100px;left:360px;width:80px">Cerrar</button>',
      /"Cerrar" outside the window \(left or right\)/,
    ],
    [
      'outside the app column',
      '<div data-testid="app-column" style="position:fixed;left:0;top:0;width:200px;height:300px">' +
        '<button style="position:absolute;left:180px;top:10px;width:60px">Aceptar</button></div>',
      /"Aceptar" outside the app's column/,
    ],
  ];

  for (const [what, html, message] of OUT_OF_REACH) {
    test(`fails on a control ${what} and names it`, async ({ page }) => {
      // The bar comes last in the markup, so it is painted over the control, and the check counts
      // it as shown.
      await place(page, html + TAB_BAR);
      await expect(expectLaidOut(page, 'fuera')).rejects.toThrow(message);
      // The screen is otherwise sound, so the journey's own accessibility check passes.
      test.info().annotations.push({ type: 'axe', description: 'fuera' });
    });
  }

  test('passes a control the user can scroll to, and fails one no scrolling reaches', async ({
    page,
  }) => {
    // The padding decides how far the button can rise. Scrolled to the end, its lower edge sits
    // `padding` px above the window's bottom, and it needs 60 to clear the bar: 80 is enough, 0
    // leaves it behind the bar.
    const list = (padding: number) =>
      `<div style="position:fixed;top:0;left:0;right:0;bottom:0;overflow-y:auto">` +
      `<div style="height:1200px"></div><button>Al final</button>` +
      `<div style="height:${padding}px"></div></div>`;
    await place(page, list(80) + TAB_BAR);
    await expectLaidOut(page, 'lista');
    await place(page, list(0) + TAB_BAR);
    await expect(expectLaidOut(page, 'lista-corta')).rejects.toThrow(
      /"Al final" under the tab bar/,
    );
    // Only the layout check is called here, so the test records the "axe" annotation itself to
    // satisfy the rule that each journey has an accessibility check.
    test.info().annotations.push({ type: 'axe', description: 'lista' });
  });
});
